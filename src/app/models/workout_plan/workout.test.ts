/*
 * Checks Workout by building it from plain stored maps and looking at what it writes back,
 * computes or compares. The small builders produce set, exercise and superset maps, and setup()
 * supplies a read function that turns such a map into a Workout over fake services, a fixed clock
 * and a seeded generator. The tests then go through the map forms, the reminder time, the derived
 * totals, and equality together with user following. The app locale is the one piece of state
 * shared between tests, so it is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testExerciseService, userWith } from '../../../test_support/plan_service_fakes';
import { RecordTypeError } from './exercise_item';
import { Workout } from './workout';
import { WorkoutExercise } from './workout_exercise';
import { WorkoutSuperSet } from './workout_super_set';

/**
 * Months count from zero, so this is 7 January 2026 at 10:15. A workout read without a usable
 * reminder takes this moment, which lets the tests expect exact values such as "10:15 AM".
 */
const clock = new FakeClock(new Date(2026, 0, 7, 10, 15, 0));

/**
 * Hides the built-in Map type in this file's annotations. The maps that Workout returns are still
 * real Map objects, which is why the tests spread them or read their keys() and size.
 */
type Map = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the defaults; 90 is the rest that the time
 * estimate at the end of the derived values relies on.
 */
function set(values: Map = {}): Map {
  return { reps: 10, rest_time: 90, ...values };
}

/**
 * The id doubles as the name and as the start of the equipment text, so one short string
 * identifies an exercise in every expectation. Overrides replace whole keys: passing working_sets
 * drops the default unlogged set instead of adding to it.
 */
function exercise(id: string, primary: string[], values: Map = {}): Map {
  return {
    workout_item_type: 'exercise',
    exercise_id: id,
    exercise_name: id,
    exercise_counter_type: 'reps_and_weight',
    exercise_unit: 'kg',
    exercise_equipment: `${id}-equipment`,
    exercise_primary_muscles: primary,
    working_sets: [set()],
    ...values,
  };
}

function superset(...exercises: Map[]): Map {
  return { workout_item_type: 'superset', exercises };
}

/**
 * Carries one true record flag and a volume of 8 reps × 100 kg = 800, the figures expected where
 * records and volume are summed.
 */
const loggedRecordSet = set({
  reps: 8,
  set_logged: true,
  actual_tracked_reps: 8,
  actual_tracked_value: { value: 100, unit: 'kg' },
  actual_tracked_records_map: { weight: true, reps: false },
});

/**
 * Workouts read from one setup() share its user service, so a user switch reaches all of them.
 * Each read starts a new generator with the same seed, so two reads of the same map draw the same
 * random values and can be compared even where ids are generated.
 */
function setup() {
  const userService = new FakeUserService(userWith('u1'));
  const exerciseService = testExerciseService(userService);
  const read = (map?: Map | null) =>
    new Workout(exerciseService, userService, {
      dictionary: map,
      env: { clock, random: new SeededRandom(3) },
    });
  return { userService, exerciseService, read };
}

/**
 * Mixes a superset with a single exercise, and leaves the row half logged. "shoulders" is a
 * secondary muscle of both bench and row, which separates listing muscles once from counting the
 * first of each exercise.
 */
const richWorkout: Map = {
  reminder_activated: true,
  reminder_time: '7:30 PM',
  workout_id: 'w1',
  workout_items: [
    superset(
      exercise('bench', ['chest', 'triceps'], { exercise_secondary_muscles: ['shoulders'] }),
      exercise('fly', ['chest'], { warmup_sets: [set({ reps: 15 })] }),
    ),
    exercise('row', ['back'], {
      working_sets: [loggedRecordSet, set()],
      exercise_secondary_muscles: ['biceps', 'shoulders'],
    }),
  ],
  name: 'Upper',
  equipment_profile_id: 'gym',
  user_id: 'u1',
  date_created: '2026-01-01 08:00:00 ',
  last_date_updated: '2026-01-02 09:00:00 ',
  created_by_app_version: '3.2.0',
};

