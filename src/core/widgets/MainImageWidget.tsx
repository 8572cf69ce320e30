import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { Image } from 'expo-image';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { images } from '@/core/assets/images';
import { Text } from '@/core/widgets/Text';

const picture = images.brandPeople;

const MAIN_IMAGE_MIN_HEIGHT = 150;

/** The box height: the given one, else what the screen leaves beside the page's fixed parts, at least 150. */
export function mainImageHeight(screenHeight: number, height?: number): number {
  if (height !== undefined) return height;
  return Math.max(MAIN_IMAGE_MIN_HEIGHT, screenHeight - 378 - 141);
}

/**
 * The brand picture (contained, top-right) with a caption label at the box's bottom-left corner.
 * The label takes a row of its own under the picture: on a narrow screen the picture reaches the
 * left edge, and a label laid over it would cover the figures.
 */
export function MainImageWidget({ caption, height }: { caption: string; height?: number }) {
  const screen = useAppWindow();
  return (
    <View style={[styles.box, { height: mainImageHeight(screen.height, height) }]}>
      {/* decoration only: hidden from screen readers */}
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants" testID="main-image">
        <Image source={picture} style={StyleSheet.absoluteFill} contentFit="contain" contentPosition="top right" />
      </View>
      <View style={styles.label} testID="main-image-caption">
        <Text variant="heading">{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { flex: 1 },
  label: {
    alignSelf: 'flex-start',
    marginLeft: 5,
    backgroundColor: colors.label,
    borderRadius: RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
