// @ts-nocheck
import React, { useMemo } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { argbToCss } from '@/core/theme/argbToCss';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { openLink } from '@/features/showcase/presentation/widgets/openLink';
import { descriptionSpans, type DescriptionSpan } from './descriptionSpans';

const pointer = (Platform.OS === 'web' ? { cursor: 'pointer' } : {}) as TextStyle;

function spanStyle(span: DescriptionSpan): TextStyle {
  const decoration = [span.underline ? 'underline' : '', span.lineThrough ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    ...(span.color !== undefined ? { color: argbToCss(span.color) } : null),
    ...(span.bold ? { ...boldFont } : null),
    ...(span.italic ? { fontStyle: 'italic' } : null),
    ...(decoration ? { textDecorationLine: decoration as TextStyle['textDecorationLine'] } : null),
  };
}

/** The tour description as one paragraph of styled runs; links that may open are tappable. */
export function DescriptionText({ html, serviceHost }: { html: string; serviceHost: string }) {
  const spans = useMemo(() => descriptionSpans(html, serviceHost), [html, serviceHost]);
  return (
    <Text style={styles.paragraph} testID="tour-description">
      {spans.map((span, i) => {
        const link = span.link;
        return link ? (
          <Text key={i} accessibilityRole="link" style={[spanStyle(span), pointer]} onPress={() => openLink(link)}>
            {span.text}
          </Text>
        ) : (
          <Text key={i} style={spanStyle(span)}>
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 21, color: colors.black },
});
