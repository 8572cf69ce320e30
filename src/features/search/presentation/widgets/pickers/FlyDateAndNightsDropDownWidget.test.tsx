/*
 * Renders the row beside a ModalHost, so the sheets it opens appear in the same tree and can be
 * queried. The cases cover the placeholders, a nights choice that reports and closes, and the
 * opening of the dates dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { FlyDateAndNightsDropDownWidget } from './FlyDateAndNightsDropDownWidget';

// Modal state lives outside the rendered tree, so a dialog left open by one case would otherwise
// show up in the next.
afterEach(() => act(() => closeAllModals()));

async function renderRow(props: Partial<React.ComponentProps<typeof FlyDateAndNightsDropDownWidget>> = {}) {
  const onNights = jest.fn();
  const onDates = jest.fn();
  renderWidget(
    <>
      <FlyDateAndNightsDropDownWidget onNights={onNights} onDates={onDates} {...props} />
      <ModalHost />
    </>,
  );
  // Lets pending promises and effects settle before the first query.
  await act(async () => {});
  return { onNights, onDates };
}

describe('FlyDateAndNightsDropDownWidget', () => {
  it('shows placeholders when nothing is set', async () => {
    await renderRow();
    expect(screen.getByText('ИНТЕРВАЛ ДАТ ВЫЛЕТА')).toBeTruthy();
    expect(screen.getByText('КОЛИЧЕСТВО НОЧЕЙ')).toBeTruthy();
    expect(screen.getByText('----')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('the nights sheet reports a completed range and closes', async () => {
    const { onNights } = await renderRow({ nightsRange: { startNights: 6, endNights: 14 } });
    expect(screen.getByText('6 - 14')).toBeTruthy();
    // The button's name is the caption plus the current value, so the pattern matches the prefix
    // up to the space and ignores "6 - 14".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^КОЛИЧЕСТВО НОЧЕЙ / })));
    // The sheet title is worded differently from the row caption, so finding it proves the sheet
    // is open.
    expect(screen.getByText('КОЛ-ВО НОЧЕЙ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '7' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '10' })));
    expect(onNights).toHaveBeenCalledWith(7, 10);
    expect(screen.queryByText('КОЛ-ВО НОЧЕЙ')).toBeNull();
  });

  it('opens the calendar dialog on the dates half', async () => {
    // Months count from 0, so 6 is July.
    await renderRow({ dateRange: { startDate: new Date(2026, 6, 5), endDate: new Date(2026, 6, 12) } });
    expect(screen.getByText('05 июл. - 12 июл.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^ИНТЕРВАЛ ДАТ ВЫЛЕТА / })));
    expect(screen.getByText('ДАТЫ ВЫЛЕТА')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeTruthy();
  });
});
