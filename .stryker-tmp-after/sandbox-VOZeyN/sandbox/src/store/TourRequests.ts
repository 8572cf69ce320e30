// @ts-nocheck
import type { RequestRecord } from '../requests/tourRequestForm';
import { DEFAULT_STORAGE_LIMITS, type Db, type StorageLimits } from './Database';

export interface StoredTourRequest extends RequestRecord {
  id: number;
  receivedAt: number;
  /** The form's keys and values exactly as sent, in order. */
  pairs: [string, string][];
}

/**
 * One table row as SELECT * returns it. The column names are snake_case, and fields and pairs are
 * still JSON text, so list has to rename the columns and parse those two before a row becomes a
 * StoredTourRequest.
 */
interface Row {
  id: number;
  received_at: number;
  source: string;
  name: string;
  phone: string;
  city_id: number;
  office_id: number;
  device_id: string | null;
  fields: string;
  pairs: string;
}

/** Tour requests and bookings in office received on "request". */
export class TourRequests {
  private readonly insert;
  private readonly trim;

  constructor(
    private readonly db: Db,
    private readonly limits: StorageLimits = DEFAULT_STORAGE_LIMITS,
  ) {
    // The parameter is the number of rows to keep. With a highest id of 5 and 3 rows kept, ids up
    // to 2 are deleted and 3, 4 and 5 stay. On an empty table MAX(id) is NULL, so the comparison
    // matches nothing.
    this.trim = db.prepare('DELETE FROM tour_requests WHERE id <= (SELECT MAX(id) FROM tour_requests) - ?');
    this.insert = db.prepare(
      `INSERT INTO tour_requests (received_at, source, name, phone, city_id, office_id, device_id, fields, pairs)
       VALUES (@receivedAt, @source, @name, @phone, @cityId, @officeId, @deviceId, @fields, @pairs)`,
    );
  }

  add(record: RequestRecord, pairs: [string, string][], receivedAt: number): number {
    // The spread fills the named parameters from the record. The JSON text for fields must come
    // after it, so that it replaces the object of the same name.
    const result = this.insert.run({
      ...record,
      receivedAt,
      fields: JSON.stringify(record.fields),
      pairs: JSON.stringify(pairs),
    });
    // Only the latest requests are kept.
    this.trim.run(this.limits.rows);
    return Number(result.lastInsertRowid);
  }

  /** Newest first. */
  list(limit = 100): StoredTourRequest[] {
    // Newest means last inserted: the order follows id, not receivedAt, which the caller supplies.
    return this.db
      .prepare<[number], Row>('SELECT * FROM tour_requests ORDER BY id DESC LIMIT ?')
      .all(limit)
      .map((row) => ({
        id: row.id,
        receivedAt: row.received_at,
        source: row.source,
        name: row.name,
        phone: row.phone,
        cityId: row.city_id,
        officeId: row.office_id,
        deviceId: row.device_id,
        fields: JSON.parse(row.fields) as Record<string, unknown>,
        pairs: JSON.parse(row.pairs) as [string, string][],
      }));
  }

  clear(): void {
    this.db.prepare('DELETE FROM tour_requests').run();
  }
}
