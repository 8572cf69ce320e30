/*
 * Checks that the form card and the booking sheet both say whom the price covers, and that the
 * card spells out the meal plan.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { buyTour } from '@/features/booking/testing/bookingFixtures';
import { BookingSheet } from '@/features/booking/presentation/widgets/form/BookingSheet';
import { TourSummaryCard } from './TourSummaryCard';

/**
 * Thousands are grouped with a non-breaking space. The card puts an ordinary space before "руб.",
 * while the booking sheet puts a non-breaking one there too.
 */
const NB = '\u00A0';

describe('the booking shows what its price covers and its meal plan written out', () => {
  // The last case expects an unknown meal code to be shown unchanged, so "AI+" comes out as "AI+".
  test.each([
    ['a couple', { adults: 2, children: [], infants: 0 }, 'BB', 'за двоих', 'Завтраки'],
    ['the fixture family', { adults: 2, children: [5], infants: 1 }, 'AI', 'за 2 взрослых и ребёнка с младенцем', 'Всё включено'],
    ['one traveller, a code the table does not know', { adults: 1, children: [], infants: 0 }, 'AI+', 'за человека', 'AI+'],
  ])('the form card for %s', (_, numberPeople, foodType, covers, meal) => {
    render(<TourSummaryCard tour={buyTour({ numberPeople, foodType, price: 243300 })} loading={false} priceCheckFailed={false} />);
    expect(screen.getByText(`243${NB}300 руб.`)).toBeTruthy();
    expect(screen.getByText(covers)).toBeTruthy();
    expect(screen.getByText(meal)).toBeTruthy();
  });

  // The traveller list is empty on purpose of the check: "за двоих" must come from the tour's
  // `numberPeople`.
  test('the booking sheet says who its price is for', () => {
    render(<BookingSheet tour={buyTour({ numberPeople: { adults: 2, children: [], infants: 0 } })} isInternationalPassport tourists={[]} onBack={() => undefined} />);
    expect(screen.getByText(`154${NB}301,00${NB}руб.`)).toBeTruthy();
    expect(screen.getByText('за двоих')).toBeTruthy();
  });
});
