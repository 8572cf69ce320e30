/*
 * Forwards each contact action of a form to the repository, one class per action, adding no logic.
 * The repository owns the state, so use cases built over the same one see each other's changes.
 */
import type { ContactFields, RememberedContactsEntity } from './RememberedContactsEntity';
import type { RememberedContactsRepository } from './RememberedContactsRepository';

export class GetRememberedContactsUseCase {
  constructor(private readonly repository: RememberedContactsRepository) {}
  call(): Promise<RememberedContactsEntity> {
    return this.repository.read();
  }
}

export class RememberContactsUseCase {
  constructor(private readonly repository: RememberedContactsRepository) {}
  call(sent: Partial<ContactFields>): Promise<RememberedContactsEntity> {
    return this.repository.remember(sent);
  }
}

export class ForgetContactsUseCase {
  constructor(private readonly repository: RememberedContactsRepository) {}
  call(): Promise<void> {
    return this.repository.forget();
  }
}

/** What a form's state holder is given to prefill, remember and forget the customer's contacts. */
export interface RememberedContactsUseCases {
  /**
   * Pick keeps only the call method, leaving out the class's private repository field, so a plain
   * object with a matching call fits here too.
   */
  readonly get: Pick<GetRememberedContactsUseCase, 'call'>;
  readonly remember: Pick<RememberContactsUseCase, 'call'>;
  readonly forget: Pick<ForgetContactsUseCase, 'call'>;
}
