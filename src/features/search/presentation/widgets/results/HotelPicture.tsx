import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

/** The hotel's main picture covering its box; list cells are recycled, hence the key. */
export function HotelPicture({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
