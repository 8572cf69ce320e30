// @ts-nocheck
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TapAreaProps } from './TapArea';

export type { TapAreaProps } from './TapArea';

type PressEvent = { stopPropagation(): void };
type KeyEvent = PressEvent & { key: string; preventDefault(): void };

/**
 * A button for rows of long lists: a plain element taking clicks and Enter/Space through React's
 * delegated events, with no press responder or hover listeners set up per row. The innermost
 * area takes a tap, as with nested pressables.
 */
export function TapArea({ onPress, accessibilityLabel, style, children, asGroup }: TapAreaProps) {
  const [pressed, setPressed] = useState(false);
  const tracksPress = typeof children === 'function';
  const onClick = useCallback(
    (e: PressEvent) => {
      e.stopPropagation();
      onPress();
    },
    [onPress],
  );
  const onKeyDown = useCallback(
    (e: KeyEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.stopPropagation();
      e.preventDefault();
      onPress();
    },
    [onPress],
  );
  const press = useCallback((e: PressEvent) => {
    e.stopPropagation();
    setPressed(true);
  }, []);
  const release = useCallback(() => setPressed(false), []);
  const pressProps = tracksPress ? { onPointerDown: press, onPointerUp: release, onPointerLeave: release, onPointerCancel: release } : {};
  // A group takes clicks only: the controls inside it are the ones reached by keyboard.
  const a11y = asGroup
    ? { role: 'group' as const, 'aria-label': accessibilityLabel }
    : { accessibilityRole: 'button' as const, accessibilityLabel };
  const keys = asGroup ? {} : { onKeyDown };
  return (
    <View
      {...a11y}
      // react-native-web passes DOM events through to the element
      {...({ onClick, ...keys, ...pressProps } as object)}
      style={[styles.active, style]}
    >
      {typeof children === 'function' ? children(pressed) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
