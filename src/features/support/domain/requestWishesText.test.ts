/*
 * Pins the exact wording of the wishes summary and of the star levels. Each table row is one case,
 * compared as a whole string, so a changed separator, plural or space fails it.
 */
import type { AdditionalParametersRequestEntity } from './entities/AdditionalParametersRequestEntity';
import { getTextForParameters, starsText } from './requestWishesText';

const kazan = { id: 3, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };
const turkey = { id: 4, title: 'Турция', popularityIndex: 0 };
/**
 * Months count from zero, so 6 is July and day(5) prints as 05.07.27.
 */
const day = (d: number) => new Date(2027, 6, d);

describe('getTextForParameters', () => {
  // Several rows give a wish that is present but says nothing: an empty resort list, meal id 0 and
  // the price range 0 to 1000000 all end in the fallback text. Raising the minimum to 50000 makes
  // the price appear. The amounts are grouped with non-breaking spaces, and an ordinary space in
  // the expected text would not match.
  test.each<[string, AdditionalParametersRequestEntity, string]>([
    ['no wishes', {}, 'Указать доп. информацию о туре'],
    ['city, country, 7 to 10 nights', { departureCity: kazan, country: turkey, nightsRange: { startNights: 7, endNights: 10 } }, 'Казани, Турция, на 7 - 10 ночей'],
    ['equal nights', { nightsRange: { startNights: 7, endNights: 7 } }, 'на 7 ночей'],
    ['one date', { departureDateRange: { startDate: day(5), endDate: day(5) } }, 'вылет 05.07.27'],
    ['two dates', { departureDateRange: { startDate: day(5), endDate: day(12) } }, 'вылет 05.07.27 - 12.07.27'],
    ['eleven resorts', { resorts: Array.from({ length: 11 }, (_, i) => ({ id: i, title: 'r', popularityIndex: 0 })) }, '11 курортов'],
    ['thirteen hotels', { hotels: Array.from({ length: 13 }, (_, i) => ({ id: i, title: 'h' })) }, '13 отелей'],
    ['an empty resort list', { resorts: [] }, 'Указать доп. информацию о туре'],
    ['any meal', { foodType: { id: 0, title: 'Любое' } }, 'Указать доп. информацию о туре'],
    ['all inclusive', { foodType: { id: 7, title: 'AI' } }, 'AI'],
    ['the full price range', { rangePrice: { min: 0, max: 1000000 } }, 'Указать доп. информацию о туре'],
    ['a narrower price range', { rangePrice: { min: 50000, max: 1000000 } }, 'от 50\u00a0000 до 1\u00a0000\u00a0000 руб.'],
    ['travellers', { numberPeople: { adults: 2, children: [5], infants: 0 } }, '2 взр. 1 реб.'],
    ['two stars', { stars: 2 }, 'от 2 звёзд'],
  ])('%s', (_name, wishes, text) => {
    expect(getTextForParameters(wishes)).toBe(text);
  });

  // Level 0 must give undefined, not an empty string, and level 5 loses the "от" that levels 1 to
  // 4 have.
  test.each([
    [0, undefined],
    [1, 'от 1 звезды'],
    [2, 'от 2 звёзд'],
    [3, 'от 3 звёзд'],
    [4, 'от 4 звёзд'],
    [5, '5 звёзд'],
  ])('star level %i', (level, text) => {
    expect(starsText(level)).toBe(text);
  });
});
