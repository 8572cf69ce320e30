import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import type { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import type { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';

/** What the support sheet is given by the app. */
export interface TechSupportDependencies {
  sendTechSupportRequest: SendTechSupportRequestUseCase;
  getThemes: Pick<GetTechSupportThemeUseCase, 'call'>;
  /** The platform's picture chooser; null when cancelled. */
  pickImages: () => Promise<PickedImageFile[] | null>;
  /** Opens "/completion/<status>" on the root stack. */
  openCompletion: (status: 'successfulTechSupport' | 'bad' | 'successfulRequest') => void;
  /** The name (and phone) this device remembers from the forms sent on it. */
  rememberedContacts: RememberedContactsUseCases;
  /** Keeps a message sent without a connection (its screenshots too) until the connection returns. */
  queueTechSupport: (params: SendTechSupportRequestParams) => Promise<OutboxQueueResult>;
}
