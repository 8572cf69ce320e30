// @ts-nocheck
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/core/assets/images';

const NO_IMAGE = images.noImage;

const style: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The hotel's main picture covering its box. On the web a plain lazy image: the list
 * mounts a dozen of these per scroll step, and the image component's own measuring
 * (a layout read while rendering) made long frames when scrolling through thousands.
 */
export function HotelPicture({ uri }: { uri: string }) {
  if (uri === '') return <Image source={NO_IMAGE} resizeMode="cover" style={StyleSheet.absoluteFill} accessible={false} />;
  return <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={style} />;
}
