import { SplitCategoryExt, WeekDayExt } from '../../../core/enums/workout_enum_labels';
import { SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import { setToSevenAm } from '../../../core/helpers/date_helpers';
import { Constants } from '../../../core/helpers/date_text';
import { isPlainMap, type LooseMap, tryCastDouble, tryCastInt } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type RecordEnvironment, type RecordOptions, recordEnvironment } from '../record_environment';
import { RecordTypeError } from './exercise_item';

/** The stored form of a plan's settings; every key is written. */
export interface WorkoutPlanSettingsMap {
  current_week_index?: number;
  /** 0 Sunday to 6 Saturday. */
  current_week_day_index?: number;
  current_workout_index?: number;
  deload_interval_weeks?: number;
  /** −1: progression never replaces an exercise. */
  exercise_refresh_interval?: number;
  workout_cycle_index?: number;
  /** `SplitCategory` names; a present key must hold a list of texts, here and below. */
  target_muscles?: string[];
  injured_muscles?: string[];
  /** `WeekDay` names. */
  workout_days?: string[];
  /** Weekday name to a record date text; an unreadable text is skipped. */
  workout_reminders?: Record<string, string>;
  /** Minutes. */
  time_per_workout?: number;
}

/** The stored form ({@link WorkoutPlanSettingsMap}); the clock gives the default reminder. */
export type WorkoutPlanSettingsOptions = RecordOptions;

/** The names of a list key; a present non-list, or an entry that is not text, fails the read. */
function readNameList(map: LooseMap, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordTypeError(key, value);
  return value.map((entry) => {
    if (typeof entry !== 'string') throw new RecordTypeError(`${key}[]`, entry);
    return entry;
  });
}

/** A plan's position, progression intervals, muscles, training days and reminders. */
export class WorkoutPlanSettings {
  currentWeekIndex = 0;
  /** 0 Sunday to 6 Saturday. */
  currentWeekDayIndex = 0;
  currentWorkoutIndex = 0;
  deloadIntervalWeeks = 6;
  /** −1: progression never replaces an exercise. */
  exerciseRefreshInterval = 6;
  workoutCycleIndex = 0;
  targetMuscles: SplitCategory[];
  injuredMuscles: SplitCategory[] = [];
  workoutDays: WeekDay[] = [];
  workoutReminders = new Map<WeekDay, Date>();
  /** Minutes. */
  timePerWorkout = 30.0;
  readonly env: RecordEnvironment;

  /**
   * Fails when a list key holds no list of texts or "workout_reminders" is
   * no map. An unreadable reminder text is skipped with a log line (the day
   * falls back to the default reminder) rather than failing the whole plan.
   */
  constructor({ dictionary, env }: WorkoutPlanSettingsOptions = {}) {
    this.env = recordEnvironment(env);
    const map = dictionary ?? {};
    this.currentWeekIndex = tryCastInt(map.current_week_index) ?? 0;
    this.currentWeekDayIndex = tryCastInt(map.current_week_day_index) ?? 0;
    this.currentWorkoutIndex = tryCastInt(map.current_workout_index) ?? 0;
    this.deloadIntervalWeeks = tryCastInt(map.deload_interval_weeks) ?? 6;
    this.exerciseRefreshInterval = tryCastInt(map.exercise_refresh_interval) ?? 6;
    this.workoutCycleIndex = tryCastInt(map.workout_cycle_index) ?? 0;
    const target = readNameList(map, 'target_muscles');
    this.targetMuscles =
      target === undefined
        ? [...SplitCategoryExt.fullBodyMuscles]
        : target.map((name) => SplitCategory.fromName(name, SplitCategory.custom));
    this.injuredMuscles = (readNameList(map, 'injured_muscles') ?? []).map((name) =>
      SplitCategory.fromName(name, SplitCategory.custom),
    );
    this.workoutDays = (readNameList(map, 'workout_days') ?? []).map((name) =>
      WeekDay.fromName(name, WeekDay.monday),
    );
    const reminders = map.workout_reminders;
    if (reminders !== undefined && reminders !== null) {
      if (!isPlainMap(reminders)) throw new RecordTypeError('workout_reminders', reminders);
      for (const [day, text] of Object.entries(reminders)) {
        const time = typeof text === 'string' ? Constants.databaseDateFormatter.tryParse(text) : undefined;
        if (time === undefined) {
          LiftChainLogger.warning(
            `[WorkoutPlanSettings.constructor] - Skipping unreadable reminder ${JSON.stringify(text)} for ${day}`,
          );
          continue;
        }
        const weekDay = WeekDay.fromName(day, WeekDay.monday);
        this.workoutReminders.set(weekDay, time);
      }
    }
    this.timePerWorkout = tryCastDouble(map.time_per_workout) ?? 30.0;
  }

  dictionaryObject(): LooseMap {
    const reminders: LooseMap = {};
    for (const [day, time] of this.workoutReminders) {
      reminders[day] = Constants.databaseDateFormatter.format(time);
    }
    return {
      current_week_index: this.currentWeekIndex,
      current_week_day_index: this.currentWeekDayIndex,
      current_workout_index: this.currentWorkoutIndex,
      deload_interval_weeks: this.deloadIntervalWeeks,
      exercise_refresh_interval: this.exerciseRefreshInterval,
      workout_cycle_index: this.workoutCycleIndex,
      target_muscles: [...this.targetMuscles],
      injured_muscles: [...this.injuredMuscles],
      workout_days: [...this.workoutDays],
      workout_reminders: reminders,
      time_per_workout: this.timePerWorkout,
    };
  }

  /** Today at 07:00 local time, computed at each call. */
  get defaultWorkoutReminder(): Date {
    return setToSevenAm(this.env.clock.now());
  }

  returnWorkoutReminder(weekDay: WeekDay): Date {
    return this.workoutReminders.get(weekDay) ?? this.defaultWorkoutReminder;
  }

  setWorkoutReminder(time: Date, weekDay: WeekDay): void {
    this.workoutReminders.set(weekDay, time);
  }

  /** The training weekdays in week order from `firstDayOfWeek`. */
  returnOrderedWorkoutDays(firstDayOfWeek: WeekDay): WeekDay[] {
    return WeekDayExt.returnOrderedWeek(firstDayOfWeek).filter((day) => this.workoutDays.includes(day));
  }

  /**
   * The integers and time per workout by value; the workout-day list and the
   * reminder map by identity, so settings read apart never compare equal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof WorkoutPlanSettings &&
      other.currentWeekIndex === this.currentWeekIndex &&
      other.currentWeekDayIndex === this.currentWeekDayIndex &&
      other.currentWorkoutIndex === this.currentWorkoutIndex &&
      other.deloadIntervalWeeks === this.deloadIntervalWeeks &&
      other.exerciseRefreshInterval === this.exerciseRefreshInterval &&
      other.workoutCycleIndex === this.workoutCycleIndex &&
      other.timePerWorkout === this.timePerWorkout &&
      other.workoutDays === this.workoutDays &&
      other.workoutReminders === this.workoutReminders
    );
  }
}
