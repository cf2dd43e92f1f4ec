/*
 * Checks how the workout generator makes training harder from one session to the next, working up
 * from the parts to the whole. It starts with the options a counter type allows, goes on to the
 * step applied to a single set, then to one exercise with a scripted random draw, and ends with
 * complete workouts in which exercises are progressed, replaced or left alone. Sets and exercises
 * are changed in place, so several tests keep a snapshot or plain numbers to compare with.
 * Replacement depends on the small catalogue below, where the number of exercises per muscle
 * decides what can be chosen.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { GoalType } from '../../../core/enums/profile_enums';
import { ExerciseCounterType, ProgressionOption, UnitSystem } from '../../../core/enums/workout_enums';
import { UnitKilograms, UnitKilometers } from '../../../core/units/measurement_unit';
import { exerciseRecord, generatorFixture, generatorUser, ScriptedRandom } from './generator_test_kit';

/**
 * Chest and lats have two exercises each, so one can stand in for the other, while the plank is
 * alone for abs and has no substitute. The keys double as the ids by which exercises are looked
 * up.
 */
const CATALOGUE = {
  press: exerciseRecord('Press', { primary: ['chest'], counter: 'reps_and_weight' }),
  fly: exerciseRecord('Fly', { primary: ['chest'], counter: 'reps_and_weight' }),
  row: exerciseRecord('Row', { primary: ['lats'], counter: 'reps_and_weight' }),
  pulldown: exerciseRecord('Pulldown', { primary: ['lats'], counter: 'reps_and_weight' }),
  plank: exerciseRecord('Plank', { main: 'bodyweight', primary: ['abs'], counter: 'time_and_sets' }),
};

const {
  no_changes,
  increased_reps,
  decreased_reps_to_baseline,
  increased_weight,
  increased_exercise_time,
  increased_distance,
  decreased_rest_time,
  new_exercise,
} = ProgressionOption;

/** An exercise of a counter type and equipment, without a library record. */
function exerciseOf(
  library: WorkoutExercise['exerciseService'],
  counterType: ExerciseCounterType | undefined,
  equipment = 'dumbbell',
): WorkoutExercise {
  const exercise = new WorkoutExercise(library);
  exercise.exerciseCounterType = counterType;
  exercise.exerciseEquipment = equipment;
  return exercise;
}

/**
 * Repetitions start at their baseline and rest at 60 s, well above the 30 s floor, so a test names
 * just the value it is about.
 */
function setWith({ reps = 10, baseline = 10, rest = 60, time = 0 } = {}): ExerciseStandardSet {
  const set = new ExerciseStandardSet();
  set.reps = reps;
  set.baseLineReps = baseline;
  set.restTime = rest;
  set.exerciseTime = time;
  return set;
}

async function fixture(options: Parameters<typeof generatorFixture>[0] = {}) {
  const f = await generatorFixture({ catalogue: CATALOGUE, ...options });
  const item = (id: keyof typeof CATALOGUE) => f.library.returnSingleExerciseItem(id) as ExerciseItem;
  const plan = (refresh = 6) => {
    const made = new WorkoutPlan(f.library, f.users);
    // The interval is compared with an exercise's cycle index: with 6, an exercise at cycle 5 is
    // progressed and one at 6 is replaced. A value of -1 turns replacement and progression off.
    made.settings.exerciseRefreshInterval = refresh;
    made.goal = GoalType.bodybuilding;
    return made;
  };
  /** A generated exercise with all its sets logged. */
  const logged = (id: keyof typeof CATALOGUE, cycle = 0) => {
    const exercise = f.generator.createSingleWorkoutExercise(item(id), 0, 0, 10, 60, 3);
    // Logging matters to the outcome: the superset test further down leaves its sets unlogged and
    // gets no progression at all.
    for (const set of exercise.workingSets) set.setLogged = true;
    exercise.exerciseCycleIndex = cycle;
    return exercise;
  };
  return { ...f, item, plan, logged };
}

