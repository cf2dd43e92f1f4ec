/*
 * Checks how a count picks the plural form of a message. The tables pair a catalog locale name
 * with the forms a message gives and the expected category, so they cover both the language's
 * rules and the fallback for a form that is absent. The expected values rest on the plural rules
 * of the JavaScript runtime, reached through Intl.PluralRules.
 */
import { describe, expect, it } from 'vitest';
import { choosePlural, choosePluralCategory, type PluralForms } from './plural';

const threeForms: PluralForms<string> = { zero: 'zero', one: 'one', other: 'other' };
const allForms: PluralForms<string> = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
/**
 * Leaves out only the two form, to show that Arabic 2 falls back to few and not straight to other.
 */
const withoutTwo: PluralForms<string> = {
  zero: 'zero',
  one: 'one',
  few: 'few',
  many: 'many',
  other: 'other',
};

// Each row lists the categories for the six counts in order. Russian 21 is "one" by rule although
// it is not exactly 1, and Russian 3 is "few", which becomes "other" when only three forms exist.
describe('choosePluralCategory', () => {
  // Counts 0, 1, 2, 3, 5, 21.
  it.each([
    ['en', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['fr', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['ru', threeForms, ['zero', 'one', 'other', 'other', 'other', 'one']],
    ['ru', withoutTwo, ['zero', 'one', 'few', 'few', 'many', 'one']],
    ['uk', threeForms, ['zero', 'one', 'other', 'other', 'other', 'one']],
    ['hr', threeForms, ['zero', 'one', 'other', 'other', 'other', 'one']],
    ['ar', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['ar', allForms, ['zero', 'one', 'two', 'few', 'few', 'many']],
    ['ar', withoutTwo, ['zero', 'one', 'few', 'few', 'few', 'many']],
    ['ar_EG', withoutTwo, ['zero', 'one', 'few', 'few', 'few', 'many']],
    ['ja', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['zh_Hans', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['pl', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['pl', withoutTwo, ['zero', 'one', 'few', 'few', 'many', 'many']],
    ['pt', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['pt_PT', threeForms, ['zero', 'one', 'other', 'other', 'other', 'other']],
    ['cs', withoutTwo, ['zero', 'one', 'few', 'few', 'other', 'other']],
  ] as const)('%s with forms %o', (localeName, forms, expected) => {
    expect([0, 1, 2, 3, 5, 21].map((count) => choosePluralCategory(count, localeName, forms))).toEqual(
      expected,
    );
  });

  // The pt and pt_PT rows differ for 0 and 1.5, which shows that the full name's rules are used
  // before those of the language alone.
  it.each([
    // Without a zero form, 0 goes by the rules: French puts it into one, Russian into many.
    ['fr', 0, 'one'],
    ['pt', 0, 'one'],
    ['pt_PT', 0, 'other'],
    ['ru', 0, 'other'],
    ['en', 0, 'other'],
    // Fractional counts.
    ['en', 1.5, 'other'],
    ['fr', 1.5, 'one'],
    ['pt', 1.5, 'one'],
    ['pt_PT', 1.5, 'other'],
  ])('%s without a zero form: %d takes %s', (localeName, count, category) => {
    expect(choosePluralCategory(count, localeName, { one: 'one', other: 'other' })).toBe(category);
  });

  it('takes a whole real count as that integer', () => {
    expect(choosePluralCategory(1.0, 'en', threeForms)).toBe('one');
    expect(choosePluralCategory(0.0, 'ru', threeForms)).toBe('zero');
  });

  // English rules put 2 into other, so "two" can come only from the exact check that runs first.
  it('takes an exact 2 by its two form before any rule', () => {
    expect(choosePluralCategory(2, 'en', allForms)).toBe('two');
  });

  // An unknown name still lets 1 take its exact form; only the step by rules ends in other. NaN
  // equals none of the exact numbers and is not finite, so it ends there too.
  it('puts every count into other for a name without rules', () => {
    expect(choosePluralCategory(5, 'qq_QQ', allForms)).toBe('other');
    expect(choosePluralCategory(1, 'qq_QQ', allForms)).toBe('one');
    expect(choosePluralCategory(Number.NaN, 'en', allForms)).toBe('other');
  });
});

describe('choosePlural', () => {
  it('returns the chosen form', () => {
    // Russian 21 is in category one, so the one form is returned.
    expect(choosePlural(21, 'ru', { zero: 'z', one: 'o', other: 'x' })).toBe('o');
    expect(choosePlural(3, 'ru', { zero: 'z', one: 'o', other: 'x' })).toBe('x');
  });
});
