// Finished workouts for the view's tests and its gallery page; not used by the app.
import { LiftChainUser } from '../../../../../../../app/models/user/lift_chain_user';
import { Workout } from '../../../../../../../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../../../../../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutSessionItem } from '../../../../../../../app/models/workout_plan/workout_session_item';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { FakeUserService } from '../../../../../../../test_support/fake_user_service';

/**
 * The short form in which a test writes a set; setMap expands it into the stored dictionary shape.
 */
export interface FixtureSet {
  readonly reps: number;
  /** In the exercise's unit; none for a bodyweight set. */
  readonly weight?: number;
  /**
   * Counts as logged when left out, since a finished workout is the usual case.
   */
  readonly logged?: boolean;
  /** The set's record flags by field, in order. */
  readonly records?: Record<string, boolean>;
}

export interface FixtureExercise {
  /**
   * Also the source of the displayed name: underscores become spaces and each word gets a capital,
   * so bench_press reads "Bench Press".
   */
  readonly id: string;
  readonly primary: readonly string[];
  readonly secondary?: readonly string[];
  /**
   * Barbell when left out, even for an exercise without weights, so a bodyweight exercise should
   * name its equipment if a test looks at it.
   */
  readonly equipment?: string;
  readonly sets: readonly FixtureSet[];
}

/**
 * Writes the planned and the actual values alike, so every set was done exactly as planned. Weight
 * and record keys are left out altogether when not given, instead of being present with an
 * undefined value.
 */
function setMap(set: FixtureSet, unit: string): Record<string, unknown> {
  return {
    reps: set.reps,
    rest_time: 90,
    set_logged: set.logged ?? true,
    actual_tracked_reps: set.reps,
    ...(set.weight === undefined
      ? {}
      : {
          tracked_value: { value: set.weight, unit },
          actual_tracked_value: { value: set.weight, unit },
        }),
    ...(set.records === undefined ? {} : { actual_tracked_records_map: set.records }),
  };
}

/** A finished workout of `exercises`, its session (`minutes` long, ended now) and its user. */
export function finishedWorkout(
  exercises: readonly FixtureExercise[],
  {
    unitSystem = UnitSystem.metric as UnitSystem,
    minutes = 45,
    now = new Date(),
  }: { unitSystem?: UnitSystem; minutes?: number; now?: Date } = {},
) {
  const user = new LiftChainUser({ id: 'u1', dictionary: { account_details: { first_name: 'Sam' } } });
  user.unitSystem = unitSystem;
  const users = new FakeUserService(user);
  // Only the label changes with the unit system; the numbers aren't converted, so a weight of 70
  // means 70 kg or 70 lb.
  const unit = unitSystem === UnitSystem.imperial ? 'lb' : 'kg';
  // Built from a dictionary, so tests run the model's own parsing. One weighted set is enough to
  // make the whole exercise count as reps_and_weight; with none it counts reps only. The ids are
  // fixed, so two workouts from this function share them.
  const workout = new Workout(new FakeExerciseLibrary().service, users, {
    dictionary: {
      workout_id: 'w1',
      name: 'Push Day',
      workout_items: exercises.map((exercise) => ({
        workout_item_type: 'exercise',
        exercise_id: exercise.id,
        exercise_name: exercise.id.replace(/_/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()),
        exercise_counter_type: exercise.sets.some((s) => s.weight !== undefined) ? 'reps_and_weight' : 'reps',
        exercise_unit: unit,
        exercise_equipment: exercise.equipment ?? 'barbell',
        exercise_primary_muscles: exercise.primary,
        exercise_secondary_muscles: exercise.secondary ?? [],
        working_sets: exercise.sets.map((set) => setMap(set, unit)),
      })),
    },
  });
  const session = new WorkoutSessionItem();
  session.identifier = 'session-1';
  session.workoutName = 'Push Day';
  session.endTime = now;
  // Start, end and duration are all derived from `now` and `minutes`, and so agree: 45 minutes put
  // the start 2,700,000 ms before the end and give a duration of 2700 seconds.
  session.startTime = new Date(now.getTime() - minutes * 60_000);
  session.workoutDuration = minutes * 60;
  // The user is the same object the workout's user service holds, so a change to it reaches both.
  return { workout, session, user };
}

/** Bench at 70 kg × 8, a record, and two more exercises: the everyday finished workout. */
export const PUSH_DAY: readonly FixtureExercise[] = [
  {
    id: 'bench_press',
    primary: ['chest'],
    secondary: ['triceps'],
    sets: [
      { reps: 8, weight: 70, records: { weight: true, reps: false } },
      { reps: 8, weight: 70 },
    ],
  },
  {
    id: 'shoulder_press',
    primary: ['shoulders'],
    secondary: ['triceps'],
    equipment: 'dumbbell',
    sets: [{ reps: 10, weight: 20 }],
  },
  { id: 'push_up', primary: ['chest'], equipment: 'bodyweight', sets: [{ reps: 15 }] },
];
