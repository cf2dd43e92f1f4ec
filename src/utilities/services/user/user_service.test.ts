/*
 * Exercises the user service over in-memory doubles for authentication, storage and preferences,
 * checking the record, the stored copies and the exact sequence of notifications. `make` builds
 * one service with its doubles and starts recording what listeners hear; `settle` then lets the
 * load that a signed-in or stored local user triggers run to its end. The load has a local and a
 * cloud phase, each announced by name, and many tests rest on that order. Tests that care about
 * one operation clear `heard` after the start-up phase, so that only the operation's own
 * notifications remain.
 */
import { describe, expect, it } from 'vitest';
import { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import {
  ActivityLevel,
  BodyType,
  ExperienceLevel,
  GoalType,
  UserGender,
} from '../../../core/enums/profile_enums';
import { SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { UnitCentimeters, UnitKilograms } from '../../../core/units/measurement_unit';
import type { CloudUserCredential } from '../../../platform/cloud/cloud_auth_client';
import { testLogSink } from '../../../test_support/node_setup';
import type { AuthenticationServiceProtocol } from '../auth/authentication_service_protocol';
import type { CloudUserRecordReader } from './cloud_user_record_reader';
import { type UserDataStore, UserService } from './user_service';

/** An authentication whose signed-in user and answers the test sets. */
class FakeAuth implements AuthenticationServiceProtocol {
  currentUserId: string | null = null;
  currentUserFirstName: string | null = null;
  currentUserEmail: string | null = null;
  emailChangeAnswer = true;
  credential: CloudUserCredential | null = null;
  readonly calls: string[] = [];

  /**
   * Derived from the id, so setting `currentUserId` is all it takes to sign a user in or out.
   */
  get isUserLoggedIn(): boolean {
    return this.currentUserId !== null;
  }
  /**
   * The new account becomes the current one as part of the call, as the sign-in by e-mail does
   * below. The password is not recorded.
   */
  async createUser(email: string): Promise<string | null> {
    this.calls.push(`createUser ${email}`);
    this.currentUserId = 'new-account';
    return this.currentUserId;
  }
  async signInWithEmailAndPassword() {
    this.currentUserId = 'acct-1';
    // The fixed id matches the key under which tests seed the cloud map for a signed-in user.
    return { userId: 'acct-1', displayName: 'Ada' };
  }
  async signInWithGoogle() {
    // The test decides the outcome through `credential`, and null means the sign-in brought none.
    // Unlike the e-mail sign-in, this leaves `currentUserId` alone, so `isUserLoggedIn` does not
    // change by itself.
    return this.credential;
  }
  async signInWithApple() {
    return this.credential;
  }
  async reauthenticateWithGoogle() {
    return true;
  }
  async reauthenticateWithApple() {
    return true;
  }
  async reauthenticateWithEmailAndPassword() {
    return true;
  }
  async updateUserEmail(email: string) {
    this.calls.push(`updateUserEmail ${email}`);
    return this.emailChangeAnswer;
  }
  async sendPasswordResetEmail(email: string) {
    this.calls.push(`sendPasswordResetEmail ${email}`);
  }
  async deleteUser() {}
  async signOut() {
    this.calls.push('signOut');
    this.currentUserId = null;
  }
  setLanguage() {}
}

/** The user-record operations over maps, with the cloud read's outcome set by the test. */
class FakeStore implements UserDataStore, CloudUserRecordReader {
  /**
   * Both maps hold plain dictionaries, not user objects, so each load builds a fresh
   * `LiftChainUser` and the comparisons with `dictionaryObject()` check the stored form. Local
   * entries are keyed by account id or local id, cloud entries by account id.
   */
  readonly local = new Map<string, LooseMap>();
  readonly cloud = new Map<string, LooseMap>();
  cloudReadFails = false;
  deleteRecordFails = false;
  readonly calls: string[] = [];

  async loadUserDataLocally(userId: string) {
    const map = this.local.get(userId);
    return map ? new LiftChainUser({ id: userId, dictionary: map }) : undefined;
  }
  async loadUnautenticatedUserDataLocally(id: string) {
    const map = this.local.get(id);
    return map ? new LiftChainUser({ unauthenticatedUserId: id, dictionary: map }) : undefined;
  }
  async loadUserDataFromDatabase(userId: string) {
    // Here a failed read and a missing document both come out as undefined. `readUserRecord` keeps
    // them apart, which is why the service also gets this store as its `cloudUserReader`.
    return (await this.readUserRecord(userId).catch(() => null)) ?? undefined;
  }
  /** When set, cloud reads wait for it. */
  cloudGate: Promise<void> | undefined;

  async readUserRecord(userId: string) {
    // The gate comes before the failure check and the lookup, so a test can hold a read half-way
    // and decide meanwhile what else happens. With no gate set, the await passes straight on.
    await this.cloudGate;
    if (this.cloudReadFails) throw new Error('offline, nothing cached');
    const map = this.cloud.get(userId);
    return map ? new LiftChainUser({ id: userId, dictionary: map }) : null;
  }
  async saveUserDataLocally(user: LiftChainUser) {
    this.calls.push('saveUserDataLocally');
    // The account id wins over the local id. The call is recorded above even when the user has
    // neither, so `calls` can show a save while the map stays empty.
    const key = user.userId ?? user.unauthenticatedUserId;
    if (key) this.local.set(key, user.dictionaryObject());
  }
  async saveUserInDatabase(user: LiftChainUser) {
    this.calls.push('saveUserInDatabase');
    // A user without an account id is refused with false and nothing is written, though the
    // attempt is already in `calls`.
    if (!user.userId) return false;
    this.cloud.set(user.userId, user.dictionaryObject());
    return true;
  }
  async deleteUserRecord(user: LiftChainUser) {
    // Recorded before the possible failure, so a test can see that the delete was tried even when
    // it was refused.
    this.calls.push('deleteUserRecord');
    if (this.deleteRecordFails) throw new Error('refused');
    if (user.userId) this.cloud.delete(user.userId);
  }
  async deleteAllLocalData() {
    this.calls.push('deleteAllLocalData');
    // Wipes the records of all local users, not just the current one, and leaves the cloud map
    // alone.
    this.local.clear();
  }
}

/**
 * Preferences over a map; a missing key gives undefined. Passing one object to `make` lets a test
 * put ids in place before the service starts.
 */
class Prefs {
  readonly values = new Map<string, string>();
  getString(key: string) {
    return this.values.get(key);
  }
  setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

interface Setup {
  signedInAs?: string;
  prefs?: Prefs;
  store?: FakeStore;
  auth?: FakeAuth;
}

/**
 * Builds a service whose clock, random source, version, country and time zone are fixed, so
 * expected values can be written out. Whatever a test does not pass is created fresh, and the
 * doubles are returned so that they can be inspected.
 */
function make({
  signedInAs,
  prefs = new Prefs(),
  store = new FakeStore(),
  auth = new FakeAuth(),
}: Setup = {}) {
  // Must precede the construction of the service: tests with a signed-in user see the load start
  // without any call of their own.
  if (signedInAs) auth.currentUserId = signedInAs;
  const clock = new FakeClock(new Date(2026, 2, 10, 8, 30, 0));
  // One store serves as both the data store and the cloud reader, so both see the same maps and
  // the same failure switches.
  const service = new UserService(auth, store, undefined, {
    prefs,
    cloudUserReader: store,
    clock,
    random: new SeededRandom(3),
    appVersion: () => '9.9.9',
    deviceCountryCode: () => 'DE',
    timeZone: () => 'Europe/Berlin',
  });
  // Collects notifications in order, with '(none)' for those sent without a name. The listener is
  // added after construction and still hears the first one of the start-up load, so that load must
  // not notify before the constructor returns.
  const heard: string[] = [];
  service.addListener((name) => heard.push(name ?? '(none)'));
  return { service, store, auth, prefs, heard, clock };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * That is enough for a whole load, because the doubles answer without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserService setters', () => {
  const kg = (value: number) => new Measurement(value, new UnitKilograms());
  const plan = NutritionPlan.fromDictionary({});
  const metrics = new UserBodyMetrics({ dictionary: { goal: GoalType.weight_loss } });

  // Each row holds the setter's name, the call, how to read the value back and what it should be.
  // Setting the unit system must reach two places, the user and the account details, so that row
  // reads both.
  it.each([
    [
      'setUserGoal',
      (s: UserService) => s.setUserGoal(GoalType.weight_loss),
      (u: LiftChainUser) => u.bodyMetrics.goal,
      GoalType.weight_loss,
    ],
    [
      'setUserExperienceLevel',
      (s: UserService) => s.setUserExperienceLevel(ExperienceLevel.advanced),
      (u: LiftChainUser) => u.bodyMetrics.experienceLevel,
      ExperienceLevel.advanced,
    ],
    [
      'setUserInjuries',
      (s: UserService) => s.setUserInjuries([SplitCategory.chest]),
      (u: LiftChainUser) => u.bodyMetrics.injuries,
      [SplitCategory.chest],
    ],
    [
      'setNutritionPlan',
      (s: UserService) => s.setNutritionPlan(plan),
      (u: LiftChainUser) => u.bodyMetrics.nutritionPlan,
      plan,
    ],
    [
      'setUserActivityLevel',
      (s: UserService) => s.setUserActivityLevel(ActivityLevel.sedentary),
      (u: LiftChainUser) => u.bodyMetrics.activityLevel,
      ActivityLevel.sedentary,
    ],
    [
      'setUnitSystem',
      (s: UserService) => s.setUnitSystem(UnitSystem.imperial),
      (u: LiftChainUser) => [u.unitSystem, u.accountDetails.unitSystem],
      [UnitSystem.imperial, UnitSystem.imperial],
    ],
    [
      'setUserHeight',
      (s: UserService) => s.setUserHeight(new Measurement(180, new UnitCentimeters())),
      (u: LiftChainUser) => u.bodyMetrics.height.measurement.value,
      180,
    ],
    [
      'setUserBirthday',
      (s: UserService) => s.setUserBirthday(new Date(1990, 4, 1)),
      (u: LiftChainUser) => u.bodyMetrics.birthDate,
      new Date(1990, 4, 1),
    ],
    [
      'setUserGender',
      (s: UserService) => s.setUserGender(UserGender.female),
      (u: LiftChainUser) => u.bodyMetrics.gender,
      UserGender.female,
    ],
    [
      'setUserBodyType',
      (s: UserService) => s.setUserBodyType(BodyType.ectomorph),
      (u: LiftChainUser) => u.bodyMetrics.bodyType,
      BodyType.ectomorph,
    ],
    [
      'setUserBodyMetrics',
      (s: UserService) => s.setUserBodyMetrics(metrics),
      (u: LiftChainUser) => u.bodyMetrics,
      metrics,
    ],
    [
      'setUserFirstName',
      (s: UserService) => s.setUserFirstName('Ada'),
      (u: LiftChainUser) => u.accountDetails.firstName,
      'Ada',
    ],
    [
      'setFirstDayOfWeek',
      (s: UserService) => s.setFirstDayOfWeek(WeekDay.sunday),
      (u: LiftChainUser) => u.accountDetails.firstDayOfWeek,
      WeekDay.sunday,
    ],
  ])(
    '%s changes the record, notifies once without a name and saves nothing',
    async (_name, set, read, expected) => {
      // Nobody is signed in and no local user is stored, so start-up announces nothing and the
      // single '(none)' expected below belongs to the setter.
      const { service, heard, store } = make();
      await settle();
      set(service);
      expect(read(service.currentUser)).toEqual(expected);
      expect(heard).toEqual(['(none)']);
      expect(store.calls).toEqual([]);
    },
  );

  it('dates a new weight now, keeps it in the history, and copies the measurement', async () => {
    const { service, clock } = make();
    const weight = kg(82.5);
    service.setUserTargetWeight(kg(75));
    service.setUserWeight(weight);
    const metrics = service.currentUser.bodyMetrics;
    expect(metrics.weight.measurement.value).toBe(82.5);
    // The record must hold a measurement object of its own, so that changing the one passed in
    // does not alter the stored weight.
    expect(metrics.weight.measurement).not.toBe(weight);
    expect(metrics.weight.dateAdded).toEqual(clock.now());
    // The same object, not an equal one: the current weight is also the last entry of the history.
    expect(metrics.weightHistory.at(-1)).toBe(metrics.weight);
    expect(metrics.targetWeight?.measurement.value).toBe(75);
  });

  it('announces a language change by its name only', async () => {
    const { service, heard } = make();
    const named: string[] = [];
    // Registered for one name, while `heard` listens to everything. Both must get exactly one
    // call, so a language change sends no extra nameless notification.
    service.addListener((name) => named.push(name ?? ''), ['languageChanged']);
    service.setLangauge('de');
    expect(service.currentUser.accountDetails.language).toBe('de');
    expect(heard).toEqual(['languageChanged']);
    expect(named).toEqual(['languageChanged']);
  });

  it('saves the record after a new active plan, without notifying', async () => {
    const { service, heard, store } = make();
    service.setActiveWorkoutPlanId('plan-7');
    // The setter hands back no promise to await here, so settling gives the save it starts time to
    // reach the store.
    await settle();
    expect(heard).toEqual([]);
    expect(store.local.size).toBe(0); // no id yet: nothing to store it under
    expect(store.calls).toContain('saveUserDataLocally');
  });

  it('sets one week of the streak history, replacing an earlier count, without notifying', () => {
    const { service, heard } = make();
    const week = new Date(2026, 2, 9);
    service.setStreakCountHistory(2, week);
    // A different `Date` object with the same time. The history has to compare weeks by time, not
    // by object; otherwise two entries, 2 and 3, would remain instead of the single 3.
    service.setStreakCountHistory(3, new Date(week.getTime()));
    expect(service.currentUser.liftChain.streakCountHistory.entries()).toEqual([[week, 3]]);
    expect(heard).toEqual([]);
  });
});

describe('UserService notifications', () => {
  it('reach the listeners for everything before those for the name, each in registration order', () => {
    const { service, heard } = make();
    const order: string[] = [];
    // Registered before the 'all' listener, yet expected after it: the group counts first and the
    // registration order only within a group. A nameless notification reaches the 'all' group
    // alone, so the last expected entry stands by itself.
    service.addListener((name) => order.push(`named-1 ${name}`), ['userDataLoadedFromLocal']);
    service.addListener((name) => order.push(`all ${name ?? '(none)'}`));
    service.addListener(
      (name) => order.push(`named-2 ${name}`),
      ['userDataLoadedFromLocal', 'languageChanged'],
    );
    service.notifyListeners('userDataLoadedFromLocal');
    service.notifyListeners();
    expect(heard).toEqual(['userDataLoadedFromLocal', '(none)']);
    expect(order).toEqual([
      'all userDataLoadedFromLocal',
      'named-1 userDataLoadedFromLocal',
      'named-2 userDataLoadedFromLocal',
      'all (none)',
    ]);
  });

  it('skip a listener removed meanwhile, count every registration once, and stop after dispose', () => {
    const { service } = make();
    const order: string[] = [];
    const late = () => order.push('late');
    // This listener hears everything and so runs before the named ones, which gives it the chance
    // to remove `late` while the notification is still under way.
    service.addListener(() => {
      order.push('first');
      service.removeListener(late);
    });
    service.addListener(late, ['languageChanged']);
    service.addListener(late, ['languageChanged']);
    // The first listener plus `late` counted twice. The one removal has to silence both
    // registrations, as neither 'late' shows up in `order`.
    expect(service.listenerCount).toBe(3);
    service.notifyListeners('languageChanged');
    expect(order).toEqual(['first']);
    service.dispose();
    service.notifyListeners('languageChanged');
    expect(order).toEqual(['first']);
    expect(service.hasListeners).toBe(false);
  });
});

describe('UserService local user', () => {
  it('is announced by nothing until the local user is created', async () => {
    const { service, heard } = make();
    await settle();
    expect(heard).toEqual([]);
    expect(service.isUserDataLoadedFromLocal).toBe(false);
  });

  it('creates the local user under the pre-launch id with the device’s details, keeping what setters put in', async () => {
    const prefs = new Prefs();
    // The prepared id is in the preferences before the service exists. Creating the local user
    // must adopt it and store it under 'UnauthenticatedUserId', the key from which a later start
    // finds the user.
    prefs.setString('preLaunchUnauthenticatedUserId', 'prepared-id');
    const { service, store, heard } = make({ prefs });
    // Set before the local user exists, to show that creating the user fills in the current record
    // and does not replace it. Clearing `heard` next drops the setter's own notification.
    service.setUserGoal(GoalType.weight_loss);
    heard.length = 0;
    const user = await service.createLocalUser('Ada');
    expect(user).toBe(service.currentUser);
    expect(prefs.getString('UnauthenticatedUserId')).toBe('prepared-id');
    expect(user).toMatchObject({
      unauthenticatedUserId: 'prepared-id',
      dataAppVersion: '9.9.9',
      userId: undefined,
    });
    expect(user.accountDetails).toMatchObject({
      firstName: 'Ada',
      countryCode: 'DE',
      timeZone: 'Europe/Berlin',
    });
    expect(user.bodyMetrics.goal).toBe(GoalType.weight_loss);
    expect(store.local.get('prepared-id')).toEqual(user.dictionaryObject());
    expect(service.isUserDataLoadedFromLocal).toBe(true);
    expect(heard).toEqual(['(none)']);
  });

  it('keeps one local id within a run and makes another in the next run without a prepared id', async () => {
    const first = make();
    await first.service.createLocalUser('Ada');
    const id = first.prefs.getString('UnauthenticatedUserId');
    await first.service.createLocalUser('Ada');
    expect(first.prefs.getString('UnauthenticatedUserId')).toBe(id);
    // Stands for the next app start: new doubles and empty preferences, so there is no prepared id
    // to pick up. It is built directly, without the fixed random seed that `make` passes, and the
    // two ids must differ.
    const nextRun = new UserService(new FakeAuth(), new FakeStore(), undefined, { prefs: new Prefs() });
    expect(nextRun.preLaunchUnauthenticatedUserId).not.toBe(id);
  });

  it('reads the stored local user at start, without a cloud phase', async () => {
    const prefs = new Prefs();
    prefs.setString('UnauthenticatedUserId', 'local-1');
    const store = new FakeStore();
    store.local.set('local-1', { account_details: { first_name: 'Ada' } });
    const { service, heard } = make({ prefs, store });
    await settle();
    // The local phase is three notifications, a nameless one and then two named. Without an
    // account no cloud phase follows, and the server flag stays false.
    expect(heard).toEqual(['(none)', 'userDataLoadedFromLocal', 'languageChanged']);
    expect(service.currentUser).toMatchObject({ unauthenticatedUserId: 'local-1', userId: undefined });
    expect(service.currentUser.accountDetails.firstName).toBe('Ada');
    expect([
      service.isUserDataLoadedFromLocal,
      service.isUserDataLoadedFromServer,
      service.isLoggedIn,
    ]).toEqual([true, false, false]);
  });
});

describe('UserService signed-in load', () => {
  it('announces the local phase with the empty record, then the cloud record completed from the account', async () => {
    const store = new FakeStore();
    store.cloud.set('acct-1', { liftchain: { total_xp: 1200 } });
    const auth = new FakeAuth();
    auth.currentUserEmail = 'ada@example.test';
    auth.currentUserFirstName = 'Ada';
    const seen: string[] = [];
    const { service, heard } = make({ signedInAs: 'acct-1', store, auth });
    // Reads the record at the moment of each announcement. After `settle` only the final state is
    // left, so this is how the test shows that the local phase ran with 0 XP, before the cloud's
    // 1200 arrived.
    service.addListener((name) => {
      if (name === 'userDataLoadedFromLocal') seen.push(`local xp=${service.currentUser.liftChain.totalXp}`);
      if (name === 'userDataLoadedFromServer') seen.push(`cloud xp=${service.currentUser.liftChain.totalXp}`);
    });
    await settle();
    expect(heard).toEqual([
      '(none)',
      'userDataLoadedFromLocal',
      'languageChanged',
      '(none)',
      'userDataLoadedFromServer',
    ]);
    expect(seen).toEqual(['local xp=0', 'cloud xp=1200']);
    // The cloud record holds neither an address nor a name, so both must have been filled in from
    // the authentication.
    expect(service.currentUser.accountDetails).toMatchObject({ email: 'ada@example.test', firstName: 'Ada' });
    // The completed record is also written to the local store, so the next start has it before the
    // cloud answers.
    expect(store.local.get('acct-1')).toEqual(service.currentUser.dictionaryObject());
    expect(service.isLoggedIn).toBe(true);
  });

  it('keeps the empty record with the account id when neither store has one, and stores it locally', async () => {
    const { service, heard, store } = make({ signedInAs: 'acct-1' });
    await settle();
    // The same five notifications as with a stored cloud record: a document that does not exist is
    // a valid answer and completes the cloud phase.
    expect(heard).toEqual([
      '(none)',
      'userDataLoadedFromLocal',
      'languageChanged',
      '(none)',
      'userDataLoadedFromServer',
    ]);
    expect(service.currentUser.userId).toBe('acct-1');
    expect(service.currentUser.accountDetails.email).toBeUndefined();
    expect(store.local.has('acct-1')).toBe(true);
  });

  it('does not take a failed cloud read for a new account, and writes no cloud record until a good read', async () => {
    const store = new FakeStore();
    store.cloud.set('acct-1', { liftchain: { total_xp: 5000, unlocked_badge_ids: ['first_workout'] } });
    // The document is there but cannot be read. If the service took this for a new account, a
    // later save would replace the 5000 XP and the badge with an empty record.
    store.cloudReadFails = true;
    const { service, heard } = make({ signedInAs: 'acct-1', store });
    await settle();
    expect(heard).toEqual(['(none)', 'userDataLoadedFromLocal', 'languageChanged']);
    expect(service.isUserDataLoadedFromServer).toBe(false);
    expect(
      testLogSink.records.some((r) => String(r.message).startsWith('[UserService.loadUserData] - ')),
    ).toBe(true);

    service.setUserFirstName('Changed offline');
    // The save must resolve without reaching the store's cloud write. The map is compared with the
    // seeded document and `calls` is checked too, so not even an attempt goes unnoticed.
    await service.saveUserInDatabase();
    expect(store.cloud.get('acct-1')).toEqual({
      liftchain: { total_xp: 5000, unlocked_badge_ids: ['first_workout'] },
    });
    expect(store.calls).not.toContain('saveUserInDatabase');

    store.cloudReadFails = false;
    // A good read lifts the block: the load brings back the 5000 XP and sets the server flag,
    // after which the same save call does reach the cloud.
    await service.loadUserData();
    expect(service.isUserDataLoadedFromServer).toBe(true);
    expect(service.currentUser.liftChain.totalXp).toBe(5000);
    await service.saveUserInDatabase();
    expect(store.calls).toContain('saveUserInDatabase');
  });

  it('drops what a load was still reading when the user signed out meanwhile', async () => {
    const store = new FakeStore();
    store.cloud.set('acct-1', { liftchain: { total_xp: 700 } });
    // The promise executor runs at once and replaces this empty function with the real resolver,
    // so `open()` below releases the waiting cloud read.
    let open = () => {};
    store.cloudGate = new Promise((resolve) => {
      open = resolve;
    });
    const { service, heard } = make({ signedInAs: 'acct-1', store });
    // By now the local phase is complete and the cloud read waits at the gate, so the sign-out
    // falls between the two phases.
    await settle();
    await service.signOutUser();
    open();
    await settle();
    // The last '(none)' comes from the sign-out. Nothing may follow once the gate opens, and the
    // 700 XP must not appear in the emptied record.
    expect(heard).toEqual(['(none)', 'userDataLoadedFromLocal', 'languageChanged', '(none)']);
    expect(service.currentUser.userId).toBeUndefined();
    expect(service.currentUser.liftChain.totalXp).toBe(0);
    expect(service.isUserDataLoadedFromServer).toBe(false);
  });

  it('lets the last of two overlapping loads decide the record, each with its own notifications', async () => {
    const store = new FakeStore();
    store.cloud.set('acct-1', { account_details: { first_name: 'Cloud' } });
    const { service, heard } = make({ signedInAs: 'acct-1', store });
    // `make` has already started one load for the signed-in user and this call adds a second
    // before the first is done. Both must announce the cloud phase, which gives the two counted
    // below.
    await service.loadUserData();
    await settle();
    expect(heard.filter((n) => n === 'userDataLoadedFromServer')).toHaveLength(2);
    expect(service.currentUser.accountDetails.firstName).toBe('Cloud');
  });
});

describe('UserService account operations', () => {
  it('turns the local user into the new account’s record and writes it to the cloud', async () => {
    const { service, store, heard } = make();
    await service.createLocalUser('Ada');
    heard.length = 0;
    const user = await service.createUser('ada@example.test', 'Ada', 'secret1');
    // The account id is added and the local id kept, so the record can still be matched to the
    // user it began as.
    expect(user).toMatchObject({
      userId: 'new-account',
      unauthenticatedUserId: service.preLaunchUnauthenticatedUserId,
    });
    expect(user?.accountDetails.email).toBe('ada@example.test');
    expect(store.cloud.get('new-account')).toEqual(user?.dictionaryObject());
    expect(service.isLoggedIn).toBe(true);
    expect(heard).toEqual(['(none)']);
  });

  it('signs in by e-mail, starting the load itself', async () => {
    const { service, heard } = make();
    expect(await service.signInUser('ada@example.test', 'secret1')).toBe('acct-1');
    expect(service.isLoggedIn).toBe(true);
    // The sign-in has returned and `isLoggedIn` is true, but the full run of five notifications is
    // expected only after settling; no separate load call is made.
    await settle();
    expect(heard).toEqual([
      '(none)',
      'userDataLoadedFromLocal',
      'languageChanged',
      '(none)',
      'userDataLoadedFromServer',
    ]);
  });

  it.each([
    ['google', (s: UserService) => s.signInWithGoogle()],
    ['apple', (s: UserService) => s.signInWithApple()],
  ] as const)(
    'signs in with %s: the provider’s address, or the profile’s, on a record with no stored copy',
    async (provider, signIn) => {
      const auth = new FakeAuth();
      // Neither an address nor a name on the user itself, so the address can come only from the
      // provider's profile.
      auth.credential = {
        user: {
          uid: 'acct-9',
          email: null,
          displayName: null,
          emailVerified: true,
          providerIds: [],
          createdAt: null,
        },
        additionalUserInfo: { providerId: provider, profile: { email: 'from-profile@example.test' } },
      };
      const { service, store, heard } = make({ auth });
      const user = await signIn(service);
      expect(user?.userId).toBe('acct-9');
      expect(user?.accountDetails).toMatchObject({ email: 'from-profile@example.test', provider });
      expect(store.cloud.get('acct-9')).toEqual(user?.dictionaryObject());
      // Seven notifications: the five of a full load, with one nameless one before them and one
      // after. The sign-in without a credential, tested further down, yields just those outer two.
      expect(heard).toEqual([
        '(none)',
        '(none)',
        'userDataLoadedFromLocal',
        'languageChanged',
        '(none)',
        'userDataLoadedFromServer',
        '(none)',
      ]);
    },
  );

  it('keeps the stored record of a returning provider account', async () => {
    const auth = new FakeAuth();
    auth.credential = {
      user: {
        uid: 'acct-9',
        email: 'g@example.test',
        displayName: null,
        emailVerified: true,
        providerIds: [],
        createdAt: null,
      },
      additionalUserInfo: { providerId: 'google', profile: null },
    };
    const store = new FakeStore();
    store.cloud.set('acct-9', { account_details: { provider: 'email', email: 'old@example.test' } });
    const { service } = make({ auth, store });
    const user = await service.signInWithGoogle();
    // The stored record wins over the credential: `provider` stays 'email' and the old address
    // stays, although this sign-in went through Google with another address.
    expect(user?.accountDetails).toMatchObject({ provider: 'email', email: 'old@example.test' });
  });

  it('gives null after two notifications when the Google sign-in brings no credential', async () => {
    const { service, heard } = make();
    expect(await service.signInWithGoogle()).toBeNull();
    expect(heard).toEqual(['(none)', '(none)']);
  });

  it('signs out: empty record and flags, local data left alone', async () => {
    const { service, auth, store, heard } = make({ signedInAs: 'acct-1' });
    // Lets the load finish, so that all three flags are set and a local copy exists before the
    // sign-out is tested against them.
    await settle();
    heard.length = 0;
    await service.signOutUser();
    expect(auth.calls).toEqual(['signOut']);
    expect(service.currentUser.userId).toBeUndefined();
    expect([
      service.isLoggedIn,
      service.isUserDataLoadedFromLocal,
      service.isUserDataLoadedFromServer,
    ]).toEqual([false, false, false]);
    expect(store.local.has('acct-1')).toBe(true);
    expect(heard).toEqual(['(none)']);
  });

  it('drops isLoggedIn when the authentication has no user at sign-out (the account was just deleted)', async () => {
    const { service, auth } = make();
    await service.signInUser('a@b.test', 'secret1');
    // The authentication has already lost its user, so `signOut` must not be called on it, while
    // the service still clears its own record and login flag.
    auth.currentUserId = null;
    await service.signOutUser();
    expect(auth.calls).toEqual([]);
    expect(service.isLoggedIn).toBe(false);
    expect(service.currentUser.userId).toBeUndefined();
  });

  it('does not store a new address the authentication did not take', async () => {
    const { service, auth, store } = make();
    auth.emailChangeAnswer = false;
    expect(await service.updateUserEmail('new@example.test')).toBe(false);
    expect(service.currentUser.accountDetails.email).toBeUndefined();
    // A refused change leaves no trace: neither the record nor either store is touched. The second
    // half runs the same call with the answer turned to true.
    expect(store.calls).toEqual([]);
    auth.emailChangeAnswer = true;
    expect(await service.updateUserEmail('new@example.test')).toBe(true);
    expect(service.currentUser.accountDetails.email).toBe('new@example.test');
  });

  it.each([
    ['a signed-in user whose cloud delete fails', 'acct-1', true],
    ['a user without an account', undefined, false],
  ])('deletes the data of %s: record emptied, local data wiped', async (_case, signedInAs, deleteFails) => {
    const store = new FakeStore();
    store.deleteRecordFails = deleteFails;
    const { service, heard } = make({ signedInAs, store });
    await settle();
    heard.length = 0;
    await service.deleteAllUserData();
    // The cloud record goes first and the local wipe second, and a refused cloud delete must not
    // stop the wipe. Without an account the cloud step is left out. The filter hides the saves
    // made by the start-up load.
    expect(store.calls.filter((c) => c.startsWith('delete'))).toEqual([
      ...(signedInAs ? ['deleteUserRecord'] : []),
      'deleteAllLocalData',
    ]);
    expect(service.currentUser.userId).toBeUndefined();
    expect([service.isUserDataLoadedFromLocal, service.isUserDataLoadedFromServer]).toEqual([false, false]);
    // Deleting the data does not sign the user out: the login flag stays as it was although the
    // record and both load flags are reset.
    expect(service.isLoggedIn).toBe(Boolean(signedInAs));
    expect(heard).toEqual(['(none)']);
  });

  it('passes the reset mail on', async () => {
    const { service, auth } = make();
    await service.sendPasswordReset('ada@example.test');
    expect(auth.calls).toEqual(['sendPasswordResetEmail ada@example.test']);
  });
});
