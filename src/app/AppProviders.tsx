/*
 * Wraps the app's tree in its shared contexts, so that screens below read them instead of being
 * handed them. The order matters: the city and tour booking providers sit inside the theme and the
 * dependencies, whose contexts they can therefore read; moved outside, they would lose that
 * access.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeContext, appTheme } from '@/core/theme/appTheme';
import { BuyTourOpenerProvider } from './booking/BuyTourOpenerProvider';
import type { AppDependencies } from './dependencies';
import { DependenciesProvider } from './DependenciesProvider';
import { MainCityProvider } from './MainCityProvider';

/** The app-wide providers: safe areas, theme, every feature's dependencies and the city broadcast. */
export function AppProviders({ dependencies, children }: { dependencies: AppDependencies; children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={appTheme}>
        <DependenciesProvider value={dependencies}>
          <MainCityProvider>
            <BuyTourOpenerProvider>{children}</BuyTourOpenerProvider>
          </MainCityProvider>
        </DependenciesProvider>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}
