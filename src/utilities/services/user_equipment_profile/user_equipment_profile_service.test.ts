/*
 * Checks how the equipment profile service builds its default profiles, loads and merges stored
 * ones, saves edits and follows the user service. `makeService` wires the real service to a fake
 * user service, whose finish methods play the two load phases, and to `FakeProfileStore`, which
 * serves records from memory and keeps a journal of calls. Tests set the store's records first,
 * then trigger a phase, then wait with `settle` before looking at the profiles, the journal and
 * the notification count. The `updated` dates matter because merging sorts by them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import { ExerciseService } from '../exercise/exercise_service';
import { deferred, FakeCustomExerciseStore, MemoryAssetLoader } from '../exercise/exercise_test_kit';
import { type EquipmentProfileStore, UserEquipmentProfileService } from './user_equipment_profile_service';

/**
 * Months count from zero, so this is 5 January 2026, 09:00 local time. No test moves the clock;
 * the dates of 2027 used below are therefore later than anything the service stamps itself.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

type StoredProfile = { id: string; name: string; updated: string };

/** Equipment-profile storage in memory: records as maps, each call noted. */
class FakeProfileStore implements EquipmentProfileStore {
  local: StoredProfile[] = [];
  cloud: StoredProfile[] = [];
  /**
   * Notes each call as it starts, before any gate is awaited, so the journal gives the order of
   * starting and not of finishing.
   */
  readonly calls: string[] = [];
  /**
   * Gates that hold a read back until a test resolves them. Left undefined, the `await` goes on
   * almost at once.
   */
  cloudRead: Promise<void> | undefined;
  localRead: Promise<void> | undefined;

  /**
   * Makes new profile objects on every read, so a local and a cloud read of one id give two
   * separate instances, of which the merge keeps one.
   */
  private read(records: StoredProfile[], users: UserServiceView): UserEquipmentProfile[] {
    return records.map(
      (record) =>
        new UserEquipmentProfile(users, {
          id: record.id,
          dictionary: { name: record.name, last_date_updated: `${record.updated} 08:00:00 ` },
          env: { clock },
        }),
    );
  }
  async loadEquipmentProfilesLocally(users: UserServiceView) {
    this.calls.push('loadLocal');
    await this.localRead;
    return this.read(this.local, users);
  }
  async loadEquipmentProfilesFromDatabase(userId: string, users: UserServiceView) {
    this.calls.push(`loadCloud ${userId}`);
    await this.cloudRead;
    return this.read(this.cloud, users);
  }
  async saveEquipmentProfilesLocally(profiles: UserEquipmentProfile[]) {
    // Lists the ids in the order handed over. An empty list leaves "saveLocal " with its trailing
    // space, which one test below expects literally.
    this.calls.push(`saveLocal ${profiles.map((p) => p.id).join(',')}`);
  }
  async saveEquipmentProfileToDatabase(profile: UserEquipmentProfile, ownerId: string) {
    this.calls.push(`saveCloud ${profile.id} ${ownerId}`);
  }
  async deleteEquipmentProfileFromLocal(profile: UserEquipmentProfile) {
    this.calls.push(`deleteLocal ${profile.id}`);
  }
  async deleteEquipmentProfileFromDatabase(profile: UserEquipmentProfile) {
    this.calls.push(`deleteCloud ${profile.id}`);
  }
}

function makeService() {
  const users = new FakeUserService();
  const store = new FakeProfileStore();
  // A real exercise service on the same fake user service. It adds listeners of its own there,
  // which the dispose test has to allow for.
  const exercises = new ExerciseService(new FakeCustomExerciseStore(), users, {
    assetLoader: new MemoryAssetLoader(),
  });
  const service = new UserEquipmentProfileService(store, exercises, users, {
    clock,
    random: new SeededRandom(7),
    appVersion: '3.4.0',
  });
  let notifications = 0;
  service.addListener(() => {
    notifications += 1;
  });
  // The count is returned as a function because a plain number would be copied here as 0 and never
  // change.
  return { service, users, store, notifications: () => notifications };
}

/**
 * Name and date have defaults for tests that care only about ids. Profiles made with the default
 * date tie when sorted and keep the order they were given.
 */
function profile(
  users: FakeUserService,
  id: string,
  name = id,
  updated = '2025-06-01',
): UserEquipmentProfile {
  return new UserEquipmentProfile(users, {
    id,
    dictionary: { name, last_date_updated: `${updated} 08:00:00 ` },
    env: { clock },
  });
}

