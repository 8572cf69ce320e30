import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { lazyPage } from './lazyPage';
import { Text } from '@/core/widgets/Text';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyPage', () => {
  it('fetches the code once, whether preloaded or opened, and shows the page with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyPage(load);
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy title="Горящие туры" />);
    expect(await screen.findByText('Горящие туры')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again when the page opens', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy title="Контакты" />);
    expect(await screen.findByText('Контакты')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
