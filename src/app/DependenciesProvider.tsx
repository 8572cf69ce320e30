import React from 'react';
import { ReferenceUseCasesContext } from '@/core/reference/ReferenceUseCases';
import { BuyTourOpenerContext } from '@/core/tour/presentation/BuyTourOpener';
import { SearchDependenciesContext } from '@/features/search/presentation/SearchDependencies';
import { openBuyTourPlaceholder } from '@/features/showcase/presentation/widgets/buy-tour/openBuyTourPlaceholder';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { StartupDependenciesContext } from '@/features/startup/presentation/StartupDependencies';
import type { AppDependencies } from './dependencies';

/** Hands each feature its part of the graph; pages and sheets below read it through their hooks. */
export function DependenciesProvider({ value, children }: { value: AppDependencies; children: React.ReactNode }) {
  return (
    <ReferenceUseCasesContext.Provider value={value.reference}>
      <StartupDependenciesContext.Provider value={value.startup}>
        <SearchDependenciesContext.Provider value={value.search}>
          <ShowcaseDependenciesContext.Provider value={value.showcase}>
            {/* the booking form's stand-in until the booking sheet is wired here */}
            <BuyTourOpenerContext.Provider value={openBuyTourPlaceholder}>{children}</BuyTourOpenerContext.Provider>
          </ShowcaseDependenciesContext.Provider>
        </SearchDependenciesContext.Provider>
      </StartupDependenciesContext.Provider>
    </ReferenceUseCasesContext.Provider>
  );
}
