import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { estimatedWorkoutTime } from '../../../core/helpers/duration_helpers';
import {
  castMap,
  isPlainMap,
  type LooseMap,
  putPresent,
  tryCastString,
} from '../../../core/helpers/map_readers';
import type { Listener } from '../../../core/services/change_notifier';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { UserServiceView } from '../ports/user_service_view';
import type { RecordOptions } from '../record_environment';
import { UserBodyMetrics, type UserBodyMetricsMap } from '../user/user_body_metrics';
import { RecordTypeError } from './exercise_item';
import { putShareableHeader, ShareableChangeNotifier, type ShareableHeaderMap } from './shareable_item';
import { Workout, type WorkoutMap } from './workout';
import { WorkoutPlanDay } from './workout_plan_day';
import { WorkoutPlanSettings, type WorkoutPlanSettingsMap } from './workout_plan_settings';
import { WorkoutPlanWeek, type WorkoutPlanWeekMap } from './workout_plan_week';

/** The stored form of a plan; its id is the record's key, read from "identifier" only when given none. */
export interface WorkoutPlanMap extends ShareableHeaderMap {
  /** Read, never written. */
  identifier?: string;
  name?: string;
  body_metrics?: UserBodyMetricsMap;
  settings?: WorkoutPlanSettingsMap;
  /** A present key must hold a list; elements that are no map are dropped. */
  schedule?: WorkoutPlanWeekMap[];
  /** The rolling workout of a dynamic plan; converted by the environment's migration. */
  dynamic_workout?: WorkoutMap;
  /** A one-off workout; converted like the dynamic one. */
  temporary_workout?: WorkoutMap;
  /** A `WorkoutPlanType` name. */
  plan_type?: string;
  /** A `GoalType` name. */
  goal?: string;
  /** An `ExperienceLevel` name. */
  experience_level?: string;
  /** "all_equipment" when absent. */
  equipment_profile_id?: string;
}

export interface WorkoutPlanOptions extends RecordOptions {
  /** The stored record's key; wins over the map's "identifier". */
  planId?: string | null;
}

/**
 * One training plan: its schedule of weeks, the rolling workout of a
 * dynamic plan, an optional one-off workout, and its position. Its owner id
 * follows the user service's current user until the plan is disposed.
 */
export class WorkoutPlan extends ShareableChangeNotifier {
  planId: string | undefined;
  name: string | undefined;
  bodyMetrics: UserBodyMetrics;
  settings: WorkoutPlanSettings;
  schedule: WorkoutPlanWeek[] = [];
  dynamicWorkout: Workout;
  temporaryWorkout: Workout | undefined;
  planType: WorkoutPlanType;
  goal: GoalType;
  experienceLevel: ExperienceLevel;
  equipmentProfileId: string;
  /** Set on a plan's duplicate so the plans page can highlight it. */
  freshlyDuplicated = false;
  /** The user service's current user as of its last notification. */
  cachedUser: UserServiceView['currentUser'] | undefined;
  readonly exerciseService: ExerciseLibraryPort;
  readonly userService: UserServiceView;

  private readonly onUserServiceChanged: Listener = () => {
    this.cachedUser = this.userService.currentUser;
    this.userID = this.cachedUser.userId;
  };

  /**
   * Fails when "schedule" (or a list inside the settings, a day or a
   * workout) holds something other than a list.
   */
  constructor(
    exerciseService: ExerciseLibraryPort,
    userService: UserServiceView,
    { dictionary, planId, env }: WorkoutPlanOptions = {},
  ) {
    super({ dictionary, env });
    this.exerciseService = exerciseService;
    this.userService = userService;
    const map = dictionary ?? {};
    const readWorkout = (value: unknown) =>
      new Workout(exerciseService, userService, { dictionary: castMap(value), env: this.env });
    this.planId = planId ?? tryCastString(map.identifier);
    this.name = tryCastString(map.name);
    this.bodyMetrics = new UserBodyMetrics({ dictionary: castMap(map.body_metrics) ?? {}, env: this.env });
    this.settings = new WorkoutPlanSettings({ dictionary: castMap(map.settings) ?? {}, env: this.env });
    const schedule = map.schedule;
    if (schedule !== undefined && schedule !== null) {
      if (!Array.isArray(schedule)) throw new RecordTypeError('schedule', schedule);
      for (const entry of schedule) {
        if (isPlainMap(entry)) {
          this.schedule.push(
            new WorkoutPlanWeek(exerciseService, userService, { dictionary: entry, env: this.env }),
          );
        }
      }
    }
    // Like the days' workouts, the plan's own workouts may come from versions that stored minutes.
    const migration = this.env.migration;
    this.dynamicWorkout = migration.convertWorkout(readWorkout(map.dynamic_workout));
    if (map.temporary_workout !== undefined && map.temporary_workout !== null) {
      this.temporaryWorkout = migration.convertWorkout(readWorkout(map.temporary_workout));
    }
    this.planType = WorkoutPlanType.fromName(map.plan_type, WorkoutPlanType.periodized);
    this.goal = GoalType.fromName(map.goal, GoalType.total_bodybuilding);
    this.experienceLevel = ExperienceLevel.fromName(map.experience_level, ExperienceLevel.beginner);
    this.equipmentProfileId = tryCastString(map.equipment_profile_id) ?? 'all_equipment';
    userService.addListener(this.onUserServiceChanged);
  }

