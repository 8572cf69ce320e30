/** A picked screenshot: where it is, its name and size; its bytes are read only when sent. */
// @ts-nocheck

export interface SupportImageEntity {
  /** Local path or address, also shown as the thumbnail. */
  readonly uri: string;
  readonly name: string;
  /** Bytes, known before the file is read. */
  readonly size: number;
  readonly mimeType?: string;
  /** The picked file itself where the platform hands one out (the web). */
  readonly file?: Blob;
}
