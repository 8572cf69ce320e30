// @ts-nocheck
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { REPO_ROOT } from '../config/readConfig';
import { CITIES } from '../data/cities';
import { initialNotifications, NOTIFICATION_SCENARIOS } from '../data/notifications';
import { officesOf } from '../data/offices';
import { NOTIFICATION_VEIL, pictureSvg } from '../data/pictures';
import { paymentMap, tourist, wire } from '../testing/paymentForms';
import { FakeClock, issueToken, testServer } from '../testing/testServer';

/**
 * Checks what a person reads on the demo and payment pages, in the names of offices, in the start
 * notifications and in the README. Most page checks send requests to one server shared by the
 * whole file, without a network port, and look for exact text in the HTML. The clock starts at
 * 09:30 UTC on 20 December 2026 (month 11 counts from zero), which is why the inbox is expected to
 * show 12:30 Moscow time. The notification and README checks need no request and read the data
 * directly.
 */
const clock = new FakeClock(Date.UTC(2026, 11, 20, 9, 30, 0));
let app: FastifyInstance;
let token: string;

// The token is issued by the running server, so the server has to come first. The post helper
// relies on both.
before(async () => {
  app = await testServer({ now: clock.now, testMode: true });
  token = await issueToken(app);
});
after(() => app.close());

function post(url: string, body: string) {
  return app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' }, payload: body });
}

/**
 * A form body with nested fields written in brackets. Values in Cyrillic and the phone are
 * encoded; a bare plus sign in a form would be read as a space. 'hotels' is sent as a key without
 * a value.
 */
const REQUEST = [
  'source=requestPage', `name=${encodeURIComponent('Анна Петрова')}`, `phone=${encodeURIComponent('+7 (912) 345-67-89')}`,
  'city[id]=1', `city[title]=${encodeURIComponent('Москва')}`, `city[titleFrom]=${encodeURIComponent('Москвы')}`, 'city[popularityIndex]=0',
  'officeID=12', `departureCity=${encodeURIComponent('Москва')}`, `destinationCountry=${encodeURIComponent('Турция')}`,
  'resorts[0][id]=401', `resorts[0][title]=${encodeURIComponent('Анталья')}`, 'resorts[0][popularityIndex]=100',
  'departureDateRange[startDate]=2027-01-07', 'departureDateRange[endDate]=2027-01-14', 'nightsRange[startNights]=7', 'nightsRange[endNights]=10',
  'adults=2', 'children[0]=5', 'infants=1', 'hotels', 'foodType=AI', 'rangePrice[min]=100000', 'rangePrice[max]=200000', 'starts=4',
  `note=${encodeURIComponent('Тихий отель')}`, 'appMetricaDeviceID=d1',
].join('&');

