/*
 * Checks how a workout session is read from its stored map, written back, copied and compared. The
 * cases build on the `stored` map, mostly by spreading it and overriding a field or two, and pass
 * it to `read`, whose fixed clock makes a written "now" predictable. What is read goes back out
 * through `dictionaryObject` or `localDictionaryObject`, so a case can look at either the fields
 * or the map. The cases on log lines look at the first record of `testLogSink`, so they count on
 * nothing having been logged there before them.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { testLogSink } from '../../../test_support/node_setup';
import { WorkoutSessionItem, WorkoutSessionReadError, WorkoutSessionSource } from './workout_session_item';

/**
 * Months count from 0, so this is 10 March 2026, 18:45:30 local time.
 */
const clock = new FakeClock(new Date(2026, 2, 10, 18, 45, 30));

/**
 * The keys stand in the order the session writes them, its own fields before the header, because a
 * case compares that order. The date texts end in a space, as the formatter writes them. The
 * duration fits the two times: 17:00:00 to 18:02:15 is 3735 seconds.
 */
const stored = {
  workout_plan_id: 'plan-1',
  workout_name: 'Push Day',
  start_time: '2026-03-09 17:00:00 ',
  end_time: '2026-03-09 18:02:15 ',
  target_muscles: 'Chest, Triceps',
  workout_duration: 3735,
  deload_mode_active: true,
  average_heart_rate_bpm: 131,
  manual_workout_session: false,
  notes: { b: 'second', a: 'first' },
  completed_sets: { '3': true, x: [1, 2] },
  user_id: 'u1',
  date_created: '2026-03-09 18:02:16 ',
  last_date_updated: '2026-03-09 18:02:16 ',
  created_by_app_version: '3.4.0',
};

/**
 * Without a `sessionId` the identifier comes from the map, if the map has one.
 */
function read(map: Record<string, unknown>, sessionId?: string): WorkoutSessionItem {
  return new WorkoutSessionItem({ dictionary: map, sessionId, env: { clock } });
}

