/*
 * Checks the hint under a blocked send button: which lines appear for empty and for wrong fields,
 * their exact wording, and the colour that sets the wrong ones apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '@/core/theme/colors';
import { MissingFieldsText } from './MissingFieldsText';

/**
 * Styles may be nested arrays, so they are flattened and the last colour is taken, as React Native
 * itself resolves them. For `[text, wrong]` that is the colour of `wrong`.
 */
const colorOf = (text: string) => [screen.getByText(text).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);

describe('MissingFieldsText', () => {
  test('what is empty and what is wrong, each on its own line, the wrong part in the accent colour', () => {
    render(<MissingFieldsText problems={{ missing: ['телефон', 'Турист №2 — пол'], wrong: ['Турист №2 — дата рождения в будущем'] }} />);
    expect(screen.getByText('Заполните: телефон, Турист №2 — пол')).toBeOnTheScreen();
    expect(screen.getByText('Исправьте: Турист №2 — дата рождения в будущем')).toBeOnTheScreen();
    expect(colorOf('Заполните: телефон, Турист №2 — пол')).toBe(colors.noteText);
    expect(colorOf('Исправьте: Турист №2 — дата рождения в будущем')).toBe(colors.primary);
  });

  // `queryAllByText` returns an empty list when nothing matches, which lets the "nothing" case go
  // through the same comparison as the others.
  test.each([
    ['only missing', { missing: ['имя'], wrong: [] }, ['Заполните: имя']],
    ['only wrong', { missing: [], wrong: ['Турист №1 — имя: только русские буквы'] }, ['Исправьте: Турист №1 — имя: только русские буквы']],
    ['nothing', { missing: [], wrong: [] }, []],
  ])('%s: %j', (_, problems, texts) => {
    render(<MissingFieldsText problems={problems} />);
    expect(screen.queryAllByText(/^(Заполните|Исправьте):/).map((t) => t.props.children)).toEqual(texts);
  });
});
