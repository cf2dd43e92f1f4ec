/*
 * Checks how locales are brought to a standard form, both as objects with separate parts and as
 * single names, and how a locale is written as a string.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocaleName, canonicalizeLocale, localeToString } from './locale';

describe('canonicalizeLocale', () => {
  // Replaced codes are covered for languages ('iw' to 'he') and countries ('DD' to 'DE'). An empty
  // or `null` script or country must come out as `undefined`.
  it.each([
    [
      { languageCode: 'iw', countryCode: 'IL' },
      { languageCode: 'he', scriptCode: undefined, countryCode: 'IL' },
    ],
    [{ languageCode: 'jw' }, { languageCode: 'jv', scriptCode: undefined, countryCode: undefined }],
    [{ languageCode: 'aam' }, { languageCode: 'aas', scriptCode: undefined, countryCode: undefined }],
    [{ languageCode: 'yuu' }, { languageCode: 'yug', scriptCode: undefined, countryCode: undefined }],
    [
      { languageCode: 'de', countryCode: 'DD' },
      { languageCode: 'de', scriptCode: undefined, countryCode: 'DE' },
    ],
    [
      { languageCode: 'en', countryCode: 'BU' },
      { languageCode: 'en', scriptCode: undefined, countryCode: 'MM' },
    ],
    [
      { languageCode: 'fr', countryCode: 'ZR' },
      { languageCode: 'fr', scriptCode: undefined, countryCode: 'CD' },
    ],
    [
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: null },
      { languageCode: 'zh', scriptCode: 'Hant', countryCode: undefined },
    ],
    [
      { languageCode: 'en', scriptCode: '', countryCode: '' },
      { languageCode: 'en', scriptCode: undefined, countryCode: undefined },
    ],
    // Only the registry's own spellings are replaced.
    [
      { languageCode: 'IW', countryCode: 'dd' },
      { languageCode: 'IW', scriptCode: undefined, countryCode: 'dd' },
    ],
  ])('%o', (locale, expected) => {
    // `toEqual` treats an `undefined` property like an absent one, but still tells `undefined`
    // from `null` and from the empty string.
    expect(canonicalizeLocale(locale)).toEqual(expected);
  });

  // 'mo' comes out as 'ro', so codes are replaced before joining. A missing part leaves no extra
  // "_".
  it('writes a locale as language, script and country joined by "_"', () => {
    expect(localeToString({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh_Hant_TW');
    expect(localeToString({ languageCode: 'mo', countryCode: 'MD' })).toBe('ro_MD');
    expect(localeToString({ languageCode: 'en' })).toBe('en');
  });
});

describe('canonicalizedLocaleName', () => {
  // 'en-us' changes both separator and country case, while 'english' and 'C' must pass through
  // unchanged.
  it.each([
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['zh-Hans', 'zh_Hans'],
    ['zh_Hant', 'zh_Hant'],
    ['fil-ph', 'fil_PH'],
    ['es-419', 'es_419'],
    ['english', 'english'],
    ['C', 'C'],
  ])('%s → %s', (name, expected) => {
    expect(canonicalizedLocaleName(name)).toBe(expected);
  });
});
