/*
 * Runs the catalogue build on small source files in a temporary directory and reads back the gzip
 * it writes. Other cases call the parser and the JSON writer directly, to pin down the id order
 * and the input they refuse. The directory is made anew for each test, so no output carries over.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, strFromU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExerciseItem } from '../src/app/models/workout_plan/exercise_item';
import { buildCatalogue, CatalogueSourceError, catalogueJson, parseSourceFile } from './build_catalogue';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  mkdirSync(join(dir, 'source'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A string is written as it stands, so a test can supply text that is not JSON; other values are
 * serialised first.
 */
function writeSource(name: string, content: unknown): void {
  writeFileSync(join(dir, 'source', name), typeof content === 'string' ? content : JSON.stringify(content));
}

/**
 * Reads from the path the build reports, so a wrong path in the result fails here too.
 */
function build() {
  const result = buildCatalogue(join(dir, 'source'), join(dir, 'out'));
  const bytes = readFileSync(result.path);
  return { result, bytes, text: strFromU8(gunzipSync(bytes)) };
}

describe('building the catalogue', () => {
  it('merges every source file into one object keyed by id, in id order, without the id inside', () => {
    writeSource('b.json', [{ id: 'ub_row', name: 'Row', mainEquipment: 'barbell' }]);
    writeSource('a.json', [
      { id: 'lb_squat', name: 'Squat', primaryMuscles: ['quadriceps'] },
      { id: 'cd_run', name: 'Run' },
    ]);
    // Must be passed over: the result below counts two files, not three.
    writeSource('notes.md', 'not a source');

    const { result, text } = build();
    const catalogue = JSON.parse(text) as Record<string, Record<string, unknown>>;

    expect(result).toMatchObject({ exercises: 3, files: 2, path: join(dir, 'out', 'exercises_en.json.gz') });
    expect(Object.keys(catalogue)).toEqual(['cd_run', 'lb_squat', 'ub_row']);
    expect(catalogue.ub_row).toEqual({ name: 'Row', mainEquipment: 'barbell' });
    // The id is passed separately because the stored record no longer holds it. Going through the
    // app's own model shows that it can read the record.
    const squat = new ExerciseItem({ dictionary: catalogue.lb_squat, id: 'lb_squat' });
    expect([squat.name, squat.primaryMuscles]).toEqual(['Squat', ['quadriceps']]);
  });

  it('gives the same bytes for the same data, with no time stamp in the gzip header', () => {
    writeSource('a.json', [{ id: 'x', name: 'X' }]);
    const first = build().bytes;
    const second = build().bytes;
    expect(second.equals(first)).toBe(true);
    // Bytes 4 to 7 of a gzip header hold the modification time, and zero means none. Two builds
    // within the same second could match even with a time stamp, so equal bytes alone would not
    // prove this.
    expect([...first.subarray(4, 8)]).toEqual([0, 0, 0, 0]);
  });

  it('writes nothing when a source is faulty', () => {
    writeSource('a.json', [{ id: 'x' }]);
    writeSource('b.json', [{ id: 'x' }]);
    expect(() => build()).toThrow(CatalogueSourceError);
    // The directory is new, so a failed read means this build left no output.
    expect(() => readFileSync(join(dir, 'out', 'exercises_en.json.gz'))).toThrow();
  });
});

describe('the catalogue text', () => {
  it('keeps integer-like ids in text order, where an object would put them first', () => {
    const json = catalogueJson([
      parseSourceFile('a.json', JSON.stringify([{ id: 'b' }, { id: '2' }, { id: '10' }])),
    ]);
    // Text order compares character by character, which puts "10" before "2". A plain object would
    // list its integer-like keys by value: 2, 10, then b.
    expect(json).toBe('{"10":{},"2":{},"b":{}}');
  });

  it('refuses ids that stand twice, naming where', () => {
    const sources = [
      parseSourceFile('a.json', JSON.stringify([{ id: 'x' }, { id: 'y' }])),
      parseSourceFile('b.json', JSON.stringify([{ id: 'y' }])),
    ];
    // The number after # is the zero-based position in the file: y is second in a.json and first
    // in b.json.
    expect(() => catalogueJson(sources)).toThrow(/"y" in a\.json#1, b\.json#0/);
  });

  it.each([
    ['text that is no JSON', '[{'],
    ['a map instead of a list', '{"x": {}}'],
    ['an entry that is no object', '[1]'],
    ['a record without an id', '[{"name": "X"}]'],
    ['a blank id', '[{"id": " "}]'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseSourceFile('a.json', text)).toThrow(CatalogueSourceError);
  });
});
