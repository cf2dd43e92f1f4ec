/*
 * Checks the workouts a generator assembles from coach data, from nothing, or from a past
 * session's logs, and how it swaps or appends exercises in them. Each test awaits its own fixture
 * over one small catalogue, so logs, clock and drawn numbers set up in one test do not reach the
 * next. Exercises are then made through the generator itself, adjusted by hand where a case needs
 * it, and passed back to the method under test. Results that depend on a draw are compared with a
 * list of allowed values, and two swap tests repeat this over ten seeds. Identity checks (toBe,
 * parentExercise, itemId) tell copied records from shared ones.
 */
import { describe, expect, it } from 'vitest';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { GoalType } from '../../../core/enums/profile_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { exerciseRecord, generatorFixture } from './generator_test_kit';

/**
 * The muscle groups decide what a swap may return, so adding a record here can break tests further
 * down. Four exercises train chest, bike and rower are the only cardio pair, and row is alone
 * under lats, which gives it no possible replacement.
 */
const CATALOGUE = {
  press: exerciseRecord('Press', { primary: ['chest'] }),
  fly: exerciseRecord('Fly', { primary: ['chest'] }),
  crossover: exerciseRecord('Cable Crossover', { main: 'cable_machine', primary: ['chest'] }),
  pec_deck: exerciseRecord('Pec Deck', { main: 'chest_fly_machine', primary: ['chest'] }),
  bike: exerciseRecord('Bike', {
    main: 'stationary_bike',
    primary: ['cardio'],
    counter: 'time_and_distance',
  }),
  rower: exerciseRecord('Rower', {
    main: 'rowing_machine',
    primary: ['cardio'],
    counter: 'time_and_distance',
  }),
  row: exerciseRecord('Row', { primary: ['lats'] }),
};

/**
 * The options are spread after the default catalogue, so a test can pass a seed alone or put
 * another catalogue in its place.
 */
async function fixture(options: Parameters<typeof generatorFixture>[0] = {}) {
  const f = await generatorFixture({ catalogue: CATALOGUE, ...options });
  // The cast drops the undefined that a lookup of an unknown id gives. It holds because ids are
  // limited to the keys of CATALOGUE, as long as the options do not replace the catalogue.
  const item = (id: keyof typeof CATALOGUE) => f.library.returnSingleExerciseItem(id) as ExerciseItem;
  // Passes no per-set details, so the result has equal standard sets of 10 repetitions and no
  // warm-ups taken from a coach. The order of the optional values differs from the generator's:
  // exercise('bike', 1, 0, 1500) means one set, 0 s rest and 1500 s of time. The workout order is
  // 0 until a test changes it.
  const exercise = (id: keyof typeof CATALOGUE, sets = 3, rest = 60, time = 0) =>
    f.generator.createSingleWorkoutExercise(item(id), 0, time, 10, rest, sets);
  return { ...f, item, exercise };
}

/**
 * The type 'working' is neither "warmup" nor "dropset", so the builder makes each of these a
 * standard set of its own.
 */
const working = (reps: number, weight = 20) => ({ set_type: 'working', reps, weight, rest_time: 60 });