describe('pages a tester reads', () => {
  it('the inbox shows requests and bookings readably: office by name, dates, travellers, share and amount due', async () => {
    assert.equal((await post('/api/mobile/request/', REQUEST)).statusCode, 201);
    // Half of 154300 is 77150, the amount due expected on the page below.
    const booking = paymentMap({
      departureDate: '2027-01-07',
      nights: 8,
      price: 154300,
      payInPercentage: '0.5',
      tourists: [tourist({ isCustomer: true, address: 'Москва', dateBirth: '1990-04-12' }), tourist({ firstName: 'Anna', isMale: false, dateBirth: '1992-11-03' })],
      adults: 2,
      children: [],
      infants: 0,
    });
    const answer = await post('/api/mobile/getPaymentLink/v3/', wire(booking));
    assert.equal(answer.statusCode, 201, answer.body);
    const html = (await app.inject({ method: 'GET', url: '/sandbox/inbox' })).body;
    // The title is looked up in the same data the page uses, so renaming the office does not break
    // the test.
    const office = officesOf(CITIES.find((c) => c.id === 1)!, '').find((o) => o.id === 12)!;
    for (const text of [
      `Москва, ${office.title}`,
      'Даты вылета: 07.01.2027 – 14.01.2027',
      'Ночей: 7–10',
      'Туристы: 2 взрослых, ребёнок: 5 лет, 1 младенец',
      'Бюджет: 100\u00a0000 – 200\u00a0000 ₽',
      'Вылет: 07.01.2027, 8 ночей',
      'Предоплата 50%',
      'К оплате сейчас: 77\u00a0150 ₽',
      'Стоимость: 154\u00a0300 ₽',
      'Petrov Ivan, род. 12.04.1990, муж., RU, 45 1234567, заказчик',
      'Petrov Anna, род. 03.11.1992, жен.',
      '20.12.2026 12:30:00 МСК',
    ]) {
      assert.ok(html.includes(text), text);
    }
    // None of these may be left on the page: field names and ISO dates would mean that a value was
    // printed unformatted, and "офис 12" that the office was not found by its id.
    for (const raw of ['departureDateRange', 'startNights', 'rangePrice', '"title"', 'офис 12', '2027-01-07', '1990-04-12', 'ноч.']) {
      assert.ok(!html.includes(raw), raw);
    }

    const link = (answer.json() as { data: { paymentLink: string } }).data.paymentLink;
    // The link is an absolute URL, and only its path is needed to ask the server under test.
    const payment = (await app.inject({ method: 'GET', url: new URL(link).pathname })).body;
    assert.ok(payment.includes('07.01.2027, 8 ночей'));
  });

  it('names every office in correct Russian', () => {
    const titles = CITIES.flatMap((city) => officesOf(city, '').map((o) => o.title));
    assert.ok(titles.includes('Офис на Новом Арбате'));
    assert.ok(titles.includes('Офис на Ленинском проспекте'));
    for (const title of titles) {
      // Rejects a space before a full stop, the short forms "ул." and "пр.", and street names left
      // in the nominative after "Офис на".
      assert.doesNotMatch(title, /\s\.|ул\.|пр\.|^Офис на (Ленинский|Невский|Московский|Тверская|Новый)/, title);
    }
  });

  it('the analytics page speaks Russian like the other pages', async () => {
    const html = (await app.inject({ method: 'GET', url: '/analytics' })).body;
    assert.match(html, /<html lang="ru">/);
    assert.match(html, /<h1>События аналитики<\/h1>/);
    assert.doesNotMatch(html, /Analytics events|Latest|newest first|refreshes/);
  });

  it('start notifications write their text at 4.5:1 or more on their background and picture', () => {
    // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
    // weighted, so black gives 0 and white 1.
    const luminance = (rgb: number) => {
      const [r, g, b] = [(rgb >>> 16) & 255, (rgb >>> 8) & 255, rgb & 255].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: number, b: number) => {
      // The lighter colour goes first, so the order of the arguments does not matter. Black and
      // white give 1.05 / 0.05 = 21.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // a picture's colour seen through the veil over it
    const veiled = (hex: string) => {
      const n = parseInt(hex.slice(1), 16);
      // Treats the veil as black laid over the picture: with a veil of 0.25 a channel of 200 would
      // come out as 150.
      const channel = (shift: number) => Math.round(((n >>> shift) & 255) * (1 - NOTIFICATION_VEIL));
      return (channel(16) << 16) | (channel(8) << 8) | channel(0);
    };
    for (const scenario of NOTIFICATION_SCENARIOS) {
      for (const n of initialNotifications(scenario, 'http://localhost').notifications) {
        const where = `${scenario}: ${n.text.title}`;
        assert.ok(contrast(n.text.color, n.background.color) >= 4.5, where);
        if (!n.background.image) continue;
        // The file name in the image URL is the seed, so the same picture can be drawn here
        // without a request. A URL of another shape makes the test fail.
        const seed = /\/([\w-]+)\.svg$/.exec(n.background.image.url)![1];
        // Black is taken out before the count, and more than three matches must remain; otherwise
        // the loop below could pass having compared next to nothing.
        const colours = pictureSvg('notification', seed).match(/#[0-9a-f]{6}\b/gi)!.filter((c) => c !== '#000000');
        assert.ok(colours.length > 3);
        for (const colour of colours) assert.ok(contrast(n.text.color, veiled(colour)) >= 4.5, `${where} over ${colour}`);
      }
    }
  });

  it('the README names the demo pages and how to run on another port', () => {
    const readme = readFileSync(path.join(REPO_ROOT, 'README.md'), 'utf8');
    for (const text of ['/sandbox/inbox', '/analytics', '`PORT=9000 npm start`']) assert.ok(readme.includes(text), text);
    // Wants /sandbox followed by something other than a slash, so that a mention of /sandbox/inbox
    // alone is not enough.
    assert.match(readme, /\/sandbox[^/]/);
  });
});
