import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

export const NO_IMAGE = require('../../../../../../assets/images/no-img.jpg');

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
