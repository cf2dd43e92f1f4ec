import {
  type CatalogLocaleName,
  catalogClasses,
  isCatalogLocaleName,
  type SupportedLanguageCode,
  supportedLanguageCodes,
} from './catalog_classes';
import type { AppLocalizations } from './catalog_types';
import { type CanonicalLocale, canonicalizeLocale, type Locale, localeToString } from './locale';

export * from './catalog_classes';
export type { AppLocalizations, CatalogData, MessageKey, ParameterisedKey, PlainKey } from './catalog_types';
export type { Locale } from './locale';

/** Raised when a catalog is asked for a language that has none. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

const supported: ReadonlySet<string> = new Set(supportedLanguageCodes);

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguageCode {
  return supported.has(languageCode);
}

const countryVariants: Readonly<Partial<Record<SupportedLanguageCode, readonly string[]>>> = {
  ar: ['EG', 'SA'],
  de: ['DE'],
  en: ['AU', 'CA', 'GB', 'US'],
  es: ['ES', 'MX'],
  fr: ['CA', 'FR'],
  nl: ['NL'],
  pt: ['BR', 'PT'],
};

/** The catalog a canonical locale resolves to, or null when its language has none. */
export function catalogLocaleNameFor(locale: CanonicalLocale): CatalogLocaleName | null {
  const { languageCode, scriptCode, countryCode } = locale;
  if (languageCode === 'zh' && (scriptCode === 'Hans' || scriptCode === 'Hant')) return `zh_${scriptCode}`;
  if (!isSupportedLanguage(languageCode)) return null;
  if (countryCode !== undefined && countryVariants[languageCode]?.includes(countryCode)) {
    const name = `${languageCode}_${countryCode}`;
    if (isCatalogLocaleName(name)) return name;
  }
  return languageCode;
}

export function unsupportedLocaleMessage(locale: Locale): string {
  return (
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
    'This is likely an issue with the localizations generation tool. Please file an issue on GitHub ' +
    'with a reproducible sample app and the gen-l10n configuration that was used.'
  );
}

/**
 * A new catalog for a locale: Chinese scripts first, then the country
 * variants, then the base language; any other language throws.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const name = catalogLocaleNameFor(canonicalizeLocale(locale));
  if (name === null) throw new UnsupportedLocaleError(unsupportedLocaleMessage(locale));
  return new catalogClasses[name](name);
}
