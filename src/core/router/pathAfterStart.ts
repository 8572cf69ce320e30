// A page of the main part opened by its address in a fresh app goes through the start
// sequence first; its address is kept here and opened once the start sequence is done.

const SHAREABLE = /^\/main\/(hotTours\/tour|search\/results\/hotel)(\/hotel)?\/?\?/;

let pending: string | undefined;

/** Keeps the address of a tour or hotel page (other addresses are not kept). */
export function keepPathAfterStart(path: string): void {
  pending = SHAREABLE.test(path) ? path : undefined;
}

/** The kept address, once. */
export function takePathAfterStart(): string | undefined {
  const path = pending;
  pending = undefined;
  return path;
}
