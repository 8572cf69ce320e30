// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import { ThemesListBloc } from './ThemesListBloc';
import { ThemesListInit } from './ThemesListEvent';
import { ThemesListStatus as S } from './ThemesListState';

// Checks that loading the support topics gives loaded, empty or error depending on the answer,
// each preceded by a loading state. The real use case runs over a fake source.
describe('ThemesListBloc', () => {
  test.each<[string, Outcome<ThemeEntity[]>, S, number]>([
    ['topics', success([{ id: 1, title: 'Оплата' }]), S.loaded, 1],
    ['no topics', success([]), S.empty, 0],
    ['a failure', failure(AppErrors.noConnection), S.error, 0],
  ])('%s', async (_name, answer, status, count) => {
    const bloc = new ThemesListBloc(new GetTechSupportThemeUseCase({ getSupportThemes: async () => answer }), 7);
    const states = await collectStates(bloc, () => bloc.add(new ThemesListInit()));
    // The list is fresh, so the loading state has no topics yet. The active id 7 must come through
    // each state, even though no returned topic has it.
    expect(states.map((s) => [s.status, s.themes.length, s.activeID])).toEqual([
      [S.loading, 0, 7],
      [status, count, 7],
    ]);
  });
});
