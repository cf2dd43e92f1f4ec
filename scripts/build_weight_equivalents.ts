// Writes public/assets/json/weight_equivalents/weight_equivalents_<lang>.json, one table of
// everyday objects' weights (kilograms) per language, from assets/weight_equivalents/source.json.
// Run: npx tsx scripts/build_weight_equivalents.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** One everyday object: its picture's slug, its weight and its name in every language. */
export interface WeightEquivalent {
  readonly slug: string;
  readonly kilograms: number;
  readonly names: Readonly<Record<string, string>>;
}

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_PATH = join(ROOT, 'assets', 'weight_equivalents', 'source.json');
export const TABLES_DIR = join(ROOT, 'public', 'assets', 'json', 'weight_equivalents');

export function readWeightEquivalents(text: string = readFileSync(SOURCE_PATH, 'utf8')): WeightEquivalent[] {
  return (JSON.parse(text) as { objects: WeightEquivalent[] }).objects;
}

/**
 * The table of every language: name to weight, in the source's order, so the
 * entry at one position is the same object in every table.
 */
export function buildWeightTables(objects: readonly WeightEquivalent[]): Map<string, Record<string, number>> {
  const languages = Object.keys(objects[0]?.names ?? {});
  const tables = new Map<string, Record<string, number>>();
  for (const language of languages) {
    const table: Record<string, number> = {};
    for (const object of objects) {
      const name = object.names[language];
      if (name === undefined || name.trim() === '') throw new Error(`${object.slug} has no ${language} name`);
      if (name in table) throw new Error(`${language} names two objects "${name}"`);
      table[name] = object.kilograms;
    }
    tables.set(language, table);
  }
  return tables;
}

export function weightTableJson(table: Readonly<Record<string, number>>): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(TABLES_DIR, { recursive: true });
  const tables = buildWeightTables(readWeightEquivalents());
  for (const [language, table] of tables) {
    writeFileSync(join(TABLES_DIR, `weight_equivalents_${language}.json`), weightTableJson(table));
  }
  console.log(`${tables.size} weight tables written to ${TABLES_DIR}`);
}
