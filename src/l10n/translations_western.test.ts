/*
 * Compares the texts of twenty western catalogs, base languages and regional variants, with
 * literals, patterns and each other. One beforeAll loads the catalogs together into a shared
 * record, and the tests then read from it synchronously by locale name. Some checks run over the
 * whole list of names for rules that hold everywhere, while others use tables for wording that
 * differs by language or region. The record is filled once and only read afterwards, so the order
 * of the tests does not matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogLocaleName } from './catalog_classes';
import type { AppLocalizations } from './catalog_types';
import { catalogOf } from './translation_test_kit';

/**
 * satisfies rejects a name that is no CatalogLocaleName, while as const keeps the literals from
 * which Name is built. A name added here is loaded and joins the checks that run over the whole
 * list.
 */
const localeNames = [
  'ca',
  'da',
  'de',
  'de_DE',
  'es',
  'es_ES',
  'es_MX',
  'fi',
  'fr',
  'fr_CA',
  'fr_FR',
  'it',
  'nl',
  'nl_NL',
  'no',
  'pt',
  'pt_BR',
  'pt_PT',
  'ro',
  'sv',
] as const satisfies readonly CatalogLocaleName[];
type Name = (typeof localeNames)[number];

/**
 * The cast hides that the record is empty until beforeAll has run. Tables passed to it.each are
 * built before that, so they may hold names but must not read a catalog.
 */
const catalogs = {} as Record<Name, AppLocalizations>;

beforeAll(async () => {
  // Promise.all keeps the order of its input, whichever catalog loads first, so loaded[index]
  // belongs to localeNames[index]. If one load rejects, the setup fails and no test runs against a
  // partly filled record.
  const loaded = await Promise.all(localeNames.map(catalogOf));
  localeNames.forEach((name, index) => {
    catalogs[name] = loaded[index]!;
  });
});

describe('compact durations', () => {
  it.each<[Name, string]>([
    ['ca', '1h 05m 09s'],
    ['da', '1t 05m 09s'],
    ['de', '1h 05m 09s'],
    ['de_DE', '1Std 05Min 09Sek'],
    ['es', '1h 05m 09s'],
    ['es_MX', '1h 05m 09s'],
    ['fi', '1t 05min 09s'],
    ['fr', '1h 05m 09s'],
    ['fr_CA', '1h 05m 09s'],
    ['it', '1o 05m 09s'],
    ['nl', '1u 05m 09s'],
    ['nl_NL', '1u 05m 09s'],
    ['no', '1t 05m 09s'],
    ['pt_PT', '1h 05m 09s'],
    ['ro', '1o 05m 09s'],
    ['sv', '1t 05m 09s'],
  ])('%s joins hours, minutes and seconds with its own letters', (name, expected) => {
    // Checks that a name such as es_MX leads to its own catalog; the duration alone could not show
    // this, since es and es_MX write it alike.
    expect(catalogs[name].localeName).toBe(name);
    // The parts arrive as ready strings, so the zeros in '05' and '09' come from the caller and
    // the catalog adds only the unit letters.
    expect(catalogs[name].hoursMinutesSeconds('1', '05', '09')).toBe(expected);
  });

  it.each(localeNames)('%s writes minutes and seconds as "m " and "s"', (name) => {
    expect(catalogs[name].minutesSeconds('2', '30')).toBe('2m 30s');
  });
});

describe('set card labels', () => {
  it.each<[Name, string, string]>([
    ['de', 'Set 3', 'Aufwärmen 2'],
    ['nl', 'Set 3', 'Warming-up 2'],
    ['nl_NL', 'Stel 3', 'Opwarming 2'],
    ['ro', 'Set 3', 'Încălzire 2'],
  ])('%s', (name, set, warmup) => {
    expect(catalogs[name].current_set_count(3)).toBe(set);
    expect(catalogs[name].warmup_set_count(2)).toBe(warmup);
  });

  it.each(localeNames)('%s puts the set number last, after one blank, without grouping', (name) => {
    // 1000 would expose digit grouping: 'Set 1.000' does not match. \S before the blank rules out
    // a second one, and $ keeps anything from following the number.
    expect(catalogs[name].current_set_count(1000)).toMatch(/\S 1000$/);
    expect(catalogs[name].warmup_set_count(2)).toMatch(/\S 2$/);
  });
});

describe('plural forms', () => {
  // Romanian rules look at the last two digits: 101 leaves 1, which lies in 1 to 19, so it gives
  // '101 zile', while 120 leaves 20 and gives '120 de zile'. Exactly 1 has its own form.
  it.each<[Name, number, string]>([
    // The exact-zero form comes before the French rule that puts 0 in the one category.
    ['fr', 0, '0 jours'],
    ['fr', 1, '1 jour'],
    ['fr_CA', 2, '2 jours'],
    // Romanian joins "de" to counts of 20 and more, but not to 101–119.
    ['ro', 0, '0 zile'],
    ['ro', 1, '1 zi'],
    ['ro', 19, '19 zile'],
    ['ro', 20, '20 de zile'],
    ['ro', 101, '101 zile'],
    ['ro', 120, '120 de zile'],
  ])('%s dayCount(%i)', (name, count, expected) => {
    expect(catalogs[name].dayCount(count, String(count))).toBe(expected);
  });

  // The zero text is asserted beside the one for 3 because the noun may differ: fr has '0 semaine'
  // but '3 semaines', while fr_CA uses the plural for both.
  it.each<[Name, string, string]>([
    ['fr', '0 semaine', '3 semaines'],
    ['fr_FR', '0 semaine', '3 semaines'],
    ['fr_CA', '0 semaines', '3 semaines'],
  ])('%s week_count keeps its own zero form', (name, zero, three) => {
    expect(catalogs[name].week_count(0, '0')).toBe(zero);
    expect(catalogs[name].week_count(3, '3')).toBe(three);
  });

  it.each<[Name, string]>([
    ['es', '5 días por semana'],
    ['es_ES', '5 días a la semana'],
    ['es_MX', '5 días a la semana'],
  ])('%s days_per_week_count', (name, expected) => {
    expect(catalogs[name].days_per_week_count(5, '5')).toBe(expected);
  });
});

