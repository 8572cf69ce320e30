/** Phones carry their code with them: a page's code never goes missing, there is nothing to reload. */
// @ts-nocheck

export function reloadOnce(): boolean {
  return false;
}

export function forgetReload(): void {
  // nothing kept on phones
}
