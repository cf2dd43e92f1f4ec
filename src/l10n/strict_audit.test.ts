/*
 * Checks the strict audit of translated messages on small made-up catalogs. The English fixture is
 * the template, the German and Russian ones are complete translations that must give no issue, and
 * the failing cases are mostly copies of these with one message changed. The fixture has its own
 * reviewed lists, so entries added to the real lists do not alter these results. Further groups
 * check which plural forms a language needs and when a long text draws a warning.
 */
import { describe, expect, it } from 'vitest';
import type { MessageData, MessageGroup, PluralMessage } from './message_types';
import { auditLongTexts, auditStrictGroup, neededPluralForms, type ReviewedLists } from './strict_audit';

/**
 * Builds a plural message with the usual two arguments. With real set, the count is marked as
 * possibly fractional; otherwise the types property is left out altogether.
 */
const counted = (forms: Omit<PluralMessage, 'args' | 'count'>, real = false): MessageData => ({
  args: ['count', 'countText'],
  count: 'count',
  ...forms,
  ...(real ? { types: { count: 'real' as const } } : {}),
});

const english: MessageGroup = {
  back: 'Back',
  kg: 'kg',
  ai: 'AI',
  hms: { args: ['hours', 'minutes', 'seconds'], text: '{hours}h {minutes}m {seconds}s' },
  greeting: { args: ['name'], text: 'Hi {name}!' },
  sets: counted({ zero: '{countText} sets', one: '{countText} set', other: '{countText} sets' }),
  floors: counted(
    { zero: '{countText} floors', one: '{countText} floor', other: '{countText} floors' },
    true,
  ),
};
const keys = Object.keys(english);

/**
 * One entry of each kind: kept in all languages, kept in a single one, and a plural key allowed to
 * lack forms. The ru.floors entry lets the Russian fixture give floors without few and many.
 */
const lists: ReviewedLists = {
  keptTexts: { kg: 'all', AI: ['zh_Hans'], '{hours}h {minutes}m {seconds}s': ['de'] },
  pluralFormExceptions: { 'ru.floors': 'fixed by the product' },
};

/**
 * Reuses the English hms text unchanged, which passes only because the lists keep it for de.
 */
const german: MessageGroup = {
  back: 'Rücken',
  kg: 'kg',
  ai: 'KI',
  hms: english.hms!,
  greeting: { args: ['name'], text: 'Hallo {name}!' },
  sets: counted({ zero: '{countText} Sätze', one: '{countText} Satz', other: '{countText} Sätze' }),
  floors: counted(
    { zero: '{countText} Etagen', one: '{countText} Etage', other: '{countText} Etagen' },
    true,
  ),
};

/**
 * sets gives few and many because Russian rules need them. kg has no Cyrillic letter, but a kept
 * text skips the script check as well as the comparison with English.
 */
const russian: MessageGroup = {
  back: 'Спина',
  kg: 'kg',
  ai: 'ИИ',
  hms: { args: ['hours', 'minutes', 'seconds'], text: '{hours}ч {minutes}м {seconds}с' },
  greeting: { args: ['name'], text: 'Привет, {name}!' },
  sets: counted({
    zero: '{countText} подходов',
    one: '{countText} подход',
    few: '{countText} подхода',
    many: '{countText} подходов',
    other: '{countText} подхода',
  }),
  floors: counted({ zero: '{countText} этажей', one: '{countText} этаж', other: '{countText} этажа' }, true),
};

/**
 * Audits every key of the English fixture and shortens each issue to its kind and key, so the
 * cases can compare plain strings in order.
 */
const found = (localeName: string, data: MessageGroup, baseData?: MessageGroup) =>
  auditStrictGroup({ localeName, data, baseData }, english, keys, lists).map(
    (issue) => `${issue.kind} ${issue.key}`,
  );

const without = (data: MessageGroup, key: string): MessageGroup =>
  Object.fromEntries(Object.entries(data).filter(([name]) => name !== key));

