import { type Clock, systemClock } from '../seams/clock';
import { returnCurrentBaseLocale } from './locale';

/** The phrases of one language for a moment in the past. */
export interface TimeAgoMessages {
  /** Before the amount ("" in English). */
  readonly prefixAgo: string;
  /** After the amount ("ago" in English). */
  readonly suffixAgo: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  minutes(count: number): string;
  readonly aboutAnHour: string;
  hours(count: number): string;
  readonly aDay: string;
  days(count: number): string;
  readonly aboutAMonth: string;
  months(count: number): string;
  readonly aboutAYear: string;
  years(count: number): string;
}

export const englishTimeAgoMessages: TimeAgoMessages = {
  prefixAgo: '',
  suffixAgo: 'ago',
  lessThanOneMinute: 'a moment',
  aboutAMinute: 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: 'about a year',
  years: (n) => `${n} years`,
};

// Registrations stay for the life of the process; English is built in.
const registry = new Map<string, TimeAgoMessages>([['en', englishTimeAgoMessages]]);

/** Registers (or replaces) the phrases of a language code. */
export function setTimeAgoMessages(languageCode: string, messages: TimeAgoMessages): void {
  registry.set(languageCode, messages);
}

function phrase(messages: TimeAgoMessages, elapsedMs: number): string {
  const seconds = Math.max(0, elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return messages.lessThanOneMinute;
  if (seconds < 90) return messages.aboutAMinute;
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour;
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay;
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth;
  if (days < 365) return messages.months(Math.round(days / 30));
  if (days < 730) return messages.aboutAYear;
  return messages.years(Math.round(days / 365));
}

/**
 * How long ago `date` was, in the phrases registered for the current base
 * language, or in English when none are registered for it.
 */
export function timeAgoFormat(
  date: Date,
  {
    clock = systemClock,
    languageCode = returnCurrentBaseLocale(),
  }: { clock?: Clock; languageCode?: string } = {},
): string {
  const messages = registry.get(languageCode) ?? englishTimeAgoMessages;
  const parts = [messages.prefixAgo, phrase(messages, clock.nowMs() - date.getTime()), messages.suffixAgo];
  return parts.filter((part) => part !== '').join(' ');
}

/** Greek. */
export const ElMessages: TimeAgoMessages = {
  prefixAgo: 'πριν',
  suffixAgo: '',
  lessThanOneMinute: 'λίγο',
  aboutAMinute: 'ένα λεπτό',
  minutes: (n) => `${n} λεπτά`,
  aboutAnHour: 'περίπου μία ώρα',
  hours: (n) => `${n} ώρες`,
  aDay: 'μία μέρα',
  days: (n) => `${n} μέρες`,
  aboutAMonth: 'περίπου ένα μήνα',
  months: (n) => `${n} μήνες`,
  aboutAYear: 'περίπου ένα χρόνο',
  years: (n) => `${n} χρόνια`,
};

/** Slovak. */
export const SkMessages: TimeAgoMessages = {
  prefixAgo: 'pred',
  suffixAgo: '',
  lessThanOneMinute: 'chvíľu',
  aboutAMinute: 'minútu',
  minutes: (n) => `${n} minút`,
  aboutAnHour: 'hodinu',
  hours: (n) => `${n} hodín`,
  aDay: 'deň',
  days: (n) => `${n} dní`,
  aboutAMonth: 'mesiac',
  months: (n) => `${n} mesiacov`,
  aboutAYear: 'rok',
  years: (n) => `${n} rokov`,
};

/** The languages whose phrases come from `Intl`, with the locale that speaks for each. */
const INTL_TIME_AGO_LOCALES: Readonly<Record<string, string>> = {
  ar: 'ar',
  ca: 'ca',
  cs: 'cs',
  da: 'da',
  de: 'de',
  es: 'es',
  fi: 'fi',
  fr: 'fr',
  he: 'he',
  hi: 'hi',
  hr: 'hr',
  hu: 'hu',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  ms: 'ms-MY',
  nl: 'nl',
  no: 'nb',
  pl: 'pl',
  pt: 'pt-BR',
  ro: 'ro',
  ru: 'ru',
  sv: 'sv',
  th: 'th',
  tr: 'tr',
  uk: 'uk',
  vi: 'vi',
  zh: 'zh-CN',
};

/** Whole phrases from `Intl.RelativeTimeFormat` ("vor 5 Minuten"), so no text goes before or after them. */
export function intlTimeAgoMessages(tag: string): TimeAgoMessages {
  const numeric = new Intl.RelativeTimeFormat(tag, { numeric: 'always' });
  const ago = (count: number, unit: Intl.RelativeTimeFormatUnit) => numeric.format(-count, unit);
  return {
    prefixAgo: '',
    suffixAgo: '',
    lessThanOneMinute: new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(0, 'second'),
    aboutAMinute: ago(1, 'minute'),
    minutes: (n) => ago(n, 'minute'),
    aboutAnHour: ago(1, 'hour'),
    hours: (n) => ago(n, 'hour'),
    aDay: ago(1, 'day'),
    days: (n) => ago(n, 'day'),
    aboutAMonth: ago(1, 'month'),
    months: (n) => ago(n, 'month'),
    aboutAYear: ago(1, 'year'),
    years: (n) => ago(n, 'year'),
  };
}

// Made once per language: the frame registers on every rebuild.
const builtSets = new Map<string, TimeAgoMessages>([
  ['el', ElMessages],
  ['sk', SkMessages],
]);

/**
 * Registers the phrases of a base language ("de") when the app has them;
 * English is built in, and any other code registers nothing.
 */
export function setTimeAgoLocale(baseLanguage: string): void {
  let messages = builtSets.get(baseLanguage);
  if (messages === undefined) {
    if (!Object.hasOwn(INTL_TIME_AGO_LOCALES, baseLanguage)) return;
    messages = intlTimeAgoMessages(INTL_TIME_AGO_LOCALES[baseLanguage]!);
    builtSets.set(baseLanguage, messages);
  }
  setTimeAgoMessages(baseLanguage, messages);
}
