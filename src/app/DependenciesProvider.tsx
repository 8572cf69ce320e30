/*
 * Wraps the page tree in one React context per part of the dependency graph, so a component reads
 * its part from the nearest provider instead of taking it through props. Control is a single pass:
 * value comes in from above, is split by property, and children render innermost, where the
 * contexts around them are in reach. Favourites and orders hand on just the cubit of their part,
 * while booking, search, outbox and the like go down whole. The cityOffice part has no provider
 * here; its actions reach the top bar through appBar.
 */
import React from 'react';
import { AnalyticsContext } from '@/core/analytics/analyticsContext';
import { AppBarActionsContext } from '@/core/widgets/appBarActions';
import { ConnectionProvider } from '@/core/network/connectionContext';
import { FavouritesContext } from '@/core/favourites/presentation/favouritesContext';
import { OrdersContext } from '@/core/orders/presentation/ordersContext';
import { OutboxContext } from '@/core/outbox/presentation/outboxContext';
import { ReferenceUseCasesContext } from '@/core/reference/ReferenceUseCases';
import { UserStateContext } from '@/core/state/useUserState';
import { BookingDependenciesContext } from '@/features/booking/presentation/BookingDependencies';
import { SearchDependenciesContext } from '@/features/search/presentation/SearchDependencies';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { StartupDependenciesContext } from '@/features/startup/presentation/StartupDependencies';
import { SupportDependenciesContext } from '@/features/support/presentation/SupportDependencies';
import type { AppDependencies } from './dependencies';

/** Hands each feature its part of the graph; pages and sheets below read it through their hooks. */
export function DependenciesProvider({ value, children }: { value: AppDependencies; children: React.ReactNode }) {
  // React compares a context value by identity, so while the same graph is passed in, a re-render
  // here does not by itself notify the readers. A freshly built graph would swap the context
  // values at once and leave holders already made tied to the old services.
  return (
    <AnalyticsContext.Provider value={value.core.analytics}>
    <UserStateContext.Provider value={value.core.userState}>
      <ReferenceUseCasesContext.Provider value={value.reference}>
        <StartupDependenciesContext.Provider value={value.startup}>
          <SearchDependenciesContext.Provider value={value.search}>
            <SupportDependenciesContext.Provider value={value.support}>
              <BookingDependenciesContext.Provider value={value.booking}>
                <ShowcaseDependenciesContext.Provider value={value.showcase}>
                  <FavouritesContext.Provider value={value.favourites.cubit}>
                    <OrdersContext.Provider value={value.orders.cubit}>
                      <OutboxContext.Provider value={value.outbox}>
                        <ConnectionProvider value={value.core.connection}>
                          <AppBarActionsContext.Provider value={value.appBar}>{children}</AppBarActionsContext.Provider>
                        </ConnectionProvider>
                      </OutboxContext.Provider>
                    </OrdersContext.Provider>
                  </FavouritesContext.Provider>
                </ShowcaseDependenciesContext.Provider>
              </BookingDependenciesContext.Provider>
            </SupportDependenciesContext.Provider>
          </SearchDependenciesContext.Provider>
        </StartupDependenciesContext.Provider>
      </ReferenceUseCasesContext.Provider>
    </UserStateContext.Provider>
    </AnalyticsContext.Provider>
  );
}