describe('workouts from the coach', () => {
  it('uses library records by id and makes unknown ones on the fly', async () => {
    const { generator, clock } = await fixture();
    const reminder = new Date(2026, 0, 6, 18, 30);
    // The key 'ignored' shows that extra keys do not fail a workout, although the known ones are
    // read strictly. The id 'press' is in the catalogue and needs nothing but its sets, while
    // 'landmine_press' is not and has to bring its own description.
    const workout = generator.createWorkoutFromAssistantData(
      {
        name: 'Chest Day',
        explanation: 'Pressing first.',
        ignored: 42,
        exercises: [
          { id: 'press', sets: [working(8), working(8)] },
          {
            id: 'landmine_press',
            name: 'Landmine Press',
            main_equipment: 'barbell',
            primary_target_muscle: 'shoulders',
            counter_type: 'reps_and_weight',
            secondary_target_muscles: ['triceps'],
            instructions: ['Hold the bar end.', 'Press up.'],
            sets: [working(10, 25)],
          },
        ],
      },
      reminder,
    );
    expect([workout.name, workout.explanation, workout.reminderTime, workout.reminderActivated]).toEqual([
      'Chest Day',
      'Pressing first.',
      reminder,
      true,
    ]);
    const [press, landmine] = workout.workoutItems as WorkoutExercise[];
    expect([press?.exerciseId, press?.exerciseName, press?.workingSets.length]).toEqual([
      'press',
      'Press',
      2,
    ]);
    expect(press?.exerciseInstructionsArray).toEqual([]);
    const made = landmine?.cachedExerciseItem;
    // An exercise made on the fly gets 'custom_exercise' as its main equipment, and the barbell
    // the coach named as main equipment ends up in the other equipment.
    expect([made?.name, made?.mainEquipment, made?.otherEquipment, made?.primaryMuscles]).toEqual([
      'Landmine Press',
      'custom_exercise',
      ['barbell'],
      ['shoulders'],
    ]);
    expect([made?.secondaryMuscles, made?.userID, made?.exerciseCounterType]).toEqual([
      ['triceps'],
      'user-1',
      'reps_and_weight',
    ]);
    expect(landmine?.exerciseInstructionsArray).toEqual(['Hold the bar end.', 'Press up.']);
    // The coach's weight of 25 arrives because the counter type tracks weight. For a type that
    // tracks neither weight nor distance, configureSetFromDetails would store 0 whatever the
    // details say.
    expect(landmine?.workingSets[0]?.trackedValue.measurement.value).toBe(25);
    expect(workout.workoutItems.map((entry) => entry.workoutOrder)).toEqual([0, 1]);
    // The made-up exercise is not saved into the library.
    expect(generator.exerciseService.returnSingleExerciseItem('landmine_press')).toBeUndefined();
    expect(workout.dateCreated).toEqual(clock.now());
  });

  it('reads a missing name as empty and a superset entry as one item cut to common set counts', async () => {
    const { generator } = await fixture();
    const workout = generator.createWorkoutFromAssistantData(
      {
        exercises: [
          { id: 'row', sets: [working(10)] },
          {
            id: 'superset',
            exercises: [
              { id: 'press', sets: [working(8), working(8), working(8), working(8)] },
              { id: 'fly', sets: [working(12), working(12), working(12)] },
            ],
          },
          { id: 'superset' },
        ],
      },
      undefined,
    );
    expect(workout.name).toBe('');
    // Without a reminder time the workout falls back to 07:00.
    expect([workout.reminderTime?.getHours(), workout.reminderTime?.getMinutes()]).toEqual([7, 0]);
    const [row, superSet, empty] = workout.workoutItems;
    expect(row).toBeInstanceOf(WorkoutExercise);
    expect(superSet).toBeInstanceOf(WorkoutSuperSet);
    // Press comes with 4 sets and fly with 3. The superset takes the smaller count, so press loses
    // its last set and both end with 3.
    expect((superSet as WorkoutSuperSet).exercises.map((exercise) => exercise.workingSets.length)).toEqual([
      3, 3,
    ]);
    // A superset entry may leave out its exercises and becomes an empty superset that still takes
    // a place in the order. The workout's own exercise list has no such leniency, as the failure
    // table below shows.
    expect((empty as WorkoutSuperSet).exercises).toEqual([]);
    expect(workout.workoutItems.map((entry) => entry.workoutOrder)).toEqual([0, 1, 2]);
  });

  // Its id is not in the catalogue, so the generator has to build the exercise from these fields
  // and needs each of the other four.
  const made = {
    id: 'new_one',
    name: 'New',
    main_equipment: 'dumbbell',
    primary_target_muscle: 'chest',
    counter_type: 'reps',
  };
  // Takes away exactly one key, so an error can only be about that key and not about another gap
  // in the entry.
  const without = (key: string): LooseMap =>
    Object.fromEntries(Object.entries(made).filter(([name]) => name !== key));

  // Each row holds a case name, the bad data and the key the error must name. A bad element is
  // named with its position, such as exercises[0], while a bad list is named by its key alone. The
  // last row shows that a name is checked for its kind even when the id belongs to a library
  // exercise.
  it.each([
    ['no exercise list', {}, 'exercises'],
    ['an exercise list that is a map', { exercises: {} }, 'exercises'],
    ['an entry that is no map', { exercises: ['press'] }, 'exercises[0]'],
    ['an exercise without an id', { exercises: [{ sets: [] }] }, 'id'],
    ['an id that is no text', { exercises: [{ id: 7 }] }, 'id'],
    ['a new exercise without a name', { exercises: [without('name')] }, 'name'],
    ['a new exercise without equipment', { exercises: [without('main_equipment')] }, 'main_equipment'],
    [
      'a new exercise without a muscle',
      { exercises: [without('primary_target_muscle')] },
      'primary_target_muscle',
    ],
    ['a new exercise without a counter type', { exercises: [without('counter_type')] }, 'counter_type'],
    ['a set without a type', { exercises: [{ id: 'press', sets: [{ reps: 8 }] }] }, 'set_type'],
    ['a set list that is no list', { exercises: [{ id: 'press', sets: 3 }] }, 'sets'],
    [
      'a count that is a text',
      { exercises: [{ id: 'press', sets: [{ set_type: 'working', reps: '8' }] }] },
      'reps',
    ],
    [
      'secondary muscles that are no texts',
      { exercises: [{ ...made, secondary_target_muscles: [1] }] },
      'secondary_target_muscles[0]',
    ],
    [
      'instructions that are no list',
      { exercises: [{ id: 'press', instructions: 'Push.' }] },
      'instructions',
    ],
    ['a name that is no text', { name: 5, exercises: [] }, 'name'],
    ['an explanation that is no text', { explanation: [], exercises: [] }, 'explanation'],
    [
      'a superset whose exercises are no list',
      { exercises: [{ id: 'superset', exercises: 'press' }] },
      'exercises',
    ],
    ['a library exercise with a name that is no text', { exercises: [{ id: 'press', name: 3 }] }, 'name'],
  ])('fails the whole workout on %s', async (_case, data, key) => {
    const { generator } = await fixture();
    // The call is made twice because toThrow takes one expectation at a time, first the error
    // class and then the message. The quotes around the key matter: "exercises" in quotes does not
    // match a message that names "exercises[0]".
    expect(() => generator.createWorkoutFromAssistantData(data as LooseMap, undefined)).toThrow(
      RecordReadError,
    );
    expect(() => generator.createWorkoutFromAssistantData(data as LooseMap, undefined)).toThrow(`"${key}"`);
  });
});

