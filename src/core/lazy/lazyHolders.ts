import { arrivedCode, type LazyCode } from './lazyCode';

/** Every member of a bundle of holder factories, by name: all of them and no other (the compiler checks both). */
export type HolderNames<H> = { readonly [K in keyof H]-?: true };

type Factories<H> = { [K in keyof H]: (...args: never[]) => unknown };

/**
 * Holder factories whose classes come with a chunk: each member forwards to the bundle `build`
 * makes from the arrived code, built once on the first call of any member. Nothing is built
 * before a member is called, so the bundle can be handed out (and spread into a feature's part
 * of the graph) before the code has arrived; only the chunk's own pages call the members.
 */
export function lazyHolders<M, H extends Factories<H>>(code: LazyCode<M>, build: (m: M) => H, names: HolderNames<H>): H {
  let built: H | undefined;
  const holders = () => (built ??= build(arrivedCode(code)));
  const out = {} as Record<keyof H, (...args: never[]) => unknown>;
  for (const name of Object.keys(names) as (keyof H)[]) {
    out[name] = (...args: never[]) => (holders()[name] as (...a: never[]) => unknown)(...args);
  }
  return out as unknown as H;
}
