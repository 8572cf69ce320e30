// A short spell after a send opens or uncovers a page during which no press reaches it: the
// second tap of a double tap lands on the shield, not on whatever now sits under the finger.
// shieldPresses() from anywhere, <PressShieldHost/> once above everything at the root.

export const PRESS_SHIELD_MS = 500;

let shieldedUntil = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((l) => l());
}

/** Whether presses are being swallowed now. */
export function isShielded(): boolean {
  return timer !== undefined;
}

/** Swallows every press for the next `ms` (a running spell is lengthened, never shortened). */
export function shieldPresses(ms = PRESS_SHIELD_MS): void {
  const until = Date.now() + ms;
  if (timer !== undefined && until <= shieldedUntil) return;
  shieldedUntil = until;
  const wasShielded = timer !== undefined;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    publish();
  }, ms);
  if (!wasShielded) publish();
}

export function subscribePressShield(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
