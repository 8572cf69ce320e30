// @ts-nocheck
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { buyTourFromHotelTour, buyTourFromOffer } from './cards/buyTourRecords';
import { cheapestDate, cheapestEntry } from './cards/cheapestEntry';
import { dateGridGeometry } from './tour/dateGridGeometry';
import { mapLink } from './hotel/mapLink';
import { thumbnailPageCount, thumbnailPageOf, thumbnailSlots } from './hotel/thumbnailPages';
import { addCalendarDays, showMoreText, skeletonCount, tabTitle, withoutFrom } from './showcaseTexts';

/**
 * Months count from 0, so d(10) is local midnight on 10 May 2024. Each call builds a new Date;
 * toEqual still matches because it compares the time value.
 */
const d = (day: number) => new Date(2024, 4, day);
/**
 * The id doubles as the day of the month, so different ids give different fly dates within May.
 */
const date = (id: number, minPrice: number, nights = 7) => ({ id, flyDate: d(id), nights, minPrice });
/**
 * An offer carries no nights, which is why the entry built from it has to supply its own value of
 * 0.
 */
const offer = (id: number, minPrice: number) => ({ id, flyDate: d(id), resortTitle: 'R' + id, minPrice });

describe('cheapestEntry', () => {
  // Offers 2 and 3 tie at 25000; expecting id 2 fixes the rule that the earlier one in the list
  // wins a tie.
  it('takes the first of the cheapest offers as a date with 0 nights', () => {
    expect(cheapestEntry({ tours: [offer(1, 30000), offer(2, 25000), offer(3, 25000)] })).toEqual({
      id: 2,
      flyDate: d(2),
      nights: 0,
      minPrice: 25000,
    });
  });

  // In the second row the offer at 900 beats the date at 100: the presence of offers decides, not
  // the price. Empty lists must behave like absent ones.
  it.each([
    ['dates only', { dates: [date(1, 500), date(2, 400), date(3, 400)] }, 2],
    ['offers over dates', { dates: [date(1, 100)], tours: [offer(5, 900)] }, 5],
    ['neither', {}, undefined],
    ['empty lists', { dates: [], tours: [] }, undefined],
  ])('%s', (_name, item, id) => {
    // Optional chaining lets one assertion also cover the rows without an entry, where the id is
    // undefined.
    expect(cheapestEntry(item)?.id).toBe(id);
  });

  // The offer at 100 gives the entry 0 nights, while cheapestDate ignores offers and takes date 2
  // at 600, hence 6 nights.
  it('the days line of an item with dates and offers comes from its cheapest date', () => {
    const item = { dates: [date(1, 700, 9), date(2, 600, 6)], tours: [offer(5, 100)] };
    expect(cheapestEntry(item)?.nights).toBe(0);
    expect(cheapestDate(item)?.nights).toBe(6);
  });
});

describe('texts', () => {
  // The last digit picks the Russian plural form, except that 11 takes the form of 5; 21 returns
  // to the singular.
  it.each([
    [1, 'Показать ещё 1 тур'],
    [2, 'Показать ещё 2 тура'],
    [5, 'Показать ещё 5 туров'],
    [11, 'Показать ещё 11 туров'],
    [21, 'Показать ещё 21 тур'],
    [25, 'Показать ещё 25 туров'],
  ])('%i left: %s', (n, text) => expect(showMoreText(n)).toBe(text));

  // "Кизляра" holds the letters "из" inside the word, so removing them anywhere but at the start
  // fails here.
  it.each([
    ['из Москвы', 'Москвы'],
    ['из Кизляра', 'Кизляра'],
    ['Москвы', 'Москвы'],
    ['из Нижнего Новгорода', 'Нижнего Новгорода'],
  ])('%j without the leading "из" is %j', (text, expected) => expect(withoutFrom(text)).toBe(expected));

  // The input holds a backslash followed by the letter n, two characters; the expected title holds
  // one real line break.
  it('a tab title with an escaped line break shows on two lines', () => {
    expect(tabTitle('Пляжный\\nотдых')).toBe('Пляжный\nотдых');
  });

  // 28 March plus 7 days is 4 April, and month 3 is April. Adding 7 × 24 hours instead would give
  // 00:30 on 5 April in a time zone whose clocks went forward in between.
  it('the return date adds calendar days, across the spring clock change too', () => {
    const departure = new Date(2024, 2, 28, 23, 30);
    const back = addCalendarDays(departure, 7);
    expect([back.getDate(), back.getMonth(), back.getHours(), back.getMinutes()]).toEqual([4, 3, 23, 30]);
  });

  it.each([
    [844, 7],
    [219, 2],
    [360, 3],
    [100, 2],
  ])('a %i px screen shows %i placeholder cards', (h, n) => expect(skeletonCount(h)).toBe(n));
});

