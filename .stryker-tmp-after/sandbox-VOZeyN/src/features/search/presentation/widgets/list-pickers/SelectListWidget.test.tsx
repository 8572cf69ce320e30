// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { ModalCloseContext } from '@/core/widgets/modal/ModalContext';
import { SelectListWidget } from './SelectListWidget';

/**
 * Checks the single-choice list with cities: the order under headings, the search, choosing by a
 * tap, a failed load and the loader. renderList mounts the widget with a fixed outcome and returns
 * spies for the choice and for closing the dialog. shownTexts flattens the rendered tree into
 * headings and entry titles, so a test can compare the order at once.
 */
const city = (id: number, title: string, popularityIndex = 0): CityEntity => ({ id, title, titleFrom: title, popularityIndex });

async function renderList(outcome: Outcome<CityEntity[]>, currentId?: number) {
  const onChange = jest.fn();
  const close = jest.fn();
  render(
    <ModalCloseContext.Provider value={close}>
      <SelectListWidget useCase={{ call: async () => outcome }} currentId={currentId} onChange={onChange} hint="Название города" />
    </ModalCloseContext.Provider>,
  );
  // Waits for the load begun on mount; until then only the search row and the loader are rendered.
  await act(async () => {});
  return { onChange, close };
}

/** Headings and entry titles, top to bottom. */
type Node = ReturnType<typeof screen.getByRole>;
/**
 * Only host nodes, whose type is a string, are kept: the components wrapping them can carry the
 * same role and would list a title twice. A heading's text is its children, a radio's is its
 * accessibility label.
 */
const shownTexts = () =>
  screen.UNSAFE_root
    .findAll((n: Node) => typeof n.type === 'string' && ['header', 'radio'].includes(n.props.accessibilityRole))
    .map((n: Node) => (n.props.accessibilityRole === 'header' ? n.props.children : n.props.accessibilityLabel));

describe('SelectListWidget', () => {
  it('shows popular cities first under headings', async () => {
    await renderList(success([city(1, 'Сочи'), city(2, 'Москва', 5), city(3, 'Анапа')]));
    // Only "Москва" has a popularity above 0, so it leads. The other two are sorted by title,
    // which puts "Анапа" ahead of "Сочи" although it was loaded later.
    expect(shownTexts()).toEqual(['ПОПУЛЯРНЫЕ', 'Москва', 'ОСТАЛЬНЫЕ', 'Анапа', 'Сочи']);
  });

  it('finds a capitalised title by a lower-case search', async () => {
    await renderList(success([city(1, 'Москва'), city(2, 'Казань')]));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название города'), 'каз'));
    expect(screen.queryByRole('radio', { name: 'Москва' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Казань' })).toBeTruthy();
  });

  it('a tap chooses the entry and closes the dialog; the marked one cannot be tapped', async () => {
    const moscow = city(1, 'Москва');
    const kazan = city(2, 'Казань');
    const { onChange, close } = await renderList(success([moscow, kazan]), 1);
    expect(screen.getByRole('radio', { name: 'Москва' })).toBeDisabled();
    // Entry 1 is the current one and its row has no tap handler, so the press reaches nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Москва' }));
    expect(onChange).not.toHaveBeenCalled();
    // A plain press is enough here, because the tap handler calls onChange and close directly
    // without going through the bloc.
    fireEvent.press(screen.getByRole('radio', { name: 'Казань' }));
    expect(onChange).toHaveBeenCalledWith(kazan);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows nothing and reports nothing', async () => {
    const { onChange, close } = await renderList(failure(AppErrors.noConnection));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The loader must go after a failure too, or the dialog would seem to load forever.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('shows a loader while loading', async () => {
    // This promise never settles, which holds the widget in its loading state. No close function
    // is provided, and rendering works without one.
    render(<SelectListWidget useCase={{ call: () => new Promise<Outcome<CityEntity[]>>(() => {}) }} onChange={jest.fn()} hint="Название страны" />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });
});
