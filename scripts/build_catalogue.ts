/**
 * Builds the exercise catalogue the app ships: every source file's records
 * merged into one JSON object keyed by exercise id (ids in code-unit order,
 * so the output only changes when the data does), gzipped with a zero
 * modification time, and written where Vite copies static files from.
 *
 *   npx tsx scripts/build_catalogue.ts
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync, strToU8 } from 'fflate';

const root = resolve(import.meta.dirname, '..');

/** The English catalogue's sources, one JSON array of records per file. */
export const SOURCE_DIR = join(root, 'assets', 'exercise_descriptions', 'source');
/** Vite's public folder: its files are served and copied to the build as they are. */
export const OUTPUT_DIR = join(root, 'public', 'assets', 'exercise_descriptions', 'compressed');

export type SourceRecord = Record<string, unknown> & { id: string };

export interface SourceFile {
  readonly file: string;
  readonly records: SourceRecord[];
}

/** A source the catalogue cannot be built from; the message names the file and record. */
export class CatalogueSourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueSourceError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses one source file: a JSON array of records, each with a non-empty text id. */
export function parseSourceFile(file: string, text: string): SourceFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new CatalogueSourceError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  if (!Array.isArray(value)) throw new CatalogueSourceError(`${file}: expected a JSON array of exercises`);
  const records = value.map((record, index) => {
    if (!isRecord(record)) throw new CatalogueSourceError(`${file}: entry ${index} is not an object`);
    if (typeof record.id !== 'string' || record.id.trim() === '') {
      throw new CatalogueSourceError(`${file}: entry ${index} has no text "id"`);
    }
    return record as SourceRecord;
  });
  return { file, records };
}

/** Every `*.json` source file of `dir`, in file-name order. */
export function readSourceFiles(dir: string = SOURCE_DIR): SourceFile[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => parseSourceFile(name, readFileSync(join(dir, name), 'utf8')));
}

/** Ids that stand in more than one place, with where they stand ("file#index"). */
export function duplicateIds(sources: readonly SourceFile[]): Map<string, string[]> {
  const places = new Map<string, string[]>();
  for (const { file, records } of sources) {
    records.forEach((record, index) => {
      const list = places.get(record.id) ?? [];
      list.push(`${file}#${index}`);
      places.set(record.id, list);
    });
  }
  return new Map([...places].filter(([, where]) => where.length > 1));
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The catalogue's JSON text: one object whose keys are the ids, in sorted
 * order, and whose values are the records without their "id" (the key holds
 * it). Written entry by entry because an object would move integer-like
 * keys to the front. Duplicate ids fail: one of them would be lost.
 */
export function catalogueJson(sources: readonly SourceFile[]): string {
  const duplicates = duplicateIds(sources);
  if (duplicates.size > 0) {
    const lines = [...duplicates].map(([id, where]) => `"${id}" in ${where.join(', ')}`);
    throw new CatalogueSourceError(`duplicate exercise ids: ${lines.join('; ')}`);
  }
  const records = sources.flatMap((source) => source.records).sort((a, b) => byCodeUnits(a.id, b.id));
  const entries = records.map(({ id, ...record }) => `${JSON.stringify(id)}:${JSON.stringify(record)}`);
  return `{${entries.join(',')}}`;
}

/** Gzip with no file name and a zero time stamp, so equal input gives equal bytes. */
export function gzipCatalogue(json: string): Uint8Array {
  return gzipSync(strToU8(json), { level: 9, mtime: 0 });
}

export interface BuildResult {
  readonly path: string;
  readonly exercises: number;
  readonly files: number;
  readonly bytes: number;
}

export function buildCatalogue(
  sourceDir: string = SOURCE_DIR,
  outputDir: string = OUTPUT_DIR,
  tag = 'en',
): BuildResult {
  const sources = readSourceFiles(sourceDir);
  const gz = gzipCatalogue(catalogueJson(sources));
  mkdirSync(outputDir, { recursive: true });
  const path = join(outputDir, `exercises_${tag}.json.gz`);
  writeFileSync(path, gz);
  const exercises = sources.reduce((sum, source) => sum + source.records.length, 0);
  return { path, exercises, files: sources.length, bytes: gz.length };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const result = buildCatalogue();
    console.log(
      `Exercise catalogue: ${result.exercises} exercises from ${result.files} files -> ` +
        `${result.path} (${result.bytes} bytes)`,
    );
  } catch (error) {
    console.error(error instanceof CatalogueSourceError ? error.message : error);
    process.exitCode = 1;
  }
}
