/*
 * Stores support requests and their screenshots in two tables and reads them back. Adding a ticket
 * inserts its row, then its images, then trims old tickets, all in one transaction, so a failure
 * at any step leaves the tables as they were. Listing returns image details without the bytes,
 * which are fetched separately by image id.
 */
import { DEFAULT_STORAGE_LIMITS, type Db, type StorageLimits } from './Database';

export interface SupportImage {
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

export interface SupportTicketInput {
  theme: number;
  message: string;
  name: string | null;
  email: string | null;
  deviceId: string | null;
  /** Part names in the order they arrived, files included. */
  fieldOrder: string[];
  images: SupportImage[];
}

interface StoredSupportImage {
  id: number;
  fileName: string;
  mimeType: string;
  size: number;
}

export interface StoredSupportTicket extends Omit<SupportTicketInput, 'images'> {
  id: number;
  receivedAt: number;
  images: StoredSupportImage[];
}

interface TicketRow {
  id: number;
  received_at: number;
  theme: number;
  message: string;
  name: string | null;
  email: string | null;
  device_id: string | null;
  field_order: string;
}

interface ImageRow {
  id: number;
  ticket_id: number;
  file_name: string;
  mime_type: string;
  size: number;
}

/** Support requests with their screenshots. */
export class SupportTickets {
  constructor(
    private readonly db: Db,
    private readonly limits: StorageLimits = DEFAULT_STORAGE_LIMITS,
  ) {}

  /** Drops the oldest tickets (with their screenshots) beyond the row limit or the image bytes; the newest stays. */
  private trim(newest: number): void {
    // Ids grow with each insert, so subtraction finds the row cutoff: with 5000 rows allowed and
    // newest id 5001, the cutoff is 1 and ids 2 to 5001 stay.
    let cutoff = newest - this.limits.rows;
    // Adds up image sizes from the newest ticket backwards and picks the first older ticket where
    // the sum passes the limit. With a limit of 200 and tickets 9, 8 and 7 holding 120, 50 and 60,
    // the sums are 120, 170 and 230, so 7 is picked. The newest counts towards the sum but cannot
    // be picked itself.
    const bySize = this.db
      .prepare<[number, number], { ticket_id: number }>(
        `SELECT ticket_id FROM (
           SELECT ticket_id, SUM(bytes) OVER (ORDER BY ticket_id DESC) AS running
           FROM (SELECT ticket_id, SUM(size) AS bytes FROM support_images GROUP BY ticket_id)
         ) WHERE running > ? AND ticket_id < ? ORDER BY ticket_id DESC LIMIT 1`,
      )
      .get(this.limits.imageBytes, newest);
    // The higher cutoff satisfies both limits; tickets without images at or below it go too.
    if (bySize) cutoff = Math.max(cutoff, bySize.ticket_id);
    if (cutoff < 1) return;
    this.db.prepare('DELETE FROM support_images WHERE ticket_id <= ?').run(cutoff);
    this.db.prepare('DELETE FROM support_tickets WHERE id <= ?').run(cutoff);
  }

  add(ticket: SupportTicketInput, receivedAt: number): number {
    const run = this.db.transaction((t: SupportTicketInput) => {
      const result = this.db
        .prepare(
          `INSERT INTO support_tickets (received_at, theme, message, name, email, device_id, field_order)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(receivedAt, t.theme, t.message, t.name, t.email, t.deviceId, JSON.stringify(t.fieldOrder));
      const id = Number(result.lastInsertRowid);
      const insertImage = this.db.prepare(
        'INSERT INTO support_images (ticket_id, position, file_name, mime_type, size, bytes) VALUES (?, ?, ?, ?, ?, ?)',
      );
      // The index keeps the arrival order for `list`, and the stored size lets `trim` and `list`
      // work without reading the blobs.
      t.images.forEach((image, i) => insertImage.run(id, i, image.fileName, image.mimeType, image.bytes.length, image.bytes));
      this.trim(id);
      return id;
    });
    return run(ticket);
  }

  /** Newest first. */
  list(limit = 100): StoredSupportTicket[] {
    const tickets = this.db
      .prepare<[number], TicketRow>('SELECT * FROM support_tickets ORDER BY id DESC LIMIT ?')
      .all(limit);
    const images = this.db.prepare<[number], ImageRow>(
      'SELECT id, ticket_id, file_name, mime_type, size FROM support_images WHERE ticket_id = ? ORDER BY position',
    );
    // The field order was saved as JSON text by `add`, so it is parsed back here.
    return tickets.map((row) => ({
      id: row.id,
      receivedAt: row.received_at,
      theme: row.theme,
      message: row.message,
      name: row.name,
      email: row.email,
      deviceId: row.device_id,
      fieldOrder: JSON.parse(row.field_order) as string[],
      images: images.all(row.id).map((i) => ({ id: i.id, fileName: i.file_name, mimeType: i.mime_type, size: i.size })),
    }));
  }

  /**
   * Gives undefined for an unknown id, including an image already trimmed.
   */
  image(id: number): { mimeType: string; bytes: Buffer } | undefined {
    const row = this.db
      .prepare<[number], { mime_type: string; bytes: Buffer }>('SELECT mime_type, bytes FROM support_images WHERE id = ?')
      .get(id);
    return row ? { mimeType: row.mime_type, bytes: row.bytes } : undefined;
  }

  /**
   * AUTOINCREMENT does not restart after these deletes, so old ids are not handed out again.
   */
  clear(): void {
    this.db.prepare('DELETE FROM support_images').run();
    this.db.prepare('DELETE FROM support_tickets').run();
  }
}
