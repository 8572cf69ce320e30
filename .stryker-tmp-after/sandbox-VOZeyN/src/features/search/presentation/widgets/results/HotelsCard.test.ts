// @ts-nocheck
import { hotelLocation, hotelPriceLabel, ratingColor } from './HotelsCard';

// Checks the hotel card's text and colour helpers directly, without rendering the card.
describe('HotelsCard texts', () => {
  // The limits are exclusive: 4.0 still gets the middle colour and 3.0 the lowest one.
  it.each([
    [4.5, '#4CAF50'],
    [4.01, '#4CAF50'],
    [4.0, '#FB9B18'],
    [3.1, '#FB9B18'],
    [3.0, '#D32D30'],
    [0, '#D32D30'],
  ])('rating %d is shown on %s', (rating, color) => {
    expect(ratingColor(rating)).toBe(color);
  });

  // An empty resort must also drop the comma, leaving the country alone.
  it.each([
    ['Кемер', 'Турция, Кемер'],
    ['', 'Турция'],
  ])('resort %j gives the location %j', (resortTitle, expected) => {
    expect(hotelLocation({ countryTitle: 'Турция', resortTitle })).toBe(expected);
  });

  it('writes the price grouped by thousands with a no-break space', () => {
    expect(hotelPriceLabel(45000)).toBe('от 45\u00A0000₽');
    expect(hotelPriceLabel(1234567)).toBe('от 1\u00A0234\u00A0567₽');
  });
});
