/*
 * Checks how quests are read from and written to their stored map form. Most cases start from one
 * valid stored quest and change a single field, so a result can be traced to that field. They
 * separate the values that fall back to a default from those that fail the whole read with
 * `RecordReadError`.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { Quest, QuestTarget, QuestType, UserQuests } from './quest';

/**
 * Local midnight on 8 January 2026, as months count from 0. Only the round trip is compared, so
 * the time zone does not matter.
 */
const EXPIRES = new Date(2026, 0, 8).getTime();

/**
 * The keys stand in the order `toJson` writes them, which the first test relies on.
 */
const stored = {
  id: 'q-1',
  title: 'Log 19 Sets',
  description: 'Log at least 19 exercise sets today',
  type: 'daily',
  target: 'setsLogged',
  target_value: 19,
  progress: 4,
  xp_reward: 38,
  expires_at: EXPIRES,
  claimed: false,
};

describe('Quest map form', () => {
  it('gives back a stored quest in its key order, without an absent target muscle', () => {
    // Reads a copy, so a reader that changed its input could not change the expected value too.
    const written = Quest.fromJson(structuredClone(stored)).toJson();
    expect(written).toEqual(stored);
    // `toEqual` ignores key order and keys holding `undefined`; comparing the key lists catches
    // both.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
  });

  it('writes a target muscle when set', () => {
    const quest = Quest.fromJson({ ...stored, target: 'specificMuscle', target_muscle: 'Chest' });
    expect(quest.target).toBe(QuestTarget.specificMuscle);
    expect(quest.toJson()).toMatchObject({ target: 'specificMuscle', target_muscle: 'Chest' });
  });

  // Spreading `undefined` over a field leaves the key present without a value, which must read
  // like a missing one.
  it.each([
    ['an unknown type', { type: 'monthly' }, { type: QuestType.daily }],
    ['an unknown target', { target: 'caloriesBurned' }, { target: QuestTarget.workoutsCompleted }],
    ['no progress', { progress: undefined }, { progress: 0 }],
    ['no claimed flag', { claimed: undefined }, { claimed: false }],
  ])('reads %s with its default', (_, change, expected) => {
    expect(Quest.fromJson({ ...stored, ...change })).toMatchObject(expected);
  });

  // 9e15 is a whole number, so it passes the integer check, but it lies beyond the 8.64e15
  // milliseconds a `Date` can hold and fails there.
  it.each([
    ['no expires_at', { expires_at: undefined }],
    ['an expiry as text', { expires_at: '2026-01-08' }],
    ['an expiry beyond the range of dates', { expires_at: 9e15 }],
    ['no id', { id: undefined }],
    ['a numeric title', { title: 19 }],
    ['a target value of 2.5', { target_value: 2.5 }],
    ['a reward as text', { xp_reward: '38' }],
    ['a progress as text', { progress: '4' }],
    ['a claimed flag as text', { claimed: 'no' }],
    ['a numeric target muscle', { target_muscle: 3 }],
  ])('fails to read %s', (_, change) => {
    expect(() => Quest.fromJson({ ...stored, ...change })).toThrow(RecordReadError);
  });
});

describe('UserQuests map form', () => {
  it('gives back both lists and both reset instants', () => {
    const map = {
      daily_quests: [stored],
      weekly_quests: [{ ...stored, id: 'q-2', type: 'weekly' }],
      last_daily_reset: new Date(2026, 0, 7, 9).getTime(),
      last_weekly_reset: new Date(2026, 0, 5, 9).getTime(),
    };
    expect(UserQuests.fromJson(structuredClone(map)).toJson()).toEqual(map);
  });

  it('reads missing or non-list quest lists as empty and leaves out absent resets', () => {
    const quests = UserQuests.fromJson({ daily_quests: 'none' });
    expect(quests.dailyQuests).toEqual([]);
    expect(quests.weeklyQuests).toEqual([]);
    expect(quests.toJson()).toEqual({ daily_quests: [], weekly_quests: [] });
  });

  // The first case puts a good quest before the bad element: the whole read fails, with no partial
  // list.
  it.each([
    ['a list element that is not a map', { daily_quests: [stored, 'q-2'] }],
    ['a bad quest in the weekly list', { weekly_quests: [{ ...stored, expires_at: undefined }] }],
    ['a reset instant as text', { last_daily_reset: 'today' }],
  ])('fails to read %s', (_, map) => {
    expect(() => UserQuests.fromJson(map)).toThrow(RecordReadError);
  });
});
