/*
 * Renders HotelsCard for one hotel and checks the line under its price button, which says what the
 * price covers and for whom. The card takes the party of the hotel's cheapest tour first and falls
 * back to the party prop, so the cases vary those two sources and the offer.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { FoundHotelCard } from '@/features/search/domain/entities/SearchResultEntities';
import { HotelsCard } from './HotelsCard';

// The card calls useNavigation while rendering, so only that hook is replaced; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const city = { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 0 };
const couple: NumberPeopleEntity = { adults: 2, children: [], infants: 0 };
const family: NumberPeopleEntity = { adults: 2, children: [8], infants: 0 };
/**
 * Without an argument cheapestTour is undefined, which sends the card to its party prop.
 */
const card = (cheapestTour?: Partial<SearchTourEntity>): FoundHotelCard => ({
  requestID: 'rq',
  place: 0,
  title: 'Alpha',
  image: '',
  stars: 4,
  rating: 4.5,
  countryTitle: 'Турция',
  resortTitle: 'Кемер',
  minPrice: 70000,
  cheapestTour: cheapestTour as SearchTourEntity | undefined,
});

describe('HotelsCard: who the "from" price is for', () => {
  test.each([
    ['the search\'s travellers', card(), family, 'за 2 взрослых и ребёнка'],
    ['the party of the tour at that price, before the search\'s', card({ price: 70000, numberPeople: couple }), family, 'за двоих'],
    [
      'the day, nights and meal of the tour at that price',
      { ...card({ price: 70000, numberPeople: couple }), offer: { price: 70000, nights: 7, day: '2027-01-13', meal: 'BB', isRegular: false } },
      family,
      '13.01, 7 ночей, завтраки, за двоих',
    ],
  ])('%s', (_, hotel, party, covers) => {
    renderWidget(<HotelsCard city={city} hotel={hotel} party={party} />);
    expect(screen.getByText(covers)).toBeTruthy();
    // The label must keep its no-break space and stay the bare price, whatever the line below
    // says.
    expect(screen.getByLabelText('от 70\u00A0000₽')).toBeTruthy();
  });

  test('without a party the price stands alone', () => {
    renderWidget(<HotelsCard city={city} hotel={card()} />);
    expect(screen.queryByText(/^за /)).toBeNull();
  });
});
