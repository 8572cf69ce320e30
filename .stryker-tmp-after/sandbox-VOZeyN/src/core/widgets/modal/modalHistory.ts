/** Phones close sheets with the hardware back button (see ModalHost); nothing to bind. */
// @ts-nocheck

export function bindModalHistory(): () => void {
  return () => undefined;
}
