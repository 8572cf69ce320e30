// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { issueToken, testServer } from '../testing/testServer';

/**
 * Exercises the reference routes, and the start notifications with them, against one server in
 * test mode that the whole file shares, using a token issued once before the tests. The get helper
 * sends that token and hands back the status code and the parsed envelope, which the groups then
 * check for shape, id errors and content. Test endpoints change the server's settings, and those
 * changes outlast a test, so a test that depends on a setting sets it itself, and the
 * broken-office test switches its setting off again.
 */
type Json = Record<string, unknown>;

let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ testMode: true });
  token = await issueToken(app);
});
after(() => app.close());

/**
 * The body is parsed as JSON whatever the status, so error answers must be envelopes too; an
 * answer with an empty body would make this throw.
 */
async function get(url: string) {
  const response = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  return { code: response.statusCode, body: response.json() as { status: { code: number; text: string | null }; data: any } };
}

function isCity(c: Json): boolean {
  return Number.isInteger(c.id) && typeof c.title === 'string' && typeof c.titleFrom === 'string';
}

describe('reference endpoints answer in the envelope', () => {
  // Pairs a path with a check of its data. Where Object.keys is compared with a list, an added,
  // missing or reordered field fails, since deepEqual on arrays respects order.
  const cases: [string, (data: any) => void][] = [
    ['/api/mobile/getDestinationCountries/', (d) => {
      assert.ok(d.countries.length >= 20);
      for (const c of d.countries) assert.deepEqual(Object.keys(c), ['id', 'title', 'popularityIndex']);
    }],
    ['/api/mobile/getDefaultDestinationCountry/', (d) => assert.deepEqual(d.country, { id: 4, title: 'Турция', popularityIndex: 100 })],
    ['/api/mobile/getDepartureCities/', (d) => {
      for (const c of d.departureCities) assert.deepEqual(Object.keys(c), ['id', 'title', 'titleFrom', 'popularityIndex']);
      const moscow = d.departureCities.find((c: Json) => c.title === 'Москва');
      assert.equal(moscow.titleFrom, 'из Москвы');
      // Cities of zero and of positive popularity must both be present, at least three of each, so
      // a list with one uniform value fails.
      assert.ok(d.departureCities.filter((c: Json) => c.popularityIndex === 0).length >= 3);
      assert.ok(d.departureCities.filter((c: Json) => (c.popularityIndex as number) > 0).length >= 3);
    }],
    ['/api/mobile/getResorts/4/', (d) => {
      const titles = d.resorts.map((r: Json) => r.title);
      for (const t of ['Анталья', 'Аланья', 'Кемер', 'Сиде', 'Белек']) assert.ok(titles.includes(t), t);
      for (const r of d.resorts) assert.deepEqual(Object.keys(r), ['id', 'title', 'popularityIndex']);
    }],
    ['/api/mobile/getCitiesWithOffices/', (d) => {
      assert.ok(d.citiesWithOffices.length >= 5);
      for (const c of d.citiesWithOffices) assert.ok(isCity(c) && Number.isInteger(c.popularityIndex));
    }],
    ['/api/mobile/getCitiesWithTours/', (d) => {
      for (const c of d.cities) assert.deepEqual(Object.keys(c), ['id', 'title', 'titleFrom']);
    }],
    ['/api/mobile/getSocialNetworks/1/', (d) => {
      const titles = d.socialNetworks.map((n: Json) => n.title);
      for (const t of ['telegram', 'whatsApp', 'instagram', 'vk', 'viber', 'facebook']) assert.ok(titles.includes(t), t);
      for (const n of d.socialNetworks) assert.equal(typeof n.value, 'string');
    }],
    ['/api/mobile/supportTheme/', (d) => {
      assert.ok(d.themes.length >= 5);
      for (const t of d.themes) assert.ok(Number.isInteger(t.id) && typeof t.title === 'string');
    }],
  ];
  for (const [url, check] of cases) {
    it(url, async () => {
      const { code, body } = await get(url);
      assert.equal(code, 200);
      assert.deepEqual(body.status, { code: 200, text: null });
      check(body.data);
    });
  }

  // Compares status and whole body, so the two spellings must reach the same handler and not
  // merely both succeed.
  it('answers the same with and without the trailing slash', async () => {
    const a = await get('/api/mobile/getResorts/4/');
    const b = await get('/api/mobile/getResorts/4');
    assert.deepEqual(a, b);
  });
});

