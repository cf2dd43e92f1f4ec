import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { type WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { returnCurrentLocale, toLanguageTag } from '../../../core/helpers/locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A dynamic plan trains on its settings' days; any other on the days of its first week that hold a workout. */
export function workoutDaysOf(plan: WorkoutPlan): readonly WeekDay[] {
  if (plan.planType === WorkoutPlanType.dynamic) return plan.settings.workoutDays;
  return plan.schedule[0]?.returnListOfWorkoutDays() ?? [];
}

/** "3 days per week", the count grouped as the locale writes it. */
export function daysPerWeekText(count: number, l10n: AppLocalizations): string {
  return l10n.days_per_week_count(
    count,
    new Intl.NumberFormat(toLanguageTag(returnCurrentLocale())).format(count),
  );
}
