// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { images } from '@/core/assets/images';

export const NO_IMAGE = images.noImage;

/** A picture covering its box; the placeholder when there is none or it fails to load. */
export function CardPicture({ uri }: { uri: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && uri !== '' && failed !== uri;
  return (
    <Image
      source={usable ? { uri } : NO_IMAGE}
      onError={() => setFailed(uri)}
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
