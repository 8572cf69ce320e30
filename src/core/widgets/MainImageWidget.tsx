import React from 'react';
import { Text, View } from 'react-native';

// Placeholder: the picture with its caption label replaces this file with the same props.
export function MainImageWidget({ caption, height }: { caption: string; height?: number }) {
  return (
    <View style={{ height: height ?? 150 }}>
      <Text>{caption}</Text>
    </View>
  );
}
