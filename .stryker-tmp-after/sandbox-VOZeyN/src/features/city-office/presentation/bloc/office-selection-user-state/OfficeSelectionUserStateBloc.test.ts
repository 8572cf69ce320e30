// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { FakeOfficeRepository, moscow, office } from '@/core/city-office/testing/officeFakes';
import { GetOfficesUseCase } from '@/core/reference/domain/usecases/GetOfficesUseCase';
import { SetClientOfficeUseCase } from '@/core/reference/domain/usecases/SetClientOfficeUseCase';
import { UserStateHolder } from '@/core/state/UserState';
import { OfficeSelectionUserStateBloc } from './OfficeSelectionUserStateBloc';
import { ChangeOffice, GetOffices } from './OfficeSelectionUserStateEvent';
import { OfficeSelectionUserStateStatus as S } from './OfficeSelectionUserStateState';

/**
 * Checks that the office chooser loads the offices of the user's city and records a choice at
 * once. The real use cases share one fake repository, which supplies the answers and keeps the
 * requests and stored offices for the assertions. The user state holder is common to all the tests
 * and is reset by setup(), which sets a city but no office.
 */
const userState = new UserStateHolder();

function setup() {
  userState.reset();
  userState.city = moscow;
  const repository = new FakeOfficeRepository();
  const bloc = new OfficeSelectionUserStateBloc(new GetOfficesUseCase(repository), new SetClientOfficeUseCase(repository), userState);
  return { repository, bloc };
}

describe('OfficeSelectionUserStateBloc', () => {
  // Each row gives the repository's answer and the expected states as a status with office ids;
  // both start with loading and an empty list.
  test.each([
    ['a list', success([office(11), office(19, { isOnlineOffice: true })]), [[S.loading, []], [S.loaded, [11, 19]]]],
    ['a failure', failure(AppErrors.anotherError), [[S.loading, []], [S.error, []]]],
  ] as const)('loads the offices of the user city, online included: %s', async (_name, answer, expected) => {
    const { repository, bloc } = setup();
    // The answer is set under 1, the id of the user's city that the request must carry.
    repository.answers.set(1, answer);
    const states = await collectStates(bloc, () => bloc.add(new GetOffices()));
    expect(states.map((s) => [s.status, s.offices.map((o) => o.id)])).toEqual(expected);
    expect(repository.requests.map((r) => [r.cityID, r.hideOnline])).toEqual([[1, false]]);
  });

  test('a choice is in the user state before the follow-up runs, and is stored for the city', () => {
    const { repository, bloc } = setup();
    // Deliberately not awaited: the assertions below run in the same turn, so they pass only if
    // the handler does its work synchronously.
    void bloc.add(new ChangeOffice(office(12)));
    expect(userState.office?.id).toBe(12);
    expect(repository.stored.map((s) => [s.entity, s.cityID])).toEqual([[{ officeSelected: true, office: office(12) }, 1]]);
  });
});
