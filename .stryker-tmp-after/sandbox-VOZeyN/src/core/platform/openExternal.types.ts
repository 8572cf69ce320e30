/** Where a web page opens on a phone; the web always uses a new tab. */
// @ts-nocheck

export type ExternalView = 'system' | 'inApp';

export interface OpenExternalOptions {
  readonly view?: ExternalView;
}
