import { NO_CONTACTS, type RememberedContactsEntity } from '@/core/contacts/domain/RememberedContactsEntity';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { isValidEmail } from '@/features/support/domain/isValidEmail';

export enum TechSupportStatus {
  ready = 'ready',
  sending = 'sending',
  send = 'send',
  error = 'error',
  /** Kept on the device: sent once the connection returns. */
  queued = 'queued',
}

/** Why a send without a connection could not be kept for later. */
export type QueueProblem = 'full' | 'failed';

export class TechSupportState {
  constructor(
    readonly status: TechSupportStatus = TechSupportStatus.ready,
    readonly theme: ThemeEntity | undefined = undefined,
    readonly name: string = '',
    readonly email: string = '',
    readonly message: string = '',
    readonly images: readonly SupportImageEntity[] = [],
    /** What this device remembers of the customer's name and phone. */
    readonly remembered: RememberedContactsEntity = NO_CONTACTS,
    /** With an error: the send had no connection and could not be kept either. */
    readonly queueProblem: QueueProblem | undefined = undefined,
  ) {}

  copyWith(fields: {
    status?: TechSupportStatus;
    theme?: ThemeEntity;
    name?: string;
    email?: string;
    message?: string;
    images?: readonly SupportImageEntity[];
    remembered?: RememberedContactsEntity;
    queueProblem?: QueueProblem;
  }): TechSupportState {
    return new TechSupportState(
      fields.status ?? this.status,
      fields.theme ?? this.theme,
      fields.name ?? this.name,
      fields.email ?? this.email,
      fields.message ?? this.message,
      fields.images ?? this.images,
      fields.remembered ?? this.remembered,
      fields.queueProblem,
    );
  }

  get isValidEmail(): boolean {
    return isValidEmail(this.email);
  }

  /**
   * The topic and the message are required; the name is not checked. The status is part of the
   * rule, so the form turns invalid during a send.
   */
  get isValid(): boolean {
    return this.theme !== undefined && this.message !== '' && this.status !== TechSupportStatus.sending && this.isValidEmail;
  }
}
