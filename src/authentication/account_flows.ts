import type { LiftChainUser } from '../app/models/user/lift_chain_user';
import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import type { DataServiceProtocol } from '../utilities/services/database/data_service_protocol';
import { PreferenceKeys } from '../utilities/services/database/shared_prefs';
import type { UserServiceProtocol } from '../utilities/services/user/user_service_protocol';

/** A service that holds one user's data in memory and can forget it. */
export interface ResettableService {
  reset(): unknown;
}

/**
 * Every service that holds the previous user's data, as the sign-out and
 * the data deletion need them. The app-wide assistant holds most of them;
 * `otherResettableServices` is where services of later features register
 * (anything whose in-memory data must not reach the next user).
 */
export interface AccountResetServices {
  readonly userService: UserServiceProtocol;
  readonly dataService: Pick<DataServiceProtocol, 'deleteAllLocalData'>;
  readonly feedbackService: { logOut(): unknown };
  readonly analyticsService: { logOut(): unknown; deleteAllUserData(): unknown };
  readonly workoutPlanService: ResettableService & { deleteAllWorkoutPlans(): Promise<void> };
  readonly userEquipmentProfileService: ResettableService;
  readonly nutritionService: ResettableService & { deleteAllNutritionDayLogs(): Promise<void> };
  readonly exerciseLogService: ResettableService;
  readonly exerciseService: ResettableService;
  readonly notificationService: ResettableService;
  readonly prefs: { setBool(key: string, value: boolean): unknown };
  readonly otherResettableServices?: readonly ResettableService[];
}

/** Some services could not forget the previous user; the rest did. */
export class AccountResetError extends Error {
  constructor(readonly causes: readonly unknown[]) {
    super(`${causes.length} service(s) could not be reset: ${causes.map(String).join('; ')}`);
    this.name = 'AccountResetError';
  }
}

/**
 * Starts every step in order without one waiting for another, then waits
 * for all of them, so nothing of the old user is still being cleared when
 * the next one starts.
 */
