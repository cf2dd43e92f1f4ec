/*
 * Exercises the preferences store through its default Capacitor plugin, with an in-memory
 * localStorage installed before each test. Most tests write through one setter and read through a
 * getter, to show that a value keeps its kind and that absence reads as null. Two tests also write
 * to the storage directly, to show how text from elsewhere and unrelated keys are treated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryLocalStorage } from '../../test_support/memory_local_storage';
import { CapacitorPreferencesStore } from './capacitor_preferences_store';

let storage: Storage;
// Tests share key names, and some expect `GlobalRestTime` or another key to be absent, so earlier
// writes must not carry over.
beforeEach(() => {
  storage = installMemoryLocalStorage();
});

describe('CapacitorPreferencesStore', () => {
  it('gives each value back in its own kind and nothing for an absent key', async () => {
    const prefs = new CapacitorPreferencesStore();
    await prefs.setString('UnauthenticatedUserId', 'local-1');
    // False is the telling value here: it must come back as false and not be confused with the
    // null of an absent key.
    await prefs.setBool('post_onboarding_completed', false);
    await prefs.setInt('GlobalRestTime', 90);
    expect(await prefs.getString('UnauthenticatedUserId')).toBe('local-1');
    expect(await prefs.getBool('post_onboarding_completed')).toBe(false);
    expect(await prefs.getInt('GlobalRestTime')).toBe(90);
    expect(await prefs.getBool('SendWorkoutToHealthKit')).toBeNull();
    expect(await prefs.getString('nothing')).toBeNull();
  });

  it.each([
    ['a text that looks like a flag', (p: CapacitorPreferencesStore) => p.setString('k', 'true'), 'getBool'],
    ['a text that looks like a number', (p: CapacitorPreferencesStore) => p.setString('k', '12'), 'getInt'],
    ['a flag', (p: CapacitorPreferencesStore) => p.setBool('k', true), 'getString'],
    ['a number', (p: CapacitorPreferencesStore) => p.setInt('k', 3), 'getBool'],
  ] as const)('reads %s as nothing through another kind’s getter', async (_what, write, getter) => {
    const prefs = new CapacitorPreferencesStore();
    await write(prefs);
    // The text '12' is stored with its JSON quotes and so decodes to a string, which `getInt`
    // turns down instead of converting.
    expect(await prefs[getter]('k')).toBeNull();
  });

  it('keeps texts exactly, JSON-looking ones included', async () => {
    const prefs = new CapacitorPreferencesStore();
    const quests = JSON.stringify([{ id: 'q1', done: false }]);
    // The text is encoded a second time on writing, so the single parse on reading gives back this
    // text and not the array inside it.
    await prefs.setString('user_quests', quests);
    await prefs.setString('empty', '');
    expect(await prefs.getString('user_quests')).toBe(quests);
    expect(await prefs.getString('empty')).toBe('');
  });

  it('reads a raw text written by something else as that text', async () => {
    // The web plugin puts its group name before each key, so the direct write needs the prefix
    // that the getter's key omits. `abc-123` does not parse as JSON and is therefore returned
    // unchanged.
    storage.setItem('CapacitorStorage.preLaunchUnauthenticatedUserId', 'abc-123');
    expect(await new CapacitorPreferencesStore().getString('preLaunchUnauthenticatedUserId')).toBe('abc-123');
  });

  it('removes a key and survives a new instance', async () => {
    await new CapacitorPreferencesStore().setString('UnauthenticatedUserId', 'x');
    await new CapacitorPreferencesStore().setString('UserEmail', 'a@b.c');
    // A third instance sees both writes because values live in the storage and not in the object.
    const later = new CapacitorPreferencesStore();
    await later.remove('UnauthenticatedUserId');
    await later.remove('never_set');
    expect(await later.getString('UnauthenticatedUserId')).toBeNull();
    expect(await later.getString('UserEmail')).toBe('a@b.c');
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s as an integer', async (value) => {
    const prefs = new CapacitorPreferencesStore();
    // `setInt` is async, so its RangeError arrives as a rejection. The check precedes the write,
    // which is why the key still reads as null.
    await expect(prefs.setInt('GlobalRestTime', value)).rejects.toThrow(RangeError);
    expect(await prefs.getInt('GlobalRestTime')).toBeNull();
  });

  it('lists every stored key with its value and leaves other storage alone', async () => {
    // Without the plugin's prefix this entry is not among the plugin's keys, so it must not show
    // up in the map.
    storage.setItem('unrelated', 'x');
    const prefs = new CapacitorPreferencesStore();
    await prefs.setString('a', 'text');
    await prefs.setBool('b', true);
    await prefs.setInt('c', 7);
    expect(await prefs.getAll()).toEqual(
      new Map<string, unknown>([
        ['a', 'text'],
        ['b', true],
        ['c', 7],
      ]),
    );
  });
});
