// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { issueToken, testServer, JSON_TYPE } from '../testing/testServer';

/**
 * Tests the tour request endpoint with form bodies as two pages send them: the request page and
 * the booking form. A body starts as an ordered list of pairs, is altered for the case at hand,
 * encoded and posted, and the outcome is read back through a test endpoint that lists what was
 * stored. The server is shared by the whole file, but its state is reset before each test, so a
 * test may take the first stored request as its own.
 */
let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ testMode: true });
  token = await issueToken(app);
});
after(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
  // Issued after the reset, so the token belongs to the state in which the test runs.
  token = await issueToken(app);
});

/**
 * A list, not an object, because the tests depend on key order, on repeated keys and on null
 * standing for a key without a value.
 */
type Pairs = [string, string | null][];

// A request as the request page sends it: Moscow, its first office, no wishes.
const BASE: Pairs = [
  ['source', 'requestPage'],
  ['name', 'Пётр Римский-Корсаков'],
  ['phone', '+7 (812) 123-45-67'],
  ['city[id]', '1'],
  ['city[title]', 'Москва'],
  ['city[titleFrom]', 'Москвы'],
  ['city[popularityIndex]', '0'],
  ['officeID', '11'],
  ['departureCity', null],
  ['destinationCountry', null],
  ['resorts', null],
  ['departureDateRange', null],
  ['nightsRange', null],
  ['adults', null],
  ['children', null],
  ['infants', null],
  ['hotels', null],
  ['foodType', null],
  ['rangePrice', null],
  ['starts', null],
  ['note', null],
  ['appMetricaDeviceID', 'dev-1'],
];

/** Null values go out as bare keys. */
function encode(pairs: Pairs): string {
  // A null note goes out as "note", which differs from the empty text "note=". Brackets are
  // encoded too, so city[id] travels as city%5Bid%5D.
  return pairs.map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)).join('&');
}

/** BASE with some keys replaced (in place) or removed (undefined), extra pairs appended. */
function withPairs(changes: Record<string, string | null | undefined>, extra: Pairs = []): Pairs {
  // The "in" test tells a key set to undefined, which is removed, from one not mentioned, which
  // keeps its value. A change whose key BASE lacks has no effect, so new keys must go into extra.
  const out: Pairs = [];
  for (const [k, v] of BASE) {
    if (!(k in changes)) out.push([k, v]);
    else if (changes[k] !== undefined) out.push([k, changes[k]!]);
  }
  return [...out, ...extra];
}

/**
 * With auth false the header is left out altogether, not sent empty.
 */
async function post(body: string, auth = true) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/mobile/request/',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(auth ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: body,
  });
  return { code: response.statusCode, body: response.json() as { status: { code: number; text: string | null }; data: unknown } };
}

async function stored() {
  return (await app.inject({ method: 'GET', url: '/__test/tour-requests' })).json() as any[];
}

