/*
 * Checks how locale texts are normalised and what is derived from them: unit systems, list
 * separator, country and first day of the week. Two separate inputs drive the results: the current
 * locale, read through a registered source, and the platform locale, set by an override. Each test
 * sets the one its functions read, and both are cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  defaultFirstDayOfWeek,
  getListSeparator,
  getLocaleFromPlatform,
  getLocalUnitSystem,
  returnCurrentBaseLocale,
  returnCurrentCountryCode,
  returnCurrentLocale,
  returnDefaultUnitSystem,
  returnSystemLocale,
  setCurrentLocaleSource,
  setPlatformLocaleName,
  toLocaleText,
} from './locale';

// Both settings are module-level variables, so one left set would reach the next test.
afterEach(() => {
  setCurrentLocaleSource(undefined);
  setPlatformLocaleName(undefined);
});

const withCurrent = (locale: string) => setCurrentLocaleSource(() => locale);

// Only language and region are kept, so the script "Hant" is dropped.
describe('locale text', () => {
  it.each([
    ['en-US', 'en_US'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['pt-BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh_TW'],
    ['de', 'de'],
  ])('%s is written %s', (tag, text) => {
    expect(toLocaleText(tag)).toBe(text);
  });

  it('reads "en_US" before the root view registers its locale', () => {
    expect(returnCurrentLocale()).toBe('en_US');
    expect(returnCurrentBaseLocale()).toBe('en');
    withCurrent('fr-CA');
    expect(returnCurrentLocale()).toBe('fr_CA');
    expect(returnCurrentBaseLocale()).toBe('fr');
  });
});

describe('unit systems by locale', () => {
  // "en_GB" contains "GB" from the longer default list but none of "_US", "_LR", "_MM", so the two
  // answers differ. "en" has no upper-case code to match.
  it.each([
    ['en_GB', 'imperial', 'metric'],
    ['en_US', 'imperial', 'imperial'],
    ['de_DE', 'metric', 'metric'],
    ['en', 'metric', 'metric'],
    ['my_MM', 'imperial', 'imperial'],
  ])('%s: default %s, local %s', (locale, defaultSystem, localSystem) => {
    withCurrent(locale);
    expect(returnDefaultUnitSystem()).toBe(defaultSystem);
    expect(getLocalUnitSystem()).toBe(localSystem);
  });

  it('defaults to imperial before the root view exists', () => {
    expect(returnDefaultUnitSystem()).toBe('imperial');
  });
});

describe('list separator', () => {
  // The match is on the whole text "ar" or "ar_SA", so "ar_EG" gets the plain comma.
  it.each([
    ['ar', '،'],
    ['ar_SA', '،'],
    ['ar_EG', ','],
    ['en_US', ','],
  ])('%s gives %s', (locale, separator) => {
    withCurrent(locale);
    expect(getListSeparator()).toBe(separator);
  });
});

describe('platform locale', () => {
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'US'],
    ['de', { languageCode: 'de' }, ''],
  ])('%s', (name, parts, country) => {
    setPlatformLocaleName(name);
    expect(getLocaleFromPlatform()).toEqual(parts);
    expect(returnCurrentCountryCode()).toBe(country);
  });

  // An empty name makes Intl throw, which counts as having no data; its language part is empty
  // too, leaving "en_US".
  it.each([
    ['de_DE', 'de_DE'],
    ['ars_SA', 'ar'],
    ['', 'en_US'],
  ])('system locale of %j is %s', (name, expected) => {
    setPlatformLocaleName(name);
    expect(returnSystemLocale()).toBe(expected);
  });
});

describe('default first day of the week', () => {
  it.each([
    ['en_US', 'sunday'],
    ['en-US', 'sunday'],
    ['en_CA', 'sunday'],
    ['en-CA', 'sunday'],
    ['de_DE', 'monday'],
    ['en', 'monday'],
    [undefined, 'monday'],
  ])('%s gives %s', (language, day) => {
    expect(defaultFirstDayOfWeek(language)).toBe(day);
  });
});
