import { type Clock, systemClock } from '../seams/clock';

/**
 * Date helpers on local time. Day and week shifts move the calendar date and
 * keep the time of day, so a clock change neither drops nor doubles a day.
 */

/** Position of a weekday, 0 for Sunday to 6 for Saturday (the order of `WeekDay`). */
export type WeekdayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The date `days` calendar days later (earlier when negative), same time of day. */
export function addCalendarDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier), ignoring the time of day. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The same calendar day at 07:00:00.000 (the default reminder time of a new workout). */
export function setToSevenAm(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 7, 0, 0, 0);
}

export function isSameDate(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** `isSameDate`, where a missing first date gives false. */
export function compareDate(first: Date | undefined | null, second: Date): boolean {
  return first != null && isSameDate(first, second);
}

/** Midnight at the start of the latest `firstDay` on or before the date. */
export function startOfWeek(date: Date, firstDay: WeekdayIndex): Date {
  const back = (date.getDay() - firstDay + 7) % 7;
  return startOfDay(addCalendarDays(date, -back));
}

export function shiftWeekForward(date: Date): Date {
  return addCalendarDays(date, 7);
}

/** The date moved by `weeks` weeks; negative moves back. */
export function shiftWeeksBy(date: Date, weeks: number): Date {
  return addCalendarDays(date, weeks * 7);
}

/** Strictly after `earlier` and strictly before `later` (the later bound comes first). */
export function isBetween(date: Date, later: Date, earlier: Date): boolean {
  const t = date.getTime();
  return t > earlier.getTime() && t < later.getTime();
}

/** Whole years from the date to today. */
export function age(birthDate: Date, clock: Clock = systemClock): number {
  const today = clock.now();
  let years = today.getFullYear() - birthDate.getFullYear();
  const monthDiff = today.getMonth() - birthDate.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birthDate.getDate())) years -= 1;
  return years;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/** The last millisecond of the date's day. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}
