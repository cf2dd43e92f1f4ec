import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Clock } from '../../src/core/seams/clock';
import { hashToken, randomToken } from '../auth/passwords';
import type { Db } from '../database';
import { invalidArgument, permissionDenied } from '../errors';

export const FILE_FOLDERS = ['audio_files', 'food_images'] as const;
export type FileFolder = (typeof FILE_FOLDERS)[number];

/** Voice notes and photos are kept at most this long, whatever expiration the upload asks for. */
export const UPLOAD_LIFETIME_MS = 60 * 60_000;

/** Checks folder and name; the bytes live under a key of our own, so no name reaches the disk. */
export function checkFileAddress(folder: string, name: string): void {
  if (!(FILE_FOLDERS as readonly string[]).includes(folder)) {
    throw invalidArgument(`Files go into ${FILE_FOLDERS.map((f) => `"${f}"`).join(' or ')}, not "${folder}"`);
  }
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(name) || name.includes('..')) {
    throw invalidArgument(
      'A file name is 1-200 letters, digits, ".", "_" or "-", starting with a letter or digit',
    );
  }
}

/** Where file bytes are kept. */
export interface BlobStore {
  write(key: string, bytes: Buffer): void;
  read(key: string): Buffer | undefined;
  remove(key: string): void;
}

export class MemoryBlobStore implements BlobStore {
  private readonly blobs = new Map<string, Buffer>();
  write(key: string, bytes: Buffer): void {
    this.blobs.set(key, Buffer.from(bytes));
  }
  read(key: string): Buffer | undefined {
    return this.blobs.get(key);
  }
  remove(key: string): void {
    this.blobs.delete(key);
  }
}

export class DiskBlobStore implements BlobStore {
  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
  }
  private pathOf(key: string): string {
    if (!/^[0-9a-f]{32}$/.test(key)) throw new Error('Malformed blob key');
    return join(this.folder, key);
  }
  write(key: string, bytes: Buffer): void {
    const path = this.pathOf(key);
    writeFileSync(`${path}.part`, bytes, { mode: 0o600 });
    renameSync(`${path}.part`, path);
  }
  read(key: string): Buffer | undefined {
    try {
      return readFileSync(this.pathOf(key));
    } catch {
      return undefined;
    }
  }
  remove(key: string): void {
    rmSync(this.pathOf(key), { force: true });
  }
}

interface FileRow {
  readonly folder: string;
  readonly name: string;
  readonly owner: string;
  readonly blob_key: string;
  readonly content_type: string;
  readonly expires_at: number | null;
}

/** A file the assistant may read for its caller, or why not. */
export type CallerFile =
  | { readonly status: 'ok'; readonly bytes: Buffer; readonly contentType: string }
  | { readonly status: 'expired' | 'missing' | 'foreign' | 'wrong-folder' };

export type Download =
  | { readonly status: 'ok'; readonly bytes: Buffer; readonly contentType: string }
  | { readonly status: 'expired' }
  | { readonly status: 'missing' };

/** Uploaded files with an owner, an optional expiry and an unguessable download token. */
export class FileStore {
  private readonly s;

  constructor(
    private readonly db: Db,
    private readonly blobs: BlobStore,
    private readonly clock: Clock,
  ) {
    this.s = {
      byAddress: db.prepare<[string, string], FileRow>('SELECT * FROM files WHERE folder = ? AND name = ?'),
      byToken: db.prepare<[string], FileRow>('SELECT * FROM files WHERE token_hash = ?'),
      upsert: db.prepare(
        `INSERT INTO files (folder, name, owner, blob_key, token_hash, content_type, size, expires_at, created_at)
         VALUES (@folder, @name, @owner, @blob_key, @token_hash, @content_type, @size, @expires_at, @created_at)
         ON CONFLICT(folder, name) DO UPDATE SET owner = excluded.owner, blob_key = excluded.blob_key,
           token_hash = excluded.token_hash, content_type = excluded.content_type, size = excluded.size,
           expires_at = excluded.expires_at, created_at = excluded.created_at`,
      ),
      delete: db.prepare<[string, string]>('DELETE FROM files WHERE folder = ? AND name = ?'),
      expired: db.prepare<[number], FileRow>(
        'SELECT * FROM files WHERE expires_at IS NOT NULL AND expires_at <= ?',
      ),
      owned: db.prepare<[string], FileRow>('SELECT * FROM files WHERE owner = ?'),
      deleteOwned: db.prepare<[string]>('DELETE FROM files WHERE owner = ?'),
    };
  }

