// The account database: members, OTPs, the SMS outbox and sessions, in one SQLite file.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { intlNumber } from './number.ts';

export type AccountDb = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  fname TEXT NOT NULL,
  lname TEXT NOT NULL,
  cname TEXT NOT NULL,
  ccode TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  number TEXT,
  password_hash TEXT NOT NULL,
  confirmed INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  UNIQUE (ccode, phone)
);
CREATE TABLE IF NOT EXISTS otps (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ccode TEXT NOT NULL,
  phone TEXT NOT NULL,
  code_hash BLOB NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 0,
  spent INTEGER NOT NULL DEFAULT 0,
  member_id INTEGER,
  number TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS otp_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  ccode TEXT NOT NULL,
  phone TEXT NOT NULL,
  client TEXT NOT NULL,
  at INTEGER NOT NULL,
  number TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS otp_events_client ON otp_events (kind, client, at);
CREATE TABLE IF NOT EXISTS sms_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ccode TEXT NOT NULL,
  phone TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  number TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash BLOB PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id),
  expires_at INTEGER NOT NULL,
  started_at INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions (member_id);
CREATE TABLE IF NOT EXISTS login_failures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS login_failures_account ON login_failures (account, at);
`;

/** Columns added since the first files were written; an older file gets them on opening. */
const ADDED_COLUMNS: ReadonlyArray<readonly [table: string, column: string, definition: string]> = [
  ['otps', 'member_id', 'INTEGER'],
  ['members', 'number', 'TEXT'],
  ['otps', 'number', "TEXT NOT NULL DEFAULT ''"],
  ['otp_events', 'number', "TEXT NOT NULL DEFAULT ''"],
  ['sms_outbox', 'number', "TEXT NOT NULL DEFAULT ''"],
  // An older session has no known start: it counts as over its lifetime.
  ['sessions', 'started_at', 'INTEGER NOT NULL DEFAULT 0'],
];

export function openAccountDb(dataDir: string): AccountDb {
  const db = new Database(join(dataDir, 'accounts.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  for (const [table, column, definition] of ADDED_COLUMNS) {
    const has = db.prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${table}')`).all().some((c) => c.name === column);
    if (!has) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
  db.exec('CREATE INDEX IF NOT EXISTS otps_member ON otps (member_id)');
  numberRows(db);
  return db;
}

/**
 * Every row keyed by its international number, rows of an older file included. Two members of an older file
 * with one phone typed two ways: the confirmed, then the first, keeps the number; the other keeps only its e-mail.
 */
function numberRows(db: AccountDb): void {
  db.function('intl_number', { deterministic: true }, (ccode, phone) => intlNumber(String(ccode), String(phone)));
  db.exec(`
    CREATE UNIQUE INDEX IF NOT EXISTS members_number ON members (number);
    DROP INDEX IF EXISTS otps_number;
    DROP INDEX IF EXISTS otp_events_number;
    CREATE INDEX IF NOT EXISTS otps_by_number ON otps (number);
    CREATE INDEX IF NOT EXISTS otp_events_by_number ON otp_events (kind, number, at);
    UPDATE otps SET number = intl_number(ccode, phone) WHERE number = '';
    UPDATE otp_events SET number = intl_number(ccode, phone) WHERE number = '';
    UPDATE sms_outbox SET number = intl_number(ccode, phone) WHERE number = '';
  `);
  const unnumbered = db.prepare<[], { id: number; ccode: string; phone: string }>('SELECT id, ccode, phone FROM members WHERE number IS NULL ORDER BY confirmed DESC, id').all();
  const give = db.prepare('UPDATE OR IGNORE members SET number = ? WHERE id = ?');
  db.transaction(() => unnumbered.forEach((m) => give.run(intlNumber(m.ccode, m.phone), m.id)))();
}
