/*
 * Pages through the start notifications and then leaves for the main page. A tap becomes an
 * OnTapNotification saying forward or back, the bloc answers with a new page or with the end
 * status, and the view is drawn from that state. Reaching the end and pressing the close button
 * both go through leave, with the same check of whether the start still has to be completed. While
 * leaving is set, taps are ignored and a loader covers the page.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { InitialNotificationRouteArgs } from '@/core/router/routes';
import { useUserState } from '@/core/state/useUserState';
import { argbToCss } from '@/core/theme/argbToCss';
import { colors } from '@/core/theme/colors';
import { circleRadius } from '@/core/theme/radii';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { Text } from '@/core/widgets/Text';
import { InitialNotificationBloc } from '@/features/startup/presentation/bloc/initial-notification/InitialNotificationBloc';
import { OnTapNotification } from '@/features/startup/presentation/bloc/initial-notification/InitialNotificationEvent';
import {
  InitialNotificationStatus,
  type InitialNotificationState,
} from '@/features/startup/presentation/bloc/initial-notification/InitialNotificationState';
import {
  contentFitFor,
  contentPositionFor,
  withLineBreaks,
} from '@/features/startup/presentation/widgets/notificationPicture';
import { NotificationProgressWidget } from '@/features/startup/presentation/widgets/NotificationProgressWidget';
import { useStartupDependencies } from '@/features/startup/presentation/StartupDependencies';
import { useLeaveForMain } from '@/features/startup/presentation/widgets/useLeaveForMain';

export interface InitialNotificationPageProps {
  route: { params: InitialNotificationRouteArgs };
}

/** Full-screen start notifications, paged by taps on the right (forward) or left (back) half. */
export function InitialNotificationPage({ route }: InitialNotificationPageProps) {
  const { completeStart } = useStartupDependencies();
  const userState = useUserState();
  const { notifications, isLock } = route.params;
  // The dependencies are the bloc's two arguments, taken as they are from the route params. An
  // array copied here on each render would count as a change each time and put the page reached at
  // risk.
  const bloc = useCreateBloc(() => new InitialNotificationBloc(notifications, isLock), [notifications, isLock]);
  const state = useBlocState(bloc);
  const { width } = useAppWindow();
  // leave is told whether completion is needed at the moment of leaving, so needsCompletion is
  // called then and reads the city of the latest render.
  const { leaving, leave } = useLeaveForMain(completeStart);

  // A locked sequence skipped the city and office steps, which the main page needs.
  const needsCompletion = () => isLock || !userState.city;

  // The filter lets through just the step into the end status, so a later state that is still at
  // the end does not call leave again. It takes the previous state first, while the listener in
  // FirstPage takes the current one first; both have the same type, so the compiler would not
  // notice a swap.
  useBlocListener(
    bloc,
    () => leave(needsCompletion()),
    (previous: InitialNotificationState, current: InitialNotificationState) =>
      previous.status !== InitialNotificationStatus.end && current.status === InitialNotificationStatus.end,
  );

  const onTap = (e: GestureResponderEvent) => {
    // A tap during leaving could move the bloc on under the loader.
    if (leaving) return;
    // pageX is compared with the window's width; locationX can stand in because the tap surface
    // fills the page. With a width of 390, a tap at 300 goes forward, while 195, exactly the
    // middle, goes back, as does an event without coordinates, which counts as 0.
    const x = e?.nativeEvent?.pageX ?? e?.nativeEvent?.locationX ?? 0;
    bloc.add(new OnTapNotification(x > width / 2));
  };

  const notification = state.notifications[state.page];
  // An empty list or a page outside it gives a blank page. NotificationView reads the entry
  // without a check, so this guard must come first, and it must stay below the hooks, which React
  // needs to run in the same order on each render.
  if (!notification) return <View style={styles.empty} />;

  return (
    <NotificationView
      state={state}
      onTap={onTap}
      onClose={state.isLock ? undefined : () => leave(needsCompletion())}
      leaving={leaving}
    />
  );
}

interface NotificationViewProps {
  state: InitialNotificationState;
  /**
   * Gets the raw event, since the half that was tapped is worked out by the page and not by the
   * view.
   */
  onTap: (e: GestureResponderEvent) => void;
  /** Absent for a locked sequence: no close button. */
  onClose?: () => void;
  leaving: boolean;
}

/**
 * Siblings are drawn back to front: background colour, picture, tap surface, content, loader.
 * Moving the tap surface after the content would put it over the close button and take its
 * presses.
 */
function NotificationView({ state, onTap, onClose, leaving }: NotificationViewProps) {
  const insets = useSafeAreaInsets();
  const { text, background } = state.notifications[state.page];
  const textColor = argbToCss(text.color);
  // Without a picture address the background colour alone fills the page.
  const image = background.image;
  return (
    <View style={[styles.page, { backgroundColor: argbToCss(background.color) }]}>
      {image?.url ? (
        <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            source={{ uri: image.url }}
            style={StyleSheet.absoluteFill}
            contentFit={contentFitFor(image.fit)}
            contentPosition={contentPositionFor(image.alignment)}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {/* The tap surface lies under the content; everything above it but the close button lets taps through. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Уведомление"
        accessibilityHint="Справа — следующее, слева — предыдущее"
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={{ height: insets.top }} pointerEvents="none" />
        {state.notifications.length > 1 ? (
          <View pointerEvents="none">
            <NotificationProgressWidget count={state.notifications.length} page={state.page} />
          </View>
        ) : null}
        {onClose ? (
          <View style={styles.closeRow} pointerEvents="box-none">
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
              <AppIcon code={AppIconCode.close} size={24} color={colors.black} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.gap} pointerEvents="none" />
        <View style={[styles.texts, { paddingBottom: 15 + insets.bottom }]} pointerEvents="none">
          <Text variant="heading" style={[styles.title, { color: textColor }]}>{withLineBreaks(text.title)}</Text>
          <Text variant="body" style={[styles.message, { color: textColor }]}>{withLineBreaks(text.message)}</Text>
        </View>
      </View>
      {leaving ? (
        <View style={[StyleSheet.absoluteFill, styles.leaving]}>
          <LoaderWidget />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close button is round because circleRadius gets the same 40 as its width and height; change
 * the three together. The gap takes up the free height and so pushes the texts to the bottom edge.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 5 },
  close: {
    width: 40,
    height: 40,
    borderRadius: circleRadius(40),
    backgroundColor: colors.roundButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { flex: 1 },
  texts: { padding: 15 },
  title: { fontSize: typeScale.display, lineHeight: typeScale.display * 1.2 },
  message: { fontSize: typeScale.large, lineHeight: typeScale.large * 1.2, marginTop: 15 },
  leaving: { justifyContent: 'center', backgroundColor: colors.veil },
});
