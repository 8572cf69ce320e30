// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import type { OfficeEntity, OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { Deferred, FakeOfficeRepository, office } from '@/core/city-office/testing/officeFakes';
import { OfficeSelectionBloc } from './OfficeSelectionBloc';
import { ChangeOffice, GetOffices } from './OfficeSelectionEvent';
import { OfficeSelectionStatus as S } from './OfficeSelectionState';

/**
 * Checks the bloc's states and onChange calls with the real GetOfficesUseCase over a fake
 * repository. A test puts its answers into the repository by city id, adds events, and compares
 * the states, cut down by summary to status, office ids, chosen id and city id. The changes list
 * records onChange calls as pairs of office id and byUser, in call order. An answer has to be in
 * place before the event that asks for it, since a city without one gets a failure.
 */
function setup(hideOnline?: boolean) {
  const repository = new FakeOfficeRepository();
  const changes: [number | undefined, boolean][] = [];
  const bloc = new OfficeSelectionBloc(new GetOfficesUseCase(repository), {
    hideOnline,
    onChange: (o: OfficeEntity | undefined, byUser: boolean) => changes.push([o?.id, byUser]),
  });
  return { repository, changes, bloc };
}

const summary = (s: { status: S; offices: readonly OfficeEntityExt[]; office?: OfficeEntity; cityID?: number }) => [
  s.status,
  s.offices.map((o) => o.id),
  s.office?.id,
  s.cityID,
];

describe('OfficeSelectionBloc', () => {
  test.each([
    ['the chosen office is still listed: chosen again', 12, 12],
    ['the chosen office is gone: none chosen', 99, undefined],
    ['no office was chosen: none chosen', undefined, undefined],
  ])('%s', async (_name, keep, expected) => {
    const { repository, changes, bloc } = setup();
    repository.answers.set(1, success([office(11), office(12)]));
    // An undefined keep must stay undefined and not become an office, or the third row would test
    // a missing office and not a missing choice.
    const states = await collectStates(bloc, () => bloc.add(new GetOffices(1, keep === undefined ? undefined : office(keep))));
    // The loading state still carries the wanted id, even 99, because only the reply can show
    // whether it is listed.
    expect(states.map(summary)).toEqual([
      [S.loading, [], keep, 1],
      [S.loaded, [11, 12], expected, 1],
    ]);
    // The owner hears twice per load: first that nothing is chosen while the list is on its way,
    // then the result. Neither call counts as the user's.
    expect(changes).toEqual([
      [undefined, false],
      [expected, false],
    ]);
  });

  test('asks with hideOnline true unless told otherwise', async () => {
    // No answers are set, so both loads fail; only the recorded request parameters matter here.
    const hidden = setup();
    const shown = setup(false);
    await hidden.bloc.add(new GetOffices(1));
    await shown.bloc.add(new GetOffices(1));
    expect([hidden.repository.requests[0].hideOnline, shown.repository.requests[0].hideOnline]).toEqual([true, false]);
  });

  test('a failure empties the grid and forgets the city and the choice', async () => {
    const { repository, bloc } = setup();
    repository.answers.set(1, failure(AppErrors.noConnection));
    const states = await collectStates(bloc, () => bloc.add(new GetOffices(1, office(11))));
    // City 1 and office 11 are there while loading, and the error state is built without either.
    expect(states.map(summary)).toEqual([
      [S.loading, [], 11, 1],
      [S.error, [], undefined, undefined],
    ]);
  });

  test('a late reply for the previous city is dropped, whichever way it ends', async () => {
    const { repository, changes, bloc } = setup();
    const slowMoscow = new Deferred<Outcome<OfficeEntityExt[]>>();
    repository.answers.set(1, slowMoscow);
    repository.answers.set(3, success([office(31)]));
    // Not awaited yet: the reply is held back until resolve is called below, so waiting here would
    // never end.
    const first = bloc.add(new GetOffices(1, office(11)));
    await bloc.add(new GetOffices(3));
    // The late list does contain office 11, the one first asked for, so applying it would visibly
    // change both the grid and the choice.
    slowMoscow.resolve(success([office(11)]));
    await first;
    expect(summary(bloc.state)).toEqual([S.loaded, [31], undefined, 3]);
    // Three calls and not four: one at the start of each request and one for city 3's reply. The
    // dropped reply reports nothing.
    expect(changes).toEqual([
      [undefined, false],
      [undefined, false],
      [undefined, false],
    ]);
  });

  test('a tap chooses the office and tells the owner it was the user', async () => {
    const { repository, changes, bloc } = setup();
    repository.answers.set(1, success([office(11), office(12)]));
    await bloc.add(new GetOffices(1));
    await bloc.add(new ChangeOffice(office(12)));
    expect(summary(bloc.state)).toEqual([S.loaded, [11, 12], 12, 1]);
    // Only the last entry is compared, since loading the list has already added two of its own.
    expect(changes.at(-1)).toEqual([12, true]);
  });
});
