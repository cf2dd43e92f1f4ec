/*
 * Checks what ExerciseLogService answers from logs it already holds: value series, newest values
 * written into a workout, muscle groups by last training, and personal records. The tests put logs
 * straight in through serviceWith, so nothing here waits for a load. Two time stamps matter
 * throughout: the one on each set dates the series values, and the one on the log dates whole
 * performances and the order of muscle groups. The exercise library and the fixed clock are
 * shared, while services and exercises are built anew, because some calls write into the sets they
 * are given.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { SetFieldType, SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { ExerciseLogService } from './exercise_log_service';
import {
  FakeHealthStore,
  logUsers,
  type SetSpec,
  silentStore,
  testExercise,
  testLibrary,
  testLog,
  testSuperSet,
  testWorkout,
} from './exercise_log_test_kit';

const { exercises } = testLibrary();
/**
 * Months count from 0, so this is 11 March 2026, 18:00 local time, later than the sets the tests
 * put into the history.
 */
const clock = new FakeClock(new Date(2026, 2, 11, 18, 0, 0));
const day = (date: number, hour = 9) => new Date(2026, 2, date, hour, 0, 0);

/**
 * Each entry is log id, item and the log's own time stamp; sets carry their stamps separately
 * through `at`. Called without entries it gives a service with no history.
 */
function serviceWith(...logged: [string, WorkoutExercise | ReturnType<typeof testSuperSet>, Date][]) {
  const service = new ExerciseLogService(silentStore(), exercises, new FakeHealthStore(), logUsers(), {
    clock,
  });
  service.setAdvancedExerciseLogs(
    logged.map(([id, item, at]) => testLog(exercises, id, `session-${id}`, item, at)),
  );
  return service;
}

const squat = (sets: SetSpec[]) => testExercise(exercises, 'squat', sets);
const values = (entries: { value: unknown }[]) => entries.map((entry) => entry.value);

describe('exercise history series', () => {
  it('takes logged warm-up and working sets, not unlogged ones, and the exercise inside supersets', () => {
    const inSuperSet = testSuperSet(exercises, [
      testExercise(exercises, 'bench', [{ kg: 70, reps: 5, at: day(3) }]),
      squat([{ kg: 90, reps: 5, at: day(3) }]),
    ]);
    // The 105 kg set has no `at`, so it has no time stamp and must be missing from the series. The
    // superset contributes its squat but not its bench, and the row log is passed over by exercise
    // id.
    const service = serviceWith(
      [
        'l1',
        squat([
          { kg: 60, reps: 8, warmup: true, at: day(2, 8) },
          { kg: 100, reps: 5, at: day(2) },
          { kg: 105, reps: 5 },
        ]),
        day(2),
      ],
      ['l2', inSuperSet, day(3)],
      ['l3', testExercise(exercises, 'row', [{ kg: 50, reps: 8, at: day(4) }]), day(4)],
    );
    // The raw series is not sorted: it follows the order of the logs, with warm-ups before working
    // sets inside each exercise.
    const raw = service.findRawTimeSeriedLogsForExercise('squat', [], SetFieldType.weight, UnitSystem.metric);
    expect(raw).toEqual([
      { timeStamp: day(2, 8), value: '60' },
      { timeStamp: day(2), value: '100' },
      { timeStamp: day(3), value: '90' },
    ]);
    // Logs passed with the call are read after the held ones, so the 3 reps of the extra log come
    // last.
    const extra = testLog(exercises, 'x', 'running', squat([{ kg: 110, reps: 3, at: day(11) }]), day(11));
    expect(
      values(service.findTimeSeriedLogsForExercise('squat', [extra], SetFieldType.reps, UnitSystem.metric)),
    ).toEqual([8, 5, 5, 3]);
  });

  it('gives the values in the units of the unit system', () => {
    const service = serviceWith(['l1', squat([{ kg: 100, reps: 5, at: day(2) }]), day(2)]);
    const pounds = service.findTimeSeriedLogsForExercise(
      'squat',
      [],
      SetFieldType.weight,
      UnitSystem.imperial,
    );
    // 100 kg is 220.462 lb; the value passes through number text on its way, which leaves 220.46.
    expect(values(pounds)).toEqual([220.46]);
  });

  it('reads an empty value as 0', () => {
    const service = serviceWith(['l1', squat([{ kg: 0, reps: 12, at: day(2) }]), day(2)]);
    // A weight of 0 reads as empty text, yet the entry stays in the series with its date. Only the
    // numeric series turns it into 0.
    expect(
      service.findRawTimeSeriedLogsForExercise('squat', [], SetFieldType.weight, UnitSystem.metric),
    ).toEqual([{ timeStamp: day(2), value: '' }]);
    expect(
      values(service.findTimeSeriedLogsForExercise('squat', [], SetFieldType.weight, UnitSystem.metric)),
    ).toEqual([0]);
  });

  // Unreadable text must end as 0 and not as NaN, which would spread through every comparison and
  // chart made from the series.
  it.each([
    ['', 0],
    ['82.5', 82.5],
    ['7', 7],
    ['not a number', 0],
  ])('converts %j to %d', (text, value) => {
    expect(serviceWith().convertRawStringToValue(text)).toBe(value);
  });

  it('gives the logs and performances of an exercise, performances newest first', () => {
    const early = squat([{ kg: 80, reps: 5, at: day(2) }]);
    const inSuperSet = squat([{ kg: 85, reps: 5, at: day(5) }]);
    const late = squat([{ kg: 90, reps: 5, at: day(9) }]);
    // The log of 9 March stands before that of 5 March, so list order and newest-first order
    // differ: the logs come back as l1, l2, l3, the performances as 9, 5 and 2 March.
    const service = serviceWith(
      ['l1', early, day(2)],
      ['l2', late, day(9)],
      ['l3', testSuperSet(exercises, [testExercise(exercises, 'row', []), inSuperSet]), day(5)],
      ['l4', testExercise(exercises, 'row', [{ kg: 50, reps: 8, at: day(6) }]), day(6)],
    );
    expect(service.getExerciseLogsForExercise('squat').map((log) => log.id)).toEqual(['l1', 'l2', 'l3']);
    expect(service.getTimeSeriedLogsForExercise('squat')).toEqual([
      { timeStamp: day(9), exercise: late },
      { timeStamp: day(5), exercise: inSuperSet },
      { timeStamp: day(2), exercise: early },
    ]);
  });
});

