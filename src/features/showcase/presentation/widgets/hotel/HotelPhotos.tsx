/*
 * Shows a hotel's images as a paged carousel above a strip of thumbnails and keeps both on the
 * same image. The carousel scrolls over `slides`, which may hold two repeated ends, while
 * `current`, `onOpen` and the thumbnails use real image indexes; `offset` converts between them. A
 * swipe counts once scroll events pause: the timer in `onScroll` maps the position through
 * `settleSlide`, jumps off a repeated end, then updates the selection and the strip. A thumbnail
 * tap sets the selection first and scrolls the carousel afterwards.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { Image } from 'expo-image';
import { colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { CardPicture, NO_IMAGE } from '@/core/widgets/CardPicture';
import { THUMBNAILS_PER_PAGE, thumbnailPageCount, thumbnailPageOf, thumbnailSlots } from './thumbnailPages';

/**
 * The strip gets what the big photo leaves, 221 - 190 = 31, which must not drop below
 * THUMB_HEIGHT.
 */
const PHOTOS_HEIGHT = 221;
const BIG_HEIGHT = 190;
const THUMB_HEIGHT = 30;
/**
 * Quiet time before a position counts as settled. It has to outlast the 32 ms scroll throttle, or
 * a slide could settle in mid-swipe.
 */
const SETTLE_MS = 120;

/**
 * The slides of the big carousel: with several images the last is repeated before the
 * first and the first after the last, so a swipe past either end lands on the other.
 */
function carouselSlides(images: readonly string[]): readonly string[] {
  if (images.length < 2) return images;
  // [a, b, c] becomes [c, a, b, c, a], so image i sits at slide i + 1.
  return [images[images.length - 1], ...images, images[0]];
}

/** The image a settled slide shows, and the slide to jump to when it is a repeated end. */
function settleSlide(slide: number, images: number): { image: number; jumpTo?: number } {
  if (images < 2) return { image: 0 };
  // With 3 images, slide 0 repeats image 2, whose real slide is 3.
  if (slide <= 0) return { image: images - 1, jumpTo: images };
  if (slide >= images + 1) return { image: 0, jumpTo: 1 };
  return { image: slide - 1 };
}

export interface HotelPhotosProps {
  images: readonly string[];
  /** A user moved to another image (a swipe or a thumbnail). */
  onChange: () => void;
  /** The big photo was tapped: open image `image` full screen. */
  onOpen?: (image: number) => void;
}

/** The hotel's photos: a full-width carousel over a strip of thumbnails in pages of six. */
export function HotelPhotos({ images, onChange, onOpen }: HotelPhotosProps) {
  const { width } = useAppWindow();
  const big = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const strip = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrentState] = useState(0);
  // Lets the settle timer read the latest index; its closure may belong to an older render, where
  // `current` is stale.
  const currentRef = useRef(0);
  const setCurrent = (image: number) => {
    currentRef.current = image;
    setCurrentState(image);
  };
  const slides = useMemo(() => carouselSlides(images), [images]);
  const wraps = slides.length > images.length;
  const offset = wraps ? 1 : 0;

  useEffect(() => {
    // Slide 0 is the repeated last image, so a wrapping carousel must move one width along to
    // start on the first.
    if (wraps) big.current?.scrollTo({ x: width, animated: false });
  }, [wraps, width]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const showPage = useCallback((image: number) => {
    strip.current?.scrollTo({ x: thumbnailPageOf(image) * width, animated: true });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last position of a swipe is settled.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { image, jumpTo } = settleSlide(Math.round(x / width), images.length);
      // Both slides show the same picture, so a jump without animation goes unnoticed and leaves a
      // neighbour on either side for the next swipe.
      if (jumpTo !== undefined) big.current?.scrollTo({ x: jumpTo * width, animated: false });
      // Scrolls started by a thumbnail tap or by the jump above also settle here, with their image
      // already current; this check keeps them from calling `onChange` again.
      if (image !== currentRef.current) {
        setCurrent(image);
        onChange();
        showPage(image);
      }
    }, SETTLE_MS);
  };

  const onThumb = (image: number) => {
    onChange();
    setCurrent(image);
    big.current?.scrollTo({ x: (image + offset) * width, animated: true });
    showPage(image);
  };

  // Placed after the hooks, which React needs in the same order on every render.
  if (images.length === 0) {
    return (
      <View style={styles.block}>
        <Image source={NO_IMAGE} contentFit="cover" style={{ width, height: PHOTOS_HEIGHT }} accessibilityLabel="Нет фото" />
      </View>
    );
  }

  const pages = thumbnailPageCount(images.length);
  // Takes off the page's side padding (2 × 15) and the gaps of 5 between slots. At six per page
  // and a width of 390 that is (390 - 30 - 25) / 6, about 55.8.
  const thumbWidth = (width - 30 - 5 * (THUMBNAILS_PER_PAGE - 1)) / THUMBNAILS_PER_PAGE;
  return (
    <View style={styles.block}>
      <ScrollView
        ref={big}
        horizontal
        pagingEnabled
        scrollEnabled={images.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        focusable
        style={{ width, height: BIG_HEIGHT }}
        testID="hotel-carousel"
      >
        {slides.map((uri, i) => {
          // Adding the length keeps the first slide from going negative: with 3 images, slide 0
          // gives 2 % 3 = 2 and slide 4 gives 6 % 3 = 0.
          const image = (i - offset + images.length) % images.length;
          const label = `Фото ${image + 1} из ${images.length}`;
          return onOpen ? (
            <Pressable
              key={i}
              style={{ width, height: BIG_HEIGHT }}
              accessibilityRole="button"
              accessibilityLabel={`${label}, открыть во весь экран`}
              onPress={() => onOpen(image)}
            >
              <CardPicture uri={uri} />
            </Pressable>
          ) : (
            <View key={i} style={{ width, height: BIG_HEIGHT }} accessibilityRole="image" accessibilityLabel={label}>
              <CardPicture uri={uri} />
            </View>
          );
        })}
      </ScrollView>
      <ScrollView ref={strip} horizontal pagingEnabled scrollEnabled={pages > 1} showsHorizontalScrollIndicator={false} style={styles.strip}>
        {Array.from({ length: pages }, (_, page) => (
          <View key={page} style={[styles.page, { width }]}>
            {thumbnailSlots(page, images.length).map((image, slot) =>
              image === undefined ? (
                <View key={slot} style={{ width: thumbWidth, height: THUMB_HEIGHT }} />
              ) : (
                <Pressable
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={`Миниатюра ${image + 1}`}
                  accessibilityState={{ selected: image === current }}
                  aria-current={image === current}
                  onPress={() => onThumb(image)}
                  style={[styles.thumb, { width: thumbWidth }, image === current ? styles.thumbActive : null]}
                >
                  <CardPicture uri={images[image]} />
                </Pressable>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The transparent border on `thumb` reserves its space, so selecting a thumbnail changes only the
 * colour and not the layout.
 */
const styles = StyleSheet.create({
  block: { height: PHOTOS_HEIGHT, backgroundColor: colors.white },
  strip: { height: PHOTOS_HEIGHT - BIG_HEIGHT },
  page: { flexDirection: 'row', gap: 5, paddingHorizontal: 15, alignItems: 'center', height: PHOTOS_HEIGHT - BIG_HEIGHT },
  thumb: { height: THUMB_HEIGHT, borderRadius: radii.small, overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  thumbActive: { borderColor: colors.primary },
});
