/** One start attempt. */
// @ts-nocheck

export class StartApp {}

export type FirstPageEvent = StartApp;
