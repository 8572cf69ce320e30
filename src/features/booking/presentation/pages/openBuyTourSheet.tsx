/*
 * Opens the booking form as a full-screen modal and guards it against being closed with typed data
 * still in it. The form reports through `onEdited` whether it holds changes, and the modal's
 * `confirmClose` reads that flag. With no changes the sheet may close at once; otherwise a second
 * modal asks, and its answer either returns to the form or closes both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import type { BuyTourFormDependencies } from '@/features/booking/presentation/widgets/form/BuyTourFormDependencies';
import { BuyTourWidget } from './BuyTourWidget';

const CLOSE_QUESTION = 'Закрыть форму? Введённые данные не сохранятся.';

/** Asks before a filled-in form is dropped; `leave` closes it. */
function askToLeave(leave: () => void): void {
  // The question modal closes itself before `leave` runs, so it is not left standing over a form
  // that is gone.
  openModal({
    title: 'КУПИТЬ ТУР',
    child: (close) => (
      <View style={styles.ask}>
        <Text style={styles.question}>{CLOSE_QUESTION}</Text>
        <ButtonWidget child="Продолжить оформление" onPress={close} />
        <ButtonWidget
          child={<Text style={styles.leaveText}>Закрыть форму</Text>}
          color={colors.white}
          style={styles.leave}
          onPress={() => {
            close();
            leave();
          }}
          accessibilityLabel="Закрыть форму"
        />
      </View>
    ),
  });
}

/** The full-screen sheet "КУПИТЬ ТУР" with the booking form of a tour offer. */
export function openBuyTourSheet(tour: BuyTourEntity, isInternationalPassport: boolean, deps: BuyTourFormDependencies): void {
  // A plain variable shared by the two callbacks below, fresh for each opened sheet. Nothing on
  // screen depends on it, so it needs no React state.
  let edited = false;
  openModal({
    title: 'КУПИТЬ ТУР',
    isFullScreen: true,
    // The answer is needed at once but the user replies later, so this returns false and hands
    // `close` to the question, which calls it on "Закрыть форму".
    confirmClose: (close) => {
      if (!edited) return true;
      askToLeave(close);
      return false;
    },
    child: (close) => (
      <BuyTourWidget
        tour={tour}
        isInternationalPassport={isInternationalPassport}
        deps={deps}
        close={close}
        onEdited={(value) => (edited = value)}
      />
    ),
  });
}

const styles = StyleSheet.create({
  ask: { padding: 15, gap: 12 },
  question: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, lineHeight: 22, color: colors.black },
  leave: { borderWidth: 1, borderColor: colors.primary },
  leaveText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.primary },
});
