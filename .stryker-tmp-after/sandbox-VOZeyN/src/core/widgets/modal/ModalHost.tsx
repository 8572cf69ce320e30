// @ts-nocheck
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { APP_BAR_HEIGHT, AppBarWidget } from '@/core/widgets/AppBarWidget';
import { Text } from '@/core/widgets/Text';
import { ModalCloseContext } from './ModalContext';
import { bindModalHistory } from './modalHistory';
import { closeModal, modalEntries, requestCloseModal, subscribeModals, type ModalEntry } from './modalStore';
import { useKeyboardHeight } from './useKeyboardHeight';

/** Room kept above a bottom sheet: the sheet's box is at most the screen minus the bar minus this. */
const SHEET_TOP_GAP = 85;
/** Height of the bar of a dialog dropping from the top, status area included. */
const TOP_BAR_HEIGHT = 85;
/**
 * Milliseconds an opening slide takes. Closing has no animation here: an entry that leaves the
 * store is unmounted on the next render.
 */
const OPEN_MS = 250;
/**
 * The native driver can't animate layout properties, so only `transform` and `opacity` are tied to
 * `progress`; keyboard offsets are plain numbers. The web runs the animation in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// Gaussian blur of what lies under the sheet where the platform can draw it (the web);
// elsewhere the dim layer alone.
const blur: ViewStyle = Platform.OS === 'web' ? ({ backdropFilter: 'blur(5px)' } as ViewStyle) : {};

/** Renders the open sheets and dialogs of the modal store, newest on top. Mount once at the root. */
export function ModalHost() {
  // React compares snapshots by identity, so `modalEntries` has to return the same array until the
  // store changes; a fresh array on each call would make this render without end.
  const entries = useSyncExternalStore(subscribeModals, modalEntries, modalEntries);

  // The effect returns the unbinding, so the history binding lasts exactly as long as this host.
  // On phones the bound function does nothing.
  useEffect(() => bindModalHistory(), []);

  // Subscribed anew on each change of `entries`, so the handler always sees the newest sheet. With
  // nothing open no listener is set, and the back button keeps its usual effect.
  useEffect(() => {
    if (entries.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // The last entry is the one on top. The request goes through the sheet's guard, so one press
      // closes at most one sheet and may close none.
      requestCloseModal(entries[entries.length - 1].id);
      return true;
    });
    // Without the removal, a handler holding an older list would stay registered and could ask for
    // a sheet that is already gone.
    return () => sub.remove();
  }, [entries]);

  // Later siblings draw over earlier ones, so array order is stacking order. The key is the
  // entry's id: closing one sheet leaves the others mounted, with their state and finished
  // animation.
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'bare' ? (
          <BareModal key={entry.id} entry={entry} />
        ) : entry.kind === 'top' ? (
          <TopModalWidget key={entry.id} entry={entry} />
        ) : (
          <ModalWidget key={entry.id} entry={entry} />
        ),
      )}
    </>
  );
}

function ModalTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

/** What every kind of sheet needs: its opening animation, its closes and its content. */
function useModalLayer(entry: ModalEntry) {
  const { height } = useAppWindow();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // Held in state with a lazy initialiser so that one value lives through every render; a new one
  // per render would put the sheet back at its starting position.
  const [progress] = useState(() => new Animated.Value(0));
  // The content's own close, which does not ask the guard: a form that has just saved can leave at
  // once.
  const close = useCallback(() => closeModal(entry.id), [entry.id]);
  // The bar's back arrow and the barrier are the user's closes: the sheet's guard is asked first.
  const requestClose = useCallback(() => requestCloseModal(entry.id), [entry.id]);

  // Starts after the first render, which has drawn the sheet off screen at progress 0. Neither
  // dependency changes for an open sheet of a fixed kind, so resizes and keyboard changes don't
  // replay it.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: entry.kind === 'top' ? Easing.out(Easing.cubic) : Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
  }, [progress, entry.kind]);

  // The content gets the same close twice: as the argument of `child`, and through the context for
  // views deeper down.
  const content = <ModalCloseContext.Provider value={close}>{entry.child(close)}</ModalCloseContext.Provider>;
  return { height, insets, keyboard, progress, requestClose, content };
}