describe('most recent values', () => {
  // The newest squat is 82.5 kg for 6 reps on 9 March; the 80 kg for 5 reps a week earlier must
  // lose in both fields.
  const history = () =>
    serviceWith(
      ['l1', squat([{ kg: 80, reps: 5, at: day(2) }]), day(2)],
      ['l2', squat([{ kg: 82.5, reps: 6, at: day(9) }]), day(9)],
    );
  // A function and not a constant, because filling changes the sets in place and one case would
  // otherwise start with the values of another.
  const fresh = () =>
    squat([
      { kg: 40, reps: 10, warmup: true },
      { kg: 60, reps: 10 },
      { kg: 60, reps: 10 },
    ]);
  const working = (exercise: WorkoutExercise) =>
    exercise.workingSets.map((set) => [
      set.trackedValue.measurement.value,
      set.trackedValue.measurement.unit.storedSymbol,
      set.reps,
    ]);

  // 82.5 kg is 181.881 lb, which the two-decimal text turns into 181.88. The unit is checked too,
  // since a converted number under the old unit would be a different weight.
  it.each([
    [UnitSystem.metric, 82.5, 'kg'],
    [UnitSystem.imperial, 181.88, 'lb'],
  ])('fill every working set with the newest value for a %s user', (unitSystem, weight, unit) => {
    const exercise = fresh();
    history().updateWorkoutExerciseWithMostRecentValues(unitSystem, exercise);
    expect(working(exercise)).toEqual([
      [weight, unit, 6],
      [weight, unit, 6],
    ]);
    // Warm-ups keep their planned weight, and the cycle index moves from 0 to 1 because history
    // was found.
    expect(exercise.warmupSets[0]?.trackedValue.measurement.value).toBe(40);
    expect(exercise.exerciseCycleIndex).toBe(1);
  });

  it('leave the sets and the cycle index of an exercise without history as they are', () => {
    const exercise = testExercise(exercises, 'row', [{ kg: 50, reps: 8 }]);
    // The history holds squats alone, so each field of the row has an empty series and is skipped
    // before the sets or the cycle index are touched.
    history().updateWorkoutExerciseWithMostRecentValues(UnitSystem.metric, exercise);
    expect(working(exercise)).toEqual([[50, 'kg', 8]]);
    expect(exercise.exerciseCycleIndex).toBe(0);
  });

  it('fill the exercises inside a workout’s supersets too, and keep a cycle index above 0', () => {
    const single = fresh();
    // Only an index of 0 is raised to 1; a 3 shows that a cycle already under way is not started
    // over.
    single.exerciseCycleIndex = 3;
    const nested = fresh();
    const workout = testWorkout(exercises, logUsers(), [
      single,
      testSuperSet(exercises, [nested, testExercise(exercises, 'row', [])]),
    ]);
    history().updateWorkoutWithMostRecentValues(UnitSystem.metric, workout);
    expect(working(single)[0]).toEqual([82.5, 'kg', 6]);
    expect(working(nested)[0]).toEqual([82.5, 'kg', 6]);
    expect(single.exerciseCycleIndex).toBe(3);
  });
});

