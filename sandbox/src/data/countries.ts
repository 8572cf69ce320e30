// Destination countries and their resorts. Hotel counts per resort drive the
// size of the generated catalogue.

export type SeasonProfile = 'sea' | 'tropic' | 'desert' | 'city';

/**
 * Static input for one resort. It holds no id and no link back to its country: nesting under
 * CountryRow.resorts is the sole tie between the two. The type is not exported, so other modules
 * can reach its shape only through CountryRow, for example as CountryRow['resorts'][number].
 */
interface ResortRow {
  /**
   * Russian display name. Where several resorts lie on one island, the title may put the area
   * before a dash, as in 'Бали - Кута', while the Latin field holds just 'Kuta'. A search or split
   * on the title has to allow for that prefix, for the spaces around the dash and for names with
   * plain hyphens such as 'Марса-Алам'.
   */
  title: string;
  /**
   * Short name in Latin letters. It cannot be computed from the title: 'Шарм-эль-Шейх' is written
   * 'Sharm' and 'Кавказские Минеральные Воды' is 'KMV'. It is filled in for every resort, even in
   * countries whose latinNames is false, so that flag says nothing about whether this field is
   * present.
   */
  latin: string;
  /**
   * Decimal degrees, negative south of the equator: Kuta on Bali is -8.7234. The value marks the
   * resort as a whole, not one building in it.
   */
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich: Varadero is -81.2861. Nothing checks the range of
   * -180 to 180, and a latitude typed here by mistake would still compile, since both fields are
   * plain numbers.
   */
  longitude: number;
  /**
   * Number of hotels in this resort, a whole number from 20 (Dilijan, for one) to 1100 (Alanya) in
   * the present table. A country's total is the sum over its resorts: the eleven Turkish ones add
   * up to 6300, the single one in Qatar gives 80. Raising a count therefore enlarges the catalogue
   * instead of merely shifting weight between resorts.
   */
  hotels: number;
}

/**
 * Static input for one country, with its resorts nested inside. The prices are base values in
 * whole roubles, and the season field picks the row of SEASON_FACTORS that belongs to them. For
 * Turkey, a night of 4500 under the 'sea' profile comes to 4500 * 0.7 = 3150 in January and 4500 *
 * 1.4 = 6300 in July, before meals are counted.
 */
export interface CountryRow {
  /**
   * Written out by hand and unrelated to the position in the table: the first row has id 4 and the
   * second id 1. The ids have gaps and are unique across COUNTRY_ROWS, but the type cannot enforce
   * that, so compare a new one with all the existing rows. DEFAULT_COUNTRY_ID refers to a country
   * by this number.
   */
  id: number;
  /**
   * Russian display name in the nominative case. hotelInfo sends a country's row title to the
   * client unchanged as countryTitle, so an edit here shows up directly in hotel answers.
   */
  title: string;
  /**
   * Relative weight from 5 to 100, with Turkey at the top. It is neither a percentage, as the
   * values add up to far more than 100, nor a unique rank: India, Tunisia and the Dominican
   * Republic all have 25. The table is not sorted by it either, since Abkhazia with 40 stands
   * before Vietnam with 50.
   */
  popularityIndex: number;
  /** Roubles per person and night in a four-star hotel, before season and meals. */
  nightPrice: number;
  /** Return flight per adult from the capital, roubles. */
  flightPrice: number;
  /** Share of tours on regular (scheduled) flights. */
  regularShare: number;
  /**
   * Key into SEASON_FACTORS. One profile covers the whole country, so Beijing follows the same
   * 'tropic' curve as Sanya; giving a single resort its own curve would need a new field on
   * ResortRow. A new profile name must be added to SeasonProfile first, after which the compiler
   * demands a row of factors for it.
   */
  season: SeasonProfile;
  /**
   * False for Russia and Abkhazia, true for the other rows. hotelInfo passes it on as
   * isInternationalPassport. The same two countries also have latinNames set to false, but the two
   * flags are separate fields and neither is derived from the other.
   */
  internationalPassport: boolean;
  /** Latin hotel names (false: Russian-style names). */
  latinNames: boolean;
  /**
   * Each country in the table has at least one resort, and Qatar has exactly one. The type would
   * also accept an empty list, which would leave a country without any hotels. The array itself is
   * mutable: the readonly on COUNTRY_ROWS covers only the outer list, so code that sorts or
   * changes this one alters the shared data for every reader.
   */
  resorts: ResortRow[];
}

