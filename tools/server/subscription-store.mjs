// The stay-in-touch subscriptions: one SQLite file, one row per address.
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';

export const STORE_FILE_NAME = 'subscriptions.sqlite';

/** The data folder: DATA_DIR, else data/ in the project. */
export function dataDir(env = process.env) {
  return resolve(env.DATA_DIR || 'data');
}

/**
 * The rows kept under a data folder, oldest first, read without writing anything; none
 * when the store has not been made yet. Safe while the server runs.
 * @param {string} folder
 * @returns {{ email: string, subscribed_at: string }[]}
 */
export function readSubscriptions(folder) {
  const file = join(folder, STORE_FILE_NAME);
  if (!existsSync(file)) return [];
  const db = new Database(file, { readonly: true });
  try {
    return db
      .prepare('SELECT email, subscribed_at FROM subscriptions ORDER BY subscribed_at')
      .all();
  } finally {
    db.close();
  }
}

/**
 * Opens (and creates on first use) the store under a data folder.
 * @param {string} folder
 */
export function openSubscriptionStore(folder) {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, STORE_FILE_NAME);
  const db = new Database(file);
  // Readers (a look at the list while the server runs) never block the server's writes.
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 2000');
  db.exec(`CREATE TABLE IF NOT EXISTS subscriptions (
    email TEXT PRIMARY KEY NOT NULL,
    subscribed_at TEXT NOT NULL
  ) STRICT`);
  const insert = db.prepare(
    'INSERT INTO subscriptions (email, subscribed_at) VALUES (?, ?) ON CONFLICT (email) DO NOTHING',
  );
  const list = db.prepare('SELECT email, subscribed_at FROM subscriptions ORDER BY subscribed_at');
  return {
    file,
    /** Adds an address once; true when it was not there before. */
    add(email, at = new Date()) {
      return insert.run(email, at.toISOString()).changes === 1;
    },
    /** @returns {{ email: string, subscribed_at: string }[]} */
    all() {
      return list.all();
    },
    close() {
      db.close();
    },
  };
}
