// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';

/** One bar per notification, the shown one in brand red. */
export function NotificationProgressWidget({ count, page }: { count: number; page: number }) {
  // The row is exposed as one accessible element, so a screen reader gets a single position
  // instead of separate bars. Spoken values count from 1 while `page` counts from 0: with `count`
  // 3 and `page` 0 the label says 1 of 3 and the first bar is red.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Страница ${page + 1} из ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={page + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.bar, { backgroundColor: i === page ? colors.primary : colors.border }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 5, paddingHorizontal: 1.25 },
  bar: { flex: 1, height: 5, borderRadius: RADIUS, marginHorizontal: 1.25 },
});
