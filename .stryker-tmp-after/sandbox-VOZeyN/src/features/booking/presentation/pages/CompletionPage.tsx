// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import { useUserState } from '@/core/state/useUserState';
import type { UserStateHolder } from '@/core/state/UserState';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { Text } from '@/core/widgets/Text';
import { CompletionStatuses } from '@/features/booking/domain/completion/CompletionStatuses';

/**
 * Shows how a request or payment ended and offers one button to leave the page. The route's status
 * parameter is turned into a text and an icon kind, which also decide the icon's colour and its
 * spoken label. On a press the current user state decides whether the app goes straight to the
 * search tab or through the start route.
 */
export const MAIN_SEARCH_PATH = '/main/search/';

/**
 * Back to the main page's search tab when the start sequence has run in this run of the
 * app (an open main page is returned to, not built again); otherwise the start first.
 */
export function leaveCompletion(userState: UserStateHolder): void {
  // A defined version serves as the sign that the start has run. Without it the root is replaced
  // by /init, so this page is not left beneath the start.
  if (userState.version !== undefined) navigateByPath(MAIN_SEARCH_PATH);
  else replaceRootWithPath('/init');
}

/** The last page of a request, an office booking, a support request or a payment. */
export function CompletionPage({ route }: { route?: { params?: { status?: unknown } } }) {
  // The parameter comes from a path and may be anything. A missing route, missing params or a
  // non-string value all become 'bad', so getStatus receives a string in every case.
  const status = CompletionStatuses.getStatus(typeof route?.params?.status === 'string' ? route.params.status : 'bad');
  const { width } = useAppWindow();
  const userState = useUserState();
  // The initializer runs on the first render only, so the icon keeps its size when the window is
  // resized later: a width of 390 gives 195 for good.
  const [iconSize] = useState(() => Math.round(width / 2));
  // The page pads itself around the system bars. At the bottom the inset is added to the fixed 15,
  // so an inset of 34 gives 49.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.middle}>
        <View accessible accessibilityRole="image" accessibilityLabel={status.icon === 'check' ? 'Готово' : 'Ошибка'}>
          <AppIcon
            code={status.icon === 'check' ? AppIconCode.check : AppIconCode.close}
            size={iconSize}
            color={status.icon === 'check' ? colors.primary : colors.greyText}
          />
        </View>
        <Text style={styles.text} accessibilityRole="header">
          {status.text}
        </Text>
      </View>
      <View style={[styles.bottom, { paddingBottom: 15 + insets.bottom }]}>
        <ButtonWidget child="Вернуться на главную" onPress={() => leaveCompletion(userState)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.large, lineHeight: 24, color: colors.black, textAlign: 'center', marginTop: 20 },
  bottom: { paddingHorizontal: 15 },
});
