/*
 * Shows the outcome of a request as an icon and a sentence, chosen by the status in the route
 * parameters. The button replaces the navigation root, going to the search page when
 * UserState.version is set and to /init otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { replaceRootWithPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';

// Stand-in until the page itself is built: the status text and the way back.
const STATUS_TEXTS: Record<string, { ok: boolean; text: string }> = {
  successfulRequest: { ok: true, text: 'Заявка отправлена' },
  successfulTechSupport: { ok: true, text: 'Обращение отправлено' },
  successfulPayment: { ok: true, text: 'Оплата прошла успешна, ожидайте, с вами свяжется менеджер' },
  bad: { ok: false, text: 'Что-то пошло не так, пожалуйста, попробуйте повторить позже' },
};

export function CompletionPage({ route }: { route?: { params?: { status?: string } } }) {
  // A missing route, params or status all end up as the failure text, so success is shown only
  // when it is named explicitly.
  const key = route?.params?.status ?? 'bad';
  // The own-property check matters because the key comes from the route: "constructor" would
  // otherwise find an inherited member with no text. Unknown keys fall back to the failure entry.
  const status = Object.hasOwn(STATUS_TEXTS, key) ? STATUS_TEXTS[key] : STATUS_TEXTS.bad;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon code={status.ok ? AppIconCode.check : AppIconCode.close} size={96} color={status.ok ? colors.primary : colors.greyText} />
        <Text style={[textStyles.subheading, styles.text]}>{status.text}</Text>
      </View>
      <View style={styles.button}>
        <ButtonWidget child="Вернуться на главную" onPress={() => replaceRootWithPath(UserState.version ? '/main/search' : '/init')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { marginTop: 20, textAlign: 'center', lineHeight: 22 },
  button: { padding: 15 },
});
