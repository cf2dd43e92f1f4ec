import { castMap, type LooseMap } from '../../../core/helpers/map_readers';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { UserServiceView } from '../ports/user_service_view';
import type { WorkoutMigrationPort } from '../ports/workout_migration_port';
import type { RecordOptions } from '../record_environment';
import { RecordTypeError } from './exercise_item';
import { putShareableHeader, ShareableChangeNotifier, type ShareableHeaderMap } from './shareable_item';
import { Workout, type WorkoutMap } from './workout';

/** The stored form of one weekday of a plan week. */
export interface WorkoutPlanDayMap extends ShareableHeaderMap {
  /** A present key must hold a list; each workout is converted by the environment's migration. */
  workouts?: WorkoutMap[];
}

/** The stored form ({@link WorkoutPlanDayMap}); the environment's migration converts every workout read. */
export type WorkoutPlanDayOptions = RecordOptions;

function minutesOfDay(workout: Workout): number {
  const time = workout.reminderTime;
  return time === undefined ? 0 : time.getHours() * 60 + time.getMinutes();
}

/** The workouts of one weekday, kept in time-of-day order. */
export class WorkoutPlanDay extends ShareableChangeNotifier {
  readonly exerciseService: ExerciseLibraryPort;
  readonly userService: UserServiceView;
  readonly migrationService: WorkoutMigrationPort;
  private list: Workout[] = [];

  /** Fails when "workouts" holds something other than a list, or a workout cannot be read. */
  constructor(
    exerciseService: ExerciseLibraryPort,
    userService: UserServiceView,
    { dictionary, env }: WorkoutPlanDayOptions = {},
  ) {
    super({ dictionary, env });
    this.migrationService = this.env.migration;
    this.exerciseService = exerciseService;
    this.userService = userService;
    const stored = dictionary?.workouts;
    if (stored !== undefined && stored !== null) {
      if (!Array.isArray(stored)) throw new RecordTypeError('workouts', stored);
      const workouts: Workout[] = [];
      for (const entry of stored) {
        const map = castMap(entry);
        if (map !== undefined)
          workouts.push(new Workout(exerciseService, userService, { dictionary: map, env: this.env }));
      }
      this.workouts = workouts;
      this.workouts = this.list.map((workout) => this.migrationService.convertWorkout(workout));
    }
    // The day's listener on the user service did nothing, so the day keeps none.
  }

  get workouts(): Workout[] {
    return this.list;
  }

  /** Sorts the list in place by time of day (stable), stores it and notifies. */
  set workouts(workouts: Workout[]) {
    workouts.sort((a, b) => minutesOfDay(a) - minutesOfDay(b));
    this.list = workouts;
    this.notifyListeners();
  }

  /** Sorts by the full reminder date-time, or the creation date without one; no notification. */
  reorderWorkouts(): void {
    const key = (workout: Workout) => (workout.reminderTime ?? workout.dateCreated).getTime();
    this.list.sort((a, b) => key(a) - key(b));
  }

  dictionaryObject(): LooseMap {
    return putShareableHeader({ workouts: this.list.map((workout) => workout.dictionaryObject()) }, this);
  }

  /** Nothing to release: the day holds no listener, and its own listeners stay. */
  override dispose(): void {}

  /** A day is only ever equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
