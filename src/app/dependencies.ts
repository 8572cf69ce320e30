import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { SearchDependencies } from '@/features/search/presentation/SearchDependencies';
import type { StartupDependencies } from '@/features/startup/presentation/StartupDependencies';
import type { CoreServices } from './CoreServices';
import { createCoreServices } from './createCoreServices';
import { createReferenceUseCases } from './wiring/referenceWiring';
import { createSearchDependencies } from './wiring/searchWiring';
import { createStartupDependencies } from './wiring/startupWiring';

/** The whole object graph: core services, then each feature's part built over them. */
export interface AppDependencies {
  readonly core: CoreServices;
  readonly reference: ReferenceUseCases;
  readonly startup: StartupDependencies;
  readonly search: SearchDependencies;
}

/** Builds every repository, use case and state-holder factory over the given core services. */
export function createDependencies(core: CoreServices): AppDependencies {
  const reference = createReferenceUseCases(core);
  return {
    core,
    reference,
    startup: createStartupDependencies(core, reference),
    search: createSearchDependencies(core),
  };
}

let instance: AppDependencies | undefined;

/** The process's one graph over the platform's real services, built on first use. */
export function appDependencies(): AppDependencies {
  instance ??= createDependencies(createCoreServices());
  return instance;
}
