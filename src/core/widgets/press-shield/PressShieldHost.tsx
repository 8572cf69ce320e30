import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isShielded, subscribePressShield } from './pressShield';

const takeTouch = () => true;

/** An invisible layer over the whole app while presses are shielded; it takes every touch and click. */
export function PressShieldHost() {
  const shielded = useSyncExternalStore(subscribePressShield, isShielded, isShielded);
  if (!shielded) return null;
  return (
    <View
      testID="press-shield"
      style={styles.shield}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={takeTouch}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, userSelect: 'none' },
});
