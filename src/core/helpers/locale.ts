import { UnitSystem, WeekDay } from '../enums/workout_enums';

/**
 * Locale texts are written "en_US": language in lower case, "_", country in
 * upper case, or the language alone. Browser tags ("en-US") are brought to
 * this form before any comparison.
 */

/** A locale as language and optional country. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en-us", "en_US" or "en-Latn-US" as locale text ("en_US"); the text unchanged when it is no tag. */
export function toLocaleText(tag: string): string {
  const trimmed = tag.trim();
  if (trimmed === '') return trimmed;
  try {
    const locale = new Intl.Locale(trimmed.replaceAll('_', '-'));
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return trimmed.replaceAll('-', '_');
  }
}

/** Locale text as a BCP 47 tag for `Intl` ("en_US" gives "en-US"). */
export function toLanguageTag(localeText: string): string {
  return localeText.replaceAll('_', '-');
}

let platformLocaleOverride: string | undefined;

/** Replaces the device locale (tests, or a host that knows better than the browser). */
export function setPlatformLocaleName(name: string | undefined): void {
  platformLocaleOverride = name;
}

/** The device's preferred locale as locale text. */
export function platformLocaleName(): string {
  if (platformLocaleOverride !== undefined) return platformLocaleOverride;
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tag = nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return toLocaleText(tag);
}

// Asked on every number shown; the runtime's data never changes, so each answer is kept.
const numberData = new Map<string, boolean>();

function numberFormatHasData(localeText: string): boolean {
  let has = numberData.get(localeText);
  if (has === undefined) {
    try {
      has = Intl.NumberFormat.supportedLocalesOf(toLanguageTag(localeText)).length > 0;
    } catch {
      has = false;
    }
    numberData.set(localeText, has);
  }
  return has;
}

/** The device locale, brought to one the number formats have data for; "en_US" at worst. */
export function returnSystemLocale(): string {
  let name = platformLocaleName();
  if (name.includes('ars_')) name = 'ar';
  if (numberFormatHasData(name)) return name;
  const language = name.split('_')[0] ?? '';
  if (language !== '' && numberFormatHasData(language)) return language;
  return 'en_US';
}

type CurrentLocaleSource = () => string | undefined;
let currentLocaleSource: CurrentLocaleSource | undefined;

/**
 * Registers where the app's shown locale is read from (the root view, once
 * mounted). Until one is registered, or while it gives nothing, the current
 * locale is "en_US".
 */
export function setCurrentLocaleSource(source: CurrentLocaleSource | undefined): void {
  currentLocaleSource = source;
}

/** The locale the app currently shows itself in, as locale text. */
export function returnCurrentLocale(): string {
  const tag = currentLocaleSource?.();
  return tag ? toLocaleText(tag) : 'en_US';
}

/** The language part of the current locale. */
export function returnCurrentBaseLocale(): string {
  return returnCurrentLocale().split('_')[0] ?? '';
}

/** The platform locale split at "_": language, and country when there is one. */
export function getLocaleFromPlatform(): LocaleParts {
  const [languageCode = '', countryCode] = platformLocaleName().split('_');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** The country part of the platform locale, or "" without one. */
export function returnCurrentCountryCode(): string {
  return platformLocaleName().split('_')[1] ?? '';
}

/** The separator for joined lists: the Arabic comma for Arabic, "," otherwise. */
export function getListSeparator(): string {
  const locale = returnCurrentLocale();
  return locale === 'ar' || locale === 'ar_SA' ? '،' : ',';
}

/** Imperial for the United States, Liberia and Myanmar; the body-metrics default. */
export function getLocalUnitSystem(): UnitSystem {
  const locale = returnCurrentLocale();
  return ['_US', '_LR', '_MM'].some((code) => locale.includes(code))
    ? UnitSystem.imperial
    : UnitSystem.metric;
}

const IMPERIAL_CODES = [
  'US',
  'LR',
  'MM',
  'BS',
  'BZ',
  'KY',
  'PW',
  'PR',
  'TC',
  'VI',
  'GB',
  'IM',
  'IO',
  'FK',
  'GI',
  'GG',
  'MS',
  'SH',
  'GS',
];

/** The starting unit system of onboarding: a plain substring test on the locale text. */
export function returnDefaultUnitSystem(): UnitSystem {
  const locale = returnCurrentLocale();
  return IMPERIAL_CODES.some((code) => locale.includes(code)) ? UnitSystem.imperial : UnitSystem.metric;
}

/**
 * The first day of the week for a stored language: Sunday for the United
 * States and Canada, Monday otherwise. Stored languages may be tags
 * ("en-US"), so they are brought to locale text first.
 */
export function defaultFirstDayOfWeek(language: string | undefined): WeekDay {
  if (language === undefined) return WeekDay.monday;
  const locale = toLocaleText(language);
  return locale === 'en_US' || locale === 'en_CA' ? WeekDay.sunday : WeekDay.monday;
}
