/*
 * Keeps bookings and their travellers in two SQLite tables and rebuilds whole booking objects from
 * them. A booking is written in one transaction that also trims the oldest rows, then read back
 * through the same path that `get` and `list` use. The posted request is kept as JSON without its
 * travellers, while the status, settlement time and current amount live in columns. Repeated posts
 * are recognised by a fingerprint, and a booking leaves the awaiting state at most once.
 */
import { randomBytes } from 'node:crypto';
import type { PaymentRequest, TouristRecord } from '../booking/paymentForm';
import { DEFAULT_STORAGE_LIMITS, type Db, type StorageLimits } from './Database';

type BookingStatus = 'awaitingPayment' | 'paid' | 'declined';

export interface StoredBooking extends PaymentRequest {
  id: string;
  createdAt: number;
  status: BookingStatus;
  /** When the payment page was paid or declined. */
  settledAt: number | null;
  /** Amount the payment page asks for now, roubles (kopecks after the point). */
  amountNow: number;
  /** The form's keys exactly as received, in order. */
  formKeys: string[];
}

/**
 * `request` and `form_keys` hold JSON text. The table's other copies of request fields, such as
 * name and price, are not read back, so changing those columns alone would not change a returned
 * booking.
 */
interface BookingRow {
  id: string;
  created_at: number;
  status: BookingStatus;
  settled_at: number | null;
  amount_now: number;
  request: string;
  form_keys: string;
}

/**
 * SQLite has no boolean type, so the flags are 0 or 1 and `fromRow` turns them back.
 */
interface TouristRow {
  position: number;
  is_customer: number;
  address: string;
  first_name: string;
  last_name: string;
  date_birth: string;
  is_male: number;
  citizenship: string;
  no_passport: number;
  doc_series: string;
  doc_number: string;
  doc_date_issue: string | null;
  doc_valid_until: string | null;
  doc_issued: string;
}

/** Bookings posted for online payment, one row per traveller beside each. */
export class Bookings {
  constructor(
    private readonly db: Db,
    private readonly limits: StorageLimits = DEFAULT_STORAGE_LIMITS,
  ) {
    // IF NOT EXISTS leaves an existing table as it is, so a column added to this text also needs
    // an upgrade step like the one for `fingerprint` below.
    db.exec(`
      CREATE TABLE IF NOT EXISTS bookings (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        id TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL,
        status TEXT NOT NULL,
        settled_at INTEGER,
        payment_method TEXT NOT NULL,
        installment_product INTEGER,
        name TEXT NOT NULL,
        phone TEXT NOT NULL,
        tour_id TEXT,
        price INTEGER NOT NULL,
        pay_in_percentage REAL NOT NULL,
        amount_now REAL NOT NULL,
        request TEXT NOT NULL,
        form_keys TEXT NOT NULL,
        fingerprint TEXT
      );
      CREATE TABLE IF NOT EXISTS booking_tourists (
        booking_id TEXT NOT NULL,
        position INTEGER NOT NULL,
        is_customer INTEGER NOT NULL,
        address TEXT NOT NULL,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        date_birth TEXT NOT NULL,
        is_male INTEGER NOT NULL,
        citizenship TEXT NOT NULL,
        no_passport INTEGER NOT NULL,
        doc_series TEXT NOT NULL,
        doc_number TEXT NOT NULL,
        doc_date_issue TEXT,
        doc_valid_until TEXT,
        doc_issued TEXT NOT NULL,
        PRIMARY KEY (booking_id, position)
      );
    `);
    // Files written before bookings were told apart by their content.
    const columns = db.prepare<[], { name: string }>('PRAGMA table_info(bookings)').all();
    if (!columns.some((c) => c.name === 'fingerprint')) db.exec('ALTER TABLE bookings ADD COLUMN fingerprint TEXT');
    // Must follow the column check, because an older file has no fingerprint column to index until
    // then. The column order suits the lookup in `addOnce`: equal fingerprint, then a range of
    // times.
    db.exec('CREATE INDEX IF NOT EXISTS bookings_fingerprint ON bookings(fingerprint, created_at)');
  }

  /**
   * Stores a booking, or answers the one stored from the same form (`fingerprint`) within `repeatWindowMs`
   * unless that one was declined: a repeated post never makes a second payable booking.
   */
  addOnce(request: PaymentRequest, amountNow: number, formKeys: string[], now: number, fingerprint: string, repeatWindowMs: number): StoredBooking {
    // Lookup and insert share one transaction, so no other write falls between them. `add` opens
    // its own inside this one, so the driver has to support nesting.
    return this.db.transaction(() => {
      // The window includes its edge: with now at 1,000,000 and a window of 600,000, a booking
      // created at 400,000 still matches. A paid booking matches too. Rows stored with a null
      // fingerprint never do, since SQL equality with null is not true.
      const earlier = this.db
        .prepare<[string, number], { id: string }>(
          `SELECT id FROM bookings WHERE fingerprint = ? AND created_at >= ? AND status != 'declined' ORDER BY seq DESC LIMIT 1`,
        )
        .get(fingerprint, now - repeatWindowMs);
      // On a match the new amount and form keys are dropped and the earlier booking comes back
      // with its own.
      return earlier ? this.get(earlier.id)! : this.add(request, amountNow, formKeys, now, fingerprint);
    })();
  }

