/*
 * Builds the booking repositories and use cases once and returns two factories that close over
 * them, so each call makes its own bloc or cubit while the services beneath are shared. A
 * re-check, payment or instalment call runs from use case to repository to a remote source on
 * core.api, with RemoteAccess given to the repository. Both ways of sending are wrapped by the
 * recorder, which gets the form's state through a closure over the bloc.
 */
import type { CoreServices } from '@/app/CoreServices';
import { config } from '@/config';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { RequestRepository } from '@/core/request/domain/RequestRepository';
import type { OrderRecorder } from '@/app/wiring/orderRecording';
import { InstallmentDataLocalImpl } from '@/features/booking/data/datasources/local/InstallmentDataLocalImpl';
import { InstallmentDataApiImpl } from '@/features/booking/data/datasources/remote/InstallmentDataApiImpl';
import { OnlinePaymentDataApiImpl } from '@/features/booking/data/datasources/remote/OnlinePaymentDataApiImpl';
import { TourActualizationDataApiImpl } from '@/features/booking/data/datasources/remote/TourActualizationDataApiImpl';
import { InstallmentRepositoryImpl } from '@/features/booking/data/repositories/InstallmentRepositoryImpl';
import { OfficeBookingRepositoryImpl } from '@/features/booking/data/repositories/OfficeBookingRepositoryImpl';
import { OnlinePaymentRepositoryImpl } from '@/features/booking/data/repositories/OnlinePaymentRepositoryImpl';
import { TourActualizationRepositoryImpl } from '@/features/booking/data/repositories/TourActualizationRepositoryImpl';
import { isUsablePaymentLink } from '@/features/booking/domain/paymentLinkRule';
import { GetInstallmentInfoUseCase } from '@/features/booking/domain/usecases/GetInstallmentInfoUseCase';
import { GetInstallmentProductUseCase } from '@/features/booking/domain/usecases/GetInstallmentProductUseCase';
import { SendOfficeBookingUseCase } from '@/features/booking/domain/usecases/SendOfficeBookingUseCase';
import { SendOnlinePaymentUseCase } from '@/features/booking/domain/usecases/SendOnlinePaymentUseCase';
import { UpdateTourUseCase } from '@/features/booking/domain/usecases/UpdateTourUseCase';
import type { BookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';

/** Re-check, payment link, instalments and the office booking through the request endpoint; in the booking form's chunk. */
export function createBookingHolders(
  core: CoreServices,
  requests: RequestRepository,
  contacts: RememberedContactsUseCases,
  report: BookingDependencies['report'],
  recorder: OrderRecorder,
): Omit<BookingDependencies, 'report' | 'today'> {
  const access = core.remoteAccess;
  const updateTour = new UpdateTourUseCase(new TourActualizationRepositoryImpl(new TourActualizationDataApiImpl(core.api), access));
  const sendOnlinePayment = new SendOnlinePaymentUseCase(
    new OnlinePaymentRepositoryImpl(new OnlinePaymentDataApiImpl(core.api), access),
  );
  // Takes the caller's request repository rather than making one, so office bookings and tour
  // requests go through the same object.
  const sendOfficeBooking = new SendOfficeBookingUseCase(new OfficeBookingRepositoryImpl(requests));
  // One repository serves both instalment use cases, so they share the local source over
  // core.fileCache.
  const installments = new InstallmentRepositoryImpl(
    new InstallmentDataApiImpl(core.api),
    new InstallmentDataLocalImpl(core.fileCache),
    access,
  );
  const getInstallmentProduct = new GetInstallmentProductUseCase(installments);
  const getInstallmentInfo = new GetInstallmentInfoUseCase(installments);
  // report and today are left out, as the return type says; the caller has to add them to get a
  // full BookingDependencies.
  return {
    createBuyTourBloc: (initialState) => {
      // the senders read the form's state when a send starts: the state being sent
      let bloc: BuyTourBloc | undefined;
      // The senders are wrapped before the bloc exists, so they get a function instead of the
      // state. The non-null assertion holds once the assignment below has run; a call during
      // construction would read state of undefined and throw.
      const atSend = () => bloc!.state;
      // Given to both the recorder and the bloc, so they judge a payment link by the same rule and
      // origin.
      const isUsable = (link: string) => isUsablePaymentLink(link, config.serviceOrigin);
      bloc = new BuyTourBloc(initialState, {
        getInstallmentProduct,
        updateTour,
        sendOfficeBooking: recorder.officeBooking(sendOfficeBooking, atSend),
        sendOnlinePayment: recorder.onlineBooking(sendOnlinePayment, atSend, isUsable, () => core.userState.office),
        report,
        // Read on each call, so an id settled after the form was opened is still picked up; the
        // office passed to the recorder works the same way.
        deviceId: () => core.userState.deviceId,
        isUsablePaymentLink: isUsable,
        contacts,
      });
      return bloc;
    },
    createInstallmentInfoCubit: () => new InstallmentInfoCubit(getInstallmentInfo),
  };
}
