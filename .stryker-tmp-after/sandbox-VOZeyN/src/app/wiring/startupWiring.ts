// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import { DeviceIdDataLocalImpl } from '@/core/platform/DeviceIdDataLocalImpl';
import { DeviceIdRepositoryImpl } from '@/core/platform/DeviceIdRepositoryImpl';
import { GetDeviceIdUseCase } from '@/core/platform/GetDeviceIdUseCase';
import { randomUuidV4 } from '@/core/platform/uuid';
import { CityDataLocalImpl } from '@/core/reference/data/datasources/local/CityDataLocalImpl';
import { CountriesDataLocalImpl } from '@/core/reference/data/datasources/local/CountriesDataLocalImpl';
import { DefaultCountryDataLocalImpl } from '@/core/reference/data/datasources/local/DefaultCountryDataLocalImpl';
import { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import { StoredClientPlaceRepositoryImpl } from '@/core/reference/data/repositories/StoredClientPlaceRepositoryImpl';
import { ForgetClientPlaceUseCase } from '@/core/reference/domain/usecases/ForgetClientPlaceUseCase';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { InitialNotificationDataApiImpl } from '@/features/startup/data/datasources/remote/InitialNotificationDataApiImpl';
import { InitialNotificationRepositoryImpl } from '@/features/startup/data/repositories/InitialNotificationRepositoryImpl';
import { StoredStartRepositoryImpl } from '@/features/startup/data/repositories/StoredStartRepositoryImpl';
import { CompleteStartUseCase } from '@/features/startup/domain/usecases/CompleteStartUseCase';
import { GetInitialNotificationUseCase } from '@/features/startup/domain/usecases/GetInitialNotificationUseCase';
import { ReadStoredStartUseCase } from '@/features/startup/domain/usecases/ReadStoredStartUseCase';
import { completeStartAfterNotifications, FirstPageBloc } from '@/features/startup/presentation/bloc/first-page/FirstPageBloc';
import type { StartupDependencies } from '@/features/startup/presentation/StartupDependencies';

/**
 * Assembles what the start of the app needs from the core services and the reference use cases.
 * The use cases are built once here and captured by the two returned functions, so every
 * first-page bloc works with the same ones. The bloc receives all of them, while the second
 * function only runs the completion step, for callers that have no bloc at hand.
 */
export function createStartupDependencies(core: CoreServices, reference: ReferenceUseCases): StartupDependencies {
  // The UUID generator is passed in as a function, not as a ready value, so the repository decides
  // when an identifier is made.
  const getDeviceId = new GetDeviceIdUseCase(
    new DeviceIdRepositoryImpl(new DeviceIdDataLocalImpl(core.keyValueStore), core.analytics, randomUuidV4),
  );
  // The remote source goes in together with the remote access object, so the repository has both
  // the call and what governs it.
  const getInitialNotification = new GetInitialNotificationUseCase(
    new InitialNotificationRepositoryImpl({ access: core.remoteAccess, remote: new InitialNotificationDataApiImpl(core.api) }),
  );
  // Works on the same envelope store as the city and office sources below, so what it removes is
  // removed from the storage they are given.
  const forgetClientPlace = new ForgetClientPlaceUseCase(new StoredClientPlaceRepositoryImpl(core.envelopeStore));
  // The spread copies the reference use cases into a new object and adds the forgetting one,
  // leaving the shared reference object unchanged. As it comes last, forgetClientPlace would win
  // over an entry of the same name.
  const completeStart = new CompleteStartUseCase({ ...reference, forgetClientPlace }, core.userState);
  const readStoredStart = new ReadStoredStartUseCase(
    new StoredStartRepositoryImpl({
      cities: new CityDataLocalImpl(core.fileCache, core.envelopeStore),
      offices: new OfficeDataLocalImpl(core.fileCache, core.envelopeStore),
      defaultCountry: new DefaultCountryDataLocalImpl(core.fileCache),
      countries: new CountriesDataLocalImpl(core.fileCache),
    }),
  );
  return {
    // A new bloc on each call; only the use cases and services behind it are shared.
    createFirstPageBloc: () =>
      new FirstPageBloc({
        networkInfo: core.networkInfo,
        getApplicationInfo: core.getApplicationInfo,
        getDeviceId,
        getInitialNotification,
        completeStart,
        readStoredStart,
        // Wrapped in an arrow function so that the clock is asked at the time of use and keeps its
        // own this.
        now: () => core.clock.now(),
        userState: core.userState,
      }),
    // Uses the same completeStart instance the bloc gets, so both routes act on the same user
    // state.
    completeStart: () => completeStartAfterNotifications(completeStart),
  };
}
