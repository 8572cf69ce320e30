/*
 * Shows the splash and keeps asking a bloc to start the app until an attempt succeeds. Mounting
 * adds the first StartApp; an error state sets a timer that adds the next one. Before the answer
 * arrives the state may already report mainReady, and the main page is then built hidden under the
 * splash. A loaded state leads away: straight to the main page when there are no notifications,
 * otherwise to the notifications route.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { InitialNotificationRouteArgs } from '@/core/router/routes';
import { colors } from '@/core/theme/colors';
import { boldFont, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { START_RETRY_MS } from '@/features/startup/presentation/bloc/first-page/FirstPageBloc';
import { StartApp } from '@/features/startup/presentation/bloc/first-page/FirstPageEvent';
import { FirstPageStatus, type FirstPageState } from '@/features/startup/presentation/bloc/first-page/FirstPageState';
import { useStartupDependencies } from '@/features/startup/presentation/StartupDependencies';
import { buildMainHidden, dropHiddenMain, enterMain } from '@/features/startup/presentation/widgets/mainPageEntry';
import { images } from '@/core/assets/images';

const picture = images.firstPage;
const logo = images.logo;
/**
 * Height over width of the picture: a window 360 wide gives 360 * 820 / 720 = 410. What doesn't
 * fit in pictureBox is cut off at its edge.
 */
const PICTURE_ASPECT = 820 / 720;
const LOGO = { width: 191, height: 44 };

export interface FirstPageProps {
  navigation: { replace(name: 'InitialNotificationRoute', args: InitialNotificationRouteArgs): void };
}

/** The splash: one start attempt after another until one succeeds, then the first real screen. */
export function FirstPage({ navigation }: FirstPageProps) {
  const { createFirstPageBloc } = useStartupDependencies();
  const bloc = useCreateBloc(createFirstPageBloc);
  // Holds the timer across renders without causing one, so the listener and the unmount cleanup
  // reach the same id.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useBlocListener(bloc, (state: FirstPageState, previous: FirstPageState) => {
    // The values the main page needs are known before the answer: build it hidden meanwhile.
    if (state.mainReady && !previous.mainReady) buildMainHidden();
    if (state.status === FirstPageStatus.error) {
      // The ref remembers one id, so the old timer has to go before it is overwritten; otherwise
      // two retries could run and the cleanup would reach just the later one.
      clearTimeout(retry.current);
      retry.current = setTimeout(() => bloc.add(new StartApp()), START_RETRY_MS);
    } else if (state.status === FirstPageStatus.loaded) {
      const { notifications, isLock } = state.notifications;
      // A hidden main page may remain from an earlier state that had mainReady set. It is dropped
      // before the branch below, because enterMain pops down to such a page whenever it finds one.
      if (!state.mainReady) dropHiddenMain();
      if (notifications.length === 0) enterMain();
      else navigation.replace('InitialNotificationRoute', { notifications, isLock });
    }
  });

  useEffect(() => {
    bloc.add(new StartApp());
    // Stops a waiting retry from adding an event after the page is gone.
    return () => clearTimeout(retry.current);
  }, [bloc]);

  const { unreachable } = useBlocState(bloc);
  return <FirstPageView unreachable={unreachable} />;
}

// On the web the page draws this screen itself before the code has run (scripts/web/firstPaint.mjs),
// and this one replaces it where it lies: a change of layout or colours here goes there too.
function FirstPageView({ unreachable = false }: { unreachable?: boolean }) {
  const { width } = useAppWindow();
  // The bottom inset is both added to the strip's height and used as its padding: with an inset of
  // 34 the strip is 94 high and the slogan stays centred in the upper 60.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.pictureBox} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image
          source={picture}
          style={{ width, height: width * PICTURE_ASPECT }}
          contentFit="contain"
          contentPosition="top center"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.gap} />
      <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Веларис" />
      <View style={styles.progress}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Загрузка" />
        {unreachable ? (
          <Text style={styles.unreachable} accessibilityLiveRegion="polite" role="status">
            Сервис сейчас недоступен. Продолжаем попытки подключения…
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={[styles.strip, { height: 60 + insets.bottom, paddingBottom: insets.bottom }]}>
        <Text style={styles.slogan}>Доступный отдых каждому</Text>
      </View>
    </View>
  );
}

/**
 * The picture box and the two gaps share the height left by the logo, progress block and strip as
 * 10:1:1, so 600 left gives 500, 50 and 50. The unreachable message makes the progress block
 * taller and takes its room from those three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pictureBox: { flex: 10, overflow: 'hidden', alignItems: 'center' },
  gap: { flex: 1 },
  logo: { width: LOGO.width, height: LOGO.height, alignSelf: 'center' },
  progress: { padding: 15, alignItems: 'center' },
  strip: { backgroundColor: colors.splashStrip, alignItems: 'center', justifyContent: 'center' },
  unreachable: { ...textStyles.body, lineHeight: 22, textAlign: 'center', color: colors.greyText, marginTop: 15, maxWidth: 300 },
  slogan: { ...boldFont, fontSize: typeScale.large, color: colors.greyText },
});
