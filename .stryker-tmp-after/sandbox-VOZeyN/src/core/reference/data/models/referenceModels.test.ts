// @ts-nocheck
import { ParseError } from '@/core/json/ParseError';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { CityModel } from './CityModel';
import { ClientCityModel } from './ClientCityModel';
import { ClientOfficeModel } from './ClientOfficeModel';
import { CoordinatesModel } from './CoordinatesModel';
import { CountriesResponseModel } from './CountriesResponseModel';
import { CountryModel } from './CountryModel';
import { HotelsModel } from './HotelsModel';
import { OfficeModel } from './OfficeModel';
import { OfficeModelExt } from './OfficeModelExt';
import { ResortModel } from './ResortModel';
import { UserCityModel } from './UserCityModel';

/**
 * Checks how the reference models read, default, reject and write JSON, and how request parameters
 * compare and survive a round trip. Most groups are tables in which a row holds a reader or ready
 * data and one shared body makes the assertion. This listed office is the common base: cases
 * spread it and override a key or two, so the rest stays valid input. It has no isOnlineOffice
 * key, and the rows that expect the default false depend on that.
 */
const officeExtJson = {
  id: 3,
  image: 'https://img/3.jpg',
  title: 'Офис на Ленина',
  address: 'ул. Ленина, 1',
  metro: 'Площадь',
  bus: null,
  schedule: ['10-19', '10-19', '10-19', '10-19', '10-19', '11-17', 'выходной'],
  phone: '+7 900 000-00-00',
  whatsapp: null,
  coords: { latitude: '55.75', longitude: 37.61 },
};

// The readers are functions, so parsing runs inside the test of its own row. An unexpected
// ParseError then fails that row alone and not the building of the whole table.
describe('defaults of the readers', () => {
  test.each([
    ['city without popularityIndex', () => CityModel.fromJSON({ id: 1, title: 'Москва', titleFrom: 'Москвы' }).popularityIndex, 0],
    ['city with popularityIndex null', () => CityModel.fromJSON({ id: 1, title: 'М', titleFrom: 'М', popularityIndex: null }).popularityIndex, 0],
    ['city with popularityIndex', () => CityModel.fromJSON({ id: 1, title: 'М', titleFrom: 'М', popularityIndex: 7 }).popularityIndex, 7],
    ['country without popularityIndex', () => CountryModel.fromJSON({ id: 2, title: 'Турция' }).popularityIndex, 0],
    ['resort without popularityIndex', () => ResortModel.fromJSON({ id: 2, title: 'Анталья' }).popularityIndex, 0],
    ['office without isOnlineOffice', () => OfficeModel.fromJSON({ id: 1, phone: 'p', address: 'a' }).isOnlineOffice, false],
    ['listed office without isOnlineOffice', () => OfficeModelExt.fromJSON(officeExtJson).isOnlineOffice, false],
    ['listed office with isOnlineOffice null', () => OfficeModelExt.fromJSON({ ...officeExtJson, isOnlineOffice: null }).isOnlineOffice, false],
    ['listed office without coords', () => OfficeModelExt.fromJSON({ ...officeExtJson, coords: null }).coords, undefined],
    ['listed office metro', () => OfficeModelExt.fromJSON(officeExtJson).metro, 'Площадь'],
    ['listed office bus null', () => OfficeModelExt.fromJSON(officeExtJson).bus, undefined],
    ['user city always has popularity 0', () => UserCityModel.fromJSON({ id: 4, title: 'Т', titleFrom: 'Т', popularityIndex: 9 }).popularityIndex, 0],
    ['client city with showcaseCity null', () => ClientCityModel.fromJSON({ city: { id: 1, title: 'a', titleFrom: 'b' }, showcaseCity: null }).showcaseCity, undefined],
    ['client city without showcaseCity', () => ClientCityModel.fromJSON({ city: { id: 1, title: 'a', titleFrom: 'b' } }).showcaseCity, undefined],
    ['client office with office null', () => ClientOfficeModel.fromJSON({ officeSelected: false, office: null }).office, undefined],
  ])('%s', (_name, read, expected) => {
    // For a single value toEqual tells undefined from null, so a reader that passed the null of
    // bus or coords straight through would fail here.
    expect(read()).toEqual(expected);
  });
});

