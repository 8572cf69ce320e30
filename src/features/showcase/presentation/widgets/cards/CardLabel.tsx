/*
 * Draws a small coloured badge, turning the label's ARGB numbers into CSS colours at render. Text
 * that does not fit on one line is cut with an ellipsis.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/theme/argbToCss';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import type { LabelEntity } from '@/features/showcase/domain/entities/LabelEntity';

/** A badge: the label's text in its colour on its background, colours exactly as sent. */
export function CardLabel({ label }: { label: LabelEntity }) {
  return (
    <View style={[styles.box, { backgroundColor: argbToCss(label.background) }]}>
      <Text style={[styles.text, { color: argbToCss(label.color) }]} numberOfLines={1}>
        {label.text}
      </Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the box as wide as its text; in a column parent it would
 * otherwise stretch across the full width.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2, marginTop: 3, alignSelf: 'flex-start' },
  text: { fontFamily: FONT_FAMILY, fontSize: 10, lineHeight: 12 },
});
