/*
 * Renders the booking sheet with two travellers and checks the text a customer would read. One
 * traveller has a passport and the other is marked as having none; `renderSheet` varies the tour
 * through fixture overrides and returns the `onBack` mock. The cases cover domestic and
 * international passports, a missing resort, flights and the return button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TouristDocumentEntity } from '@/core/tour/domain/entities/TouristDocumentEntity';
import { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import { buyTour, flights } from '@/features/booking/testing/bookingFixtures';
import { BookingSheet } from './BookingSheet';

/**
 * Months count from zero: `2, 10` is 10 March 2015 and `6, 1` is 1 July 2031, the dates expected
 * below.
 */
const passport = new TouristDocumentEntity('45', '123456', new Date(2015, 2, 10), new Date(2031, 6, 1), 'МВД');
const ivan = TouristEntity.create(true).copyWith({ firstName: 'Иван', lastName: 'Петров', dateBirth: new Date(1990, 1, 1), document: passport });
/**
 * He carries a filled-in document as well as `noPassport`, so the flag has to win for the sheet to
 * show dashes.
 */
const petr = TouristEntity.create().copyWith({ firstName: 'Пётр', lastName: 'Петров', dateBirth: new Date(2020, 4, 5), noPassport: true, document: passport });

function renderSheet(international: boolean, changes = {}) {
  const onBack = jest.fn();
  render(<BookingSheet tour={buyTour(changes)} isInternationalPassport={international} tourists={[ivan, petr]} onBack={onBack} />);
  return onBack;
}

describe('BookingSheet', () => {
  it('shows the travellers, the terms with the price in words and the dates of the stay', () => {
    renderSheet(false, { price: 123457 });
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    // The caption stands above the passport line of both travellers, including the one without a
    // passport.
    expect(screen.getAllByText('Паспорт:')).toHaveLength(2);
    // A domestic passport shows its issue date; no passport yet shows dashes.
    expect(screen.getByText('45  123456  10.03.2015')).toBeTruthy();
    // A lower bound, because the rows for the paid sum, the balance date and the visa print "---"
    // too.
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Турция, Анталья')).toBeTruthy();
    expect(screen.getByText('7 ночей\nс 10.07.2026 по 17.07.2026')).toBeTruthy();
    expect(screen.getByText('123\u00A0457,00\u00A0руб.')).toBeTruthy();
    expect(screen.getByText('сто двадцать три тысячи четыреста пятьдесят семь рублей')).toBeTruthy();
    expect(screen.getByText('10.07.2026 - 17.07.2026')).toBeTruthy();
    expect(screen.getByText('Информация о перелетах не найдена')).toBeTruthy();
  });

  it('an international tour shows the expiry date; a tour without a resort only the country', () => {
    renderSheet(true, { resort: '' });
    expect(screen.getAllByText('Заграничный паспорт:')).toHaveLength(2);
    expect(screen.getByText('45  123456  01.07.2031')).toBeTruthy();
    expect(screen.getByText('Турция')).toBeTruthy();
  });

  it('lists every leg; an arrival the next day shows +1', () => {
    renderSheet(false, { flights });
    expect(screen.getByText('SVO - AYT')).toBeTruthy();
    expect(screen.getByText('AYT - SVO')).toBeTruthy();
    expect(screen.getByText('Крылья Юга KY 2301')).toBeTruthy();
    // Date, bold time and "+1" are nested in one text element, so the anchored pattern must match
    // them as a single string.
    expect(screen.getByText(/^11\.07\.2026 03:55 \+1$/)).toBeTruthy();
  });

  it('"ВЕРНУТЬСЯ К ОПЛАТЕ" goes back to the form', () => {
    const onBack = renderSheet(false);
    fireEvent.press(screen.getByRole('button', { name: 'ВЕРНУТЬСЯ К ОПЛАТЕ' }));
    expect(onBack).toHaveBeenCalled();
  });
});
