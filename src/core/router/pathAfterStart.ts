// A page of the main part opened by its address in a fresh app goes through the start
// sequence first; its address is kept here and opened once the start sequence is done.

/** Tour and hotel pages, and the results page naming its search. */
const SHAREABLE = /^\/main\/(hotTours\/tour(\/hotel)?|search\/results(\/hotel)?)\/?\?/;
/** A tab of the main page other than the search (the start's own destination). */
const TAB = /^\/main\/(hotTours|request|contacts)\/?$/;
/** The favourites page, and the tour and hotel pages its items open. */
const FAVOURITES = /^\/favourites(\/?|\/(tour|hotel)\/?\?.*)$/;
/** "Мои заказы". */
const ORDERS = /^\/orders\/?$/;

let pending: string | undefined;

/** Keeps the address of a tour, hotel or results page, of a tab, of favourites or of the orders (other addresses are not kept). */
export function keepPathAfterStart(path: string): void {
  pending = SHAREABLE.test(path) || TAB.test(path) || FAVOURITES.test(path) || ORDERS.test(path) ? path : undefined;
}

/** The kept address, left in place. */
export function peekPathAfterStart(): string | undefined {
  return pending;
}

/** The kept address, once. */
export function takePathAfterStart(): string | undefined {
  const path = pending;
  pending = undefined;
  return path;
}
