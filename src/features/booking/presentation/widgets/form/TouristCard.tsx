/*
 * Renders one traveller's booking form as a controlled card: what it shows comes from the
 * `tourist` prop, and edits leave through the callbacks, since the card holds no state of its own.
 * Two flags shape the layout. `international` switches names to Latin letters and adds citizenship
 * and an expiry date, while `tourist.isCustomer` adds the address field. Text edits go out as
 * one-key patches, dates go out tagged with a `DatesList` value, and the toggles send no value at
 * all. While `tourist.noPassport` is set, the passport fields are not rendered.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { digitsOnlyFormatter } from '@/core/format/TextInputFormatter';
import { colors } from '@/core/theme/colors';
import { circleRadius, RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { DateInputGroupWidget } from '@/core/widgets/DateInputGroupWidget';
import { InputGroupWidget } from '@/core/widgets/InputGroupWidget';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import { CYRILLIC_NAME_CHAR, LATIN_NAME_CHAR } from '@/features/booking/domain/validation/bookingFieldRules';
import { DatesList } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { charFilterFormatter } from './bookingInputFormatters';
import { FieldLabel } from './FieldLabel';

/**
 * Built once at module level, so each card and each render passes the same array instances to the
 * inputs. The pattern comes from the booking field rules, which keeps typing and those rules on
 * one definition of a name character.
 */
const latinOnly = [charFilterFormatter(LATIN_NAME_CHAR)];
/**
 * Used for domestic tours, where names are entered in Cyrillic; a Latin letter typed there is
 * dropped by the filter.
 */
const cyrillicOnly = [charFilterFormatter(CYRILLIC_NAME_CHAR)];
/**
 * The pattern is anchored to exactly one character because the filter tests characters one by one:
 * "R1u" becomes "Ru". It has no `g` flag, so `test` keeps no position between calls and the shared
 * instance gives the same answer each time.
 */
const citizenshipFormatters = [charFilterFormatter(/^[A-Za-z]$/)];
/**
 * Shared by the passport series and number inputs. Both values stay strings, so a leading zero
 * such as the one in "01234567" survives.
 */
const digits = [digitsOnlyFormatter];

/** "45" and the current year's last digits, without leading zeros ("4526"). */
export function seriesHint(now: Date): string {
  // The remainder is a number, so it loses its leading zeros: 2026 gives 26 and "4526", while 2005
  // would give 5 and "455". The result is only placeholder text and is never sent as a value.
  return '45' + String(now.getFullYear() % 1000);
}

/**
 * The card never changes `tourist`; the owner has to apply each callback and pass the new entity
 * back for the toggles and the conditional fields to change.
 */
export interface TouristCardProps {
  /**
   * Zero-based position in the list; the card shows it one higher.
   */
  index: number;
  /**
   * Source of the shown values and of the flags that decide which fields exist.
   */
  tourist: TouristEntity;
  /**
   * Selects the foreign-passport variant: Latin names, citizenship, the expiry date and other
   * checkbox wording.
   */
  international: boolean;
  /**
   * Called only for a traveller who is not yet the customer. The row works like a radio button, so
   * the role is moved by choosing another traveller and cannot be switched off here.
   */
  onCustomer: () => void;
  /**
   * Each call carries just the key that was edited, for example `{ lastName: 'Ivanov' }`, so the
   * receiver must merge it and treat absent keys as unchanged.
   */
  onData: (data: { address?: string; firstName?: string; lastName?: string; citizenship?: string }) => void;
  /**
   * A patch in the same manner as `onData`, but for the passport. `documentIssued` is the text
   * naming the issuing authority; the issue date travels through `onDate`.
   */
  onDocument: (data: { series?: string; number?: string; documentIssued?: string }) => void;
  /**
   * One callback serves birth, issue and expiry dates, and `type` tells them apart. The date may
   * be undefined, so the receiver has to accept a field without a date.
   */
  onDate: (type: DatesList, date: Date | undefined) => void;
  /**
   * Carries no value: the card reports the press, and the owner works out the new sex from the
   * current `isMale`.
   */
  onSex: () => void;
  /**
   * Also without a value. Once the owner sets `noPassport`, series, number, dates and issuer
   * disappear from the card.
   */
  onNoPassport: () => void;
}

