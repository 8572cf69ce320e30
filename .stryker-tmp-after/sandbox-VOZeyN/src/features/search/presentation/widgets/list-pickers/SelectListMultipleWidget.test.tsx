// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { ModalCloseContext } from '@/core/widgets/modal/ModalContext';
import { SelectListMultipleWidget } from './SelectListMultipleWidget';

/**
 * Checks the multiple-choice resort list by pressing its boxes, tabs and buttons and reading back
 * what is rendered or reported. renderList supplies a use case with a fixed outcome and returns
 * spies for the request, the change callback and the modal close. The cases cover the tabs,
 * clearing, confirming and a failed load. Popularity defaults to 0, so the shared resorts stay in
 * loaded order without headings.
 */
const resort = (id: number, title: string, popularityIndex = 0): ResortEntity => ({ id, title, popularityIndex });
const resorts = [resort(1, 'Анталья'), resort(2, 'Кемер'), resort(3, 'Сиде')];

async function renderList(outcome: Outcome<ResortEntity[]>, activeIds: number[] = []) {
  const onChange = jest.fn();
  const close = jest.fn();
  const call = jest.fn(async () => outcome);
  render(
    <ModalCloseContext.Provider value={close}>
      <SelectListMultipleWidget useCase={{ call }} params={{ countryID: 4 }} activeIds={activeIds} onChange={onChange} />
    </ModalCloseContext.Provider>,
  );
  // Lets the request started on mount settle, so the tests begin with a loaded or failed list and
  // not with the loader.
  await act(async () => {});
  return { onChange, close, call };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));

describe('SelectListMultipleWidget', () => {
  it('shows tabs only while something is chosen', async () => {
    await renderList(success(resorts));
    expect(screen.queryByRole('tab', { name: 'Все' })).toBeNull();
    await press(box('Кемер'));
    expect(tab('Выбрано')).toBeTruthy();
    // The "1" is the count of chosen entries passed to the search row as a string.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('the selected tab lists the chosen; unchecking the last one returns to all', async () => {
    await renderList(success(resorts), [2]);
    await press(tab('Выбрано'));
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(['Кемер']);
    // Once nothing is chosen the tabs disappear, so the list has to fall back to the full view;
    // staying on the selected tab would leave it empty with no tab to press.
    await press(box('Кемер'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByRole('tab', { name: 'Все' })).toBeNull();
  });

  it('"Сброс" clears the choice', async () => {
    await renderList(success(resorts), [1, 3]);
    await press(screen.getByRole('button', { name: 'Сброс' }));
    expect(screen.getAllByRole('checkbox').every((b) => !b.props.accessibilityState.checked)).toBe(true);
  });

  it('"Выбрать" reports the chosen ids with every loaded entry and closes', async () => {
    const { onChange, close, call } = await renderList(success(resorts), [2]);
    // The widget wraps countryID in its own request object, so only the matching property is
    // compared. The cast is needed because the stub declares no parameters.
    expect((call.mock.calls[0] as unknown[])[0]).toMatchObject({ countryID: 4 });
    await press(box('Сиде'));
    await press(screen.getByRole('button', { name: 'Выбрать' }));
    // The seeded 2 comes first and the ticked 3 after it, while the second argument is the full
    // loaded list, unchosen entries included.
    expect(onChange).toHaveBeenCalledWith([2, 3], resorts);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after a failed load "Выбрать" cannot wipe the owner\'s resorts', async () => {
    const { onChange } = await renderList(failure(AppErrors.noConnection), [2]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
    // The seeded id 2 survives only because the disabled button never calls onChange.
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
