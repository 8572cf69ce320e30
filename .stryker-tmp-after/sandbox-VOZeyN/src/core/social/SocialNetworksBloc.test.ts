// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { Deferred } from '@/core/city-office/testing/officeFakes';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { GetSocialNetworksUseCase } from '@/core/reference/domain/usecases/GetSocialNetworksUseCase';
import { SocialNetworksBloc } from './SocialNetworksBloc';
import { GetSocialNetworks } from './SocialNetworksEvent';
import { SocialNetworksStatus as S, type SocialNetworksState } from './SocialNetworksState';

/**
 * Either ready at once or a Deferred that the test resolves later, which lets the test choose the
 * order in which answers arrive.
 */
type Answer = Outcome<SocialNetworkEntity[]> | Deferred<Outcome<SocialNetworkEntity[]>>;

/**
 * Runs the bloc on the real use case over a fake repository that picks the answer by cityID. A
 * city missing from `answers` would resolve to undefined, so list each city a test requests.
 */
function setup(answers: Record<number, Answer>) {
  const repository = {
    getSocialNetworks: (params: SocialNetworksRequestParams) => {
      const answer = answers[params.cityID];
      return answer instanceof Deferred ? answer.promise : Promise.resolve(answer);
    },
  };
  return new SocialNetworksBloc(new GetSocialNetworksUseCase(repository));
}

const tg = { title: 'telegram', value: 'velaris_moscow' };
const vk = { title: 'vk', value: '1' };
/**
 * Cuts a state down to its status and channel values, so a whole sequence can be compared at once.
 */
const summary = (s: SocialNetworksState) => [s.status, s.socialNetworks.map((n) => n.value)];

describe('SocialNetworksBloc', () => {
  test('loads the channels of a city; a failure keeps the list it had', async () => {
    const bloc = setup({ 1: success([tg]), 3: failure(AppErrors.noConnection) });
    const states = await collectStates(bloc, async () => {
      // Awaited one after the other, so neither load overtakes the other and both emit their two
      // states.
      await bloc.add(new GetSocialNetworks(1));
      await bloc.add(new GetSocialNetworks(3));
    });
    expect(states.map(summary)).toEqual([
      [S.loading, []],
      [S.loaded, ['velaris_moscow']],
      [S.loading, ['velaris_moscow']],
      [S.error, ['velaris_moscow']],
    ]);
  });

  test('the late answer for the previous city is dropped', async () => {
    const slow = new Deferred<Outcome<SocialNetworkEntity[]>>();
    const bloc = setup({ 1: slow, 3: success([vk]) });
    // Not awaited yet: city 1 stays pending until `slow` is resolved below, so waiting here would
    // hang.
    const first = bloc.add(new GetSocialNetworks(1));
    await bloc.add(new GetSocialNetworks(3));
    // By now the bloc counts 2 requests while this handler holds 1, so it returns without
    // emitting.
    slow.resolve(success([tg]));
    await first;
    expect(summary(bloc.state)).toEqual([S.loaded, ['1']]);
    expect(bloc.state.cityID).toBe(3);
  });
});
