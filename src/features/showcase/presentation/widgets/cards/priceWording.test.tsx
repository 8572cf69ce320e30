/*
 * Renders three kinds of card with known prices and checks the sum, the words for whom it covers
 * and the spelled-out meal plan. No blocs or providers are needed, since the cards take everything
 * through props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { showcaseItem, tourDate, tourHotel } from '@/features/showcase/testing/showcaseFixtures';
import { HotelOfferCardWidget } from './HotelOfferCardWidget';
import { HotelTourCard } from './HotelTourCard';
import { TourCardWidget } from './TourCardWidget';

/**
 * Formatted sums hold no-break spaces, between thousands and before the rouble sign; an ordinary
 * space in the expected text would not match.
 */
const NB = '\u00A0';
const none = () => undefined;

describe('cards say what a price covers and write out the meal plan', () => {
  test.each([
    [false, `25${NB}000${NB}₽`, 'за человека'],
    [true, `50${NB}000${NB}₽`, 'за двоих'],
  ])('a hotel offer of the tour page, two travellers: %p', (isTwoPeople, price, covers) => {
    // The fixture's price is for one person: 25 000 stays as it is for one and doubles to 50 000
    // when the card is for two.
    render(<HotelOfferCardWidget hotel={tourHotel('Отель', 25000, { foodType: 'HB' })} isTwoPeople={isTwoPeople} onTap={none} onInfo={none} onBuy={none} />);
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText(covers)).toBeTruthy();
    expect(screen.getByLabelText(price)).toBeTruthy();
    expect(screen.getByText('Завтраки и ужины')).toBeTruthy();
  });

  test.each([
    [{ adults: 2, children: [], infants: 0 }, 'за двоих'],
    [{ adults: 2, children: [10, 5], infants: 0 }, 'за 2 взрослых и 2 детей'],
    [{ adults: 1, children: [], infants: 1 }, 'за взрослого с младенцем'],
  ])('a tour of the hotel page for %j', (numberPeople, covers) => {
    // The cast allows a partial tour. With both statuses absent and `isRegular` false, the card
    // draws no availability lines. Month 4 is May, as months count from 0.
    const tour = { id: 't', tourOperator: { title: 'O' }, price: 70000, nights: 7, departureDate: new Date(2027, 4, 23), roomType: 'Standard', foodType: 'RO', numberPeople, isRegular: false } as SearchTourEntity;
    render(<HotelTourCard tour={tour} onBuy={none} />);
    expect(screen.getByText(covers)).toBeTruthy();
    expect(screen.getByLabelText(`70${NB}000${NB}₽`)).toBeTruthy();
    expect(screen.getByText('Без питания')).toBeTruthy();
  });

  test('a showcase card and its date rows are priced per person', () => {
    // The card must be open, since the date rows belong to its unfolded part.
    render(<TourCardWidget item={showcaseItem(1, { dates: [tourDate(3, 30000, 6)] })} isOpen onTap={none} onOpenDate={none} />);
    // A string is matched against the whole text, so this finds the card's own caption and not the
    // row below, whose text begins with the sum.
    expect(screen.getByText('за человека')).toBeTruthy();
    expect(screen.getByText(`30${NB}000${NB}₽ за человека`)).toBeTruthy();
  });
});
