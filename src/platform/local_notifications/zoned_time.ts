/**
 * Wall-clock arithmetic in a named time zone through `Intl`, so a weekly
 * reminder keeps its local time of day across clock changes.
 */

/** A moment as a wall clock in some zone shows it; weekday 1 is Monday, 7 Sunday. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly weekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const WEEKDAYS: Readonly<Record<string, number>> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

/** The device's current zone name, as the browser knows it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Whether `Intl` knows the zone. */
export function isKnownTimeZone(timeZone: string): boolean {
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

export function wallTimeIn(moment: Date | number, timeZone: string): WallTime {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(moment)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS[parts.weekday ?? ''] ?? 1,
  };
}

/** Minutes the zone's clock is ahead of UTC at that moment. */
function offsetMs(ms: number, timeZone: string): number {
  const wall = wallTimeIn(ms, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/**
 * The moment a wall clock in the zone shows this date and time. A time the
 * clock skips (spring forward) lands after the gap.
 */
export function momentOf(
  wall: Pick<WallTime, 'year' | 'month' | 'day' | 'hour' | 'minute'>,
  timeZone: string,
): Date {
  const guess = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const first = guess - offsetMs(guess, timeZone);
  const second = guess - offsetMs(first, timeZone);
  if (second === first) return new Date(first);
  const shown = wallTimeIn(second, timeZone);
  return new Date(
    shown.hour === wall.hour && shown.minute === wall.minute ? second : Math.max(first, second),
  );
}

/** The calendar date `days` after the given one (no clock involved). */
export function addCalendarDays(
  date: Pick<WallTime, 'year' | 'month' | 'day'>,
  days: number,
): { year: number; month: number; day: number } {
  const shifted = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/**
 * The first moment strictly after `after` at which the zone's clock shows
 * that weekday and time of day.
 */
export function nextWeeklyOccurrence(
  after: Date | number,
  weekday: number,
  hour: number,
  minute: number,
  timeZone: string,
): Date {
  const afterMs = typeof after === 'number' ? after : after.getTime();
  const today = wallTimeIn(afterMs, timeZone);
  const ahead = (weekday - today.weekday + 7) % 7;
  for (const extra of [0, 7, 14]) {
    const date = addCalendarDays(today, ahead + extra);
    const candidate = momentOf({ ...date, hour, minute }, timeZone);
    if (candidate.getTime() > afterMs) return candidate;
  }
  throw new Error('No weekly occurrence found');
}
