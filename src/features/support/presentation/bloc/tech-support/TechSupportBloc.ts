/*
 * Holds the support form's state and takes a message through sending. Field events write straight
 * to the state, while screenshots go through a list the bloc owns and copies into the state. A
 * send goes to the service when online and to the outbox when there is no connection, or when it
 * is lost on the way. Every send that starts ends in the ready status after a pause, with the
 * form's fields left as they are. The customer's name is prefilled from the device and saved again
 * after a successful send.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { forgottenContacts, hasContacts, NO_CONTACTS, prefilledContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { MAX_SUPPORT_IMAGES } from '@/features/support/domain/supportImages';
import type { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import {
  ChangeEmail,
  ChangeMessage,
  ChangeName,
  ChangeSupportTheme,
  ForgetContacts,
  LoadImages,
  LoadRememberedContacts,
  RemoveImage,
  SendRequestTechSupport,
  type TechSupportEvent,
} from './TechSupportEvent';
import { TechSupportState, TechSupportStatus as Status } from './TechSupportState';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';

/** Where a message goes when there is no connection: kept on the device, sent once it returns. */
export interface SupportOutbox {
  /**
   * Asked once per send, just before the service would be called.
   */
  isOnline(): boolean;
  /**
   * Any result other than 'queued' means the message was not kept, and is shown as the state's
   * queueProblem.
   */
  queue(params: SendTechSupportRequestParams): Promise<OutboxQueueResult>;
}

/** A short pause before the form is ready again after a send. */
export type Pause = () => Promise<void>;

/** The support form: topic, name, e-mail, message and up to five screenshots. */
export class TechSupportBloc extends Bloc<TechSupportEvent, TechSupportState> {
  /**
   * The list that sends read from. Changes replace the array and never alter it in place, so
   * params already handed to a send keep the screenshots they started with.
   */
  private images: SupportImageEntity[] = [];

  constructor(
    private readonly sendRequest: SendTechSupportRequestUseCase,
    private readonly pause: Pause,
    private readonly contacts: RememberedContactsUseCases,
    private readonly outbox: SupportOutbox,
  ) {
    super(new TechSupportState());
    this.on(ChangeSupportTheme, (e) => this.emit(this.state.copyWith({ theme: e.theme })));
    this.on(ChangeName, (e) => this.emit(this.state.copyWith({ name: e.name })));
    this.on(ChangeEmail, (e) => this.emit(this.state.copyWith({ email: e.email })));
    this.on(ChangeMessage, (e) => this.emit(this.state.copyWith({ message: e.message })));
    this.on(LoadImages, (e) => this._onLoadImages(e));
    this.on(RemoveImage, (e) => this._onRemoveImage(e));
    this.on(SendRequestTechSupport, () => this._onSendRequestTechSupport());
    this.on(LoadRememberedContacts, () => this._onLoadRememberedContacts());
    this.on(ForgetContacts, () => this._onForgetContacts());
  }

  /** The form has no phone: only the name is filled in, and learnt. */
  private async _onLoadRememberedContacts(): Promise<void> {
    // A failed read counts as nothing remembered, so opening the page does not fail because of it.
    const remembered = await this.contacts.get.call().catch(() => NO_CONTACTS);
    if (!hasContacts(remembered)) return;
    // The state is read after the wait, so a name typed meanwhile is the one considered. The
    // helper works on a name and phone pair, hence the empty phone, whose result is ignored.
    const { name } = prefilledContacts({ name: this.state.name, phone: '' }, remembered);
    this.emit(this.state.copyWith({ name, remembered }));
  }

  private async _onForgetContacts(): Promise<void> {
    // Taken before the wait, since it is what the name field is compared with once the device has
    // forgotten it. A failure to forget is swallowed and the form is still updated.
    const remembered = this.state.remembered;
    await this.contacts.forget.call().catch(() => undefined);
    const { name } = forgottenContacts({ name: this.state.name, phone: '' }, remembered);
    this.emit(this.state.copyWith({ name, remembered: NO_CONTACTS }));
  }

  /** Never more than five, however many pickings overlap. */
  private _onLoadImages(event: LoadImages): void {
    // Existing screenshots come first, so the newest are the ones cut: three held and three picked
    // leave the first two of the new ones.
    this.images = [...this.images, ...event.images].slice(0, MAX_SUPPORT_IMAGES);
    this.emit(this.state.copyWith({ images: this.images }));
  }

  private _onRemoveImage(event: RemoveImage): void {
    // An index outside the list is ignored without an emit.
    if (event.index < 0 || event.index >= this.images.length) return;
    this.images = this.images.filter((_, i) => i !== event.index);
    this.emit(this.state.copyWith({ images: this.images }));
  }

  private async _onSendRequestTechSupport(): Promise<void> {
    // Params and the name to remember come from this snapshot, so they match what was sent. Later
    // emits start from this.state instead, which keeps anything typed during the send.
    const state = this.state;
    if (!state.isValid || !state.theme) return;
    // Emitted before the first await, so a second press already finds the sending status.
    this.emit(state.copyWith({ status: Status.sending }));
    const params = new SendTechSupportRequestParams(state.theme, state.name, state.email, state.message, this.images);
    // Being offline beforehand gives the same result as a connection lost during the upload, so
    // both take the one path below.
    const result = this.outbox.isOnline() ? await this.sendRequest.send(params) : 'offline';
    if (result === 'offline') {
      await this.queue(params);
      return;
    }
    const sent = result === 'sent';
    // remembered once sent: a name the service took, not a half-typed one
    const remembering = sent ? this.contacts.remember.call({ name: state.name }).catch(() => undefined) : undefined;
    this.emit(this.state.copyWith({ status: sent ? Status.send : Status.error }));
    await this.pause();
    // After a refusal there is no save to wait for and this is undefined at once.
    const remembered = await remembering;
    this.emit(this.state.copyWith({ status: Status.ready, remembered }));
  }

  /** No connection: the message and its screenshots wait on the device; the form keeps them if they cannot. */
  private async queue(params: SendTechSupportRequestParams): Promise<void> {
    // A rejected save becomes 'failed', so the steps below still run and the form does not stay in
    // sending. The name is not remembered here, as the service has not taken it yet.
    const queued = await this.outbox.queue(params).catch((): OutboxQueueResult => 'failed');
    if (queued === 'queued') this.emit(this.state.copyWith({ status: Status.queued }));
    else this.emit(this.state.copyWith({ status: Status.error, queueProblem: queued }));
    // The pause lets the outcome be seen before the ready status replaces it.
    await this.pause();
    this.emit(this.state.copyWith({ status: Status.ready }));
  }
}
