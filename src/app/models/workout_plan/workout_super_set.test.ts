/*
 * Checks a superset as one workout item made of several exercises: its map forms, its set
 * operations, its round order, its derived values, and copying and equality. Each case calls
 * `setup` for fresh fakes, then `read` to build a superset from maps made with `sets` and
 * `exercise`. The set operations take one set of one exercise, and the cases check that the change
 * lands at the same position in the other exercises. Many use `unequal`, where A has two sets and
 * B three, so that the third position exists in B only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { testLogSink } from '../../../test_support/node_setup';
import { RecordTypeError } from './exercise_item';
import type { ExerciseStandardSet } from './exercise_standard_set';
import type { WorkoutExercise } from './workout_exercise';
import { CountingHaptics, FakeExerciseLibrary, FakeExerciseLogService } from './workout_item_test_kit';
import { WorkoutSuperSet } from './workout_super_set';

/**
 * Hides the built-in `Map` type within these tests: here the name means a plain record with text
 * keys.
 */
type Map = Record<string, unknown>;

/**
 * The text and the clock below name the same moment, 5 January 2026 at 09:00:00, so the two have
 * to be changed together. The trailing space belongs to the stored date form.
 */
const STAMP = '2026-01-05 09:00:00 ';
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

// The locale is set for the whole platform, so it is fixed before each case and cleared after it;
// otherwise a case could depend on what ran before.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => setPlatformLocaleName(undefined));

/**
 * Supersets read from one `setup` share its library and haptics counter, but each gets a new
 * random source with the same seed.
 */
function setup() {
  const library = new FakeExerciseLibrary();
  const haptics = new CountingHaptics();
  const read = (dictionary?: Map | null) =>
    new WorkoutSuperSet(library.service, {
      dictionary,
      env: { clock, random: new SeededRandom(5), haptics },
    });
  return { library, haptics, read };
}

/**
 * Numbers the ids from 1, so `sets('A', 2)` gives A1 and A2, while positions in the list count
 * from 0: A1 is at position 0. `values` is spread last and can replace a default such as `reps`.
 */
const sets = (prefix: string, count: number, values: Map = {}) =>
  Array.from({ length: count }, (_, i) => ({
    item_id: `${prefix}${i + 1}`,
    reps: 10,
    rest_time: 90,
    ...values,
  }));

/**
 * `values` comes last here too, so a case can add warm-up sets or notes, or replace the counter
 * type.
 */
const exercise = (id: string, working: Map[], values: Map = {}) => ({
  exercise_id: id,
  exercise_counter_type: 'reps_and_weight',
  working_sets: working,
  ...values,
});

/** A of two working sets and B of three. */
const unequal = () => ({ exercises: [exercise('A', sets('A', 2)), exercise('B', sets('B', 3))] });

/**
 * Gives undefined for a missing exercise, so an index that is out of range shows up as a failed
 * comparison.
 */
const ids = (e: WorkoutExercise | undefined) => e?.workingSets.map((s) => s.itemId);