  /** The stored form; the plan id is the record's key and is not written. */
  dictionaryObject(): LooseMap {
    const map: LooseMap = {};
    putPresent(map, 'name', this.name);
    map.body_metrics = this.bodyMetrics.dictionaryObject();
    map.settings = this.settings.dictionaryObject();
    map.schedule = this.schedule.map((week) => week.dictionaryObject());
    map.dynamic_workout = this.dynamicWorkout.dictionaryObject();
    putPresent(map, 'temporary_workout', this.temporaryWorkout?.dictionaryObject());
    map.plan_type = this.planType;
    map.goal = this.goal;
    map.experience_level = this.experienceLevel;
    map.equipment_profile_id = this.equipmentProfileId;
    return putShareableHeader(map, this);
  }

  /** A new plan read from this one's stored form, with the same id; the caller disposes it. */
  copyObject(): WorkoutPlan {
    return new WorkoutPlan(this.exerciseService, this.userService, {
      dictionary: this.dictionaryObject(),
      planId: this.planId,
      env: this.env,
    });
  }

  /** A day without workouts owned by the cached user, dated now; not placed in any week. */
  createEmptyWorkoutPlanDay(): WorkoutPlanDay {
    const day = new WorkoutPlanDay(this.exerciseService, this.userService, { env: this.env });
    const user = this.cachedUser;
    if (user !== undefined) {
      day.userID = user.userId;
      day.previousUserID = user.userId;
      day.previousUserFirstName = user.accountDetails.firstName;
    }
    const now = this.env.clock.now();
    day.dateCreated = now;
    day.lastDateUpdated = new Date(now.getTime());
    day.createdByAppVersion = this.env.appVersion;
    return day;
  }

