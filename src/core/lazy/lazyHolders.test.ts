/*
 * Checks that lazyHolders gives out callable members before their code exists and builds the real
 * bundle only when one is called. A fake chunk stands in for the loaded code: arrive() makes it
 * available, and a list of labels records each build, so a test can tell both when building
 * happened and how often.
 */
import type { LazyCode } from './lazyCode';
import { lazyHolders } from './lazyHolders';

interface Holders {
  createCounter(start: number): { value: number };
  describe(): string;
}

/** Code that arrives when the test says, and a builder that counts its runs. */
function chunk() {
  let arrived: { label: string } | undefined;
  // now() reads the variable at each call, so holders created before arrive() still see the code
  // afterwards.
  const code: LazyCode<{ label: string }> = { load: async () => arrived!, now: () => arrived };
  const builds: string[] = [];
  const build = (m: { label: string }): Holders => {
    builds.push(m.label);
    return { createCounter: (start) => ({ value: start }), describe: () => `built from ${m.label}` };
  };
  return { code, build, builds, arrive: (label: string) => (arrived = { label }) };
}

describe('holders handed out before their code arrives', () => {
  test('handing out, spreading and picking members builds nothing and throws nothing', () => {
    const c = chunk();
    const holders = lazyHolders(c.code, c.build, { createCounter: true, describe: true });
    // Spreading copies the forwarding functions themselves. They close over the shared bundle
    // instead of using `this`, so they work apart from the object they came from.
    const part = { ...holders, extra: 1 };
    const { createCounter, describe: describeIt } = part;
    expect(typeof createCounter).toBe('function');
    expect(typeof describeIt).toBe('function');
    expect(Object.keys(part).sort()).toEqual(['createCounter', 'describe', 'extra']);
    expect(c.builds).toEqual([]);
  });

  test('members picked early forward their arguments and answers once the code has arrived, built once', () => {
    const c = chunk();
    const { createCounter, describe: describeIt } = { ...lazyHolders(c.code, c.build, { createCounter: true, describe: true }) };
    c.arrive('chunk');
    expect(createCounter(5)).toEqual({ value: 5 });
    expect(describeIt()).toBe('built from chunk');
    expect(createCounter(7)).toEqual({ value: 7 });
    // Three calls through two different members leave a single label, because the first call's
    // bundle is shared by both.
    expect(c.builds).toEqual(['chunk']);
  });

  test('a member called before the code has arrived says so, and works once it has', () => {
    const c = chunk();
    const holders = lazyHolders(c.code, c.build, { createCounter: true, describe: true });
    // The failure comes before the builder runs and before a bundle is stored, so the same member
    // can succeed on a later call.
    expect(() => holders.describe()).toThrow('Code used before it has arrived');
    expect(c.builds).toEqual([]);
    c.arrive('late');
    expect(holders.describe()).toBe('built from late');
  });
});
