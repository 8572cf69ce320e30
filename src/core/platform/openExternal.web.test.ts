/*
 * Exercises the web openExternal against a mocked window.open, so no real tab is created. Pages
 * are followed down the fallback chain: link click, then location.replace, then closing the tab
 * and answering false. Handler schemes must reach window.open with '_self', and refused addresses
 * must not reach it.
 */
import { openExternal } from './openExternal.web';

interface FakeTab {
  opener: unknown;
  clicked: { href: string; rel: string; referrerPolicy: string }[];
  appended: unknown[];
  replaced: string[];
  closed: boolean;
  document: { createElement: () => unknown; body: { appendChild: (node: unknown) => void } };
  location: { replace: (url: string) => void };
  close: () => void;
}

/**
 * The two flags break the two ways of navigating, and the arrays record what the code managed to
 * do.
 */
function fakeTab(clickFails = false, replaceFails = false): FakeTab {
  const tab: FakeTab = {
    opener: 'the app',
    clicked: [],
    appended: [],
    replaced: [],
    closed: false,
    document: {
      createElement: () => {
        const link = {
          href: '',
          rel: '',
          referrerPolicy: '',
          click() {
            if (clickFails) throw new Error('no click');
            // Copies the attributes as they are at click time, so setting them after the click
            // would fail the test.
            tab.clicked.push({ href: link.href, rel: link.rel, referrerPolicy: link.referrerPolicy });
          },
        };
        return link;
      },
      body: { appendChild: (node: unknown) => void tab.appended.push(node) },
    },
    location: {
      replace: (url) => {
        if (replaceFails) throw new Error('no navigation');
        tab.replaced.push(url);
      },
    },
    close: () => {
      tab.closed = true;
    },
  };
  return tab;
}

const realOpen = window.open;
let open: jest.Mock;

beforeEach(() => {
  open = jest.fn();
  window.open = open;
});
afterAll(() => {
  window.open = realOpen;
});

test('a page opens in a blank new tab cut off from the app, then goes to the address without a referrer', async () => {
  const tab = fakeTab();
  open.mockReturnValue(tab);
  await expect(openExternal('https://maps.example/?q=1')).resolves.toBe(true);
  // No 'noopener' feature may be passed, since window.open would then answer null; the tie is cut
  // by clearing opener instead.
  expect(open).toHaveBeenCalledWith('', '_blank');
  expect(tab.opener).toBeNull();
  expect(tab.clicked).toEqual([{ href: 'https://maps.example/?q=1', rel: 'noreferrer', referrerPolicy: 'no-referrer' }]);
  expect(tab.appended).toHaveLength(1);
});

test('a tab that cannot take the link is sent to the address directly', async () => {
  const tab = fakeTab(true);
  open.mockReturnValue(tab);
  await expect(openExternal('http://agency.example/')).resolves.toBe(true);
  // The opener is cleared before the link is tried, so the fallback navigation is cut off from the
  // app too.
  expect(tab.opener).toBeNull();
  expect(tab.replaced).toEqual(['http://agency.example/']);
});

test('a tab that can take neither the link nor the address is closed again and reported as not opened', async () => {
  const tab = fakeTab(true, true);
  open.mockReturnValue(tab);
  await expect(openExternal('https://agency.example/pay')).resolves.toBe(false);
  expect(tab.closed).toBe(true);
});

test.each([
  ['answers null (a popup blocker)', () => null],
  ['throws', () => {
    throw new Error('blocked');
  }],
])('a page is reported as not opened when the browser %s', async (_what, impl) => {
  open.mockImplementation(impl);
  await expect(openExternal('https://agency.example/pay')).resolves.toBe(false);
});

test('the window is opened before the call returns, while the tap still counts', () => {
  open.mockReturnValue(fakeTab());
  // Left without await: if openExternal waited for anything before window.open, the count below
  // would still be zero.
  void openExternal('https://agency.example/pay');
  expect(open).toHaveBeenCalledTimes(1);
});

test.each(['tel:+74950000011', 'mailto:info@agency.example', 'geo:0,0?q=1,2'])('%s goes to the protocol handler in place', async (url) => {
  // Null means failure for a page but not here: the handler branch ignores what window.open
  // returns and reports false only when it throws.
  open.mockReturnValue(null);
  await expect(openExternal(url)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(url, '_self');
});

test('a protocol handler that throws is reported as not opened', async () => {
  open.mockImplementation(() => {
    throw new Error('no handler');
  });
  await expect(openExternal('tel:+74950000011')).resolves.toBe(false);
});

// Schemes are matched at the start of the address, so an allowed one further along, as in the
// second to fourth cases, does not help; an address without a scheme is refused too.
test.each(['javascript:alert(1)', 'javascript:alert(1)//https:', 'javascript:alert(1);tel:', 'javascript:void(0)//mailto:', 'data:text/html,x', '//agency.example/x', 'ftp://agency.example/x', ''])(
  '%p is refused without touching the window',
  async (url) => {
    await expect(openExternal(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  },
);
