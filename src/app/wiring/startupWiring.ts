/*
 * Prepares what the first page needs to start the app: the device id, the initial notification and
 * the completing step. The use cases are built once, and each first page bloc receives the same
 * ones. Completing the start is offered in two ways, through the bloc and as a function of its
 * own, both over the same use case and user state.
 */
import type { CoreServices } from '@/app/CoreServices';
import { DeviceIdDataLocalImpl } from '@/core/platform/DeviceIdDataLocalImpl';
import { DeviceIdRepositoryImpl } from '@/core/platform/DeviceIdRepositoryImpl';
import { GetDeviceIdUseCase } from '@/core/platform/GetDeviceIdUseCase';
import { randomUuidV4 } from '@/core/platform/uuid';
import { StoredClientPlaceRepositoryImpl } from '@/core/reference/data/repositories/StoredClientPlaceRepositoryImpl';
import { ForgetClientPlaceUseCase } from '@/core/reference/domain/usecases/ForgetClientPlaceUseCase';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { InitialNotificationDataApiImpl } from '@/features/startup/data/datasources/remote/InitialNotificationDataApiImpl';
import { InitialNotificationRepositoryImpl } from '@/features/startup/data/repositories/InitialNotificationRepositoryImpl';
import { CompleteStartUseCase } from '@/features/startup/domain/usecases/CompleteStartUseCase';
import { GetInitialNotificationUseCase } from '@/features/startup/domain/usecases/GetInitialNotificationUseCase';
import { completeStartAfterNotifications, FirstPageBloc } from '@/features/startup/presentation/bloc/first-page/FirstPageBloc';
import type { StartupDependencies } from '@/features/startup/presentation/StartupDependencies';

export function createStartupDependencies(core: CoreServices, reference: ReferenceUseCases): StartupDependencies {
  // The repository gets three things to work with: the stored id, the analytics client and a
  // generator for a random UUID.
  const getDeviceId = new GetDeviceIdUseCase(
    new DeviceIdRepositoryImpl(new DeviceIdDataLocalImpl(core.keyValueStore), core.analytics, randomUuidV4),
  );
  const getInitialNotification = new GetInitialNotificationUseCase(
    new InitialNotificationRepositoryImpl({ access: core.remoteAccess, remote: new InitialNotificationDataApiImpl(core.api) }),
  );
  // Works on the envelope store directly, without the city and office repositories of the
  // reference data.
  const forgetClientPlace = new ForgetClientPlaceUseCase(new StoredClientPlaceRepositoryImpl(core.envelopeStore));
  // The spread makes a new object, so adding forgetClientPlace does not change the shared
  // reference use cases.
  const completeStart = new CompleteStartUseCase({ ...reference, forgetClientPlace }, core.userState);
  return {
    createFirstPageBloc: () =>
      new FirstPageBloc({
        networkInfo: core.networkInfo,
        getApplicationInfo: core.getApplicationInfo,
        getDeviceId,
        getInitialNotification,
        completeStart,
        // Wrapped in a function so that each reading asks the clock anew and now() keeps its clock
        // as the receiver.
        now: () => core.clock.now(),
        userState: core.userState,
      }),
    // Lets a caller finish the start without creating a first page bloc.
    completeStart: () => completeStartAfterNotifications(completeStart),
  };
}
