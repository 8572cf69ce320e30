/*
 * Checks both halves of showing a tour description: the plain functions that turn HTML into
 * bounded, styled runs, and the component that draws them. The first group feeds markup far over
 * the bounds and expects a true prefix plus the closing note, then tries cutting and grouping on
 * small inputs traceable by hand. The second renders the component and steps fake timers to watch
 * a long text arrive in parts. Comparisons with the source text first strip the zero-width spaces
 * that long words receive.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DescriptionText } from './DescriptionText';
import {
  boundedSpans,
  DESCRIPTION_CUT_NOTE,
  descriptionSpans,
  MAX_DESCRIPTION_MARKUP,
  MAX_DESCRIPTION_TEXT,
  spanGroups,
  type DescriptionSpan,
} from './descriptionSpans';

const ORIGIN = 'https://svc.example';
const text = (spans: readonly DescriptionSpan[]) => spans.map((s) => s.text).join('');
const withoutBreaks = (s: string) => s.replace(/\u200b/g, '');
/**
 * Counts code points, not UTF-16 units, as the breaking pattern does with its u flag.
 */
const longestRun = (s: string) => Math.max(0, ...s.split(/[\s\u200b]/).map((w) => [...w].length));

const WORD = 'а'.repeat(300_000);
const WORDS = Array.from({ length: 40_000 }, () => 'отдых').join(' ');

describe('a huge description', () => {
  it.each([
    ['one 300,000-character word', `<p>${WORD}</p>`, WORD],
    ['300 KB of words', `<p>${WORDS}</p>`, WORDS],
    ['markup longer than the bound, text inside it', `<p>${'<b>да</b> '.repeat(10_000)}</p>`, 'да '.repeat(10_000)],
  ])('%s shows its beginning within the bounds, then the note', (_name, html, full) => {
    // Guards the inputs: each must be over the markup bound, or the cut before parsing would not
    // be exercised.
    expect(html.length).toBeGreaterThan(MAX_DESCRIPTION_MARKUP);
    const spans = descriptionSpans(html, ORIGIN);
    const note = spans[spans.length - 1];
    expect(note).toEqual({ text: expect.stringMatching(new RegExp(`^\\n+${DESCRIPTION_CUT_NOTE}$`)), italic: true });
    // The closing p adds a line break that the source text lacks. In the third case the 32,768
    // characters of markup hold only 9,830 of text, so the text bound is not reached and that
    // break stays in front of the note.
    const shown = withoutBreaks(text(spans.slice(0, -1))).replace(/\n$/, '');
    expect(shown.length).toBeLessThanOrEqual(MAX_DESCRIPTION_TEXT);
    // Without a lower limit an empty result would pass both the size check and the prefix check.
    expect(shown.length).toBeGreaterThan(1000);
    expect(full.startsWith(shown)).toBe(true);
    expect(longestRun(text(spans))).toBeLessThanOrEqual(10);
  });

  it('a description within the bounds is whole, without a note; a long word only gains break opportunities', () => {
    // 45 letters are over the limit of 40 and split as 10+10+10+10+5; the 40 letters after it are
    // just within and stay whole.
    const word = 'б'.repeat(45);
    const spans = descriptionSpans(`<p>Тур <b>${word}</b> ${'в'.repeat(40)}</p>`, ORIGIN);
    expect(spans.map((s) => withoutBreaks(s.text))).toEqual(['Тур ', word, ` ${'в'.repeat(40)}`, '\n']);
    expect(spans[1].text.split('\u200b').map((p) => p.length)).toEqual([10, 10, 10, 10, 5]);
    expect(spans[2].text).not.toContain('\u200b');
    expect(text(spans)).not.toContain(DESCRIPTION_CUT_NOTE);
  });

  // With a maximum of 5, "abc" leaves 2, so "defg" gives "de". With 3, nothing is left when "d"
  // comes, which counts as cut. The emoji takes two units, so a cut at 2 steps back to 1.
  it.each([
    ['cut inside the second run', [{ text: 'abc' }, { text: 'defg', bold: true }], 5, [{ text: 'abc' }, { text: 'de', bold: true }], true],
    ['cut exactly after a run', [{ text: 'abc' }, { text: 'd' }], 3, [{ text: 'abc' }], true],
    ['all within', [{ text: 'ab' }], 3, [{ text: 'ab' }], false],
    ['never half of a character', [{ text: 'a😀b' }], 2, [{ text: 'a' }], true],
  ])('bounded runs: %s', (_name, spans, max, expected, cut) => {
    expect(boundedSpans(spans, max)).toEqual({ spans: expected, cut });
  });

  it('groups runs in order, each group reaching the size but the last; a longer run goes in pieces keeping its look', () => {
    // With size 5, "aaaa" (4) still accepts "bb" and the group ends at 6, so a group can pass the
    // size. The 13 letters go as 5, 5 and 3, and the last 3 share a group with "d" and "e".
    const spans: DescriptionSpan[] = ['aaaa', 'bb', 'ccccccccccccc', 'd', 'e'].map((t) => ({ text: t, bold: t === 'ccccccccccccc' }));
    const groups = spanGroups(spans, 5);
    expect(groups.map((g) => g.map((s) => s.text))).toEqual([['aaaa', 'bb'], ['ccccc'], ['ccccc'], ['ccc', 'd', 'e']]);
    expect(groups[1][0].bold).toBe(true);
    expect(spanGroups([], 5)).toEqual([]);
  });
});

describe('DescriptionText', () => {
  // Runs even after a failed expectation, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('shows a short description at once', () => {
    render(<DescriptionText html="<p>Цена <b>включает</b> перелёт</p>" serviceOrigin={ORIGIN} />);
    expect(screen.getByTestId('tour-description')).toHaveTextContent('Цена включает перелёт', { exact: false });
  });

  it('reads a long one after it is shown and fills it in step by step, ending with the note', () => {
    jest.useFakeTimers();
    render(<DescriptionText html={`<p>${WORDS}</p>`} serviceOrigin={ORIGIN} />);
    const paragraph = () => screen.getByTestId('tour-description');
    expect(paragraph()).toHaveTextContent('');
    act(() => jest.advanceTimersToNextTimer()); // read
    act(() => jest.advanceTimersToNextTimer()); // first group
    const first = withoutBreaks(textOf(paragraph()));
    expect(first.length).toBeGreaterThan(0);
    // The first step must be a small part of the text, under 4,000 characters, not the whole of
    // it.
    expect(first.length).toBeLessThan(MAX_DESCRIPTION_TEXT / 4);
    act(() => jest.runAllTimers());
    const all = textOf(paragraph());
    expect(all.endsWith(DESCRIPTION_CUT_NOTE)).toBe(true);
    expect(withoutBreaks(all).startsWith('отдых отдых')).toBe(true);
  });
});

/** The text of a rendered Text and the ones inside it. */
type Rendered = ReturnType<typeof screen.getByTestId>;

/**
 * Children are either strings or further nodes; joining them depth first gives the text in reading
 * order, with its line breaks and zero-width spaces intact.
 */
function textOf(node: Rendered): string {
  return node.children.map((c: Rendered | string) => (typeof c === 'string' ? c : textOf(c))).join('');
}
