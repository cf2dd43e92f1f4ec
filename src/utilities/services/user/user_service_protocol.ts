import type { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import type {
  ActivityLevel,
  BodyType,
  ExperienceLevel,
  GoalType,
  UserGender,
} from '../../../core/enums/profile_enums';
import type { SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { createToken } from '../../../di/service_container';

/** Names of the user service's notifications; a notification may also carry no name. */
export const UserServiceNotification = {
  userDataLoadedFromLocal: 'userDataLoadedFromLocal',
  userDataLoadedFromServer: 'userDataLoadedFromServer',
  languageChanged: 'languageChanged',
} as const;
export type UserServiceNotification = (typeof UserServiceNotification)[keyof typeof UserServiceNotification];

/**
 * Everything the user service offers: the user record, the account state,
 * the two-phase load, the setters and the account operations. The service
 * container hands it out; code that only reads the user takes
 * `UserServiceView`, which test fakes can satisfy in a few lines.
 */
export interface UserServiceProtocol extends UserServiceView {
  /** Never absent: an empty record before a load and after sign-out or deletion. */
  readonly currentUser: LiftChainUser;
  /** The id `createLocalUser` gives a user without an account. */
  readonly preLaunchUnauthenticatedUserId: string;

  /** Both phases of a signed-in user; completes when both are done. */
  loadUserData(): Promise<void>;
  /** The local phase of a user without an account. */
  loadUnauthenticatedUserData(): Promise<void>;
  /** Stores the current record as a local user under the pre-launch id. */
  createLocalUser(firstName: string): Promise<LiftChainUser>;
  saveUserLocally(): Promise<void>;
  /** Saves the user locally (without waiting) and, with an account id, in the cloud (awaited). */
  saveUserInDatabase(): Promise<void>;

  // Setters change the record in memory and notify; only `setActiveWorkoutPlanId` saves.
  setUserGoal(goal: GoalType): void;
  setUserExperienceLevel(level: ExperienceLevel): void;
  setUserInjuries(injuries: readonly SplitCategory[]): void;
  setNutritionPlan(plan: NutritionPlan): void;
  setUserActivityLevel(level: ActivityLevel): void;
  setUnitSystem(unitSystem: UnitSystem): void;
  setUserTargetWeight(weight: Measurement): void;
  /** Also appends the new value to the weight history. */
  setUserWeight(weight: Measurement): void;
  setUserHeight(height: Measurement): void;
  setUserBirthday(date: Date): void;
  setUserGender(gender: UserGender): void;
  setUserBodyType(bodyType: BodyType): void;
  setUserBodyMetrics(metrics: UserBodyMetrics): void;
  setUserFirstName(firstName: string): void;
  setFirstDayOfWeek(day: WeekDay): void;
  /** Sends only "languageChanged". */
  setLangauge(languageCode: string): void;
  /** No notification; starts `saveUserInDatabase`. */
  setActiveWorkoutPlanId(planId: string): void;
  /** Sets one week's streak count; no notification, no save. */
  setStreakCountHistory(count: number, weekStart: Date): void;

  // Account operations; authentication failures reach the caller as `LiftChainAuthException`s.
  /** Creates an account for the current record; the record, or null without an account id. */
  createUser(email: string, firstName: string, password: string): Promise<LiftChainUser | null>;
  /** The account id, or null. */
  signInUser(email: string, password: string): Promise<string | null>;
  signInWithApple(): Promise<LiftChainUser | null>;
  signInWithGoogle(): Promise<LiftChainUser | null>;
  /** Signs the account out and empties the record; local data stays. */
  signOutUser(): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  /** False when the authentication did not take the new address. */
  updateUserEmail(email: string): Promise<boolean>;
  /** Deletes the cloud user record, empties the record; completes after the local wipe. */
  deleteAllUserData(): Promise<void>;
  deleteAllLocalData(): Promise<void>;
}

export const UserServiceToken = createToken<UserServiceProtocol>('UserService');