describe('empty and manual workouts', () => {
  it('an empty workout is a named, stamped custom workout reminding at 07:00 or the given time', async () => {
    const { generator, clock } = await fixture();
    const workout = generator.createEmptyWorkout();
    expect([
      workout.name,
      workout.reminderActivated,
      workout.equipmentProfileId,
      workout.workoutItems,
    ]).toEqual(['Custom Workout', true, undefined, []]);
    // Date counts months from 0, so this is 5 January 2026 at 07:00 local time.
    expect(workout.reminderTime).toEqual(new Date(2026, 0, 5, 7, 0, 0));
    expect([workout.userID, workout.previousUserID, workout.createdByAppVersion]).toEqual([
      'user-1',
      'user-1',
      '3.0.0',
    ]);
    expect(workout.dateCreated).toEqual(clock.now());
    const at = new Date(2026, 0, 9, 19, 0);
    // toBe asks for the very same Date object, so the given time is kept and not copied. Changing
    // that object afterwards would also move the reminder.
    expect(generator.createEmptyWorkout({ workoutReminderTime: at }).reminderTime).toBe(at);
    expect(generator.createEmptyWorkout().workoutId).not.toBe(workout.workoutId);
  });

  it('a manual workout has no reminder', async () => {
    const { generator } = await fixture();
    const workout = generator.createManualWorkout();
    expect([workout.name, workout.reminderActivated, workout.equipmentProfileId]).toEqual([
      'Manual Workout',
      false,
      undefined,
    ]);
    expect(workout.workoutId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('stamps any shareable record', async () => {
    const { generator, clock } = await fixture();
    const session = new WorkoutSessionItem();
    // The record is stamped in place and handed back, so the return value and the argument are one
    // object.
    expect(generator.setShareableItemVariables(session)).toBe(session);
    expect([session.userID, session.previousUserFirstName, session.createdByAppVersion]).toEqual([
      'user-1',
      'Sam',
      '3.0.0',
    ]);
    expect(session.lastDateUpdated).toEqual(clock.now());
  });
});

describe('a past session rebuilt from its logs', () => {
  async function logged() {
    const f = await fixture();
    const log = (
      id: string,
      exercise: WorkoutExercise,
      order: number,
      time: string,
      session = 'session-1',
    ) => {
      // The order and the logged marks must be set before trackedDictionaryObject is called below,
      // because the log is built from that dictionary.
      exercise.workoutOrder = order;
      for (const set of exercise.workingSets) set.setLogged = true;
      return new AdvancedExerciseLogItem(f.library, {
        id,
        dictionary: {
          workout_item: exercise.trackedDictionaryObject(),
          workout_session_id: session,
          time_stamp: `2026-01-05 ${time}:00 `,
        },
      });
    };
    // The later log stands first and one of another session lies between, so the expected list
    // comes out right only if the generator both filters by session and sorts.
    f.logs.advancedExerciseLogs = [
      log('log-late', f.exercise('fly'), 1, '10:05'),
      log('log-other', f.exercise('row'), 0, '09:00', 'session-2'),
      log('log-early', f.exercise('press'), 0, '10:00'),
    ];
    const session = new WorkoutSessionItem({
      dictionary: { identifier: 'session-1', workout_name: 'Monday', start_time: '2026-01-05 09:55:00 ' },
    });
    return { ...f, session };
  }

  it('lists the session’s items by their order, each knowing its log, marked as a session copy', async () => {
    const { generator, session } = await logged();
    const workout = generator.createMockWorkoutFromSession(session);
    expect(
      workout.workoutItems.map((entry) => [
        (entry as WorkoutExercise).exerciseId,
        entry.workoutOrder,
        entry.sourceLogId,
      ]),
    ).toEqual([
      ['press', 0, 'log-early'],
      ['fly', 1, 'log-late'],
    ]);
    expect([workout.name, workout.builtFromSessionLogs, workout.reminderActivated]).toEqual([
      'Monday',
      true,
      false,
    ]);
    // Each item must point back to this very workout object, not to an equal one.
    expect(workout.workoutItems.every((entry) => entry.workout === workout)).toBe(true);
  });

  it('has no items for a session without logs or without an identifier', async () => {
    const { generator } = await logged();
    const fresh = new WorkoutSessionItem({
      dictionary: { identifier: 'new', workout_name: 'Now', start_time: '2026-01-05 09:00:00 ' },
    });
    expect(generator.createMockWorkoutFromSession(fresh).workoutItems).toEqual([]);
    expect(generator.createMockWorkoutFromSession(new WorkoutSessionItem()).workoutItems).toEqual([]);
  });
});

describe('swapping an exercise', () => {
  it('draws another exercise for the same first muscle, within the equipment, at the old place', async () => {
    // The replacement is drawn at random, so ten seeds are tried and each result is held against
    // the allowed values.
    for (let seed = 1; seed <= 10; seed++) {
      const { generator, exercise } = await fixture({ seed });
      const old = exercise('press', 3, 75);
      old.workoutOrder = 4;
      const replacement = await generator.replaceWorkoutExercise(
        {
          id: 'p',
          bodyweightOnly: false,
          availableEquipment: [{ equipmentId: 'dumbbell' }, { equipmentId: 'cable_machine' }],
        },
        GoalType.strength,
        false,
        false,
        old,
      );
      // Press is the exercise being replaced and pec_deck needs a machine that is not in the
      // available equipment, which leaves two of the four chest exercises.
      expect(['fly', 'crossover']).toContain(replacement.exerciseId);
      expect(replacement.workoutOrder).toBe(4);
      expect([3, 4, 5]).toContain(replacement.workingSets.length);
      // The rest is carried over from the old exercise. A value of 75 makes this visible, since
      // createAutomaticSingleWorkoutExercise would give a fixed 60.
      expect(replacement.workingSets.every((set) => set.restTime === 75)).toBe(true);
      expect([4, 5, 6, 8]).toContain(replacement.workingSets[0]?.reps);
    }
  });

  it('takes the exercise the user picked, and gives the old one back when nothing else fits', async () => {
    const { generator, exercise, item } = await fixture();
    const old = exercise('row');
    // With no other lats exercise the same object comes back, so a caller can tell by identity
    // that nothing was swapped.
    expect(await generator.replaceWorkoutExercise(undefined, GoalType.strength, false, false, old)).toBe(old);
    // A picked exercise does not have to share the muscle: press trains chest and still replaces
    // row.
    const picked = await generator.replaceWorkoutExercise(undefined, GoalType.strength, false, false, old, {
      targetExerciseItem: item('press'),
    });
    expect(picked.exerciseId).toBe('press');
  });

  it('keeps a cardio exercise’s time', async () => {
    const { generator, exercise } = await fixture();
    const old = exercise('bike', 1, 0, 1500);
    const replacement = await generator.replaceWorkoutExercise(
      undefined,
      GoalType.weight_loss,
      false,
      false,
      old,
    );
    expect(replacement.exerciseId).toBe('rower');
    expect(replacement.workingSets.map((set) => set.exerciseTime)).toEqual([1500]);
  });

  it('inside a superset keeps the set counts and leaves out the other exercises of the superset', async () => {
    for (let seed = 1; seed <= 10; seed++) {
      const { generator, exercise } = await fixture({ seed });
      const old = exercise('press', 2);
      const warmup = old.createNewSet(new UnitKilograms());
      warmup.warmupSet = true;
      warmup.restTime = 30;
      old.warmupSets = [warmup];
      const companion = exercise('fly', 2);
      // The two flags are told apart by position alone: the first stands for a swap inside a
      // superset, the second for one in a past session's copy.
      const replacement = await generator.replaceWorkoutExercise(
        undefined,
        GoalType.bodybuilding,
        true,
        false,
        old,
        {
          superSetCompanions: [companion],
        },
      );
      // Press is the old exercise and fly a companion, so two chest exercises remain. With no
      // equipment profile given, pec_deck is allowed here.
      expect(['crossover', 'pec_deck']).toContain(replacement.exerciseId);
      expect(replacement.workingSets).toHaveLength(2);
      expect(replacement.warmupSets.map((set) => [set.warmupSet, set.restTime])).toEqual([[true, 30]]);
      // The warm-up keeps its values but gets a new id, so it is a copy and not the old set moved
      // across.
      expect(replacement.warmupSets[0]?.itemId).not.toBe(warmup.itemId);
    }
  });

  it('in a past session’s copy carries the logged sets over, logged', async () => {
    const { generator, exercise } = await fixture();
    const old = exercise('press', 2);
    // Repetitions and minutes grow with the index, so a swapped or repeated set would show in the
    // comparison: 7 at minute 0, then 8 at minute 1.
    old.workingSets.forEach((set, index) => {
      set.setUpForTracking();
      set.actualTrackedReps = 7 + index;
      set.actualTrackedValue = TrackedValue.fromValueAndUnit(new UnitKilograms(), 42.5);
      set.timeStamp = new Date(2026, 0, 5, 10, index);
      set.setLogged = true;
    });
    const replacement = await generator.replaceWorkoutExercise(
      undefined,
      GoalType.bodybuilding,
      false,
      true,
      old,
    );
    expect(replacement.exerciseId).not.toBe('press');
    expect(
      replacement.workingSets.map((set) => [
        set.setLogged,
        set.actualTrackedReps,
        set.actualTrackedValue?.measurement.value,
        set.timeStamp?.getMinutes(),
      ]),
    ).toEqual([
      [true, 7, 42.5, 0],
      [true, 8, 42.5, 1],
    ]);
    // The carried sets belong to the replacement, while the check below finds the old exercise
    // still owning its own. Sharing the set objects would break one of the two.
    expect(replacement.workingSets.every((set) => set.parentExercise === replacement)).toBe(true);
    // The old exercise keeps its own sets.
    expect(old.workingSets[0]?.parentExercise).toBe(old);
    expect(replacement.returnNumberOfLoggedTotalSets()).toBe(2);
  });
});

describe('appending to a superset', () => {
  it('gives new exercises the last exercise’s set count and warm-up rests, one drawn rest, and marks them', async () => {
    const { generator, exercise, item } = await fixture();
    const first = exercise('press', 3);
    const warmups = [first.createNewSet(undefined), first.createNewSet(undefined)];
    warmups.forEach((set, index) => {
      set.warmupSet = true;
      set.restTime = 20 + index;
    });
    const superSet = generator.createWorkoutSuperSet([first]);
    // The warm-ups are attached only after the superset exists. createWorkoutSuperSet levels
    // warm-up rests to the first one, so attached earlier, rests of 20 and 21 would both become 20
    // and the copying by position could not be seen.
    first.warmupSets = warmups;
    let notified = 0;
    // Listening starts after the superset is built, so only the append is counted. Two exercises
    // are added, yet listeners are told once.
    superSet.addListener(() => {
      notified += 1;
    });
    await generator.appendExercisesToSuperSet(
      [item('fly'), item('row')],
      GoalType.bodybuilding,
      false,
      superSet,
    );
    const [, fly, row] = superSet.exercises as WorkoutExercise[];
    expect(superSet.exercises).toHaveLength(3);
    for (const added of [fly, row]) {
      expect(added?.workingSets).toHaveLength(3);
      expect(added?.warmupSets.map((set) => [set.warmupSet, set.restTime, set.setIndex])).toEqual([
        [true, 20, 0],
        [true, 21, 1],
      ]);
      expect(added?.addedHighlight).toBe(true);
      expect(added?.allSets.some((set) => set.setLogged)).toBe(false);
    }
    expect([fly?.workoutOrder, row?.workoutOrder]).toEqual([1, 2]);
    // Collecting the rests of both exercises in a Set leaves a single entry only if one rest was
    // drawn for the whole append and not one per exercise.
    const rests = new Set([fly, row].flatMap((added) => added?.workingSets.map((set) => set.restTime)));
    expect(rests.size).toBe(1);
    expect([60, 75, 90]).toContain([...rests][0]);
    expect(notified).toBe(1);
  });

  it('cuts extra warm-ups and, for a past session’s copy, marks every set logged', async () => {
    const { generator, exercise, item } = await fixture();
    const superSet = generator.createWorkoutSuperSet([exercise('press', 2)]);
    await generator.appendExercisesToSuperSet([item('fly')], GoalType.strength, true, superSet);
    const added = superSet.exercises[1] as WorkoutExercise;
    // Press has no warm-ups here, so the appended exercise must end up with none either, and its
    // two working sets match the count of press.
    expect(added.warmupSets).toEqual([]);
    expect(added.workingSets.map((set) => set.setLogged)).toEqual([true, true]);
  });
});