describe('question numbers', () => {
  it.each<[Name, string]>([
    ['ca', 'Pregunta núm. 3'],
    ['es', 'Pregunta n.º 3'],
    ['es_ES', 'Pregunta n.º 3'],
    ['es_MX', 'Pregunta #3'],
    ['pt', 'Pergunta nº 3'],
    ['pt_PT', 'Pergunta n.º 3'],
    ['pt_BR', 'Pergunta 3'],
    ['de', 'Frage 3'],
  ])('%s', (name, expected) => {
    expect(catalogs[name].onboarding_question_number(3)).toBe(expected);
  });
});

describe('success visualisation', () => {
  // In fr_FR a non-breaking space stands before the exclamation mark, written as an escape because
  // it looks like a plain blank. The blank that ends each opening shows that more text follows on
  // the same line.
  it.each<[Name, string]>([
    ['es', '¡Perfecto, Ana! '],
    ['es_ES', '¡Perfecto, Ana! '],
    ['fr', 'Parfait Ana ! '],
    ['fr_FR', 'Parfait Ana\u00a0! '],
    ['fr_CA', 'Parfait Ana! '],
  ])('%s puts the name between the praise and its punctuation', (name, opening) => {
    expect(catalogs[name].success_visualization_message('Ana').startsWith(opening)).toBe(true);
  });

  it.each(localeNames)('%s keeps four paragraphs and the name, with nothing around them', (name) => {
    const catalog = catalogs[name];
    const message = catalog.success_visualization_message('Ana');
    expect(message).toContain('Ana');
    for (const text of [
      message,
      catalog.assistant_experience_level_prompt_beginner,
      catalog.assistant_experience_level_prompt_intermediate,
      catalog.assistant_experience_level_prompt_advanced,
    ]) {
      expect(text.trim()).toBe(text);
      // Paragraphs are parted by exactly two line breaks. Three would leave a piece that starts
      // with a line break, and four would leave an empty piece; either makes this false.
      expect(text.split('\n\n').every((paragraph) => paragraph !== '' && !paragraph.includes('\n'))).toBe(
        true,
      );
    }
    expect(message.split('\n\n')).toHaveLength(4);
  });
});

describe('weight lifted', () => {
  it.each(localeNames)('%s puts the value first', (name) => {
    expect(catalogs[name].weight_lifted_count('1.234 kg').startsWith('1.234 kg ')).toBe(true);
  });
});

describe('variant texts', () => {
  // Both keys take a single string, so one call with 'Ana' fits either. The value is irrelevant
  // for the weight text, since only equality between two catalogs counts.
  type OneTextKey = 'success_visualization_message' | 'weight_lifted_count';
  const success: OneTextKey = 'success_visualization_message';
  const lifted: OneTextKey = 'weight_lifted_count';
  it.each<[Name, Name, OneTextKey, boolean]>([
    ['de_DE', 'de', success, true],
    ['es_ES', 'es', success, true],
    ['es_MX', 'es', success, true],
    ['fr_CA', 'fr', success, true],
    ['fr_FR', 'fr', success, true],
    ['nl_NL', 'nl', success, true],
    ['pt_PT', 'pt', success, true],
    ['pt_BR', 'pt', success, false],
    ['de_DE', 'de', lifted, true],
    ['fr_CA', 'fr', lifted, true],
    ['fr_FR', 'fr', lifted, true],
    ['pt_BR', 'pt', lifted, true],
    ['pt_PT', 'pt', lifted, true],
  ])('%s against %s: %s has a text of its own: %s', (variant, base, key, own) => {
    // Compares results, not functions: a variant that defines its own text with the same wording
    // still counts as having none. The pt_BR success message has to equal the pt one.
    expect(catalogs[variant][key]('Ana') !== catalogs[base][key]('Ana')).toBe(own);
  });
});

describe('regional words', () => {
  it.each<[Name, string, string]>([
    ['nl', 'afternoon', 'namiddag'],
    ['nl_NL', 'afternoon', 'Middag'],
    ['fr', 'breakfast', 'Petit-déjeuner'],
    ['fr_CA', 'breakfast', 'Déjeuner'],
    ['fr_CA', 'email_address', 'Adresse courriel'],
    ['pt', 'gym', 'Academia'],
    ['pt_BR', 'gym', 'Academia'],
    ['pt_PT', 'gym', 'Ginásio'],
    ['es_ES', 'add', 'Añadir'],
    ['es_MX', 'add', 'Agregar'],
  ])('%s %s', (name, key, expected) => {
    // The table types its keys as string, so the cast borrows one plain key to get a string type;
    // the real key is still used at run time. The compiler will not catch a misspelt key here, but
    // the comparison will fail.
    expect(catalogs[name][key as 'gym']).toBe(expected);
  });
});