describe('reading and map forms', () => {
  // The map claims to be a single exercise on purpose: the kind has to come from the class and not
  // from what was stored.
  it('reads its exercises with its library, kind superset whatever the map says', () => {
    const { library, read } = setup();
    const superset = read({ ...unequal(), workout_item_type: 'exercise', workout_order: 3 });
    expect([superset.workoutItemType, superset.workoutOrder, superset.exercises.length]).toEqual([
      'superset',
      3,
      2,
    ]);
    expect(superset.exercises.every((e) => e.exerciseService === library.service)).toBe(true);
    // An empty map is still not a list, so the read throws instead of giving a superset without
    // exercises.
    expect(() => read({ exercises: {} })).toThrow(RecordTypeError);
  });

  // Makes the fixture for one form. The inner exercise is written by the exercise's own method for
  // that form, and the outer map is spelled out by hand, so the round trip tests the superset's
  // own keys against a fixed order.
  const stored = (form: 'plan' | 'tracked' | 'combined') => {
    const { read } = setup();
    const source = read({ exercises: [exercise('A', sets('A', 1))] });
    const inner = source.exercises[0] as WorkoutExercise;
    const innerForm =
      form === 'plan'
        ? inner.dictionaryObject()
        : form === 'tracked'
          ? inner.trackedDictionaryObject()
          : inner.massiveDictionaryObject();
    const map: Map = {
      exercises: [innerForm],
      workout_item_type: 'superset',
      workout_order: 2,
      tracked_notes: '',
      date_created: STAMP,
      last_date_updated: STAMP,
    };
    // Only the combined form has the source log id. It is added last because the order of the keys
    // counts in the comparison.
    if (form === 'combined') map.source_log_id = 'log-9';
    return map;
  };

  it.each([
    ['plan', (s: WorkoutSuperSet) => s.dictionaryObject()],
    ['tracked', (s: WorkoutSuperSet) => s.trackedDictionaryObject()],
    ['combined', (s: WorkoutSuperSet) => s.massiveDictionaryObject()],
  ] as const)('the %s form reads and writes back the same map, key order included', (form, write) => {
    const fixture = stored(form);
    // Comparing JSON texts makes key order count, which `toEqual` would let pass.
    expect(JSON.stringify(write(setup().read(fixture)))).toBe(JSON.stringify(fixture));
  });

  it('writes the assistant form as "id" superset and its exercises', () => {
    const written = setup().read(unequal()).aiDictionaryObject();
    expect(Object.keys(written)).toEqual(['id', 'exercises']);
    expect(written.id).toBe('superset');
    expect((written.exercises as Map[]).map((e) => e.exercise_id)).toEqual(['A', 'B']);
  });

  it('applies the watch form by position and writes it back the same', () => {
    const { read } = setup();
    const superset = read(unequal());
    const watch = superset.watchObject(UnitSystem.metric);
    expect(Object.keys(watch)).toEqual(['itemId', 'workoutItemType', 'exercises']);
    // A deep copy, so that the edit below reaches neither `watch` nor anything it may share with
    // the superset.
    const edited = structuredClone(watch);
    const b = (edited.exercises as Map[])[1] as Map;
    const third = (b.workingSets as Map[])[2] as Map;
    third.setLogged = true;
    let notified = 0;
    // The listener is added just before the update, so the count covers that one call: the whole
    // watch form gives a single notification, not one per exercise.
    superset.addListener(() => notified++);
    superset.updateFromWatchObject(UnitSystem.metric, edited);
    expect([superset.exercises[1]?.workingSets[2]?.setLogged, notified]).toEqual([true, 1]);
    expect(JSON.stringify(superset.watchObject(UnitSystem.metric))).toBe(JSON.stringify(edited));
  });

  // In the second row the first entry is a valid map and the second is not, so the check has to
  // reach past the first exercise.
  it.each([
    ['exercises that are no list', { exercises: 'x' }],
    ['an exercise that is no map', { exercises: [{}, 3] }],
  ])('refuses a watch form with %s', (_case, map) => {
    expect(() => setup().read(unequal()).updateFromWatchObject(UnitSystem.metric, map)).toThrow(TypeError);
  });
});

