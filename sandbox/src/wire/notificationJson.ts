/**
 * Describes a notification's text and background, whose image may be null.
 */
export interface NotificationJson {
  text: { color: number; title: string; message: string };
  background: { color: number; image: { url: string; fit: number; alignment: number } | null };
}
