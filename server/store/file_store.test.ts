/*
 * Pins down which upload addresses `checkFileAddress` accepts and how `parseExpiration` turns
 * metadata text into epoch milliseconds, calling both directly with no store or database.
 */
import { describe, expect, it } from 'vitest';
import { checkFileAddress, parseExpiration } from './file_store';

describe('file addresses', () => {
  // The 201 letters are one too many: the pattern takes one first character and up to 199 more.
  it.each([
    ['audio_files', '3f1c0e8a-0b7e-4c1f-9d52-3a4b5c6d7e8f', true],
    ['food_images', 'meal.jpg', true],
    ['audio_files', '..', false],
    ['audio_files', '../signing_key', false],
    ['audio_files', 'a/b', false],
    ['audio_files', '.hidden', false],
    ['audio_files', 'x'.repeat(201), false],
    ['../data', 'x', false],
    ['outbox', 'x', false],
  ])('%s/%s is acceptable: %s', (folder, name, ok) => {
    const check = () => checkFileAddress(folder, name);
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});

describe('expiration metadata', () => {
  // Built from local date parts because text without a zone is read as local time, so these rows
  // hold in whichever time zone the tests run.
  const local = new Date(2026, 0, 5, 10, 30, 15, 250).getTime();
  it.each([
    ['2026-01-05T10:30:15.250', local],
    ['2026-01-05 10:30:15.250', local],
    ['2026-01-05 10:30:15.250 ', local],
    ['2026-01-05T10:30:15.250123', local],
    ['2026-01-05T10:30', new Date(2026, 0, 5, 10, 30).getTime()],
    ['2026-01-05T10:30:15Z', Date.UTC(2026, 0, 5, 10, 30, 15)],
    ['2026-01-05T10:30:15+02:00', Date.UTC(2026, 0, 5, 8, 30, 15)],
    ['2026-01-05T10:30:15-0130', Date.UTC(2026, 0, 5, 12, 0, 15)],
    [String(local), local],
  ])('reads %s', (text, expected) => {
    expect(parseExpiration(text)).toBe(expected);
  });

  // The text with month 00 has the right shape and fails the range check; "1e12" fails because
  // epoch text may hold digits only.
  it.each(['tomorrow', '2026-01-05', '2026-02-30x', '2026-00-05T10:00:00', '1e12', ''])(
    'refuses %j',
    (text) => {
      expect(() => parseExpiration(text)).toThrow('x-meta-expiration');
    },
  );
});
