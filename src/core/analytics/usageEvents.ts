/*
 * Builds usage events as plain name-and-attributes objects and hands them to an analytics client.
 * The builders take their texts from three constant tables and send nothing themselves, so an
 * event can be prepared in one place and reported later in another. reportUsage is the single
 * exit: it looks at whether the event has attributes and picks the client method accordingly.
 * Nothing is stored between calls, so events need no particular order.
 */
import { stringifyJson, type JsonReal } from '@/core/json/JsonReal';
import type { AnalyticsClient } from './AnalyticsClient';

// The complete vocabulary of usage events. Names, keys and values are sent exactly as
// written here (Russian, spelling included: "Диаппазон ночей" is the established key).

type MetricaValue = string | number | JsonReal | { readonly [key: string]: string };
/**
 * Nesting goes one level deep at most, and a nested object holds strings only, as in the social
 * channel click.
 */
export type MetricaMap = { readonly [key: string]: MetricaValue };

/** A prepared usage event: a reusable control reports it on behalf of its screen. */
export interface MetricaEventMapEntity {
  readonly name: string;
  /**
   * Required even when there is nothing to add: an empty map is what makes reportUsage send the
   * name alone.
   */
  readonly map: MetricaMap;
}

/** Placeholder value where only the presence of a key matters. */
export const N_A = 'n/a';

/**
 * Several builders may share one name and differ only in their attributes: the show-more, card and
 * date events of a showcase block all go out under that block's name. Editing a text here
 * therefore changes each of them.
 */
const UsageEvents = {
  bottomBar: 'Нижняя панель - переход на страницу',
  topBar: 'Верхняя панель',
  contactSheet: 'Связь',
  contactsSocial: 'Контакты - соц.сети',
  contactsSupport: 'Контакты - тех.поддержка',
  contactsCity: 'Контакты - выбор города',
  contactsCard: 'Контакты - карточка',
  showcaseMain: 'Витрина - основной блок',
  showcaseNeighbours: 'Витрина - блок соседних',
  showcaseTab: 'Витрина - таб',
  showcaseCity: 'Витрина - выбор города',
  search: 'Поиск',
  resultsSort: 'Поисковая выдача - сортировка',
  resultsCard: 'Поисковая выдача - карточка',
  hotelTabs: 'Отель - вкладки',
  hotelPhoto: 'Отель - переключение фото',
  hotelBuy: 'Отель - купить',
  tourSort: 'Тур - сортировка',
  tourPeople: 'Тур - кол-во человек',
  tourDate: 'Тур - выбор даты',
  tourOtherTour: 'Тур - подобрать другой тур',
  tourCard: 'Тур - карточка',
  paymentMethod: 'Покупка - способ оплаты',
  buyTour: 'Покупка тура',
  requestSend: 'Заявка - отправка',
} as const;

/**
 * `as const` keeps every text as a literal type, which SearchEventKey and RequestEventKey are
 * built from. Keys that look alike are distinct: "Соц.сеть" is nested under a click, while
 * "соц.сети" stands at the top level of the contacts event.
 */
export const UsageKeys = {
  transition: 'Переход',
  click: 'Клик',
  socialNetwork: 'Соц.сеть',
  contactsSocial: 'соц.сети',
  showMore: 'Показать ещё',
  card: 'Карточка',
  tab: 'Таб',
  city: 'Город',
  country: 'Страна',
  departureDates: 'Даты вылета',
  nightsRange: 'Диаппазон ночей',
  numberPeople: 'Кол-во человек',
  resorts: 'Курорты',
  hotels: 'Отели',
  food: 'Питание',
  price: 'Стоимость',
  hotelLevel: 'Уровень отеля',
  hotelRating: 'Рейтинг отеля',
  hideRegular: 'Скрыть регуляры',
  sort: 'Сортировка',
  tabChoice: 'Выбор вкладки',
  method: 'Способ',
  departureCity: 'Город вылета',
  extraInfo: 'Доп. информация',
  office: 'Офис',
} as const;

/**
 * The two rating texts differ only in the case of their first letter, and the tests expect both
 * spellings. Merging them would change what one of the sort events sends.
 */
