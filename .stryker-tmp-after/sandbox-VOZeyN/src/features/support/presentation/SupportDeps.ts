// @ts-nocheck
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import type { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import type { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';

/** What the support sheet is given by the app. */
export interface SupportDeps {
  sendTechSupportRequest: SendTechSupportRequestUseCase;
  getThemes: Pick<GetTechSupportThemeUseCase, 'call'>;
  /** The platform's picture chooser; null when cancelled. */
  pickImages: () => Promise<PickedImageFile[] | null>;
  /** Opens "/completion/<status>" on the root stack. */
  openCompletion: (status: 'successfulTechSupport' | 'bad' | 'successfulRequest') => void;
}
