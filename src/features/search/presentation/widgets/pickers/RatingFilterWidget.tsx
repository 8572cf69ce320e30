/*
 * Draws the minimum hotel rating as a joined row of five segments and reports the value of the one
 * tapped. The highlight is computed from the rating prop on each render, so it moves when the
 * owner passes a new rating. Several segments can be lit at once, because a threshold counts as
 * active when it is at or above the chosen minimum.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

export interface RatingFilterWidgetProps {
  /**
   * 0 means no minimum.
   */
  rating: number;
  onChange: (value: number) => void;
}

/**
 * Listed in ascending order, which is also the order on screen. The label doubles as the React key
 * and the accessibility name, so labels must stay distinct.
 */
const RATING_SEGMENTS: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'Любой', value: 0.0 },
  { label: '3+', value: 3.0 },
  { label: '3.5+', value: 3.5 },
  { label: '4+', value: 4.0 },
  { label: '4.5+', value: 4.5 },
];

/** "Любой" for no minimum; a threshold is highlighted when it admits the chosen minimum (0 < rating ≤ t). */
export function isRatingSegmentActive(segment: number, rating: number): boolean {
  // With a rating of 3.5 the segments 3.5+, 4+ and 4.5+ are lit and 3+ is not. With 0 just "Любой"
  // is lit, since the other branch needs a rating above 0. A rating over 4.5 lights nothing.
  return segment === 0 ? rating === 0 : rating > 0 && rating <= segment;
}

export function RatingFilterWidget({ rating, onChange }: RatingFilterWidgetProps) {
  return (
    <View>
      <Text variant="body" style={styles.label}>Рейтинг отеля</Text>
      <View style={styles.row}>
        {RATING_SEGMENTS.map((s, i) => {
          const active = isRatingSegmentActive(s.value, rating);
          return (
            <Pressable
              key={s.label}
              accessibilityRole="button"
              accessibilityLabel={s.label}
              accessibilityState={{ selected: active }}
              onPress={() => onChange(s.value)}
              style={[styles.segment, i > 0 && styles.joined, i === 0 && styles.first, i === RATING_SEGMENTS.length - 1 && styles.last]}
            >
              <Text style={active ? styles.active : styles.text}>{s.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The left border starts from the second segment, giving four dividers for five segments; the
 * outer frame belongs to the row.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.border, borderRadius: RADIUS, backgroundColor: colors.white },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  joined: { borderLeftWidth: 1, borderLeftColor: colors.border },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  active: { ...boldFont, fontSize: typeScale.note, color: colors.primary },
});
