// @ts-nocheck
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BuyTourOpenerProvider } from './booking/BuyTourOpenerProvider';
import type { AppDependencies } from './dependencies';
import { DependenciesProvider } from './DependenciesProvider';
import { MainCityProvider } from './MainCityProvider';

/** The app-wide providers: safe areas, every feature's dependencies and the city broadcast. */
export function AppProviders({ dependencies, children }: { dependencies: AppDependencies; children: React.ReactNode }) {
  // Nesting decides who can read what: the children sit innermost and see the values of all the
  // providers, while BuyTourOpenerProvider can itself use the dependencies and the city broadcast,
  // and DependenciesProvider can use neither the city nor the opener.
  return (
    <SafeAreaProvider>
      <DependenciesProvider value={dependencies}>
        <MainCityProvider>
          <BuyTourOpenerProvider>{children}</BuyTourOpenerProvider>
        </MainCityProvider>
      </DependenciesProvider>
    </SafeAreaProvider>
  );
}