// Coordinates may come as numbers or as decimal texts. Outer spaces and a leading sign are
// accepted: ' -12.5 ' reads as -12.5 and '+0.25' as 0.25.
describe('coordinates', () => {
  test.each([
    ['texts holding decimals', { latitude: '55.7558', longitude: '37.6173' }, 55.7558, 37.6173],
    ['numbers with a fraction', { latitude: 55.7558, longitude: 37.6173 }, 55.7558, 37.6173],
    ['a text with spaces and a sign', { latitude: ' -12.5 ', longitude: '+0.25' }, -12.5, 0.25],
    ['whole numbers', { latitude: 55, longitude: 37 }, 55, 37],
  ])('%s', (_name, json, latitude, longitude) => {
    const coords = CoordinatesModel.fromJSON(json);
    expect([coords.latitude, coords.longitude]).toEqual([latitude, longitude]);
    // A coordinate that came as text is written as a number, so '55.7558' does not go out as text
    // again.
    expect(typeof coords.toJSON().latitude).toBe('number');
  });

  // A bare Number() would not be enough to reject these rows: it turns '' into 0, '0x10' into 16
  // and true into 1, all of which look like usable coordinates.
  test.each([
    ['an empty text', { latitude: '', longitude: '1.0' }],
    ['a word', { latitude: 'north', longitude: '1.0' }],
    ['a hexadecimal text', { latitude: '0x10', longitude: '1.0' }],
    ['a missing longitude', { latitude: '1.0' }],
    ['a boolean', { latitude: true, longitude: '1.0' }],
  ])('%s is a reader error', (_name, json) => {
    // The arrow lets toThrow make the call itself. Because the class is given, another error, such
    // as a TypeError from reading a missing value, does not pass.
    expect(() => CoordinatesModel.fromJSON(json)).toThrow(ParseError);
  });
});

// Required keys have no fallback, and values are not converted: the text '1' is no id, and neither
// is 1.5. An optional key may be missing or null but not of another type, so isOnlineOffice 'yes'
// is refused. The row with image: undefined shows that a key holding undefined counts as missing.
describe('required keys and types', () => {
  test.each([
    ['city id as text', () => CityModel.fromJSON({ id: '1', title: 'М', titleFrom: 'М' })],
    ['city without titleFrom', () => CityModel.fromJSON({ id: 1, title: 'М' })],
    ['country id fractional', () => CountryModel.fromJSON({ id: 1.5, title: 'Т' })],
    ['hotel without title', () => HotelsModel.fromJSON({ id: 1 })],
    ['office isOnlineOffice as text', () => OfficeModel.fromJSON({ id: 1, phone: 'p', address: 'a', isOnlineOffice: 'yes' })],
    ['listed office schedule with a number', () => OfficeModelExt.fromJSON({ ...officeExtJson, schedule: ['10-19', 5] })],
    ['listed office without image', () => OfficeModelExt.fromJSON({ ...officeExtJson, image: undefined })],
    ['client city without city', () => ClientCityModel.fromJSON({ showcaseCity: null })],
    ['client office without officeSelected', () => ClientOfficeModel.fromJSON({ office: null })],
  ])('%s', (_name, read) => {
    // The reader is passed without being called, since toThrow has to run it to catch the error.
    expect(read).toThrow(ParseError);
  });
});

