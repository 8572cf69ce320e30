/*
 * Provides the pill button of the results toolbar and the sort button built on it. ResultsToolbar
 * uses the pill directly for filters, so a style change here alters both buttons.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

const LABEL = 'СОРТИРОВКА';

/** A pill of the results' toolbar: its label, and an icon after it when given. */
export function ToolbarButton({ label, accessibilityLabel, icon, onPress }: {
  label: string;
  /**
   * Falls back to the visible label when omitted. The filters button passes its own: with 3 chosen
   * it shows "ФИЛЬТРЫ · 3" but is announced as "Фильтры, выбрано: 3".
   */
  accessibilityLabel?: string;
  /**
   * Compared with undefined rather than tested for truthiness, so a glyph code of 0 would still
   * draw an icon.
   */
  icon?: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
      {icon !== undefined ? <AppIcon code={icon} size={20} color={colors.greyText} /> : null}
    </Pressable>
  );
}

export function SearchSortButton({ onPress }: { onPress: () => void }) {
  return <ToolbarButton label={LABEL} icon={AppIconCode.sort} onPress={onPress} />;
}

const styles = StyleSheet.create({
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
