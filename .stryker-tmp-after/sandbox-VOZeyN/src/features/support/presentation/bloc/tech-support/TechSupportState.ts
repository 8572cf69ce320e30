// @ts-nocheck
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { isValidEmail } from '@/features/support/domain/isValidEmail';

/**
 * Holds the support form's fields together with the stage of its sending, and works out from them
 * whether it may be sent. The bloc never edits a state but emits a copy with some fields changed,
 * and the status moves from ready through sending to send or error and back.
 */
export enum TechSupportStatus {
  ready = 'ready',
  sending = 'sending',
  send = 'send',
  error = 'error',
}

export class TechSupportState {
  constructor(
    readonly status: TechSupportStatus = TechSupportStatus.ready,
    readonly theme: ThemeEntity | undefined = undefined,
    readonly name: string = '',
    readonly email: string = '',
    readonly message: string = '',
    readonly images: readonly SupportImageEntity[] = [],
  ) {}

  /**
   * A field left undefined keeps its value, while an empty string is taken as given, so texts can
   * be cleared this way. A topic once chosen can be replaced but not unset.
   */
  copyWith(fields: {
    status?: TechSupportStatus;
    theme?: ThemeEntity;
    name?: string;
    email?: string;
    message?: string;
    images?: readonly SupportImageEntity[];
  }): TechSupportState {
    // The arguments are positional and name, email and message are all strings, so a swapped pair
    // would not be caught by the types.
    return new TechSupportState(
      fields.status ?? this.status,
      fields.theme ?? this.theme,
      fields.name ?? this.name,
      fields.email ?? this.email,
      fields.message ?? this.message,
      fields.images ?? this.images,
    );
  }

  get isValidEmail(): boolean {
    return isValidEmail(this.email);
  }

  /**
   * Needs a topic, a message and an acceptable e-mail, and turns false during sending, which is
   * what blocks a second request.
   */
  get isValid(): boolean {
    return this.theme !== undefined && this.message !== '' && this.status !== TechSupportStatus.sending && this.isValidEmail;
  }
}
