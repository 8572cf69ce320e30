import { useLayoutEffect } from 'react';
import { shieldPresses } from './pressShield';

/**
 * For a page a send button opens: presses are swallowed for its first half second, before it
 * is painted, so the rest of a double tap on the send button cannot act on it.
 */
export function useShieldPressesOnMount(): void {
  useLayoutEffect(() => shieldPresses(), []);
}
