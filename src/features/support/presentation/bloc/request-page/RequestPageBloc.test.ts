/*
 * Drives the request page bloc through filling in, sending, queueing and prefilling, with a fake
 * service, outbox, contacts store and reference lists. setup builds a bloc and hands back what it
 * sent and reported. The country and resort answers are shared variables that a test may replace
 * before the bloc asks for them. Most checks look either at the sequence of statuses or at what
 * remains in the form afterwards.
 */
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { collectStates } from '@/core/bloc/testing';
import { contactsOver, storedContacts } from '@/core/contacts/testing/contactsFakes';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { kazan, moscow, office } from '@/core/city-office/testing/officeFakes';
import type { RequestAnswer } from '@/core/request/domain/RequestRepository';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import { RequestPageBloc, type RequestOutbox } from './RequestPageBloc';
import { ApplyTourContext, ChangeOfficeRequest, ForgetContacts, LoadRememberedContacts, SendRequest, UpdateDataRequest } from './RequestPageEvent';
import { RequestPageStatus as S } from './RequestPageState';

/**
 * The default outbox: the device counts as online, and anything queued by mistake would fail.
 */
const NO_OUTBOX: RequestOutbox = { isOnline: () => true, queue: async () => 'failed' };

const turkey = { id: 4, title: 'Турция', popularityIndex: 0 };
const egypt = { id: 5, title: 'Египет', popularityIndex: 0 };
const kemer = { id: 41, title: 'Кемер', popularityIndex: 0 };
/**
 * Reassignable, because the fakes in setup read these variables at the moment of the call and not
 * when the bloc is built.
 */
let countries: Outcome<CountryEntity[]> = success([turkey, egypt]);
let resorts: Outcome<ResortEntity[]> = success([{ id: 40, title: 'Анталья', popularityIndex: 0 }, kemer]);
/**
 * Country ids for which resorts were requested, in order.
 */
const resortCalls: number[] = [];

// Tests overwrite the answers and add to the call list, so both are put back to keep the tests
// independent of their order.
beforeEach(() => {
  countries = success([turkey, egypt]);
  resorts = success([{ id: 40, title: 'Анталья', popularityIndex: 0 }, kemer]);
  resortCalls.length = 0;
});

/**
 * A plain boolean is shorthand for an accepted or refused answer. A full RequestAnswer is needed
 * to name a refused field or to report a lost connection.
 */
function setup(answer: boolean | RequestAnswer = true, contacts: RememberedContactsUseCases = contactsOver(), outbox: RequestOutbox = NO_OUTBOX) {
  const sent: Record<string, unknown>[] = [];
  const reported: MetricaEventMapEntity[] = [];
  const bloc = new RequestPageBloc(moscow, {
    sendRequest: new SendRequestUseCase({
      sendRequest: async (json) => {
        // Recorded before the answer is given, so refused requests count as sent here too.
        sent.push(json);
        return typeof answer === 'boolean' ? { accepted: answer } : answer;
      },
    }),
    deviceId: () => 'dev-1',
    report: (event) => reported.push(event),
    getCountries: { call: async () => countries },
    getResorts: {
      call: async (params) => {
        resortCalls.push(params.countryID);
        return resorts;
      },
    },
    contacts,
    outbox,
  });
  return { bloc, sent, reported };
}

/**
 * Gives the bloc the three things it needs to be valid. The true marks the office as picked by the
 * user, which also sets its analytics attribute.
 */
async function fillValid(bloc: RequestPageBloc) {
  await bloc.add(new UpdateDataRequest({ name: 'Пётр' }));
  await bloc.add(new UpdateDataRequest({ phone: '+7 (812) 123-45-67' }));
  await bloc.add(new ChangeOfficeRequest(office(12), true));
}

