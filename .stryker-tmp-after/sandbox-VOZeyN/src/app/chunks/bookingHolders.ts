// @ts-nocheck
import type { CoreServices } from '@/app/CoreServices';
import { config } from '@/config';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { InstallmentDataLocalImpl } from '@/features/booking/data/datasources/local/InstallmentDataLocalImpl';
import { InstallmentDataApiImpl } from '@/features/booking/data/datasources/remote/InstallmentDataApiImpl';
import { OnlinePaymentDataApiImpl } from '@/features/booking/data/datasources/remote/OnlinePaymentDataApiImpl';
import { TourActualizationDataApiImpl } from '@/features/booking/data/datasources/remote/TourActualizationDataApiImpl';
import { SendRequestTourParamsModel } from '@/features/booking/data/models/SendRequestTourParamsModel';
import { InstallmentRepositoryImpl } from '@/features/booking/data/repositories/InstallmentRepositoryImpl';
import { OnlinePaymentRepositoryImpl } from '@/features/booking/data/repositories/OnlinePaymentRepositoryImpl';
import { TourActualizationRepositoryImpl } from '@/features/booking/data/repositories/TourActualizationRepositoryImpl';
import { isUsablePaymentLink } from '@/features/booking/domain/paymentLinkRule';
import { GetInstallmentInfoUseCase } from '@/features/booking/domain/usecases/GetInstallmentInfoUseCase';
import { GetInstallmentProductUseCase } from '@/features/booking/domain/usecases/GetInstallmentProductUseCase';
import { SendOnlinePaymentUseCase } from '@/features/booking/domain/usecases/SendOnlinePaymentUseCase';
import { UpdateTourUseCase } from '@/features/booking/domain/usecases/UpdateTourUseCase';
import type { BookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';

/** Re-check, payment link, instalments and the office booking through the request sender; in the booking form's chunk. */
export function createBookingHolders(
  core: CoreServices,
  sendRequest: SendRequestUseCase,
  report: BookingDependencies['report'],
): Omit<BookingDependencies, 'report' | 'today'> {
  // The one access object is handed to all three repositories below, so they share whatever state
  // it holds.
  const access = core.remoteAccess;
  // The layers are built from the inside out: the API data source, the repository that adds remote
  // access, then the use case the bloc calls.
  const updateTour = new UpdateTourUseCase(new TourActualizationRepositoryImpl(new TourActualizationDataApiImpl(core.api), access));
  const sendOnlinePayment = new SendOnlinePaymentUseCase(
    new OnlinePaymentRepositoryImpl(new OnlinePaymentDataApiImpl(core.api), access),
  );
  // Both instalment use cases below share this repository. Unlike the other two, it also gets a
  // local data source over the file cache.
  const installments = new InstallmentRepositoryImpl(
    new InstallmentDataApiImpl(core.api),
    new InstallmentDataLocalImpl(core.fileCache),
    access,
  );
  const getInstallmentProduct = new GetInstallmentProductUseCase(installments);
  const getInstallmentInfo = new GetInstallmentInfoUseCase(installments);
  // The use cases above are built once per call of this function and shared, while each factory
  // call makes a new holder. Two opened forms thus have separate blocs over the same use cases and
  // repositories.
  return {
    createBuyTourBloc: (initialState) =>
      new BuyTourBloc(initialState, {
        getInstallmentProduct,
        updateTour,
        sendRequest,
        // Turns the booking's parameters into the request's JSON through the data model, so the
        // bloc is given a plain function and not the model.
        officeBookingJson: (params) => SendRequestTourParamsModel.fromEntity(params).toJSON(),
        sendOnlinePayment,
        report,
        // Read at the moment of the call, so a device ID stored after these holders were created
        // is still picked up.
        deviceId: () => core.userState.deviceId,
        // Fixes the service origin as the rule's second argument, leaving the bloc to pass just
        // the link.
        isUsablePaymentLink: (link) => isUsablePaymentLink(link, config.serviceOrigin),
      }),
    // Each call gives a new cubit over the shared use case, so state from an earlier one doesn't
    // carry over.
    createInstallmentInfoCubit: () => new InstallmentInfoCubit(getInstallmentInfo),
  };
}
