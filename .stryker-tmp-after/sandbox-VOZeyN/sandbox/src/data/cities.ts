// @ts-nocheck
// Cities known to the service: departure cities (they have tours) and a few
// smaller client cities that borrow a nearby departure city's showcase.

export interface CityRecord {
  /**
   * Departure cities use 1 to 34 and small cities 101 to 109. Both kinds share one lookup, so an
   * id must not be used twice.
   */
  id: number;
  title: string;
  /**
   * Holds the whole phrase, such as "из Москвы". The rows carry only the inflected name and the
   * preposition is added when CITIES is built, so writing it in a row would double it.
   */
  titleFrom: string;
  /**
   * From 0 to 100 in the departure rows; small cities are all given 0.
   */
  popularityIndex: number;
  /** The city has tours departing from it. */
  hasTours: boolean;
  /** Showcase city id: the city itself, a nearby bigger city, or none. */
  showcaseId: number | null;
  latitude: number;
  longitude: number;
  /**
   * Kept as text, since it is a dialling code and not a quantity. Cities may share one: Москва and
   * Химки both have 495.
   */
  phoneCode: string;
  /**
   * Set per row for departure cities and false for all small ones.
   */
  hasMetro: boolean;
  /** Latin name, for channel handles. */
  latin: string;
}

/**
 * Fields are matched by position alone. Popularity, latitude and longitude are three numbers in a
 * row, so the type cannot reveal two swapped values.
 */
type Row = [number, string, string, number, number, number, string, boolean, string];

// id, title, titleFrom, popularityIndex, latitude, longitude, phone code, metro, latin
const DEPARTURE_ROWS: Row[] = [
  [1, 'Москва', 'Москвы', 100, 55.7558, 37.6173, '495', true, 'moscow'],
  [2, 'Санкт-Петербург', 'Санкт-Петербурга', 90, 59.9343, 30.3351, '812', true, 'spb'],
  [3, 'Казань', 'Казани', 60, 55.7961, 49.1064, '843', true, 'kazan'],
  [4, 'Екатеринбург', 'Екатеринбурга', 70, 56.8389, 60.6057, '343', true, 'ekb'],
  [5, 'Новосибирск', 'Новосибирска', 65, 55.0084, 82.9357, '383', true, 'nsk'],
  [6, 'Нижний Новгород', 'Нижнего Новгорода', 40, 56.2965, 43.9361, '831', true, 'nnov'],
  [7, 'Самара', 'Самары', 45, 53.1959, 50.1002, '846', true, 'samara'],
  [8, 'Ростов-на-Дону', 'Ростова-на-Дону', 40, 47.2357, 39.7015, '863', false, 'rostov'],
  [9, 'Краснодар', 'Краснодара', 50, 45.0355, 38.9753, '861', false, 'krasnodar'],
  [10, 'Уфа', 'Уфы', 35, 54.7388, 55.9721, '347', false, 'ufa'],
  [11, 'Пермь', 'Перми', 30, 58.0105, 56.2502, '342', false, 'perm'],
  [12, 'Челябинск', 'Челябинска', 30, 55.1644, 61.4368, '351', false, 'chel'],
  [13, 'Красноярск', 'Красноярска', 25, 56.0153, 92.8932, '391', false, 'krsk'],
  [14, 'Воронеж', 'Воронежа', 20, 51.6755, 39.2089, '473', false, 'voronezh'],
  [15, 'Волгоград', 'Волгограда', 15, 48.708, 44.5133, '844', false, 'volgograd'],
  [16, 'Омск', 'Омска', 15, 54.9885, 73.3242, '381', false, 'omsk'],
  [17, 'Тюмень', 'Тюмени', 12, 57.1522, 65.5272, '345', false, 'tyumen'],
  [18, 'Иркутск', 'Иркутска', 10, 52.287, 104.305, '395', false, 'irkutsk'],
  [19, 'Владивосток', 'Владивостока', 10, 43.1155, 131.8855, '423', false, 'vl'],
  [20, 'Хабаровск', 'Хабаровска', 8, 48.4802, 135.0719, '421', false, 'khv'],
  [21, 'Калининград', 'Калининграда', 8, 54.7104, 20.4522, '401', false, 'kld'],
  [22, 'Минеральные Воды', 'Минеральных Вод', 5, 44.2103, 43.1353, '879', false, 'minvody'],
  [23, 'Сочи', 'Сочи', 5, 43.5855, 39.7231, '862', false, 'sochi'],
  [24, 'Саратов', 'Саратова', 0, 51.5336, 46.0343, '845', false, 'saratov'],
  [25, 'Оренбург', 'Оренбурга', 0, 51.7682, 55.097, '353', false, 'orenburg'],
  [26, 'Ижевск', 'Ижевска', 0, 56.8526, 53.2045, '341', false, 'izhevsk'],
  [27, 'Барнаул', 'Барнаула', 0, 53.3548, 83.7698, '385', false, 'barnaul'],
  [28, 'Кемерово', 'Кемерова', 0, 55.3547, 86.0873, '384', false, 'kemerovo'],
  [29, 'Сургут', 'Сургута', 0, 61.254, 73.3962, '346', false, 'surgut'],
  [30, 'Ульяновск', 'Ульяновска', 0, 54.3142, 48.4031, '842', false, 'ulyanovsk'],
  [31, 'Архангельск', 'Архангельска', 0, 64.5393, 40.5187, '818', false, 'arkh'],
  [32, 'Мурманск', 'Мурманска', 0, 68.9585, 33.0827, '815', false, 'murmansk'],
  [33, 'Якутск', 'Якутска', 0, 62.0355, 129.6755, '411', false, 'yakutsk'],
  [34, 'Томск', 'Томска', 0, 56.4846, 84.9476, '382', false, 'tomsk'],
];