// Several rows give their keys in another order than the expected one, such as title before id.
// The expected order can therefore come only from the models' toJSON and not from the input.
describe('written JSON keeps the keys in order', () => {
  // Shared by the rows below and by the last test of this group, which expects isOnlineOffice to
  // be true. With false, a lost value could not be told from the default.
  const office = OfficeModelExt.fromJSON({ ...officeExtJson, isOnlineOffice: true, whatsapp: '+7999' });

  // Unlike the reader tables above, these models are built while the table itself is built, so a
  // ParseError here would stop the group from being set up.
  test.each([
    ['city', CityModel.fromJSON({ popularityIndex: 2, titleFrom: 'Москвы', title: 'Москва', id: 1 }), ['id', 'title', 'titleFrom', 'popularityIndex']],
    ['user city', UserCityModel.fromJSON({ titleFrom: 'b', title: 'a', id: 1 }), ['id', 'title', 'titleFrom']],
    ['client city', ClientCityModel.fromJSON({ showcaseCity: null, city: { id: 1, title: 'a', titleFrom: 'b' } }), ['city', 'showcaseCity']],
    ['country', CountryModel.fromJSON({ title: 'Т', id: 1 }), ['id', 'title', 'popularityIndex']],
    ['resort', ResortModel.fromJSON({ title: 'Т', id: 1 }), ['id', 'title', 'popularityIndex']],
    ['office', OfficeModel.fromEntity(office), ['id', 'phone', 'address', 'isOnlineOffice']],
    ['listed office', office, ['id', 'image', 'title', 'address', 'isOnlineOffice', 'metro', 'bus', 'schedule', 'phone', 'whatsapp', 'coords']],
    ['client office', ClientOfficeModel.fromEntity({ officeSelected: true, office }), ['officeSelected', 'office']],
  ])('%s', (_name, model, keys) => {
    // JSON.stringify calls toJSON, and names such as these keep their insertion order through
    // stringify, parse and Object.keys. Comparing arrays makes the order count and also catches an
    // extra or missing key.
    expect(Object.keys(JSON.parse(JSON.stringify(model)))).toEqual(keys);
  });

  test('absent optional values are written as null and read back the same', () => {
    // The fixture already has null for bus and whatsapp, so with these two overrides all four
    // optional values are absent.
    const bare = OfficeModelExt.fromJSON({ ...officeExtJson, metro: null, coords: null });
    const json = JSON.parse(JSON.stringify(bare));
    // toMatchObject needs the null keys to be present, so a toJSON that left them undefined would
    // fail. The false was never in the input: it is the reader's default, written out.
    expect(json).toMatchObject({ metro: null, bus: null, whatsapp: null, coords: null, isOnlineOffice: false });
    // Reading turns the nulls back into undefined, which makes the second model equal to the
    // first.
    expect(OfficeModelExt.fromJSON(json)).toEqual(bare);
  });

  test('an office made from a listed office keeps only the four stored fields', () => {
    // The listed office also carries a title, an image, a schedule and more. toEqual fails if one
    // of these values reaches the written client office.
    expect(JSON.parse(JSON.stringify(ClientOfficeModel.fromEntity({ officeSelected: true, office })))).toEqual({
      officeSelected: true,
      office: { id: 3, phone: '+7 900 000-00-00', address: 'ул. Ленина, 1', isOnlineOffice: true },
    });
  });
});

