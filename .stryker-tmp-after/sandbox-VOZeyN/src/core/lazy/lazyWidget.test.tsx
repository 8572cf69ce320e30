// @ts-nocheck
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/core/widgets/Text';
import { lazyCode } from './lazyCode';
import { lazySheetContent, lazyWidget } from './lazyWidget';

// Renders lazy widgets and sheet content over fetches the tests control: already resolved, still
// pending, and failing once. reloadOnce is mocked to return false, because after true lazyWidget
// waits on a promise that never settles and the error would not reach the boundary.
jest.mock('@/core/platform/reloadOnce', () => ({ reloadOnce: jest.fn(() => false), forgetReload: jest.fn() }));

function Picker({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const code = { Picker };

describe('lazy widgets', () => {
  it('code that has already arrived shows at once, without the loader', async () => {
    const arrived = lazyCode(async () => code);
    // Awaited before rendering, so now() already gives the module when the widget mounts and
    // Suspense is skipped.
    await arrived.load();
    const Lazy = lazyWidget(arrived, (m) => m.Picker, <Text>ждём</Text>);
    render(<Lazy title="Курорты" />);
    expect(screen.getByText('Курорты')).toBeTruthy();
    expect(screen.queryByText('ждём')).toBeNull();
  });

  it('sheet content shows the loader until its code arrives', async () => {
    // Replaced by the promise's resolve once rendering starts the fetch; calling it before that
    // does nothing.
    let arrive: (m: typeof code) => void = () => undefined;
    const later = lazyCode(() => new Promise<typeof code>((resolve) => (arrive = resolve)));
    const Content = lazySheetContent(later, (m) => m.Picker);
    render(<Content title="Тип питания" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    arrive(code);
    expect(await screen.findByText('Тип питания')).toBeTruthy();
  });

  it('sheet content whose code cannot be fetched says so in the sheet; the retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure clears the promise kept by lazyCode, and lazyWidget makes a new React.lazy, so
    // the retry reaches fetch a second time.
    const fetch = jest.fn<Promise<typeof code>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(code);
    const Content = lazySheetContent(lazyCode(fetch), (m) => m.Picker);
    render(<Content title="Отель" />);
    expect(await screen.findByText('Не удалось показать страницу')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
    expect(await screen.findByText('Отель')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