  add(request: PaymentRequest, amountNow: number, formKeys: string[], now: number, fingerprint: string | null = null): StoredBooking {
    const id = randomBytes(10).toString('hex');
    // Travellers go to their own table, so they are left out of the JSON and joined again in
    // `fromRow`.
    const { tourists, ...rest } = request;
    const insertBooking = this.db.prepare(
      `INSERT INTO bookings (id, created_at, status, payment_method, installment_product, name, phone, tour_id, price,
         pay_in_percentage, amount_now, request, form_keys, fingerprint)
       VALUES (@id, @createdAt, 'awaitingPayment', @paymentMethod, @installmentProduct, @name, @phone, @tourID, @price,
         @payInPercentage, @amountNow, @request, @formKeys, @fingerprint)`,
    );
    // There is no column list, so the values must follow the order of the 15 columns in CREATE
    // TABLE.
    const insertTourist = this.db.prepare(
      `INSERT INTO booking_tourists VALUES (@bookingId, @position, @isCustomer, @address, @firstName, @lastName,
         @dateBirth, @isMale, @citizenship, @noPassport, @series, @number, @dateIssue, @validUntil, @documentIssued)`,
    );
    // All or nothing: a traveller row that fails also undoes the booking and any trimming.
    this.db.transaction(() => {
      insertBooking.run({
        id,
        createdAt: now,
        paymentMethod: request.paymentMethod,
        installmentProduct: request.installmentProduct,
        name: request.name,
        phone: request.phone,
        tourID: request.tourID,
        price: request.price,
        payInPercentage: request.payInPercentage,
        amountNow,
        request: JSON.stringify(rest),
        formKeys: JSON.stringify(formKeys),
        fingerprint,
      });
      // The array index becomes `position`, which completes the primary key and preserves the
      // form's order. Spreading the document supplies the last five parameters, so its key names
      // must match them.
      tourists.forEach((t, position) =>
        insertTourist.run({
          bookingId: id,
          position,
          isCustomer: t.isCustomer ? 1 : 0,
          address: t.address,
          firstName: t.firstName,
          lastName: t.lastName,
          dateBirth: t.dateBirth,
          isMale: t.isMale ? 1 : 0,
          citizenship: t.citizenship,
          noPassport: t.noPassport ? 1 : 0,
          ...t.document,
        }),
      );
      // The oldest bookings over the limit go, with their travellers (found by the key, not by a scan).
      const { newest } = this.db.prepare<[], { newest: number }>('SELECT MAX(seq) AS newest FROM bookings').get()!;
      // With a limit of 5000 and newest seq 5003 the cutoff is 3: rows 1 to 3 go and 4 to 5003
      // stay. The limit must be at least 1, or the booking just inserted would be deleted before
      // it is read back.
      const cutoff = newest - this.limits.rows;
      if (cutoff > 0) {
        // Travellers go first, because the subquery finds them through booking rows that the next
        // statement deletes.
        this.db
          .prepare('DELETE FROM booking_tourists WHERE booking_id IN (SELECT id FROM bookings WHERE seq <= ?)')
          .run(cutoff);
        this.db.prepare('DELETE FROM bookings WHERE seq <= ?').run(cutoff);
      }
    })();
    return this.get(id)!;
  }

  get(id: string): StoredBooking | undefined {
    const row = this.db.prepare<[string], BookingRow>('SELECT * FROM bookings WHERE id = ?').get(id);
    return row ? this.fromRow(row) : undefined;
  }

  /** Newest first. */
  list(limit = 100): StoredBooking[] {
    const rows = this.db.prepare<[number], BookingRow>('SELECT * FROM bookings ORDER BY seq DESC LIMIT ?').all(limit);
    return rows.map((row) => this.fromRow(row));
  }

  /** Pays or declines a booking still awaiting payment; false when there is none such. */
  settle(id: string, status: 'paid' | 'declined', now: number): boolean {
    // The status condition makes this a one-time change: a second call, or a call with an unknown
    // id, updates no row and gives false, so a paid booking cannot become declined.
    const result = this.db
      .prepare(`UPDATE bookings SET status = ?, settled_at = ? WHERE id = ? AND status = 'awaitingPayment'`)
      .run(status, now, id);
    return result.changes === 1;
  }

  /**
   * AUTOINCREMENT keeps counting after the tables are emptied, so new bookings continue from the
   * old seq. Trimming still works, as it measures back from the newest.
   */
  clear(): void {
    this.db.exec('DELETE FROM booking_tourists; DELETE FROM bookings;');
  }

  /**
   * Runs one traveller query per booking, so listing 100 bookings takes 101 queries.
   */
  private fromRow(row: BookingRow): StoredBooking {
    const tourists = this.db
      .prepare<[string], TouristRow>('SELECT * FROM booking_tourists WHERE booking_id = ? ORDER BY position')
      .all(row.id)
      .map(
        (t): TouristRecord => ({
          isCustomer: t.is_customer === 1,
          address: t.address,
          firstName: t.first_name,
          lastName: t.last_name,
          dateBirth: t.date_birth,
          isMale: t.is_male === 1,
          citizenship: t.citizenship,
          noPassport: t.no_passport === 1,
          document: {
            series: t.doc_series,
            number: t.doc_number,
            dateIssue: t.doc_date_issue,
            validUntil: t.doc_valid_until,
            documentIssued: t.doc_issued,
          },
        }),
      );
    const rest = JSON.parse(row.request) as Omit<PaymentRequest, 'tourists'>;
    // The request is spread first so that the column values win over any key of the same name.
    return {
      ...rest,
      tourists,
      id: row.id,
      createdAt: row.created_at,
      status: row.status,
      settledAt: row.settled_at,
      amountNow: row.amount_now,
      formKeys: JSON.parse(row.form_keys) as string[],
    };
  }
}