describe('set operations on exercises with unequal set counts', () => {
  it('adds a working set to every exercise, a new one where the list is empty, without rewriting logs', async () => {
    const { read, haptics } = setup();
    const superset = read({ exercises: [exercise('A', sets('A', 3)), exercise('B', [])] });
    superset.workout = { setsChanged: false };
    const logs = new FakeExerciseLogService();
    await superset.addSet(logs, true, {});
    const [a, b] = superset.exercises as [WorkoutExercise, WorkoutExercise];
    // A grows from three sets to four, and the new one has the 10 reps of the sets before it. B
    // had nothing to go by, so it gets a blank set of 0 reps, marked as new and tied to B as its
    // parent.
    expect(a.workingSets.map((s) => s.setIndex)).toEqual([0, 1, 2, 3]);
    expect([a.workingSets[3]?.reps, a.workingSets[3]?.setLogged]).toEqual([10, true]);
    expect(b.workingSets.map((s) => [s.reps, s.isNewSet, s.parentExercise === b])).toEqual([[0, true, true]]);
    // One tap for the whole operation, though two exercises changed, and no call to the log
    // service.
    expect([logs.calls.length, haptics.taps]).toEqual([0, ['medium']]);
  });

  it('duplicates the set at the same position in every exercise that has one', async () => {
    const { read } = setup();
    const superset = read(unequal());
    // B3 is at position 2, which A does not have: A keeps two sets and B goes from three to four.
    const b3 = superset.exercises[1]?.workingSets[2] as ExerciseStandardSet;
    await superset.duplicateSet(undefined, false, false, b3, undefined);
    expect(superset.exercises.map((e) => e.workingSets.length)).toEqual([2, 4]);
    // B2 is at position 1, which both have, so both grow by one: A from two to three and B from
    // four to five.
    const b2 = superset.exercises[1]?.workingSets[1] as ExerciseStandardSet;
    await superset.duplicateSet(undefined, false, false, b2, undefined);
    expect(superset.exercises.map((e) => e.workingSets.length)).toEqual([3, 5]);
    // The copy in A is at position 2 and has an id of its own instead of repeating A1 or A2.
    expect(ids(superset.exercises[0])?.[2]).not.toMatch(/^A/);
  });

  it('duplicates and deletes a drop set at the same holder and position in every exercise', async () => {
    const { read } = setup();
    const drops = [{ set_type: 'dropset' }];
    const superset = read({
      exercises: [exercise('A', [{ drop_sets: drops }]), exercise('B', [{ drop_sets: drops }, {}])],
    });
    // The drop set is found by two positions: its holder, working set 0, and its place among that
    // set's drop sets. A's matching one is doubled too, while B's second working set, which has
    // none, stays at 0.
    const drop = superset.exercises[1]?.workingSets[0]?.dropSets[0] as ExerciseStandardSet;
    await superset.duplicateSet(undefined, false, false, drop, undefined);
    expect(superset.exercises.map((e) => e.workingSets.map((s) => s.dropSets.length))).toEqual([[2], [2, 0]]);
    // The same object is passed again, so it has to be still in the list after the duplication;
    // deleting it takes both exercises back to one drop set.
    await superset.deleteSet(undefined, false, false, drop, undefined);
    expect(superset.exercises.map((e) => e.workingSets.map((s) => s.dropSets.length))).toEqual([[1], [1, 0]]);
  });

  it('deletes the set at the same position in every exercise, renumbering, and taps', async () => {
    const { read, haptics } = setup();
    const superset = read({ exercises: [exercise('A', sets('A', 3)), exercise('B', sets('B', 3))] });
    await superset.deleteSet(
      undefined,
      false,
      false,
      superset.exercises[0]?.workingSets[0] as ExerciseStandardSet,
      undefined,
    );
    // A1 was given, and B1 goes with it. The sets left move up, so their indexes start from 0
    // again without a gap.
    expect(superset.exercises.map((e) => e.workingSets.map((s) => [s.itemId, s.setIndex]))).toEqual([
      [
        ['A2', 0],
        ['A3', 1],
      ],
      [
        ['B2', 0],
        ['B3', 1],
      ],
    ]);
    // Deleting from two exercises still gives a single tap.
    expect(haptics.taps).toEqual(['medium']);
  });

  it('deletes the third set only where there is one', async () => {
    const { read } = setup();
    const superset = read(unequal());
    await superset.deleteSet(
      undefined,
      false,
      false,
      superset.exercises[1]?.workingSets[2] as ExerciseStandardSet,
      undefined,
    );
    // B3 has no partner at position 2 in A, so A keeps both of its sets.
    expect(superset.exercises.map(ids)).toEqual([
      ['A1', 'A2'],
      ['B1', 'B2'],
    ]);
  });

  it('adds no drop set, yet notifies and rewrites the logs in log-editing mode', async () => {
    const { read } = setup();
    const superset = read(unequal());
    superset.workout = { setsChanged: false };
    const logs = new FakeExerciseLogService();
    let notified = 0;
    superset.addListener(() => notified++);
    await superset.addDropSet(
      logs,
      false,
      true,
      superset.exercises[0]?.workingSets[0] as ExerciseStandardSet,
      {},
    );
    // Five zeros, for the two sets of A and the three of B.
    expect(superset.exercises.flatMap((e) => e.workingSets.map((s) => s.dropSets.length))).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect([notified, logs.calls.length, superset.workout.setsChanged]).toEqual([2, 1, true]);
  });
});

