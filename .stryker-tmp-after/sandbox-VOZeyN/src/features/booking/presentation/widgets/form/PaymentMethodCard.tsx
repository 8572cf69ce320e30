// @ts-nocheck
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { radii, RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { images } from '@/core/assets/images';
import { Text } from '@/core/widgets/Text';

/**
 * Draws the choice of payment method as a group of radio buttons, two with text and two with a
 * logo. The card keeps no state: it compares the given method with each option to find the chosen
 * one and reports a press through onChoose. The choice moves only when the parent passes a new
 * method. Instalments are the one option that can be switched off from outside.
 */
const sbpLogo = images.paymentSbp;
const cardLogo = images.paymentCard;

/**
 * Background of the instalment button while it is neither chosen nor available.
 */
const INSTALLMENT_OFF = colors.hint;

interface MethodButtonProps {
  /**
   * Names the option for screen readers; what is visible comes from children, which may be just a
   * logo.
   */
  label: string;
  chosen: boolean;
  enabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
  /**
   * Without it a disabled button that is not chosen stays white.
   */
  disabledColor?: string;
}

function MethodButton({ label, chosen, enabled, onPress, children, disabledColor }: MethodButtonProps) {
  // Being chosen wins over being disabled. If instalments are chosen and then become unavailable,
  // the button stays in the primary colour; if unavailable and not chosen, it takes disabledColor.
  const background = chosen ? colors.primary : !enabled && disabledColor ? disabledColor : colors.white;
  // The chosen option is disabled as well, so pressing it again does not report the same method
  // twice.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      aria-checked={chosen}
      disabled={chosen || !enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background, borderColor: chosen ? colors.primary : colors.border }]}
    >
      {children}
    </Pressable>
  );
}

/** "Способ оплаты:": office, fast payment, card, instalments; the chosen one red and inert. */
export function PaymentMethodCard({
  method,
  installmentsAvailable,
  onChoose,
}: {
  method: PaymentMethod;
  /**
   * Affects the instalment button alone; the other options are passed as enabled unconditionally.
   */
  installmentsAvailable: boolean;
  onChoose: (method: PaymentMethod) => void;
}) {
  // White text is needed on both coloured backgrounds, the chosen one and the switched-off one.
  // The off flag defaults to false because only the instalment label can need it.
  const text = (label: string, chosen: boolean, off = false) => (
    <Text style={[styles.label, { color: chosen || off ? colors.white : colors.black }]}>{label}</Text>
  );
  // A logo cannot be recoloured like a label, so on the red background it gets a white plate. The
  // plate is 20 + 2 × 2 = 24 high and fits the 40-high button.
  const logo = (source: number, chosen: boolean) => (
    <View style={chosen ? styles.logoOnRed : undefined}>
      <Image source={source} style={styles.logo} contentFit="contain" accessibilityLabel="" />
    </View>
  );
  // The handlers pass fixed enum values, so each button can report nothing but its own method.
  // "Рекомендуем" is grouped with the СБП button in one View, which keeps it closer to that button
  // than the 10 gap between options.
  return (
    <ShadowContainerWidget
      padding={15}
      style={styles.card}
      child={
        <View accessibilityRole="radiogroup" style={styles.gap}>
          <Text style={styles.title}>Способ оплаты:</Text>
          <MethodButton label="Оплата в офисе" chosen={method === PaymentMethod.office} enabled onPress={() => onChoose(PaymentMethod.office)}>
            {text('Оплата в офисе', method === PaymentMethod.office)}
          </MethodButton>
          <View>
            <Text style={styles.recommend}>Рекомендуем</Text>
            <MethodButton label="СБП" chosen={method === PaymentMethod.sbp} enabled onPress={() => onChoose(PaymentMethod.sbp)}>
              {logo(sbpLogo, method === PaymentMethod.sbp)}
            </MethodButton>
          </View>
          <MethodButton label="Картой" chosen={method === PaymentMethod.card} enabled onPress={() => onChoose(PaymentMethod.card)}>
            {logo(cardLogo, method === PaymentMethod.card)}
          </MethodButton>
          <MethodButton
            label="Рассрочка"
            chosen={method === PaymentMethod.onlineInstallment}
            enabled={installmentsAvailable}
            disabledColor={INSTALLMENT_OFF}
            onPress={() => onChoose(PaymentMethod.onlineInstallment)}
          >
            {text('Рассрочка', method === PaymentMethod.onlineInstallment, !installmentsAvailable)}
          </MethodButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  gap: { gap: 10 },
  title: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  button: { height: 40, borderRadius: RADIUS, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY, fontSize: typeScale.body },
  logo: { height: 20, width: 76 },
  logoOnRed: { backgroundColor: colors.white, borderRadius: radii.small, paddingHorizontal: 6, paddingVertical: 2 },
  recommend: { ...boldFont, fontSize: typeScale.mini, color: colors.primary, marginBottom: 3 },
});
