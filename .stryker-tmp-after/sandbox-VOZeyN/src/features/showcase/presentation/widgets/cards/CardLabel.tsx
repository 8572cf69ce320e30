// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/theme/argbToCss';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { LabelEntity } from '@/features/showcase/domain/entities/LabelEntity';

/** A badge: the label's text in its colour on its background, colours exactly as sent. */
export function CardLabel({ label }: { label: LabelEntity }) {
  // The label's colours come last in each style array, so they win over the static styles. A text
  // too long for one line is cut off instead of making the badge taller.
  return (
    <View style={[styles.box, { backgroundColor: argbToCss(label.background) }]}>
      <Text style={[styles.text, { color: argbToCss(label.color) }]} numberOfLines={1}>
        {label.text}
      </Text>
    </View>
  );
}

/**
 * In a column, alignSelf flex-start keeps the box as wide as its text instead of stretching it
 * across the parent.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, paddingHorizontal: 5, paddingVertical: 2, marginTop: 3, alignSelf: 'flex-start' },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.tiny, lineHeight: 12 },
});
