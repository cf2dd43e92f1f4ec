/*
 * Holds the shipped weight tables to their source: each object needs a weight and a name per
 * language, the files must match the builder's output, and the builder must throw on bad names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildWeightTables,
  readWeightEquivalents,
  TABLES_DIR,
  weightTableJson,
} from './build_weight_equivalents';

const objects = readWeightEquivalents();
/**
 * An entry counts as a language unless its name has an underscore or a dot, which leaves out names
 * like pt_BR or index.ts.
 */
const LANGUAGES = readdirSync(join(import.meta.dirname, '..', 'src', 'l10n', 'messages')).filter(
  (name) => !name.includes('_') && !name.includes('.'),
);

describe('the weight-equivalent tables', () => {
  it('give every object a weight above 0 and a name in every language of the app', () => {
    for (const object of objects) {
      expect(object.kilograms, object.slug).toBeGreaterThan(0);
      for (const language of LANGUAGES)
        expect(object.names[language]?.trim(), `${object.slug} ${language}`).toBeTruthy();
    }
  });

  it('are the ones the build script writes, with the same objects in the same order', () => {
    const weights = objects.map((object) => object.kilograms);
    for (const [language, table] of buildWeightTables(objects)) {
      const shipped = readFileSync(join(TABLES_DIR, `weight_equivalents_${language}.json`), 'utf8');
      expect(shipped, language).toBe(weightTableJson(table));
      // Position identifies an object across languages. A name that looks like an integer would
      // fail here, because JavaScript objects list such keys first.
      expect(Object.values(JSON.parse(shipped)), language).toEqual(weights);
    }
  });

  it.each([
    ['a missing name', { slug: 'car', kilograms: 1500, names: { en: 'cars', de: '' } }],
    ['a name given twice', { slug: 'bus', kilograms: 9000, names: { en: 'cars', de: 'Busse' } }],
  ])('refuse %s', (_name, bad) => {
    const car = { slug: 'car', kilograms: 1500, names: { en: 'cars', de: 'Autos' } };
    expect(() => buildWeightTables([car, bad])).toThrow();
  });
});
