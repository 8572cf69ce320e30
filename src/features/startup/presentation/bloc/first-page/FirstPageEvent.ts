/** One start attempt. */
export class StartApp {}

export type FirstPageEvent = StartApp;
