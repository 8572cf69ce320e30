// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/**
 * Draws a pill-shaped button with a caption and a sort icon, pinned over its parent's lower edge.
 * It holds no state: a press goes straight to onPress, and the sorting itself is left to the
 * caller.
 */
const LABEL = 'СОРТИРОВКА';

/** Floating at the bottom centre of the results. */
export function SearchSortButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{LABEL}</Text>
      <AppIcon code={AppIconCode.sort} size={20} color={colors.greyText} />
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout flow, so it covers content instead of
 * pushing it. The brandShadow spread comes last, so a key it shares with the lines above would
 * override them.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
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
