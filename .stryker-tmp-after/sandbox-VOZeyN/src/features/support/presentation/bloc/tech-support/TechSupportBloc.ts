// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { MAX_SUPPORT_IMAGES } from '@/features/support/domain/supportImages';
import type { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import {
  ChangeEmail,
  ChangeMessage,
  ChangeName,
  ChangeSupportTheme,
  LoadImages,
  RemoveImage,
  SendRequestTechSupport,
  type TechSupportEvent,
} from './TechSupportEvent';
import { TechSupportState, TechSupportStatus as Status } from './TechSupportState';

/** A short pause before the form is ready again after a send. */
export type Pause = () => Promise<void>;

/** The support form: topic, name, e-mail, message and up to five screenshots. */
export class TechSupportBloc extends Bloc<TechSupportEvent, TechSupportState> {
  /**
   * The bloc's own list of attachments, copied into the state on each change and read again when
   * sending. The array is replaced, not altered in place, so states already emitted keep the list
   * they were given.
   */
  private images: SupportImageEntity[] = [];

  constructor(
    private readonly sendRequest: SendTechSupportRequestUseCase,
    private readonly pause: Pause,
  ) {
    super(new TechSupportState());
    // The four plain edits copy the state with one field changed and need no handler of their own;
    // validity is worked out by the state when asked.
    this.on(ChangeSupportTheme, (e) => this.emit(this.state.copyWith({ theme: e.theme })));
    this.on(ChangeName, (e) => this.emit(this.state.copyWith({ name: e.name })));
    this.on(ChangeEmail, (e) => this.emit(this.state.copyWith({ email: e.email })));
    this.on(ChangeMessage, (e) => this.emit(this.state.copyWith({ message: e.message })));
    this.on(LoadImages, (e) => this._onLoadImages(e));
    this.on(RemoveImage, (e) => this._onRemoveImage(e));
    this.on(SendRequestTechSupport, () => this._onSendRequestTechSupport());
  }

  /** Never more than five, however many pickings overlap. */
  private _onLoadImages(event: LoadImages): void {
    // Images already held come first, so it is the newest beyond the limit that are cut: three
    // held and three picked leave the first two of the new ones.
    this.images = [...this.images, ...event.images].slice(0, MAX_SUPPORT_IMAGES);
    this.emit(this.state.copyWith({ images: this.images }));
  }

  private _onRemoveImage(event: RemoveImage): void {
    // An index outside the list is ignored without emitting a state, for example 9 when four
    // images are held.
    if (event.index < 0 || event.index >= this.images.length) return;
    this.images = this.images.filter((_, i) => i !== event.index);
    this.emit(this.state.copyWith({ images: this.images }));
  }

  /**
   * Moves the status from ready to sending, then to send or error, and after the pause back to
   * ready. The fields are left alone throughout.
   */
  private async _onSendRequestTechSupport(): Promise<void> {
    const state = this.state;
    // isValid is false while sending, so a second press ends here. The topic check narrows the
    // type for the parameters.
    if (!state.isValid || !state.theme) return;
    this.emit(state.copyWith({ status: Status.sending }));
    // Takes the image list as it stands now; later pickings create a new array and so do not reach
    // the request under way.
    const params = new SendTechSupportRequestParams(state.theme, state.name, state.email, state.message, this.images);
    const sent = await this.sendRequest.call(params);
    // Copies the current state rather than the snapshot, so text typed during the request is not
    // rolled back.
    this.emit(this.state.copyWith({ status: sent ? Status.send : Status.error }));
    // Keeps the outcome status in place for the length of the pause; without it ready would follow
    // at once.
    await this.pause();
    this.emit(this.state.copyWith({ status: Status.ready }));
  }
}