describe('ordering and rest times', () => {
  it('carries the last exercise rest times to the others where they have a set', () => {
    const { read } = setup();
    const superset = read({
      exercises: [
        exercise(
          'A',
          [60, 60, 60].map((rest_time) => ({ rest_time })),
        ),
        exercise(
          'B',
          [90, 120].map((rest_time) => ({ rest_time, drop_sets: [{ rest_time: 5 }] })),
        ),
      ],
    });
    superset.exercises[0]?.workingSets[0]?.dropSets.push();
    superset.orderWorkoutItems();
    // B is the last exercise, so its rests of 90 and 120 replace A's first two. A's third set has
    // no partner in B and keeps its 60.
    expect(superset.exercises.map((e) => e.workingSets.map((s) => s.restTime))).toEqual([
      [90, 120, 60],
      [90, 120],
    ]);
    expect(superset.exercises.map((e) => e.workoutOrder)).toEqual([0, 1]);
    // Only the rests of working sets are carried over; a drop set keeps its own.
    expect(superset.exercises[1]?.workingSets[0]?.dropSets[0]?.restTime).toBe(5);
  });

  it('logs and stops a failing sync', () => {
    const { read } = setup();
    const superset = read(unequal());
    // Puts a getter that throws in place of B's sets, so that the sync fails while it is reading
    // them.
    Object.defineProperty(superset.exercises[1], 'workingSets', {
      get: () => {
        throw new Error('boom');
      },
    });
    // Called without a guard: if the error got out of the sync, the case would fail here before it
    // looked at the log.
    superset.syncRestTimesAcrossExercises();
    expect(testLogSink.records.map((r) => r.message)).toContain(
      'syncRestTimesAcrossExercises error: Error: boom',
    );
  });

  it('lists sets round by round and marks the last exercise', () => {
    const superset = setup().read({
      exercises: [
        exercise('A', sets('A', 2), { warmup_sets: [{ item_id: 'Aw' }] }),
        exercise('B', sets('B', 3, { drop_sets: [{}] })),
      ],
    });
    const sequence = superset.returnSequentialSets();
    // A's warm-up set comes first, then the rounds: A1 and B1, A2 and B2, and B3 alone because A
    // has run out of sets. B's drop sets get no entries of their own.
    expect(sequence.map((s) => s.itemId)).toEqual(['Aw', 'A1', 'B1', 'A2', 'B2', 'B3']);
    // The flag is true for the sets of B, the last exercise, and false for those of A, the warm-up
    // set included.
    expect(sequence.map((s) => s.lastExerciseInSuperSet)).toEqual([false, false, true, false, true, true]);
    expect(sequence.every((s) => s.inSuperSetSequence)).toBe(true);
    expect(setup().read({}).returnSequentialSets()).toEqual([]);
  });

  it('opens at the first set of the round order that is not logged', () => {
    const superset = setup().read({
      exercises: [exercise('A', sets('A', 2, { set_logged: true })), exercise('B', sets('B', 3))],
    });
    // The order is A1, B1, A2, B2, B3. A is fully logged, so B1 at index 1 is the first open set;
    // A2 being logged after it makes no difference.
    expect(superset.returnLatestSequentialSetIndex()).toBe(1);
  });
});