// The locale source outlives a test, so without this reset a test that sets Japanese or German
// would change the texts seen by the tests after it.
afterEach(() => setCurrentLocaleSource(undefined));

describe('Workout map forms', () => {
  it.each([
    ['plan form', (w: Workout) => w.dictionaryObject()],
    ['combined form', (w: Workout) => w.massiveDictionaryObject()],
  ])('reads its %s back to the same map, key order included', (_, form) => {
    const { read } = setup();
    // The trip through JSON leaves only what storage could hold, so the second read can't lean on
    // live objects from the first.
    const stored = JSON.parse(JSON.stringify(form(read(richWorkout))));
    // The workout's own keys are written first and the shareable header is put on the finished
    // map, so the user, date and version keys come last.
    expect(Object.keys(stored)).toEqual([
      'reminder_activated',
      'reminder_time',
      'workout_id',
      'workout_items',
      'name',
      'equipment_profile_id',
      'user_id',
      'date_created',
      'last_date_updated',
      'created_by_app_version',
    ]);
    // Comparing strings makes key order count; toEqual on the two maps would accept any order.
    expect(JSON.stringify(form(read(stored)))).toBe(JSON.stringify(stored));
  });

  it('writes the assistant form without id or header, a superset under "id"', () => {
    const { read } = setup();
    const form = read(richWorkout).aiDictionaryObject();
    expect(Object.keys(form)).toEqual(['name', 'workout_items']);
    const [first] = form.workout_items as Map[];
    expect(first?.id).toBe('superset');
    // An empty workout still sends both keys, because a missing name becomes an empty string and
    // the item list is empty instead of null.
    expect(read({}).aiDictionaryObject()).toEqual({ name: '', workout_items: [] });
  });

  it('writes the watch form with the items in their watch form', () => {
    const { read } = setup();
    const workout = read(richWorkout);
    const form = workout.watchObject('metric');
    expect(Object.keys(form)).toEqual(['workout_id', 'workout_items', 'name']);
    expect((form.workout_items as Map[]).map((item) => item.workoutItemType)).toEqual([
      'superset',
      'exercise',
    ]);
    // The watch form carries the item's runtime id, although updates coming back are matched by
    // position.
    expect((form.workout_items as Map[])[1]?.itemId).toBe(workout.workoutItems[1]?.itemID);
  });

  it('applies the watch form back by position and notifies once', () => {
    const { read } = setup();
    const workout = read(richWorkout);
    const form = JSON.parse(JSON.stringify(workout.watchObject('metric')));
    // With the text in front and this extra map at the end, the list holds four entries for two
    // items. The text is skipped without using up a position, so the superset still meets item 0
    // and the row item 1; the extra map lands on position 2, where there is no item, and is
    // ignored.
    form.workout_items.push({ workoutItemType: 'exercise', warmupSets: [], workingSets: [] });
    form.workout_items.unshift('not a map');
    let calls = 0;
    workout.addListener(() => calls++);
    workout.updateFromWatchObject('metric', form);
    expect(calls).toBe(1);
    // The form sent back was unedited, so the result must equal a fresh read. The generated item
    // ids agree too, since both reads start from the same seed.
    expect(workout.watchObject('metric')).toEqual(read(richWorkout).watchObject('metric'));
  });

  it('gives an id-less workout one id at its first write and keeps it', () => {
    const { read } = setup();
    const workout = read({ name: 'No id' });
    // Reading alone assigns no id; the first write does, and later writes in either form must
    // repeat it or one workout would be stored as several records.
    expect(workout.workoutId).toBeUndefined();
    const first = workout.dictionaryObject().workout_id;
    expect(first).toEqual(expect.any(String));
    expect(workout.workoutId).toBe(first);
    expect(workout.dictionaryObject().workout_id).toBe(first);
    expect(workout.watchObject('metric').workout_id).toBe(first);
    expect(read({}).watchObject('metric').workout_id).toEqual(expect.any(String));
    // Copying builds the map without assigning an id, so the source stays without one while the
    // copy gets its own.
    const uncopied = read({});
    expect(uncopied.copyObject().workoutId).toEqual(expect.any(String));
    expect(uncopied.workoutId).toBeUndefined();
  });

  it('gives a copy a new id and new item ids, keeping the combined form otherwise', () => {
    const { read } = setup();
    const workout = read(richWorkout);
    const copy = workout.copyObject();
    expect(copy.workoutId).not.toBe('w1');
    expect(copy.workoutItems.map((item) => item.itemID)).not.toEqual(
      workout.workoutItems.map((item) => item.itemID),
    );
    // The workout id is the only expected difference, so it is put back before comparing. The new
    // item ids don't disturb the match, which shows that the combined form leaves them out.
    expect({ ...copy.massiveDictionaryObject(), workout_id: 'w1' }).toEqual(
      workout.massiveDictionaryObject(),
    );
  });

  // Reps and baseline differ on purpose: a copy that rebuilt the baseline from the current reps
  // would give 12 instead of 8.
  it('keeps the progression baseline of every set in a copy', () => {
    const { read } = setup();
    const workout = read({
      workout_items: [exercise('a', [], { working_sets: [set({ reps: 12, baseline_reps: 8 })] })],
    });
    const copy = workout.copyObject();
    const [original] = (workout.workoutItems[0] as WorkoutExercise).workingSets;
    const [copied] = (copy.workoutItems[0] as WorkoutExercise).workingSets;
    expect([original?.baseLineReps, copied?.baseLineReps, copied?.reps]).toEqual([8, 8, 12]);
  });

  // The text entry is dropped before numbering, so b gets 1 and not 2. The stored orders 5 and 2
  // are overwritten and don't sort the list, or b would come first.
  it('numbers the items by their place, whatever they stored', () => {
    const { read } = setup();
    const workout = read({
      workout_items: [
        exercise('a', [], { workout_order: 5 }),
        'skip',
        exercise('b', [], { workout_order: 2 }),
      ],
    });
    expect(
      workout.workoutItems.map((item) => [item.workoutOrder, (item as WorkoutExercise).exerciseId]),
    ).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(workout.workoutItems.every((item) => item.workout === workout)).toBe(true);
  });

  it('links a superset and its exercises to the workout and reads unknown kinds as exercises', () => {
    const { read } = setup();
    const workout = read({
      workout_items: [superset(exercise('a', [])), exercise('b', [], { workout_item_type: 'circuit' })],
    });
    const [first, second] = workout.workoutItems;
    expect(first).toBeInstanceOf(WorkoutSuperSet);
    expect(second).toBeInstanceOf(WorkoutExercise);
    // The link must reach inside the superset as well, since its exercises are not items of the
    // workout's own list.
    expect((first as WorkoutSuperSet).exercises[0]?.workout).toBe(workout);
  });

  it.each(['workout_items', 'compound_to_isolation_ratio', 'cardio_to_weight_training_ratio'])(
    'fails when %s is present but not a list',
    (key) => {
      // A missing or null key reads as an empty list; only a present value of another type is
      // refused, here an object.
      expect(() => setup().read({ [key]: { a: 1 } })).toThrow(RecordTypeError);
    },
  );

  // The fraction and the text are dropped while the order of the rest is kept. The ratios take
  // part in equality, yet a stored workout loses them.
  it('keeps the integers of the ratio lists and never writes them', () => {
    const workout = setup().read({ compound_to_isolation_ratio: [2, 1.5, 'x', 1] });
    expect(workout.compoundToIsolationRatio).toEqual([2, 1]);
    expect(workout.dictionaryObject()).not.toHaveProperty('compound_to_isolation_ratio');
  });
});