describe('ids', () => {
  // A well-formed id that matches nothing gives 404, while text that is no positive whole number
  // (abc, 0, -1, 1.5) gives 400. One bad entry in resorts refuses the whole list. The last two
  // paths hold broken percent-encoding, which must still come back as an envelope, as must an
  // unknown endpoint.
  const cases: [string, number][] = [
    ['/api/mobile/getResorts/999/', 404],
    ['/api/mobile/getResorts/abc/', 400],
    ['/api/mobile/getResorts/0/', 400],
    ['/api/mobile/getHotels/999/', 404],
    ['/api/mobile/getHotels/4/?resorts=401,x', 400],
    ['/api/mobile/getOffices/99999/', 404],
    ['/api/mobile/getOffices/-1/', 400],
    ['/api/mobile/getSocialNetworks/99999/', 404],
    ['/api/mobile/getClientCity/99999/', 404],
    ['/api/mobile/getClientCity/1.5/', 400],
    ['/api/mobile/noSuchEndpoint/', 404],
    ['/api/mobile/getOffices/%E0%A4%A/', 400],
    ['/api/mobile/getHotels/4/?resorts=%ZZ', 400],
  ];
  for (const [url, status] of cases) {
    it(`${url} → ${status} envelope`, async () => {
      const { code, body } = await get(url);
      assert.equal(code, status);
      assert.equal(body.status.code, status);
      assert.equal(body.data, null);
    });
  }
});

describe('hotels', () => {
  it('the default country has more than 5000 hotels', async () => {
    const { body } = await get('/api/mobile/getHotels/4/');
    assert.ok(body.data.hotels.length > 5000, String(body.data.hotels.length));
    for (const h of body.data.hotels.slice(0, 50)) assert.deepEqual(Object.keys(h), ['id', 'title']);
    // A Set drops duplicates, so equal sizes prove that no hotel id occurs twice.
    assert.equal(new Set(body.data.hotels.map((h: Json) => h.id)).size, body.data.hotels.length);
  });

  it('narrows to the given resorts; an empty list means the whole country', async () => {
    const all = (await get('/api/mobile/getHotels/4/?resorts=')).body.data.hotels;
    const one = (await get('/api/mobile/getHotels/4/?resorts=403')).body.data.hotels;
    const two = (await get('/api/mobile/getHotels/4/?resorts=403,405')).body.data.hotels;
    const other = (await get('/api/mobile/getHotels/4/?resorts=405')).body.data.hotels;
    assert.ok(one.length > 0 && other.length > 0);
    // The sum holds because a hotel has a single resort, so the two lists cannot overlap.
    assert.equal(two.length, one.length + other.length);
    assert.ok(all.length > two.length);
    const ids = new Set(one.map((h: Json) => h.id));
    // Counts the hotels of resort 403 inside the combined answer: all of them must be there, not
    // just the right total.
    assert.ok(two.filter((h: Json) => ids.has(h.id)).length === one.length);
  });

  // The resort filter runs over the hotels of country 4 only, so a foreign resort id is valid
  // input that matches nothing: 200 with an empty list, not 404.
  it('gives nothing for a resort of another country', async () => {
    const { code, body } = await get('/api/mobile/getHotels/4/?resorts=101');
    assert.equal(code, 200);
    assert.deepEqual(body.data.hotels, []);
  });
});

describe('client city', () => {
  it('without an id: the device city', async () => {
    const { body } = await get('/api/mobile/getClientCity/');
    assert.deepEqual(body.data.city, { id: 1, title: 'Москва', titleFrom: 'из Москвы' });
    // Null is allowed here, because a city need not have a showcase city.
    assert.ok(body.data.showcaseCity === null || isCity(body.data.showcaseCity));
  });

  it('a small city without tours gets a nearby showcase city; some cities get none', async () => {
    const podolsk = (await get('/api/mobile/getClientCity/101/')).body.data;
    assert.equal(podolsk.city.title, 'Подольск');
    assert.equal(podolsk.showcaseCity.title, 'Москва');
    // One of the four without a showcase city is enough; the test does not fix which.
    const shown = await Promise.all([3, 5, 7, 9].map((id) => get(`/api/mobile/getClientCity/${id}/`)));
    assert.ok(shown.some((r) => r.body.data.showcaseCity === null));
  });
});

