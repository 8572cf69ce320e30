/*
 * Draws a row of five tappable stars and lights them up to the given level. It keeps no state: a
 * tap passes the star's number to onChange, and the picture changes when the owner sends back a
 * new level.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

export interface HotelStarsControlWidgetProps {
  /**
   * 0 lights no star; a value above 5 lights the whole row.
   */
  level: number;
  /** Receives the tapped star (1–5); the owner turns a repeated tap into 0. */
  onChange: (level: number) => void;
}

const STAR_LIT = colors.star;
const STARS = [1, 2, 3, 4, 5];

export function HotelStarsControlWidget({ level, onChange }: HotelStarsControlWidgetProps) {
  return (
    <View>
      <Text variant="body" style={styles.label}>Уровень отеля</Text>
      <View style={styles.row}>
        {STARS.map((i) => {
          // Level 3 lights stars 1, 2 and 3, and these three are also announced as selected, not
          // just the third.
          const lit = i <= level;
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Звезд: ${i}`}
              accessibilityState={{ selected: lit }}
              onPress={() => onChange(i)}
              style={styles.star}
            >
              <AppIcon code={AppIconCode.star} size={35} color={lit ? STAR_LIT : colors.border} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  star: { marginRight: 5 },
});