// The last column says whether the two sides should be equal. For offices only the city counts, so
// a different hideOnline changes nothing. Hotels compare the country and the resort ids in order,
// so [3, 1] differs from [1, 3]. Params of different classes are unequal even when both hold
// cityID 5.
describe('request parameters', () => {
  test.each([
    ['offices: same city, other hideOnline', new GetOfficesRequestParams({ cityID: 5, hideOnline: true }), new GetOfficesRequestParams({ cityID: 5 }), true],
    ['offices: other city', new GetOfficesRequestParams({ cityID: 5 }), new GetOfficesRequestParams({ cityID: 7 }), false],
    ['social networks: same city', new SocialNetworksRequestParams({ cityID: 5 }), new SocialNetworksRequestParams({ cityID: 5 }), true],
    ['social networks vs offices of the same city', new SocialNetworksRequestParams({ cityID: 5 }), new GetOfficesRequestParams({ cityID: 5 }), false],
    ['resorts: same country', new ResortsRequestParams({ countryID: 2 }), new ResortsRequestParams({ countryID: 2 }), true],
    ['resorts: other country', new ResortsRequestParams({ countryID: 2 }), new ResortsRequestParams({ countryID: 3 }), false],
    ['hotels: same resorts', new HotelsRequestParams({ countryID: 2, resortsID: [3, 1] }), new HotelsRequestParams({ countryID: 2, resortsID: [3, 1] }), true],
    ['hotels: same resorts in another order', new HotelsRequestParams({ countryID: 2, resortsID: [3, 1] }), new HotelsRequestParams({ countryID: 2, resortsID: [1, 3] }), false],
    ['hotels: one resort more', new HotelsRequestParams({ countryID: 2, resortsID: [3] }), new HotelsRequestParams({ countryID: 2, resortsID: [3, 1] }), false],
    ['hotels: other country', new HotelsRequestParams({ countryID: 2, resortsID: [3] }), new HotelsRequestParams({ countryID: 4, resortsID: [3] }), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways. One direction alone could miss a comparison that walks only
    // its own ids, where [3] would match the start of [3, 1], or a class check made on one side
    // only.
    expect(b.equals(a)).toBe(equal);
  });

  // hideOnline goes in as true and is not written, so a round trip loses it and the reader falls
  // back to false. Code that restores params from JSON has to set the flag again.
  test('office params write only the city and read back with hideOnline false', () => {
    const json = JSON.parse(JSON.stringify(new GetOfficesRequestParams({ cityID: 5, hideOnline: true })));
    expect(json).toEqual({ cityID: 5 });
    expect(GetOfficesRequestParams.fromJSON(json).hideOnline).toBe(false);
  });

  test('hotel params round-trip and keep their own copy of the ids', () => {
    const ids = [3, 1];
    const params = new HotelsRequestParams({ countryID: 2, resortsID: ids });
    // Changes the caller's array after construction. The params must still hold [3, 1] and not [3,
    // 1, 9].
    ids.push(9);
    expect(params.toJSON()).toEqual({ countryID: 2, resortsID: [3, 1] });
    // Uses equals, so the params read back have to match in the country and in the order of the
    // ids.
    expect(HotelsRequestParams.fromJSON(params.toJSON()).equals(params)).toBe(true);
  });

  // The text '5' is not turned into a number, one text among the ids spoils the whole list, and
  // null in place of the params object is a ParseError too, not a TypeError.
  test.each([
    ['cityID as text', () => GetOfficesRequestParams.fromJSON({ cityID: '5' })],
    ['resort ids with a text', () => HotelsRequestParams.fromJSON({ countryID: 2, resortsID: [1, '3'] })],
    ['no params', () => ResortsRequestParams.fromJSON(null)],
  ])('damaged params are a reader error: %s', (_name, read) => {
    expect(read).toThrow(ParseError);
  });
});

// The countries answer is the example here. Its rows vary the type of "code" and "text" or leave
// the status out, and a wrong type is enough to refuse an answer whose data is fine.
describe('answer wrappers check the status object', () => {
  // The same valid data is used in each row, so a refusal can come only from the status. It has no
  // popularityIndex, which is why the accepted rows expect a country with 0.
  const data = { countries: [{ id: 1, title: 'Турция' }] };

  test.each([
    ['code and null text', { status: { code: 200, text: null }, data }, true],
    ['code and a text', { status: { code: 200, text: 'OK' }, data }, true],
    ['code as text', { status: { code: '200', text: null }, data }, false],
    ['text as number', { status: { code: 200, text: 5 }, data }, false],
    ['no status', { data }, false],
  ])('%s', (_name, root, accepted) => {
    // Accepted rows also compare the parsed list, so a reader that merely did not throw would not
    // pass.
    if (accepted) expect(CountriesResponseModel.fromJSON(root).countries).toEqual([new CountryModel(1, 'Турция', 0)]);
    else expect(() => CountriesResponseModel.fromJSON(root)).toThrow(ParseError);
  });
});
