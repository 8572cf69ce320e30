// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { formatMoney } from '@/core/format/formatMoney';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import { monthlyInstallmentPayment, payNowAmount } from '@/features/booking/domain/paymentAmounts';
import type { InstallmentProductEntity } from '@/features/booking/domain/entities/InstallmentProductEntity';
import { amountText } from '@/features/booking/presentation/texts/amountTexts';
import { monthWord } from '@/features/booking/presentation/texts/monthWord';

/**
 * Provides the cards that close the booking form in the online modes: paying a share now, or
 * taking instalments. Both place their lines in the same shadowed container and end with the same
 * send button and an optional footer. Amounts are computed from the price on each render by domain
 * functions and then formatted, so the cards hold no state. Changing the share or the term and
 * sending are left to the caller's callbacks.
 */
function TextButton({ label, accessibilityLabel, onPress }: { label: string; accessibilityLabel: string; onPress: () => void }) {
  // hitSlop extends the touch area by 8 on each side, as the underlined text alone is a small
  // target.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** The red send button with a white spinner while sending. */
export function SendButton({ label, sending, enabled, onPress }: { label: string; sending: boolean; enabled: boolean; onPress: () => void }) {
  // A disabled button receives no onPress at all, and its label changes colour. The sending flag
  // only adds the spinner; whether a press gets through depends on enabled alone, so the caller
  // has to cover the sending time there.
  return (
    <ButtonWidget
      accessibilityLabel={label}
      onPress={enabled ? onPress : undefined}
      child={
        <View style={styles.sendContent}>
          <Text style={[styles.sendLabel, !enabled && styles.sendLabelOff]}>{label}</Text>
          {sending ? <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Отправка" /> : null}
        </View>
      }
    />
  );
}

interface CommonProps {
  /**
   * The price from which each card derives its own figure: the share due now or the monthly
   * payment.
   */
  price: number;
  sending: boolean;
  /**
   * Passed on as the enabled flag of the send button; the cards add no condition of their own.
   */
  canSend: boolean;
  onSend: () => void;
  /** Shown under the send button. */
  footer?: ReactNode;
}

/** The card of an online mode: its lines one under another. */
function SummaryCard({ children }: { children: ReactNode }) {
  // The inner View puts a gap of 10 between children, so the cards need no margins of their own
  // between lines.
  return <ShadowContainerWidget padding={15} style={styles.card} child={<View style={styles.gap}>{children}</View>} />;
}

/** Card and fast payment: the share paid now, the amount, "Оплатить". */
export function PayNowCard({ price, payInPercentage, sending, canSend, onSend, onChangeShare, footer }: CommonProps & { payInPercentage: number; onChangeShare: () => void }) {
  // payInPercentage is a fraction. The label rounds it to whole percent, which also hides
  // floating-point noise: 0.29 × 100 is slightly under 29 and still reads "29%". The amount is
  // computed from the unrounded fraction, so a share of 0.125 would be labelled 13% while
  // payNowAmount receives 0.125.
  return (
    <SummaryCard>
      <Text style={styles.title}>Оплата:</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{`${Math.round(payInPercentage * 100)}% стоимости тура`}</Text>
        <TextButton label="Изменить" accessibilityLabel="Изменить долю оплаты" onPress={onChangeShare} />
      </View>
      <Text style={styles.text}>К оплате сейчас:</Text>
      <Text style={styles.amount}>{amountText(payNowAmount(price, payInPercentage))}</Text>
      <SendButton label="Оплатить" sending={sending} enabled={canSend} onPress={onSend} />
      {footer}
    </SummaryCard>
  );
}

/** Instalments: the term, the monthly payment, "Оформить". */
export function InstallmentCard({
  price,
  product,
  sending,
  canSend,
  onSend,
  onDetails,
  onChangeTerm,
  footer,
}: CommonProps & { product?: InstallmentProductEntity; onDetails: () => void; onChangeTerm: () => void }) {
  // Without a product the term and monthly payment are left out, while the title, the details link
  // and the send button remain. With one, its time serves both as the term shown and as an
  // argument of the monthly payment: 6 reads "На 6 месяцев" and 24 "На 24 месяца". The unit is
  // appended here because this amount goes through formatMoney and not amountText, which adds its
  // own.
  return (
    <SummaryCard>
      <View style={styles.row}>
        <Text style={styles.title}>Рассрочка</Text>
        <TextButton label="Подробнее" accessibilityLabel="Подробнее о рассрочке" onPress={onDetails} />
      </View>
      {product ? (
        <>
          <View style={styles.row}>
            <Text style={styles.text}>{`На ${product.time} ${monthWord(product.time)}`}</Text>
            <TextButton label="Изменить" accessibilityLabel="Изменить срок рассрочки" onPress={onChangeTerm} />
          </View>
          <Text style={styles.text}>Ежемесячный платеж:</Text>
          <Text style={styles.amount}>{`${formatMoney(monthlyInstallmentPayment(price, product.percent, product.time))} руб.`}</Text>
        </>
      ) : null}
      <SendButton label="Оформить" sending={sending} enabled={canSend} onPress={onSend} />
      {footer}
    </SummaryCard>
  );
}

/**
 * The position of the boldFont spread matters. In title and amount it comes first, so the keys
 * after it win; in sendLabel it comes last and would override them. sendLabelOff is applied after
 * sendLabel to replace the white.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15 },
  gap: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black },
  link: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black, textDecorationLine: 'underline' },
  amount: { ...boldFont, fontSize: typeScale.heading, color: colors.primary },
  sendContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sendLabel: { color: colors.white, fontSize: typeScale.large, lineHeight: 20, ...boldFont },
  sendLabelOff: { color: colors.disabledText },
});