describe('request', () => {
  it('stores a request without wishes and answers 201', async () => {
    const answer = await post(encode(BASE));
    assert.equal(answer.code, 201);
    assert.equal(answer.body.status.code, 201);
    const [saved] = await stored();
    assert.equal(saved.source, 'requestPage');
    assert.equal(saved.name, 'Пётр Римский-Корсаков');
    assert.equal(saved.cityId, 1);
    assert.equal(saved.officeId, 11);
    assert.equal(saved.deviceId, 'dev-1');
    assert.equal(saved.fields.adults, null);
    assert.equal(saved.fields.children, null);
    // Bare keys must be kept as well, and in the order they were sent.
    assert.deepEqual(saved.pairs.map((p: string[]) => p[0]), BASE.map((p) => p[0]));
  });

  it('reads every wish from bracket notation', async () => {
    // List and range wishes are set to undefined to remove their bare keys, as their values follow
    // under bracketed ones. Sending both forms would make a different request.
    const body = encode(
      withPairs({
        departureCity: 'Казань',
        destinationCountry: 'Турция',
        resorts: undefined,
        departureDateRange: undefined,
        nightsRange: undefined,
        adults: '2',
        children: undefined,
        infants: '1',
        hotels: undefined,
        foodType: 'AI',
        rangePrice: undefined,
        starts: '4',
        note: 'Хотим у моря & с аквапарком',
      }, [
        ['resorts[0][id]', '41'], ['resorts[0][title]', 'Кемер'], ['resorts[0][popularityIndex]', '10'],
        ['resorts[1][id]', '42'], ['resorts[1][title]', 'Сиде'], ['resorts[1][popularityIndex]', '0'],
        ['departureDateRange[startDate]', '2027-07-01'], ['departureDateRange[endDate]', '2027-07-03'],
        ['nightsRange[startNights]', '7'], ['nightsRange[endNights]', '10'],
        ['children[0]', '5'], ['children[1]', '12'],
        ['hotels[0][id]', '900'], ['hotels[0][title]', 'Sea Club'],
        ['rangePrice[min]', '50000'], ['rangePrice[max]', '200000'],
      ]),
    );
    const answer = await post(body);
    assert.equal(answer.code, 201, JSON.stringify(answer.body));
    const [saved] = await stored();
    // The bracketed parts are gathered by index into objects, and numeric texts such as "41" come
    // back as numbers.
    assert.deepEqual(saved.fields.resorts, [
      { id: 41, title: 'Кемер', popularityIndex: 10 },
      { id: 42, title: 'Сиде', popularityIndex: 0 },
    ]);
    assert.deepEqual(saved.fields.children, [5, 12]);
    assert.equal(saved.fields.adults, 2);
    assert.deepEqual(saved.fields.departureDateRange, { startDate: '2027-07-01', endDate: '2027-07-03' });
    assert.deepEqual(saved.fields.rangePrice, { min: 50000, max: 200000 });
    assert.equal(saved.fields.note, 'Хотим у моря & с аквапарком');
  });

  // An absent key and a bare key mean different things: absent gives an empty list, whereas the
  // bare children key in the first test is stored as null.
  it('takes resorts and hotels confirmed with nothing ticked (no key at all) as empty lists', async () => {
    const answer = await post(encode(withPairs({ destinationCountry: 'Турция', resorts: undefined, hotels: undefined })));
    assert.equal(answer.code, 201, JSON.stringify(answer.body));
    const [saved] = await stored();
    assert.deepEqual([saved.fields.resorts, saved.fields.hotels], [[], []]);
  });

  it('accepts travellers without children (no children key at all)', async () => {
    // Infants are sent as "0" because adults without infants are refused, as one of the cases
    // below shows.
    const answer = await post(encode(withPairs({ adults: '2', children: undefined, infants: '0' })));
    assert.equal(answer.code, 201, JSON.stringify(answer.body));
    assert.deepEqual((await stored())[0].fields.children, []);
  });

  // Holds the case name, the pairs and a pattern for the reason. The pattern matters because a
  // bare 400 could come from some other rule than the one under test. Office 21 is refused since
  // the city is still 1, and 2027-02-30 has the form of a date but is not in the calendar.
  const bad: [string, Pairs, RegExp][] = [
    ['a phone outside the mask', withPairs({ phone: '+7 (912) 1234567' }), /phone/],
    ['a name with digits', withPairs({ name: 'Иван 2' }), /name/],
    ['an office of another city', withPairs({ officeID: '21' }), /officeID/],
    ['an unknown city', withPairs({ 'city[id]': '99999' }), /city/],
    ['a missing key', withPairs({ note: undefined }), /missing note/],
    ['an unknown key', withPairs({}, [['password', 'x']]), /unexpected/],
    ['an unknown source', withPairs({ source: 'other' }), /unknown source/],
    ['a key given twice', withPairs({}, [['name', 'Анна']]), /more than once/],
    ['a prototype key', withPairs({}, [['city[__proto__]', '1']]), /unsupported key/],
    ['resorts with a gap', withPairs({ resorts: undefined }, [['resorts[1][id]', '1'], ['resorts[1][title]', 'A'], ['resorts[1][popularityIndex]', '0']]), /resorts/],
    ['a date that does not exist', withPairs({ departureDateRange: undefined }, [['departureDateRange[startDate]', '2027-02-30'], ['departureDateRange[endDate]', '2027-03-01']]), /valid date/],
    ['nights ending before they start', withPairs({ nightsRange: undefined }, [['nightsRange[startNights]', '10'], ['nightsRange[endNights]', '7']]), /nightsRange/],
    ['adults without infants', withPairs({ adults: '2' }), /together/],
    ['a child aged 40', withPairs({ adults: '2', children: undefined, infants: '0' }, [['children[0]', '40']]), /children|0\.\.17/],
    ['a star level of 7', withPairs({ starts: '7' }), /starts/],
  ];
  for (const [name, pairs, reason] of bad) {
    it(`answers 400 with the reason for ${name} and stores nothing`, async () => {
      const answer = await post(encode(pairs));
      assert.equal(answer.code, 400);
      assert.match(String(answer.body.status.text), reason);
      // A refused request must leave no trace, so the store is checked as well as the answer.
      assert.equal((await stored()).length, 0);
    });
  }

  // The JSON request carries a valid token, so its 400 is about the body and not about access.
  it('answers 401 without a token and 400 for a JSON body', async () => {
    assert.equal((await post(encode(BASE), false)).code, 401);
    const json = await app.inject({
      method: 'POST',
      url: '/api/mobile/request',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: JSON.stringify({ source: 'requestPage' }),
    });
    assert.equal(json.statusCode, 400);
  });

  it('obeys an injected fault', async () => {
    // With times at 1 the fault is used up by the first post; the second, identical one gets
    // through with 201.
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { endpoint: 'request', status: 500, times: 1 } });
    assert.equal((await post(encode(BASE))).code, 500);
    assert.equal((await post(encode(BASE))).code, 201);
  });
});

