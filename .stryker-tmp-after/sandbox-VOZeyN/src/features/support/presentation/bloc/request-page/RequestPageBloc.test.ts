// @ts-nocheck
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { collectStates } from '@/core/bloc/testing';
import { kazan, moscow, office } from '@/core/city-office/testing/officeFakes';
import type { RequestAnswer } from '@/core/request/domain/RequestRepository';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { RequestPageBloc } from './RequestPageBloc';
import { ApplyTourContext, ChangeOfficeRequest, SendRequest, UpdateDataRequest } from './RequestPageEvent';
import { RequestPageStatus as S } from './RequestPageState';

/**
 * Drives the request form's bloc with real events and checks three outputs: the state it ends in,
 * the JSON that reaches the fake repository and the usage events it reports. Each test builds its
 * own bloc through setup, with the real send use case between the bloc and the fake, so the path
 * from form to JSON is covered as well. The country list is the one piece of state shared between
 * tests: the fake use case reads it at call time, and it is put back before each test.
 */
const turkey = { id: 4, title: 'Турция', popularityIndex: 0 };
const egypt = { id: 5, title: 'Египет', popularityIndex: 0 };
let countries: Outcome<CountryEntity[]> = success([turkey, egypt]);

beforeEach(() => {
  // One table below replaces the list with a shorter or failed one; without this reset that answer
  // would leak into whichever test runs next.
  countries = success([turkey, egypt]);
});

/**
 * A boolean is shorthand for a plain accepted or refused answer; a full answer object is passed
 * through as it is, which lets a test add a refusedField. The returned arrays fill up as the bloc
 * works, so read them after the send has been awaited.
 */
function setup(answer: boolean | RequestAnswer = true) {
  const sent: Record<string, unknown>[] = [];
  const reported: MetricaEventMapEntity[] = [];
  const bloc = new RequestPageBloc(moscow, {
    sendRequest: new SendRequestUseCase({
      sendRequest: async (json) => {
        sent.push(json);
        return typeof answer === 'boolean' ? { accepted: answer } : answer;
      },
    }),
    deviceId: () => 'dev-1',
    report: (event) => reported.push(event),
    getCountries: { call: async () => countries },
  });
  return { bloc, sent, reported };
}

/**
 * Leaves the form ready to send: a name, a phone with all eleven digits and office 12 marked as
 * the user's pick, so the office attribute is set too. The city stays the one given to the
 * constructor.
 */
async function fillValid(bloc: RequestPageBloc) {
  await bloc.add(new UpdateDataRequest({ name: 'Пётр' }));
  await bloc.add(new UpdateDataRequest({ phone: '+7 (812) 123-45-67' }));
  await bloc.add(new ChangeOfficeRequest(office(12), true));
}