/** One traveller: customer toggle, names, birth date, sex, citizenship and passport. */
export function TouristCard({ index, tourist, international, onCustomer, onData, onDocument, onDate, onSex, onNoPassport }: TouristCardProps) {
  // The number people see, so index 0 is titled "Турист №1". It is repeated in the accessibility
  // labels because several cards hold fields with identical captions, and a screen reader needs to
  // tell them apart.
  const n = index + 1;
  // First and last name share one filter, so both are always in the same alphabet.
  const names = international ? latinOnly : cyrillicOnly;
  // The checkbox is hidden in one case only: the customer of a domestic tour. A domestic companion
  // gets it, and on an international tour everyone does, the customer included.
  const showNoPassport = international || !tourist.isCustomer;
  // In the birth date row the flex shares add up to 14 in both variants: 11 + 3 for a domestic
  // tour and 8 + 3 + 3 with citizenship. The date field gives up the room for the extra column, so
  // change these numbers together.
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
          <InputGroupWidget
            label={<FieldLabel text={international ? 'ИМЯ (ЛАТИНИЦА)' : 'ИМЯ'} />}
            hintText={international ? 'Ivan' : 'Иван'}
            initialValue={tourist.firstName}
            inputFormatters={names}
            autoCapitalize="words"
            accessibilityLabel={`Турист №${n}, имя`}
            onChange={(firstName) => onData({ firstName })}
          />
          <InputGroupWidget
            label={<FieldLabel text={international ? 'ФАМИЛИЯ (ЛАТИНИЦА)' : 'ФАМИЛИЯ'} />}
            hintText={international ? 'Ivanov' : 'Иванов'}
            initialValue={tourist.lastName}
            inputFormatters={names}
            autoCapitalize="words"
            accessibilityLabel={`Турист №${n}, фамилия`}
            onChange={(lastName) => onData({ lastName })}
          />
          <View style={styles.row}>
            <View style={{ flex: international ? 8 : 11 }}>
              <DateInputGroupWidget
                label={<FieldLabel text="ДАТА РОЖДЕНИЯ" />}
                initialDate={tourist.dateBirth}
                accessibilityLabel={`Турист №${n}, дата рождения`}
                onChange={(date) => onDate(DatesList.dateBirth, date)}
              />
            </View>
            <View style={styles.sex}>
              <FieldLabel text="ПОЛ" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Турист №${n}, пол: ${tourist.isMale ? 'мужской' : 'женский'}`}
                onPress={onSex}
                style={styles.sexButton}
              >
                <Text style={styles.sexText}>{tourist.isMale ? 'М' : 'Ж'}</Text>
              </Pressable>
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
                accessibilityLabel={`Турист №${n}, дата выдачи`}
                onChange={(date) => onDate(DatesList.dateIssue, date)}
              />
              {international ? (
                <DateInputGroupWidget
                  label={<FieldLabel text="ГОДЕН ДО" />}
                  initialDate={tourist.document.validUntil}
                  accessibilityLabel={`Турист №${n}, годен до`}
                  onChange={(date) => onDate(DatesList.validUntil, date)}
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
 * The customer mark is a 17-point dot in a 25-point circle: the 1-point border leaves 23 inside,
 * so the centred dot has 3 points of air on each side. `row` aligns its children to the bottom,
 * which keeps the input boxes level when a caption above one of them is taller.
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
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  sex: { flex: 3 },
  sexButton: {
    height: 40,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  sexText: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  series: { flex: 1 },
  number: { flex: 2 },
});