describe('offices', () => {
  const offices = async (cityId: number) => (await get(`/api/mobile/getOffices/${cityId}/`)).body.data.offices as Json[];

  it('every office carries the eleven keys with their types', async () => {
    // The order counts as well as the names, because the list is compared with Object.keys.
    const keys = ['id', 'image', 'title', 'address', 'isOnlineOffice', 'metro', 'bus', 'schedule', 'phone', 'whatsapp', 'coords'];
    for (const cityId of [1, 2, 3, 4, 9, 101]) {
      for (const o of await offices(cityId)) {
        assert.deepEqual(Object.keys(o), keys);
        assert.equal((o.schedule as string[]).length, 7);
        assert.match(o.image as string, /^http:\/\/localhost(:\d+)?\/media\/office\/\d+\.png$/);
        for (const k of ['metro', 'bus', 'whatsapp']) assert.ok(o[k] === null || typeof o[k] === 'string');
      }
    }
  });

  it('Kazan has one physical office and one online office', async () => {
    const list = await offices(3);
    assert.equal(list.length, 2);
    assert.equal(list.filter((o) => !o.isOnlineOffice).length, 1);
    assert.equal(list.filter((o) => o.isOnlineOffice).length, 1);
  });

  it('Moscow has several physical offices', async () => {
    const list = await offices(1);
    assert.ok(list.filter((o) => !o.isOnlineOffice).length > 2);
  });

  it('sends coordinates both as numbers and as decimal texts, and addresses with <br>', async () => {
    // map also passes an index and the array, which offices ignores as it takes one parameter. The
    // cities are pooled because the mix of formats need only appear somewhere among them.
    const all = (await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(offices))).flat();
    const coords = all.map((o) => o.coords as Json | null).filter((c): c is Json => c !== null);
    assert.ok(coords.some((c) => typeof c.latitude === 'number'));
    // Number() must be able to read the text, so a word in place of a coordinate does not count as
    // a decimal text.
    assert.ok(coords.some((c) => typeof c.latitude === 'string' && !Number.isNaN(Number(c.latitude))));
    assert.ok(all.some((o) => (o.address as string).includes('<br>')));
  });

  it('on request, every list starts with one office whose coordinates cannot be read', async () => {
    // The list taken beforehand is the yardstick: afterwards it must follow the added office
    // unchanged.
    const before = await offices(1);
    await app.inject({ method: 'POST', url: '/__test/broken-office', payload: { on: true } });
    const list = await offices(1);
    // Switched off before the assertions, so a failing one cannot leave the extra office in the
    // lists that later tests read.
    await app.inject({ method: 'POST', url: '/__test/broken-office', payload: { on: false } });
    assert.equal(list.length, before.length + 1);
    assert.deepEqual(list[0].coords, { latitude: 'север', longitude: 'юг' });
    assert.deepEqual(list.slice(1), before);
  });

  // City 33 exists, so having no offices is an ordinary empty answer; 404 is kept for ids that
  // name no city.
  it('a known city without offices has an empty list', async () => {
    const { code, body } = await get('/api/mobile/getOffices/33/');
    assert.equal(code, 200);
    assert.deepEqual(body.data.offices, []);
  });
});

describe('start notifications', () => {
  const setScenario = (name: string) =>
    app.inject({ method: 'POST', url: '/__test/scenario', payload: { initialNotification: name } });

  // Holds the scenario, the number of notifications and the lock flag. The flag does not follow
  // from the count: locked-empty is locked with nothing to show.
  const cases: [string, number, boolean][] = [
    ['none', 0, false],
    ['several', 3, false],
    ['single', 1, false],
    ['locked', 2, true],
    ['locked-empty', 0, true],
  ];
  for (const [scenario, count, isLock] of cases) {
    it(`scenario ${scenario}`, async () => {
      assert.equal((await setScenario(scenario)).statusCode, 200);
      const { code, body } = await get('/api/mobile/initialNotification/?buildNumber=12&deviceID=abc');
      assert.equal(code, 200);
      assert.equal(body.data.isLock, isLock);
      assert.equal(body.data.notifications.length, count);
      for (const n of body.data.notifications) {
        // The unsigned shift leaves the top byte, which must be 0xff: 0xff112233 gives 0xff, and
        // so does the same colour written as a negative 32-bit integer.
        assert.ok(Number.isInteger(n.text.color) && n.text.color >>> 24 === 0xff);
        assert.equal(typeof n.text.title, 'string');
        assert.equal(typeof n.text.message, 'string');
        assert.ok(Number.isInteger(n.background.color));
        const image = n.background.image;
        assert.ok(image === null || (typeof image.url === 'string' && Number.isInteger(image.fit) && Number.isInteger(image.alignment)));
      }
    });
  }

  it('line breaks travel as the two characters backslash and n', async () => {
    await setScenario('several');
    const response = await app.inject({
      method: 'GET',
      url: '/api/mobile/initialNotification/?buildNumber=1&deviceID=d',
      headers: { authorization: `Bearer ${token}` },
    });
    // The raw body holds two backslashes before the n, since JSON escapes a backslash. After
    // parsing one is left, so the client gets a backslash and an n, not a real line break.
    assert.ok(response.body.includes('\\\\n'));
    assert.ok(response.json().data.notifications[0].text.title.includes('\\n'));
  });

  it('refuses an unknown scenario', async () => {
    assert.equal((await setScenario('sometimes')).statusCode, 400);
  });
});
