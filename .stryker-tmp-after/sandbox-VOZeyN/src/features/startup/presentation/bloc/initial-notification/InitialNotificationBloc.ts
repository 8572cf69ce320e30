// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { OnTapNotification, type InitialNotificationEvent } from './InitialNotificationEvent';
import { InitialNotificationState, InitialNotificationStatus } from './InitialNotificationState';

/**
 * Pages through the start notifications. A forward tap on the last of several reaches `end`,
 * unless the sequence is locked (this version is no longer served): then it leads nowhere.
 */
export class InitialNotificationBloc extends Bloc<InitialNotificationEvent, InitialNotificationState> {
  constructor(notifications: readonly InitialNotificationEntity[], isLock: boolean) {
    super(new InitialNotificationState(InitialNotificationStatus.init, notifications, isLock, 0));
    this.on(OnTapNotification, (event) => this._onTapNotification(event));
  }

  private _onTapNotification(event: OnTapNotification): void {
    const state = this.state;
    if (state.notifications.length < 2) return;
    if (event.forward) {
      if (state.page + 1 >= state.notifications.length) {
        if (state.isLock) return;
        this.emit(state.copyWith({ status: InitialNotificationStatus.end }));
      } else {
        this.emit(state.copyWith({ page: state.page + 1 }));
      }
    } else if (state.page >= 1) {
      this.emit(state.copyWith({ page: state.page - 1 }));
    }
  }
}