  /** Stops following the user service and ends the plan's notifications. */
  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof WorkoutPlan &&
      other.planId === this.planId &&
      other.name === this.name &&
      other.bodyMetrics.equals(this.bodyMetrics) &&
      other.settings.equals(this.settings) &&
      other.schedule.length === this.schedule.length &&
      other.schedule.every((week, index) => week === this.schedule[index]) &&
      other.dynamicWorkout.equals(this.dynamicWorkout) &&
      other.planType === this.planType &&
      other.goal === this.goal &&
      other.experienceLevel === this.experienceLevel &&
      other.equipmentProfileId === this.equipmentProfileId
    );
  }

  // Position: current week, weekday (0 Sunday to 6 Saturday) and workout.

  private get currentWeek(): WorkoutPlanWeek | undefined {
    return this.schedule[this.settings.currentWeekIndex];
  }

  private get currentDay(): WorkoutPlanDay | undefined {
    return this.currentWeek?.dayAt(this.settings.currentWeekDayIndex);
  }

  /** The dynamic workout of a dynamic plan; otherwise the workout at the position, the index clamped. */
  currentWorkout(): Workout | undefined {
    if (this.planType === WorkoutPlanType.dynamic) return this.dynamicWorkout;
    const workouts = this.currentDay?.workouts ?? [];
    const index = Math.max(0, Math.min(this.settings.currentWorkoutIndex, workouts.length - 1));
    return workouts[index];
  }

  /** The current week's own list for a weekday (not a copy), or a new empty list. */
  returnWorkoutArray(dayIndex: number): Workout[] {
    return this.currentWeek?.dayAt(dayIndex)?.workouts ?? [];
  }

  /** Replaces the workout with that id in the current week (the dynamic workout of a dynamic plan). */
  setWorkout(workout: Workout, id: string | undefined): void {
    if (this.planType === WorkoutPlanType.dynamic) {
      this.dynamicWorkout = workout;
      return;
    }
    for (let dayIndex = 0; dayIndex <= 6; dayIndex++) {
      const workouts = this.returnWorkoutArray(dayIndex);
      const index = workouts.findIndex((candidate) => candidate.workoutId === id);
      if (index < 0) continue;
      workouts[index] = workout;
      this.setWorkoutArray(dayIndex, workouts);
      return;
    }
  }

  /**
   * Makes the list a weekday's workouts in the current week (sorted by time
   * of day), repairs the position and notifies. A missing day is created
   * rather than the list lost.
   */
  setWorkoutArray(dayIndex: number, workouts: Workout[]): void {
    const week = this.currentWeek;
    if (week === undefined || !Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex > 6) return;
    const day = week.dayAt(dayIndex) ?? this.createEmptyWorkoutPlanDay();
    day.workouts = workouts;
    week.setWorkoutPlanDay(dayIndex, day);
    this.schedule[this.settings.currentWeekIndex] = week;
    // A shorter or emptied current day must not leave the position pointing past it.
    this.correctTheIndexes();
    this.notifyListeners();
  }

  /**
   * Moves the current weekday to the first one with workouts when the
   * current day has none, and clamps the workout index to the day. No notification.
   */
  correctTheIndexes(): void {
    const week = this.currentWeek;
    if (week === undefined) return;
    const settings = this.settings;
    if ((this.currentDay?.workouts.length ?? 0) === 0) {
      const first = week.firstWorkoutDayIndex(this.userService.currentUser.accountDetails.firstDayOfWeek);
      settings.currentWeekDayIndex = first === -1 ? 0 : first;
    }
    const count = this.currentDay?.workouts.length ?? 0;
    if (count < 1) settings.currentWorkoutIndex = 0;
    else if (settings.currentWorkoutIndex > count - 1) settings.currentWorkoutIndex = count - 1;
  }

  /**
   * After a finished workout: the next workout of the day, else the first
   * workout of the next weekday that has any, wrapping within the same
   * week. Notifies; a dynamic plan does not move.
   */
  goToNextWorkout(): void {
    if (this.planType === WorkoutPlanType.dynamic) return;
    const settings = this.settings;
    const week = this.currentWeek;
    const count = this.currentDay?.workouts.length ?? 0;
    if (settings.currentWorkoutIndex + 1 < count) {
      settings.currentWorkoutIndex += 1;
    } else {
      const start = settings.currentWeekDayIndex;
      let dayIndex = start;
      let found = false;
      for (let step = 0; step < 7; step++) {
        dayIndex = (((dayIndex + 1) % 7) + 7) % 7;
        if ((week?.dayAt(dayIndex)?.workouts.length ?? 0) > 0) {
          found = true;
          break;
        }
      }
      settings.currentWeekDayIndex = found ? dayIndex : start;
      settings.currentWorkoutIndex = 0;
    }
    this.notifyListeners();
  }

  /**
   * Moves a workout of the current week to another weekday, where it is
   * sorted in by time of day. The moved current workout stays current;
   * any other current workout stays current too, wherever it now stands.
   * No notification.
   *
   * It works on the current week because that is the week the schedule
   * lists and the position indexes point into; and it follows the current
   * workout by identity so that a move never silently makes another
   * workout the next one.
   */
  moveWorkout(fromDayIndex: number, workoutIndex: number, toDayIndex: number): void {
    const week = this.currentWeek;
    const source = week?.dayAt(fromDayIndex);
    const moved = source?.workouts[workoutIndex];
    if (week === undefined || source === undefined || moved === undefined) return;
    if (!Number.isInteger(toDayIndex) || toDayIndex < 0 || toDayIndex > 6) return;
    const settings = this.settings;
    const current = this.currentWorkout();

    const target = week.dayAt(toDayIndex) ?? this.createEmptyWorkoutPlanDay();
    target.workouts = [...target.workouts, moved];
    // Moving within one day leaves the workout twice in the re-sorted list; drop the original.
    const list = source.workouts;
    list.splice(list[workoutIndex] === moved ? workoutIndex : list.lastIndexOf(moved), 1);
    week.setWorkoutPlanDay(fromDayIndex, source);
    week.setWorkoutPlanDay(toDayIndex, target);
    this.schedule[settings.currentWeekIndex] = week;

    if (moved === current) {
      settings.currentWeekDayIndex = toDayIndex;
      settings.currentWorkoutIndex = Math.max(target.workouts.indexOf(moved), 0);
    } else if (current !== undefined) {
      const position = this.currentDay?.workouts.indexOf(current) ?? -1;
      if (position >= 0) settings.currentWorkoutIndex = position;
    }
  }

  /** Training days of a dynamic plan; otherwise the workouts of the current week. */
  returnNumberOfWorkoutsInCurrentWeek(): number {
    if (this.planType === WorkoutPlanType.dynamic) return this.settings.workoutDays.length;
    return this.currentWeek?.totalNumberOfWorkouts() ?? 0;
  }

  /** Whole seconds: the mean estimate of every scheduled workout; 0 without any. */
  returnAverageWorkoutTime(): number {
    let total = 0;
    let count = 0;
    for (const week of this.schedule) {
      for (const weekDay of week.returnListOfWorkoutDays()) {
        for (const workout of week.dayAt(WeekDay.indexOf(weekDay))?.workouts ?? []) {
          total += estimatedWorkoutTime(workout.workoutItems);
          count += 1;
        }
      }
    }
    return count === 0 ? 0 : Math.trunc(total / count);
  }
}