describe('derived values', () => {
  it('estimates the exercises back to back plus the last exercise working rests', () => {
    const superset = setup().read({
      exercises: [
        exercise('A', sets('A', 3)),
        exercise('B', sets('B', 3), { warmup_sets: [{ reps: 0, rest_time: 500 }] }),
      ],
    });
    // This comes to 870 seconds: 300 for each exercise, and B's three working rests of 90 on top.
    // The rest of 500 on B's warm-up set does not enter the sum.
    expect(superset.returnEstimateDuration()).toBe(300 + 300 + 3 * 90);
    expect(setup().read({}).returnEstimateDuration()).toBe(0);
  });

  // Positions count from 0. An exercise without a set at the position is passed over, so B alone
  // decides position 2. A position that no exercise has gives false, although there is nothing
  // there left to log.
  it.each([
    ['position 1, both logged', [true, true], [true, true, false], 1, true],
    ['position 1, B not logged', [true, true], [true, false, false], 1, false],
    ['position 2, only B has a set there, logged', [true, false], [false, false, true], 2, true],
    ['position 2, only B has a set there, not logged', [true, true], [true, true, false], 2, false],
    ['a position no exercise has', [true, true], [true, true, true], 5, false],
  ])('allSetsLogged at %s', (_case, a, b, position, expected) => {
    const superset = setup().read({
      exercises: [
        exercise(
          'A',
          a.map((set_logged) => ({ set_logged })),
        ),
        exercise(
          'B',
          b.map((set_logged) => ({ set_logged })),
        ),
      ],
    });
    expect(superset.allSetsLogged(position, false)).toBe(expected);
  });

  // Both working sets are logged, so the one open drop set of A is all that keeps position 0 from
  // being complete.
  it('counts a drop set not logged against its position', () => {
    const superset = setup().read({
      exercises: [
        exercise('A', [{ set_logged: true, drop_sets: [{ set_logged: false }] }]),
        exercise('B', [{ set_logged: true }]),
      ],
    });
    expect(superset.allSetsLogged(0, false)).toBe(false);
    expect(setup().read({}).allSetsLogged(0, false)).toBe(false);
  });

  // The two record sets are both in B and A has none, so the count has to go through the sets of
  // each exercise and not stop at one per exercise.
  it('counts the record sets of every exercise', () => {
    const record = { actual_tracked_records_map: { weight: true } };
    const superset = setup().read({ exercises: [exercise('A', [{}]), exercise('B', [record, record])] });
    expect(superset.getNumberOfPersonalRecords()).toBe(2);
    expect(setup().read({}).getNumberOfPersonalRecords()).toBe(0);
  });

  it('adds up volumes and counts sets without drop sets', () => {
    const logged = {
      set_logged: true,
      reps: 5,
      actual_tracked_value: { value: 20, unit: 'kg' },
      drop_sets: [{ set_logged: true }],
    };
    const superset = setup().read({ exercises: [exercise('A', [logged, {}]), exercise('B', [logged])] });
    // Each logged set gives 5 × 20 = 100 kg, once in A and once in B. A's empty set adds nothing.
    expect(superset.returnTotalTrackedWeightVolumeKg()).toBe(200);
    // Three working sets, two of them logged. The logged drop sets are in neither number.
    expect([superset.returnNumberOfTotalSets(), superset.returnNumberOfLoggedTotalSets()]).toEqual([3, 2]);
    expect(superset.isLoggingCompleted()).toBe(false);
    // With no sets at all logging counts as completed, whereas `allSetsLogged` gives false for an
    // empty superset.
    expect(setup().read({}).isLoggingCompleted()).toBe(true);
  });

  it('prepares and clears its exercises for tracking and advances each logged one', () => {
    const superset = setup().read({
      tracked_notes: 'round',
      exercises: [exercise('A', [{ set_logged: true }], { tracked_notes: 'a' }), exercise('B', [{}])],
    });
    // This has to run before `setUpForTracking`, which clears the logged marks that the advance
    // depends on. A's set is logged and moves its index to 1; B's is not, so it stays at 0.
    superset.incrementExerciseCycleIndexIfLogged();
    expect(superset.exercises.map((e) => e.exerciseCycleIndex)).toEqual([1, 0]);
    superset.setUpForTracking();
    expect([
      superset.trackedNotes,
      superset.exercises[0]?.trackedNotes,
      superset.exercises[0]?.workingSets[0]?.setLogged,
    ]).toEqual(['', '', false]);
  });
});

describe('copy and equality', () => {
  it('copies with new item ids for the superset and its exercises, the same set ids', () => {
    const superset = setup().read(unequal());
    const copy = superset.copyObject();
    expect(copy.itemID).not.toBe(superset.itemID);
    expect(copy.exercises.map((e) => e.itemID)).not.toEqual(superset.exercises.map((e) => e.itemID));
    // The sets keep their ids in the copy, so a set id alone does not tell a copy from its source.
    expect(copy.exercises.map(ids)).toEqual(superset.exercises.map(ids));
    // Equality does not look at item ids, or a copy could never equal its source.
    expect(copy.equals(superset)).toBe(true);
  });

  it('is equal to a superset with equal exercises only', () => {
    const { read } = setup();
    const a = read(unequal());
    const b = read(unequal());
    // Notes on the superset do not count towards equality; the exercises do, as the removal of B
    // below shows.
    b.trackedNotes = 'different';
    expect(a.equals(b)).toBe(true);
    b.exercises.pop();
    expect(a.equals(b)).toBe(false);
    // A superset does not equal one of its own exercises, so the kind of item matters as well.
    expect(a.equals(a.exercises[0])).toBe(false);
  });
});