  /** Stores the bytes under folder/name; the name belongs to whoever uploaded it first. Returns the download token. */
  upload(file: {
    folder: string;
    name: string;
    owner: string;
    contentType: string;
    bytes: Buffer;
    expiresAt: number | null;
  }): string {
    const existing = this.live(this.s.byAddress.get(file.folder, file.name));
    if (existing && existing.owner !== file.owner)
      throw permissionDenied('This file belongs to another user');
    const blobKey = randomBytes(16).toString('hex');
    const token = randomToken();
    this.blobs.write(blobKey, file.bytes);
    try {
      this.s.upsert.run({
        folder: file.folder,
        name: file.name,
        owner: file.owner,
        blob_key: blobKey,
        token_hash: hashToken(token),
        content_type: file.contentType,
        size: file.bytes.length,
        expires_at: file.expiresAt,
        created_at: this.clock.nowMs(),
      });
    } catch (error) {
      this.blobs.remove(blobKey);
      throw error;
    }
    if (existing) this.blobs.remove(existing.blob_key);
    return token;
  }

  download(token: string): Download {
    const row = this.s.byToken.get(hashToken(token));
    if (!row) return { status: 'missing' };
    if (!this.live(row)) return { status: 'expired' };
    const bytes = this.blobs.read(row.blob_key);
    return bytes ? { status: 'ok', bytes, contentType: row.content_type } : { status: 'missing' };
  }

  /** The file behind a download token, when it is the caller's own, unexpired and in `folder`. */
  callerFile(token: string, owner: string, folder: FileFolder): CallerFile {
    const row = this.s.byToken.get(hashToken(token));
    if (!row) return { status: 'missing' };
    if (row.owner !== owner) return { status: 'foreign' };
    if (!this.live(row)) return { status: 'expired' };
    if (row.folder !== folder) return { status: 'wrong-folder' };
    const bytes = this.blobs.read(row.blob_key);
    return bytes ? { status: 'ok', bytes, contentType: row.content_type } : { status: 'missing' };
  }

  /** Deletes the owner's file; someone else's is a 403, an absent one nothing. */
  remove(folder: string, name: string, owner: string): void {
    const row = this.live(this.s.byAddress.get(folder, name));
    if (!row) return;
    if (row.owner !== owner) throw permissionDenied('This file belongs to another user');
    this.drop([row]);
  }

  /** Deletes every file past its expiration; returns how many. */
  sweep(): number {
    const rows = this.s.expired.all(this.clock.nowMs());
    this.drop(rows);
    return rows.length;
  }

  /** Removes the owner's file records in the caller's transaction and returns a step that deletes their bytes. */
  deleteAllOwnedBy(owner: string): () => void {
    const keys = this.s.owned.all(owner).map((r) => r.blob_key);
    this.s.deleteOwned.run(owner);
    return () => {
      for (const key of keys) this.blobs.remove(key);
    };
  }

  /** The row when it has not expired; an expired one is swept on the spot. */
  private live(row: FileRow | undefined): FileRow | undefined {
    if (!row) return undefined;
    if (row.expires_at !== null && row.expires_at <= this.clock.nowMs()) {
      this.drop([row]);
      return undefined;
    }
    return row;
  }

  private drop(rows: readonly FileRow[]): void {
    this.db.transaction(() => {
      for (const row of rows) this.s.delete.run(row.folder, row.name);
    })();
    for (const row of rows) this.blobs.remove(row.blob_key);
  }
}

/**
 * Reads the "expiration" metadata: epoch milliseconds, or a date text such as
 * "2026-01-05T10:00:00.000", "2026-01-05 10:00:00" or one with a zone. A text
 * without a zone is local time, as the app writes it.
 */
export function parseExpiration(text: string): number {
  const trimmed = text.trim();
  if (/^\d{1,15}$/.test(trimmed)) return Number(trimmed);
  const m =
    /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
      trimmed,
    );
  if (!m)
    throw invalidArgument(
      `"x-meta-expiration" must be a date or epoch milliseconds, not "${text.slice(0, 40)}"`,
    );
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  if (
    Number(mo) < 1 ||
    Number(mo) > 12 ||
    Number(d) < 1 ||
    Number(d) > 31 ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s ?? 0) > 59
  ) {
    throw invalidArgument('"x-meta-expiration" is not a valid date');
  }
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms] as const;
  let time: number;
  if (zone) {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    time = Date.UTC(...parts) - offset * 60_000;
  } else {
    time = new Date(...parts).getTime();
  }
  if (!Number.isFinite(time)) throw invalidArgument('"x-meta-expiration" is not a valid date');
  return time;
}
