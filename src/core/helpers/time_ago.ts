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
