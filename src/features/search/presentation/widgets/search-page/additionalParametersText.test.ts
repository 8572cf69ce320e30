/*
 * Checks the summary line as a table: each row names a case, gives the fields that differ from the
 * default parameters, and states the exact text expected. The rows cover the placeholder, each
 * parameter alone, and finally all of them together to pin their order.
 */
import {
  defaultAdditionalParameters,
  type AdditionalParametersEntity,
} from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { getTextForParameters } from './additionalParametersText';

/**
 * The id goes into the title only to keep entries distinct; the summary is expected to show
 * counts, not titles.
 */
const resort = (id: number) => ({ id, title: `Курорт ${id}`, popularityIndex: 0 });
const hotel = (id: number) => ({ id, title: `Отель ${id}` });
/**
 * Non-breaking space, expected between the digit groups of a price. An ordinary space would look
 * the same in a failure message but would not match.
 */
const NB = '\u00A0';

describe('getTextForParameters', () => {
  it.each<[string, Partial<AdditionalParametersEntity>, string]>([
    ['nothing chosen', {}, '+ Добавить параметры'],
    ['the full price window is no choice', { rangePrice: { min: 0, max: 1_000_000 } }, '+ Добавить параметры'],
    ['price from 50 000 and rating 4.0', { rangePrice: { min: 50_000, max: 1_000_000 }, hotelRating: 4.0 }, `от 50${NB}000 до 1${NB}000${NB}000 руб., 4.0+`],
    ['upper price bound only', { rangePrice: { min: 0, max: 120_000 } }, `от 0 до 120${NB}000 руб.`],
    ['three resorts', { resorts: [resort(1), resort(2), resort(3)] }, '3 курорта'],
    ['one hotel', { hotels: [hotel(1)] }, '1 отель'],
    ['meal BB, written out', { foodType: foodTypeList[2] }, 'Завтраки'],
    ['meal "Любое" says nothing', { foodType: foodTypeList[0] }, '+ Добавить параметры'],
    ['1 star', { stars: 1 }, 'от 1-ой звезды'],
    ['2 stars', { stars: 2 }, 'от 2-ух звезд'],
    ['3 stars', { stars: 3 }, 'от 3-х звезд'],
    ['4 stars', { stars: 4 }, 'от 4-х звезд'],
    ['5 stars', { stars: 5 }, '5 звезд'],
    ['rating 4.5', { hotelRating: 4.5 }, '4.5+'],
    ['rating 3.0', { hotelRating: 3 }, '3.0+'],
    ['regular flights shown', { hideRegular: false }, 'Регуляр'],
    [
      'everything, in order',
      {
        resorts: [resort(1), resort(2), resort(3), resort(4), resort(5)],
        hotels: [hotel(1), hotel(2)],
        foodType: foodTypeList[5],
        rangePrice: { min: 1000, max: 90_000 },
        stars: 3,
        hotelRating: 3.5,
        hideRegular: false,
      },
      `5 курортов, 2 отеля, Всё включено, от 1${NB}000 до 90${NB}000 руб., от 3-х звезд, 3.5+, Регуляр`,
    ],
  ])('%s', (_name, changes, expected) => {
    // The spread is shallow, so a row that changes rangePrice has to give both min and max.
    expect(getTextForParameters({ ...defaultAdditionalParameters, ...changes })).toBe(expected);
  });
});
