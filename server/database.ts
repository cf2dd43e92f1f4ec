import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'liftchain.sqlite';

/** Opens the database in the data folder, or in memory for ':memory:'. */
export function openDatabase(dataDir: string | ':memory:'): Db {
  let db: Db;
  if (dataDir === ':memory:') {
    db = new Database(':memory:');
  } else {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(resolve(dataDir, DATABASE_FILE));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    version INTEGER NOT NULL
  )`);
  db.prepare('INSERT OR IGNORE INTO schema_version (id, version) VALUES (1, 0)').run();
  return db;
}

/** Runs each migration above the stored version once, in order, in one transaction each. */
export function migrate(db: Db, migrations: readonly ((db: Db) => void)[]): void {
  const row = db.prepare('SELECT version FROM schema_version WHERE id = 1').get() as { version: number };
  for (let v = row.version; v < migrations.length; v++) {
    db.transaction(() => {
      migrations[v]?.(db);
      db.prepare('UPDATE schema_version SET version = ? WHERE id = 1').run(v + 1);
    })();
  }
}
