// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** Black on orange and green, white on red: each at least 4.5:1. */
export function ratingTextColor(rating: number): string {
  return rating > 3 ? colors.onSecondary : colors.onPrimary;
}

export function ratingColor(rating: number): string {
  if (rating > 4) return colors.ratingGood;
  if (rating > 3) return colors.secondary;
  return colors.primary;
}

/** The top edge of a hotel picture: amber stars on a white strip, the rating box (none for 0, no rating). */
export function HotelBadges({ stars, rating }: { stars: number; rating: number }) {
  const count = Math.max(0, Math.min(7, Math.trunc(stars)));
  return (
    <View style={styles.edge} pointerEvents="none">
      {count > 0 ? (
        <View style={styles.stars}>
          <Text style={styles.starText} accessibilityLabel={`${count}★`}>
            {'\u2605'.repeat(count)}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {rating > 0 ? (
        <View style={[styles.rating, { backgroundColor: ratingColor(rating) }]}>
          <Text style={[styles.ratingText, { color: ratingTextColor(rating) }]}>{rating.toFixed(1)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  stars: { backgroundColor: colors.pictureLabel, paddingHorizontal: 5, paddingVertical: 3, borderBottomRightRadius: RADIUS },
  starText: { color: colors.star, fontSize: typeScale.small, lineHeight: 15, letterSpacing: 1 },
  rating: { paddingHorizontal: 6, paddingVertical: 3, borderBottomLeftRadius: RADIUS },
  ratingText: { color: colors.white, ...boldFont, fontSize: typeScale.small },
});