/**
 * A zero timer fires after the promise steps already waiting, which is enough here because the
 * fake store does no real input or output.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const ids = (profiles: readonly UserEquipmentProfile[]) => profiles.map((p) => p.id);

describe('built-in equipment profiles', () => {
  it('gives a bodyweight-only profile for "no_equipment"', () => {
    const { service, users } = makeService();
    users.setUser('u1');
    const bodyweight = service.returnEquipmentProfile('no_equipment');
    expect(bodyweight).toMatchObject({
      id: 'no_equipment',
      name: 'Bodyweight Only',
      bodyweightOnly: true,
      isDefaultProfile: true,
      userID: 'u1',
      createdByAppVersion: '3.4.0',
    });
    expect(bodyweight.availableEquipment.map((e) => e.equipmentId)).toEqual(['bodyweight']);
    expect(bodyweight.dateCreated).toEqual(clock.now());
  });

  // The second id belongs to no held profile: an unknown id falls back to the all-equipment
  // profile and gives neither undefined nor an error.
  it.each(['all_equipment', 'someone-elses-profile'])('gives the all-equipment profile for "%s"', (id) => {
    const { service } = makeService();
    const all = service.returnEquipmentProfile(id);
    expect(all).toMatchObject({ id: 'all_equipment', name: 'All Equipment', bodyweightOnly: false });
    expect(all.isDefaultProfile).toBe(true);
    expect(all.userID).toBeUndefined();
    const kinds = all.availableEquipment.map((e) => e.equipmentId);
    expect(kinds).toHaveLength(40);
    // 40 entries but 39 distinct ids, so exactly one kind is in the list twice. Code that keys
    // this list by equipment id would lose an entry.
    expect(new Set(kinds).size).toBe(39);
    expect(kinds).not.toContain('exercise_mat');
    expect(all.availableEquipment.find((e) => e.equipmentId === 'dumbbell')?.kgAvailableWeights?.size).toBe(
      44,
    );
  });

  it.each([
    ['before any user record', undefined, 0.0],
    ['for a metric user', UnitSystem.metric, 2.5],
    ['for an imperial user', UnitSystem.imperial, 5.0],
  ])('steps the equipment weights %s by %s', (_, unitSystem, step) => {
    const { service, users } = makeService();
    // A user without an id but with a unit system. In the first row no user is set at all, and the
    // step is then 0.
    if (unitSystem !== undefined) users.setUser(undefined, unitSystem);
    // The set folds equal steps together, so a single remaining value proves that the whole list
    // uses the same step.
    const steps = new Set(
      service.defaultEquipmentProfileObject().availableEquipment.map((e) => e.equipmentIncrement),
    );
    expect([...steps]).toEqual([step]);
  });

  it('builds them afresh on each lookup without leaving listeners on the user service', () => {
    const { service, users } = makeService();
    // Taken after the services are built, so the later comparison covers only what the lookups
    // add. Twenty-two lookups must leave the count where it was.
    const before = users.listenerCount;
    const first = service.returnEquipmentProfile('all_equipment');
    for (let i = 0; i < 20; i++) service.returnEquipmentProfile('no_equipment');
    expect(service.returnEquipmentProfile('all_equipment')).not.toBe(first);
    expect(users.listenerCount).toBe(before);
  });
});

describe('equipment profile loading', () => {
  it('loads the local profiles once, then lets the cloud copy replace them', async () => {
    const { service, users, store, notifications } = makeService();
    // Given newest first on purpose: the expected order "old", "home" shows that the service sorts
    // by last update, January before May.
    store.local = [
      { id: 'home', name: 'Home', updated: '2025-05-01' },
      { id: 'old', name: 'Old', updated: '2025-01-01' },
    ];
    store.cloud = [
      { id: 'gym', name: 'Gym', updated: '2025-03-01' },
      { id: 'home', name: 'Home (cloud)', updated: '2025-02-01' },
    ];
    users.finishLocalLoad();
    // The repeated notification must not start a second read; the journal below holds "loadLocal"
    // once.
    users.finishLocalLoad();
    await settle();
    expect(ids(service.equipmentProfiles)).toEqual(['old', 'home']);
    users.finishCloudLoad('u1');
    await settle();
    // "home" exists on both sides and the cloud copy wins, although its February date is older
    // than the local one of May. "old" is gone because the cloud does not have it. The rest sorts
    // by date: February, then March.
    expect(service.equipmentProfiles.map((p) => p.name)).toEqual(['Home (cloud)', 'Gym']);
    expect(store.calls).toEqual(['loadLocal', 'loadCloud u1', 'saveLocal home,gym']);
    expect(service.equipmentProfilesLoadedLocally && service.equipmentProfilesLoadedFromDatabase).toBe(true);
    // Local merge, cloud merge and the cloud load's own notification.
    expect(notifications()).toBe(3);
  });

  it('keeps the local profiles when the cloud phase comes without an account id', async () => {
    const { service, users, store } = makeService();
    store.local = [{ id: 'home', name: 'Home', updated: '2025-05-01' }];
    users.finishLocalLoad();
    await settle();
    // The flag and the notification are raised by hand so that the server phase arrives while the
    // user still has no id.
    users.isUserDataLoadedFromServer = true;
    users.notifyListeners('userDataLoadedFromServer');
    await settle();
    expect(ids(service.equipmentProfiles)).toEqual(['home']);
    expect(service.equipmentProfilesLoadedFromDatabase).toBe(false);
  });

  it('puts a local read that ends after the cloud one behind the cloud profiles', async () => {
    const { service, users, store } = makeService();
    const localGate = deferred<void>();
    store.localRead = localGate.promise;
    store.local = [
      { id: 'home', name: 'Home (local)', updated: '2024-01-01' },
      { id: 'bag', name: 'Bag', updated: '2027-01-01' },
    ];
    store.cloud = [{ id: 'home', name: 'Home (cloud)', updated: '2025-01-01' }];
    // Both phases start, but the local read waits at its gate, so the cloud profiles are in place
    // before the local ones arrive.
    users.finishLocalLoad();
    users.finishCloudLoad('u1');
    await settle();
    localGate.resolve();
    await settle();
    // The late local "home" is dropped because that id is already held, even though it carries
    // other data. "bag" exists only locally and is added, after "home" by its date of 2027.
    expect(service.equipmentProfiles.map((p) => p.name)).toEqual(['Home (cloud)', 'Bag']);
  });

  it('keeps the held profiles when the cloud read fails', async () => {
    const { service, users, store } = makeService();
    store.local = [{ id: 'home', name: 'Home', updated: '2025-05-01' }];
    // Replaces the method on this one store object, so the failing read leaves no entry in the
    // journal.
    store.loadEquipmentProfilesFromDatabase = async () => {
      throw new Error('offline');
    };
    users.finishLocalLoad();
    await settle();
    users.finishCloudLoad('u1');
    await settle();
    expect(ids(service.equipmentProfiles)).toEqual(['home']);
  });

  it('merges by id with the profile held first winning whatever the dates, oldest update first', () => {
    const { service, users } = makeService();
    service.setEquipmentProfiles([
      profile(users, 'a', 'A held', '2025-01-01'),
      profile(users, 'b', 'B', '2024-01-01'),
    ]);
    const newer = profile(users, 'a', 'A newer', '2026-01-01');
    service.setEquipmentProfiles([
      newer,
      profile(users, 'c', 'C', '2024-06-01'),
      profile(users, 'all_equipment'),
    ]);
    // Traced: "a" is already held, so the 2026 copy loses to "A held"; "all_equipment" is a
    // built-in and is left out. What remains sorts as B (January 2024), C (June 2024), A held
    // (January 2025).
    expect(service.equipmentProfiles.map((p) => p.name)).toEqual(['B', 'C', 'A held']);
    // The dropped copy no longer follows the user service.
    expect(newer.isDisposed).toBe(true);
  });

  it('forgets the profiles and flags on reset without notifying, and loads again', async () => {
    const { service, users, store, notifications } = makeService();
    store.local = [{ id: 'home', name: 'Home', updated: '2025-05-01' }];
    users.finishLocalLoad();
    await settle();
    const count = notifications();
    await service.reset();
    expect(service.equipmentProfiles).toEqual([]);
    expect(service.equipmentProfilesLoadedLocally).toBe(false);
    expect(notifications()).toBe(count);
    // The same notification that was ignored when repeated in the first loading test starts a read
    // again here, because the reset cleared the loaded flag.
    users.finishLocalLoad();
    await settle();
    expect(ids(service.equipmentProfiles)).toEqual(['home']);
  });
});

describe('equipment profile edits', () => {
  it.each([
    ['a guest', undefined, ['saveLocal home', 'saveLocal home,bag']],
    [
      'a signed-in user',
      'u1',
      ['saveLocal home', 'saveCloud home u1', 'saveLocal home,bag', 'saveCloud bag u1'],
    ],
  ])('saves for %s, notifying each time', async (_, userId, calls) => {
    const { service, users, store, notifications } = makeService();
    users.setUser(userId);
    // The local save writes the whole list each time, while the cloud save sends only the edited
    // profile, with the account id as owner. A guest causes no cloud call.
    await service.saveEquipmentProfile(profile(users, 'home', 'Home'));
    await service.saveEquipmentProfile(profile(users, 'bag', 'Bag'));
    expect(ids(service.equipmentProfiles)).toEqual(['home', 'bag']);
    expect(store.calls).toEqual(calls);
    expect(notifications()).toBe(2);
  });

  it('replaces a saved profile of the same id in place', async () => {
    const { service, users } = makeService();
    service.setEquipmentProfiles([profile(users, 'a'), profile(users, 'b'), profile(users, 'c')]);
    const edited = profile(users, 'b', 'B edited');
    await service.saveEquipmentProfile(edited);
    // Checks identity and not just equal content: the service holds the very object that was
    // passed in, at the old position.
    expect(service.equipmentProfiles[1]).toBe(edited);
    expect(service.returnEquipmentProfile('b')).toBe(edited);
  });

  it.each(['all_equipment', 'no_equipment'])('never stores the built-in "%s"', async (id) => {
    const { service, users, store } = makeService();
    users.setUser('u1');
    await service.saveEquipmentProfile(service.returnEquipmentProfile(id));
    expect(service.equipmentProfiles).toEqual([]);
    // The local save still runs, but with an empty list, and no cloud call follows even though the
    // user is signed in.
    expect(store.calls).toEqual(['saveLocal ']);
  });

  it('duplicates under a new id with " Copy" added, last in the list and stored', async () => {
    const { service, users, store } = makeService();
    users.setUser('u1');
    // Sorting puts "gym" (June 2025) before "home" (January 2027). The copy is stamped January
    // 2026 and would belong between them by date, so finding it last shows that a saved profile is
    // appended without sorting again.
    service.setEquipmentProfiles([
      profile(users, 'home', 'Home', '2027-01-01'),
      profile(users, 'gym', 'Gym'),
    ]);
    await service.duplicateEquipmentProfile(service.returnEquipmentProfile('gym'));
    const copy = service.equipmentProfiles.at(-1);
    expect(copy?.name).toBe('Gym Copy');
    // Checks only the shape of the id, 36 characters of hex digits and hyphens, so the test does
    // not depend on the exact output of the seeded generator.
    expect(copy?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(copy?.id).not.toBe('gym');
    expect(copy?.lastDateUpdated).toEqual(clock.now());
    expect(ids(service.equipmentProfiles).slice(0, 2)).toEqual(['gym', 'home']);
    expect(store.calls).toEqual([`saveLocal gym,home,${copy?.id}`, `saveCloud ${copy?.id} u1`]);
  });

  it('duplicates a built-in into a profile of the user', async () => {
    const { service, users } = makeService();
    await service.duplicateEquipmentProfile(service.returnEquipmentProfile('no_equipment'));
    const copy = service.equipmentProfiles[0];
    expect(copy).toMatchObject({
      name: 'Bodyweight Only Copy',
      isDefaultProfile: false,
      bodyweightOnly: true,
    });
    // The user is set after the copy was made, and the copy still reports the new id: a profile's
    // owner is read from the user service and not fixed at creation.
    users.setUser('u9');
    expect(copy?.userID).toBe('u9');
  });

  it.each([
    ['a guest', undefined, ['deleteLocal gym']],
    ['a signed-in user', 'u1', ['deleteLocal gym', 'deleteCloud gym']],
  ])('deletes for %s', async (_, userId, calls) => {
    const { service, users, store, notifications } = makeService();
    users.setUser(userId);
    service.setEquipmentProfiles([profile(users, 'home'), profile(users, 'gym')]);
    // Passes a new object with the same id, not the held one, so deletion has to match by id.
    await service.deleteEquipmentProfile(profile(users, 'gym'));
    expect(ids(service.equipmentProfiles)).toEqual(['home']);
    // Once deleted, "gym" is an unknown id and the lookup gives the all-equipment fallback.
    expect(service.returnEquipmentProfile('gym').id).toBe('all_equipment');
    expect(store.calls).toEqual(calls);
    // One notification comes from `setEquipmentProfiles` in the set-up, the other from the
    // deletion.
    expect(notifications()).toBe(2);
  });
});

describe('equipment profile service lifecycle', () => {
  it('takes the app data service and user service', () => {
    // Checked by the type checker alone; at run time these lines test nothing. They fail type
    // checking if the app's data service or user view stops fitting what this service takes.
    expectTypeOf<DataServiceProtocol>().toExtend<EquipmentProfileStore>();
    expectTypeOf<UserServiceView>().toExtend<ConstructorParameters<typeof UserEquipmentProfileService>[2]>();
  });

  it('stops following the user service when disposed', () => {
    const { service, users } = makeService();
    // The exercise service from `makeService` is not disposed here, so its three listeners stay.
    // Any number above that would mean the profile service left one behind; the constant must
    // change if the exercise service's listeners do.
    const exerciseServiceListeners = 3;
    service.dispose();
    expect(users.listenerCount).toBe(exerciseServiceListeners);
  });
});