describe('muscle groups by how long ago they were trained', () => {
  it('puts never-trained groups first, then the least recently trained', () => {
    const service = serviceWith(
      ['l1', testExercise(exercises, 'row', [{ at: day(4) }]), day(4)],
      ['l2', testExercise(exercises, 'bench', [{ at: day(10) }]), day(10)],
    );
    // Walking the logs newest first meets chest, then back; reversed, that is back, chest. Legs
    // was never met and is put in front.
    expect(
      service.returnOrderedListOfSplitCategoriesInRecentLogs([
        SplitCategory.chest,
        SplitCategory.back,
        SplitCategory.legs,
      ]),
    ).toEqual([SplitCategory.legs, SplitCategory.back, SplitCategory.chest]);
  });

  it('reverses the given order of groups never trained', () => {
    // Untrained groups are put in front one at a time: abs first, then calves before it.
    expect(
      serviceWith().returnOrderedListOfSplitCategoriesInRecentLogs([SplitCategory.abs, SplitCategory.calves]),
    ).toEqual([SplitCategory.calves, SplitCategory.abs]);
  });
});

describe('personal records', () => {
  /** Logs `spec` as the last set of the running workout's squat and checks it. */
  async function check(service: ExerciseLogService, earlierInWorkout: SetSpec[], spec: SetSpec) {
    // The set under test is stamped with the clock's time because the record check leaves out the
    // newest entry as the set itself. An earlier set with a later stamp would be left out in its
    // place.
    const exercise = squat([...earlierInWorkout, { ...spec, at: clock.now() }]);
    const set = exercise.allSets.at(-1);
    if (set === undefined) throw new Error('no set');
    const workout = testWorkout(exercises, logUsers(), [exercise]);
    const records = await service.checkForPersonalRecord(workout, set, UnitSystem.metric, exercise);
    // The map becomes a plain object keyed by field, so that a whole result can be compared at
    // once.
    return Object.fromEntries(records);
  }

  it('makes the first set of an exercise a record in each field above 0, and the same values again none', async () => {
    // Without earlier values the best is minus infinity, so 20 kg and 8 reps both beat it. Once
    // the same set is in the history, 20 against 20 is a tie and no record.
    expect(await check(serviceWith(), [], { kg: 20, reps: 8 })).toEqual({ weight: true, reps: true });
    const logged = serviceWith(['l1', squat([{ kg: 20, reps: 8, at: day(2) }]), day(2)]);
    expect(await check(logged, [], { kg: 20, reps: 8 })).toEqual({ weight: false, reps: false });
  });

  it('counts a heavier warm-up set of the same workout against a later working set', async () => {
    const history = serviceWith(['l1', squat([{ kg: 60, reps: 5, at: day(2) }]), day(2)]);
    // One hour before the clock's 18:00, so the warm-up counts as earlier. Its 80 kg beats the 70
    // kg set, which would otherwise be a record over the stored 60 kg. The 5 reps tie with the
    // history either way.
    const warmup = { kg: 80, reps: 3, warmup: true, at: day(11, 17) };
    expect(await check(history, [warmup], { kg: 70, reps: 5 })).toEqual({ weight: false, reps: false });
    expect(await check(history, [], { kg: 70, reps: 5 })).toEqual({ weight: true, reps: false });
  });

  it('never makes an empty field a record', async () => {
    // 0 is above minus infinity, so beating the best is not enough: the value must be above 0 as
    // well.
    expect(await check(serviceWith(), [], { kg: 0, reps: 10 })).toEqual({ weight: false, reps: true });
  });
});