describe('hotel photos', () => {
  // Pages and images count from 0 with six slots a page: 13 = 6 + 6 + 1, image 7 falls on the
  // second page, and the last page starts at image 12. Empty slots are padded with undefined to
  // keep six entries.
  it('13 images: 3 pages; image 7 is on page 1; page 2 holds one and five empty slots', () => {
    expect(thumbnailPageCount(13)).toBe(3);
    expect(thumbnailPageOf(7)).toBe(1);
    expect(thumbnailSlots(2, 13)).toEqual([12, undefined, undefined, undefined, undefined, undefined]);
    expect(thumbnailSlots(0, 13)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // The hotel name is percent-encoded because a raw "&" would end the query parameter early. The
  // web address carries the coordinates without the name.
  it.each([
    ['android', 'geo:0,0?q=36.5,30.25(Sea%20%26%20Sun)'],
    ['ios', 'https://maps.apple.com/?ll=36.5,30.25&q=Sea%20%26%20Sun'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=36.5,30.25'],
  ])('map link on %s', (platform, url) => {
    expect(mapLink({ latitude: 36.5, longitude: 30.25 }, 'Sea & Sun', platform)).toBe(url);
  });
});

describe('date grid geometry', () => {
  // toEqual allows no rounding tolerance, so the ratio must come out as exactly these numbers.
  it.each([
    [320, 5, 1.696969],
    [390, 10, 340 / 195],
  ])('%i px wide', (width, gap, ratio) => expect(dateGridGeometry(width)).toEqual({ gap, aspectRatio: ratio }));
});

describe('booking records', () => {
  const city = { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 0 };
  // The cast admits a partial tour holding just the fields these cases rely on.
  const tour = { countryTitle: 'Турция', resortTitle: undefined, infinity: true } as unknown as TourEntity;
  // The hotel has no country or resort of its own, so the first case exercises the fallback to the
  // tour and then to an empty resort.
  const hotel: TourHotelEntity = {
    tourID: 'T1',
    tourOperator: { id: 3, title: 'O' },
    name: 'Отель',
    image: '',
    stars: 4,
    rating: 4.1,
    foodType: 'AI',
    roomType: 'Std',
    price: 25000,
  };

  // The price is 2 × 25000 from the hotel; the date's minPrice of 1 plays no part. The 7 nights
  // come from the date helper's default.
  it('an offer of a date books two adults at twice the price, with the tour\'s country and no resort', () => {
    expect(buyTourFromOffer(city, date(10, 1), tour, hotel)).toEqual({
      tourID: 'T1',
      tourOperator: { id: 3, title: 'O' },
      destinationCountry: 'Турция',
      departureCity: city,
      resort: '',
      nights: 7,
      departureDate: d(10),
      hotel: 'Отель',
      stars: 4,
      foodType: 'AI',
      roomType: 'Std',
      numberPeople: { adults: 2, children: [], infants: 0 },
      price: 50000,
      infinity: true,
      isRegular: false,
    });
  });

  it('an offer of a not-by-date tour without a date books no date and no nights', () => {
    const record = buyTourFromOffer(city, undefined, tour, hotel);
    expect(record).toMatchObject({ nights: 0, departureDate: undefined, infinity: true, price: 50000, numberPeople: { adults: 2 } });
  });

  it('the hotel\'s own country and resort win over the tour\'s', () => {
    const record = buyTourFromOffer(city, date(10, 1), tour, { ...hotel, countryTitle: 'ОАЭ', resortTitle: 'Дубай' });
    expect([record.destinationCountry, record.resort]).toEqual(['ОАЭ', 'Дубай']);
  });

  // Unlike an offer, the 81000 here is already the total for the party, so it is copied without
  // doubling.
  it('a tour of a hotel\'s prices keeps its travellers, price and regular flag', () => {
    const info = { title: 'H', countryTitle: 'Египет', resortTitle: 'Хургада', stars: 5 } as never;
    const people = { adults: 1, children: [5], infants: 1 };
    const record = buyTourFromHotelTour(city, info, {
      id: 'x',
      tourOperator: { title: 'O' },
      price: 81000,
      nights: 9,
      departureDate: d(3),
      roomType: 'R',
      foodType: 'F',
      numberPeople: people,
      isRegular: true,
    });
    expect(record).toMatchObject({ tourID: 'x', hotel: 'H', resort: 'Хургада', numberPeople: people, price: 81000, isRegular: true, infinity: false });
  });
});
