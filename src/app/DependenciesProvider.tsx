import React from 'react';
import { ReferenceUseCasesContext } from '@/core/reference/ReferenceUseCases';
import { SearchDependenciesContext } from '@/features/search/presentation/SearchDependencies';
import { StartupDependenciesContext } from '@/features/startup/presentation/StartupDependencies';
import type { AppDependencies } from './dependencies';

/** Hands each feature its part of the graph; pages and sheets below read it through their hooks. */
export function DependenciesProvider({ value, children }: { value: AppDependencies; children: React.ReactNode }) {
  return (
    <ReferenceUseCasesContext.Provider value={value.reference}>
      <StartupDependenciesContext.Provider value={value.startup}>
        <SearchDependenciesContext.Provider value={value.search}>{children}</SearchDependenciesContext.Provider>
      </StartupDependenciesContext.Provider>
    </ReferenceUseCasesContext.Provider>
  );
}
