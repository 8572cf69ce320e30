/** The query of the start-notification request. */
// @ts-nocheck

export class InitNotificationParams {
  constructor(
    readonly buildNumber: string,
    readonly deviceID: string,
  ) {}

  toQuery(): { buildNumber: string; deviceID: string } {
    return { buildNumber: this.buildNumber, deviceID: this.deviceID };
  }
}
