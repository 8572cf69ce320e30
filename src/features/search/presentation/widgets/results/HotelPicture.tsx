import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { images } from '@/core/assets/images';

const NO_IMAGE = images.noImage;

/** The hotel's main picture covering its box, or the placeholder; list cells are recycled, hence the key. */
export function HotelPicture({ uri }: { uri: string }) {
  return (
    <Image
      source={uri !== '' ? { uri } : NO_IMAGE}
      recyclingKey={uri}
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
