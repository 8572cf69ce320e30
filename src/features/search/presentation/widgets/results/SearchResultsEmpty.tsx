/*
 * Tells the user that the search matched nothing and offers a tour request instead. It holds no
 * state and does no navigation: the button passes the press to onRequest, so what happens next is
 * up to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

/**
 * The line break keeps the apology and the advice on separate lines of one Text, so both share the
 * bold centred style.
 */
const EMPTY_RESULTS_TEXT =
  'К сожалению, по Вашему запросу подходящих вариантов не найдено.\nПопробуйте изменить критерии поиска.';
const EMPTY_RESULTS_REQUEST_TEXT = 'Или просто оставьте заявку на подбор тура:';
const SEND_REQUEST_BUTTON = 'Отправить заявку';

/** Nothing found: a way out to the tour request. */
export function SearchResultsEmpty({ onRequest }: { onRequest: () => void }) {
  return (
    <View style={styles.column}>
      <Text style={styles.sorry}>{EMPTY_RESULTS_TEXT}</Text>
      <Text style={styles.hint}>{EMPTY_RESULTS_REQUEST_TEXT}</Text>
      <ButtonWidget child={SEND_REQUEST_BUTTON} onPress={onRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 15, gap: 15, alignItems: 'center' },
  sorry: { ...boldFont, fontSize: typeScale.body, textAlign: 'center', color: colors.black },
  hint: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, textAlign: 'center', color: colors.black },
});
