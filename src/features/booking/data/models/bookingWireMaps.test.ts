/*
 * Pins down the two booking requests at two levels: the maps that toForm returns, with their key
 * order, and the encoded body split back into readable pairs. Expected values come from the shared
 * fixtures plus the changes each case passes in. The two maps treat infants, the resort and the
 * city's popularity differently, so each has its own group of cases.
 */
import { encodeForm } from '@/core/api/formEncoding';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { TouristDocumentEntity } from '@/core/tour/domain/entities/TouristDocumentEntity';
import { TouristEntity } from '@/core/tour/domain/entities/TouristEntity';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import { buyTour, flights, moscow, office } from '@/features/booking/testing/bookingFixtures';
import { OnlinePaymentParamsModel } from './OnlinePaymentParamsModel';
import { SendRequestTourParamsModel } from './SendRequestTourParamsModel';

/**
 * Built to reach the edge cases: no document series, and an apostrophe in the last name that must
 * survive encoding. Date months count from zero, so new Date(2020, 0, 10) is expected as
 * 2020-01-10.
 */
const customer = TouristEntity.create(true).copyWith({
  address: 'Москва, Тверская, 1',
  firstName: 'Ivan',
  lastName: "D'Arcy",
  dateBirth: new Date(1990, 3, 12),
  isMale: true,
  document: new TouristDocumentEntity(undefined, '7512345', new Date(2020, 0, 10), new Date(2030, 0, 9), 'МВД 77001'),
});

/**
 * A valid request for one adult; changes replace whole top-level fields, so a case that alters the
 * tour has to pass a complete one.
 */
function params(changes: Partial<OnlinePaymentParams> = {}): OnlinePaymentParams {
  return {
    paymentMethod: PaymentMethod.card,
    installmentProduct: 12,
    name: 'Иван',
    phone: '+7 (912) 345-67-89',
    city: moscow,
    tour: buyTour({ numberPeople: { adults: 1, children: [], infants: 0 } }),
    tourists: [customer],
    payInPercentage: 1,
    appMetricaDeviceID: 'dev-1',
    ...changes,
  };
}

/** The body as the service receives it, split into its pairs. */
const pairs = (map: Record<string, unknown>) => encodeForm(map).split('&').map(decodeURIComponent);

describe('payment-link map', () => {
  it('has the keys in the service order and writes the travellers field by field', () => {
    const json = OnlinePaymentParamsModel.fromEntity(params()).toForm();
    // Comparing the key arrays checks order as well as presence, which toMatchObject would not.
    expect(Object.keys(json)).toEqual([
      'paymentMethod', 'installmentProduct', 'name', 'phone', 'city', 'departureCity', 'destinationCountry',
      'resort', 'tourID', 'tourOperator', 'departureDate', 'flights', 'nights', 'adults', 'children', 'infants',
      'hotel', 'foodType', 'roomType', 'price', 'stars', 'tourists', 'payInPercentage', 'appMetricaDeviceID',
    ]);
    const [tourist] = json.tourists as Record<string, unknown>[];
    expect(Object.keys(tourist)).toEqual([
      'isCustomer', 'address', 'firstName', 'lastName', 'dateBirth', 'isMale', 'citizenship', 'noPassport', 'document',
    ]);
    // in the service's order, key by key
    expect(Object.entries(tourist.document as Record<string, unknown>)).toEqual([
      ['series', ''],
      ['number', '7512345'],
      ['dateIssue', '2020-01-10'],
      ['validUntil', '2030-01-09'],
      ['documentIssued', 'МВД 77001'],
    ]);
  });

  it('goes on the wire with brackets, bare nulls, true/false, 1.0 and no key for no children', () => {
    // Setting tourID and installmentProduct to undefined exercises the null fallbacks.
    const noTour = buyTour({ tourID: undefined, numberPeople: { adults: 1, children: [], infants: 0 } });
    const body = pairs(OnlinePaymentParamsModel.fromEntity(params({ tour: noTour, installmentProduct: undefined })).toForm());
    // An absent installmentProduct is a name with no equals sign. The spaces in the phone also
    // show that they are not encoded as "+", since decodeURIComponent would leave that sign in
    // place.
    expect(body.slice(0, 8)).toEqual([
      'paymentMethod=card',
      'installmentProduct',
      'name=Иван',
      'phone=+7 (912) 345-67-89',
      'city[id]=1',
      'city[title]=Москва',
      'city[titleFrom]=из Москвы',
      'city[popularityIndex]=100',
    ]);
    // toContain on an array matches whole elements, so "tourID" passes just for the bare key and
    // not for "tourID=5".
    expect(body).toContain('tourID');
    expect(body).toContain('flights');
    expect(body).toContain('infants=0');
    expect(body).toContain('stars=5');
    // An empty list yields no pair at all, unlike null, which keeps its key.
    expect(body.some((p) => p.startsWith('children'))).toBe(false);
    expect(body).toContain('tourists[0][isCustomer]=true');
    expect(body).toContain('tourists[0][isMale]=true');
    // False must be written out as text, not dropped or sent bare like a null.
    const woman = pairs(OnlinePaymentParamsModel.fromEntity(params({ tourists: [customer.copyWith({ isMale: false })] })).toForm());
    expect(woman).toContain('tourists[0][isMale]=false');
    expect(body).toContain("tourists[0][lastName]=D'Arcy");
    // An empty string keeps its equals sign, which tells it apart from a null.
    expect(body).toContain('tourists[0][document][series]=');
    expect(body.slice(-2)).toEqual(['payInPercentage=1.0', 'appMetricaDeviceID=dev-1']);
  });

  it('the whole body, key by key in order', () => {
    // One child and flights in both directions make the optional branches appear in the body, so
    // their place in the order is checked too.
    const body = pairs(OnlinePaymentParamsModel.fromEntity(params({ tour: buyTour({ flights, numberPeople: { adults: 1, children: [5], infants: 0 } }) })).toForm());
    // The eight keys of one flight under a prefix such as flights[forward][0], departure before
    // arrival.
    const leg = (p: string) => [`${p}[departure][dateTime]`, `${p}[departure][port]`, `${p}[departure][nightsOnRoad]`, `${p}[arrival][dateTime]`, `${p}[arrival][port]`, `${p}[arrival][nightsOnRoad]`, `${p}[airline]`, `${p}[planeNumber]`];
    const t = 'tourists[0]';
    // Cutting at the first "=" leaves the key alone; values are checked in the other cases.
    expect(body.map((p) => p.split('=')[0])).toEqual([
      'paymentMethod', 'installmentProduct', 'name', 'phone', 'city[id]', 'city[title]', 'city[titleFrom]', 'city[popularityIndex]',
      'departureCity', 'destinationCountry', 'resort', 'tourID', 'tourOperator', 'departureDate',
      ...leg('flights[forward][0]'), ...leg('flights[backward][0]'),
      'nights', 'adults', 'children[0]', 'infants', 'hotel', 'foodType', 'roomType', 'price', 'stars',
      `${t}[isCustomer]`, `${t}[address]`, `${t}[firstName]`, `${t}[lastName]`, `${t}[dateBirth]`, `${t}[isMale]`, `${t}[citizenship]`, `${t}[noPassport]`,
      `${t}[document][series]`, `${t}[document][number]`, `${t}[document][dateIssue]`, `${t}[document][validUntil]`, `${t}[document][documentIssued]`,
      'payInPercentage', 'appMetricaDeviceID',
    ]);
  });

  // The counterpart of the 1.0 case: 0.5 already has a fraction and stays as it is. Two children
  // show that the index, not the age, goes in the brackets: children[1]=7.
  it('writes a half share as 0.5, the children by index and the flights as the writer shapes them', () => {
    const body = pairs(
      OnlinePaymentParamsModel.fromEntity(
        params({ payInPercentage: 0.5, tour: buyTour({ flights, numberPeople: { adults: 2, children: [5, 7], infants: 0 } }) }),
      ).toForm(),
    );
    expect(body).toContain('payInPercentage=0.5');
    expect(body).toContain('children[0]=5');
    expect(body).toContain('children[1]=7');
    expect(body).toContain('flights[forward][0][departure][dateTime]=2026-07-10');
    expect(body).toContain('flights[forward][0][arrival][nightsOnRoad]=1');
    expect(body).toContain('flights[backward][0][planeNumber]=KY 2302');
    expect(body).toContain('departureDate=2026-07-10');
  });
});