// Small cities without their own tours: id, title, titleFrom, showcase id (or null), lat, lon, code, latin
const SMALL_ROWS: [number, string, string, number | null, number, number, string, string][] = [
  [101, 'Подольск', 'Подольска', 1, 55.4312, 37.5447, '496', 'podolsk'],
  [102, 'Химки', 'Химок', 1, 55.8887, 37.43, '495', 'khimki'],
  [103, 'Колпино', 'Колпина', 2, 59.7503, 30.5886, '812', 'kolpino'],
  [104, 'Верхняя Пышма', 'Верхней Пышмы', 4, 56.9759, 60.5648, '343', 'pyshma'],
  [105, 'Бердск', 'Бердска', 5, 54.7584, 83.1065, '383', 'berdsk'],
  [106, 'Дзержинск', 'Дзержинска', 6, 56.2389, 43.4613, '831', 'dzerzhinsk'],
  [107, 'Тольятти', 'Тольятти', 7, 53.5078, 49.4204, '848', 'tlt'],
  [108, 'Зеленодольск', 'Зеленодольска', 3, 55.8466, 48.5012, '843', 'zelenodolsk'],
  [109, 'Великий Устюг', 'Великого Устюга', null, 60.7606, 46.3054, '817', 'ustyug'],
];

/**
 * Used for departure cities only; small cities name their showcase in their own row.
 */
function showcaseForDeparture(id: number): number | null {
  // The biggest cities are their own showcase; the rest alternate between
  // themselves and none, so both answers of the client-city request occur.
  if (id <= 2) return id;
  // City 4 gets 4 and city 3 gets null. Small city 108 still points to 3, so a showcase id is a
  // single step: looking up the showcase of the showcase could end in null.
  return id % 2 === 0 ? id : null;
}

/**
 * Both row lists brought to one shape, departure cities first. Small cities get the values their
 * rows lack: no popularity, no tours and no metro.
 */
export const CITIES: readonly CityRecord[] = [
  ...DEPARTURE_ROWS.map(([id, title, titleFrom, popularityIndex, latitude, longitude, phoneCode, hasMetro, latin]) => ({
    id,
    title,
    titleFrom: `из ${titleFrom}`,
    popularityIndex,
    hasTours: true,
    showcaseId: showcaseForDeparture(id),
    latitude,
    longitude,
    phoneCode,
    hasMetro,
    latin,
  })),
  ...SMALL_ROWS.map(([id, title, titleFrom, showcaseId, latitude, longitude, phoneCode, latin]) => ({
    id,
    title,
    titleFrom: `из ${titleFrom}`,
    popularityIndex: 0,
    hasTours: false,
    showcaseId,
    latitude,
    longitude,
    phoneCode,
    hasMetro: false,
    latin,
  })),
];

/**
 * Built once when the module loads. With a duplicate id the later city would win here, while both
 * would remain in CITIES.
 */
const BY_ID = new Map(CITIES.map((c) => [c.id, c]));

/**
 * Id of Москва, which has tours and is its own showcase.
 */
export const DEVICE_CITY_ID = 1;

/**
 * Gives undefined for an unknown id, which callers must handle; departurePort, for one, falls back
 * to an empty name.
 */
export function cityById(id: number): CityRecord | undefined {
  return BY_ID.get(id);
}

export function departureCities(): CityRecord[] {
  // A new array on each call, in the order of CITIES, so a caller may sort it freely. The records
  // inside are the shared ones and must not be changed.
  return CITIES.filter((c) => c.hasTours);
}

/**
 * Picks the fields by hand so that coordinates, showcase and the other internal fields stay out of
 * the answer. A field added to CityRecord does not appear until it is listed here.
 */
export function userCityJson(city: CityRecord): { id: number; title: string; titleFrom: string } {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom };
}

/**
 * Same as userCityJson plus the popularity, for answers where cities are ranked.
 */
export function cityJson(city: CityRecord): { id: number; title: string; titleFrom: string; popularityIndex: number } {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom, popularityIndex: city.popularityIndex };
}
