/** Phones close sheets with the hardware back button (see ModalHost); nothing to bind. */
export function bindModalHistory(): () => void {
  return () => undefined;
}
