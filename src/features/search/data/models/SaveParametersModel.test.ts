/*
 * Fixes the stored format of a saved search by writing a full set, passing it through JSON text
 * and reading it back. The tests cover the key order, the values that change form on the way
 * (dates, meal type, star level), the defaults for people, and the damage that must end in a
 * ParseError. Searches already on devices depend on this format, so a failure here can mean that
 * they no longer load.
 */
import { ParseError } from '@/core/json/ParseError';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { NumberPeopleModel } from './NumberPeopleModel';
import { SaveParametersModel } from './SaveParametersModel';

/**
 * The dates carry times of day on purpose, to show that these are lost in storage. Other values
 * differ from simple defaults so that a dropped or swapped member is noticed.
 */
const saved: SaveParametersEntity = {
  name: 'Море в июле',
  departureCity: { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 10 },
  country: { id: 3, title: 'Турция', popularityIndex: 5 },
  departureDateRange: { startDate: new Date(2024, 6, 1, 15, 42, 7), endDate: new Date(2024, 6, 8, 9, 5) },
  nightsRange: { startNights: 7, endNights: 10 },
  numberPeople: { adults: 2, children: [10, 5], infants: 1 },
  additionalParameters: {
    resorts: [{ id: 40, title: 'Анталья', popularityIndex: 2 }],
    hotels: [{ id: 900, title: 'Sea Hotel' }],
    foodType: foodTypeList[5],
    rangePrice: { min: 50000, max: 300000 },
    stars: 4,
    hotelRating: 4.5,
    hideRegular: false,
  },
};

/**
 * Going through text leaves only what storage can hold, with no Date or model instance. Each call
 * gives a new object, which the tests below may change freely.
 */
const storedJson = () => JSON.parse(JSON.stringify(SaveParametersModel.fromEntity(saved).toJSON()));

test('written keys follow the stored order', () => {
  const json = storedJson();
  expect(Object.keys(json)).toEqual([
    'name',
    'departureCity',
    'country',
    'departureDateRange',
    'nightsRange',
    'numberPeople',
    'additionalParameters',
  ]);
  // The star level appears as "starts", the stored key; renaming it would make existing entries
  // unreadable, since every key here is required.
  expect(Object.keys(json.additionalParameters)).toEqual([
    'resorts',
    'hotels',
    'foodType',
    'rangePrice',
    'starts',
    'hotelRating',
    'hideRegular',
  ]);
  // Month index 6 is July, written as 07, and 15:42:07 is gone.
  expect(json.departureDateRange).toEqual({ startDate: '2024-07-01', endDate: '2024-07-08' });
  // The id of the row at index 5, not the index.
  expect(json.additionalParameters.foodType).toBe(7);
  expect(json.departureCity).toEqual({ id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 10 });
});

test('a saved set read back is unchanged except that its dates become local midnights', () => {
  const back = SaveParametersModel.fromJSON(storedJson());
  expect({ ...back }).toEqual({
    ...saved,
    departureDateRange: { startDate: new Date(2024, 6, 1), endDate: new Date(2024, 6, 8) },
  });
  // Checks identity: reading has to find the row in the table, not build an equal one.
  expect(back.additionalParameters.foodType).toBe(foodTypeList[5]);
});

// These two members are the lenient ones: missing or null, they get a default, while adults stays
// required, as a case below shows.
test.each([
  ['no keys', {}],
  ['nulls', { children: null, infants: null }],
])('people with %s for children and infants read as none and 0', (_, extra) => {
  expect(NumberPeopleModel.fromJSON({ adults: 3, ...extra })).toEqual(new NumberPeopleModel(3, [], 0));
});

describe('unreadable objects', () => {
  // Applies one piece of damage to a fresh valid object, so each case fails for that reason alone.
  // What the change function returns is ignored.
  const withChange = (change: (j: Record<string, any>) => void) => {
    const json = storedJson();
    change(json);
    return json;
  };
  // 2024-02-30 is refused, although a Date built from those numbers would roll over to 1 March.
  // Numbers given as text are not converted either.
  test.each([
    ['an unknown meal id', (j: Record<string, any>) => (j.additionalParameters.foodType = 6)],
    ['a meal given as an object', (j: Record<string, any>) => (j.additionalParameters.foodType = { id: 3 })],
    ['no name', (j: Record<string, any>) => delete j.name],
    ['no adults', (j: Record<string, any>) => delete j.numberPeople.adults],
    ['a child age as text', (j: Record<string, any>) => (j.numberPeople.children = ['10'])],
    ['no end of nights', (j: Record<string, any>) => delete j.nightsRange.endNights],
    ['no hideRegular', (j: Record<string, any>) => delete j.additionalParameters.hideRegular],
    ['no resorts', (j: Record<string, any>) => delete j.additionalParameters.resorts],
    ['a date that does not exist', (j: Record<string, any>) => (j.departureDateRange.startDate = '2024-02-30')],
    ['a date in another format', (j: Record<string, any>) => (j.departureDateRange.endDate = '08.07.2024')],
    ['a price as text', (j: Record<string, any>) => (j.additionalParameters.rangePrice.min = '0')],
    ['a city without id', (j: Record<string, any>) => delete j.departureCity.id],
  ])('%s → ParseError', (_, change) => {
    expect(() => SaveParametersModel.fromJSON(withChange(change))).toThrow(ParseError);
  });

  // JSON numbers do not keep a fraction of zero, so 0 and 0.0 have to mean the same rating.
  test('a stored rating written without a fraction still reads as the same real', () => {
    const json = withChange((j) => (j.additionalParameters.hotelRating = 0));
    expect(SaveParametersModel.fromJSON(json).additionalParameters.hotelRating).toBe(0);
  });

  test('a default set with the "any" meal reads back to the first row', () => {
    const json = SaveParametersModel.fromEntity({ ...saved, additionalParameters: defaultAdditionalParameters }).toJSON();
    expect(SaveParametersModel.fromJSON(JSON.parse(JSON.stringify(json))).additionalParameters.foodType).toBe(foodTypeList[0]);
  });
});
