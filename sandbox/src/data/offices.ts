/*
 * Generates the offices of a city from a small plan of how many physical ones it has and where an
 * online one goes. officesOf reads the plan, builds each physical office from a generator seeded
 * with the office id, and puts the fixed online office at the front or back. Cities without a plan
 * have no offices, and citiesWithOffices lists those that have one. The street, metro and plan
 * tables are all keyed by city id, so a change of id must be made in each.
 */
import { cityById, type CityRecord } from './cities';
import { Random } from './random';
import type { OfficeJson } from '../wire/officeJson';

interface OfficePlan {
  /**
   * Keep this at eight or below: the ninth office would get the id that onlineOffice uses.
   */
  physical: number;
  /** Position of the online office in the server's list, or none. */
  online: 'first' | 'last' | null;
}

// Kazan has one physical and one online office (sent first), so the client
// selects the physical one on its own; Moscow has several.
const PLANS: Record<number, OfficePlan> = {
  1: { physical: 5, online: 'last' },
  2: { physical: 3, online: null },
  3: { physical: 1, online: 'first' },
  4: { physical: 2, online: null },
  5: { physical: 1, online: null },
  6: { physical: 1, online: null },
  7: { physical: 1, online: null },
  8: { physical: 1, online: null },
  9: { physical: 2, online: null },
  10: { physical: 1, online: null },
  101: { physical: 1, online: null },
  107: { physical: 1, online: null },
  108: { physical: 1, online: null },
};

/** A street as an address writes it, and as "Офис на …" names it. */
type Street = readonly [address: string, on: string];

const STREETS: readonly Street[] = [
  ['ул. Ленина', 'улице Ленина'],
  ['ул. Мира', 'улице Мира'],
  ['ул. Советская', 'Советской улице'],
  ['ул. Гагарина', 'улице Гагарина'],
  ['пр. Победы', 'проспекте Победы'],
  ['ул. Пушкина', 'улице Пушкина'],
  ['ул. Садовая', 'Садовой улице'],
  ['ул. Кирова', 'улице Кирова'],
];
/**
 * Streets for particular cities, replacing the general list entirely. Moscow has five for its five
 * offices, so none repeats.
 */
const OWN_STREETS: Record<number, readonly Street[]> = {
  1: [
    ['ул. Тверская', 'Тверской улице'],
    ['ул. Новый Арбат', 'Новом Арбате'],
    ['Ленинский пр.', 'Ленинском проспекте'],
    ['ул. Профсоюзная', 'Профсоюзной улице'],
    ['пр. Мира', 'проспекте Мира'],
  ],
  2: [
    ['Невский пр.', 'Невском проспекте'],
    ['Московский пр.', 'Московском проспекте'],
    ['ул. Марата', 'улице Марата'],
  ],
  3: [
    ['ул. Баумана', 'улице Баумана'],
    ['пр. Ямашева', 'проспекте Ямашева'],
  ],
};
const MALLS = ['ТЦ «Галерея»', 'ТРЦ «Европа»', 'БЦ «Меридиан»', 'ТЦ «Океан»', 'ТРК «Радуга»'];
const METRO: Record<number, string[]> = {
  1: ['Пушкинская', 'Арбатская', 'Октябрьская', 'Профсоюзная', 'Проспект Мира'],
  2: ['Гостиный двор', 'Московская', 'Маяковская'],
  3: ['Кремлёвская', 'Козья слобода'],
  4: ['Площадь 1905 года', 'Геологическая'],
  5: ['Красный проспект'],
  6: ['Горьковская'],
  7: ['Российская'],
};

/**
 * The groups start at 100 and 10, so they keep their width of three, two and two digits without
 * padding. A mobile number takes one extra draw for its area and ignores the city code.
 */
function phone(rnd: Random, code: string, mobile = false): string {
  const area = mobile ? String(rnd.int(900, 999)) : code;
  const a = rnd.int(100, 999);
  const b = rnd.int(10, 99);
  const c = rnd.int(10, 99);
  return `+7 (${area}) ${a}-${b}-${c}`;
}

const WEEKDAY_HOURS = ['10:00 - 20:00', '09:00 - 19:00', '10:00 - 21:00'];
const SATURDAY_HOURS = ['11:00 - 18:00', '10:00 - 17:00'];
const SUNDAY_HOURS = ['выходной', '11:00 - 16:00'];

