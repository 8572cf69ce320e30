// @ts-nocheck
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';

/**
 * Defines what can happen to the support form, one class per user action, with the data that
 * action carries. The bloc picks a handler by class, so a new event does nothing until it is
 * registered there.
 */
export abstract class TechSupportEvent {}

export class ChangeSupportTheme extends TechSupportEvent {
  constructor(readonly theme: ThemeEntity) {
    super();
  }
}

export class ChangeName extends TechSupportEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class ChangeEmail extends TechSupportEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ChangeMessage extends TechSupportEvent {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The images are added to those already held, not put in their place.
 */
export class LoadImages extends TechSupportEvent {
  constructor(readonly images: readonly SupportImageEntity[]) {
    super();
  }
}

/**
 * The index is zero-based and refers to the current list, so later images shift down after each
 * removal.
 */
export class RemoveImage extends TechSupportEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class SendRequestTechSupport extends TechSupportEvent {}
