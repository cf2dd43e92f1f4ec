import { describe, expect, it } from 'vitest';
import type { Locale } from '../l10n/locale';
import { buildSupportedLocales, resolveSupportedLocale } from './supported_locales';

const parts = ({ languageCode, scriptCode, countryCode }: Locale) =>
  [languageCode, scriptCode, countryCode].filter(Boolean).join('-');

describe('buildSupportedLocales', () => {
  it('starts with "en" and holds 48 locales, regional variants by country and Chinese by script', () => {
    const locales = buildSupportedLocales();
    expect(locales).toHaveLength(48);
    expect(locales[0]).toEqual({ languageCode: 'en' });
    expect(locales).toContainEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(locales).toContainEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(locales).toContainEqual({ languageCode: 'ar', countryCode: '' });
  });
});

describe('resolveSupportedLocale', () => {
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'nah', countryCode: 'MX' }, 'es-MX'],
    [{ languageCode: 'fa', countryCode: 'IR' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US'],
  ])('%o shows as %s', (wanted, shown) => {
    expect(parts(resolveSupportedLocale(wanted))).toBe(shown);
  });
});
