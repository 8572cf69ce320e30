import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { FieldNote, type FieldNoteValue } from '@/core/widgets/FieldNote';
import { Text } from '@/core/widgets/Text';

export interface DateInputGroupWidgetProps {
  label?: React.ReactNode;
  /** A complete, existing date, or undefined while incomplete or impossible; and the fields as typed. */
  onChange?: (date: Date | undefined, typed: DateParts) => void;
  /** Fills the three fields at start (e.g. a date entered before the view was rebuilt). */
  initialDate?: Date;
  /** The fields as typed before the view was rebuilt, when they held no date. */
  initialParts?: DateParts;
  /** What the form says about the date under the fields; a date that does not exist says so itself. */
  note?: FieldNoteValue;
  /** Red borders for an error the form shows elsewhere. */
  invalid?: boolean;
  /** Prefix of the fields' accessibility labels ("<label>, день"). */
  accessibilityLabel?: string;
}

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/**
 * The calendar date typed in the three fields: the date when it exists exactly
 * (31.04 and 29.02 of a common year do not roll over), 'invalid' when complete but
 * impossible, 'incomplete' otherwise.
 */
export function readDateParts({ day, month, year }: DateParts): Date | 'invalid' | 'incomplete' {
  if (day.length !== 2 || month.length !== 2 || year.length !== 4) return 'incomplete';
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return 'invalid';
  return date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const NO_SUCH_DATE_NOTE: FieldNoteValue = { level: 'error', text: 'Нет такой даты' };

// A "#" of the masks takes one decimal digit; the masks have no literals, so digits and length are all.
const mask = (text: string, length: number) => text.replace(/[^0-9]/g, '').slice(0, length);

/**
 * Day "ДД", month "ММ" and year "ГГГГ" in one 40-high row; red borders and "Нет такой даты" for an
 * impossible date, red borders for the form's error too.
 */
export function DateInputGroupWidget({ label, onChange, initialDate, initialParts, note, invalid = false, accessibilityLabel }: DateInputGroupWidgetProps) {
  const initial: DateParts = initialDate
    ? { day: pad2(initialDate.getDate()), month: pad2(initialDate.getMonth() + 1), year: String(initialDate.getFullYear()).padStart(4, '0') }
    : (initialParts ?? { day: '', month: '', year: '' });
  const [parts, setParts] = useState<DateParts>(initial);
  const latest = useRef(parts);
  const [valid, setValid] = useState(() => readDateParts(initial) !== 'invalid');
  const monthRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  const yearRef = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Every change validates: shortening a complete date must not leave the old date reported.
  const update = (patch: Partial<DateParts>): DateParts => {
    const before = latest.current;
    const next = { ...before, ...patch };
    latest.current = next;
    setParts(next);
    const result = readDateParts(next);
    setValid(result !== 'invalid');
    onChange?.(result instanceof Date ? result : undefined, next);
    return before;
  };

  const prefix = accessibilityLabel ?? (typeof label === 'string' ? label : 'Дата');
  const shown = valid ? note : NO_SUCH_DATE_NOTE;
  const border: StyleProp<TextStyle> = { borderColor: invalid || shown?.level === 'error' ? colors.primary : colors.border };

  return (
    <View>
      {label === undefined ? null : typeof label === 'string' ? <Text variant="caption" style={styles.label}>{label}</Text> : label}
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={`${prefix}, день`}
          placeholder="ДД"
          placeholderTextColor={colors.hint}
          keyboardType="number-pad"
          value={parts.day}
          onChangeText={(t) => {
            const day = mask(t, 2);
            const before = update({ day });
            if (day.length === 2 && before.day.length < 2) monthRef.current?.focus();
          }}
          style={[styles.field, styles.day, border]}
        />
        <TextInput
          ref={monthRef}
          accessibilityLabel={`${prefix}, месяц`}
          placeholder="ММ"
          placeholderTextColor={colors.hint}
          keyboardType="number-pad"
          value={parts.month}
          onChangeText={(t) => {
            const month = mask(t, 2);
            const before = update({ month });
            if (month.length === 2 && before.month.length < 2) yearRef.current?.focus();
          }}
          style={[styles.field, styles.month, border]}
        />
        <TextInput
          ref={yearRef}
          accessibilityLabel={`${prefix}, год`}
          placeholder="ГГГГ"
          placeholderTextColor={colors.hint}
          keyboardType="number-pad"
          value={parts.year}
          onChangeText={(t) => update({ year: mask(t, 4) })}
          style={[styles.field, styles.year, border]}
        />
      </View>
      <FieldNote note={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
  row: { flexDirection: 'row', height: 40 },
  field: {
    height: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.body,
    color: colors.black,
    textAlign: 'center',
  },
  day: { flex: 3, flexBasis: 0, minWidth: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  month: { flex: 3, flexBasis: 0, minWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  year: { flex: 4, flexBasis: 0, minWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
