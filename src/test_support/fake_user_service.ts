// The one fake user service of the tests, benchmarks and timing pages; not used by the app.
import { LiftChainUser, type UserRecordPreferences } from '../app/models/user/lift_chain_user';
import { UnitSystem } from '../core/enums/workout_enums';
import { formatDatabaseDate } from '../core/helpers/date_text';
import { ChangeNotifier } from '../core/services/change_notifier';
import {
  UserServiceNotification,
  type UserServiceProtocol,
} from '../utilities/services/user/user_service_protocol';

/** Preferences of one test user only, so unit systems do not leak between tests. */
export class OwnPreferences implements UserRecordPreferences {
  private readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** A record of the given account id and unit system, with preferences of its own. */
function recordOf(userId: string | undefined, unitSystem: UnitSystem): LiftChainUser {
  const user = new LiftChainUser({ id: userId ?? null, env: { preferences: new OwnPreferences() } });
  user.unitSystem = unitSystem;
  return user;
}

/**
 * A user service holding one user record, whose load phases the test drives
 * (notifying in the real service's order). Saves and active-plan choices are
 * noted and the streak setter writes the record; the other setters, loads and
 * account operations do nothing and answer as if nothing happened.
 */
export class FakeUserService extends ChangeNotifier implements UserServiceProtocol {
  currentUser: LiftChainUser;
  isLoggedIn = false;
  isUserDataLoadedFromLocal = false;
  isUserDataLoadedFromServer = false;
  readonly preLaunchUnauthenticatedUserId = 'local-1';
  /** Calls of `saveUserInDatabase`. */
  saves = 0;
  /** The ids given to `setActiveWorkoutPlanId`, in order. */
  readonly activePlanIds: string[] = [];

  constructor(user: LiftChainUser = new LiftChainUser()) {
    super();
    this.currentUser = user;
  }

  /** Replaces the current user and notifies, as a load does. */
  switchUser(user: LiftChainUser, name?: string): void {
    this.currentUser = user;
    this.notifyListeners(name);
  }

  /** Replaces the current user by one of this account id and unit system, and notifies. */
  setUser(userId: string | undefined, unitSystem: UnitSystem = UnitSystem.metric): void {
    this.switchUser(recordOf(userId, unitSystem));
  }

  /** The local phase's notifications, in the user service's order. */
  finishLocalLoad(): void {
    this.isUserDataLoadedFromLocal = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromLocal);
    this.notifyListeners(UserServiceNotification.languageChanged);
  }

  /** The cloud phase's notifications; with an id, the user is signed in under it first. */
  finishCloudLoad(userId?: string): void {
    if (userId !== undefined) {
      this.currentUser = recordOf(userId, this.currentUser.unitSystem);
      this.isLoggedIn = true;
    }
    this.isUserDataLoadedFromServer = true;
    this.notifyListeners();
    this.notifyListeners(UserServiceNotification.userDataLoadedFromServer);
  }

  /** The streak history as [record date text, count] pairs, in order. */
  history(): [string, number][] {
    return this.currentUser.liftChain.streakCountHistory
      .entries()
      .map(([date, count]) => [formatDatabaseDate(date).trim(), count]);
  }

  async loadUserData(): Promise<void> {}
  async loadUnauthenticatedUserData(): Promise<void> {}
  async createLocalUser(): Promise<LiftChainUser> {
    return this.currentUser;
  }
  async saveUserLocally(): Promise<void> {}
  async saveUserInDatabase(): Promise<void> {
    this.saves += 1;
  }

  setUserGoal(): void {}
  setUserExperienceLevel(): void {}
  setUserInjuries(): void {}
  setNutritionPlan(): void {}
  setUserActivityLevel(): void {}
  setUnitSystem(): void {}
  setUserTargetWeight(): void {}
  setUserWeight(): void {}
  setUserHeight(): void {}
  setUserBirthday(): void {}
  setUserGender(): void {}
  setUserBodyType(): void {}
  setUserBodyMetrics(): void {}
  setUserFirstName(): void {}
  setFirstDayOfWeek(): void {}
  setLangauge(): void {}
  /** Sets the record's plan id; no save. */
  setActiveWorkoutPlanId(planId: string): void {
    this.currentUser.activeWorkoutPlanId = planId;
    this.activePlanIds.push(planId);
  }
  setStreakCountHistory(count: number, weekStart: Date): void {
    this.currentUser.liftChain.streakCountHistory.set(weekStart, count);
  }

  async createUser(): Promise<LiftChainUser | null> {
    return null;
  }
  async signInUser(): Promise<string | null> {
    return null;
  }
  async signInWithApple(): Promise<LiftChainUser | null> {
    return null;
  }
  async signInWithGoogle(): Promise<LiftChainUser | null> {
    return null;
  }
  async signOutUser(): Promise<void> {}
  async sendPasswordReset(): Promise<void> {}
  async updateUserEmail(): Promise<boolean> {
    return false;
  }
  async deleteAllUserData(): Promise<void> {}
  async deleteAllLocalData(): Promise<void> {}
}
