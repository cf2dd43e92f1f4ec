import { LiftChainLogger } from '../logger/lift_chain_logger';

/**
 * A fixed date text pattern in en-US conventions, whatever the user's
 * language, so stored texts never depend on it. Local time.
 */
export interface DateTextFormat {
  readonly pattern: string;
  format(date: Date): string;
  /** The date the text names, or undefined when it does not follow the pattern. */
  tryParse(text: string): Date | undefined;
  /** Like `tryParse`, but throws a `DateTextFormatError`. */
  parse(text: string): Date;
}

export class DateTextFormatError extends Error {
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {
    super(`Trying to read ${JSON.stringify(text)} with pattern ${JSON.stringify(pattern)}`);
    this.name = 'DateTextFormatError';
  }
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** `pad(value)` for the whole numbers 0 to 99 that date parts are. */
function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A local date from its parts, or undefined when a part is out of range (no rollover). */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): Date | undefined {
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const daysInMonth = new Date(year, month, 0).getDate();
  if (day > daysInMonth) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds, 0);
  // Years 0-99 would otherwise be taken as 1900-1999.
  date.setFullYear(year);
  return date;
}

abstract class BaseFormat implements DateTextFormat {
  abstract readonly pattern: string;
  abstract format(date: Date): string;
  abstract tryParse(text: string): Date | undefined;

  parse(text: string): Date {
    const date = this.tryParse(text);
    if (date === undefined) throw new DateTextFormatError(text, this.pattern);
    return date;
  }
}

const DATABASE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ?$/;

/** "yyyy-MM-dd HH:mm:ss " with its trailing blank; reading also accepts the text without it. */
class DatabaseDateFormat extends BaseFormat {
  readonly pattern = 'yyyy-MM-dd HH:mm:ss ';

  /** The last second formatted and its text: a plan's records mostly share a few dates. */
  private cachedSecond = Number.NaN;
  private cachedText = '';

  format(date: Date): string {
    // Local offsets are whole seconds, so one instant's second gives one local text.
    const second = Math.floor(date.getTime() / 1000);
    if (second === this.cachedSecond) return this.cachedText;
    const year = date.getFullYear();
    const text =
      (year >= 1000 && year <= 9999 ? String(year) : pad(year, 4)) +
      '-' +
      two(date.getMonth() + 1) +
      '-' +
      two(date.getDate()) +
      ' ' +
      two(date.getHours()) +
      ':' +
      two(date.getMinutes()) +
      ':' +
      two(date.getSeconds()) +
      ' ';
    // An invalid date's second is NaN, which never matches.
    this.cachedSecond = second;
    this.cachedText = text;
    return text;
  }

  tryParse(text: string): Date | undefined {
    const match = DATABASE_TEXT.exec(text);
    if (!match) return undefined;
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return localDate(year, month, day, hours, minutes, seconds);
  }
}

const TIME_TEXT = /^(\d{1,2}):(\d{2})\s?(AM|PM)$/i;

/** "h:mm a" (12-hour clock, "AM"/"PM"); a read time falls on 1 January 1970, local time. */
class TimeFormat extends BaseFormat {
  readonly pattern = 'h:mm a';

  format(date: Date): string {
    const hours = date.getHours();
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    return `${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  }

  tryParse(text: string): Date | undefined {
    const match = TIME_TEXT.exec(text.trim());
    if (!match) return undefined;
    const hour12 = Number(match[1]);
    const minutes = Number(match[2]);
    if (hour12 < 1 || hour12 > 12 || minutes > 59) return undefined;
    const pm = (match[3] as string).toUpperCase() === 'PM';
    const hours = (hour12 % 12) + (pm ? 12 : 0);
    return new Date(1970, 0, 1, hours, minutes, 0, 0);
  }
}

let databaseFormat: DateTextFormat | undefined;
let timeFormat: DateTextFormat | undefined;

/** The two fixed stored date formats, each made on first use. */
export const Constants = {
  get databaseDateFormatter(): DateTextFormat {
    databaseFormat ??= new DatabaseDateFormat();
    return databaseFormat;
  },
  get timeFormatter(): DateTextFormat {
    timeFormat ??= new TimeFormat();
    return timeFormat;
  },
};

/** A date in the record date format. */
export function formatDatabaseDate(date: Date): string {
  return Constants.databaseDateFormatter.format(date);
}

/**
 * Reads a stored record date. A missing or non-text value gives undefined;
 * so does a text that does not parse, which is logged under `where` (one bad
 * record must not fail the list it is read in).
 */
export function readDatabaseDate(value: unknown, where = 'readDatabaseDate'): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = Constants.databaseDateFormatter.tryParse(value);
  if (date === undefined) {
    LiftChainLogger.warning(`[${where}] - Unreadable date text ${JSON.stringify(value)}`);
  }
  return date;
}

/**
 * The time of day in the pattern "h:mm a" with the day-period marker of
 * `localeText` ("en_US", "de", ...), for display only; stored texts use
 * `Constants.timeFormatter`.
 */
export function formatLocalizedTime(date: Date, localeText: string): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  let marker = hours < 12 ? 'AM' : 'PM';
  try {
    const tag = localeText.replace('_', '-');
    const parts = new Intl.DateTimeFormat(tag, { hour: 'numeric', hour12: true }).formatToParts(date);
    marker = parts.find((part) => part.type === 'dayPeriod')?.value ?? marker;
  } catch {
    // An unknown locale keeps the English markers.
  }
  return `${hour12}:${pad(date.getMinutes())} ${marker}`;
}