describe('auditStrictGroup', () => {
  it('passes faithful translations, kept symbols and reviewed exceptions', () => {
    expect(found('de', german)).toEqual([]);
    expect(found('ru', russian)).toEqual([]);
    // The base catalog makes this a variant, so the keys it lacks are not reported, and AI is kept
    // for zh_Hans.
    expect(found('zh_Hans', { ai: 'AI' }, { back: '背' })).toEqual([]);
  });

  // Each case must yield exactly one issue. In the Japanese one the zero form equals the English
  // text, and that test comes before the script test, so it is reported as untranslated and not as
  // script.
  it.each([
    ['a missing key', 'de', without(german, 'back'), ['missing back']],
    [
      'a lost placeholder',
      'de',
      { ...german, greeting: { args: ['name'], text: 'Hallo!' } },
      ['placeholder greeting'],
    ],
    [
      'an invented placeholder',
      'de',
      { ...german, greeting: { args: ['name'], text: 'Hallo {name}, {user}!' } },
      ['placeholder greeting'],
    ],
    [
      'a plural without the few and many forms',
      'ru',
      {
        ...russian,
        sets: counted({ zero: '0 подходов', one: '{countText} подход', other: '{countText} подхода' }),
      },
      ['plural-form sets'],
    ],
    [
      'a plural without the many form fractions take',
      'cs',
      {
        floors: counted(
          {
            zero: '{countText} pater',
            one: '{countText} patro',
            few: '{countText} patra',
            other: '{countText} pater',
          },
          true,
        ),
      },
      ['plural-form floors'],
    ],
    ['a text left in English', 'de', { ...german, back: 'Back' }, ['untranslated back']],
    ['a kept text used where it is not listed', 'fr', { hms: english.hms!, ai: 'IA' }, ['untranslated hms']],
    ['a text without its script', 'ru', { ...russian, back: 'Spina' }, ['script back']],
    [
      'a plural form without its script',
      'ja',
      { sets: counted({ zero: '{countText} sets', one: '{countText} セット', other: '{countText} セット' }) },
      ['untranslated sets'],
    ],
  ] as const)('reports %s', (_what, localeName, data, expected) => {
    // The de and ru cases pass full catalogs and no base, so a missing key is an error. The others
    // give only a few keys, and the empty base keeps the rest from being reported as missing.
    const base = localeName === 'de' || localeName === 'ru' ? undefined : {};
    expect(found(localeName, data as MessageGroup, base)).toEqual(expected);
  });

  it('names the lacking forms and the English text', () => {
    const [plural] = auditStrictGroup(
      {
        localeName: 'ar',
        data: { sets: counted({ zero: 'لا شيء', one: 'واحد', other: '{countText} مجموعات' }) },
      },
      english,
      ['sets'],
      lists,
    );
    // The missing forms are listed in the fixed order two, few, many. The zero and one texts have
    // no placeholder, which is no issue because the other form carries it.
    expect(plural?.detail).toBe('lacks the two, few, many forms its rules need');
    const [untranslated] = auditStrictGroup(
      { localeName: 'de', data: { back: 'Back' } },
      english,
      ['back'],
      lists,
    );
    expect(untranslated).toMatchObject({ catalog: 'de', key: 'back', severity: 'error' });
    expect(untranslated?.detail).toBe('"Back" is the English text');
  });

  // Only back is checked here; the other keys are absent from de_DE and come from the German base.
  it('leaves keys a variant does not give to its language', () => {
    expect(found('de_DE', { back: 'Rückenmuskeln' }, german)).toEqual([]);
  });

  // The English text "Back" goes unreported because back is not among the keys passed in.
  it('checks only the keys of its group', () => {
    expect(auditStrictGroup({ localeName: 'de', data: { back: 'Back' } }, english, ['kg'], lists)).toEqual([
      expect.objectContaining({ kind: 'missing', key: 'kg' }),
    ]);
  });
});

// Lists the forms needed beyond zero, one and other. Czech shows why the real flag matters: whole
// numbers give only few, through 2 to 4, while a fraction such as 1.5 adds many.
describe('neededPluralForms', () => {
  it.each([
    ['en', false, []],
    ['de', false, []],
    ['fr', false, []],
    ['ja', false, []],
    ['he', false, ['two']],
    ['cs', false, ['few']],
    ['cs', true, ['few', 'many']],
    ['hr', false, ['few']],
    ['pl', false, ['few', 'many']],
    ['ru', false, ['few', 'many']],
    ['uk', false, ['few', 'many']],
    ['ar', false, ['two', 'few', 'many']],
    ['ar_EG', false, ['two', 'few', 'many']],
  ] as const)('%s (real count: %s) needs %j', (localeName, real, expected) => {
    expect(neededPluralForms(localeName, real)).toEqual(expected);
  });
});

describe('auditLongTexts', () => {
  // story has 50 characters and counts as a long text; label has 4, below the minimum of 40.
  const long: MessageGroup = { story: 'A'.repeat(50), label: 'Sets' };

  // The limit itself is allowed: 80 / 50 is 1.6 and passes, while 81 / 50 is 1.62 and warns. The
  // German label is more than three times as long as "Sets" but is skipped for its short English
  // text.
  it.each([
    ['warns above 1.6 times the English length', { story: 'B'.repeat(81) }, ['length story']],
    ['accepts up to 1.6 times', { story: 'B'.repeat(80) }, []],
    ['leaves short labels alone', { label: 'Trainingssätze' }, []],
  ] as const)('%s', (_what, data, expected) => {
    const issues = auditLongTexts('de', data, long, ['story', 'label']);
    expect(issues.map((issue) => `${issue.kind} ${issue.key}`)).toEqual(expected);
    // Holds for an empty list too, so the rows that expect no issue also pass this line.
    expect(issues.every((issue) => issue.severity === 'warning')).toBe(true);
  });
});
