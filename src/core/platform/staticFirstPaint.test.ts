/*
 * Steps dropStaticFirstPaint through its two-frame wait with a fake host whose animation frames
 * run only when frame() is called.
 */
import { dropStaticFirstPaint, type FirstPaintHost } from './staticFirstPaint';

function page(withScreen: boolean) {
  const frames: (() => void)[] = [];
  const remove = jest.fn();
  const host: FirstPaintHost = {
    screen: () => (withScreen ? { remove } : null),
    requestAnimationFrame: (run) => frames.push(run),
  };
  // splice empties the queue before its callbacks run, so one requested during this frame waits
  // for the next call, as in a browser.
  return { host, remove, frame: () => frames.splice(0).forEach((run) => run()) };
}

test('the page’s start screen goes once the frame after the app’s first one has come, not before', () => {
  const p = page(true);
  dropStaticFirstPaint(p.host);
  expect(p.remove).not.toHaveBeenCalled();
  p.frame();
  expect(p.remove).not.toHaveBeenCalled();
  p.frame();
  expect(p.remove).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page without the screen', page(false).host],
  ['the platform’s own page, without the screen', undefined],
])('%s: nothing to take away, nothing fails', (_name, host) => {
  expect(() => dropStaticFirstPaint(host)).not.toThrow();
});