/** Content that draws all of itself. */
function BareModal({ entry }: { entry: ModalEntry }) {
  // No bar, barrier or animation is added for this kind, so the content has to offer its own way
  // to close.
  const close = useCallback(() => closeModal(entry.id), [entry.id]);
  return <ModalCloseContext.Provider value={close}>{entry.child(close)}</ModalCloseContext.Provider>;
}

/** A bottom sheet, or a full-screen dialog. */
function ModalWidget({ entry }: { entry: ModalEntry }) {
  const { height, insets, keyboard, progress, requestClose, content } = useModalLayer(entry);

  // A full-screen dialog covers the page, so it needs no barrier; the bar's back arrow takes the
  // guarded close while the content keeps the direct one.
  if (entry.kind === 'full') {
    // Slides up by the window's height: at 800, progress 0 gives 800 (just below the screen), 0.5
    // gives 400 and 1 gives 0.
    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.full, { transform: [{ translateY }] }]}
        testID="modal-layer"
        accessibilityViewIsModal
      >
        <ModalCloseContext.Provider value={requestClose}>
          <AppBarWidget back title={<ModalTitle title={entry.title} />} safeAreaTop />
        </ModalCloseContext.Provider>
        <View style={[styles.fullBody, { paddingBottom: keyboard }]}>{content}</View>
      </Animated.View>
    );
  }

  // The sheet slides while the barrier fades in place on the same progress. An open keyboard lifts
  // the sheet by its height and replaces the bottom inset, which it covers. The box's limit is
  // held at 0 for very short windows.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="modal-layer" accessibilityViewIsModal>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dimBarrier, blur]}
          onPress={requestClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        />
      </Animated.View>
      <Animated.View style={[styles.bottomSheet, { marginBottom: keyboard, transform: [{ translateY }] }]}>
        <ModalCloseContext.Provider value={requestClose}>
          <AppBarWidget back title={<ModalTitle title={entry.title} />} hidePhone hideContact safeAreaTop={false} />
        </ModalCloseContext.Provider>
        <View
          style={[
            styles.box,
            { maxHeight: Math.max(0, height - APP_BAR_HEIGHT - SHEET_TOP_GAP), paddingBottom: keyboard ? 0 : insets.bottom },
          ]}
        >
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

/** A dialog dropping from the top, under the app bar's height. */
function TopModalWidget({ entry }: { entry: ModalEntry }) {
  const { height, insets, keyboard, progress, requestClose, content } = useModalLayer(entry);
  // Negative start, so the dialog comes down from above: at height 800 it moves from -800 to 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // `TOP_BAR_HEIGHT` includes the status area, so the inset is taken off: 85 with an inset of 20
  // leaves 65, unless `APP_BAR_HEIGHT` is larger.
  const barHeight = Math.max(APP_BAR_HEIGHT, TOP_BAR_HEIGHT - insets.top);
  // The barrier is in place at once, without a fade. The keyboard shortens the box instead of
  // moving the sheet: a window of 800 with a keyboard of 300 leaves 800 - 85 - 300 = 415.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="modal-layer" accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.clearBarrier, blur]}
        onPress={requestClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      />
      <Animated.View style={[styles.topSheet, { transform: [{ translateY }] }]}>
        <ModalCloseContext.Provider value={requestClose}>
          <AppBarWidget back title={<ModalTitle title={entry.title} />} contactActive height={barHeight} safeAreaTop />
        </ModalCloseContext.Provider>
        <View style={[styles.box, { maxHeight: Math.max(0, height - TOP_BAR_HEIGHT - keyboard) }]}>{content}</View>
      </Animated.View>
    </View>
  );
}

/**
 * `layer` and `full` share one zIndex on purpose: with equal values the render order alone decides
 * which sheet is on top.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY, fontSize: typeScale.large, color: colors.greyText },
  layer: { zIndex: 100 },
  full: { backgroundColor: colors.scaffold, zIndex: 100 },
  fullBody: { flex: 1 },
  clearBarrier: { backgroundColor: 'transparent' },
  dimBarrier: { backgroundColor: colors.backdrop },
  topSheet: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white, overflow: 'hidden' },
  bottomSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  box: { backgroundColor: colors.white, flexShrink: 1 },
});
