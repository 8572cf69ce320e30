// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Image } from 'expo-image';
import { NO_IMAGE } from '@/core/widgets/CardPicture';
import { clampShift, distance, doubleTap, DOUBLE_TAP_MS, NO_ZOOM, pinch, type Zoom } from './galleryZoom';

export interface ZoomablePhotoProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  /** Told when the photo is zoomed in (the gallery then stops paging) or back. */
  onZoomed: (zoomed: boolean) => void;
}

/** What the touch handlers share between events (never read while rendering). */
class TouchState {
  /**
   * The same value as the React state, kept here because the handlers are created once and could
   * not see a later state.
   */
  zoom: Zoom = NO_ZOOM;
  /**
   * The zoom when the gesture began. Pinches and drags are computed from it, not from the previous
   * event, so rounding does not add up.
   */
  start: Zoom = NO_ZOOM;
  /**
   * Finger distance at the start of a pinch; 0 means that no two-finger start has been recorded.
   */
  distance = 0;
  x = 0;
  y = 0;
  lastTap = 0;

  constructor(
    public width: number,
    public height: number,
    public onZoomed: (zoomed: boolean) => void,
  ) {}

  configure(width: number, height: number, onZoomed: (zoomed: boolean) => void): void {
    this.width = width;
    this.height = height;
    this.onZoomed = onZoomed;
  }
}

/** A photo of the gallery: pinch or double tap to zoom, a finger moves the zoomed photo. */
export function ZoomablePhoto({ uri, width, height, label, onZoomed }: ZoomablePhotoProps) {
  const [zoom, setZoomState] = useState<Zoom>(NO_ZOOM);
  const [g] = useState(() => new TouchState(width, height, onZoomed));
  // The handlers would otherwise keep the size and callback of the first render.
  useEffect(() => g.configure(width, height, onZoomed), [g, width, height, onZoomed]);

  // The initializer runs once per mounted photo, so a re-render in the middle of a gesture does
  // not replace the responder and its gesture state.
  const [handlers] = useState(() => {
    const setZoom = (next: Zoom) => {
      const wasZoomed = g.zoom.scale > 1;
      g.zoom = next;
      setZoomState(next);
      // The gallery hears only of crossings of scale 1: going from 1 to 2 reports true, from 2 to
      // 3 nothing, and back to 1 false.
      if (wasZoomed !== next.scale > 1) g.onZoomed(next.scale > 1);
    };
    const begin = (e: GestureResponderEvent) => {
      const touches = e.nativeEvent.touches;
      g.start = g.zoom;
      g.distance = touches.length >= 2 ? distance(touches[0], touches[1]) : 0;
      g.x = e.nativeEvent.pageX;
      g.y = e.nativeEvent.pageY;
    };
    const responder = PanResponder.create({
      // one finger is the gallery's swipe unless the photo is zoomed
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2 || g.zoom.scale > 1,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2 || g.zoom.scale > 1,
      onPanResponderGrant: begin,
      onPanResponderMove: (e) => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          // When a second finger joins a one-finger drag, no distance is recorded yet, so the
          // gesture starts anew from the current zoom; a pinch from distance 0 would not change
          // the scale.
          if (g.distance === 0) begin(e);
          else setZoom(pinch(g.start, g.distance, distance(touches[0], touches[1]), g.width, g.height));
        } else if (g.zoom.scale > 1) {
          // With a start shift of 20, a finger going from pageX 100 to 130 gives 20 + 130 - 100 =
          // 50, which clampShift then limits.
          const shift = { scale: g.start.scale, x: g.start.x + e.nativeEvent.pageX - g.x, y: g.start.y + e.nativeEvent.pageY - g.y };
          setZoom(clampShift(shift, g.width, g.height));
        }
      },
      // While zoomed in, the photo refuses to hand the gesture to the gallery, so a drag is not
      // turned into a page swipe.
      onPanResponderTerminationRequest: () => g.zoom.scale === 1,
    });
    const onTouchEnd = (e: GestureResponderEvent) => {
      // Here touches lists the fingers still down, so only lifting the last one counts.
      if (e.nativeEvent.touches.length > 0) return;
      const now = Date.now();
      if (now - g.lastTap < DOUBLE_TAP_MS) {
        // Cleared so that a third quick tap starts a new pair instead of toggling the zoom again.
        g.lastTap = 0;
        setZoom(doubleTap(g.zoom));
      } else {
        g.lastTap = now;
      }
    };
    // Touch ends are watched beside the responder's handlers because an unzoomed photo does not
    // claim one finger, and a double tap must still be noticed there.
    return { ...responder.panHandlers, onTouchEnd };
  });

  return (
    <View style={{ width, height, overflow: 'hidden' }} {...handlers}>
      <Image
        source={uri ? { uri } : NO_IMAGE}
        contentFit="contain"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        accessibilityLabel={label}
      />
    </View>
  );
}
