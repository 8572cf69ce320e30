/** A tap on the notification page: the right half goes forward, the left half back. */
// @ts-nocheck

export class OnTapNotification {
  constructor(readonly forward: boolean) {}
}

export type InitialNotificationEvent = OnTapNotification;