function physicalOffice(city: CityRecord, index: number, origin: string): OfficeJson {
  // City 1 gets ids 11 to 15 for its five offices, and city 101 starts at 1011. The id also seeds
  // the generator, so renumbering an office changes its whole content.
  const id = city.id * 10 + index + 1;
  const rnd = new Random(`office:${id}`);
  const streets = OWN_STREETS[city.id] ?? STREETS;
  // The remainder wraps around when a city has more offices than streets, so the pair is always
  // defined.
  const [street, onStreet] = streets[index % streets.length];
  const house = rnd.int(1, 120);
  const inMall = rnd.chance(0.4);
  // Drawn even when the office is not in a mall; the floor, by contrast, is drawn only inside one.
  const mall = rnd.pick(MALLS);
  const address = inMall ? `${street}, д. ${house}<br>${mall}, ${rnd.int(1, 3)} этаж` : `${street}, д. ${house}`;
  const weekday = rnd.pick(WEEKDAY_HOURS);
  // Scatters the office around the city centre; 0.04 degrees of latitude is roughly 4.4 km.
  const latitude = city.latitude + rnd.real(-0.04, 0.04);
  const longitude = city.longitude + rnd.real(-0.06, 0.06);
  const asText = rnd.chance(0.5);
  // The properties are evaluated from top to bottom and several of them draw from rnd, so
  // reordering them changes the generated values. The schedule has seven entries, Monday first,
  // with one draw shared by the five working days. As text, coordinates keep trailing zeros
  // ('55.100000'), while as numbers they lose them (55.1).
  return {
    id,
    image: `${origin}/media/office/${id}.png`,
    title: inMall ? `Офис в ${mall}` : `Офис на ${onStreet}`,
    address: `г. ${city.title}, ${address}`,
    isOnlineOffice: false,
    metro: city.hasMetro ? rnd.pick(METRO[city.id] ?? ['Центральная']) : null,
    bus: rnd.chance(0.7) ? `ост. «${rnd.pick(['Центр', 'Площадь', 'Универмаг', 'Театральная', 'Парк'])}»` : null,
    schedule: [weekday, weekday, weekday, weekday, weekday, rnd.pick(SATURDAY_HOURS), rnd.pick(SUNDAY_HOURS)],
    phone: phone(rnd, city.phoneCode),
    whatsapp: rnd.chance(0.6) ? phone(rnd, city.phoneCode, true) : null,
    // Coordinates come both as numbers and as decimal texts.
    coords: asText
      ? { latitude: latitude.toFixed(6), longitude: longitude.toFixed(6) }
      : { latitude: Math.round(latitude * 1e6) / 1e6, longitude: Math.round(longitude * 1e6) / 1e6 },
  };
}

function onlineOffice(city: CityRecord, origin: string): OfficeJson {
  // The final digit 9 keeps it apart from the physical offices, which count up from 1: 19 for city
  // 1, 39 for city 3.
  const id = city.id * 10 + 9;
  return {
    id,
    image: `${origin}/media/office/${id}.png`,
    title: 'Онлайн-офис',
    address: 'Онлайн-консультации по телефону,<br>в мессенджерах и по почте',
    isOnlineOffice: true,
    metro: null,
    bus: null,
    schedule: Array.from({ length: 7 }, () => '09:00 - 21:00'),
    phone: '+7 (800) 555-35-35',
    whatsapp: '+7 (999) 555-35-35',
    coords: null,
  };
}

export function citiesWithOffices(): CityRecord[] {
  // Object keys are texts, hence the conversion. Integer-like keys come in ascending order, so
  // cities are returned by id whatever their order in PLANS. Ids that cityById does not know are
  // dropped.
  return Object.keys(PLANS)
    .map((id) => cityById(Number(id)))
    .filter((c): c is CityRecord => c !== undefined);
}

/** The offices of a city in the server's order; empty for a city without offices. */
export function officesOf(city: CityRecord, origin: string): OfficeJson[] {
  // The Record type promises a plan for any number, yet the lookup gives undefined for a city not
  // listed.
  const plan = PLANS[city.id];
  if (!plan) return [];
  const offices = Array.from({ length: plan.physical }, (_, i) => physicalOffice(city, i, origin));
  if (plan.online === 'first') offices.unshift(onlineOffice(city, origin));
  if (plan.online === 'last') offices.push(onlineOffice(city, origin));
  return offices;
}