describe('office-booking map', () => {
  // Builds the office map from the fixture tour; changes apply to the tour alone.
  const map = (changes = {}) =>
    SendRequestTourParamsModel.fromEntity({
      source: 'buyTour',
      name: 'Иван',
      phone: '+7 (812) 345-67-89',
      city: moscow,
      office,
      tour: buyTour(changes),
    }).toForm();

  it('has the keys in the service order, "starts" for the stars and the city without its popularity', () => {
    const json = map();
    expect(Object.keys(json)).toEqual([
      'source', 'name', 'phone', 'city', 'officeID', 'departureCity', 'destinationCountry', 'resorts', 'departureDate',
      'nights', 'adults', 'children', 'infants', 'hotel', 'foodType', 'roomType', 'price', 'starts',
    ]);
    // The same city goes out with popularityIndex 100 in the payment-link body, so the 0 here
    // comes from the model and not from the fixture.
    expect(json).toMatchObject({ source: 'buyTour', officeID: 12, starts: 5, infants: 1, city: { popularityIndex: 0 } });
    expect(json).not.toHaveProperty('stars');
  });

  it('the whole body, key by key in order', () => {
    // Compares complete pairs, so a changed value, an extra key or a swapped order each fail. One
    // infant stays a number here, as just zero is turned into null.
    expect(pairs(map({ numberPeople: { adults: 2, children: [5, 7], infants: 1 } }))).toEqual([
      'source=buyTour', 'name=Иван', 'phone=+7 (812) 345-67-89', 'city[id]=1', 'city[title]=Москва', 'city[titleFrom]=из Москвы',
      'city[popularityIndex]=0', 'officeID=12', 'departureCity=Москва', 'destinationCountry=Турция', 'resorts[0][title]=Анталья',
      'departureDate=2026-07-10', 'nights=7', 'adults=2', 'children[0]=5', 'children[1]=7', 'infants=1', 'hotel=Sea Breeze Resort',
      'foodType=AI', 'roomType=Standard Room', 'price=154301', 'starts=5',
    ]);
  });

  it('sends no infants as a bare key and the resort as a one-element list', () => {
    // Zero infants become null and thus the bare key "infants"; the payment-link body sends
    // infants=0 for the same count.
    const body = pairs(map({ numberPeople: { adults: 2, children: [], infants: 0 } }));
    expect(body).toContain('infants');
    expect(body).toContain('resorts[0][title]=Анталья');
    expect(body).toContain('city[popularityIndex]=0');
    expect(body.some((p) => p.startsWith('children'))).toBe(false);
  });
});
