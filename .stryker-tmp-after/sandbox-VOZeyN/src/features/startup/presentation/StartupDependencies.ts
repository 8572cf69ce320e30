// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { Bloc } from '@/core/bloc/Bloc';
import { createDependencyContext } from '@/core/di/dependencyContext';
import type { FirstPageEvent } from '@/features/startup/presentation/bloc/first-page/FirstPageEvent';
import type { FirstPageState } from '@/features/startup/presentation/bloc/first-page/FirstPageState';

/** What the start pages get from the composition root. */
export interface StartupDependencies {
  createFirstPageBloc(): Bloc<FirstPageEvent, FirstPageState>;
  /** The start steps a locked notification sequence skipped; never rejects. */
  completeStart(): Promise<Outcome<void>>;
}

export const StartupDependenciesContext = createDependencyContext<StartupDependencies>('StartupDependencies');

export const useStartupDependencies = StartupDependenciesContext.use;
