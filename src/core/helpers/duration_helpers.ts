import type { AppLocalizations } from '../../l10n/app_localizations';
import { Translations } from '../../l10n/translations';
import { formattedInt } from './number_format';

/** What the duration texts read of a catalog. */
export type DurationCatalog = Pick<
  AppLocalizations,
  'seconds' | 'minutes' | 'minutesSeconds' | 'hours' | 'hoursMinutes' | 'hoursMinutesSeconds'
>;

/** Hours, minutes and seconds of a whole number of seconds. */
export function secondsToHoursMinutesSeconds(seconds: number): [number, number, number] {
  const hours = Math.floor(seconds / 3600);
  const rest = ((seconds % 3600) + 3600) % 3600;
  return [hours, Math.floor(rest / 60), rest % 60];
}

/** A duration text with seconds; with whole hours and no minutes the seconds are not shown. */
export function secondsToHoursMinutesSecondsString(
  seconds: number,
  l10n: DurationCatalog = Translations(),
): string {
  const [h, m, s] = secondsToHoursMinutesSeconds(seconds);
  const [hours, minutes, secs] = [formattedInt(h), formattedInt(m), formattedInt(s)];
  if (h < 1) {
    if (m < 1) return l10n.seconds(secs);
    return s < 1 ? l10n.minutes(minutes) : l10n.minutesSeconds(minutes, secs);
  }
  if (m < 1) return l10n.hours(hours);
  return s < 1 ? l10n.hoursMinutes(hours, minutes) : l10n.hoursMinutesSeconds(hours, minutes, secs);
}

/** A duration text without seconds; under an hour it shows minutes, 0 included. */
export function secondsToHoursMinutesString(seconds: number, l10n: DurationCatalog = Translations()): string {
  const [h, m] = secondsToHoursMinutesSeconds(seconds);
  if (h < 1) return l10n.minutes(formattedInt(m));
  return m < 1 ? l10n.hours(formattedInt(h)) : l10n.hoursMinutes(formattedInt(h), formattedInt(m));
}

/** What the estimate reads of a workout item. */
export interface EstimatedItem {
  returnEstimateDuration(): number;
}

/** Seconds a workout of these items takes: each item's estimate plus 45 s of change-over. */
export function estimatedWorkoutTime(items: readonly EstimatedItem[]): number {
  return items.reduce((total, item) => total + item.returnEstimateDuration() + 45, 0);
}
