import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { argbToCss } from '@/core/theme/argbToCss';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { openLink } from '@/features/showcase/presentation/widgets/openLink';
import { descriptionSpans, spanGroups, type DescriptionSpan } from './descriptionSpans';

const pointer = (Platform.OS === 'web' ? { cursor: 'pointer' } : {}) as TextStyle;

/** Descriptions up to this much markup are shown at once; longer ones are read after the sheet opens. */
const AT_ONCE_MARKUP = 4000;
/** Characters of text added per step while a long description fills in. */
const STEP_CHARS = 1000;

function spanStyle(span: DescriptionSpan): TextStyle {
  const decoration = [span.underline ? 'underline' : '', span.lineThrough ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    ...(span.color !== undefined ? { color: argbToCss(span.color) } : null),
    ...(span.bold ? { ...boldFont } : null),
    ...(span.italic ? { fontStyle: 'italic' } : null),
    ...(decoration ? { textDecorationLine: decoration as TextStyle['textDecorationLine'] } : null),
  };
}

function Span({ span }: { span: DescriptionSpan }) {
  const link = span.link;
  return link ? (
    <Text accessibilityRole="link" style={[spanStyle(span), pointer]} onPress={() => openLink(link)}>
      {span.text}
    </Text>
  ) : (
    <Text style={spanStyle(span)}>{span.text}</Text>
  );
}

/**
 * The spans of a long description, read after the first paint and then shown a group at a time,
 * one group per task, so that no step holds the page for long (a new description remounts).
 */
function useSteppedSpans(html: string, serviceOrigin: string): DescriptionSpan[][] {
  const [groups, setGroups] = useState<DescriptionSpan[][]>([]);
  useEffect(() => {
    let all: DescriptionSpan[][] | undefined;
    let shown = 0;
    let timer: ReturnType<typeof setTimeout>;
    // reading is one task, each group shown another
    const step = () => {
      if (all === undefined) {
        all = spanGroups(descriptionSpans(html, serviceOrigin), STEP_CHARS);
      } else {
        shown += 1;
        setGroups(all.slice(0, shown));
      }
      if (shown < all.length) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [html, serviceOrigin]);
  return groups;
}

function AtOnce({ html, serviceOrigin }: { html: string; serviceOrigin: string }) {
  const spans = useMemo(() => descriptionSpans(html, serviceOrigin), [html, serviceOrigin]);
  return (
    <Text style={styles.paragraph} testID="tour-description">
      {spans.map((span, i) => (
        <Span key={i} span={span} />
      ))}
    </Text>
  );
}

function Stepped({ html, serviceOrigin }: { html: string; serviceOrigin: string }) {
  const groups = useSteppedSpans(html, serviceOrigin);
  return (
    <Text style={styles.paragraph} testID="tour-description">
      {groups.map((group, g) => (
        <Text key={g}>
          {group.map((span, i) => (
            <Span key={i} span={span} />
          ))}
        </Text>
      ))}
    </Text>
  );
}

/** The tour description as one paragraph of styled runs; links that may open are tappable. */
export function DescriptionText({ html, serviceOrigin }: { html: string; serviceOrigin: string }) {
  return html.length <= AT_ONCE_MARKUP ? <AtOnce html={html} serviceOrigin={serviceOrigin} /> : <Stepped key={html} html={html} serviceOrigin={serviceOrigin} />;
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 21, color: colors.black },
});
