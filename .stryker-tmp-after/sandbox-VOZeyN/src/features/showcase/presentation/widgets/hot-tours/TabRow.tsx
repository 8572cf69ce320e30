// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';

export interface TabRowEntry {
  /**
   * Serves as the React key, as the value compared with selected and as the argument of onTap, so
   * it must be unique within a row.
   */
  readonly key: number;
  /**
   * May hold a line break: "A\nB" is drawn on two lines, and the accessibility label reads "A B".
   */
  readonly text: string;
}

/** A horizontally scrolling row of 40-high buttons; the selected one red and not tappable. */
export function TabRow({ entries, selected, onTap, tight, label }: { entries: readonly TabRowEntry[]; selected: number; onTap: (key: number) => void; tight?: boolean; label: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="toolbar" accessibilityLabel={label}>
      {entries.map((entry) => {
        // If selected matches no key, no button is red and all of them can be tapped.
        const active = entry.key === selected;
        return (
          <ShadowButton
            key={entry.key}
            height={40}
            padding={10}
            backgroundColor={active ? colors.primary : colors.white}
            onTap={active ? undefined : () => onTap(entry.key)}
            accessibilityLabel={entry.text.replace('\n', ' ')}
            child={<Text style={[styles.text, tight ? styles.tight : null, { color: active ? colors.white : colors.black }]}>{entry.text}</Text>}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The tight line height grows slower than the font: a size of 10 would give 10 * 0.8 + 2 = 10, and
 * anything larger gives lines closer together than the font size.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, textAlign: 'center' },
  tight: { lineHeight: typeScale.note * 0.8 + 2 },
});
