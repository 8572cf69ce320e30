import type { Driver } from '../store/Database';

/** The error Node's SQLite driver throws when the disk is full. */
function diskFullError(): Error {
  return Object.assign(new Error('database or disk is full'), { code: 'ERR_SQLITE_ERROR', errcode: 13, errstr: 'database or disk is full' });
}

/**
 * A driver over a real one whose disk can be filled: `failCommits` makes every COMMIT fail as a full disk makes
 * it fail (the transaction stays open, as SQLite may leave it); `failWrites` lets the database grow by no page.
 */
export class FullDisk implements Driver {
  private commitsFail = false;

  constructor(private readonly raw: Driver) {}

  get isOpen(): boolean {
    return this.raw.isOpen;
  }

  get isTransaction(): boolean {
    return this.raw.isTransaction;
  }

  failCommits(): void {
    this.commitsFail = true;
  }

  failWrites(): void {
    // No free pages left to fill either.
    this.raw.exec('VACUUM');
    const { page_count: pages } = this.raw.prepare('PRAGMA page_count').get() as { page_count: number };
    this.raw.exec(`PRAGMA max_page_count = ${pages}`);
  }

  /** Space is back. */
  free(): void {
    this.commitsFail = false;
    this.raw.exec('PRAGMA max_page_count = 1073741823');
  }

  prepare: Driver['prepare'] = (sql, options) => (options ? this.raw.prepare(sql, options) : this.raw.prepare(sql));

  exec(sql: string): void {
    if (this.commitsFail && /^\s*COMMIT\b/i.test(sql)) throw diskFullError();
    this.raw.exec(sql);
  }

  close(): void {
    this.raw.close();
  }
}
