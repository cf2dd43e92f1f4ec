import { addCalendarDays } from '../../../core/helpers/date_helpers';

export type ChartRangePreset = 'week' | 'month' | 'sixMonths' | 'year' | 'custom';

export const CHART_RANGE_PRESETS: readonly ChartRangePreset[] = [
  'week',
  'month',
  'sixMonths',
  'year',
  'custom',
];

/** The days each preset's subtitle names. */
const PRESET_DAYS: Readonly<Record<Exclude<ChartRangePreset, 'custom'>, number>> = {
  week: 7,
  month: 30,
  sixMonths: 180,
  year: 365,
};

/** Two resolved instants; both ends belong to the range. */
export class ChartDateRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  contains(instant: Date): boolean {
    const ms = instant.getTime();
    return ms >= this.start.getTime() && ms <= this.end.getTime();
  }
}

/** What the subtitle needs: the "Last n days" text and a date format for custom ranges. */
export interface ChartRangeTexts {
  lastXDays(days: string): string;
  readonly locale: string;
}

/** The period an insight chart shows: a preset up to now, or whole custom days. */
export class ChartRange {
  private constructor(
    readonly preset: ChartRangePreset,
    readonly customStart?: Date,
    readonly customEnd?: Date,
  ) {}

  static preset(preset: Exclude<ChartRangePreset, 'custom'>): ChartRange {
    return new ChartRange(preset);
  }

  static custom(start: Date | undefined, end: Date | undefined): ChartRange {
    return new ChartRange('custom', start, end);
  }

  equals(other: ChartRange): boolean {
    return (
      this.preset === other.preset &&
      this.customStart?.getTime() === other.customStart?.getTime() &&
      this.customEnd?.getTime() === other.customEnd?.getTime()
    );
  }

  resolve(now: Date): ChartDateRange {
    const y = now.getFullYear();
    const m = now.getMonth();
    const d = now.getDate();
    switch (this.preset) {
      case 'week': {
        // The same wall-clock time seven calendar days back, so a clock change does not shift it.
        const start = addCalendarDays(now, -7);
        start.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
        return new ChartDateRange(start, new Date(now));
      }
      case 'month':
        return new ChartDateRange(new Date(y, m - 1, d), new Date(now));
      case 'sixMonths':
        return new ChartDateRange(new Date(y, m - 6, d), new Date(now));
      case 'year':
        return new ChartDateRange(new Date(y - 1, m, d), new Date(now));
      case 'custom': {
        let first = this.customStart ?? now;
        let last = this.customEnd ?? now;
        if (last.getTime() < first.getTime()) [first, last] = [last, first];
        return new ChartDateRange(
          new Date(first.getFullYear(), first.getMonth(), first.getDate()),
          new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 999),
        );
      }
    }
  }

  cacheKey(now: Date): string {
    const resolved = this.resolve(now);
    return `${this.preset}:${Math.floor(resolved.start.getTime())}:${Math.floor(resolved.end.getTime())}`;
  }

  subtitle(texts: ChartRangeTexts, now: Date = new Date()): string {
    if (this.preset !== 'custom') return texts.lastXDays(String(PRESET_DAYS[this.preset]));
    const format = new Intl.DateTimeFormat(texts.locale, { year: 'numeric', month: 'short', day: 'numeric' });
    const start = this.customStart ?? addCalendarDays(now, -7);
    const end = this.customEnd ?? now;
    // Shown in the order chosen, even when resolving swaps them.
    return `${format.format(start)} - ${format.format(end)}`;
  }

  title(texts: ChartRangeTexts, now: Date = new Date()): string {
    return this.subtitle(texts, now);
  }
}
