import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { circleRadius } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { openBareModal } from '@/core/widgets/modal/openModal';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { Text } from '@/core/widgets/Text';
import { counterText, stepPhoto } from './galleryZoom';
import { ZoomablePhoto } from './ZoomablePhoto';

const GALLERY_TITLE = 'Фото отеля';
const GALLERY_CLOSE = 'Закрыть';
const GALLERY_PREVIOUS = 'Предыдущее фото';
const GALLERY_NEXT = 'Следующее фото';

const isWeb = Platform.OS === 'web';
/** How long the web's scroll stays still before it counts as at rest. */
const SETTLE_MS = 150;
/** Longer than a smooth scroll to the next photo takes. */
const SMOOTH_SCROLL_MS = 1000;

interface HotelGalleryProps {
  images: readonly string[];
  /** The photo shown first. */
  start: number;
  onClose: () => void;
}

/**
 * Opens the gallery as an entry of the modal store, so it closes like a sheet: by the browser's
 * back on the web (its own history entry), Escape, and the hardware back.
 */
export function openGallery(images: readonly string[], start: number): ModalHandle {
  // `close` comes from the modal store and is passed on as onClose, so the close button ends the
  // store's entry instead of hiding the view locally.
  return openBareModal({ title: GALLERY_TITLE, child: (close) => <HotelGallery images={images} start={start} onClose={close} /> });
}

/** The hotel's photos full screen: swipe between them, zoom on phones, arrows and keys on the web. */
function HotelGallery({ images, start, onClose }: HotelGalleryProps) {
  // full screen: the whole window, also where the pages are drawn as a narrower column
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [index, setIndexState] = useState(() => stepPhoto(start, 0, images.length));
  const indexRef = useRef(index);
  // the photo an arrow or key is scrolling to: the scroll events on the way do not count
  const target = useRef<number | undefined>(undefined);
  const [zoomed, setZoomed] = useState(false);
  const setIndex = (next: number) => {
    indexRef.current = next;
    setIndexState(next);
  };

  // The web's scroll can come to rest between two photos (a smooth scroll cut short by another):
  // once it is still, it is set on the photo an arrow or key asked for, else on the nearest one.
  const offset = useRef(index * width);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const settleAfter = useCallback(
    (ms: number) => {
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const x = offset.current;
        const rest = (target.current ?? stepPhoto(Math.round(x / width), 0, images.length)) * width;
        if (Math.abs(x - rest) >= 1) list.current?.scrollTo({ x: rest, animated: false });
      }, ms);
    },
    [images.length, width],
  );

  const go = useCallback(
    (step: number) => {
      const next = stepPhoto(indexRef.current, step, images.length);
      if (next === indexRef.current) return;
      indexRef.current = next;
      target.current = next;
      setIndexState(next);
      list.current?.scrollTo({ x: next * width, animated: true });
      // on the web, also when the smooth scroll reports nothing
      if (isWeb) settleAfter(SMOOTH_SCROLL_MS);
    },
    [images.length, settleAfter, width],
  );

  useEffect(() => {
    list.current?.scrollTo({ x: indexRef.current * width, animated: false });
  }, [width]);

  useEffect(() => {
    if (!isWeb || typeof window === 'undefined') return;
    // Escape closes it like any sheet (see openGallery)
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowLeft') go(-1);
      else if (e.key === 'ArrowRight') go(1);
      else return;
      e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [go]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = stepPhoto(Math.round(e.nativeEvent.contentOffset.x / width), 0, images.length);
    if (target.current !== undefined) {
      if (settled === target.current && Math.abs(e.nativeEvent.contentOffset.x - settled * width) < 1) target.current = undefined;
      return;
    }
    if (settled !== indexRef.current) setIndex(settled);
  };

  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrollEnd(e);
    offset.current = e.nativeEvent.contentOffset.x;
    settleAfter(SETTLE_MS);
  };

  const photoHeight = height - insets.top - insets.bottom;
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      // the web draws the modal as a dialog, which needs a name
      {...({ 'aria-label': GALLERY_TITLE } as object)}
    >
      <View style={styles.page} accessibilityViewIsModal testID="hotel-gallery">
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed && images.length > 1}
          showsHorizontalScrollIndicator={false}
          focusable
          onMomentumScrollEnd={onScrollEnd}
          onScroll={isWeb ? onWebScroll : undefined}
          scrollEventThrottle={64}
          contentOffset={{ x: index * width, y: 0 }}
          style={{ marginTop: insets.top, height: photoHeight }}
        >
          {images.map((uri, i) => (
            <ZoomablePhoto
              key={i}
              uri={uri}
              width={width}
              height={photoHeight}
              label={`Фото ${i + 1} из ${images.length}`}
              onZoomed={setZoomed}
            />
          ))}
        </ScrollView>
        <View style={[styles.top, { top: insets.top }]} pointerEvents="box-none">
          <Text style={styles.counter} accessibilityLiveRegion="polite" aria-live="polite" testID="gallery-counter">
            {counterText(index, images.length)}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={GALLERY_CLOSE} onPress={onClose} hitSlop={8} style={styles.close}>
            <AppIcon code={AppIconCode.close} size={30} color={colors.white} />
          </Pressable>
        </View>
        {isWeb && images.length > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GALLERY_PREVIOUS}
              disabled={index === 0}
              accessibilityState={{ disabled: index === 0 }}
              onPress={() => go(-1)}
              style={[styles.arrow, styles.left, index === 0 ? styles.off : null]}
            >
              <AppIcon code={AppIconCode.chevronBack} size={30} color={colors.white} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={GALLERY_NEXT}
              disabled={index === images.length - 1}
              accessibilityState={{ disabled: index === images.length - 1 }}
              onPress={() => go(1)}
              style={[styles.arrow, styles.right, index === images.length - 1 ? styles.off : null]}
            >
              <AppIcon code={AppIconCode.chevronForward} size={30} color={colors.white} />
            </Pressable>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  top: { position: 'absolute', left: 0, right: 0, height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: { ...boldFont, fontSize: typeScale.subheading, color: colors.white },
  close: { position: 'absolute', right: 10, padding: 5 },
  arrow: { position: 'absolute', top: '50%', marginTop: -25, width: 50, height: 50, borderRadius: circleRadius(50), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.galleryButton },
  left: { left: 10 },
  right: { right: 10 },
  off: { opacity: 0.3 },
});