describe('WorkoutSessionItem', () => {
  it('writes back what it read, key order included', () => {
    const written = read(stored, 's1').dictionaryObject();
    expect(written).toEqual(stored);
    // `toEqual` does not look at key order, so the keys are compared once more as lists.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
  });

  it('puts the identifier in the local form only, also when there is none', () => {
    const session = read(stored, 's1');
    expect(session.dictionaryObject()).not.toHaveProperty('identifier');
    expect(session.localDictionaryObject()).toEqual({ identifier: 's1', ...stored });
    expect(read(stored).localDictionaryObject().identifier).toBeNull();
    // No document id is given here, so the identifier can only come from the local form; `equals`
    // compares it too.
    const again = read(session.localDictionaryObject());
    expect(again.identifier).toBe('s1');
    expect(again.equals(session)).toBe(true);
  });

  it('takes the document id over the stored identifier', () => {
    expect(read({ ...stored, identifier: 'inner' }, 'key').identifier).toBe('key');
    expect(read({ ...stored, identifier: 'inner' }).identifier).toBe('inner');
  });

  // Halves go away from zero: −2.5 is rounded as 2.5 to 3 and gets its sign back, where a bare
  // `Math.round` would give −2. A number held in a text is not converted and falls back to 0.
  it.each([
    [90.6, 91],
    [61.4, 61],
    [-2.5, -3],
    ['90', 0],
  ])('reads a duration of %j as %d seconds', (value, seconds) => {
    expect(read({ ...stored, workout_duration: value }).workoutDuration).toBe(seconds);
  });

  // A real number is not cut to 132; it counts as not measured. Writing then drops the key, so a
  // second read finds none again instead of a rate of 0.
  it.each([
    ['missing', undefined],
    ['a real number', 132.5],
    ['a text', '120'],
  ])('reads a heart rate that is %s as none and leaves it out when writing', (_, value) => {
    const session = read({ ...stored, average_heart_rate_bpm: value });
    expect(session.averageHeartRateBpm).toBeUndefined();
    const written = session.dictionaryObject();
    expect(written).not.toHaveProperty('average_heart_rate_bpm');
    expect(read(written).averageHeartRateBpm).toBeUndefined();
  });

  it('writes the empty text for a missing plan, name and target muscles, and false for the deload flag', () => {
    const session = new WorkoutSessionItem({ env: { clock } });
    session.startTime = new Date(2026, 2, 9, 7, 0, 0);
    const written = session.dictionaryObject();
    expect(written).toMatchObject({
      workout_plan_id: '',
      workout_name: '',
      target_muscles: '',
      deload_mode_active: false,
      workout_duration: 0,
      manual_workout_session: false,
      notes: {},
      completed_sets: {},
    });
  });

  it('writes no end time without one, and the time of writing for a missing start', () => {
    const session = new WorkoutSessionItem({ env: { clock } });
    // Without a dictionary the constructor returns before it checks the start time, so a session
    // still being made does not throw.
    expect(session.startTime).toBeUndefined();
    expect(session.averageHeartRateBpm).toBeUndefined();
    const written = session.dictionaryObject();
    expect(written).not.toHaveProperty('end_time');
    expect(written.start_time).toBe('2026-03-10 18:45:30 ');
  });

  it('reads wrong kinds as defaults', () => {
    // The start time has to be readable, or the read would throw before the other fields are
    // reached. It also shows that the trailing space is not needed for reading. A wrong plan id
    // becomes none, while wrong target muscles become the empty text.
    const session = read({
      start_time: '2026-03-09 17:00:00',
      workout_plan_id: 4,
      target_muscles: null,
      deload_mode_active: 'yes',
      manual_workout_session: 1,
      notes: ['not', 'a', 'map'],
    });
    expect(session.startTime).toEqual(new Date(2026, 2, 9, 17, 0, 0));
    expect(session.workoutPlanId).toBeUndefined();
    expect(session.targetMuscles).toBe('');
    expect(session.deloadModeActive).toBe(false);
    expect(session.manualWorkoutSession).toBe(false);
    expect(session.notes).toEqual({});
  });

  // A number is not taken as a timestamp, and a date in another layout is not guessed at; both
  // throw just as a missing value does.
  it.each([
    ['missing', undefined],
    ['not a text', 1710000000],
    ['not a record date', '09/03/2026 17:00'],
  ])('fails to read a session whose start time is %s', (_, value) => {
    expect(() => read({ ...stored, start_time: value })).toThrow(WorkoutSessionReadError);
  });

  it('skips such a session with a log line instead of failing a list', () => {
    const maps = [stored, { ...stored, start_time: 'garbage' }, stored];
    // The results keep their positions, with undefined in place of the broken record, so a caller
    // has to filter the list.
    const sessions = maps.map((map, i) =>
      WorkoutSessionItem.tryRead({ dictionary: map, sessionId: `s${i}` }),
    );
    expect(sessions.map((session) => session?.identifier)).toEqual(['s0', undefined, 's2']);
    expect(String(testLogSink.records[0]?.message)).toMatch(
      /^\[WorkoutSessionItem\.tryRead\] - Skipping session s1/,
    );
  });

  it('reads an unreadable end time as none, with a log line', () => {
    // The text has the right layout but names a day that does not exist. Unlike a bad start time,
    // this costs only the end time and not the session.
    const session = read({ ...stored, end_time: '2026-02-30 10:00:00 ' });
    expect(session.endTime).toBeUndefined();
    expect(String(testLogSink.records[0]?.message)).toMatch(/^\[WorkoutSessionItem\.constructor\] - /);
  });

  describe('copyObject', () => {
    it('gives an imported session a new identifier and this app as its source', () => {
      const imported = read(stored, 'health-1');
      imported.source = WorkoutSessionSource.apple_health;
      // The 750 milliseconds are lost in the copy, because `copyObject` goes through the stored
      // date text, which holds whole seconds.
      imported.startTime = new Date(2026, 2, 9, 17, 0, 0, 750);
      const copy = imported.copyObject();
      expect(copy.source).toBe(WorkoutSessionSource.liftchain);
      expect(copy.identifier).not.toBe('health-1');
      expect(copy.equals(imported)).toBe(false);
      expect(copy.startTime).toEqual(new Date(2026, 2, 9, 17, 0, 0));
      // The new identifier and the source are not part of the stored form, so the copy still
      // writes the same map as the original.
      expect(copy.dictionaryObject()).toEqual(stored);
    });

    it('draws the new identifier from the given random source', () => {
      // Each session needs a source of its own with the same seed; a shared one would have moved
      // on by the second copy.
      const a = new WorkoutSessionItem({ dictionary: stored, env: { clock, random: new SeededRandom(7) } });
      const b = new WorkoutSessionItem({ dictionary: stored, env: { clock, random: new SeededRandom(7) } });
      expect(a.copyObject().identifier).toBe(b.copyObject().identifier);
    });
  });

  describe('equals', () => {
    it('ignores the maps, heart rate, deload flag, source and header', () => {
      // The identifier has to stay "s1" on both sides, since `equals` does compare that.
      const other = read(
        {
          ...stored,
          notes: {},
          average_heart_rate_bpm: 99,
          deload_mode_active: false,
          user_id: 'u2',
        },
        's1',
      );
      other.source = WorkoutSessionSource.apple_health;
      expect(other.equals(read(stored, 's1'))).toBe(true);
    });

    // One field differs per row, by as little as one second, so a row fails if `equals` stops
    // comparing its field.
    it.each([
      ['workout_name', 'Pull Day'],
      ['end_time', '2026-03-09 18:02:16 '],
      ['workout_duration', 3736],
      ['manual_workout_session', true],
    ])('tells sessions apart by %s', (key, value) => {
      expect(read({ ...stored, [key]: value }, 's1').equals(read(stored, 's1'))).toBe(false);
    });
  });
});