/**
 * Keeps each resort on one line by taking the fields by position. The last three arguments are all
 * numbers, so the compiler does not notice when they are swapped: the order is latitude,
 * longitude, hotel count. It is a const arrow function and so must stay above COUNTRY_ROWS, which
 * calls it while the module loads; placed below, the first call would throw a ReferenceError.
 */
const r = (title: string, latin: string, latitude: number, longitude: number, hotels: number): ResortRow => ({
  title,
  latin,
  latitude,
  longitude,
  hotels,
});

/**
 * Built once when the module loads and shared by all importers. The readonly type stops push and
 * sort at compile time but freezes nothing at run time. The order follows neither id nor
 * popularity, so find a country by its id and not by its index. Shares on regular flights are
 * fractions, from 0.1 for Egypt to 0.9 for Qatar, and must stay between 0 and 1. A new row needs
 * an unused id, a known season and at least one resort.
 */
export const COUNTRY_ROWS: readonly CountryRow[] = [
  {
    id: 4, title: 'Турция', popularityIndex: 100, nightPrice: 4500, flightPrice: 18000, regularShare: 0.15,
    season: 'sea', internationalPassport: true, latinNames: true,
    resorts: [
      r('Анталья', 'Antalya', 36.8969, 30.7133, 900),
      r('Аланья', 'Alanya', 36.5444, 31.9954, 1100),
      r('Кемер', 'Kemer', 36.6, 30.5594, 850),
      r('Сиде', 'Side', 36.7675, 31.3889, 800),
      r('Белек', 'Belek', 36.8625, 31.0556, 350),
      r('Бодрум', 'Bodrum', 37.0344, 27.4305, 600),
      r('Мармарис', 'Marmaris', 36.855, 28.2742, 500),
      r('Фетхие', 'Fethiye', 36.6592, 29.1263, 400),
      r('Дидим', 'Didim', 37.3756, 27.2678, 250),
      r('Кушадасы', 'Kusadasi', 37.8579, 27.261, 300),
      r('Стамбул', 'Istanbul', 41.0082, 28.9784, 250),
    ],
  },
  {
    id: 1, title: 'Египет', popularityIndex: 90, nightPrice: 3800, flightPrice: 22000, regularShare: 0.1,
    season: 'desert', internationalPassport: true, latinNames: true,
    resorts: [
      r('Хургада', 'Hurghada', 27.2579, 33.8116, 600),
      r('Шарм-эль-Шейх', 'Sharm', 27.9158, 34.33, 500),
      r('Марса-Алам', 'Marsa Alam', 25.0676, 34.8789, 150),
      r('Эль-Гуна', 'El Gouna', 27.3948, 33.6782, 80),
      r('Сафага', 'Safaga', 26.7333, 33.9333, 70),
      r('Макади', 'Makadi', 26.9906, 33.8969, 60),
    ],
  },
  {
    id: 9, title: 'ОАЭ', popularityIndex: 80, nightPrice: 7500, flightPrice: 25000, regularShare: 0.4,
    season: 'desert', internationalPassport: true, latinNames: true,
    resorts: [
      r('Дубай', 'Dubai', 25.2048, 55.2708, 500),
      r('Шарджа', 'Sharjah', 25.3463, 55.4209, 120),
      r('Абу-Даби', 'Abu Dhabi', 24.4539, 54.3773, 150),
      r('Рас-эль-Хайма', 'Ras Al Khaimah', 25.8007, 55.9762, 60),
      r('Фуджейра', 'Fujairah', 25.1288, 56.3265, 40),
      r('Аджман', 'Ajman', 25.4052, 55.5136, 40),
    ],
  },
  {
    id: 2, title: 'Таиланд', popularityIndex: 75, nightPrice: 3500, flightPrice: 45000, regularShare: 0.3,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Пхукет', 'Phuket', 7.8804, 98.3923, 600),
      r('Паттайя', 'Pattaya', 12.9236, 100.8825, 400),
      r('Самуи', 'Samui', 9.512, 100.0136, 250),
      r('Краби', 'Krabi', 8.0863, 98.9063, 150),
      r('Бангкок', 'Bangkok', 13.7563, 100.5018, 200),
      r('Као Лак', 'Khao Lak', 8.6369, 98.2536, 80),
    ],
  },
  {
    id: 47, title: 'Россия', popularityIndex: 70, nightPrice: 4000, flightPrice: 9000, regularShare: 0.6,
    season: 'sea', internationalPassport: false, latinNames: false,
    resorts: [
      r('Сочи', 'Sochi', 43.5855, 39.7231, 400),
      r('Адлер', 'Adler', 43.4286, 39.9236, 200),
      r('Анапа', 'Anapa', 44.8944, 37.3167, 250),
      r('Геленджик', 'Gelendzhik', 44.5622, 38.0848, 150),
      r('Красная Поляна', 'Krasnaya Polyana', 43.6797, 40.2047, 80),
      r('Калининград', 'Kaliningrad', 54.7104, 20.4522, 80),
      r('Кавказские Минеральные Воды', 'KMV', 44.0486, 43.0594, 120),
      r('Алтай', 'Altai', 51.9581, 85.9603, 60),
    ],
  },
  {
    id: 46, title: 'Абхазия', popularityIndex: 40, nightPrice: 2800, flightPrice: 10000, regularShare: 0.5,
    season: 'sea', internationalPassport: false, latinNames: false,
    resorts: [
      r('Гагра', 'Gagra', 43.2786, 40.2714, 90),
      r('Пицунда', 'Pitsunda', 43.1602, 40.3447, 60),
      r('Сухум', 'Sukhum', 43.0015, 41.0234, 70),
      r('Новый Афон', 'New Athos', 43.0889, 40.8133, 40),
    ],
  },
  {
    id: 16, title: 'Вьетнам', popularityIndex: 50, nightPrice: 3200, flightPrice: 48000, regularShare: 0.25,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Нячанг', 'Nha Trang', 12.2388, 109.1967, 250),
      r('Фантьет', 'Phan Thiet', 10.9289, 108.1021, 150),
      r('Фукуок', 'Phu Quoc', 10.2899, 103.984, 150),
      r('Дананг', 'Da Nang', 16.0544, 108.2022, 120),
    ],
  },
  {
    id: 12, title: 'Шри-Ланка', popularityIndex: 35, nightPrice: 3600, flightPrice: 45000, regularShare: 0.35,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Бентота', 'Bentota', 6.4213, 79.9958, 80),
      r('Хиккадува', 'Hikkaduwa', 6.1407, 80.1012, 90),
      r('Унаватуна', 'Unawatuna', 6.0096, 80.2496, 60),
      r('Негомбо', 'Negombo', 7.2008, 79.8737, 70),
    ],
  },
  {
    id: 8, title: 'Мальдивы', popularityIndex: 45, nightPrice: 18000, flightPrice: 60000, regularShare: 0.6,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Северный Мале атолл', 'North Male', 4.4167, 73.5, 90),
      r('Южный Мале атолл', 'South Male', 3.95, 73.45, 70),
      r('Ари атолл', 'Ari', 3.8667, 72.8333, 80),
      r('Баа атолл', 'Baa', 5.1167, 73.0333, 40),
    ],
  },
  {
    id: 7, title: 'Индонезия', popularityIndex: 30, nightPrice: 5000, flightPrice: 60000, regularShare: 0.7,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Бали - Кута', 'Kuta', -8.7234, 115.1729, 120),
      r('Бали - Нуса Дуа', 'Nusa Dua', -8.8008, 115.2331, 60),
      r('Бали - Убуд', 'Ubud', -8.5069, 115.2625, 70),
      r('Бали - Семиньяк', 'Seminyak', -8.6913, 115.1682, 60),
    ],
  },
  {
    id: 5, title: 'Тунис', popularityIndex: 25, nightPrice: 3300, flightPrice: 28000, regularShare: 0.2,
    season: 'sea', internationalPassport: true, latinNames: true,
    resorts: [
      r('Сусс', 'Sousse', 35.8256, 10.6084, 120),
      r('Хаммамет', 'Hammamet', 36.4, 10.6167, 130),
      r('Монастир', 'Monastir', 35.7643, 10.8113, 60),
      r('Джерба', 'Djerba', 33.8076, 10.8451, 80),
    ],
  },
  {
    id: 15, title: 'Кипр', popularityIndex: 20, nightPrice: 6500, flightPrice: 30000, regularShare: 0.7,
    season: 'sea', internationalPassport: true, latinNames: true,
    resorts: [
      r('Айя-Напа', 'Ayia Napa', 34.9823, 33.9999, 100),
      r('Лимассол', 'Limassol', 34.7071, 33.0226, 110),
      r('Пафос', 'Paphos', 34.7754, 32.4245, 90),
      r('Ларнака', 'Larnaca', 34.9003, 33.6232, 70),
    ],
  },
  {
    id: 6, title: 'Греция', popularityIndex: 30, nightPrice: 6000, flightPrice: 32000, regularShare: 0.5,
    season: 'sea', internationalPassport: true, latinNames: true,
    resorts: [
      r('Крит', 'Crete', 35.2401, 24.8093, 300),
      r('Родос', 'Rhodes', 36.4341, 28.2176, 150),
      r('Корфу', 'Corfu', 39.6243, 19.9217, 100),
      r('Халкидики', 'Halkidiki', 40.3695, 23.2871, 150),
    ],
  },
  {
    id: 33, title: 'Черногория', popularityIndex: 15, nightPrice: 4500, flightPrice: 26000, regularShare: 0.6,
    season: 'sea', internationalPassport: true, latinNames: true,
    resorts: [
      r('Будва', 'Budva', 42.2911, 18.84, 120),
      r('Бечичи', 'Becici', 42.2792, 18.8694, 40),
      r('Петровац', 'Petrovac', 42.2056, 18.9425, 40),
      r('Херцег-Нови', 'Herceg Novi', 42.4531, 18.5375, 50),
    ],
  },
  {
    id: 10, title: 'Куба', popularityIndex: 20, nightPrice: 5500, flightPrice: 70000, regularShare: 0.4,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Варадеро', 'Varadero', 23.1394, -81.2861, 120),
      r('Гавана', 'Havana', 23.1136, -82.3666, 60),
      r('Кайо-Коко', 'Cayo Coco', 22.5167, -78.4, 40),
    ],
  },
  {
    id: 40, title: 'Доминикана', popularityIndex: 25, nightPrice: 7000, flightPrice: 75000, regularShare: 0.3,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Пунта-Кана', 'Punta Cana', 18.582, -68.4055, 150),
      r('Баваро', 'Bavaro', 18.6854, -68.4529, 80),
      r('Ла-Романа', 'La Romana', 18.4273, -68.9728, 40),
    ],
  },
  {
    id: 36, title: 'Мексика', popularityIndex: 10, nightPrice: 7500, flightPrice: 80000, regularShare: 0.5,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Канкун', 'Cancun', 21.1619, -86.8515, 120),
      r('Плайя-дель-Кармен', 'Playa del Carmen', 20.6296, -87.0739, 70),
      r('Ривьера-Майя', 'Riviera Maya', 20.5, -87.2, 60),
    ],
  },
  {
    id: 13, title: 'Китай', popularityIndex: 20, nightPrice: 4200, flightPrice: 45000, regularShare: 0.5,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Хайнань - Санья', 'Sanya', 18.2528, 109.5119, 150),
      r('Пекин', 'Beijing', 39.9042, 116.4074, 60),
      r('Шанхай', 'Shanghai', 31.2304, 121.4737, 60),
    ],
  },
  {
    id: 3, title: 'Индия', popularityIndex: 25, nightPrice: 3000, flightPrice: 40000, regularShare: 0.3,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Северный Гоа', 'North Goa', 15.5937, 73.7392, 150),
      r('Южный Гоа', 'South Goa', 15.1667, 73.95, 100),
      r('Керала', 'Kerala', 8.5241, 76.9366, 40),
    ],
  },
  {
    id: 21, title: 'Катар', popularityIndex: 10, nightPrice: 7000, flightPrice: 30000, regularShare: 0.9,
    season: 'desert', internationalPassport: true, latinNames: true,
    resorts: [r('Доха', 'Doha', 25.2854, 51.531, 80)],
  },
  {
    id: 23, title: 'Оман', popularityIndex: 10, nightPrice: 7000, flightPrice: 32000, regularShare: 0.8,
    season: 'desert', internationalPassport: true, latinNames: true,
    resorts: [
      r('Маскат', 'Muscat', 23.588, 58.3829, 50),
      r('Салала', 'Salalah', 17.0151, 54.0924, 30),
    ],
  },
  {
    id: 53, title: 'Армения', popularityIndex: 15, nightPrice: 3500, flightPrice: 16000, regularShare: 0.8,
    season: 'city', internationalPassport: true, latinNames: true,
    resorts: [
      r('Ереван', 'Yerevan', 40.1792, 44.4991, 80),
      r('Цахкадзор', 'Tsaghkadzor', 40.5328, 44.7206, 20),
      r('Дилижан', 'Dilijan', 40.7409, 44.8633, 20),
    ],
  },
  {
    id: 54, title: 'Грузия', popularityIndex: 15, nightPrice: 3500, flightPrice: 18000, regularShare: 0.6,
    season: 'city', internationalPassport: true, latinNames: true,
    resorts: [
      r('Тбилиси', 'Tbilisi', 41.7151, 44.8271, 80),
      r('Батуми', 'Batumi', 41.6168, 41.6367, 90),
      r('Кобулети', 'Kobuleti', 41.8214, 41.7792, 30),
    ],
  },
  {
    id: 55, title: 'Узбекистан', popularityIndex: 10, nightPrice: 3000, flightPrice: 20000, regularShare: 0.7,
    season: 'city', internationalPassport: true, latinNames: true,
    resorts: [
      r('Ташкент', 'Tashkent', 41.2995, 69.2401, 50),
      r('Самарканд', 'Samarkand', 39.6542, 66.9597, 30),
      r('Бухара', 'Bukhara', 39.7681, 64.4556, 20),
    ],
  },
  {
    id: 27, title: 'Сейшелы', popularityIndex: 5, nightPrice: 14000, flightPrice: 70000, regularShare: 0.8,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Маэ', 'Mahe', -4.6796, 55.492, 40),
      r('Праслин', 'Praslin', -4.3292, 55.7364, 20),
    ],
  },
  {
    id: 26, title: 'Маврикий', popularityIndex: 5, nightPrice: 12000, flightPrice: 75000, regularShare: 0.8,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Гран-Бэ', 'Grand Baie', -20.0119, 57.5808, 30),
      r('Флик-ан-Флак', 'Flic en Flac', -20.2833, 57.3667, 30),
    ],
  },
  {
    id: 31, title: 'Танзания', popularityIndex: 10, nightPrice: 8000, flightPrice: 65000, regularShare: 0.3,
    season: 'tropic', internationalPassport: true, latinNames: true,
    resorts: [
      r('Занзибар - Нунгви', 'Nungwi', -5.7264, 39.2984, 40),
      r('Занзибар - Кивенгва', 'Kiwengwa', -5.9931, 39.3783, 30),
    ],
  },
  {
    id: 29, title: 'Иордания', popularityIndex: 5, nightPrice: 5000, flightPrice: 30000, regularShare: 0.5,
    season: 'desert', internationalPassport: true, latinNames: true,
    resorts: [
      r('Акаба', 'Aqaba', 29.532, 35.0063, 40),
      r('Мёртвое море', 'Dead Sea', 31.559, 35.4732, 20),
    ],
  },
];

/**
 * The id of Turkey, not an index: COUNTRY_ROWS[4] is Russia. The number is not tied to the table
 * by any type, so removing or renumbering that row would still compile and leave this pointing at
 * no country.
 */
export const DEFAULT_COUNTRY_ID = 4;

/** Month multipliers, January first. */
export const SEASON_FACTORS: Record<SeasonProfile, readonly number[]> = {
  sea: [0.7, 0.7, 0.75, 0.85, 1.0, 1.2, 1.4, 1.45, 1.2, 0.95, 0.75, 0.8],
  tropic: [1.35, 1.3, 1.2, 1.05, 0.9, 0.8, 0.85, 0.85, 0.8, 0.95, 1.1, 1.4],
  desert: [1.2, 1.15, 1.15, 1.1, 0.9, 0.8, 0.8, 0.8, 0.85, 1.0, 1.1, 1.3],
  city: [0.85, 0.85, 0.9, 1.0, 1.05, 1.1, 1.15, 1.15, 1.1, 1.0, 0.9, 1.0],
};