describe('Workout reminder time', () => {
  it('defaults to now and writes that time of day', () => {
    const workout = setup().read({});
    expect(workout.reminderTime).toEqual(clock.now());
    expect(workout.dictionaryObject().reminder_time).toBe('10:15 AM');
  });

  // The stored text has one fixed format whatever the app language, so a workout saved under one
  // locale can be read under another. The locale is set before reading, so parsing and writing
  // both run under it.
  it.each(['en_US', 'de_DE', 'ja_JP'])(
    'stores half past seven in the evening the same way in %s',
    (locale) => {
      setCurrentLocaleSource(() => locale);
      const workout = setup().read({ reminder_time: '7:30 PM' });
      expect([workout.reminderTime?.getHours(), workout.reminderTime?.getMinutes()]).toEqual([19, 30]);
      expect(workout.dictionaryObject().reminder_time).toBe('7:30 PM');
    },
  );

  it('shows the time of day in the app language', () => {
    const workout = setup().read({ reminder_time: '7:30 PM' });
    expect(workout.reminderTimeString).toBe('7:30 PM');
    // The display text is worked out at each access, so the same workout follows a language change
    // without being read again.
    setCurrentLocaleSource(() => 'ja_JP');
    expect(workout.reminderTimeString).toBe('7:30 午後');
    // The fallback to now applies only while reading; a reminder cleared afterwards stays cleared
    // and gives empty text in both forms.
    workout.reminderTime = undefined;
    expect(workout.reminderTimeString).toBe('');
    expect(workout.dictionaryObject().reminder_time).toBe('');
  });

  // The expected format needs an AM or PM part, so a 24-hour text fails to parse and falls back to
  // the clock instead of throwing.
  it('reads an unreadable reminder as now', () => {
    expect(setup().read({ reminder_time: '19:30' }).reminderTime).toEqual(clock.now());
  });
});