describe('request from the booking form', () => {
  // A booking in office as the booking form sends it: two adults, a child of 5, no infants.
  const BOOKING: Pairs = [
    ['source', 'buyTour'],
    ['name', "Анна D'Arcy"],
    ['phone', '+7 (843) 123-45-67'],
    ['city[id]', '1'],
    ['city[title]', 'Москва'],
    ['city[titleFrom]', 'из Москвы'],
    ['city[popularityIndex]', '0'],
    ['officeID', '11'],
    ['departureCity', 'Москва'],
    ['destinationCountry', 'Турция'],
    ['resorts[0][title]', 'Анталья'],
    ['departureDate', '2026-07-10'],
    ['nights', '7'],
    ['adults', '2'],
    ['children[0]', '5'],
    ['infants', null],
    ['hotel', 'Sea Breeze Resort'],
    ['foodType', 'AI'],
    ['roomType', 'Standard Room'],
    ['price', '154301'],
    ['starts', '5'],
  ];

  it('stores the tour of the booking with its keys in order', async () => {
    const { code, body } = await post(encode(BOOKING));
    assert.equal(code, 201, JSON.stringify(body));
    const [request] = await stored();
    assert.equal(request.source, 'buyTour');
    assert.deepEqual(
      { ...request.fields, city: undefined },
      {
        name: "Анна D'Arcy", phone: '+7 (843) 123-45-67', city: undefined, officeID: 11, departureCity: 'Москва',
        destinationCountry: 'Турция', resorts: [{ title: 'Анталья' }], departureDate: '2026-07-10', nights: 7, adults: 2,
        children: [5], infants: 0, hotel: 'Sea Breeze Resort', foodType: 'AI', roomType: 'Standard Room', price: 154301, starts: 5,
      },
    );
  });

  it('stores a not-by-date tour without a date and nights', async () => {
    // Swaps two values in place, so key order is kept: the date becomes a bare key and is stored
    // as null, while nights is sent as "0" and stored as the number 0.
    const noDate = BOOKING.map(([k, v]): [string, string | null] => [k, k === 'departureDate' ? null : k === 'nights' ? '0' : v]);
    const { code, body } = await post(encode(noDate));
    assert.equal(code, 201, JSON.stringify(body));
    const [request] = await stored();
    assert.equal(request.fields.departureDate, null);
    assert.equal(request.fields.nights, 0);
  });

  // Holds functions over BOOKING, each changing one thing, so the refusal can be traced to that
  // change. Infants as "0" is refused here although the request page may send it: this form
  // expresses none by a bare key.
  for (const [why, change] of [
    ['"stars" in place of "starts"', (p: Pairs) => p.map(([k, v]): [string, string | null] => [k === 'starts' ? 'stars' : k, v])],
    ['a date that rolls over', (p: Pairs) => p.map(([k, v]): [string, string | null] => [k, k === 'departureDate' ? '2026-02-30' : v])],
    ['infants written as 0', (p: Pairs) => p.map(([k, v]): [string, string | null] => [k, k === 'infants' ? '0' : v])],
    ['no resort list', (p: Pairs) => p.filter(([k]) => !k.startsWith('resorts'))],
  ] as const) {
    it(`refuses ${why}`, async () => {
      const { code } = await post(encode(change(BOOKING)));
      assert.equal(code, 400);
    });
  }
});