export const UsageValues = {
  error: 'Error',
  back: 'Назад',
  phone: 'Телефон',
  contact: 'Связь',
  office: 'Офис',
  techSupport: 'Тех.поддержка',
  onMap: 'На карте',
  whatsApp: 'WhatsApp',
  call: 'Позвонить',
  date: 'Дата',
  card: 'Карточка',
  price: 'Цена',
  info: 'Информация',
  resultsRating: 'высокий рейтинг',
  tourRating: 'Высокий рейтинг',
  expensive: 'Дорогие',
  cheap: 'Дешевые',
  aboutHotel: 'Об отеле',
  prices: 'Цены',
  inOffice: 'В офисе',
  sbp: 'СБП',
  byCard: 'Картой',
  installment: 'Рассрочка',
} as const;

/**
 * The unions below are derived from the table, so a reworded value reaches the types by itself and
 * a control can't pass a text outside its own set.
 */
type V = typeof UsageValues;
export type TopBarClick = V['back'] | V['phone'] | V['contact'];
export type ContactSheetClick = V['office'] | V['phone'] | V['techSupport'];
export type OfficeCardClick = V['onMap'] | V['whatsApp'] | V['call'];
export type ResultsSort = V['resultsRating'] | V['expensive'] | V['cheap'];
export type TourSort = V['tourRating'] | V['expensive'] | V['cheap'];
export type ResultsCardClick = V['card'] | V['price'];
export type TourCardClick = V['card'] | V['price'] | V['info'];
export type HotelTab = V['aboutHotel'] | V['prices'] | V['onMap'];
export type PaymentMethodValue = V['inOffice'] | V['sbp'] | V['byCard'] | V['installment'];
/** Which showcase list a control belongs to. */
export type ShowcaseBlock = 'main' | 'neighbours';

type K = typeof UsageKeys;
/** Attributes of "Поиск": the changed parameters; star level and rating carry their values. */
export type SearchEventKey =
  | K['city'] | K['country'] | K['departureDates'] | K['nightsRange'] | K['numberPeople']
  | K['resorts'] | K['hotels'] | K['food'] | K['price'] | K['hotelLevel'] | K['hotelRating'] | K['hideRegular'];
/**
 * Numbers are allowed here so that level and rating can go out as JSON numbers rather than quoted
 * text.
 */
export type SearchEventMap = Partial<Record<SearchEventKey, string | number | JsonReal>>;
/** Attributes of "Заявка - отправка": the filled fields and a picked office, each "n/a". */
type RequestEventKey =
  | K['city'] | K['departureCity'] | K['country'] | K['resorts'] | K['departureDates'] | K['nightsRange']
  | K['hotels'] | K['food'] | K['price'] | K['hotelLevel'] | K['extraInfo'] | K['office'];
/**
 * Unlike in a search, the hotel level is a string here, because only the fact that it was filled
 * in is reported.
 */
export type RequestEventMap = Partial<Record<RequestEventKey, string>>;

/**
 * Without a map the event gets an empty one, so hotelBuyEvent() ends up as a report by name alone.
 */
function event(name: string, map: MetricaMap = {}): MetricaEventMapEntity {
  return { name, map };
}

function showcaseName(block: ShowcaseBlock): string {
  return block === 'main' ? UsageEvents.showcaseMain : UsageEvents.showcaseNeighbours;
}

/** The route name of the newly active tab's page; absent → "Error". */
export const bottomBarEvent = (routeName?: string) =>
  event(UsageEvents.bottomBar, { [UsageKeys.transition]: routeName || UsageValues.error });
export const topBarEvent = (click: TopBarClick) => event(UsageEvents.topBar, { [UsageKeys.click]: click });

export const contactSheetEvent = (click: ContactSheetClick) =>
  event(UsageEvents.contactSheet, { [UsageKeys.click]: click });
/**
 * Shares its name and outer key with contactSheetEvent, but the value is an object: "Telegram"
 * gives {"Клик":{"Соц.сеть":"Telegram"}}, where a plain click gives a string.
 */
export const contactSheetSocialEvent = (channelTitle: string) =>
  event(UsageEvents.contactSheet, { [UsageKeys.click]: { [UsageKeys.socialNetwork]: channelTitle } });

export const contactsSocialEvent = (channelTitle: string) =>
  event(UsageEvents.contactsSocial, { [UsageKeys.contactsSocial]: channelTitle });
