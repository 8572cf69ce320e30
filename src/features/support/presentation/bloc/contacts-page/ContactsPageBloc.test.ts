/*
 * Runs the contacts bloc against fake offices and channels and checks the sequence of states it
 * emits. The cases cover the normal order of loading, failures of either request, a city change,
 * an answer that arrives too late, and the saved time shown for kept copies. Answers are set per
 * city id, so a request for the wrong city shows up in the result.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { Deferred, FakeOfficeRepository, kazan, moscow, office } from '@/core/city-office/testing/officeFakes';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { ContactsPageBloc } from './ContactsPageBloc';
import { ChangeCityContacts, Initializing } from './ContactsPageEvent';
import { ContactsPageStatus as S, type ContactsPageState } from './ContactsPageState';

/**
 * Channels are given by city id, while office answers are set later on the returned repository,
 * which also records the requests it got.
 */
function setup(networks: Record<number, Outcome<SocialNetworkEntity[]>>) {
  const offices = new FakeOfficeRepository();
  const bloc = new ContactsPageBloc(
    moscow,
    new GetOfficesUseCase(offices),
    new GetSocialNetworksUseCase({
      // A city without an entry answers with a connection failure, so setup({}) means that the
      // channels fail.
      getSocialNetworks: async (p: SocialNetworksRequestParams) => networks[p.cityID] ?? failure(AppErrors.noConnection),
    }),
  );
  return { offices, bloc };
}

/**
 * Reduces a state to status, city id, office ids and channel values, so a whole run of states can
 * be compared in one table.
 */
const summary = (s: ContactsPageState) => [s.status, s.city.id, s.offices.map((o) => o.id), s.socialNetworks.map((n) => n.value)];
const tg = (value: string) => ({ title: 'telegram', value });

describe('ContactsPageBloc', () => {
  test('loads the offices with the online one, then the channels', async () => {
    const { offices, bloc } = setup({ 1: success([tg('msk')]) });
    offices.answers.set(1, success([office(11), office(19)]));
    const states = await collectStates(bloc, () => bloc.add(new Initializing()));
    expect(states.map(summary)).toEqual([
      [S.loading, 1, [], []],
      [S.loaded, 1, [11, 19], []],
      [S.loaded, 1, [11, 19], ['msk']],
    ]);
    // The online office is in the list because the request asks not to hide it.
    expect(offices.requests[0].hideOnline).toBe(false);
  });

  test('failed offices: error and no channel request; failed channels: the offices stay', async () => {
    // City 1 gets no office answer here, and the load is expected to end in error. Its channels
    // would succeed, so a channel request made by mistake would add a further state.
    const failing = setup({ 1: success([tg('msk')]) });
    const states = await collectStates(failing.bloc, () => failing.bloc.add(new Initializing()));
    expect(states.map(summary)).toEqual([
      [S.loading, 1, [], []],
      [S.error, 1, [], []],
    ]);
    const noChannels = setup({});
    noChannels.offices.answers.set(1, success([office(11)]));
    await noChannels.bloc.add(new Initializing());
    // The channel failure leaves no trace in the status: it stays loaded, with the offices in
    // place.
    expect(summary(noChannels.bloc.state)).toEqual([S.loaded, 1, [11], []]);
  });

  test('a city change empties the list, then shows the new city with its own channels', async () => {
    const { offices, bloc } = setup({ 1: success([tg('msk')]), 3: success([tg('kzn')]) });
    offices.answers.set(1, success([office(11)]));
    offices.answers.set(3, success([office(31)]));
    await bloc.add(new Initializing());
    const states = await collectStates(bloc, () => bloc.add(new ChangeCityContacts(kazan)));
    // The first state already has the new city with empty lists, so offices of the old city are
    // not shown under the new name.
    expect(states.map(summary)).toEqual([
      [S.cityChange, 3, [], []],
      [S.loaded, 3, [31], []],
      [S.loaded, 3, [31], ['kzn']],
    ]);
  });

  test('a late answer for the city shown before is dropped', async () => {
    const { offices, bloc } = setup({ 1: success([tg('msk')]), 3: success([tg('kzn')]) });
    // Holds back the office answer for city 1 until the test releases it, which puts the two loads
    // in the wrong order on purpose.
    const slow = new Deferred<Outcome<OfficeEntityExt[]>>();
    offices.answers.set(1, slow);
    offices.answers.set(3, success([office(31)]));
    // Not awaited, because this load cannot finish before slow is resolved further down.
    const first = bloc.add(new Initializing());
    await bloc.add(new ChangeCityContacts(kazan));
    slow.resolve(success([office(11)]));
    // Waiting for the first load lets the late answer pass through the bloc before the state is
    // read. Without it the check could succeed simply because nothing had arrived yet.
    await first;
    expect(summary(bloc.state)).toEqual([S.loaded, 3, [31], ['kzn']]);
  });
});

test.each([
  ['the kept list: marked with its time', 1_700_000_000_000, 1_700_000_000_000],
  ['a live list: not marked', undefined, undefined],
])('offices from %s', async (_name, savedAt, expected) => {
  const { offices, bloc } = setup({});
  // The outcome is written out by hand to carry savedAt. The channels fail in this setup, so the
  // time in the state comes from the offices alone.
  offices.answers.set(1, { ok: true, value: [office(11)], savedAt });
  await bloc.add(new Initializing());
  expect(bloc.state.savedAt).toBe(expected);
  offices.answers.set(2, success([office(21)]));
  await bloc.add(new ChangeCityContacts(kazan));
  expect(bloc.state.savedAt).toBeUndefined();
});

// Columns are the case, the offices' time, the channels' time and the expected one. A live answer
// has no time and does not compete: with just the channels kept, theirs is shown. With both kept,
// the smaller number wins.
test.each([
  ['both live: not marked', undefined, undefined, undefined],
  ['kept channels under live offices: the channels\' time', undefined, 1_700_000_500_000, 1_700_000_500_000],
  ['both kept: the older time', 1_700_000_900_000, 1_700_000_500_000, 1_700_000_500_000],
])('the line over %s', async (_name, officesAt, networksAt, expected) => {
  const { offices, bloc } = setup({ 1: { ok: true, value: [tg('msk')], savedAt: networksAt } });
  offices.answers.set(1, { ok: true, value: [office(11)], savedAt: officesAt });
  await bloc.add(new Initializing());
  // Makes sure the channels were loaded, so that the time checked next has been through the second
  // step too.
  expect(bloc.state.socialNetworks.map((n) => n.value)).toEqual(['msk']);
  expect(bloc.state.savedAt).toBe(expected);
});
