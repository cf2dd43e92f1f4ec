/*
 * Checks the audit that compares a translated catalog with English. A small English fixture holds
 * one message for each kind of rule, and the tests hand the audit a catalog that breaks a single
 * rule at a time, then compare the full list of issues. Further tests cover keys that fall back to
 * English, variants that repeat their base language, number extraction across scripts, and keys
 * defined in more than one module.
 */
import { describe, expect, it } from 'vitest';
import { auditCatalog, findDuplicateKeys, numbersOf, withoutAggregates } from './catalog_audit';
import type { MessageGroup } from './message_types';

/**
 * Each entry feeds a different check: `brand` has a product name, `proof` an emoji and the numbers
 * 95 and 30, `story` a paragraph break, `zone` a placeholder, and `selected` the plural forms.
 * Changing a text here shifts what the rows below expect.
 */
const english: MessageGroup = {
  back: 'Back',
  brand: 'LiftChain Nutrition',
  proof: '🚀 95% of beginners see results within 30 days.',
  story: 'One.\n\nTwo.',
  zone: { args: ['zone'], types: { zone: 'int' }, text: 'Zone {zone}' },
  selected: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'None',
    one: '1 Selected',
    other: '{countText} Selected',
  },
};

/**
 * Flattens each issue to "severity kind key", such as "error extra backk". Comparing whole lists
 * means that an unexpected additional issue fails a test as well.
 */
const kinds = (localeName: string, data: MessageGroup, baseData?: MessageGroup) =>
  auditCatalog({ localeName, data, baseData }, english).issues.map(
    (issue) => `${issue.severity} ${issue.kind} ${issue.key}`,
  );

