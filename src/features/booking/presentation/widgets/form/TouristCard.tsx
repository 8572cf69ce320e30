/*
 * Draws the form for one traveller and passes each edit to its owner through callbacks; the
 * traveller's data is not stored here. Values come in through `tourist`, and every change goes out
 * as a small piece holding just the edited field. The `international` flag switches the names to
 * Latin and adds citizenship and the expiry date. The one piece of local state belongs to the name
 * fields, which remember whether a typed character was refused. Validation of dates happens
 * outside and arrives as `notes`.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { digitsOnlyFormatter } from '@/core/format/TextInputFormatter';
import { colors } from '@/core/theme/colors';
import { circleRadius, RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { DateInputGroupWidget, type DateParts } from '@/core/widgets/DateInputGroupWidget';
import { FieldNote } from '@/core/widgets/FieldNote';
import { InputGroupWidget } from '@/core/widgets/InputGroupWidget';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import { CYRILLIC_ONLY, LATIN_ONLY } from '@/features/booking/domain/validation/passportName';
import { NO_SUCH_DATE, type TravellerDateNotes } from '@/features/booking/domain/validation/travellerDates';
import { DatesList } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { charFilterFormatter, passportNameFormatter } from './bookingInputFormatters';
import { FieldLabel } from './FieldLabel';

/**
 * The pattern accepts a single Latin letter in either case and says nothing about length. Both
 * formatter lists live at module level, so the inputs receive the same array on every render.
 */
const citizenshipFormatters = [charFilterFormatter(/^[A-Za-z]$/)];
const digits = [digitsOnlyFormatter];

/** "45" and the current year's last digits, without leading zeros ("4526"). */
function seriesHint(now: Date): string {
  // For 2026 the remainder is 26, giving "4526". It is just a placeholder and is not entered as a
  // value.
  return '45' + String(now.getFullYear() % 1000);
}

/**
 * The contract between the card and the form that owns the travellers. The callbacks do not say
 * which traveller they concern, so the owner must bind them to one before passing them in.
 */
export interface TouristCardProps {
  /**
   * Counted from zero; the card shows and announces it plus one.
   */
  index: number;
  tourist: TouristEntity;
  international: boolean;
  /**
   * Called when this traveller is picked as the customer. It does not fire for the current
   * customer, so the role can be moved to somebody else but not switched off here.
   */
  onCustomer: () => void;
  /**
   * Holds just the edited key, for example `{ firstName }`. The receiver has to merge it into the
   * traveller, because a missing key means "unchanged".
   */
  onData: (data: { address?: string; firstName?: string; lastName?: string; citizenship?: string }) => void;
  /**
   * Partial in the same way as `onData`, but for the fields of the passport.
   */
  onDocument: (data: { series?: string; number?: string; documentIssued?: string }) => void;
  /**
   * `date` is undefined when the typed parts make no date. The parts come along regardless, so the
   * owner can keep them and give them back through `typedDate`.
   */
  onDate: (type: DatesList, date: Date | undefined, typed: DateParts) => void;
  onSex: (isMale: boolean) => void;
  /**
   * Carries no value: the owner works out the new state from the current `noPassport`.
   */
  onNoPassport: () => void;
  /** Errors and warnings under the date fields. */
  notes?: TravellerDateNotes;
  /** A date's fields as typed before the card was rebuilt, when they held no date. */
  typedDate?: (type: DatesList) => DateParts | undefined;
}

/** A name field as the passport writes it; says so when a typed character cannot be kept. */
function PassportNameField({
  latin,
  ...field
}: { latin: boolean } & Pick<React.ComponentProps<typeof InputGroupWidget>, 'label' | 'hintText' | 'initialValue' | 'accessibilityLabel' | 'onChange'>) {
  // Kept per field, so a refused character in the first name puts no error under the last name.
  const [refused, setRefused] = useState(false);
  // Rebuilt only when the alphabet changes. `setRefused` can be left out of the dependencies
  // because React keeps a state setter the same for the component's life.
  const formatters = useMemo(() => [passportNameFormatter(latin, setRefused)], [latin]);
  return (
    <InputGroupWidget
      {...field}
      inputFormatters={formatters}
      autoCapitalize="words"
      note={refused ? { level: 'error', text: latin ? LATIN_ONLY : CYRILLIC_ONLY } : undefined}
    />
  );
}

