// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { Image } from 'expo-image';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { images } from '@/core/assets/images';
import { Text } from '@/core/widgets/Text';

const picture = images.brandPeople;

export const MAIN_IMAGE_MIN_HEIGHT = 150;

/** The box height: the given one, else what the screen leaves beside the page's fixed parts, at least 150. */
export function mainImageHeight(screenHeight: number, height?: number): number {
  if (height !== undefined) return height;
  return Math.max(MAIN_IMAGE_MIN_HEIGHT, screenHeight - 378 - 141);
}

/** The brand picture (contained, top-right) with a caption label at its bottom-left corner. */
export function MainImageWidget({ caption, height }: { caption: string; height?: number }) {
  const screen = useAppWindow();
  return (
    <View style={[styles.box, { height: mainImageHeight(screen.height, height) }]}>
      {/* decoration only: hidden from screen readers */}
      <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image source={picture} style={StyleSheet.absoluteFill} contentFit="contain" contentPosition="top right" />
      </View>
      <View style={styles.label}>
        <Text variant="heading">{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 5,
    bottom: 0,
    backgroundColor: colors.label,
    borderRadius: RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