describe('progression options', () => {
  // The order within each list counts too, because the random tests below pick an option by its
  // position.
  it.each([
    ['bodyweight', [increased_reps, decreased_rest_time]],
    ['reps_only', [increased_reps, decreased_rest_time]],
    ['reps_and_weight', [increased_reps, increased_weight]],
    ['reps', [increased_reps, increased_weight]],
    ['time', [increased_exercise_time]],
    ['time_only', [increased_exercise_time]],
    ['time_and_floors_and_steps', [increased_exercise_time]],
    ['time_and_sets', [increased_exercise_time, decreased_rest_time]],
    ['resistance_band_strength_and_time', [increased_exercise_time, decreased_rest_time]],
    ['time_and_distance', [increased_exercise_time, increased_distance]],
    ['time_and_distance_and_elevation', [increased_exercise_time, increased_distance]],
    ['time_and_distance_and_incline', [increased_exercise_time, increased_distance]],
    ['time_and_distance_and_laps', [increased_exercise_time, increased_distance]],
    ['time_and_distance_and_resistance', [increased_exercise_time, increased_distance]],
    ['time_and_weight', [no_changes]],
    ['resistance_band_strength', [no_changes]],
  ] as const)('%s may get %j', async (counterType, options) => {
    const { generator, library } = await fixture();
    expect(generator.returnProgressionOptions(exerciseOf(library, counterType))).toEqual(options);
  });

  // Bodyweight equipment takes precedence over the counter type where weight is concerned. Counted
  // as reps_and_weight, such an exercise gets shorter rests in place of more weight, and with no
  // counter type it still gets repetitions and rest. Time-based types keep their time options.
  it.each([
    ['reps_and_weight', [increased_reps, decreased_rest_time]],
    ['resistance_band_strength', [increased_reps, decreased_rest_time]],
    ['time_and_sets', [increased_exercise_time, decreased_rest_time]],
    ['time_only', [increased_exercise_time]],
    [undefined, [increased_reps, decreased_rest_time]],
  ] as const)('a bodyweight exercise counted as %s may get %j', async (counterType, options) => {
    const { generator, library } = await fixture();
    expect(generator.returnProgressionOptions(exerciseOf(library, counterType, 'bodyweight'))).toEqual(
      options,
    );
  });

  it('an exercise without a counter type may get nothing', async () => {
    const { generator, library } = await fixture();
    // Unlike the bodyweight case without a counter type, this one yields an empty list, not a list
    // holding no_changes.
    expect(generator.returnProgressionOptions(exerciseOf(library, undefined))).toEqual([]);
  });
});

describe('set steps', () => {
  it('runs repetitions baseline, +1, +2, then back to the baseline', async () => {
    const { generator } = await fixture();
    const set = setWith({ reps: 10, baseline: 10 });
    // Array elements are evaluated left to right, so the step has already run when the repetitions
    // are read. A changed value of false marks the fall from 12 back to 10, although the set was
    // modified; the next call climbs to 11 again.
    const answers = [1, 2, 3, 4].map(() => [generator.progressReps(set).changed, set.reps]);
    expect(answers).toEqual([
      [true, 11],
      [true, 12],
      [false, 10],
      [true, 11],
    ]);
  });

  // A step takes off 15 s but stops at 30: 90 becomes 75, and 40 becomes 30 instead of 25. A rest
  // already below the floor, such as 20, is left as it is and not raised to 30.
  it.each([
    [45, 30, true],
    [40, 30, true],
    [90, 75, true],
    [30, 30, false],
    [20, 20, false],
  ])('rest %i becomes %i (applied: %s)', async (rest, after, changed) => {
    const { generator } = await fixture();
    const set = setWith({ rest });
    expect(generator.decreaseRestTime(set)).toEqual({ changed, set });
    expect(set.restTime).toBe(after);
  });

  // The increment counts in the user's own unit. For the imperial user 80 kg is about 176.37 lb,
  // and adding 5 gives 181.37, so the stored value is in pounds after the step. A set at 0 kg
  // simply becomes 1.
  it.each([
    [UnitSystem.metric, 80, 2.5, 82.5],
    [UnitSystem.metric, 0, 1, 1],
    [UnitSystem.imperial, 80, 5, 181.37],
  ])(
    'a %s user’s %f kg set with increment %f weighs %f after a step',
    async (unitSystem, kg, step, shown) => {
      const { generator, library } = await fixture({ user: generatorUser({ unitSystem }) });
      const set = setWith();
      set.trackedValue = TrackedValue.fromValueAndUnit(new UnitKilograms(), kg);
      // As after a workout: the done values are the planned ones.
      set.resetTrackingVariables();
      generator.progressWeight(set, exerciseOf(library, ExerciseCounterType.reps_and_weight), step);
      expect(set.trackedValue.measurement.value).toBeCloseTo(shown, 2);
      // The done value must move along with the planned one, or the next session would open with
      // the old weight.
      expect(set.actualTrackedValue?.measurement.value).toBeCloseTo(shown, 2);
    },
  );
});

