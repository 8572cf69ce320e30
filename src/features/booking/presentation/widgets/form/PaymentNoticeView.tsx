/*
 * Tells the user why the payment page did not appear and what to do next. The notice value picks
 * one of two texts: try the payment button again, or wait for a manager. In the second case a
 * button also offers to book in the office, handing control to `onPayInOffice`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { Text } from '@/core/widgets/Text';
import { PaymentNotice } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';

const PAGE_BLOCKED_TEXT = 'Не удалось открыть страницу оплаты. Нажмите «Оплатить» ещё раз';
const UNUSABLE_LINK_TEXT = 'Не удалось открыть страницу оплаты. Менеджер свяжется с вами';

/** What the form says about a booking the service has already stored. */
export function PaymentNoticeView({ notice, onPayInOffice }: { notice: PaymentNotice; onPayInOffice: () => void }) {
  // Without a notice not even the box is drawn, so no empty gap is left in the form.
  if (notice === PaymentNotice.none) return null;
  // `unusableLink` is tested by name and every other value falls to the "try again" text, so a
  // newly added notice would show that text until it gets a branch here.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {notice === PaymentNotice.unusableLink ? UNUSABLE_LINK_TEXT : PAGE_BLOCKED_TEXT}
      </Text>
      {notice === PaymentNotice.unusableLink ? (
        <ButtonWidget
          child={<Text style={styles.officeText}>Оформить в офисе</Text>}
          color={colors.white}
          style={styles.office}
          onPress={onPayInOffice}
          accessibilityLabel="Оформить в офисе"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, lineHeight: 18, color: colors.primary },
  office: { borderWidth: 1, borderColor: colors.primary },
  officeText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.primary },
});
