import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

const LABEL = 'СОРТИРОВКА';

/** Centred in a strip of its own under the results: the list ends above it, so it never covers a card. */
export function SearchSortButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress} style={styles.button}>
        <Text style={styles.text}>{LABEL}</Text>
        <AppIcon code={AppIconCode.sort} size={20} color={colors.greyText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingTop: 8, paddingBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    backgroundColor: colors.white,
    borderRadius: radii.pill,
    paddingHorizontal: 20,
    height: 40,
    ...brandShadow,
  },
  text: { color: colors.greyText, ...boldFont, fontSize: typeScale.note },
});
