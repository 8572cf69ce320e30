// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/core/theme/colors';
import { DateInputGroupWidget, readDateParts } from './DateInputGroupWidget';

/**
 * The stub sits on the prototype, so a focus call from any of the three fields lands in this one
 * spy. It is cleared before each test because the whole file shares it.
 */
const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
beforeEach(() => focus.mockClear());

/**
 * Extra props are spread last and so can override the ones set here.
 */
function setup(initialDate?: Date, more: Partial<React.ComponentProps<typeof DateInputGroupWidget>> = {}) {
  const onChange = jest.fn();
  render(<DateInputGroupWidget label="Дата рождения" onChange={onChange} initialDate={initialDate} {...more} />);
  const day = screen.getByLabelText('Дата рождения, день');
  const month = screen.getByLabelText('Дата рождения, месяц');
  const year = screen.getByLabelText('Дата рождения, год');
  // Fills the fields one by one, each firing its own change, so only the last onChange call
  // describes the complete entry.
  const type = (d: string, m: string, y: string) => {
    fireEvent.changeText(day, d);
    fireEvent.changeText(month, m);
    fireEvent.changeText(year, y);
  };
  // The field is looked up again on each call, because the border is read from the props of the
  // latest render.
  const borderColor = () => StyleSheet.flatten(screen.getByLabelText('Дата рождения, день').props.style).borderColor;
  return { onChange, day, month, year, type, borderColor };
}

test.each([
  ['31', '04', '2025', 'invalid', undefined],
  ['29', '02', '2025', 'invalid', undefined],
  ['00', '05', '2025', 'invalid', undefined],
  ['12', '13', '2025', 'invalid', undefined],
  ['30', '04', '2025', 'valid', new Date(2025, 3, 30)],
  ['29', '02', '2024', 'valid', new Date(2024, 1, 29)],
  ['05', '07', '202', 'valid', undefined],
])('%s.%s.%s → %s, reports %p', (d, m, y, look, date) => {
  const { onChange, type, borderColor } = setup();
  type(d, m, y);
  // The first argument is the date or undefined; the second carries the raw texts, which are
  // reported even when they form no date.
  expect(onChange.mock.lastCall[0]).toEqual(date);
  expect(onChange.mock.lastCall[1]).toEqual({ day: d, month: m, year: y });
  // The error needs a complete entry: 31.04.2025 shows it, while the three-digit year "202" counts
  // as unfinished, giving neither a date nor an error.
  expect(screen.queryByText('Нет такой даты') !== null).toBe(look === 'invalid');
  expect(borderColor()).toBe(look === 'valid' ? colors.border : colors.primary);
});

test('starts valid', () => {
  expect(setup().borderColor()).toBe(colors.border);
});

test('a filled day and month move the focus on', () => {
  const { day, month } = setup();
  // Clears the spy before acting, so focus calls caused by earlier typing don't count.
  const focusedAfter = (act: () => void) => {
    focus.mockClear();
    act();
    return focus.mock.calls.length > 0;
  };
  expect(focusedAfter(() => fireEvent.changeText(day, '3'))).toBe(false);
  expect(focusedAfter(() => fireEvent.changeText(day, '30'))).toBe(true);
  expect(focusedAfter(() => fireEvent.changeText(month, '0'))).toBe(false);
  expect(focusedAfter(() => fireEvent.changeText(month, '04'))).toBe(true);
});

test('only digits are taken, up to the mask length', () => {
  const { day, year } = setup();
  // The letter is dropped before the length is cut: "1a23" becomes "123", then "12".
  fireEvent.changeText(day, '1a23');
  fireEvent.changeText(year, '20251');
  expect(screen.getByLabelText('Дата рождения, день').props.value).toBe('12');
  expect(screen.getByLabelText('Дата рождения, год').props.value).toBe('2025');
});

test('shortening a complete date reports no date any more and clears the error', () => {
  const { onChange, type, day, borderColor } = setup();
  type('31', '04', '2025');
  // A one-digit day makes the entry unfinished, so the error goes away along with the date.
  fireEvent.changeText(day, '3');
  expect(onChange.mock.lastCall[0]).toBeUndefined();
  expect(borderColor()).toBe(colors.border);
  // The second round starts from a real date, which would expose a stale value still being
  // reported after the day is shortened.
  type('30', '04', '2025');
  fireEvent.changeText(day, '3');
  expect(onChange.mock.lastCall[0]).toBeUndefined();
});

test('an initial date fills the fields', () => {
  // Month 0 is January, shown as "01"; the day 9 is padded to "09" to fill its two places.
  setup(new Date(1990, 0, 9));
  expect(screen.getByLabelText('Дата рождения, день').props.value).toBe('09');
  expect(screen.getByLabelText('Дата рождения, месяц').props.value).toBe('01');
  expect(screen.getByLabelText('Дата рождения, год').props.value).toBe('1990');
});

test('early years do not shift into the 1900s', () => {
  expect(readDateParts({ day: '01', month: '01', year: '0050' })).toEqual(
    (() => {
      // The Date constructor reads years 0 to 99 as 1900 onwards, so new Date(50, 0, 1) would be
      // 1950. setFullYear takes 50 literally, hence the detour through another year.
      const d = new Date(2000, 0, 1);
      d.setFullYear(50, 0, 1);
      return d;
    })(),
  );
});

test('fields typed before a rebuild come back, with their error', () => {
  // 31 February has no Date to pass as initialDate, so only the raw parts can restore what was
  // typed.
  const { borderColor } = setup(undefined, { initialParts: { day: '31', month: '02', year: '1985' } });
  expect(screen.getByLabelText('Дата рождения, день').props.value).toBe('31');
  expect(screen.getByText('Нет такой даты')).toBeTruthy();
  expect(borderColor()).toBe(colors.primary);
});

test.each([
  ['error', colors.primary],
  ['warning', colors.border],
] as const)("the form's %s shows under an existing date", (level, border) => {
  // The date itself is possible, so the border depends on the note alone: an error colours it, a
  // warning leaves it plain.
  const { borderColor } = setup(new Date(2030, 0, 1), { note: { level, text: 'Паспорт истекает до возвращения' } });
  expect(screen.getByText('Паспорт истекает до возвращения')).toBeTruthy();
  expect(borderColor()).toBe(border);
});

test('an impossible date says so instead of the form\'s note', () => {
  const { type } = setup(undefined, { note: { level: 'warning', text: 'Проверьте дату' } });
  // The widget's own message takes the note's place, so the two are not shown together.
  type('31', '02', '1985');
  expect(screen.getByText('Нет такой даты')).toBeTruthy();
  expect(screen.queryByText('Проверьте дату')).toBeNull();
});
