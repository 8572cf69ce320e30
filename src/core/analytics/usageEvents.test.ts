/*
 * Pins the exact name and payload that reportUsage passes to an analytics client. Each table row
 * feeds a prepared event through reportUsage into a fresh mock and checks which of the two
 * reporting methods was called, and that the other stayed untouched. A separate case covers a
 * client that throws.
 */
import type { AnalyticsClient } from './AnalyticsClient';
import {
  bottomBarEvent,
  buyTourEvent,
  contactSheetSocialEvent,
  contactsSupportEvent,
  N_A,
  reportUsage,
  resultsSortEvent,
  searchEvent,
  showcaseDateEvent,
  showcaseShowMoreEvent,
  tourPeopleEvent,
  tourSortEvent,
  UsageKeys,
  type MetricaEventMapEntity,
} from './usageEvents';

/**
 * `satisfies` checks the object against AnalyticsClient but keeps the jest.Mock types, so a test
 * can still call mockImplementation on a method.
 */
function fakeClient() {
  return {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportEventWithJson: jest.fn(),
    reportError: jest.fn(),
    reportUnhandledException: jest.fn(),
    getDeviceId: jest.fn(async () => null),
  } satisfies AnalyticsClient;
}

describe('what goes over the wire', () => {
  // Expected attributes are JSON text, not objects, so key order, spacing and number format count
  // too: a rating of 4.5 and a level of 4 must appear just so. `undefined` in the last column
  // means the event goes out by name alone.
  test.each<[string, MetricaEventMapEntity, string, string | undefined]>([
    ['tab change', bottomBarEvent('HotToursRoute'), 'Нижняя панель - переход на страницу', '{"Переход":"HotToursRoute"}'],
    ['tab without route', bottomBarEvent(undefined), 'Нижняя панель - переход на страницу', '{"Переход":"Error"}'],
    ['social channel of the contact sheet', contactSheetSocialEvent('Telegram'), 'Связь', '{"Клик":{"Соц.сеть":"Telegram"}}'],
    ['showcase more', showcaseShowMoreEvent('main'), 'Витрина - основной блок', '{"Показать ещё":"n/a"}'],
    ['neighbours date chip', showcaseDateEvent('neighbours'), 'Витрина - блок соседних', '{"Карточка":"Дата"}'],
    ['results sort', resultsSortEvent('высокий рейтинг'), 'Поисковая выдача - сортировка', '{"Сортировка":"высокий рейтинг"}'],
    ['tour sort', tourSortEvent('Высокий рейтинг'), 'Тур - сортировка', '{"Сортировка":"Высокий рейтинг"}'],
    ['travellers as integer', tourPeopleEvent(2), 'Тур - кол-во человек', '{"Кол-во человек":2}'],
    ['purchase', buyTourEvent('СБП'), 'Покупка тура', '{"Способ":"СБП"}'],
    [
      'search with changed parameters',
      searchEvent({ [UsageKeys.nightsRange]: N_A, [UsageKeys.hotelLevel]: 4, [UsageKeys.hotelRating]: 4.5 }),
      'Поиск',
      '{"Диаппазон ночей":"n/a","Уровень отеля":4,"Рейтинг отеля":4.5}',
    ],
    ['no attributes', contactsSupportEvent(), 'Контакты - тех.поддержка', undefined],
    ['search with nothing changed', searchEvent({}), 'Поиск', undefined],
  ])('%s', (_, usage, name, json) => {
    const client = fakeClient();
    reportUsage(usage, client);
    if (json === undefined) {
      expect(client.reportEvent).toHaveBeenCalledWith(name);
      expect(client.reportEventWithJson).not.toHaveBeenCalled();
    } else {
      expect(client.reportEventWithJson).toHaveBeenCalledWith(name, json);
      expect(client.reportEvent).not.toHaveBeenCalled();
    }
  });
});

test('a failing client does not throw into the caller', () => {
  const client = fakeClient();
  client.reportEventWithJson.mockImplementation(() => {
    throw new Error('down');
  });
  // The throw happens inside reportEventWithJson, since a purchase event has one attribute;
  // reportUsage has to swallow it.
  expect(() => reportUsage(buyTourEvent('Картой'), client)).not.toThrow();
});