export const contactsSupportEvent = () => event(UsageEvents.contactsSupport);
export const contactsCityEvent = () => event(UsageEvents.contactsCity);
export const contactsCardEvent = (click: OfficeCardClick) =>
  event(UsageEvents.contactsCard, { [UsageKeys.click]: click });

export const showcaseShowMoreEvent = (block: ShowcaseBlock) => event(showcaseName(block), { [UsageKeys.showMore]: N_A });
/**
 * Uses the same key as the date chip below; "n/a" against "Дата" is all that tells the two apart
 * within a block.
 */
export const showcaseCardEvent = (block: ShowcaseBlock) => event(showcaseName(block), { [UsageKeys.card]: N_A });
export const showcaseDateEvent = (block: ShowcaseBlock) =>
  event(showcaseName(block), { [UsageKeys.card]: UsageValues.date });
export const showcaseTabEvent = (tabTitle: string) => event(UsageEvents.showcaseTab, { [UsageKeys.tab]: tabTitle });
export const showcaseCityEvent = (cityTitle: string) => event(UsageEvents.showcaseCity, { [UsageKeys.city]: cityTitle });

/**
 * The spread copies the parameters, so adding or removing keys in the caller's object later
 * doesn't alter a prepared event. Leave an unchanged parameter out instead of setting it to
 * undefined: reportUsage counts keys, not values. The cast is needed because Partial lets values
 * be undefined, which MetricaMap doesn't.
 */
export const searchEvent = (changed: SearchEventMap) => event(UsageEvents.search, { ...changed } as MetricaMap);
export const resultsSortEvent = (sort: ResultsSort) => event(UsageEvents.resultsSort, { [UsageKeys.sort]: sort });
export const resultsCardEvent = (click: ResultsCardClick) => event(UsageEvents.resultsCard, { [UsageKeys.click]: click });

export const hotelTabEvent = (tab: HotelTab) => event(UsageEvents.hotelTabs, { [UsageKeys.tabChoice]: tab });
export const hotelPhotoEvent = () => event(UsageEvents.hotelPhoto);
export const hotelBuyEvent = () => event(UsageEvents.hotelBuy);

export const tourSortEvent = (sort: TourSort) => event(UsageEvents.tourSort, { [UsageKeys.sort]: sort });
/** The travellers switch of the tour page; the count goes out as an integer. */
export const tourPeopleEvent = (people: 1 | 2) => event(UsageEvents.tourPeople, { [UsageKeys.numberPeople]: people });
export const tourDateEvent = () => event(UsageEvents.tourDate);
export const tourOtherTourEvent = () => event(UsageEvents.tourOtherTour);
export const tourCardEvent = (click: TourCardClick) => event(UsageEvents.tourCard, { [UsageKeys.click]: click });

export const paymentMethodEvent = (method: PaymentMethodValue) =>
  event(UsageEvents.paymentMethod, { [UsageKeys.method]: method });
/**
 * Same key and values as paymentMethodEvent; only the event name separates choosing a method from
 * the purchase.
 */
export const buyTourEvent = (method: PaymentMethodValue) => event(UsageEvents.buyTour, { [UsageKeys.method]: method });

/**
 * Values pass through as given and the type accepts any string, so the caller must supply N_A for
 * a filled field, not the text the user entered.
 */
export const requestSendEvent = (filled: RequestEventMap) => event(UsageEvents.requestSend, { ...filled } as MetricaMap);

/** Reports one usage event to the client a screen or holder was given. */
export type ReportUsage = (usage: MetricaEventMapEntity) => void;

/**
 * Sends the event: with its attributes as JSON when it has any, by name alone otherwise.
 * Fire-and-forget: a failing client never disturbs the screen that reports.
 */
export function reportUsage(usage: MetricaEventMapEntity, client: AnalyticsClient): void {
  // The try also covers stringifyJson, so attributes that fail to serialise lose the event but
  // don't reach the caller.
  try {
    // tourPeopleEvent(2) has one key and goes out with '{"Кол-во человек":2}'; searchEvent({}) has
    // none and takes the branch below.
    if (Object.keys(usage.map).length > 0) client.reportEventWithJson(usage.name, stringifyJson(usage.map));
    else client.reportEvent(usage.name);
  } catch {
    // analytics trouble is not the user's problem
  }
}