describe('RequestPageBloc', () => {
  // The short phone has ten digits where the whole one has eleven, and the row without an office
  // is complete otherwise, so each row lacks exactly one thing.
  test.each([
    ['no name', { phone: '+7 (812) 123-45-67' }, true],
    ['a phone short of digits', { name: 'Пётр', phone: '+7 (812) 123-45-6' }, true],
    ['no office', { name: 'Пётр', phone: '+7 (812) 123-45-67' }, false],
    ['everything', { name: 'Пётр', phone: '+7 (812) 123-45-67' }, true],
  ])('is valid only with a name, a whole phone and an office: %s', async (name, fields, withOffice) => {
    const { bloc } = setup();
    await bloc.add(new UpdateDataRequest(fields));
    if (withOffice) await bloc.add(new ChangeOfficeRequest(office(11), false));
    // The expected result hangs on the row's name, so renaming the "everything" row would break
    // this check.
    expect(bloc.state.isValid).toBe(name === 'everything');
  });

  test('a successful send: sending, sent, init; the event reported with the tracked fields; then no wishes, the same sender, city and office', async () => {
    const store = new MemoryEnvelopeStore();
    const { bloc, sent, reported } = setup(true, contactsOver(store));
    await fillValid(bloc);
    await bloc.add(new UpdateDataRequest({ city: kazan }));
    // These two office changes are not the user's, yet the attribute set by fillValid survives
    // them: Офис is still in the report below.
    await bloc.add(new ChangeOfficeRequest(undefined, false));
    await bloc.add(new ChangeOfficeRequest(office(31), false));
    await bloc.add(
      new UpdateDataRequest({ additionalParams: { country: { id: 4, title: 'Турция', popularityIndex: 0 }, note: '', rangePrice: { min: 0, max: 1000000 } } }),
    );
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(states.map((s) => s.status)).toEqual([S.sending, S.sent, S.init]);
    expect(sent[0]).toMatchObject({ source: 'requestPage', name: 'Пётр', officeID: 31, destinationCountry: 'Турция', appMetricaDeviceID: 'dev-1' });
    expect((sent[0].city as { id: number }).id).toBe(3);
    expect(reported).toEqual([{ name: 'Заявка - отправка', map: { Офис: 'n/a', Город: 'n/a', Страна: 'n/a' } }]);
    const contacts = { name: 'Пётр', phone: '+7 (812) 123-45-67' };
    // Sender, city and office stay for the next request, while the wishes are emptied.
    expect([bloc.state.name, bloc.state.phone, bloc.state.city.id, bloc.state.office?.id, bloc.state.additionalParams]).toEqual([...Object.values(contacts), 3, 31, {}]);
    // Страна disappears together with the wishes, and the attributes of the fields that stay are
    // kept.
    expect(bloc.state.appMetrica).toEqual({ Офис: 'n/a', Город: 'n/a' });
    expect(bloc.state.remembered).toEqual(contacts);
    expect(storedContacts(store)).toEqual({ version: 1, ...contacts });
  });

  // Months count from zero, so 4 is May.
  const may12 = new Date(2027, 4, 12);
  // The titles have stray spaces and the wrong case on purpose. ' турция' must still find the
  // country with id 4, and 'кемер ' its resort with id 41.
  const fullTour = {
    departureCity: kazan,
    countryTitle: ' турция',
    resortTitle: 'кемер ',
    hotel: { id: 900, title: 'Sea Club' },
    departureDate: may12,
    nights: 7,
    numberPeople: { adults: 2, children: [], infants: 0 },
  };

  test("a tour's context fills the wishes: city, country, its resort and hotel, the date as a one-day range, nights, travellers", async () => {
    const { bloc } = setup();
    // The wishes start with another country, resort and hotel, which the tour must replace, and
    // with a note, which the tour does not carry and must leave alone.
    await bloc.add(
      new UpdateDataRequest({ additionalParams: { country: egypt, resorts: [{ id: 1, title: 'Хургада', popularityIndex: 0 }], hotels: [{ id: 2, title: 'X' }], note: 'у моря' } }),
    );
    await bloc.add(new ApplyTourContext(fullTour));
    expect(bloc.state.additionalParams).toEqual({
      departureCity: kazan,
      country: turkey,
      resorts: [kemer],
      hotels: [{ id: 900, title: 'Sea Club' }],
      departureDateRange: { startDate: may12, endDate: may12 },
      nightsRange: { startNights: 7, endNights: 7 },
      numberPeople: { adults: 2, children: [], infants: 0 },
      note: 'у моря',
    });
    // One request, for the country just matched and not for the one chosen before.
    expect(resortCalls).toEqual([4]);
    // Travellers were filled in as well but have no attribute in this map.
    expect(bloc.state.appMetrica).toEqual({
      'Город вылета': 'n/a',
      Страна: 'n/a',
      Курорты: 'n/a',
      Отели: 'n/a',
      'Даты вылета': 'n/a',
      'Диаппазон ночей': 'n/a',
      'Доп. информация': 'n/a',
    });
  });

  test("another country drops the wishes' resorts and hotels even when the tour names none; the same country keeps them", async () => {
    const { bloc } = setup();
    const chosen = { resorts: [{ id: 1, title: 'Хургада', popularityIndex: 0 }], hotels: [{ id: 2, title: 'X' }] };
    await bloc.add(new UpdateDataRequest({ additionalParams: { country: egypt, ...chosen } }));
    // The title resolves to the country already chosen, so its resorts and hotels still fit and
    // stay.
    await bloc.add(new ApplyTourContext({ countryTitle: 'Египет' }));
    expect(bloc.state.additionalParams).toEqual({ country: egypt, ...chosen });
    // Now the country differs. The old resorts and hotels belong to Egypt, so they go although the
    // tour offers nothing in their place.
    await bloc.add(new ApplyTourContext({ countryTitle: 'Турция' }));
    expect(bloc.state.additionalParams).toEqual({ country: turkey });
  });

  // An unmatched country and a failed list must end alike: the earlier country stays, and the
  // parts of the tour that do not depend on a country are still applied.
  test.each([
    ['an unknown country', success([egypt]) as Outcome<CountryEntity[]>],
    ['a failed country list', failure(AppErrors.noConnection) as Outcome<CountryEntity[]>],
  ])('with %s the resort and hotel stay out; the city, date, nights and travellers go in', async (_, countryAnswer) => {
    countries = countryAnswer;
    const { bloc } = setup();
    await bloc.add(new UpdateDataRequest({ additionalParams: { country: egypt } }));
    await bloc.add(new ApplyTourContext(fullTour));
    expect(bloc.state.additionalParams).toEqual({
      country: egypt,
      departureCity: kazan,
      departureDateRange: { startDate: may12, endDate: may12 },
      nightsRange: { startNights: 7, endNights: 7 },
      numberPeople: { adults: 2, children: [], infants: 0 },
    });
    // Without a matched country there is no id to ask resorts for, so no request is made.
    expect(resortCalls).toEqual([]);
  });

  // The hotel arrives with its own id and needs no lookup, so a resort that cannot be found does
  // not hold it back.
  test.each([
    ['an unknown resort', success([{ id: 40, title: 'Анталья', popularityIndex: 0 }]) as Outcome<ResortEntity[]>],
    ['a failed resort list', failure(AppErrors.noConnection) as Outcome<ResortEntity[]>],
  ])('with %s the country and hotel still go in', async (_, resortAnswer) => {
    resorts = resortAnswer;
    const { bloc } = setup();
    await bloc.add(new ApplyTourContext({ countryTitle: 'Турция', resortTitle: 'Кемер', hotel: { id: 900, title: 'Sea Club' } }));
    expect(bloc.state.additionalParams).toEqual({ country: turkey, hotels: [{ id: 900, title: 'Sea Club' }] });
  });

  test('an empty context changes nothing', async () => {
    const { bloc } = setup();
    const states = await collectStates(bloc, () => bloc.add(new ApplyTourContext({ countryTitle: 'Атлантида' })));
    // No state at all is emitted, not even an equal copy, when the context yields nothing to
    // apply.
    expect(states).toEqual([]);
  });

  test('the page fills empty fields with the remembered name and phone and keeps what was typed; forgetting empties what still shows them', async () => {
    const store = new MemoryEnvelopeStore();
    const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };
    const { bloc } = setup(true, contactsOver(store, anna));
    // Typed before the remembered contacts are loaded, so the name is no longer empty and must not
    // be overwritten.
    await bloc.add(new UpdateDataRequest({ name: 'Пётр' }));
    await bloc.add(new LoadRememberedContacts());
    expect(bloc.state).toMatchObject({ name: 'Пётр', phone: anna.phone, remembered: anna });
    await bloc.add(new ForgetContacts());
    // The phone still equals the remembered one and is emptied. The name differs from the
    // remembered "Анна", so it counts as the user's own and stays.
    expect(bloc.state).toMatchObject({ name: 'Пётр', phone: '', remembered: { name: '', phone: '' } });
    expect(storedContacts(store)).toBeUndefined();
  });

  test('a failed send ends in error, reports nothing and keeps the form; it can be sent again', async () => {
    const store = new MemoryEnvelopeStore();
    const { bloc, reported } = setup(false, contactsOver(store));
    await fillValid(bloc);
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(states.map((s) => s.status)).toEqual([S.sending, S.error]);
    expect(reported).toEqual([]);
    // Contacts are not remembered after a refused send; the successful case above does store them.
    expect(storedContacts(store)).toBeUndefined();
    expect(bloc.state.isValid).toBe(true);
  });

  test('a refusal that names a field keeps it with the error', async () => {
    const { bloc } = setup({ accepted: false, refusedField: 'resorts' });
    await fillValid(bloc);
    await bloc.add(new SendRequest());
    // The field name from the answer is kept in the state next to the error status.
    expect(bloc.state).toMatchObject({ status: S.error, refusedField: 'resorts' });
  });

  test('the office only counts as an attribute when the user picked it', async () => {
    const { bloc } = setup();
    // With false the office is set, but it leaves no attribute; the same event with true adds one.
    await bloc.add(new ChangeOfficeRequest(office(11), false));
    expect(bloc.state.appMetrica).toEqual({});
    await bloc.add(new ChangeOfficeRequest(office(12), true));
    expect(bloc.state.appMetrica).toEqual({ Офис: 'n/a' });
  });

  test('wish attributes follow the wishes: set when filled, removed when emptied', async () => {
    const { bloc } = setup();
    // Presence is enough for resorts and stars: an empty list and level 0 still set their
    // attributes. A minimum of 10 already makes the price range narrower than the full one.
    await bloc.add(
      new UpdateDataRequest({
        additionalParams: { resorts: [], stars: 0, note: 'море', rangePrice: { min: 10, max: 1000000 }, nightsRange: { startNights: 7, endNights: 9 } },
      }),
    );
    expect(bloc.state.appMetrica).toEqual({
      Курорты: 'n/a',
      'Уровень отеля': 'n/a',
      'Доп. информация': 'n/a',
      Стоимость: 'n/a',
      'Диаппазон ночей': 'n/a',
    });
    // The new wishes replace the old object as a whole, so the other four vanish too, and the
    // empty note counts as none.
    await bloc.add(new UpdateDataRequest({ additionalParams: { note: '' } }));
    expect(bloc.state.appMetrica).toEqual({});
  });

  test('a second send while sending is ignored', async () => {
    const { bloc, sent } = setup();
    await fillValid(bloc);
    // Left unawaited so that the second event arrives while the first send is still running.
    const first = bloc.add(new SendRequest());
    await bloc.add(new SendRequest());
    await first;
    expect(sent).toHaveLength(1);
  });

  // The last column is how often the service is asked. Offline it would have accepted, so a count
  // of 0 shows that it was skipped. When the connection drops, it is asked once and the request is
  // queued afterwards.
  test.each([
    ['offline: the service is not asked', false, { accepted: true }, 0],
    ['online, but the connection drops before the answer', true, { accepted: false, noConnection: true }, 1],
  ])('%s: the request is kept for later and the form starts the next one', async (_name, online, answer, asked) => {
    const queued: Record<string, unknown>[] = [];
    const { bloc, sent, reported } = setup(answer, contactsOver(), {
      isOnline: () => online,
      queue: async (json) => {
        queued.push(json);
        return 'queued';
      },
    });
    await fillValid(bloc);
    await bloc.add(new UpdateDataRequest({ additionalParams: { note: 'у моря' } }));
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    // queued takes the place of sent, and the form then returns to init just as after a successful
    // send.
    expect(states.map((s) => s.status)).toEqual([S.sending, S.queued, S.init]);
    expect(sent).toHaveLength(asked);
    expect(queued).toHaveLength(1);
    expect(queued[0]).toMatchObject({ source: 'requestPage', name: 'Пётр', phone: '+7 (812) 123-45-67', officeID: 12, note: 'у моря' });
    // reported once it is really sent, not now
    expect(reported).toEqual([]);
    expect([bloc.state.name, bloc.state.office?.id, bloc.state.additionalParams]).toEqual(['Пётр', 12, {}]);
  });

  // Both results end in the same error status, so queueProblem is what tells a full outbox from a
  // device that cannot store the request.
  test.each([
    ['the outbox is full', 'full' as OutboxQueueResult],
    ['the device cannot keep it', 'failed' as OutboxQueueResult],
  ])('offline and %s: an error that says why, with everything typed kept', async (_name, result) => {
    const { bloc } = setup(true, contactsOver(), { isOnline: () => false, queue: async () => result });
    await fillValid(bloc);
    await bloc.add(new UpdateDataRequest({ additionalParams: { note: 'у моря' } }));
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(states.map((s) => s.status)).toEqual([S.sending, S.error]);
    expect(bloc.state).toMatchObject({ queueProblem: result, name: 'Пётр', additionalParams: { note: 'у моря' } });
    // The form is still valid, so the user can try again without typing anything anew.
    expect(bloc.state.isValid).toBe(true);
  });

  test('a refusal by the service is not queued', async () => {
    // This queue would accept the request, so a wrong call would also show as a status other than
    // error.
    const queue = jest.fn(async () => 'queued' as const);
    // The answer lacks noConnection, and that flag is what separates a refusal from a dropped
    // connection. Queueing a refusal would send the same rejected request again later.
    const { bloc } = setup({ accepted: false }, contactsOver(), { isOnline: () => true, queue });
    await fillValid(bloc);
    await bloc.add(new SendRequest());
    expect(bloc.state.status).toBe(S.error);
    expect(queue).not.toHaveBeenCalled();
  });
});
