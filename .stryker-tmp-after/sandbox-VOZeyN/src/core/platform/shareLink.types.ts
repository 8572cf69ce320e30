// @ts-nocheck
export interface ShareContent {
  readonly title: string;
  /** What is said about the page: its title and price. */
  readonly text: string;
  readonly url: string;
}

/** How a share ended: handed to the platform, copied to the clipboard, or nothing done. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';
