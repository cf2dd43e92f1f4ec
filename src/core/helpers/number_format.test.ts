/*
 * Checks how numbers are written and read back in the platform locale, which each test sets before
 * asking for a formatter. Formatters differ by how many fraction digits they write, and they are
 * shared per locale and pattern, so several tests compare object identity as well as text. Parsing
 * is checked with typed input, including what must be refused, and the decimal separator is
 * checked on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from './locale';
import {
  decimalNumberFormatter,
  decimalPatternFormatter,
  formattedDouble,
  formattedInt,
  getDecimalSeparator,
  integerNumberFormatter,
  weightNumberFormatter,
} from './number_format';

// The override is module-wide, so it is lifted after each test to keep a locale from leaking into
// the next one.
afterEach(() => setPlatformLocaleName(undefined));

describe('number formats', () => {
  // At most two fraction digits are written, without padding or grouping: 2.0 gives "2" and
  // 12345.678 gives "12345.68". -0.001 rounds to zero and must lose its minus sign.
  it.each([
    ['en_US', 2.5, '2.5'],
    ['en_US', 2.0, '2'],
    ['en_US', 2.345, '2.35'],
    ['en_US', 12345.678, '12345.68'],
    ['en_US', -0.001, '0'],
    ['de_DE', 2.5, '2,5'],
    ['de_DE', 1234.5, '1234,5'],
  ])('decimal in %s: %d gives %s', (locale, value, text) => {
    setPlatformLocaleName(locale);
    expect(decimalNumberFormatter().format(value)).toBe(text);
    expect(formattedDouble(value)).toBe(text);
  });

  // Weights carry at most one fraction digit, so 72.46 becomes 72.5.
  it.each([
    [80.0, '80'],
    [72.5, '72.5'],
    [72.46, '72.5'],
    [1500, '1500'],
  ])('weight in en_US: %d gives %s', (value, text) => {
    setPlatformLocaleName('en_US');
    expect(weightNumberFormatter().format(value)).toBe(text);
  });

  // Fractions are rounded, not cut off: 12.6 gives 13.
  it.each([
    [12, '12'],
    [12.6, '13'],
    [10000, '10000'],
  ])('integer: %d gives %s', (value, text) => {
    setPlatformLocaleName('en_US');
    expect(integerNumberFormatter().format(value)).toBe(text);
    expect(formattedInt(value)).toBe(text);
  });

  it('serves one formatter per locale and pattern, and the new locale after a change', () => {
    setPlatformLocaleName('de_DE');
    const german = decimalNumberFormatter();
    expect(decimalNumberFormatter()).toBe(german);
    expect(integerNumberFormatter()).not.toBe(german);
    setPlatformLocaleName('en_US');
    expect(decimalNumberFormatter().format(2.5)).toBe('2.5');
    setPlatformLocaleName('de_DE');
    expect(decimalNumberFormatter().format(2.5)).toBe('2,5');
  });

  // No locale matches an empty name, so the formatter reports the locale it really uses, not the
  // one requested.
  it('falls back to en_US when the locale has no data', () => {
    setPlatformLocaleName('');
    expect(decimalNumberFormatter().locale).toBe('en_US');
  });
});

describe('parsing typed numbers', () => {
  // German input may use a comma or a point, while "12,5" in en_US is refused rather than read as
  // 125. Grouping marks and exponents are refused too, and empty text gives undefined, not 0.
  // Arabic digits are read with their own separator.
  it.each([
    ['de_DE', '12,5', 12.5],
    ['de_DE', '12.5', 12.5],
    ['de_DE', ' 80 ', 80],
    ['en_US', '12.5', 12.5],
    ['en_US', '.5', 0.5],
    ['en_US', '12.', 12],
    ['en_US', '-3', -3],
    ['en_US', '12,5', undefined],
    ['de_DE', '1.234,5', undefined],
    ['en_US', 'abc', undefined],
    ['en_US', '', undefined],
    ['en_US', '1e3', undefined],
    ['ar_EG', '١٢٫٥', 12.5],
  ])('%s reads %j as %s', (locale, text, value) => {
    setPlatformLocaleName(locale);
    expect(decimalNumberFormatter().parse(text)).toBe(value);
  });
});

describe('decimal pattern with a chosen number of fraction digits', () => {
  // A negative digit count acts as 0, so -4 turns 12.5 into "13".
  it.each([
    ['en_US', 0, 12.345, '12'],
    ['en_US', 2, 12.345, '12.35'],
    ['de_DE', 1, 12.345, '12,3'],
    ['de_DE', -4, 12.5, '13'],
  ])('%s with %d digits writes %d as %s', (locale, digits, value, text) => {
    setPlatformLocaleName(locale);
    const format = decimalPatternFormatter(digits);
    expect(format.format(value)).toBe(text);
    // Parsing gives back the rounded number that was written, not the original: 12.345 with one
    // digit is "12,3" and reads as 12.3.
    expect(format.parse(text)).toBe(Number(text.replace(',', '.')));
  });

  it('says how many fraction digits a format writes', () => {
    expect(
      [integerNumberFormatter(), weightNumberFormatter(), decimalNumberFormatter()].map(
        (f) => f.maximumFractionDigits,
      ),
    ).toEqual([0, 1, 2]);
  });
});

describe('getDecimalSeparator', () => {
  // "xx_YY" and the empty name have no number data, so the point of en_US is expected.
  it.each([
    ['de_DE', ','],
    ['en_US', '.'],
    ['en_GB', '.'],
    ['fr_FR', ','],
    ['pt_BR', ','],
    ['ar_EG', '٫'],
    ['xx_YY', '.'],
    ['', '.'],
  ])('for %j is %j', (locale, separator) => {
    setPlatformLocaleName(locale);
    expect(getDecimalSeparator()).toBe(separator);
  });
});

describe('formatters are made once per locale and pattern', () => {
  it('hands the same one back, and a new one after the locale changes', () => {
    setPlatformLocaleName('de_DE');
    const german = decimalNumberFormatter();
    expect(decimalNumberFormatter()).toBe(german);
    expect(integerNumberFormatter()).not.toBe(german);
    expect(german.format(12.5)).toBe('12,5');
    setPlatformLocaleName('en_US');
    expect(decimalNumberFormatter().format(12.5)).toBe('12.5');
    setPlatformLocaleName('de_DE');
    // Returning to a locale gives the very object made earlier, so a change of locale must not
    // discard formatters already built.
    expect(decimalNumberFormatter()).toBe(german);
  });
});
