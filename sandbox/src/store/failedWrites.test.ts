/*
 * Checks that a transaction hit by a full disk is rolled back, reports a storage failure and
 * leaves the database usable. Each case fills a simulated disk in its own way, writes twice in
 * vain, frees the space and writes again, with or without a nested transaction. A last test
 * separates disk errors from other ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FullDisk } from '../testing/FullDisk';
import { isStorageFailure, openDatabase, type Db } from './Database';

function fullDiskDb(): { db: Db; disk: FullDisk } {
  // Assigned inside the wrap callback, which `openDatabase` calls before it returns.
  let disk!: FullDisk;
  const db = openDatabase(':memory:', (raw) => (disk = new FullDisk(raw)));
  db.exec('CREATE TABLE notes (text TEXT NOT NULL)');
  return { db, disk };
}

const notes = (db: Db) => db.prepare<[], { text: string }>('SELECT text FROM notes ORDER BY rowid').all().map((r) => r.text);

// Rows large enough to need new pages.
const big = (label: string) => `${label}:${'x'.repeat(20_000)}`;

describe('a write on a full disk', () => {
  const cases: { name: string; fill: (disk: FullDisk) => void; nested: boolean }[] = [
    { name: 'fails at COMMIT', fill: (d) => d.failCommits(), nested: false },
    { name: 'fails at COMMIT after a savepoint', fill: (d) => d.failCommits(), nested: true },
    { name: 'fails at a statement (SQLite rolls back itself)', fill: (d) => d.failWrites(), nested: false },
    { name: 'fails at a statement inside a savepoint', fill: (d) => d.failWrites(), nested: true },
  ];

  for (const { name, fill, nested } of cases) {
    it(`${name}: rolls back, throws the disk error, and the next write works once space is back`, () => {
      const { db, disk } = fullDiskDb();
      const insert = db.prepare<[string]>('INSERT INTO notes (text) VALUES (?)');
      // Called from within `write`, this runs as a savepoint of the outer transaction.
      const inner = db.transaction((text: string) => insert.run(text));
      const write = db.transaction((text: string) => {
        insert.run(text);
        if (nested) inner(`${text}+`);
      });

      write('before');
      fill(disk);
      assert.throws(() => write(big('lost')), (error) => isStorageFailure(error));
      // Had the first failure left its transaction open, BEGIN would fail here with a different
      // error code and the check would not pass.
      assert.throws(() => write(big('lost again')), (error) => isStorageFailure(error), 'still the disk, not a broken state');
      assert.equal(disk.isTransaction, false);
      disk.free();
      write('after');
      // Neither lost row may appear, nor the nested "+" rows written with them.
      assert.deepEqual(notes(db), nested ? ['before', 'before+', 'after', 'after+'] : ['before', 'after']);
    });
  }

  it('tells disk errors from others', () => {
    const { db } = fullDiskDb();
    // A missing table also raises a driver error, but with another result code.
    assert.throws(() => db.exec('INSERT INTO nowhere VALUES (1)'), (error) => !isStorageFailure(error));
    assert.equal(isStorageFailure(new Error('database or disk is full')), false, 'only the driver error counts');
  });
});
