/*
 * Exercises `SharedPrefs` over the real Capacitor store class, with an in-memory `localStorage`
 * installed anew before each test. Most tests build their own handle, so nothing opened in one
 * test is already open in the next. They follow a value from the setter into the handle's copy and
 * on to the store, and check what callers get before `init`, after a reopening and when a write is
 * refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { CapacitorPreferencesStore } from '../../../platform/preferences/capacitor_preferences_store';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { testLogSink } from '../../../test_support/node_setup';
import { PreferenceKeys, PreferencesHandle, SharedPrefs, SharedPrefsNotReadyError } from './shared_prefs';

let storage: Storage;
beforeEach(() => {
  storage = installMemoryLocalStorage();
});

/**
 * Passing an explicit handle keeps tests off the module's process-wide one, which would stay open
 * from one test to the next. The `open` argument lets a test supply a store with altered
 * behaviour.
 */
function freshPrefs(open: () => PreferencesStore = () => new CapacitorPreferencesStore()): SharedPrefs {
  return new SharedPrefs(new PreferencesHandle(open));
}

describe('SharedPrefs', () => {
  it('uses the stored key names', () => {
    // `Object.values` follows declaration order, so reordering the keys fails this as well as
    // renaming one. A changed string would leave values already saved under the old key unread.
    expect(Object.values(PreferenceKeys)).toEqual([
      'UnauthenticatedUserId',
      'preLaunchUnauthenticatedUserId',
      'StoredUnitSystemString',
      'UserEmail',
      'post_onboarding_completed',
      'active_workout_plan_id',
      'GlobalRestTime',
      'SendWorkoutToHealthKit',
      'SetEntryHistoryViewToggled',
      'AppleHealthConnected',
      'user_quests',
      'gamification_migration_completed',
      'gamification_migration_version',
      'early_fcm_token',
      'video_cache_wifi_only',
    ]);
  });

  it('gives nothing for every key on a fresh install', async () => {
    const prefs = freshPrefs();
    await prefs.init();
    for (const key of Object.values(PreferenceKeys)) {
      expect(prefs.getString(key)).toBeUndefined();
      expect(prefs.getBool(key)).toBeUndefined();
    }
  });

  it.each([
    ['setBool', (p: SharedPrefs) => p.setBool(PreferenceKeys.postOnboardingCompleted, true)],
    ['setInt', (p: SharedPrefs) => p.setInt(PreferenceKeys.globalRestTime, 90)],
    ['remove', (p: SharedPrefs) => p.remove(PreferenceKeys.unauthenticatedUserId)],
  ])('before init %s changes nothing and does not fail', async (_name, call) => {
    // Written straight into storage, under the prefix the store uses, so that `remove` has
    // something it could wrongly delete.
    storage.setItem('CapacitorStorage.UnauthenticatedUserId', JSON.stringify('local-1'));
    const prefs = freshPrefs();
    await expect(call(prefs)).resolves.toBe(false);
    expect(storage.length).toBe(1);
    expect(prefs.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();
  });

  it('refuses setString before init', () => {
    // The error is thrown synchronously rather than through a rejected promise, hence the wrapping
    // function instead of `rejects`.
    expect(() => freshPrefs().setString(PreferenceKeys.userEmail, 'a@b.c')).toThrow(SharedPrefsNotReadyError);
  });

  it('reads what was stored before start, and answers at once after a write', async () => {
    await new CapacitorPreferencesStore().setString(PreferenceKeys.unauthenticatedUserId, 'local-1');
    const prefs = freshPrefs();
    await prefs.init();
    expect(prefs.getString(PreferenceKeys.unauthenticatedUserId)).toBe('local-1');

    const written = prefs.setBool(PreferenceKeys.sendWorkoutToHealthKit, false);
    // Read before the write is awaited: the handle changes its copy before it calls the store.
    expect(prefs.getBool(PreferenceKeys.sendWorkoutToHealthKit)).toBe(false);
    await expect(written).resolves.toBe(true);
    await prefs.remove(PreferenceKeys.unauthenticatedUserId);
    expect(prefs.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();

    const later = freshPrefs();
    await later.init();
    // A stored `false` must come back as `false` and not as `undefined`, because for this key an
    // absent value counts as true.
    expect(later.getBool(PreferenceKeys.sendWorkoutToHealthKit)).toBe(false);
    expect(later.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();
  });

  it('keeps each value in its kind: a flag is no text and a text is no flag', async () => {
    const prefs = freshPrefs();
    await prefs.init();
    await prefs.setString('k', 'true');
    expect(prefs.getBool('k')).toBeUndefined();
    await prefs.setBool('k', true);
    expect(prefs.getString('k')).toBeUndefined();
  });

  it('shares one handle between instances', async () => {
    const handle = new PreferencesHandle();
    const first = new SharedPrefs(handle);
    const second = new SharedPrefs(handle);
    // Only `second` is initialised, yet `first` may write, since readiness belongs to the handle
    // and not to the instance.
    await second.init();
    await first.setString(PreferenceKeys.userEmail, 'a@b.c');
    expect(second.getString(PreferenceKeys.userEmail)).toBe('a@b.c');
  });

  it('reports a write the store refused, without failing the caller', async () => {
    const store = new CapacitorPreferencesStore();
    // Replaces the method on this one instance, so `getAll` still works and `init` succeeds before
    // the write is refused.
    store.setBool = () => Promise.reject(new Error('quota exceeded'));
    const prefs = freshPrefs(() => store);
    await prefs.init();
    await expect(prefs.setBool(PreferenceKeys.appleHealthConnected, true)).resolves.toBe(false);
    expect(testLogSink.records.map((r) => String(r.message))).toContain(
      '[SharedPrefs.setBool] - AppleHealthConnected: Error: quota exceeded',
    );
  });

  it('is what user records use for the unit system once open', async () => {
    const prefs = freshPrefs();
    await prefs.init();
    const user = new LiftChainUser();
    user.unitSystem = UnitSystem.imperial;
    expect(prefs.getString(PreferenceKeys.storedUnitSystemString)).toBe('imperial');
    expect(new LiftChainUser().unitSystem).toBe(UnitSystem.imperial);
  });
});