describe('progressing one exercise at random', () => {
  /** An exercise of a counter type with sets from `sets`; option drawn by `draw`. */
  async function progressed(
    counterType: ExerciseCounterType,
    draw: number,
    sets: ExerciseStandardSet[],
    inSuperSet = false,
  ) {
    // The single draw decides the option: 0 takes the first of the list and 0.9 the second of two,
    // so the tests can name the step they want.
    const { generator, library } = await fixture({ random: new ScriptedRandom([draw]) });
    const exercise = exerciseOf(library, counterType);
    // The first set passed in becomes the warm-up and the rest the working sets, so checking all
    // sets also shows that warm-ups are stepped.
    exercise.warmupSets = sets.slice(0, 1);
    exercise.workingSets = sets.slice(1);
    // This one number serves as kilograms in the weight test and as kilometres in the distance
    // test.
    exercise.exerciseIncrement = 2.5;
    return { ...generator.progressWorkoutExerciseRandomly(inSuperSet, exercise), sets };
  }

  // The time step depends on the counter type: 15 s for time_and_sets, but 300 s for time_only and
  // time_and_distance, hence 30 to 330 and 600 to 900.
  it.each([
    [ExerciseCounterType.time_and_sets, 30, 45],
    [ExerciseCounterType.time_only, 30, 330],
    [ExerciseCounterType.time_and_distance, 600, 900],
  ])('a %s exercise of %i s lasts %i s', async (counterType, time, after) => {
    const { option, sets } = await progressed(counterType, 0, [setWith({ time }), setWith({ time })]);
    expect(option).toBe(increased_exercise_time);
    expect(sets.map((set) => set.exerciseTime)).toEqual([after, after]);
  });

  it('steps the repetitions of warm-up and working sets, reporting a return to the baseline', async () => {
    const all = await progressed(ExerciseCounterType.reps_and_weight, 0, [setWith(), setWith({ reps: 11 })]);
    expect([all.option, all.sets.map((set) => set.reps)]).toEqual([increased_reps, [11, 12]]);
    // Sets are stepped independently: the first falls from 12 to its baseline of 10 while the
    // second rises from 10 to 11. One return to the baseline is enough for the whole exercise to
    // be reported that way.
    const back = await progressed(ExerciseCounterType.reps_and_weight, 0, [setWith({ reps: 12 }), setWith()]);
    expect([back.option, back.sets.map((set) => set.reps)]).toEqual([decreased_reps_to_baseline, [10, 11]]);
  });

  it('raises every set’s weight by the increment', async () => {
    const sets = [setWith(), setWith()];
    for (const set of sets) {
      set.trackedValue = TrackedValue.fromValueAndUnit(new UnitKilograms(), 20);
      set.resetTrackingVariables();
    }
    const { option } = await progressed(ExerciseCounterType.reps_and_weight, 0.9, sets);
    expect(option).toBe(increased_weight);
    expect(sets.map((set) => set.trackedValue.measurement.value)).toEqual([22.5, 22.5]);
  });

  it('raises every set’s distance by the increment in its own unit', async () => {
    const sets = [setWith(), setWith()];
    for (const set of sets) set.trackedValue = TrackedValue.fromValueAndUnit(new UnitKilometers(), 5);
    const { option } = await progressed(ExerciseCounterType.time_and_distance, 0.9, sets);
    expect(option).toBe(increased_distance);
    expect(sets.map((set) => set.trackedValue.measurement.value)).toEqual([7.5, 7.5]);
  });

  it('shortens rests, reporting no change when one set was at 30 s already', async () => {
    const all = await progressed(ExerciseCounterType.reps_only, 0.9, [
      setWith({ rest: 45 }),
      setWith({ rest: 40 }),
    ]);
    expect([all.option, all.sets.map((set) => set.restTime)]).toEqual([decreased_rest_time, [30, 30]]);
    // The reported option and the sets can differ: the 60 s rest does drop to 45, yet the exercise
    // counts as unchanged because the other set could not go lower.
    const some = await progressed(ExerciseCounterType.reps_only, 0.9, [
      setWith({ rest: 30 }),
      setWith({ rest: 60 }),
    ]);
    expect([some.option, some.sets.map((set) => set.restTime)]).toEqual([no_changes, [30, 45]]);
  });

  // The draw of 0.9 picks the shorter rest for this counter type in the previous test. Inside a
  // superset the same draw must leave both rests at 60 and report no_changes.
  it('leaves a superset’s rests alone', async () => {
    const { option, sets } = await progressed(
      ExerciseCounterType.reps_only,
      0.9,
      [setWith({ rest: 60 }), setWith({ rest: 60 })],
      true,
    );
    expect(option).toBe(no_changes);
    expect(sets.map((set) => set.restTime)).toEqual([60, 60]);
  });
});

