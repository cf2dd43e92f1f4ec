/*
 * Checks how the user record and its account details and body metrics are read from a stored map,
 * written back, compared and copied. Most tests start from one full stored user or a small map
 * with a missing or malformed value, then look at the fields or the written map. The unit system
 * needs care, because the user, the account details and the body metrics each have one, filled
 * from different sources. Preferences are passed in per record, while the locale source is global
 * and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleSource } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { toJsonMap } from '../../../platform/json_map';
import { Measurement } from '../workout_plan/measurement';
import { TrackedValue } from '../workout_plan/tracked_value';
import { LiftChainUser, STORED_UNIT_SYSTEM_KEY, type UserRecordPreferences } from './lift_chain_user';
import { UserAccountDetails } from './user_account_details';
import { UserBodyMetrics } from './user_body_metrics';

/**
 * The map is public so that a test can plant a stored value before the user is made, or look at
 * what a setter wrote. A fresh instance per test keeps unit systems from carrying over through the
 * shared in-memory default.
 */
class MapPreferences implements UserRecordPreferences {
  readonly values = new Map<string, string>();
  getString(key: string) {
    return this.values.get(key);
  }
  setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Months count from zero, so this is 10 May 2026, 09:00 local time.
 */
const clock = new FakeClock(new Date(2026, 4, 10, 9, 0, 0));

afterEach(() => setCurrentLocaleSource(undefined));

/**
 * The keys stand in the order the record writes them, and the dates keep their trailing space,
 * because the round trip is compared as text. The nutrition figures agree with each other: 1900
 * calories split 0.4, 0.3 and 0.3 give 760 / 4 = 190 carbs, 570 / 4 = 142.5 protein and 570 / 9
 * fat. The last has no finite decimal, so it stays an expression.
 */
const storedUser = {
  account_details: {
    provider: 'google',
    email: 'sam@example.com',
    IDFA: 'idfa-1',
    country_code: 'DE',
    device_model: 'Pixel 8',
    first_name: 'Sam',
    language: 'de_DE',
    unit_system: 'metric',
    time_zone: 'Europe/Berlin',
    user_notifications_enabled: true,
    push_token: 'token-1',
    first_day_of_week: 'monday',
  },
  account_sharing: { account_code: 'ABC', parent_account_code: 'P1', child_account_codes: ['C1', 'C2'] },
  body_metrics: {
    birth_date: '1990-03-15 00:00:00 ',
    body_type: 'ectomorph',
    experience_level: 'intermediate',
    gender: 'female',
    goal: 'strength',
    height: { value: 168, unit: 'cm', date_added: '2025-01-01 10:00:00 ' },
    weight: { value: 61.5, unit: 'kg', date_added: '2026-05-01 08:00:00 ' },
    target_weight: { value: 58, unit: 'kg', date_added: '2026-01-01 08:00:00 ' },
    weight_history: [
      { value: 63, unit: 'kg', date_added: '2026-01-01 08:00:00 ' },
      { value: 61.5, unit: 'kg', date_added: '2026-05-01 08:00:00 ' },
    ],
    unit_system: 'metric',
    nutrition_plan: {
      calories: 1900,
      carbs: 190,
      protein: 142.5,
      fat: (0.3 * 1900) / 9,
      goal: 'lose_weight',
      nutrient_ratio: 'standard',
      nutrient_ratio_array: [0.4, 0.3, 0.3],
      include_workout_calories: true,
    },
    activity_level: 'veryActive',
    injuries: ['legs', 'lower_back'],
  },
  active_workout_plan_id: 'plan-7',
  data_app_version: '3.4.0',
  liftchain: {
    streak_count_history: { '2026-05-04 00:00:00 ': 3 },
    streak_weekly_workout_goal: 3,
    current_streak: 5,
    longest_streak: 8,
    total_xp: 900,
    grace_days_used: 0,
    last_workout_date: new Date(2026, 4, 8, 18, 0).getTime(),
    weekly_xp: 150,
    week_start_date: new Date(2026, 4, 4).getTime(),
    completed_exercise_ids: ['squat'],
    total_workouts: 30,
    unlocked_badge_ids: ['streak_3'],
  },
};

describe('LiftChainUser map form', () => {
  it('gives back a full stored user with key order', () => {
    const user = new LiftChainUser({
      dictionary: toJsonMap(storedUser),
      id: 'u1',
      env: { preferences: new MapPreferences() },
    });
    const written = toJsonMap(user.dictionaryObject());
    // Comparing the JSON text makes key order count, which toEqual would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(toJsonMap(storedUser)));
    // The id is given beside the map and is not part of the stored form.
    expect(user.userId).toBe('u1');
  });

  it('writes a new user without plan id or app version', () => {
    // The locale decides the unit system of new body metrics, so they are written as imperial
    // below while the account details, which do not follow it, say metric. Height and weight still
    // default to cm and kg.
    setCurrentLocaleSource(() => 'en_US');
    const written = new LiftChainUser({
      env: { preferences: new MapPreferences(), clock },
    }).dictionaryObject();
    // Comparing the key list checks the order and also that the plan id and app version are
    // absent, not merely undefined.
    expect(Object.keys(written)).toEqual(['account_details', 'account_sharing', 'body_metrics', 'liftchain']);
    expect(written.account_sharing).toEqual({ child_account_codes: [] });
    // toEqual treats a key holding undefined like a missing one, so this does not tell whether
    // unset details such as the email are left out or written as undefined.
    expect(written.account_details).toEqual({
      provider: 'email',
      unit_system: 'metric',
      first_day_of_week: 'monday',
    });
    // Keys not listed here, such as the target weight, the nutrition plan and the dates inside
    // height and weight, may be present with any value. The empty lists must really be empty.
    expect(written.body_metrics).toMatchObject({
      birth_date: '2008-01-01 00:00:00 ',
      body_type: 'mesomorph',
      experience_level: 'beginner',
      gender: 'male',
      goal: 'total_bodybuilding',
      height: { value: 163, unit: 'cm' },
      weight: { value: 70, unit: 'kg' },
      weight_history: [],
      unit_system: 'imperial',
      activity_level: 'moderatelyActive',
      injuries: [],
    });
  });

  it('reads parts of the wrong kind as empty maps', () => {
    const user = new LiftChainUser({
      dictionary: { account_details: 'x', liftchain: [1], active_workout_plan_id: 7 },
      env: { preferences: new MapPreferences() },
    });
    expect(user.accountDetails.provider).toBe('email');
    expect(user.liftChain.totalXp).toBe(0);
    // A plan id stored as the number 7 is dropped, not turned into the text "7".
    expect(user.activeWorkoutPlanId).toBeUndefined();
  });
});

describe('unit system', () => {
  // Names must match exactly: "Imperial" with a capital is not recognised and falls back to
  // metric, just like a missing preference.
  it.each([
    [undefined, 'metric'],
    ['imperial', 'imperial'],
    ['Imperial', 'metric'],
  ])('reads the preference %j as %s', (stored, system) => {
    const preferences = new MapPreferences();
    if (stored !== undefined) preferences.values.set(STORED_UNIT_SYSTEM_KEY, stored);
    expect(new LiftChainUser({ env: { preferences } }).unitSystem).toBe(system);
  });

  it('sets the account details and the preference, and leaves the body metrics alone', () => {
    const preferences = new MapPreferences();
    const user = new LiftChainUser({ dictionary: storedUser, env: { preferences } });
    // The stored user starts as metric in both places, so the checks below show which copies the
    // setter reaches: the account details and the preference change, the body metrics keep their
    // own.
    user.unitSystem = 'imperial';
    expect(user.accountDetails.unitSystem).toBe('imperial');
    expect(preferences.values.get(STORED_UNIT_SYSTEM_KEY)).toBe('imperial');
    expect(user.bodyMetrics.unitSystem).toBe('metric');
    expect(user.dictionaryObject()).not.toHaveProperty('unit_system');
  });
});

describe('LiftChainUser equality', () => {
  it('compares the streak record by identity and ignores the unit system', () => {
    const preferences = new MapPreferences();
    const a = new LiftChainUser({ dictionary: storedUser, id: 'u1', env: { preferences } });
    const b = new LiftChainUser({ dictionary: storedUser, id: 'u1', env: { preferences } });
    // Both users were read from the same map, yet each built its own streak record, and that alone
    // makes them unequal. Sharing the object on the next line removes the difference.
    expect(a.equals(b)).toBe(false);
    b.liftChain = a.liftChain;
    expect(a.equals(b)).toBe(true);
    b.unitSystem = 'imperial';
    // The setter above also changed b's account details, which take part in the comparison.
    // Putting them back leaves the user's own unit system as the one thing touched.
    b.accountDetails.unitSystem = 'metric';
    expect(a.equals(b)).toBe(true);
    // Changes b's list in place. The users can differ afterwards only because each holds its own
    // list; if both had kept the array of storedUser, a would have changed as well.
    b.accountSharing.childAccountCodes.push('C3');
    expect(a.equals(b)).toBe(false);
  });
});

describe('UserAccountDetails', () => {
  // A stored day wins when its name matches exactly; otherwise the language decides. "Friday" is
  // not a valid name, so the last row falls back to the Sunday of en_US, not to Friday and not to
  // the general default of Monday.
  it.each([
    [{ language: 'en_CA' }, 'sunday'],
    [{ language: 'en_US' }, 'sunday'],
    [{ language: 'de_DE' }, 'monday'],
    [{}, 'monday'],
    [{ language: 'en_US', first_day_of_week: 'friday' }, 'friday'],
    [{ language: 'en_US', first_day_of_week: 'Friday' }, 'sunday'],
  ])('%j starts the week on %s', (map, day) => {
    expect(new UserAccountDetails({ dictionary: map }).firstDayOfWeek).toBe(day);
  });
});

describe('UserBodyMetrics', () => {
  it('reads the stored misspelling of endomorph and writes the right name', () => {
    const metrics = new UserBodyMetrics({ dictionary: { body_type: 'endomoprh' } });
    expect(metrics.bodyType).toBe('endomorph');
    // Saving a record that was read with the old spelling therefore corrects it in the stored map.
    expect(metrics.dictionaryObject().body_type).toBe('endomorph');
    expect(new UserBodyMetrics({ dictionary: { body_type: 'round' } }).bodyType).toBe('mesomorph');
  });

  it('drops injury names that are no muscle group instead of reading them as one', () => {
    // "elbow" is no muscle group, 3 is no text and "Chest" has the wrong case, so the single
    // "chest" left comes from the last entry.
    const metrics = new UserBodyMetrics({ dictionary: { injuries: ['legs', 'elbow', 3, 'Chest', 'chest'] } });
    expect(metrics.injuries).toEqual(['legs', 'chest']);
  });

  it('is equal when only the injuries differ', () => {
    const a = new UserBodyMetrics({ dictionary: storedUser.body_metrics });
    const b = new UserBodyMetrics({ dictionary: { ...storedUser.body_metrics, injuries: ['abs'] } });
    expect(a.equals(b)).toBe(true);
    // Removes one of b's two entries, showing that the weight history, unlike the injuries, counts
    // towards equality.
    b.weightHistory.pop();
    expect(a.equals(b)).toBe(false);
  });

  it('ignores a height stored as text and weight-history entries that are no maps', () => {
    const metrics = new UserBodyMetrics({
      dictionary: { height: '180', weight_history: [72, { value: 71, unit: 'kg' }] },
      env: { clock },
    });
    // The text "180" is not parsed, so the height falls back to its default of 163. In the history
    // the bare 72 is skipped, while the entry for 71 is kept although it has no date.
    expect(metrics.height.measurement.value).toBe(163);
    expect(metrics.weightHistory.map((t) => t.measurement.value)).toEqual([71]);
  });

  // An exactly matching stored value beats the locale, as the third row shows. Without one the
  // locale decides: en_US gives imperial, en_GB metric. The capitalised "Imperial" is not taken as
  // imperial.
  it.each([
    ['en_US', undefined, 'imperial'],
    ['en_GB', undefined, 'metric'],
    ['en_US', 'metric', 'metric'],
    ['de_DE', 'Imperial', 'metric'],
  ])('in %s with a stored %j reads the unit system %s', (locale, stored, system) => {
    setCurrentLocaleSource(() => locale);
    // In the first two rows the key is present but holds undefined, which reads the same as a
    // missing key.
    expect(new UserBodyMetrics({ dictionary: { unit_system: stored } }).unitSystem).toBe(system);
  });

  it('copies into a record that shares nothing', () => {
    const metrics = new UserBodyMetrics({ dictionary: storedUser.body_metrics });
    const copy = metrics.copyObject();
    expect(copy.equals(metrics)).toBe(true);
    // Equality compares by value, so identity is checked separately: a copy that reused the weight
    // or the nutrition plan would still be equal, but a later change to one record would show in
    // the other.
    expect(copy.weight).not.toBe(metrics.weight);
    expect(copy.nutritionPlan).not.toBe(metrics.nutritionPlan);
    copy.weightHistory.push(TrackedValue.fromValueAndUnit(new UnitKilograms(), 60));
    expect(metrics.weightHistory).toHaveLength(2);
  });

  it.each([
    ['male', 175, 70],
    ['female', 163, 55],
  ] as const)('gives the averages of %s: %d cm and %d kg', (gender, cm, kg) => {
    // Height is read through a conversion to centimetres, so the check holds whatever unit the
    // average is kept in.
    expect(UserBodyMetrics.averageHeight(gender).measurement.toCmValue()).toBe(cm);
    expect(
      UserBodyMetrics.averageWeight(gender).measurement.equals(new Measurement(kg, new UnitKilograms())),
    ).toBe(true);
  });
});
