// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/**
 * Renders the consent paragraph under the form, with tappable document names inside the running
 * sentence, and a data-law note below it. The component navigates nowhere itself: document links
 * hand their path to onOpenPage, while the booking sheet has a callback of its own. That last link
 * is live only while the caller says so.
 */
const FAINT = colors.faintText;

export interface ConsentTextProps {
  /**
   * Undefined leaves the operator guarantee link out of the sentence. The check is against
   * undefined, so an id of 0 would still give a link.
   */
  operatorId?: number;
  /** The booking sheet link is live (online payment and a valid form). */
  bookingSheetActive: boolean;
  /**
   * Receives an app path such as /output/ofert/, not a full address.
   */
  onOpenPage: (path: string) => void;
  onBookingSheet: () => void;
}

/** The consent paragraph with the agency's documents and the booking sheet, then the data-law note. */
export function ConsentText({ operatorId, bookingSheetActive, onOpenPage, onBookingSheet }: ConsentTextProps) {
  // Returns a Text meant to sit inside the paragraph's Text, so a link wraps with the sentence and
  // does not become a separate block. The comma and space after a name are part of the link text.
  const link = (text: string, path: string) => (
    <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenPage(path)}>
      {text}
    </Text>
  );
  // While the booking sheet is inactive its span stays in the sentence but turns faint, is marked
  // disabled and gets no press handler.
  return (
    <>
      <Text style={styles.text}>
        {'Нажимая на кнопку, вы даете согласие на '}
        {link('обработку персональных данных, ', '/personal-data-processing-conditions/')}
        {'а также соглашаетесь c: '}
        {link('условиями оферты, ', '/output/ofert/')}
        {operatorId !== undefined ? link('финансовыми гарантиями туроператора, ', `/output/guarantee/inner/${operatorId}/`) : null}
        {link('памяткой Роспотребнадзора', '/pamyatka-ot-rospotrebnadzora/')}
        {' и '}
        <Text
          style={bookingSheetActive ? styles.link : styles.faint}
          accessibilityRole="link"
          accessibilityState={{ disabled: !bookingSheetActive }}
          onPress={bookingSheetActive ? onBookingSheet : undefined}
        >
          листом бронирования
        </Text>
        {'.'}
      </Text>
      <Text style={styles.note}>Персональные данные обрабатываются в соответствии с законодательством РФ №152-ФЗ</Text>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, lineHeight: 18, color: colors.black, marginTop: 15 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  faint: { color: FAINT, textDecorationLine: 'underline' },
  note: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, lineHeight: 16, color: colors.secondaryText, marginTop: 10 },
});
