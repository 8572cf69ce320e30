// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import { showcaseItem, tourDate } from '@/features/showcase/testing/showcaseFixtures';
import { TourCardWidget } from './TourCardWidget';

const offer = (id: number, minPrice: number) => ({ id, flyDate: new Date(2024, 4, id), resortTitle: 'Курорт ' + id, minPrice });

function renderCard(item: ToursEntity, isOpen = true) {
  const onOpenDate = jest.fn();
  render(<TourCardWidget item={item} isOpen={isOpen} onTap={() => undefined} onOpenDate={onOpenDate} />);
  return onOpenDate;
}

describe('TourCardWidget', () => {
  it('an item with neither dates nor offers has no departure and days lines and unfolds to nothing', () => {
    renderCard(showcaseItem(1, { dates: undefined, tours: undefined }));
    expect(screen.queryByText(/^Вылет: /)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('offers: the cheapest offer (the first of equal ones) is highlighted, a row opens that offer without a date', () => {
    const onOpenDate = renderCard(showcaseItem(1, { dates: undefined, tours: [offer(3, 30000), offer(4, 25000), offer(5, 25000)] }));
    expect(screen.getByText('Вылет: 04.05')).toBeTruthy();
    const rows = screen.getAllByRole('button').slice(1);
    const colours = rows.map((r) => JSON.stringify(r.props.style));
    expect(colours[1]).toBe(colours[2]);
    expect(colours[0]).not.toBe(colours[1]);
    fireEvent.press(screen.getByText('Курорт 3'));
    expect(onOpenDate).toHaveBeenCalledWith(3, undefined);
  });

  it('dates and offers: the days line comes from the cheapest date, the rows are the dates', () => {
    const item = showcaseItem(9, { dates: [tourDate(3, 40000, 6), tourDate(5, 35000, 9)], tours: [offer(7, 20000)] });
    const onOpenDate = renderCard(item);
    // the line over the rows and the row of that date
    expect(screen.getAllByText('10 дней')).toHaveLength(2);
    expect(screen.queryByText('1 день')).toBeNull();
    expect(screen.getByText('Вылет: 07.05')).toBeTruthy();
    fireEvent.press(screen.getByText('05.05'));
    expect(onOpenDate).toHaveBeenCalledWith(9, 5);
  });

  it('a folded card shows no rows', () => {
    renderCard(showcaseItem(1), false);
    expect(screen.queryByText('03.05')).toBeNull();
  });
});
