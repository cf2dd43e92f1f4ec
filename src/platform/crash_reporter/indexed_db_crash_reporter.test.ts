/*
 * Exercises the crash journal on an in-memory IndexedDB: order, stack choice, trimming and the off
 * switch. Calls are often left unawaited on purpose, since `entries()` waits for the writes made
 * before it.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbCrashReporter } from './indexed_db_crash_reporter';

let n = 0;
/**
 * The counter gives each reporter its own database, so no entries carry over. The clock is fixed,
 * so order can't come from the times.
 */
const reporter = (limit?: number) =>
  new IndexedDbCrashReporter({ databaseName: `crash-${n++}`, now: () => 1_000, ...(limit ? { limit } : {}) });

describe('IndexedDbCrashReporter', () => {
  it('records an error with the keys and user id of that moment, in call order', async () => {
    const crash = reporter();
    void crash.setCustomKey('environment', 'production');
    void crash.setUserIdentifier('u1');
    void crash.log('opened home');
    void crash.recordError(new TypeError('boom'), undefined, { fatal: true });
    // Set after the error, whose entry must still say `production`: it holds a copy of the keys.
    void crash.setCustomKey('environment', 'staging');
    const entries = await crash.entries();
    expect(entries.map((e) => e.kind)).toEqual(['key', 'user', 'log', 'error', 'key']);
    expect(entries[3]).toMatchObject({
      fatal: true,
      message: 'TypeError: boom',
      keys: { environment: 'production' },
      userId: 'u1',
    });
    expect((entries[3] as { stack: string }).stack).toContain('boom');
  });

  // A thrown string has no stack, so the second row expects a trace taken inside the reporter,
  // recognizable by its file name.
  it.each([
    ['a given stack', 'at main.ts:1', 'at main.ts:1'],
    ['none: the caller stack for a thrown value without one', undefined, 'indexed_db_crash_reporter'],
  ])('keeps %s', async (_l, stack, expected) => {
    const crash = reporter();
    await crash.recordError('plain text', stack);
    const [entry] = await crash.entries();
    expect(entry).toMatchObject({ kind: 'error', fatal: false, message: 'plain text' });
    expect((entry as { stack: string }).stack).toContain(expected);
  });

  it('keeps only the newest entries', async () => {
    // With a limit of 3, five lines leave `c`, `d` and `e`.
    const crash = reporter(3);
    for (const line of ['a', 'b', 'c', 'd', 'e']) void crash.log(line);
    const entries = await crash.entries();
    expect(entries.map((e) => (e.kind === 'log' ? e.message : e.kind))).toEqual(['c', 'd', 'e']);
  });

  it('records nothing while collection is off', async () => {
    const crash = reporter();
    await crash.setCrashCollectionEnabled(false);
    // Even a fatal error is skipped while collection is off, and it is not made up for later.
    await crash.recordError(new Error('ignored'), undefined, { fatal: true });
    await crash.setCrashCollectionEnabled(true);
    await crash.log('back on');
    expect((await crash.entries()).map((e) => e.kind)).toEqual(['log']);
  });
});
