import { Cubit } from '@/core/bloc/Cubit';
import { AppUpdateState } from './AppUpdateState';

/**
 * A new build of the web app takes over only when the user asks for it ("Обновить"), and it is
 * offered only while nothing typed would be lost.
 */
export class AppUpdateCubit extends Cubit<AppUpdateState> {
  private takeOver: (() => void) | undefined;

  constructor() {
    super(new AppUpdateState());
  }

  /** A new build waits; `takeOver` lets it replace the running one (the page then reloads). */
  newVersionWaiting(takeOver: () => void): void {
    this.takeOver = takeOver;
    if (!this.state.waiting) this.emit(this.state.copyWith({ waiting: true }));
  }

  formChanged(inProgress: boolean): void {
    if (inProgress !== this.state.formInProgress) this.emit(this.state.copyWith({ formInProgress: inProgress }));
  }

  /** The user's "Обновить"; ignored unless the update is offered right now. */
  update(): void {
    const takeOver = this.takeOver;
    if (!this.state.offered || takeOver === undefined) return;
    this.emit(this.state.copyWith({ updating: true }));
    takeOver();
  }
}
