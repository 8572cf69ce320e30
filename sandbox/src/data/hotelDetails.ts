/*
 * Builds the descriptive answer for one hotel from fixed Russian phrases and facility lists,
 * choosing among them with a generator seeded by the hotel id. All choices come from one Random in
 * sequence, so picture count, text, sections and coordinate format depend on the order of the
 * calls. Name, stars, rating, position and passport flag are copied from the catalogue records
 * instead.
 */
import type { CountryRecord, HotelRecord, ResortRecord } from './catalogue';
import { Random } from './random';
import type { HotelInfoJson } from '../wire/hotelInfoJson';

const OPENINGS = [
  'Отель расположен в {distance} от моря, в спокойном районе курорта {resort}.',
  'Комплекс находится на первой линии курорта {resort}, в окружении ухоженного сада.',
  'Уютный отель в {distance} от центра курорта {resort}: рядом магазины, кафе и набережная.',
  'Современный отель у подножия гор, в {distance} от пляжа, курорт {resort}.',
];

const MIDDLES = [
  'Номера оформлены в светлых тонах, во многих — балкон с видом на море или сад.',
  'Территория отеля включает несколько открытых бассейнов, водные горки и зону отдыха с шезлонгами.',
  'Гостям предлагают спа-центр, хаммам, тренажёрный зал и вечернюю анимационную программу.',
  'Отель подойдёт для семейного отдыха: для детей есть мини-клуб, детское меню и игровая площадка.',
  'Ресторан отеля работает по системе «шведский стол», в баре у бассейна подают напитки и закуски.',
  'Отель недавно прошёл реновацию: обновлены номера, лобби и пляжная зона.',
];

const CLOSINGS = [
  'Трансфер из аэропорта занимает около {transfer} минут.',
  'До аэропорта — около {transfer} минут на автомобиле.',
  'Wi-Fi бесплатный на всей территории.',
];

/**
 * Pairs of a section title and the facilities it may list. Each section needs at least two items,
 * because hotelInfo asks for two or more.
 */
const ABOUT_SECTIONS: [string, string[]][] = [
  ['Расположение', ['Первая линия', 'До центра курорта — 2 км', 'До аэропорта — 45 км', 'Рядом остановка общественного транспорта', 'В 5 минутах — торговый центр']],
  ['Пляж', ['Собственный песчаный пляж', 'Галечный пляж', 'Шезлонги и зонтики бесплатно', 'Пляжные полотенца', 'Пирс', 'Пляжный бар']],
  ['В номере', ['Кондиционер', 'Телевизор', 'Мини-бар', 'Сейф', 'Фен', 'Чайник', 'Балкон или терраса', 'Бесплатный Wi-Fi']],
  ['Инфраструктура', ['Открытый бассейн', 'Крытый бассейн', 'Спа-центр', 'Тренажёрный зал', 'Ресторан а-ля карт', 'Конференц-зал', 'Парковка']],
  ['Для детей', ['Детский бассейн', 'Мини-клуб (4–12 лет)', 'Детское меню', 'Детские кроватки по запросу', 'Игровая площадка']],
  ['Питание', ['Основной ресторан', 'Шведский стол', 'Ужины а-ля карт по записи', 'Лобби-бар', 'Бар у бассейна']],
  ['Развлечения', ['Анимация', 'Вечерние шоу', 'Дискотека', 'Теннисный корт', 'Водные виды спорта']],
];

/**
 * A placeholder with no matching value becomes an empty text, and a template without placeholders
 * comes back unchanged. With transfer '40', 'около {transfer} минут' becomes 'около 40 минут'.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

export function hotelImageUrl(origin: string, hotelId: number, index: number): string {
  return `${origin}/media/hotel/${hotelId}-${index}.png`;
}

/** The descriptive part of a hotel, generated from its id alone. */
export function hotelInfo(hotel: HotelRecord, resort: ResortRecord, country: CountryRecord, origin: string): HotelInfoJson {
  // An extra draw added in the middle shifts every later one, and so changes the content of
  // existing hotels; add new draws at the end.
  const rnd = new Random(`hotel:${hotel.id}`);
  const imageCount = rnd.chance(0.01) ? 0 : rnd.int(3, 13);
  const images = Array.from({ length: imageCount }, (_, i) => hotelImageUrl(origin, hotel.id, i));

  const values = {
    resort: resort.title,
    distance: rnd.pick(['50 м', '150 м', '300 м', '500 м', '800 м', '1,2 км']),
    transfer: String(rnd.pick([20, 30, 40, 60, 75, 90])),
  };
  // The middle sentences skip fill because they hold no placeholders; one added there would reach
  // the client with its braces.
  const sentences = [
    fill(rnd.pick(OPENINGS), values),
    ...rnd.sample(MIDDLES, rnd.int(1, 3)),
    fill(rnd.pick(CLOSINGS), values),
  ];
  // The sentences are already drawn at this point, so a blank description does not shift the draws
  // that follow.
  const description = rnd.chance(0.03) ? '' : sentences.join(' ');

  const abouts = rnd
    .sample(ABOUT_SECTIONS, rnd.int(0, 5))
    .map(([title, items]) => ({ title, items: rnd.sample(items, rnd.int(2, items.length)) }));

  // Stays null for about one hotel in twenty-five, so clients must cope with a missing position.
  let coords: HotelInfoJson['coords'] = null;
  if (!rnd.chance(0.04)) {
    // The service sends coordinates either as numbers or as decimal texts.
    coords = rnd.chance(0.2)
      ? { latitude: hotel.latitude.toFixed(6), longitude: hotel.longitude.toFixed(6) }
      : { latitude: hotel.latitude, longitude: hotel.longitude };
  }

  // A hotel with no pictures still gets a main image address, that of index 0, while images stays
  // empty. The rating is sent as text with one decimal: 4 becomes '4.0'.
  return {
    title: hotel.title,
    image: images[0] ?? hotelImageUrl(origin, hotel.id, 0),
    images,
    stars: hotel.stars,
    rating: hotel.rating.toFixed(1),
    countryTitle: country.row.title,
    resortTitle: resort.title,
    description,
    abouts,
    coords,
    isInternationalPassport: country.row.internationalPassport,
  };
}
