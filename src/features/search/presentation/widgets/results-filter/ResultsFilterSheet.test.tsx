/*
 * Runs the sheet against a real ResultsFilterCubit, so the cases check the whole path from a touch
 * to the stored filter and back to the option counts. Slider gestures are replaced by calling the
 * slider's own completion handler, while chips are pressed through their accessible names, which
 * include the count.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { FoundHotelCard, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import { ResultsFilterCubit } from '@/features/search/presentation/bloc/results-filter/ResultsFilterCubit';
import { ResultsFilterSheet } from './ResultsFilterSheet';

// the slider's class, as the test renderer finds it
const SliderType = Slider as unknown as React.ComponentType<{ onSlidingComplete: (values: number[], index: number) => void }>;

/**
 * Offers differ in price and meal alone, so a change in a count comes from one of these two.
 */
const offer = (price: number, meal = 'BB'): FoundTourOffer => ({ price, nights: 7, day: '2027-01-13', meal, isRegular: false });
/**
 * The minimum price is derived from the offers and needs at least one, since Math.min of nothing
 * is Infinity. Stars and rating are 4 on every card.
 */
const card = (title: string, offers: FoundTourOffer[]): FoundHotelCard => ({
  requestID: 'r',
  place: 0,
  title,
  image: '',
  stars: 4,
  rating: 4,
  countryTitle: 'Египет',
  resortTitle: '',
  minPrice: Math.min(...offers.map((o) => o.price)),
  offers,
});

/**
 * Hotels are set before the render, so the first frame already has its options. The cubit is
 * returned for the cases to read its state.
 */
function renderSheet(hotels: FoundHotelCard[]) {
  const cubit = new ResultsFilterCubit();
  cubit.setHotels(hotels);
  render(<ResultsFilterSheet cubit={cubit} onClose={jest.fn()} />);
  return cubit;
}

describe('ResultsFilterSheet', () => {
  // The columns are the two thumb positions and the expected bounds; undefined means no bound on
  // that side. The prices found run from 40 000 to 90 000.
  test.each<[string, [number, number], [number | undefined, number | undefined]]>([
    ['a thumb let go inside the prices found bounds that side', [50_000, 80_000], [50_000, 80_000]],
    // later pages may bring cheaper or dearer tours: a thumb at an edge bounds nothing there
    ['thumbs at the edges bound nothing', [40_000, 90_000], [undefined, undefined]],
    ['thumbs crossed over are taken in order', [80_000, 60_000], [60_000, 80_000]],
  ])('price: %s', (_name, thumbs, [from, to]) => {
    const cubit = renderSheet([card('A', [offer(40_000), offer(90_000)])]);
    act(() => screen.UNSAFE_getByType(SliderType).props.onSlidingComplete(thumbs, 0));
    expect(cubit.state.filter).toMatchObject({ priceFrom: from, priceTo: to });
  });

  test('a range collapsed to one price shows that price and no slider', () => {
    // Two hotels at one price make the minimum equal to the maximum.
    renderSheet([card('A', [offer(45_000)]), card('B', [offer(45_000)])]);
    expect(screen.getByText('Все туры по 45\u00A0000\u00A0₽')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SliderType)).toEqual([]);
  });

  test('an unknown meal code is offered as it came; an option that leaves nothing cannot be chosen', () => {
    // A has the unknown code and B the default "BB", so each meal leaves one hotel.
    const cubit = renderSheet([card('A', [offer(40_000, 'XX')]), card('B', [offer(50_000)])]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'XX · 1' }));
    expect(cubit.state.filter.meals).toEqual(['XX']);
    // Choosing "XX" does not bring the other meal down to 0, so a second one can still be added.
    const breakfast = screen.getByRole('checkbox', { name: 'Завтраки · 1' });
    expect(breakfast.props.accessibilityState).toMatchObject({ disabled: false });
    // with "XX" chosen, 4★ still leaves A
    expect(screen.getByRole('checkbox', { name: '4★ · 1' })).toBeTruthy();
    // Both cards are rated 4, so a minimum of 4.5 leaves none; the chip is disabled and the press
    // must not change the filter.
    fireEvent.press(screen.getByRole('checkbox', { name: 'от 4,5 · 0' }));
    expect(cubit.state.filter.minRating).toBe(0);
  });
});