describe('auditCatalog', () => {
  // Guards against false alarms: "95 %" with a space still counts as the number 95, only the
  // "LiftChain" part of the brand stays untranslated, and a German `one` form may contain a
  // literal 1.
  it('finds nothing wrong in a faithful translation', () => {
    const german: MessageGroup = {
      back: 'Rücken',
      brand: 'LiftChain Ernährung',
      proof: '🚀 95 % der Anfänger sehen innerhalb von 30 Tagen Ergebnisse.',
      story: 'Eins.\n\nZwei.',
      zone: { args: ['zone'], types: { zone: 'int' }, text: 'Zone {zone}' },
      selected: {
        args: ['count', 'countText'],
        count: 'count',
        zero: 'Keine',
        one: '1 ausgewählt',
        other: '{countText} ausgewählt',
      },
    };
    expect(kinds('de', german)).toEqual([]);
    expect(auditCatalog({ localeName: 'de', data: german }, english).missing).toEqual([]);
  });

  // The rows hold only the message under test, so the absent keys must not appear as issues; they
  // belong to `missing`. Severity differs within one kind: a placeholder used twice is an error,
  // one left out or unknown is a warning, yet an `other` form without its count is again an error.
  it.each([
    ['an extra key', { backk: 'Rücken' }, ['error extra backk']],
    ['a text where English takes arguments', { zone: 'Zone' }, ['error shape zone']],
    [
      'arguments in another order',
      {
        selected: {
          args: ['countText', 'count'],
          count: 'count',
          zero: 'Keine',
          one: '1',
          other: '{countText}',
        },
      },
      ['error shape selected'],
    ],
    [
      'a placeholder used twice',
      { zone: { args: ['zone'], text: '{zone} Zone {zone}' } },
      ['error placeholder zone'],
    ],
    ['a placeholder left out', { zone: { args: ['zone'], text: 'Zone' } }, ['warning placeholder zone']],
    [
      'an unknown placeholder',
      { zone: { args: ['zone'], text: 'Zone {zone} {zones}' } },
      ['warning placeholder zone'],
    ],
    [
      'a missing zero form',
      { selected: { args: ['count', 'countText'], count: 'count', one: '1', other: '{countText}' } },
      ['error plural-form selected'],
    ],
    [
      'an other form without the count',
      { selected: { args: ['count', 'countText'], count: 'count', zero: 'Keine', one: '1', other: 'viele' } },
      ['error placeholder selected'],
    ],
    [
      'a lost number',
      { proof: '🚀 Die meisten Anfänger sehen Ergebnisse in 30 Tagen.' },
      ['warning fixed-point proof'],
    ],
    ['a lost product name', { brand: 'Ernährung' }, ['warning fixed-point brand']],
    [
      'a lost emoji',
      { proof: '95 % der Anfänger sehen innerhalb von 30 Tagen Ergebnisse.' },
      ['warning fixed-point proof'],
    ],
    ['a lost paragraph break', { story: 'Eins. Zwei.' }, ['warning fixed-point story']],
  ] as const)('reports %s', (_what, data, expected) => {
    expect(kinds('de', data as MessageGroup)).toEqual(expected);
  });

  // In Russian, Ukrainian and Croatian the `one` form also serves numbers such as 21, so a literal
  // 1 would show the wrong count. Polish uses it for 1 alone, which is why the same data passes
  // there.
  it('warns where a Russian, Ukrainian or Croatian one form spells out the number', () => {
    const data: MessageGroup = {
      selected: {
        args: ['count', 'countText'],
        count: 'count',
        zero: 'Нет',
        one: 'Выбран 1',
        other: 'Выбрано {countText}',
      },
    };
    expect(kinds('ru', data)).toEqual(['warning literal-one selected']);
    expect(kinds('hr', data)).toEqual(['warning literal-one selected']);
    expect(kinds('pl', data)).toEqual([]);
  });

  // A key is missing if neither the variant nor its base language has it. Here `back` comes from
  // the variant and `story` from the base, which leaves four keys in the order of the fixture. An
  // English variant reports none, since English is its own language.
  it('counts the keys a language answers with English', () => {
    const report = auditCatalog(
      { localeName: 'pt_PT', data: { back: 'Costas' }, baseData: { story: 'Um.\n\nDois.' } },
      english,
    );
    expect(report.missing).toEqual(['brand', 'proof', 'zone', 'selected']);
    expect(auditCatalog({ localeName: 'en_GB', data: {} }, english).missing).toEqual([]);
  });

  it('warns where a variant repeats its language', () => {
    // Without `baseData`, the English variant is compared with the English fixture itself.
    expect(kinds('en_GB', { back: 'Back' })).toEqual(['warning same-as-base back']);
    expect(kinds('pt_PT', { back: 'Costas' }, { back: 'Costas' })).toEqual(['warning same-as-base back']);
  });
});

// Grouping commas and points are dropped, so "3,500,000" and "3.500.000" compare as equal; a
// hyphen separates two numbers; Arabic-Indic digits come out as ASCII digits.
describe('numbersOf', () => {
  it.each([
    ['3,500,000+ users', ['3500000']],
    ['3.500.000+ Nutzer', ['3500000']],
    ['1-10', ['1', '10']],
    ['٣٠ يوما', ['30']],
    ['no digits', []],
  ])('%s', (text, expected) => {
    expect(numbersOf(text)).toEqual(expected);
  });
});

describe('findDuplicateKeys', () => {
  it('names every group that holds a repeated key, and ignores modules that only gather others', () => {
    // `all.ts` repeats every key of the other three. If it were not filtered out first, `one`,
    // `three` and `four` would be reported too. The key `two` counts as repeated although its
    // texts differ.
    const groups: Record<string, MessageGroup> = {
      'a.ts': { one: '1', two: '2' },
      'b.ts': { three: '3', two: 'zwei' },
      'c.ts': { four: '4' },
      'all.ts': { one: '1', two: 'zwei', three: '3', four: '4' },
    };
    expect([...findDuplicateKeys(withoutAggregates(groups))]).toEqual([['two', ['a.ts', 'b.ts']]]);
  });
});
