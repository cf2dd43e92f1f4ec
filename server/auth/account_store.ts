/*
 * Reads and writes users, provider identities, sessions and action codes through thin synchronous
 * methods that share one set of statements built in the constructor. Nothing is normalized or
 * hashed here: callers pass finished addresses and hashes, and constraint errors go up to them.
 * Rows keep the tables' column names, with flags as 0 or 1 and times in milliseconds. No method
 * opens a transaction, so a caller whose writes must stand or fall together wraps them through the
 * public database handle.
 */
import type { Db } from '../database';

/**
 * The user queries select every column, so these names must match the table's. A null
 * password_hash means the account has no password to sign in with.
 */
export interface UserRow {
  readonly uid: string;
  readonly email: string | null;
  readonly email_verified: number;
  readonly display_name: string | null;
  readonly password_hash: string | null;
  readonly created_at: number;
}

/**
 * The session queries name just these three columns, so a session can be found by a refresh hash
 * but the hash is not handed back.
 */
export interface SessionRow {
  readonly id: string;
  readonly uid: string;
  readonly auth_time: number;
}

/**
 * Holds the hash of a mailed token, not the token, so a link can be looked up but not rebuilt from
 * the row.
 */
export interface ActionCodeRow {
  readonly hash: string;
  readonly kind: ActionKind;
  readonly uid: string;
  /**
   * The address the code was made for; it is compared with the account's current one when the link
   * is used.
   */
  readonly email: string;
  readonly expires_at: number;
  /**
   * Null until the code is used. A used row stays until the purge of old codes removes it.
   */
  readonly used_at: number | null;
}

export type ActionKind = 'verify-email' | 'password-reset';

/** Accounts, provider identities, sessions and one-time action codes, over prepared statements. */
export class AccountStore {
  /**
   * The type is inferred from the constructor's assignment, so a statement's parameter and row
   * types are stated once, in its prepare call.
   */
  private readonly s;

  constructor(readonly db: Db) {
    // SQLite compiles a statement when it is prepared, so the tables must exist before this class
    // is constructed.
    this.s = {
      userByUid: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      insertUser: db.prepare(
        `INSERT INTO users (uid, email, email_verified, display_name, password_hash, created_at)
         VALUES (@uid, @email, @email_verified, @display_name, @password_hash, @created_at)`,
      ),
      setPassword: db.prepare<[string, string]>('UPDATE users SET password_hash = ? WHERE uid = ?'),
      setEmail: db.prepare<[string, string]>('UPDATE users SET email = ?, email_verified = 0 WHERE uid = ?'),
      setVerified: db.prepare<[string]>('UPDATE users SET email_verified = 1 WHERE uid = ?'),
      deleteUser: db.prepare<[string]>('DELETE FROM users WHERE uid = ?'),
      identity: db.prepare<[string, string], { uid: string }>(
        'SELECT uid FROM identities WHERE provider = ? AND subject = ?',
      ),
      insertIdentity: db.prepare<[string, string, string]>(
        'INSERT INTO identities (provider, subject, uid) VALUES (?, ?, ?)',
      ),
      providersOf: db.prepare<[string], { provider: string }>(
        'SELECT provider FROM identities WHERE uid = ? ORDER BY provider',
      ),
      insertSession: db.prepare(
        `INSERT INTO sessions (id, uid, refresh_hash, previous_refresh_hash, auth_time, created_at)
         VALUES (@id, @uid, @refresh_hash, NULL, @auth_time, @created_at)`,
      ),
      sessionById: db.prepare<[string], SessionRow>('SELECT id, uid, auth_time FROM sessions WHERE id = ?'),
      sessionByRefresh: db.prepare<[string], SessionRow>(
        'SELECT id, uid, auth_time FROM sessions WHERE refresh_hash = ?',
      ),
      sessionByPrevious: db.prepare<[string], SessionRow>(
        'SELECT id, uid, auth_time FROM sessions WHERE previous_refresh_hash = ?',
      ),
      rotate: db.prepare<[string, string, string]>(
        'UPDATE sessions SET refresh_hash = ?, previous_refresh_hash = ? WHERE id = ?',
      ),
      renewSession: db.prepare<[string, number, string]>(
        'UPDATE sessions SET refresh_hash = ?, previous_refresh_hash = NULL, auth_time = ? WHERE id = ?',
      ),
      deleteSession: db.prepare<[string]>('DELETE FROM sessions WHERE id = ?'),
      deleteSessionsOf: db.prepare<[string]>('DELETE FROM sessions WHERE uid = ?'),
      insertCode: db.prepare(
        `INSERT INTO action_codes (hash, kind, uid, email, expires_at, used_at)
         VALUES (@hash, @kind, @uid, @email, @expires_at, NULL)`,
      ),
      code: db.prepare<[string, string], ActionCodeRow>(
        'SELECT * FROM action_codes WHERE hash = ? AND kind = ?',
      ),
      useCode: db.prepare<[number, string]>(
        'UPDATE action_codes SET used_at = ? WHERE hash = ? AND used_at IS NULL',
      ),
      useCodesOf: db.prepare<[number, string, string]>(
        'UPDATE action_codes SET used_at = ? WHERE uid = ? AND kind = ? AND used_at IS NULL',
      ),
      dropStaleCodes: db.prepare<[number]>('DELETE FROM action_codes WHERE expires_at < ?'),
    };
  }