describe('RequestPageBloc', () => {
  // The short phone has ten digits against eleven in the whole one, so a single missing digit is
  // enough to make the form invalid.
  test.each([
    ['no name', { phone: '+7 (812) 123-45-67' }, true],
    ['a phone short of digits', { name: 'Пётр', phone: '+7 (812) 123-45-6' }, true],
    ['no office', { name: 'Пётр', phone: '+7 (812) 123-45-67' }, false],
    ['everything', { name: 'Пётр', phone: '+7 (812) 123-45-67' }, true],
  ])('is valid only with a name, a whole phone and an office: %s', async (name, fields, withOffice) => {
    const { bloc } = setup();
    await bloc.add(new UpdateDataRequest(fields));
    // The office is set as not picked by the user, which shows that validity does not depend on
    // who chose it.
    if (withOffice) await bloc.add(new ChangeOfficeRequest(office(11), false));
    // The expectation hangs on the row's title, so renaming the 'everything' row would turn its
    // expected result to false.
    expect(bloc.state.isValid).toBe(name === 'everything');
  });

  test('a successful send: sending, sent, init; the event reported with the tracked fields; then a clear form for the same city and office', async () => {
    const { bloc, sent, reported } = setup(true);
    await fillValid(bloc);
    // Changing the city adds the city attribute. The office is then cleared and set again with
    // byUser false, as happens without a user's pick, and the office attribute from fillValid
    // survives both steps.
    await bloc.add(new UpdateDataRequest({ city: kazan }));
    await bloc.add(new ChangeOfficeRequest(undefined, false));
    await bloc.add(new ChangeOfficeRequest(office(31), false));
    // Of these three wishes only the country earns an attribute: an empty note and the full price
    // range from 0 to 1000000 count as not filled, as the reported map below shows.
    await bloc.add(
      new UpdateDataRequest({ additionalParams: { country: { id: 4, title: 'Турция', popularityIndex: 0 }, note: '', rangePrice: { min: 0, max: 1000000 } } }),
    );
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(states.map((s) => s.status)).toEqual([S.sending, S.sent, S.init]);
    expect(sent[0]).toMatchObject({ source: 'requestPage', name: 'Пётр', officeID: 31, destinationCountry: 'Турция', appMetricaDeviceID: 'dev-1' });
    // Id 3 is the city set by the later update, not the one the bloc was built with.
    expect((sent[0].city as { id: number }).id).toBe(3);
    expect(reported).toEqual([{ name: 'Заявка - отправка', map: { Офис: 'n/a', Город: 'n/a', Страна: 'n/a' } }]);
    // Only what the customer typed is wiped; city 3 and office 31 stay for the next request.
    expect([bloc.state.name, bloc.state.phone, bloc.state.city.id, bloc.state.office?.id, bloc.state.additionalParams]).toEqual(['', '', 3, 31, {}]);
    // The country attribute went away with the wishes, while the office and city attributes remain
    // because their values do.
    expect(bloc.state.appMetrica).toEqual({ Офис: 'n/a', Город: 'n/a' });
    expect(bloc.state.isValid).toBe(false);
  });

  test("a tour's context puts its departure city and country into the wishes; another country drops the resorts and hotels", async () => {
    const { bloc } = setup();
    await bloc.add(
      new UpdateDataRequest({ additionalParams: { country: egypt, resorts: [{ id: 1, title: 'Хургада', popularityIndex: 0 }], hotels: [{ id: 2, title: 'X' }], note: 'у моря' } }),
    );
    // The leading space and small first letter still match 'Турция'. Its id 4 differs from the 5
    // already in the wishes, so the country is replaced and the resorts and hotels go, while the
    // note stays.
    await bloc.add(new ApplyTourContext(kazan, ' турция'));
    expect(bloc.state.additionalParams).toEqual({ departureCity: kazan, country: turkey, note: 'у моря' });
    // The departure city has its own attribute; the form's city attribute is absent because the
    // tour context does not touch that field.
    expect(bloc.state.appMetrica).toEqual({ 'Город вылета': 'n/a', Страна: 'n/a', 'Доп. информация': 'n/a' });
  });

  test.each([
    ['an unknown country', success([egypt]) as Outcome<CountryEntity[]>],
    ['a failed country list', failure(AppErrors.noConnection) as Outcome<CountryEntity[]>],
  ])("with %s only the tour's departure city goes in", async (_, answer) => {
    countries = answer;
    const { bloc } = setup();
    await bloc.add(new UpdateDataRequest({ additionalParams: { country: egypt } }));
    await bloc.add(new ApplyTourContext(kazan, 'Турция'));
    // With no matching country the wishes keep the one they had, here id 5, instead of losing it.
    expect(bloc.state.additionalParams).toEqual({ country: egypt, departureCity: kazan });
  });

  test('a failed send ends in error, reports nothing and keeps the form; it can be sent again', async () => {
    const { bloc, reported } = setup(false);
    await fillValid(bloc);
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    // There is no init after an error: the form is not cleared, and the error status does not make
    // it invalid, so the same data can be sent again.
    expect(states.map((s) => s.status)).toEqual([S.sending, S.error]);
    expect(reported).toEqual([]);
    expect(bloc.state.isValid).toBe(true);
  });

  test('a refusal that names a field keeps it with the error', async () => {
    const { bloc } = setup({ accepted: false, refusedField: 'resorts' });
    await fillValid(bloc);
    await bloc.add(new SendRequest());
    expect(bloc.state).toMatchObject({ status: S.error, refusedField: 'resorts' });
  });

  test('the office only counts as an attribute when the user picked it', async () => {
    const { bloc } = setup();
    // byUser false stands for a choice made without the user, so the office is set but no
    // attribute appears.
    await bloc.add(new ChangeOfficeRequest(office(11), false));
    expect(bloc.state.appMetrica).toEqual({});
    await bloc.add(new ChangeOfficeRequest(office(12), true));
    expect(bloc.state.appMetrica).toEqual({ Офис: 'n/a' });
  });

  test('wish attributes follow the wishes: set when filled, removed when emptied', async () => {
    const { bloc } = setup();
    // An empty resorts list and a starts of 0 still earn their attributes here, unlike an empty
    // note. The price counts because its lower end moved from 0 to 10.
    await bloc.add(
      new UpdateDataRequest({
        additionalParams: { resorts: [], starts: 0, note: 'море', rangePrice: { min: 10, max: 1000000 }, nightsRange: { startNights: 7, endNights: 9 } },
      }),
    );
    expect(bloc.state.appMetrica).toEqual({
      Курорты: 'n/a',
      'Уровень отеля': 'n/a',
      'Доп. информация': 'n/a',
      Стоимость: 'n/a',
      'Диаппазон ночей': 'n/a',
    });
    // The new wishes replace the old ones whole rather than merging with them, so the four fields
    // left out lose their attributes along with the emptied note.
    await bloc.add(new UpdateDataRequest({ additionalParams: { note: '' } }));
    expect(bloc.state.appMetrica).toEqual({});
  });

  test('a second send while sending is ignored', async () => {
    const { bloc, sent } = setup();
    await fillValid(bloc);
    // Left unawaited so that the second send is added while the first is still under way; the
    // second stops at the bloc's validity check. Awaiting the first afterwards lets it finish
    // before the count.
    const first = bloc.add(new SendRequest());
    await bloc.add(new SendRequest());
    await first;
    expect(sent).toHaveLength(1);
  });
});
