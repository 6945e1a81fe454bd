import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  gender TEXT NOT NULL DEFAULT '',
  birthday TEXT NOT NULL DEFAULT '',
  photo TEXT NOT NULL DEFAULT '',
  secondary_email TEXT,
  phone TEXT,
  linkedin TEXT,
  hidden_seo INTEGER NOT NULL DEFAULT 0,
  location TEXT NOT NULL DEFAULT '',
  latitude REAL NOT NULL DEFAULT 0,
  longitude REAL NOT NULL DEFAULT 0,
  use_temp_location INTEGER NOT NULL DEFAULT 0,
  tutorial_done INTEGER NOT NULL DEFAULT 0,
  is_influencer INTEGER NOT NULL DEFAULT 0,
  is_mobile INTEGER NOT NULL DEFAULT 0,
  notifications TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS api_keys (
  key TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id)
);
CREATE TABLE IF NOT EXISTS profiles (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  type TEXT NOT NULL,
  state TEXT NOT NULL DEFAULT 'active',
  data TEXT NOT NULL DEFAULT '{}',
  UNIQUE (member_id, type)
);
CREATE TABLE IF NOT EXISTS lead_marks (
  member_id INTEGER NOT NULL,
  profile_id INTEGER NOT NULL,
  status TEXT NOT NULL,
  PRIMARY KEY (member_id, profile_id)
);
CREATE TABLE IF NOT EXISTS reports (
  member_id INTEGER NOT NULL,
  profile_id INTEGER NOT NULL,
  category INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS swipes (
  member_id INTEGER NOT NULL,
  profile_id INTEGER NOT NULL,
  direction TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  lead_profile_id INTEGER NOT NULL,
  from_me INTEGER NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  is_unseen INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS messages_by_thread ON messages (member_id, lead_profile_id, created_at);
CREATE TABLE IF NOT EXISTS devices (
  member_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  sandbox INTEGER NOT NULL,
  token TEXT
);
CREATE TABLE IF NOT EXISTS contacts (
  member_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS media (
  id INTEGER PRIMARY KEY,
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS ads (
  id INTEGER PRIMARY KEY,
  channel TEXT NOT NULL,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  url TEXT NOT NULL,
  color_background TEXT NOT NULL,
  color_text TEXT NOT NULL,
  duration INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (and creates when missing) the database; `:memory:` gives a private one for tests. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing directory. The recursive option also makes an
  // existing directory no error.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it is made on every open. With
  // it, a key or profile for an unknown member is rejected.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export function isSeeded(db: Db): boolean {
  // Only the row's presence counts, not its value: get() returns undefined when no row matches.
  return db.prepare("SELECT value FROM meta WHERE key = 'scenario'").get() !== undefined;
}

export function parseJson<T>(text: string, fallback: T): T {
  try {
    // The cast checks nothing. Broken text such as {"a": gives the fallback, but the valid text
    // null returns null, so callers must handle a value of another shape.
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
