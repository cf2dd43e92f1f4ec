import { canonicalizeLocale, type Locale } from '../l10n/locale';

/** The languages and regional variants the app shows itself in, after "en"; also the stored language choices. */
export const SUPPORTED_LANGUAGE_TAGS: readonly string[] = Object.freeze([
  'ar',
  'ar-SA',
  'ar-EG',
  'ca',
  'cs',
  'da',
  'de',
  'de-DE',
  'el',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-US',
  'es',
  'es-ES',
  'es-MX',
  'fi',
  'fr',
  'fr-CA',
  'fr-FR',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'nl-NL',
  'no',
  'pl',
  'pt',
  'pt-BR',
  'pt-PT',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
  'zh-Hans',
  'zh-Hant',
]);

/** A tag's locale: the part after "-" is a script for "Hans" and "Hant", else a country. */
export function localeOfTag(tag: string): Locale {
  const [languageCode = '', second] = tag.split('-');
  if (second === undefined) return { languageCode, countryCode: '' };
  return second === 'Hans' || second === 'Hant'
    ? { languageCode, scriptCode: second }
    : { languageCode, countryCode: second };
}

/** "en" (language only) and then the 47 tags, in order. */
export function buildSupportedLocales(): readonly Locale[] {
  return [{ languageCode: 'en' }, ...SUPPORTED_LANGUAGE_TAGS.map(localeOfTag)];
}

const supported = buildSupportedLocales().map((locale) => ({ locale, parts: canonicalizeLocale(locale) }));

/**
 * The supported locale the app shows for `wanted`: the same locale, else
 * the same language and script, else the same language and country, else
 * the first of the same language, else the first of the same country,
 * else "en".
 */
export function resolveSupportedLocale(wanted: Locale): Locale {
  const { languageCode, scriptCode, countryCode } = canonicalizeLocale(wanted);
  const find = (test: (parts: (typeof supported)[number]['parts']) => boolean) =>
    supported.find((entry) => test(entry.parts))?.locale;
  return (
    find(
      (p) => p.languageCode === languageCode && p.scriptCode === scriptCode && p.countryCode === countryCode,
    ) ??
    (scriptCode === undefined
      ? undefined
      : find((p) => p.languageCode === languageCode && p.scriptCode === scriptCode)) ??
    (countryCode === undefined
      ? undefined
      : find((p) => p.languageCode === languageCode && p.countryCode === countryCode)) ??
    find((p) => p.languageCode === languageCode) ??
    (countryCode === undefined ? undefined : find((p) => p.countryCode === countryCode)) ??
    supported[0]!.locale
  );
}
