// @ts-nocheck
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { Text } from '@/core/widgets/Text';
import type { InstallmentProductEntity } from '@/features/booking/domain/entities/InstallmentProductEntity';
import type { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';
import { percentText } from '@/features/booking/presentation/texts/amountTexts';
import { monthWord } from '@/features/booking/presentation/texts/monthWord';

/**
 * Fills three payment modals opened through openModal. The two choosers hold no state: the caller
 * passes the current choice in, and tapping another row hands the new one to onChoose and closes
 * the modal. The row already chosen gets no tap handler, so onChoose reports real changes only.
 * The third modal mounts a component that takes its text from a cubit and shows a loader until
 * that text exists. Shares are fractions of the price, 0.5 being half, and the current share must
 * equal one of them exactly for its row to show as selected.
 */
const SHARES = [
  { label: '100%', value: 1.0 },
  { label: '50%', value: 0.5 },
];

/** "К ОПЛАТЕ": the whole price or half of it now. */
export function openPayShareSheet(current: number, onChoose: (share: number) => void): void {
  openModal({
    title: 'К ОПЛАТЕ',
    child: (close) => (
      <View style={styles.list} accessibilityRole="radiogroup">
        {SHARES.map(({ label, value }) => (
          <RadioButtonWidget
            key={label}
            label={label}
            selected={value === current}
            onTap={
              value === current
                ? undefined
                : () => {
                    // The choice is reported before the modal closes, so the caller already has
                    // the new share when the closing starts.
                    onChoose(value);
                    close();
                  }
            }
          />
        ))}
      </View>
    ),
  });
}

/** "В РАССРОЧКУ НА": one row per instalment term with its overpayment. */
export function openInstallmentTermSheet(
  products: readonly InstallmentProductEntity[],
  current: InstallmentProductEntity | undefined,
  onChoose: (product: InstallmentProductEntity) => void,
): void {
  openModal({
    title: 'В РАССРОЧКУ НА',
    child: (close) => (
      <View style={styles.list} accessibilityRole="radiogroup">
        {products.map((p) => {
          // Matched by term and percent, not by object identity, so an equal product from another
          // list still shows as selected. With no current product no row is selected and each can
          // be tapped. The same pair makes the row key, so it has to be unique within products.
          const selected = current !== undefined && p.time === current.time && p.percent === current.percent;
          const term = `${p.time} ${monthWord(p.time)}`;
          // Carries its own leading separator, so the term and this text join directly, both in
          // the label and in the accessibility label.
          const overpay = ` - переплата: ${percentText(p.percent)}%`;
          return (
            <RadioButtonWidget
              key={`${p.time}-${p.percent}`}
              accessibilityLabel={term + overpay}
              label={
                <Text style={styles.term}>
                  {term}
                  <Text style={styles.overpay}>{overpay}</Text>
                </Text>
              }
              selected={selected}
              onTap={
                selected
                  ? undefined
                  : () => {
                      onChoose(p);
                      close();
                    }
              }
            />
          );
        })}
      </View>
    ),
  });
}

function InstallmentInfo({ create }: { create: () => InstallmentInfoCubit }) {
  const cubit = useCreateBloc(create, []);
  const text = useBlocState(cubit);
  // Loading starts after the first render, which is why the loader branch below is needed; it
  // would run again only for a different cubit.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  // Only undefined means "not there yet"; an empty text would show an empty scroll area, not the
  // loader.
  if (text === undefined) return <LoaderWidget />;
  return (
    <ScrollView style={styles.info}>
      <Text style={styles.infoText}>{text}</Text>
    </ScrollView>
  );
}

/** "РАССРОЧКА": the terms of instalments, loaded when the sheet opens. */
export function openInstallmentInfoSheet(create: () => InstallmentInfoCubit): void {
  // The factory itself is handed on, so opening the sheet does not call it here; that is left to
  // the mounted component.
  openModal({ title: 'РАССРОЧКА', child: () => <InstallmentInfo create={create} /> });
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  term: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, lineHeight: 20, color: colors.black },
  overpay: { fontSize: typeScale.small, color: colors.secondaryText },
  info: { paddingHorizontal: 15 },
  infoText: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 21, color: colors.black, paddingBottom: 15 },
});