async function runAll(operation: string, steps: readonly (() => unknown)[]): Promise<unknown[]> {
  const running = steps.map((step) => {
    try {
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const failures: unknown[] = [];
  for (const outcome of await Promise.allSettled(running)) {
    if (outcome.status === 'rejected') {
      LiftChainLogger.error(`[${operation}] - ${String(outcome.reason)}`, outcome.reason);
      failures.push(outcome.reason);
    }
  }
  return failures;
}

function dataServiceResets(services: AccountResetServices): (() => unknown)[] {
  return [
    () => services.workoutPlanService.reset(),
    () => services.userEquipmentProfileService.reset(),
    () => services.nutritionService.reset(),
    () => services.exerciseLogService.reset(),
    () => services.exerciseService.reset(),
    () => services.notificationService.reset(),
    ...(services.otherResettableServices ?? []).map((service) => () => service.reset()),
  ];
}

/** Every reset of an account's end, started together once its data is gone. */
function accountEndResets(services: AccountResetServices): (() => unknown)[] {
  return [
    () => services.feedbackService.logOut(),
    ...dataServiceResets(services),
    () => services.analyticsService.logOut(),
  ];
}

/**
 * Signs the user out and returns every service to its empty state; the
 * caller navigates. A failed sign-out or wipe stops it and reaches the
 * caller; a failed reset is reported after all the others have run.
 */
export async function performSignOutAndReset(services: AccountResetServices): Promise<void> {
  await services.userService.signOutUser();
  await services.dataService.deleteAllLocalData();
  const failures = await runAll('performSignOutAndReset', accountEndResets(services));
  services.prefs.setBool(PreferenceKeys.postOnboardingCompleted, false);
  if (failures.length > 0) throw new AccountResetError(failures);
}

/**
 * Deletes a local user's data (record, analytics, day logs, plans) and
 * returns every service to its empty state, so the onboarding can start
 * again with nothing of the old data.
 */
export async function performDeleteDataAndReset(services: AccountResetServices): Promise<void> {
  await services.userService.deleteAllUserData();
  await services.analyticsService.deleteAllUserData();
  await services.nutritionService.deleteAllNutritionDayLogs();
  await services.workoutPlanService.deleteAllWorkoutPlans();
  const failures = await runAll('performDeleteDataAndReset', dataServiceResets(services));
  services.prefs.setBool(PreferenceKeys.postOnboardingCompleted, false);
  if (failures.length > 0) throw new AccountResetError(failures);
}

/** What the deletion of an account (or of a guest's data) reaches besides the resets. */
export interface AccountDeletionServices extends AccountResetServices {
  readonly dataService: Pick<DataServiceProtocol, 'deleteAllLocalData' | 'deleteAllUserDataFromServer'>;
  readonly authenticationService: { deleteUser(): Promise<void> };
}

export interface AccountDeletionOptions {
  /** The pause before the account itself goes, and a guest's before the start; a fake clock in tests. */
  readonly wait?: (ms: number) => Promise<void>;
}

export type AccountDeletionResult =
  /** The server kept the data: nothing was touched here and the user stays signed in. */
  | { readonly kind: 'serverRefused' }
  /** The data is gone; `accountError` is the provider's refusal to delete the account itself. */
  | { readonly kind: 'deleted'; readonly accountError?: unknown };

export const ACCOUNT_DELETION_PAUSE_MS = 2_000;

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Deletes the account of `userId` and all its data, or a guest's data when
 * there is no id, then returns every service to its empty state. The
 * record in memory is emptied too, so nothing of it is stored again. The
 * "post onboarding completed" preference keeps its value; the caller
 * re-authenticates first and navigates after.
 */
export async function performAccountDeletion(
  services: AccountDeletionServices,
  userId: string | undefined,
  { wait = realWait }: AccountDeletionOptions = {},
): Promise<AccountDeletionResult> {
  let accountError: unknown;
  if (!userId) {
    // Without an id this skips the cloud, empties the record and wipes the store.
    await services.userService.deleteAllUserData();
    await wait(ACCOUNT_DELETION_PAUSE_MS);
  } else {
    if (!(await services.dataService.deleteAllUserDataFromServer(userId))) return { kind: 'serverRefused' };
    await services.userService.deleteAllUserData();
    await services.analyticsService.deleteAllUserData();
    await wait(ACCOUNT_DELETION_PAUSE_MS);
    try {
      await services.authenticationService.deleteUser();
    } catch (error) {
      // The data is gone either way; the caller shows this, and deleting again after a sign-in removes the account.
      LiftChainLogger.error(`[performAccountDeletion] - ${String(error)}`, error);
      accountError = error;
    }
    await services.userService.signOutUser();
    await services.dataService.deleteAllLocalData();
  }
  const failures = await runAll('performAccountDeletion', accountEndResets(services));
  if (failures.length > 0)
    LiftChainLogger.error(`[performAccountDeletion] - ${new AccountResetError(failures).message}`);
  return accountError === undefined ? { kind: 'deleted' } : { kind: 'deleted', accountError };
}

/** The services that hold history a new account takes along to the cloud. */
export interface HistoryUploadServices {
  readonly workoutPlanService: { saveCurrentWorkoutPlanToDatabase(): Promise<void> };
  readonly exerciseLogService: { saveAllDataToDatabase(): unknown };
  readonly nutritionService: { saveAllNutritionDayLogsToDatabase(): unknown };
}

/**
 * Writes the current plan, the exercise logs and sessions, and the day logs
 * to the cloud. Only useful once the user has an account id: the services
 * write nothing to the cloud without one. Failures are logged; the account
 * exists either way.
 */
export async function uploadLocalHistory(services: HistoryUploadServices): Promise<void> {
  await runAll('uploadLocalHistory', [
    () => services.workoutPlanService.saveCurrentWorkoutPlanToDatabase(),
    () => services.exerciseLogService.saveAllDataToDatabase(),
    () => services.nutritionService.saveAllNutritionDayLogsToDatabase(),
  ]);
}

/**
 * Creates an account for the current (possibly local) user and then starts
 * taking their history along. The first name is the record's, or "" without one.
 */
export async function signUpAndUploadHistory(
  services: HistoryUploadServices & {
    readonly userService: UserServiceProtocol;
  },
  email: string,
  password: string,
): Promise<LiftChainUser | null> {
  const firstName = services.userService.currentUser.accountDetails.firstName ?? '';
  const user = await services.userService.createUser(email, firstName, password);
  if (!user) return null;
  // Started, not awaited: a long history would hold the sign-up for minutes, and it stays on the device meanwhile.
  void uploadLocalHistory(services);
  return user;
}
