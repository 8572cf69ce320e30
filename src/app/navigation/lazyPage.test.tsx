/*
 * Covers when `lazyPage` calls its loader, what is shown while the code is on its way and where a
 * failed fetch ends up. Each test supplies its own promise, so no real chunk is imported. The
 * reload module is mocked, and the value of `reloadOnce` decides the outcome of a failure: true
 * keeps the loader, false passes the error on.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import { lazyPage } from './lazyPage';
import { Text } from '@/core/widgets/Text';

jest.mock('@/core/platform/reloadOnce', () => ({ reloadOnce: jest.fn(() => false), forgetReload: jest.fn() }));

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyPage', () => {
  it('fetches the code once, whether preloaded or opened, and shows the page with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    // Both calls and the later opening share one stored promise, hence a single `load`.
    await Lazy.preload();
    await Lazy.preload();
    renderWidget(<Lazy title="Горящие туры" />);
    expect(await screen.findByText('Горящие туры')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again when the page opens', async () => {
    // The rejection clears the stored promise, so opening the page calls `load` a second time and
    // gets the page.
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    renderWidget(<Lazy title="Контакты" />);
    expect(await screen.findByText('Контакты')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPage while the code arrives or is missing', () => {
  const reload = jest.requireMock<{ reloadOnce: jest.Mock; forgetReload: jest.Mock }>('@/core/platform/reloadOnce');

  beforeEach(() => {
    // A reset also drops the implementation given to `jest.mock`: until a test sets a value,
    // `reloadOnce` returns undefined, which counts as "not reloading".
    reload.reloadOnce.mockReset();
    reload.forgetReload.mockReset();
  });

  it('shows the app bar and the loader until the page has arrived, then forgets an earlier reload', async () => {
    // `arrive` becomes the real resolver only when rendering calls the loader; calling it earlier
    // would do nothing.
    let arrive: (page: typeof Page) => void = () => undefined;
    const Lazy = lazyPage<{ title: string }>(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    renderWidget(<Lazy title="Тур" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    // No `bar` option is passed, so the fallback draws the app bar with its back arrow.
    expect(screen.getByLabelText('Телефон')).toBeTruthy();
    arrive(Page);
    expect(await screen.findByText('Тур')).toBeTruthy();
    expect(reload.forgetReload).toHaveBeenCalled();
  });

  it('code that cannot be fetched reloads the address and keeps the loader meanwhile', async () => {
    // With true, the failed load is replaced by a promise that never settles, so the page stays
    // suspended on its loader.
    reload.reloadOnce.mockReturnValue(true);
    const Lazy = lazyPage<{ title: string }>(() => Promise.reject(new Error('Loading module /_expo/static/js/web/TourPage.js failed.')));
    renderWidget(<Lazy title="Тур" />);
    await waitFor(() => expect(reload.reloadOnce).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });

  it('after the one reload the failure goes on to the error boundary', async () => {
    reload.reloadOnce.mockReturnValue(false);
    const Lazy = lazyPage<{ title: string }>(() => Promise.reject(new Error('missing')));
    const seen: unknown[] = [];
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(e: unknown) {
        seen.push(e);
      }
      override render() {
        return this.state.failed ? <Text>сбой</Text> : this.props.children;
      }
    }
    // React also logs an error caught by a boundary; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWidget(
      <Boundary>
        <Lazy title="Тур" />
      </Boundary>,
    );
    expect(await screen.findByText('сбой')).toBeTruthy();
    // One entry: the boundary caught the error once, with the loader's own message.
    expect(seen).toEqual([new Error('missing')]);
  });
});
