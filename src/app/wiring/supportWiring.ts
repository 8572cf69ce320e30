/*
 * Gathers the support feature's dependencies: holders loaded with the support chunk, the direct
 * send of a support message, and the two ways into the outbox. A form can send at once through a
 * use case or hand its data to the outbox, where the payload builders from the outbox wiring give
 * it the form its sender reads later. Both routes use the same kind of request repository, but
 * differ in when the device id is read.
 */
import type { CoreServices } from '@/app/CoreServices';
import { supportCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import { lazyHolders } from '@/core/lazy/lazyHolders';
import { imageFormPart, pickImages } from '@/core/platform/imagePicking';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { navigateByPath } from '@/core/router/navigationRef';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { TechSupportRequestDataApiImpl } from '@/features/support/data/datasources/remote/TechSupportRequestDataApiImpl';
import { TechSupportRequestRepositoryImpl } from '@/features/support/data/repositories/TechSupportRequestRepositoryImpl';
import { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import type { SupportDependencies } from '@/features/support/presentation/SupportDependencies';
import type { WishPickers } from '@/features/support/presentation/widgets/request/WishPickers';
import type { OrderRecorder } from './orderRecording';
import type { Outbox } from '@/core/outbox/Outbox';
import { supportPayload, tourRequestPayload } from './outboxWiring';

/**
 * The outbox must exist before this is called, and should be the instance the app flushes, since
 * both queueing functions below write to it.
 */
export function createSupportDependencies(
  core: CoreServices,
  reference: ReferenceUseCases,
  sendRequest: SendRequestUseCase,
  wishPickers: WishPickers | undefined,
  contacts: RememberedContactsUseCases,
  recorder: OrderRecorder,
  outbox: Outbox,
): SupportDependencies {
  const access = core.remoteAccess;
  // Read through a function because the start sequence may set the id after this wiring has run.
  const deviceId = () => core.userState.deviceId;
  const sendTechSupportRequest = new SendTechSupportRequestUseCase(
    new TechSupportRequestRepositoryImpl(new TechSupportRequestDataApiImpl(core.api, imageFormPart), access, deviceId),
  );
  // The tour request's queueing function is passed into the chunk's holders, while the support
  // message's is a plain member below.
  return {
    // the pages' holders come with their chunk
    ...lazyHolders(
      supportCode,
      (m) =>
        m.createSupportHolders(core, reference, sendRequest, contacts, (usage) => reportUsage(usage, core.analytics), recorder, (json, state) =>
          outbox.enqueue('tourRequest', tourRequestPayload(json, state)),
        ),
      { createRequestPageBloc: true, createContactsPageBloc: true },
    ),
    sendTechSupportRequest,
    getThemes: reference.getTechSupportTheme,
    pickImages,
    rememberedContacts: contacts,
    // Here the id is read at once and stored with the message, so a later send uses the id from
    // the time of writing. The images go as the third argument and become the entry's files,
    // outside the JSON payload.
    queueTechSupport: (params) => outbox.enqueue('support', supportPayload(params, deviceId()), params.images),
    // A completion page is what the user sees: every sheet over the page closes, the "Связь" sheet included.
    openCompletion: (status) => {
      // Sheets are closed first, so none is left lying over the completion page once it opens.
      closeAllModals();
      void navigateByPath(`/completion/${status}`);
    },
    getOffices: reference.getOffices,
    getCitiesWithOffices: reference.getCitiesWithOffices,
    wishPickers,
  };
}