describe('Workout derived values', () => {
  // Only the first primary muscle counts, so triceps never appears: a and b give chest 2, c gives
  // back 1. The split category result is a list of single-entry maps, one per muscle.
  it('counts the first primary muscle of every exercise, superset exercises included', () => {
    const workout = setup().read({
      workout_items: [
        superset(exercise('a', ['chest', 'triceps']), exercise('b', ['chest'])),
        exercise('c', ['back']),
      ],
    });
    expect([...workout.returnTargetPrimaryMusclesFrequencies()]).toEqual([
      ['chest', 2],
      ['back', 1],
    ]);
    expect(workout.returnTargetPrimaryMuscles()).toEqual(['chest', 'back']);
    expect(workout.returnTargetMuscleString()).toBe('Chest, Back');
    expect(workout.returnSplitCategoriesFrequenciesFromPrimaryMuscles().map((entry) => [...entry])).toEqual([
      [['chest', 2]],
      [['back', 1]],
    ]);
  });

  // Bench lists shoulders, fly nothing, and row biceps then shoulders. Row's shoulders is a repeat
  // in the list and is not its first muscle for the count, so both counts stay at 1.
  it('lists secondary muscles once each and counts only the first of each exercise', () => {
    const workout = setup().read(richWorkout);
    expect(workout.returnTargetSecondaryMuscles()).toEqual(['shoulders', 'biceps']);
    expect([...workout.returnTargetSecondaryMusclesFrequencies()]).toEqual([
      ['shoulders', 1],
      ['biceps', 1],
    ]);
    expect(workout.returnSplitCategoriesFromSecondaryMuscles()).toEqual(['shoulders', 'biceps']);
  });

  // The counts are chest 3, back 1 and legs 2, so legs weighs 0.3 + 0.7 × (2 − 1) / (3 − 1) =
  // 0.65. Equal counts would divide by zero, hence the separate 1.0 case. "wings" matches no
  // category and falls back to custom.
  it('weighs the primary split categories from 0.3 to 1.0, and 1.0 when all counts are equal', () => {
    const items = [
      ...['chest', 'chest', 'chest'].map((m, i) => exercise(`c${i}`, [m])),
      exercise('b', ['back']),
      exercise('l1', ['legs']),
      exercise('l2', ['legs']),
    ];
    const weights = setup()
      .read({ workout_items: items })
      .returnNormalizedSplitCategoriesFrequenciesFromPrimaryMuscles();
    expect([...weights.keys()]).toEqual(['chest', 'back', 'legs']);
    expect(weights.get('chest')).toBeCloseTo(1.0);
    expect(weights.get('back')).toBeCloseTo(0.3);
    expect(weights.get('legs')).toBeCloseTo(0.65);
    const even = setup().read({ workout_items: [exercise('a', ['chest']), exercise('b', ['wings'])] });
    expect([...even.returnNormalizedSplitCategoriesFrequenciesFromPrimaryMuscles()]).toEqual([
      ['chest', 1],
      ['custom', 1],
    ]);
  });

  it('gives empty maps and zero counts for an empty workout', () => {
    const workout = setup().read({});
    expect(workout.returnTargetPrimaryMusclesFrequencies().size).toBe(0);
    expect(workout.returnNormalizedSplitCategoriesFrequenciesFromPrimaryMuscles().size).toBe(0);
    expect([
      workout.returnEstimatedWorkoutTime(),
      workout.totalNumberOfExercises(),
      workout.numberOfCompletedExercises(),
      workout.returnNumberOfLoggedTotalSets(),
      workout.getTotalNumberOfPersonalRecords(),
      workout.returnTotalTrackedWeightVolumeKg(),
      workout.getTotalNumberOfProgressionChanges(),
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(workout.hasLoggedAnySet()).toBe(false);
    expect(workout.returnTargetMuscleString()).toBe('');
  });

  it('sums logged sets, records and volume over the items', () => {
    const workout = setup().read(richWorkout);
    expect(workout.totalNumberOfExercises()).toBe(3);
    expect(workout.returnAllMainEquipment()).toEqual(['bench-equipment', 'fly-equipment', 'row-equipment']);
    expect([...workout.getExerciseIds()]).toEqual(['bench', 'fly', 'row']);
    expect(workout.returnNumberOfLoggedTotalSets()).toBe(1);
    expect(workout.hasLoggedAnySet()).toBe(true);
    expect(workout.getTotalNumberOfPersonalRecords()).toBe(1);
    expect(workout.returnTotalTrackedWeightVolumeKg()).toBe(800);
    const volume = workout.returnTotalTrackedWeightVolume();
    expect([volume.measurement.value, volume.measurement.unit.storedSymbol]).toEqual([800, 'kg']);
    // The row has one logged set and one open set, so it is not complete and adds nothing.
    expect(workout.numberOfCompletedExercises()).toBe(0);
  });

  // A finished superset adds the number of its exercises, here 2, while the unlogged c adds none.
  it('counts a completed superset by its exercises', () => {
    const logged = set({ set_logged: true });
    const workout = setup().read({
      workout_items: [
        superset(
          exercise('a', [], { working_sets: [logged] }),
          exercise('b', [], { working_sets: [logged] }),
        ),
        exercise('c', []),
      ],
    });
    expect(workout.numberOfCompletedExercises()).toBe(2);
  });

  // Setting an existing Map key replaces the value but keeps its place, so "row" stays first while
  // holding the second row exercise. Press has no record and is left out.
  it('keeps one record exercise per id, at the first place, holding the last one', () => {
    const workout = setup().read({
      workout_items: [
        exercise('row', [], { exercise_name: 'first', working_sets: [loggedRecordSet] }),
        exercise('curl', [], { working_sets: [loggedRecordSet] }),
        exercise('row', [], { exercise_name: 'second', working_sets: [loggedRecordSet] }),
        exercise('press', []),
      ],
    });
    expect(
      workout.getWorkoutExercisesWithPersonalRecords().map((e) => [e.exerciseId, e.exerciseName]),
    ).toEqual([
      ['row', 'second'],
      ['curl', 'curl'],
    ]);
  });

  // The lists are flattened and no_changes is filtered out, leaving 1 + 0 + 1 = 2.
  it('counts the progression options that changed something', () => {
    const workout = setup().read({});
    workout.lastProgressionResult = [['no_changes', 'increased_reps'], [], ['new_exercise']];
    expect(workout.getTotalNumberOfProgressionChanges()).toBe(2);
  });

  it('estimates each item plus 45 seconds of change-over', () => {
    const workout = setup().read({
      workout_items: [exercise('a', [], { working_sets: [set(), set(), set()] })],
    });
    // Each of the three sets takes 100 seconds of work and 90 of rest, the last one included; with
    // the change-over that makes 615.
    expect(workout.returnEstimatedWorkoutTime()).toBe(3 * (100 + 90) + 45);
  });
});

describe('Workout equality and the user service', () => {
  it('ignores the header, the highlight and the explanation, but not the ratios or flags', () => {
    const { read } = setup();
    const a = read(richWorkout);
    const b = read({ ...richWorkout, user_id: 'other', created_by_app_version: '1.0' });
    b.highlightOnce = true;
    b.explanation = 'because';
    expect(a.equals(b)).toBe(true);
    b.compoundToIsolationRatio = [1];
    expect(a.equals(b)).toBe(false);
    // Emptying the ratios makes the two equal again, so the flag set next is the only thing that
    // can tell them apart.
    b.compoundToIsolationRatio = [];
    b.builtFromSessionLogs = true;
    expect(a.equals(b)).toBe(false);
  });

  // Both workouts keep the id w1 and the same clock, so the single changed key must cause the
  // difference; for the reminder, one minute is enough.
  it.each([
    ['name', { name: 'Lower' }],
    ['reminder time', { reminder_time: '7:31 PM' }],
    ['an item', { workout_items: [exercise('row', ['back'])] }],
  ])('tells workouts apart by %s', (_, change) => {
    const { read } = setup();
    expect(read(richWorkout).equals(read({ ...richWorkout, ...change }))).toBe(false);
  });

  it('caches the current user of the latest notification, until disposed', () => {
    const { read, userService } = setup();
    const workout = read({});
    // The user is taken from notifications, not from the service at construction, so it is
    // undefined even though u1 is current.
    expect(workout.cachedUser).toBeUndefined();
    userService.switchUser(userWith('u2'), 'userDataLoadedFromLocal');
    expect(workout.cachedUser?.userId).toBe('u2');
    const other = read({});
    // The second workout was made after the notification and has seen none, so the cached user is
    // what makes two otherwise equal empty workouts differ.
    expect(workout.equals(other)).toBe(false);
    workout.dispose();
    userService.switchUser(userWith('u3'));
    // Disposing stops further updates but keeps the last user seen; the undisposed workout moves
    // on to u3.
    expect(workout.cachedUser?.userId).toBe('u2');
    expect(other.cachedUser?.userId).toBe('u3');
  });

  it('adds no listener to the user service per workout, and keeps its own listeners after dispose', () => {
    const { read, userService } = setup();
    read({});
    // Taken after a first read, so a listener that the workouts share is already included and only
    // growth per workout would show.
    const baseline = userService.listenerCount;
    const workouts = Array.from({ length: 300 }, () => read(richWorkout));
    expect(userService.listenerCount).toBe(baseline);
    const workout = workouts[0] as Workout;
    let calls = 0;
    workout.addListener(() => calls++);
    workout.dispose();
    // An empty map touches no item but still notifies once, which proves that the workout's own
    // listener outlived dispose.
    workout.updateFromWatchObject('metric', {});
    expect(calls).toBe(1);
  });
});