describe('progressing a finished workout', () => {
  it('changes nothing when the plan never refreshes', async () => {
    const { generator, plan, logged } = await fixture();
    const press = logged('press', 20);
    // A snapshot is needed because the result holds the very same object, and comparing that with
    // itself would prove nothing. Cycle 20 is far past the usual interval, so the -1 is what
    // prevents a replacement.
    const before = press.dictionaryObject();
    const result = await generator.generateProgressedWorkoutItems(plan(-1), undefined, [press]);
    expect(result.options).toEqual([[no_changes]]);
    expect(result.items[0]).toBe(press);
    expect(press.dictionaryObject()).toEqual(before);
  });

  it('progresses an exercise below the refresh interval and replaces one that reached it', async () => {
    const { generator, plan, logged } = await fixture();
    const young = logged('press', 5);
    const due = logged('row', 6);
    const result = await generator.generateProgressedWorkoutItems(plan(6), 'all_equipment', [young, due]);
    expect(result.items[0]).toBe(young);
    // Which step the young exercise receives depends on the random draw, so the test rules out a
    // replacement and leaves the step open.
    expect(result.options[0]?.[0]).not.toBe(new_exercise);
    expect(result.options[1]).toEqual([new_exercise]);
    const replacement = result.items[1] as WorkoutExercise;
    // Pulldown is the one other lats exercise in the catalogue, which makes the choice
    // predictable. The replacement starts again at cycle 0 but takes over the place of the old
    // exercise in the workout.
    expect(replacement.exerciseId).toBe('pulldown');
    expect(replacement.exerciseCycleIndex).toBe(0);
    expect(replacement.workoutOrder).toBe(due.workoutOrder);
  });

  it('starts a replacement the user has logged before at cycle 1', async () => {
    const { generator, plan, logged, logs } = await fixture();
    const due = logged('row', 6);
    // The stub raises the cycle from 0 to 1 as it fills in logged values. The generator must
    // therefore reset the cycle before filling; resetting afterwards would wipe out the 1.
    logs.fill = (_units, exercise) => {
      if (exercise.exerciseCycleIndex === 0) exercise.exerciseCycleIndex = 1;
    };
    const result = await generator.generateProgressedWorkoutItems(plan(6), undefined, [due]);
    expect((result.items[0] as WorkoutExercise).exerciseCycleIndex).toBe(1);
  });

  it('reports a replacement even when no other exercise trains the muscle', async () => {
    const { generator, plan, logged } = await fixture();
    const plank = logged('plank', 6);
    const result = await generator.generateProgressedWorkoutItems(plan(6), undefined, [plank]);
    // The option tells that the exercise was due, not that another was found: the plank comes back
    // and is still reported as new_exercise.
    expect(result).toEqual({ items: [plank], options: [[new_exercise]] });
  });

  it('returns an unlogged superset of three as it was, with three no_changes', async () => {
    const { generator, plan, item } = await fixture();
    const superSet = await generator.createAutomaticSingleSuperSet(
      [item('press'), item('row'), item('plank')],
      GoalType.strength,
      false,
    );
    const before = superSet.dictionaryObject();
    const result = await generator.generateProgressedWorkoutItems(plan(6), undefined, [superSet]);
    // A superset gets one option per exercise within a single inner list, so the outer list stays
    // aligned with the workout's items.
    expect(result.options).toEqual([[no_changes, no_changes, no_changes]]);
    expect(result.items[0]).toBe(superSet);
    expect(superSet.dictionaryObject()).toEqual(before);
  });

  it('replaces inside a superset with an exercise that is not already in it', async () => {
    const { generator, plan, logged } = await fixture();
    // Press and fly are the catalogue's two chest exercises and both are due. Looking at each
    // alone, the other would be its substitute, so without the check for members the superset
    // could end up with the same exercise twice or with the two swapped.
    const press = logged('press', 6);
    const fly = logged('fly', 6);
    const superSet = generator.createWorkoutSuperSet([press, fly]);
    const result = await generator.generateProgressedWorkoutItems(plan(6), undefined, [superSet]);
    expect(result.options).toEqual([[new_exercise, new_exercise]]);
    const progressed = result.items[0] as WorkoutSuperSet;
    // The superset object itself is kept and its exercises are dealt with inside it, so references
    // to it stay valid.
    expect(progressed).toBe(superSet);
    // No other chest exercise is left for either, so both come back as they were.
    expect(progressed.exercises).toEqual([press, fly]);
  });
});
