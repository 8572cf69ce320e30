// @ts-nocheck
export interface InitialNotificationTextEntity {
  /** 32-bit ARGB colour of both texts. */
  readonly color: number;
  readonly title: string;
  readonly message: string;
}

export interface InitialNotificationImageEntity {
  readonly url: string;
  /** 1 cover, 2 contain, 3 fill, 4 none, other = scale down. */
  readonly fit: number;
  /** Keypad grid 1–9; other values centre. */
  readonly alignment: number;
}

export interface InitialNotificationBackgroundEntity {
  readonly color: number;
  readonly image?: InitialNotificationImageEntity;
}

export interface InitialNotificationEntity {
  readonly text: InitialNotificationTextEntity;
  readonly background: InitialNotificationBackgroundEntity;
}

export interface InitialNotificationsEntity {
  readonly notifications: readonly InitialNotificationEntity[];
  readonly isLock: boolean;
}
