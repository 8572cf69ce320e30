// @ts-nocheck
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { ModalCloseContext } from '@/core/widgets/modal/ModalContext';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { HotelsListWidget, openHotelsList } from './HotelsListWidget';

/**
 * Drives the hotel picker through the roles and labels it renders, with a stubbed getHotels use
 * case in place of a real request. renderList mounts the widget under a spy for the modal close
 * function, lets the load settle and hands the spies back; the final test instead mounts ModalHost
 * and opens the picker with openHotelsList. Expected values are often elements of this array, so
 * its order doubles as the loaded order the picker must keep.
 */
const hotels: HotelEntity[] = [
  { id: 10, title: 'Rixos Premium' },
  { id: 11, title: 'Titanic Beach' },
  { id: 12, title: 'Delphin Palace' },
];

async function renderList(outcome: Outcome<HotelEntity[]>, activeHotels: number[] = []) {
  const onChange = jest.fn();
  const close = jest.fn();
  const call = jest.fn(async (_p: HotelsRequestParams) => outcome);
  renderWithDependencies(
    <ModalCloseContext.Provider value={close}>
      <HotelsListWidget countryID={4} resortsID={[1, 2]} activeHotels={activeHotels} onChange={onChange} />
    </ModalCloseContext.Provider>,
    { overrides: { reference: { getHotels: { call } } } },
  );
  // The load starts in a mount effect and resolves as a promise. This empty async act lets it
  // finish and re-render; without it the checks would meet the loading state.
  await act(async () => {});
  return { onChange, close, call };
}

/**
 * The async act waits for the state change that a press sends through the bloc, so the next query
 * sees the updated rows.
 */
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));
const choose = () => screen.getByRole('button', { name: 'Выбрать' });

// Open modals are held outside the rendered tree, so one left open would carry over into the next
// test.
afterEach(() => act(() => closeAllModals()));

describe('HotelsListWidget', () => {
  it('loads the hotels of the country and the chosen resorts', async () => {
    const { call } = await renderList(success(hotels));
    expect(call.mock.calls[0][0].toJSON()).toEqual({ countryID: 4, resortsID: [1, 2] });
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it.each<[string, number[], string[], HotelEntity[]]>([
    ['nothing chosen gives an empty list', [], [], []],
    ['the chosen hotels come in loaded order', [], ['Delphin Palace', 'Rixos Premium'], [hotels[0], hotels[2]]],
    ['earlier choices are kept and can be undone', [11, 12], ['Titanic Beach'], [hotels[2]]],
  ])('"Выбрать": %s', async (_name, before, taps, expected) => {
    const { onChange, close } = await renderList(success(hotels), before);
    // The box is looked up again before each press because the previous press re-rendered the
    // list. In the third case 11 and 12 are chosen, tapping "Titanic Beach" removes 11, and only
    // hotels[2] is reported.
    for (const name of taps) await press(screen.getByRole('checkbox', { name }));
    await press(choose());
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('filters by a lower-case search and by the selected tab', async () => {
    await renderList(success(hotels), [12]);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название отеля'), 'ti'));
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(['Titanic Beach']);
    // Search and tab filters combine, so the text is cleared first: "Delphin Palace" does not
    // contain "ti" and the selected tab would come up empty.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название отеля'), ''));
    await press(screen.getByRole('tab', { name: 'Выбрано' }));
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(['Delphin Palace']);
  });

  it('a failed load shows no rows and cannot wipe the owner\'s hotels', async () => {
    const { onChange } = await renderList(failure(AppErrors.noConnection), [11]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(choose()).toBeDisabled();
    // Hotel 11 is still chosen here, but with nothing loaded the filter over loaded hotels would
    // report an empty array, so the press must do nothing.
    fireEvent.press(choose());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('renders only a window of a very long list and still searches all of it', async () => {
    const many = Array.from({ length: 6000 }, (_, i) => ({ id: i + 1, title: `Hotel ${i + 1}` }));
    await renderList(success(many));
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(200);
    // Row 5999 lies far outside the rendered window, so finding it shows that the filter runs over
    // the data and not over mounted rows.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Название отеля'), 'hotel 5999'));
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual(['Hotel 5999']);
  });

  it('openHotelsList shows the list in the dialog "Отель" and closes it on "Выбрать"', async () => {
    const onChange = jest.fn();
    renderWithDependencies(<ModalHost />, { overrides: { reference: { getHotels: { call: async () => success(hotels) } } } });
    // Opening a modal updates the mounted host from outside React's event handling, hence the act.
    act(() =>
      openHotelsList({ countryID: 4, resortsID: [], activeHotels: [10], onChange }),
    );
    await act(async () => {});
    expect(screen.getByText('Отель')).toBeTruthy();
    await press(choose());
    // Nothing was tapped, so the result comes from the seeded id 10 alone.
    expect(onChange).toHaveBeenCalledWith([hotels[0]]);
    expect(screen.queryByText('Отель')).toBeNull();
  });
});
