import type { PlainKey } from '../../../l10n/app_localizations';
import { roundHalfAwayFromZero } from '../../../utilities/components/gamification/timelines';

// Only this week is real: the seven earlier weeks are this week's XP times fixed factors.
const FACTORS = [
  0.6207403647823794, 0.9833183780288974, 1.0293448126296518, 0.6767930879110108, 1.132352265721868,
  0.628457635829702, 0.8292456109884699,
] as const;

/** Eight weeks, oldest first; index 7 is this week. */
export function weeklyData(weeklyXp: number): number[] {
  return [...FACTORS.map((f) => Math.trunc(weeklyXp * f)), weeklyXp];
}

export function bestWeek(data: readonly number[]): number {
  return data.length === 0 ? 0 : Math.max(...data);
}

export function weeklyAverage(data: readonly number[]): number {
  if (data.length === 0) return 0;
  return roundHalfAwayFromZero(data.reduce((a, b) => a + b, 0) / data.length);
}

export function trendKey(data: readonly number[]): PlainKey {
  if (data.length < 2) return 'trendKeepGoing';
  const last = data[data.length - 1] as number;
  const earlier = data.slice(0, -1);
  const mean = earlier.reduce((a, b) => a + b, 0) / earlier.length;
  if (last > 1.2 * mean) return 'trendOnFire';
  if (last > mean) return 'trendTrendingUp';
  if (last > 0.8 * mean) return 'trendConsistent';
  return 'trendPushHarder';
}

/** A bar's height as a fraction of the chart, at the chart's eased progress. */
export function barFraction(value: number, best: number, progress: number): number {
  const f = best <= 0 ? 0.05 : (value / best) * progress;
  return Math.min(1, Math.max(0.08, f));
}

export type BarRole = 'current' | 'best' | 'neutral';

export function barRole(index: number, value: number, best: number): BarRole {
  if (index === 7) return 'current';
  return value === best ? 'best' : 'neutral';
}
