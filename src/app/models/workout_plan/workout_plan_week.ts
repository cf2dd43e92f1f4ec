import { type SplitCategory, WeekDay } from '../../../core/enums/workout_enums';
import { castMap, type LooseMap, tryCastInt } from '../../../core/helpers/map_readers';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { UserServiceView } from '../ports/user_service_view';
import type { RecordOptions } from '../record_environment';
import { putShareableHeader, type ShareableHeaderMap, ShareableItem } from './shareable_item';
import { WorkoutPlanDay, type WorkoutPlanDayMap } from './workout_plan_day';

/** The stored form of one week of a plan's schedule. */
export interface WorkoutPlanWeekMap extends ShareableHeaderMap {
  /** Weekday name ("sunday" … "saturday") or "extraWorkouts" to its day; null or empty for none. */
  days?: Partial<Record<string, WorkoutPlanDayMap | null>>;
  week_order?: number;
}

/** The stored form ({@link WorkoutPlanWeekMap}) and the environment its days share. */
export type WorkoutPlanWeekOptions = RecordOptions;

/** The day keys of the stored "days" map, Sunday first, then the extra workouts. */
const DAY_KEYS = [...WeekDay.values, 'extraWorkouts'] as const;

function isWeekdayIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index <= 6;
}

/** A day per weekday, Sunday (0) to Saturday (6), plus a day of extra workouts outside the weekly order. */
export class WorkoutPlanWeek extends ShareableItem {
  /** Indexed by weekday, 0 Sunday to 6 Saturday. */
  private readonly days: (WorkoutPlanDay | undefined)[] = new Array(7).fill(undefined);
  extraWorkouts: WorkoutPlanDay | undefined;
  weekOrder = 0;
  readonly userService: UserServiceView;

  constructor(
    exerciseService: ExerciseLibraryPort,
    userService: UserServiceView,
    { dictionary, env }: WorkoutPlanWeekOptions = {},
  ) {
    super({ dictionary, env });
    this.userService = userService;
    const days = castMap(dictionary?.days) ?? {};
    DAY_KEYS.forEach((key, index) => {
      const map = castMap(days[key]);
      if (map === undefined || Object.keys(map).length === 0) return;
      const day = new WorkoutPlanDay(exerciseService, userService, { dictionary: map, env: this.env });
      if (index < 7) this.days[index] = day;
      else this.extraWorkouts = day;
    });
    this.weekOrder = tryCastInt(dictionary?.week_order) ?? 0;
    // The week's listener on the user service did nothing and could never be
    // removed, so the week registers none.
  }

  get sunday(): WorkoutPlanDay | undefined {
    return this.days[0];
  }
  get monday(): WorkoutPlanDay | undefined {
    return this.days[1];
  }
  get tuesday(): WorkoutPlanDay | undefined {
    return this.days[2];
  }
  get wednesday(): WorkoutPlanDay | undefined {
    return this.days[3];
  }
  get thursday(): WorkoutPlanDay | undefined {
    return this.days[4];
  }
  get friday(): WorkoutPlanDay | undefined {
    return this.days[5];
  }
  get saturday(): WorkoutPlanDay | undefined {
    return this.days[6];
  }

  /** The day at a weekday index; none outside 0 to 6. */
  dayAt(index: number): WorkoutPlanDay | undefined {
    return isWeekdayIndex(index) ? this.days[index] : undefined;
  }

  /** Stores (or, given none, clears) the day of a weekday index; other indexes change nothing. */
  setWorkoutPlanDay(index: number, day: WorkoutPlanDay | undefined): void {
    if (isWeekdayIndex(index)) this.days[index] = day;
  }

  dictionaryObject(): LooseMap {
    const days: LooseMap = {};
    DAY_KEYS.forEach((key, index) => {
      const day = index < 7 ? this.days[index] : this.extraWorkouts;
      days[key] = day === undefined ? null : day.dictionaryObject();
    });
    // Only the top level drops absent values: a week keeps its empty days as null.
    return putShareableHeader({ days, week_order: this.weekOrder }, this);
  }

  /** The workouts of the seven weekdays together, without the extra workouts. */
  totalNumberOfWorkouts(): number {
    return this.days.reduce((total, day) => total + (day?.workouts.length ?? 0), 0);
  }

  /** The first weekday index from `firstDayOfWeek`, wrapping, whose day has a workout; −1 when none has. */
  firstWorkoutDayIndex(firstDayOfWeek: WeekDay): number {
    const start = WeekDay.indexOf(firstDayOfWeek);
    for (let step = 0; step < 7; step++) {
      const index = (start + step) % 7;
      if ((this.days[index]?.workouts.length ?? 0) > 0) return index;
    }
    return -1;
  }

  /** The weekdays, Sunday first, whose day has at least one workout. */
  returnListOfWorkoutDays(): WeekDay[] {
    return WeekDay.values.filter((_, index) => (this.days[index]?.workouts.length ?? 0) > 0);
  }

  /** Per workout day, per workout: the workout's primary split categories. */
  returnWorkoutDaysSplitCategories(): SplitCategory[][][] {
    return this.returnListOfWorkoutDays().map((weekDay) =>
      (this.days[WeekDay.indexOf(weekDay)]?.workouts ?? []).map((workout) =>
        workout.returnSplitCategoriesFromPrimaryMuscles(),
      ),
    );
  }

  /** A week is only ever equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
