/*
 * Checks how a locale is resolved to a message catalog, and what the catalog objects and classes
 * guarantee. The lookup canonicalizes the codes, then tries the Chinese scripts, the country
 * variants and the base language in that order, and throws if none fits. The tables pin this order
 * through inputs where two steps could compete, along with the exact error text. The remaining
 * tests cover fresh instances, read-only texts, class names, inheritance and the strict type test.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsBase,
  AppLocalizationsEn,
  AppLocalizationsEnUs,
  catalogClasses,
  catalogLocaleNames,
  isAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations';
import type { Locale } from './locale';

/**
 * Codes that are left out stay present as undefined, which the lookup treats as not given.
 */
const locale = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('lookupAppLocalizations', () => {
  // Each row gives the input, the expected class and the expected locale name; two nulls mean that
  // the lookup must throw. `iw` becomes `he` before the search, and `DD` becomes `DE`, so `de_DD`
  // finds the German variant. `AT` is not among the German countries, so `de_AT` falls back to
  // `de`. For Chinese the script decides and the country is ignored: `zh_Hant_CN` gives `zh_Hant`,
  // whereas `zh_TW` without a script gives plain `zh`.
  it.each([
    [locale('iw'), 'AppLocalizationsHe', 'he'],
    [locale('iw', 'IL'), 'AppLocalizationsHe', 'he'],
    [locale('in'), 'AppLocalizationsId', 'id'],
    [locale('mo'), 'AppLocalizationsRo', 'ro'],
    [locale('zh', 'TW', 'Hant'), 'AppLocalizationsZhHant', 'zh_Hant'],
    [locale('zh', 'CN', 'Hant'), 'AppLocalizationsZhHant', 'zh_Hant'],
    [locale('zh', undefined, 'Hans'), 'AppLocalizationsZhHans', 'zh_Hans'],
    [locale('zh', 'TW'), 'AppLocalizationsZh', 'zh'],
    [locale('zh'), 'AppLocalizationsZh', 'zh'],
    [locale('de', 'DD'), 'AppLocalizationsDeDe', 'de_DE'],
    [locale('de', 'AT'), 'AppLocalizationsDe', 'de'],
    [locale('fr', 'FX'), 'AppLocalizationsFrFr', 'fr_FR'],
    [locale('fr', 'CA'), 'AppLocalizationsFrCa', 'fr_CA'],
    [locale('ar', 'MA'), 'AppLocalizationsAr', 'ar'],
    [locale('ar', 'EG'), 'AppLocalizationsArEg', 'ar_EG'],
    [locale('es', 'AR'), 'AppLocalizationsEs', 'es'],
    [locale('es', 'MX'), 'AppLocalizationsEsMx', 'es_MX'],
    [locale('en', 'US'), 'AppLocalizationsEnUs', 'en_US'],
    [locale('en', 'NZ'), 'AppLocalizationsEn', 'en'],
    [locale('en', 'IE'), 'AppLocalizationsEn', 'en'],
    [locale('en'), 'AppLocalizationsEn', 'en'],
    [locale('pt'), 'AppLocalizationsPt', 'pt'],
    [locale('pt', 'PT'), 'AppLocalizationsPtPt', 'pt_PT'],
    [locale('nl', 'BE'), 'AppLocalizationsNl', 'nl'],
    [locale('no', 'NO'), 'AppLocalizationsNo', 'no'],
    // A script other than the two Chinese ones plays no part.
    [locale('sr', 'RS', 'Latn'), null, null],
    [locale('en', 'GB', 'Latn'), 'AppLocalizationsEnGb', 'en_GB'],
  ])('%o gives %s', (value, className, localeName) => {
    if (className === null) {
      expect(() => lookupAppLocalizations(value)).toThrow(UnsupportedLocaleError);
      return;
    }
    const catalog = lookupAppLocalizations(value);
    expect(catalog.constructor.name).toBe(className);
    expect(catalog.localeName).toBe(localeName);
  });

  // `us` matches no entry in the English country list and falls back to `en`, and `hant` is
  // likewise passed over. An unknown language code has no fallback, so `EN` throws.
  it('compares codes case-sensitively', () => {
    expect(lookupAppLocalizations(locale('en', 'us')).localeName).toBe('en');
    expect(lookupAppLocalizations(locale('zh', undefined, 'hant')).localeName).toBe('zh');
    expect(() => lookupAppLocalizations(locale('EN'))).toThrow(UnsupportedLocaleError);
  });

  // The message names the canonical form, not the input: `ji_US` is reported as `yi_US`, and the
  // script is written ahead of the country. `nb` is refused even though `no` has a catalog.
  it.each([
    [locale('nb', 'NO'), 'nb_NO'],
    [locale('nb'), 'nb'],
    [locale('yi'), 'yi'],
    [locale('ji', 'US'), 'yi_US'],
    [locale('xx', 'YY', 'Zzzz'), 'xx_Zzzz_YY'],
    [locale('drh'), 'khk'],
  ])('refuses %o, naming it %s', (value, written) => {
    expect(() => lookupAppLocalizations(value)).toThrow(
      new UnsupportedLocaleError(
        `AppLocalizations.delegate failed to load unsupported locale "${written}". This is likely an issue ` +
          'with the localizations generation tool. Please file an issue on GitHub with a reproducible ' +
          'sample app and the gen-l10n configuration that was used.',
      ),
    );
  });

  it('makes a new object on every call', () => {
    const first = lookupAppLocalizations(locale('en', 'US'));
    expect(lookupAppLocalizations(locale('en', 'US'))).not.toBe(first);
  });

  it('does not let a text be overwritten', () => {
    const catalog = lookupAppLocalizations(locale('en'));
    // The cast only gets past the compiler's readonly check; the assignment must still fail at run
    // time.
    expect(() => {
      (catalog as { back: string }).back = 'Front';
    }).toThrow(TypeError);
    expect(catalog.back).toBe('Back');
  });
});

describe('catalog classes', () => {
  it('has one class per canonical locale name, each named after it', () => {
    // Has to be raised together with the catalogs whenever a locale is added.
    expect(catalogLocaleNames).toHaveLength(48);
    for (const name of catalogLocaleNames) {
      // Each part gets one capital and the rest in lower case: `pt_PT` gives
      // `AppLocalizationsPtPt`, and `zh_Hant` gives `AppLocalizationsZhHant`.
      const expected = `AppLocalizations${name
        .split('_')
        .map((part) => part[0]!.toUpperCase() + part.slice(1).toLowerCase())
        .join('')}`;
      expect(catalogClasses[name].name).toBe(expected);
    }
  });

  it('derives each variant from its language', () => {
    expect(lookupAppLocalizations(locale('en', 'US'))).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations(locale('ar', 'SA'))).toBeInstanceOf(AppLocalizationsAr);
    // Looks at the direct parent, which `toBeInstanceOf` could not tell from a more distant
    // ancestor.
    expect(Object.getPrototypeOf(AppLocalizationsAr)).toBe(AppLocalizationsBase);
  });

  it('type test accepts exactly the 48 classes', () => {
    for (const name of catalogLocaleNames)
      expect(isAppLocalizations(new catalogClasses[name](name))).toBe(true);
    // Inherits everything from a real catalog and is still refused, so the type test cannot be a
    // plain `instanceof`. A lookalike object and null give false rather than an exception.
    class Impostor extends AppLocalizationsEnUs {}
    expect(isAppLocalizations(new Impostor('en_US'))).toBe(false);
    expect(isAppLocalizations({ localeName: 'en', back: 'Back' })).toBe(false);
    expect(isAppLocalizations(null)).toBe(false);
  });
});