  userByUid(uid: string): UserRow | undefined {
    return this.s.userByUid.get(uid);
  }

  userByEmail(email: string): UserRow | undefined {
    return this.s.userByEmail.get(email);
  }

  /**
   * The statement binds by name, so the row's keys must match its @ parameters.
   */
  insertUser(row: UserRow): void {
    this.s.insertUser.run(row);
  }

  setPassword(uid: string, hash: string): void {
    this.s.setPassword.run(hash, uid);
  }

  /**
   * The statement also clears the verified flag, so proof of the old address does not carry over
   * to the new one.
   */
  setEmail(uid: string, email: string): void {
    this.s.setEmail.run(email, uid);
  }

  setEmailVerified(uid: string): void {
    this.s.setVerified.run(uid);
  }

  /** Removes the account; its identities, sessions and codes go with it. */
  deleteUser(uid: string): void {
    this.s.deleteUser.run(uid);
  }

  uidForIdentity(provider: string, subject: string): string | undefined {
    return this.s.identity.get(provider, subject)?.uid;
  }

  addIdentity(provider: string, subject: string, uid: string): void {
    this.s.insertIdentity.run(provider, subject, uid);
  }

  providersOf(uid: string): string[] {
    return this.s.providersOf.all(uid).map((r) => r.provider);
  }

  insertSession(id: string, uid: string, refreshHash: string, authTime: number, now: number): void {
    this.s.insertSession.run({ id, uid, refresh_hash: refreshHash, auth_time: authTime, created_at: now });
  }

  sessionById(id: string): SessionRow | undefined {
    return this.s.sessionById.get(id);
  }

  sessionByRefreshHash(hash: string): SessionRow | undefined {
    return this.s.sessionByRefresh.get(hash);
  }

  /**
   * Finds the session whose last rotation replaced this hash, which is how a spent refresh token
   * is recognized.
   */
  sessionByPreviousRefreshHash(hash: string): SessionRow | undefined {
    return this.s.sessionByPrevious.get(hash);
  }

  /**
   * One step of history is kept: after tokens A, B and C the row holds C as current and B as
   * previous, and A matches nothing.
   */
  rotateRefresh(id: string, newHash: string, oldHash: string): void {
    this.s.rotate.run(newHash, oldHash, id);
  }

  /** A fresh sign-in on an existing session: new refresh token, new sign-in time. */
  renewSession(id: string, newHash: string, authTime: number): void {
    this.s.renewSession.run(newHash, authTime, id);
  }

  deleteSession(id: string): void {
    this.s.deleteSession.run(id);
  }

  deleteSessionsOf(uid: string): void {
    this.s.deleteSessionsOf.run(uid);
  }

  /**
   * Codes go seven days after they expire, not at once, so a link opened a day late can still be
   * reported as expired. The purge runs only when a new code is inserted.
   */
  insertActionCode(row: Omit<ActionCodeRow, 'used_at'>, now: number): void {
    // Old codes are useless; dropping them here keeps the table small.
    this.s.dropStaleCodes.run(now - 7 * 24 * 3600_000);
    this.s.insertCode.run(row);
  }

  /**
   * The kind is part of the lookup, so a verification token cannot serve as a password reset.
   */
  actionCode(hash: string, kind: ActionKind): ActionCodeRow | undefined {
    return this.s.code.get(hash, kind);
  }

  /** Marks a code used; false when it already was (a second use racing the first). */
  consumeActionCode(hash: string, now: number): boolean {
    return this.s.useCode.run(now, hash).changes === 1;
  }

  /**
   * Codes already used keep their first used_at, because the statement touches only unused ones.
   */
  consumeAllActionCodes(uid: string, kind: ActionKind, now: number): void {
    this.s.useCodesOf.run(now, uid, kind);
  }
}
