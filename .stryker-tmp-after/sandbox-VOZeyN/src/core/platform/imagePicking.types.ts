/** A picked picture: its address, name and size; the bytes stay unread. */
// @ts-nocheck

export interface PickedImageFile {
  readonly uri: string;
  readonly name: string;
  readonly size: number;
  readonly mimeType?: string;
  readonly file?: Blob;
}
