/*
 * Pins how the generator turns library records into exercises, sets and supersets. A builder test
 * makes a fresh fixture over one small catalogue, looks up a record by its key, passes it to a
 * builder and reads the resulting sets. Sets come either from plain numbers or from `SetDetails`
 * parsed out of raw maps, and both routes are covered. Where the builder draws at random, the
 * tests check that the value belongs to a list of allowed ones, often over a range of seeds, so
 * they don't depend on one exact draw. The superset tests then check how set counts, rests and
 * times are evened out across exercises.
 */
import { describe, expect, it } from 'vitest';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { GoalType } from '../../../core/enums/profile_enums';
import { Equipment, ExerciseCounterType, SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { SeededRandom } from '../../../core/seams/random';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { SetDetails } from './exercise_builders';
import { exerciseRecord, generatorFixture, generatorUser } from './generator_test_kit';

/**
 * The keys are the exercise ids that `item` takes, and the records differ in equipment and counter
 * so that the builder's branches can be reached. Records without `primary` count on the kit's
 * default: the press tests expect `chest`.
 */
const CATALOGUE = {
  press: exerciseRecord('Dumbbell Press', { main: 'dumbbell', counter: 'reps_and_weight' }),
  squat: exerciseRecord('Barbell Squat', { main: 'barbell', primary: ['quadriceps'], counter: 'reps' }),
  pushup: exerciseRecord('Push-up', { main: 'bodyweight', counter: 'reps_and_weight' }),
  plank: exerciseRecord('Plank', { main: 'bodyweight', primary: ['abs'], counter: 'time_and_sets' }),
  hold: exerciseRecord('Wall Sit', { main: 'bodyweight', primary: ['quadriceps'], counter: 'time_only' }),
  run: exerciseRecord('Treadmill Run', {
    main: 'treadmill',
    primary: ['cardio'],
    counter: 'time_and_distance',
  }),
  band: exerciseRecord('Band Row', { main: 'resistance_band', counter: 'resistance_band_strength' }),
  curl: exerciseRecord('Curl', { main: 'dumbbell', primary: ['biceps'], counter: 'reps_and_weight' }),
};

/**
 * The caller's options are spread last, so they win over the catalogue given here.
 */
async function fixture(options: Parameters<typeof generatorFixture>[0] = {}) {
  const f = await generatorFixture({ catalogue: CATALOGUE, ...options });
  // Looks the record up anew on each call. Tests count on getting the same object back for the
  // same id, both for the identity check on `cachedExerciseItem` and when one changes a record
  // after building.
  const item = (id: keyof typeof CATALOGUE) => f.library.returnSingleExerciseItem(id) as ExerciseItem;
  return { ...f, item };
}

/**
 * Parses through `SetDetails.fromJson`, so a malformed map throws here, before the builder is
 * called.
 */
const details = (...maps: Record<string, unknown>[]) => maps.map((map) => SetDetails.fromJson(map));
/**
 * Reduces each working set to its type, its index and the indexes of its drop sets, so one
 * comparison covers order, numbering and nesting.
 */
const kinds = (exercise: WorkoutExercise) =>
  exercise.workingSets.map((set) => [set.setType, set.setIndex, set.dropSets.map((drop) => drop.setIndex)]);

describe('createSingleWorkoutExercise', () => {
  it('copies the library record and makes the given number of equal sets', async () => {
    const { generator, item } = await fixture();
    // Fractions are cut, not rounded: 10.9 becomes 10 repetitions, 75.5 becomes 75 s of rest and
    // 3.7 becomes 3 sets. The 4 is the exercise's place in the workout.
    const exercise = generator.createSingleWorkoutExercise(item('press'), 4, 0, 10.9, 75.5, 3.7);
    expect(exercise.exerciseId).toBe('press');
    expect(exercise.exerciseName).toBe('Dumbbell Press');
    expect(exercise.workoutOrder).toBe(4);
    expect(exercise.exerciseEquipment).toBe('dumbbell');
    expect(exercise.exercisePrimaryMuscles).toEqual(['chest']);
    expect(exercise.exerciseCycleIndex).toBe(0);
    // `toBe` asks for the very same object: the exercise refers to the library record here, while
    // its muscle lists are its own.
    expect(exercise.cachedExerciseItem).toBe(item('press'));
    expect(
      exercise.workingSets.map((set) => [set.setIndex, set.reps, set.baseLineReps, set.restTime]),
    ).toEqual([
      [0, 10, 10, 75],
      [1, 10, 10, 75],
      [2, 10, 10, 75],
    ]);
    expect(exercise.warmupSets).toEqual([]);
  });

  // The record's counter alone doesn't decide the type. `pushup` and `press` both say
  // `reps_and_weight`, but bodyweight equipment turns the first into `bodyweight`. `plank` and
  // `hold` are bodyweight exercises too and still keep their timed types.
  it.each([
    ['pushup', ExerciseCounterType.bodyweight],
    ['plank', ExerciseCounterType.time_and_sets],
    ['hold', ExerciseCounterType.time_only],
    ['press', ExerciseCounterType.reps_and_weight],
  ] as const)('gives %s the counter type %s', async (id, counterType) => {
    const { generator, item } = await fixture();
    expect(generator.createSingleWorkoutExercise(item(id), 0, 30, 10, 60, 3).exerciseCounterType).toBe(
      counterType,
    );
  });

  it('lets the log service fill the exercise with the latest values', async () => {
    const { generator, item, logs } = await fixture();
    // The hook has to be in place before the exercise is built, since the fill happens during
    // building. What it writes wins over the arguments: 10 repetitions were asked for and both
    // sets end with 7.
    logs.fill = (_units, exercise) => {
      for (const set of exercise.workingSets) set.reps = 7;
      exercise.exerciseCycleIndex = 1;
    };
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 60, 2);
    expect(logs.filled).toEqual([exercise]);
    expect(exercise.workingSets.map((set) => set.reps)).toEqual([7, 7]);
    expect(exercise.exerciseCycleIndex).toBe(1);
  });

  it('keeps its own muscle lists, apart from the library record', async () => {
    const { generator, item } = await fixture();
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 60, 1);
    // Changes the record after building. If the exercise shared the array, `triceps` would now
    // show up in front of `chest`.
    item('press').primaryMuscles.unshift('triceps');
    expect(exercise.exercisePrimaryMuscles).toEqual(['chest']);
  });

  it('is stamped with the cached user, now and the app version', async () => {
    const { generator, item, clock } = await fixture();
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 60, 1);
    expect([exercise.userID, exercise.previousUserID, exercise.previousUserFirstName]).toEqual([
      'user-1',
      'user-1',
      'Sam',
    ]);
    // Reads the clock a second time, so this holds only while the fixture's clock stands still
    // between building and checking.
    expect(exercise.dateCreated).toEqual(clock.now());
    expect(exercise.createdByAppVersion).toBe('3.0.0');
  });

  it('leaves the owner empty before the user service has announced a user', async () => {
    // An exercise can be built before a user is known: the three owner fields stay undefined and
    // the call doesn't fail.
    const { generator, item } = await fixture({ announceUser: false });
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 60, 1);
    expect([exercise.userID, exercise.previousUserID, exercise.previousUserFirstName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('createAutomaticSingleWorkoutExercise', () => {
  it('gives a time_only exercise a short time over several sets, resting 60 s', async () => {
    // Each seed gets its own fixture, so every pass begins a new random sequence and different
    // draws are covered.
    for (let seed = 1; seed <= 20; seed++) {
      const { generator, item } = await fixture({ seed });
      const exercise = await generator.createAutomaticSingleWorkoutExercise(
        item('hold'),
        GoalType.strength,
        2,
      );
      expect([3, 4, 5]).toContain(exercise.workingSets.length);
      const [first] = exercise.workingSets;
      expect([20, 30, 45, 60]).toContain(first?.exerciseTime);
      // The rest is fixed at 60 s whatever the seed, unlike the set count and the time, which are
      // drawn.
      expect(exercise.workingSets.every((set) => set.restTime === 60)).toBe(true);
    }
  });

  it('gives a distance exercise one set of 5 to 30 minutes', async () => {
    for (let seed = 1; seed <= 20; seed++) {
      const { generator, item } = await fixture({ seed });
      const exercise = await generator.createAutomaticSingleWorkoutExercise(
        item('run'),
        GoalType.bodybuilding,
        0,
      );
      expect(exercise.workingSets).toHaveLength(1);
      // The times are in seconds, so 300 is 5 minutes and 1800 is 30. The choices are not evenly
      // spaced: 25 minutes is not among them.
      expect([300, 600, 900, 1200, 1800]).toContain(exercise.workingSets[0]?.exerciseTime);
    }
  });

  it('counts repetitions from the bodyweight row when asked', async () => {
    for (let seed = 1; seed <= 10; seed++) {
      const { generator, item } = await fixture({ seed });
      const exercise = await generator.createAutomaticSingleWorkoutExercise(
        item('pushup'),
        GoalType.strength,
        0,
        {
          isBodyweightOnly: true,
        },
      );
      expect([10, 20, 30]).toContain(exercise.workingSets[0]?.reps);
      expect([3, 5, 8]).toContain(exercise.workingSets.length);
      // A repetition exercise carries a time of 0, not undefined.
      expect(exercise.workingSets[0]?.exerciseTime).toBe(0);
    }
  });
});

describe('start values', () => {
  it('draws a start weight by main equipment in the user unit system', async () => {
    const { generator } = await fixture({ user: generatorUser({ unitSystem: UnitSystem.imperial }) });
    // A hundred draws from one generator make it very unlikely that one of the three weights never
    // comes up, and the `Set` keeps the distinct ones.
    const weights = new Set(
      Array.from({ length: 100 }, () => generator.getBeginningWeight(Equipment.barbell, UnitSystem.imperial)),
    );
    expect([...weights].sort((a, b) => a - b)).toEqual([20, 40, 60]);
  });

  // The start value depends on the record as well as the unit system. `squat` counts only
  // repetitions but still starts from a barbell weight, `run` starts from a distance in km or mi,
  // and `band` starts at 0.
  it.each([
    ['squat', UnitSystem.imperial, [20, 40, 60], 'lb'],
    ['press', UnitSystem.metric, [5, 10, 15], 'kg'],
    ['run', UnitSystem.metric, [2.5, 5], 'km'],
    ['run', UnitSystem.imperial, [1.5, 3], 'mi'],
    ['band', UnitSystem.metric, [0], 'kg'],
  ] as const)('a generated %s in %s starts from one of %j %s', async (id, unitSystem, values, symbol) => {
    const { generator, item } = await fixture({ user: generatorUser({ unitSystem }), seed: 3 });
    const exercise = generator.createSingleWorkoutExercise(item(id), 0, 0, 10, 60, 3);
    const measurements = exercise.workingSets.map((set) => set.trackedValue.measurement);
    expect(values).toContain(measurements[0]?.value);
    // One draw serves the whole exercise: the three sets share a value, though each holds it in
    // its own object.
    expect(new Set(measurements.map((m) => m.value)).size).toBe(1);
    expect(measurements.every((m) => m.unit.storedSymbol === symbol)).toBe(true);
    // Each set holds its own copy.
    expect(new Set(exercise.workingSets.map((set) => set.trackedValue)).size).toBe(3);
  });
});

describe('sets from the coach', () => {
  it('puts warm-ups first and drop sets under the working set before them', async () => {
    const { generator, item } = await fixture();
    // With `setDetailsArray` given, the sets come from it. The numeric arguments are all 0 here,
    // including the set count, and three working sets still result.
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 0, 0, 0, {
      setDetailsArray: details(
        { set_type: 'warmup', reps: 12, weight: 10 },
        { set_type: 'working', reps: 8, weight: 30, rest_time: 90.7 },
        { set_type: 'dropset', reps: 6, weight: 20 },
        { set_type: 'dropset', reps: 6, weight: 15 },
        { set_type: 'working', reps: 8, weight: 30 },
      ),
    });
    // Five maps become three entries. The warm-up takes index 0 and the working sets, stored as
    // `standard`, take 1 and 2. Both drop sets hang under set 1 and are numbered from 0 on their
    // own.
    expect(kinds(exercise)).toEqual([
      ['warmup', 0, []],
      ['standard', 1, [0, 1]],
      ['standard', 2, []],
    ]);
    const [warmup, working] = exercise.workingSets;
    expect(warmup?.warmupSet).toBe(true);
    expect(working?.restTime).toBe(90);
    expect(working?.dropSets.map((drop) => [drop.setType, drop.trackedValue.measurement.value])).toEqual([
      ['dropset', 20],
      ['dropset', 15],
    ]);
    // The warm-up stays in `workingSets`, told apart by its type and its `warmupSet` flag, so this
    // separate list remains empty.
    expect(exercise.warmupSets).toEqual([]);
  });

  it('drops a drop set that comes before any working set', async () => {
    const { generator, item } = await fixture();
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 0, 0, 0, {
      setDetailsArray: details({ set_type: 'dropset', reps: 6 }, { set_type: 'standard', reps: 8 }),
    });
    // The discarded drop set uses up no index: the set after it still starts at 0.
    expect(kinds(exercise)).toEqual([['standard', 0, []]]);
  });

  it('takes weight for weight kinds, distance for distance kinds and 0 otherwise', async () => {
    const { generator, item } = await fixture();
    // Carries a weight and a distance at once, so the exercise's counter has to choose between
    // them. Repetitions, time and steps are cut to whole numbers (9.8 to 9, 61.9 to 61, 4.6 to 4),
    // while the distance keeps its 3.2.
    const one = { set_type: 'working', weight: 40, distance: 3.2, reps: 9.8, time: 61.9, steps: 4.6 };
    const value = (id: 'press' | 'run' | 'plank') =>
      generator.createSingleWorkoutExercise(item(id), 0, 0, 0, 0, 0, { setDetailsArray: details(one) })
        .workingSets[0];
    expect(value('press')?.trackedValue.measurement.value).toBe(40);
    expect(value('run')?.trackedValue.measurement.value).toBe(3.2);
    expect(value('run')?.trackedValue.measurement.unit.storedSymbol).toBe('km');
    const plank = value('plank');
    expect(plank?.trackedValue.measurement.value).toBe(0);
    expect([plank?.reps, plank?.baseLineReps, plank?.exerciseTime, plank?.steps]).toEqual([9, 9, 61, 4]);
  });

  // A band name that isn't known falls back to `medium` and doesn't fail. A value that isn't a
  // string is refused earlier, by `SetDetails.fromJson`.
  it.each([
    ['heavy', 'heavy'],
    ['no_such_band', 'medium'],
  ])('reads band strength %s as %s', async (name, band) => {
    const { generator, item } = await fixture();
    const exercise = generator.createSingleWorkoutExercise(item('band'), 0, 0, 0, 0, 0, {
      setDetailsArray: details({ set_type: 'working', resistance_band_strength: name }),
    });
    expect(exercise.workingSets[0]?.resistanceBandStrength).toBe(band);
  });

  // `set_type` is required and must be a string. The other fields may be absent, but a present
  // value of the wrong type is refused, not converted: the string "10" doesn't count as 10
  // repetitions.
  it.each([
    [{}, 'set_type'],
    [{ set_type: 3 }, 'set_type'],
    [{ set_type: 'working', reps: '10' }, 'reps'],
    [{ set_type: 'working', sets: '3' }, 'sets'],
    [{ set_type: 'working', elevation: true }, 'elevation'],
    [{ set_type: 'working', resistance_band_strength: 2 }, 'resistance_band_strength'],
  ])('refuses %j for its %s', (map, key) => {
    expect(() => SetDetails.fromJson(map)).toThrow(RecordReadError);
    // Given a string, `toThrow` looks for it within the message, so this checks that the error
    // names the offending key in quotes.
    expect(() => SetDetails.fromJson(map)).toThrow(`"${key}"`);
  });

  it('reads absent numbers as 0 and accepts whole and real numbers', () => {
    // An absent band strength stays undefined, unlike the absent numbers, which read as 0.
    const read = SetDetails.fromJson({ set_type: 'warmup', weight: 12.5, sets: 3, elevation: 2 });
    expect([read.setType, read.reps, read.weight, read.restTime, read.resistanceBandStrength]).toEqual([
      'warmup',
      0,
      12.5,
      0,
      undefined,
    ]);
  });
});

describe('supersets', () => {
  it('cuts a 4-set and a 3-set exercise to 3 sets resting like the last one’s first set', async () => {
    const { generator, item } = await fixture();
    const press = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 90, 4);
    const curl = generator.createSingleWorkoutExercise(item('curl'), 0, 0, 10, 45, 3);
    // The smaller set count wins, so the press loses its fourth set. The rest comes from the first
    // set of the last exercise, so the curl's 45 s replaces the press's 90 s.
    const superSet = generator.createWorkoutSuperSet([press, curl]);
    expect(superSet.exercises.map((exercise) => exercise.workingSets.length)).toEqual([3, 3]);
    expect(superSet.exercises.flatMap((exercise) => exercise.workingSets.map((set) => set.restTime))).toEqual(
      [45, 45, 45, 45, 45, 45],
    );
    // Both exercises were built with order 0; the superset renumbers them by their place in the
    // list.
    expect(superSet.exercises.map((exercise) => exercise.workoutOrder)).toEqual([0, 1]);
    // The superset itself gets an owner but no app version, whereas a single exercise is stamped
    // with both.
    expect(superSet.createdByAppVersion).toBeUndefined();
    expect(superSet.userID).toBe('user-1');
  });

  it('builds from exercises without warm-up sets, or without any sets', async () => {
    const { generator, item } = await fixture();
    const empty = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 90, 0);
    const other = generator.createSingleWorkoutExercise(item('curl'), 0, 0, 10, 45, 2);
    const superSet = generator.createWorkoutSuperSet([other, empty]);
    // The smallest count is 0 here, so the curl loses its two sets as well.
    expect(superSet.exercises.map((exercise) => exercise.allSets.length)).toEqual([0, 0]);
    expect(generator.createWorkoutSuperSet([]).exercises).toEqual([]);
  });

  it('keeps a lone exercise’s sets and gives them its first set’s rest', async () => {
    const { generator, item } = await fixture();
    const press = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 90, 4);
    // Makes one later set differ, which shows that the rest is read from the first set and written
    // over all four: the 10 turns back into 90.
    press.workingSets[2]?.setRestTime(10);
    const superSet = generator.createWorkoutSuperSet([press]);
    expect(superSet.exercises[0]?.workingSets.map((set) => set.restTime)).toEqual([90, 90, 90, 90]);
  });

  it('draws one set count and rest for all, and carries a timed exercise’s time to a reps one after it', async () => {
    for (let seed = 1; seed <= 10; seed++) {
      const { generator, item } = await fixture({ seed });
      // The order matters here. The press comes before the timed plank and keeps a time of 0,
      // while the curl comes after it and takes over the plank's time.
      const superSet = await generator.createAutomaticSingleSuperSet(
        [item('press'), item('plank'), item('curl')],
        GoalType.bodybuilding,
        false,
      );
      const [press, plank, curl] = superSet.exercises as [WorkoutExercise, WorkoutExercise, WorkoutExercise];
      expect(press.workingSets[0]?.exerciseTime).toBe(0);
      expect([20, 30, 45, 60]).toContain(plank.workingSets[0]?.exerciseTime);
      expect(curl.workingSets[0]?.exerciseTime).toBe(plank.workingSets[0]?.exerciseTime);
      // A `Set` of size 1 means all three exercises have the same number of sets, whatever number
      // was drawn.
      expect(new Set(superSet.exercises.map((exercise) => exercise.workingSets.length)).size).toBe(1);
      const rests = new Set(
        superSet.exercises.flatMap((exercise) => exercise.workingSets.map((set) => set.restTime)),
      );
      expect(rests.size).toBe(1);
      expect([60, 75, 90]).toContain([...rests][0]);
    }
  });

  it('times by the override counter type, names the override category first, and can leave out the sets', async () => {
    const { generator, item } = await fixture({ random: new SeededRandom(5) });
    // The third argument, `false` in the test above, leaves out the sets when `true`, so both
    // exercises end with none.
    const superSet = await generator.createAutomaticSingleSuperSet(
      [item('pushup'), item('press')],
      GoalType.strength,
      true,
      {
        overrideCounterType: ExerciseCounterType.time_and_sets,
        overrideWorkoutSplitCategory: SplitCategory.cardio,
      },
    );
    // The override category is put in front of the record's own muscles and doesn't replace them.
    expect(superSet.exercises.map((exercise) => exercise.exercisePrimaryMuscles)).toEqual([
      ['cardio', 'chest'],
      ['cardio', 'chest'],
    ]);
    expect(superSet.exercises.map((exercise) => exercise.allSets.length)).toEqual([0, 0]);
  });

  it('uses a kilogram unit for weights of a metric user', async () => {
    const { generator, item } = await fixture();
    const exercise = generator.createSingleWorkoutExercise(item('press'), 0, 0, 10, 60, 1);
    // Checks the class of the unit, where the tests above compare its stored symbol. The fixture
    // is given no user here, so this also relies on its default user being metric.
    expect(exercise.workingSets[0]?.trackedValue.measurement.unit).toBeInstanceOf(UnitKilograms);
  });
});
