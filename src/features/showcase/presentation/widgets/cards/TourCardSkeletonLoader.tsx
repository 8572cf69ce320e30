/*
 * Stands in for tour cards while they load, with grey bars crossed by a moving highlight. The
 * loader owns a single animated value and passes it down through every card to every bar, so all
 * of them move in step and only one animation runs.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii, RADIUS } from '@/core/theme/radii';
import { TOUR_CARD_HEIGHT } from './TourCardWidget';

/**
 * Each pair is a bar's width and the icon before it, if there is one. The last entry is the one
 * aligned to the right, as the price, so the order matters.
 */
const BARS: readonly [number, number | undefined][] = [
  [180, undefined],
  [106, undefined],
  [78, AppIconCode.plane],
  [49, AppIconCode.calendar],
  [32, AppIconCode.clock],
  [100, undefined],
];

/**
 * The highlight is as wide as its bar and travels from one width left of it to one width right:
 * for 180, from -180 through 0, where it covers the bar, to 180. The bar clips it at both ends, so
 * the jump back to the start is not seen.
 */
function Shimmer({ width, sweep }: { width: number; sweep: Animated.Value }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.bar, { width }]}>
      <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]} />
    </View>
  );
}

/** A placeholder card: the card's frame, a blank picture column and six shimmering bars. */
function TourCardSkeletonWidget({ sweep }: { sweep: Animated.Value }) {
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.text}>
        {BARS.map(([width, icon], i) => (
          <View key={i} style={[styles.row, i === BARS.length - 1 ? styles.price : null]}>
            {icon !== undefined ? <AppIcon code={icon} size={13} color={colors.border} /> : null}
            <Shimmer width={width} sweep={sweep} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** `count` placeholder cards sharing one sweep (every 1.5 s). */
export function TourCardSkeletonLoader({ count }: { count: number }) {
  // The state initialiser creates the value once, so a re-render does not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even from one pass to the next. The native driver is left off
    // on the web, where there is no native animation module.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the loop would keep running after the placeholders are gone.
    return () => loop.stop();
  }, [sweep]);
  return (
    <View accessibilityLabel="Загрузка" accessibilityRole="progressbar" testID="tour-card-skeletons">
      {Array.from({ length: count }, (_, i) => (
        <TourCardSkeletonWidget key={i} sweep={sweep} />
      ))}
    </View>
  );
}

/**
 * The height is the constant exported by the tour card's own module, so a change there resizes the
 * placeholders too. Picture and text share the width 2 to 3.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: TOUR_CARD_HEIGHT, marginHorizontal: 15, marginBottom: 15, borderRadius: RADIUS, backgroundColor: colors.white, ...brandShadow },
  picture: { flex: 2, backgroundColor: colors.white, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  text: { flex: 3, paddingHorizontal: 10, paddingVertical: 3, justifyContent: 'space-between', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  price: { justifyContent: 'flex-end' },
  bar: { height: 18, borderRadius: radii.small, backgroundColor: colors.skeleton, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.skeletonHighlight },
});