/** "М" and "Ж" side by side, neither chosen at start. */
function SexChoice({ n, isMale, onSex }: { n: number; isMale: boolean | undefined; onSex: (isMale: boolean) => void }) {
  // Builds one half of the switch. The chosen half has no press handler, so `onSex` fires only for
  // an actual change and a choice cannot be undone, only swapped.
  const option = (male: boolean) => {
    // Compared strictly, so undefined equals neither true nor false and both halves start
    // unselected.
    const chosen = isMale === male;
    return (
      <Pressable
        key={male ? 'm' : 'f'}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={`Турист №${n}, пол: ${male ? 'мужской' : 'женский'}`}
        onPress={chosen ? undefined : () => onSex(male)}
        style={[styles.sexButton, male ? styles.sexLeft : styles.sexRight, chosen ? styles.sexChosen : null]}
      >
        <Text style={[styles.sexText, chosen ? styles.sexTextChosen : null]}>{male ? 'М' : 'Ж'}</Text>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={`Турист №${n}, пол`} style={styles.sexRow}>
      {option(true)}
      {option(false)}
    </View>
  );
}

/** One traveller: customer toggle, names, birth date, sex, citizenship and passport. */
export function TouristCard({
  index,
  tourist,
  international,
  onCustomer,
  onData,
  onDocument,
  onDate,
  onSex,
  onNoPassport,
  notes = {},
  typedDate = () => undefined,
}: TouristCardProps) {
  // The number goes into every accessibility label, since several cards on one form have fields
  // with identical captions.
  const n = index + 1;
  // The date field says "Нет такой даты" itself; the birth date's other notes take the card's width.
  const birthNote = notes.dateBirth?.text === NO_SUCH_DATE ? undefined : notes.dateBirth;
  // Hidden in one case only: the customer of a domestic tour. Other travellers, and the customer
  // of an international tour, may say that they have no passport yet.
  const showNoPassport = international || !tourist.isCustomer;
  // The birth date takes flex 11 next to the sex switch's 3, or 8 when citizenship adds another 3.
  // The total is 14 either way, so the switch keeps about the same share of the row. The birth
  // date's note is placed below that row for full width, while the issue and expiry notes go to
  // their own fields. With `noPassport` set the document inputs are not rendered, but nothing is
  // cleared here: values already in `tourist.document` stay and fill the inputs again when the
  // mark is removed.
  return (
    <ShadowContainerWidget
      padding={15}
      style={styles.card}
      child={
        <View style={styles.gap} accessibilityLabel={`Турист №${n}`}>
          <Text style={styles.title} accessibilityRole="header">{`Турист №${n}`}</Text>
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: tourist.isCustomer }}
            aria-checked={tourist.isCustomer}
            accessibilityLabel={`Турист №${n} является заказчиком`}
            onPress={tourist.isCustomer ? undefined : onCustomer}
            style={styles.customerRow}
          >
            <View style={styles.circle}>{tourist.isCustomer ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.text}>Является заказчиком</Text>
          </Pressable>
          {tourist.isCustomer ? (
            <InputGroupWidget
              label={<FieldLabel text="АДРЕС" />}
              hintText="Адрес проживания"
              initialValue={tourist.address}
              accessibilityLabel={`Турист №${n}, адрес`}
              onChange={(address) => onData({ address })}
            />
          ) : null}
          <PassportNameField
            latin={international}
            label={<FieldLabel text={international ? 'ИМЯ (ЛАТИНИЦА)' : 'ИМЯ'} />}
            hintText={international ? 'Ivan' : 'Иван'}
            initialValue={tourist.firstName}
            accessibilityLabel={`Турист №${n}, имя`}
            onChange={(firstName) => onData({ firstName })}
          />
          <PassportNameField
            latin={international}
            label={<FieldLabel text={international ? 'ФАМИЛИЯ (ЛАТИНИЦА)' : 'ФАМИЛИЯ'} />}
            hintText={international ? 'Ivanov' : 'Иванов'}
            initialValue={tourist.lastName}
            accessibilityLabel={`Турист №${n}, фамилия`}
            onChange={(lastName) => onData({ lastName })}
          />
          <View style={styles.row}>
            <View style={{ flex: international ? 8 : 11 }}>
              <DateInputGroupWidget
                label={<FieldLabel text="ДАТА РОЖДЕНИЯ" />}
                initialDate={tourist.dateBirth}
                initialParts={typedDate(DatesList.dateBirth)}
                invalid={birthNote?.level === 'error'}
                accessibilityLabel={`Турист №${n}, дата рождения`}
                onChange={(date, typed) => onDate(DatesList.dateBirth, date, typed)}
              />
            </View>
            <View style={styles.sex}>
              <FieldLabel text="ПОЛ" />
              <SexChoice n={n} isMale={tourist.isMale} onSex={onSex} />
            </View>
            {international ? (
              <View style={styles.sex}>
                <InputGroupWidget
                  label={<FieldLabel text="ГРАЖД." />}
                  hintText="RU"
                  initialValue={tourist.citizenship}
                  inputFormatters={citizenshipFormatters}
                  autoCapitalize="characters"
                  accessibilityLabel={`Турист №${n}, гражданство`}
                  onChange={(citizenship) => onData({ citizenship })}
                />
              </View>
            ) : null}
          </View>
          {birthNote ? <FieldNote note={birthNote} /> : null}
          <Text style={styles.subtitle}>Паспортные данные</Text>
          {showNoPassport ? (
            <CheckBoxWidget
              label={international ? 'Ещё нет загранпаспорта' : 'Ещё нет паспорта'}
              accessibilityLabel={`Турист №${n}: ${international ? 'ещё нет загранпаспорта' : 'ещё нет паспорта'}`}
              checked={tourist.noPassport}
              onTap={onNoPassport}
            />
          ) : null}
          {tourist.noPassport ? null : (
            <>
              <View style={styles.row}>
                <View style={styles.series}>
                  <InputGroupWidget
                    label={<FieldLabel text="СЕРИЯ" />}
                    hintText={seriesHint(new Date())}
                    initialValue={tourist.document.series ?? ''}
                    inputFormatters={digits}
                    keyboardType="phone-pad"
                    accessibilityLabel={`Турист №${n}, серия паспорта`}
                    onChange={(series) => onDocument({ series })}
                  />
                </View>
                <View style={styles.number}>
                  <InputGroupWidget
                    label={<FieldLabel text="НОМЕР" />}
                    hintText="01234567"
                    initialValue={tourist.document.number}
                    inputFormatters={digits}
                    keyboardType="phone-pad"
                    accessibilityLabel={`Турист №${n}, номер паспорта`}
                    onChange={(number) => onDocument({ number })}
                  />
                </View>
              </View>
              <DateInputGroupWidget
                label={<FieldLabel text="ДАТА ВЫДАЧИ" />}
                initialDate={tourist.document.dateIssue}
                initialParts={typedDate(DatesList.dateIssue)}
                note={notes.dateIssue}
                accessibilityLabel={`Турист №${n}, дата выдачи`}
                onChange={(date, typed) => onDate(DatesList.dateIssue, date, typed)}
              />
              {international ? (
                <DateInputGroupWidget
                  label={<FieldLabel text="ГОДЕН ДО" />}
                  initialDate={tourist.document.validUntil}
                  initialParts={typedDate(DatesList.validUntil)}
                  note={notes.validUntil}
                  accessibilityLabel={`Турист №${n}, годен до`}
                  onChange={(date, typed) => onDate(DatesList.validUntil, date, typed)}
                />
              ) : null}
              <InputGroupWidget
                label={<FieldLabel text="КЕМ ВЫДАН" />}
                hintText="ФМС №1 г. Москва"
                initialValue={tourist.document.documentIssued}
                accessibilityLabel={`Турист №${n}, кем выдан`}
                onChange={(documentIssued) => onDocument({ documentIssued })}
              />
            </>
          )}
        </View>
      }
    />
  );
}

/**
 * The two sex buttons form one control: their outer corners are rounded and the right one has no
 * left border, so the line between them is not doubled. The circle is 25 wide with a border of 1,
 * which leaves 23 inside; the dot of 17 therefore has 3 free on each side.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15 },
  gap: { gap: 12 },
  title: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  subtitle: { ...boldFont, fontSize: typeScale.regular, color: colors.black },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: circleRadius(25),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 17, borderRadius: circleRadius(17), backgroundColor: colors.primary },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  sex: { flex: 3 },
  sexRow: { flexDirection: 'row', height: 40 },
  sexButton: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  sexLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  sexRight: { borderLeftWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  sexChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  sexText: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  sexTextChosen: { color: colors.onPrimary },
  series: { flex: 1 },
  number: { flex: 2 },
});
