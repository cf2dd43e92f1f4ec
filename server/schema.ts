/*
 * Defines the SQLite tables for accounts, sessions, action codes, documents, list children and
 * files as an ordered list of steps, each given an open database. Identities, sessions and action
 * codes reference a user and are deleted with it, provided foreign key enforcement is on for the
 * connection. Documents, list children and files hold their owner as plain text without a
 * reference, so deleting a user leaves those rows until code removes them.
 */
import type { Db } from './database';

/** The back end's tables, one migration per step; never edit a step once shipped, add one. */
export const SERVER_MIGRATIONS: readonly ((db: Db) => void)[] = [
  (db) => {
    // SQLite treats NULLs as distinct, so many users may lack an email although the column is
    // UNIQUE. The documents_parent index serves one owner's documents under a parent, already in
    // doc_id order. files_expiry covers only rows with an expiry, so a query must imply that
    // condition to use it.
    db.exec(`
      CREATE TABLE users (
        uid TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        email_verified INTEGER NOT NULL DEFAULT 0,
        display_name TEXT,
        password_hash TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE identities (
        provider TEXT NOT NULL,
        subject TEXT NOT NULL,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        PRIMARY KEY (provider, subject)
      );
      CREATE INDEX identities_uid ON identities(uid);
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        refresh_hash TEXT NOT NULL UNIQUE,
        previous_refresh_hash TEXT,
        auth_time INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_uid ON sessions(uid);
      CREATE INDEX sessions_previous ON sessions(previous_refresh_hash);
      CREATE TABLE action_codes (
        hash TEXT PRIMARY KEY,
        kind TEXT NOT NULL,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        email TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE INDEX action_codes_uid ON action_codes(uid);
      CREATE TABLE documents (
        path TEXT PRIMARY KEY,
        parent TEXT NOT NULL,
        doc_id TEXT NOT NULL,
        owner TEXT NOT NULL,
        data TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX documents_parent ON documents(parent, owner, doc_id);
      CREATE INDEX documents_owner ON documents(owner);
      CREATE TABLE list_children (
        list TEXT NOT NULL,
        child_id TEXT NOT NULL,
        owner TEXT NOT NULL,
        data TEXT NOT NULL,
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (list, child_id)
      );
      CREATE INDEX list_children_owner ON list_children(owner, list, child_id);
      CREATE TABLE files (
        folder TEXT NOT NULL,
        name TEXT NOT NULL,
        owner TEXT NOT NULL,
        blob_key TEXT NOT NULL UNIQUE,
        token_hash TEXT NOT NULL UNIQUE,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        expires_at INTEGER,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (folder, name)
      );
      CREATE INDEX files_owner ON files(owner);
      CREATE INDEX files_expiry ON files(expires_at) WHERE expires_at IS NOT NULL;
    `);
  },
];
