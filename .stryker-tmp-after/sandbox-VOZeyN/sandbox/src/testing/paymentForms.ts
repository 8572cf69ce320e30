// @ts-nocheck
// The payment-link form as the app sends it, for tests.

type Json = Record<string, any>;

/** The app's wire form: nested maps and lists in brackets, null as a bare key. */
export function wire(map: Json): string {
  const pairs: string[] = [];
  // Walks down to the plain values, extending the key at each level: { city: { id: 1 }, children:
  // [5] } gives city[id]=1 and children[0]=5, with the brackets percent-encoded. An empty list or
  // map has nothing to walk, so its key does not appear at all.
  const add = (key: string, value: unknown): void => {
    // An override of undefined therefore takes a field out of the form, while null still sends its
    // key.
    if (value === undefined) return;
    if (Array.isArray(value)) value.forEach((v, i) => add(`${key}[${i}]`, v));
    else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) add(`${key}[${k}]`, v);
    else pairs.push(value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [k, v] of Object.entries(map)) add(k, v);
  return pairs.join('&');
}

/**
 * Overrides replace whole top-level values: a test that passes document must give all of its
 * fields, because the default ones are not merged in.
 */
export const tourist = (overrides: Json = {}): Json => ({
  isCustomer: false,
  address: '',
  firstName: 'Ivan',
  lastName: 'Petrov',
  dateBirth: '1990-04-12',
  isMale: true,
  citizenship: 'RU',
  noPassport: false,
  document: { series: '45', number: '1234567', dateIssue: '2020-01-10', validUntil: '2030-01-10', documentIssued: 'МВД 77001' },
  ...overrides,
});

/**
 * The party and the travellers agree, so change them together: two adults, a child of 5 (Petr,
 * born in March 2021) and an infant (Olga, seven months old at departure) make the four tourists.
 * Overrides are shallow here too.
 */
export function paymentMap(overrides: Json = {}): Json {
  return {
    paymentMethod: 'card',
    installmentProduct: 12,
    name: 'Иван',
    phone: '+7 (912) 345-67-89',
    city: { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 100 },
    departureCity: 'Москва',
    destinationCountry: 'Турция',
    resort: 'Анталья',
    tourID: '123-00ab00cd',
    tourOperator: 'Горизонт Тур',
    departureDate: '2026-06-10',
    flights: null,
    nights: 7,
    adults: 2,
    children: [5],
    infants: 1,
    hotel: 'Sea Breeze Resort',
    foodType: 'AI',
    roomType: 'Standard Room',
    price: 154301,
    stars: 5,
    tourists: [
      tourist({ isCustomer: true, address: 'Москва, ул. Тверская, 1' }),
      tourist({ firstName: 'Anna', isMale: false }),
      tourist({ firstName: 'Petr', dateBirth: '2021-03-01', noPassport: true, document: { series: '', number: '', dateIssue: null, validUntil: null, documentIssued: '' } }),
      tourist({ firstName: 'Olga', dateBirth: '2025-11-01', isMale: false }),
    ],
    payInPercentage: '0.5',
    appMetricaDeviceID: 'device-1',
    ...overrides,
  };
}
