/*
 * Shows an update bar driven entirely by the cubit it is given. `useBlocState` subscribes to the
 * cubit, its `offered` flag decides whether there is a bar at all, and the button hands the
 * decision back through `cubit.update()`. The component keeps no flag of its own, so the bar goes
 * away only when the cubit's state says so.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppUpdateCubit } from '@/core/app-update/AppUpdateCubit';
import { useBlocState } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** A bar above the app while a new build waits and no form is being filled; "Обновить" lets it in. */
export function UpdateBanner({ cubit }: { cubit: AppUpdateCubit }) {
  const state = useBlocState(cubit);
  // Stays below the hook call, since hooks must run in the same order on every render.
  if (!state.offered) return null;
  return (
    <View style={styles.bar} role="status" accessibilityLiveRegion="polite">
      <Text variant="body" style={styles.text}>
        Доступна новая версия
      </Text>
      <Pressable accessibilityRole="button" onPress={() => cubit.update()} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.label}>Обновить</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the spare width, which keeps the button at its own size on the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, marginRight: SPACING },
  button: { backgroundColor: colors.primary, borderRadius: RADIUS, paddingHorizontal: SPACING, paddingVertical: 8 },
  pressed: { opacity: 0.85 },
  label: { ...boldFont, fontSize: typeScale.regular, color: colors.onPrimary },
});
