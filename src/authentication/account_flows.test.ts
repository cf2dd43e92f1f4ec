import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../app/models/user/lift_chain_user';
import { FakeUserService } from '../test_support/fake_user_service';
import {
  type AccountDeletionServices,
  AccountResetError,
  type AccountResetServices,
  performAccountDeletion,
  performDeleteDataAndReset,
  performSignOutAndReset,
  signUpAndUploadHistory,
  uploadLocalHistory,
} from './account_flows';

/** Every service writes what happens to it into one journal, marking when async work ends. */
function services(journal: string[], fail: Partial<Record<string, unknown>> = {}) {
  const step =
    (name: string, slow = false) =>
    async () => {
      journal.push(name);
      if (slow) await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail[name] !== undefined) throw fail[name];
      if (slow) journal.push(`${name} done`);
    };
  const prefs = new Map<string, boolean>();
  const s: AccountResetServices & { prefsValues: Map<string, boolean> } = {
    userService: Object.assign(new FakeUserService(), {
      signOutUser: step('user.signOutUser', true),
      deleteAllUserData: step('user.deleteAllUserData', true),
    }),
    dataService: { deleteAllLocalData: step('data.deleteAllLocalData', true) },
    feedbackService: { logOut: step('feedback.logOut') },
    analyticsService: {
      logOut: step('analytics.logOut'),
      deleteAllUserData: step('analytics.deleteAllUserData'),
    },
    workoutPlanService: {
      reset: () => journal.push('plans.reset'),
      deleteAllWorkoutPlans: step('plans.deleteAll'),
    },
    userEquipmentProfileService: { reset: step('equipment.reset', true) },
    nutritionService: {
      reset: () => journal.push('nutrition.reset'),
      deleteAllNutritionDayLogs: step('nutrition.deleteAll'),
    },
    exerciseLogService: { reset: () => journal.push('logs.reset') },
    exerciseService: { reset: () => journal.push('exercises.reset') },
    notificationService: { reset: step('notifications.reset') },
    otherResettableServices: [{ reset: () => journal.push('library.reset') }],
    prefs: {
      setBool: (key: string, value: boolean) => {
        journal.push(`prefs ${key}=${value}`);
        prefs.set(key, value);
      },
    },
    prefsValues: prefs,
  };
  return s;
}

/** The data services' resets, in the order both flows call them. */
const RESETS = [
  'plans.reset',
  'equipment.reset',
  'nutrition.reset',
  'logs.reset',
  'exercises.reset',
  'notifications.reset',
  'library.reset',
];

describe('performSignOutAndReset', () => {
  it('signs out, wipes the device, then resets every service and finishes only when all are done', async () => {
    const journal: string[] = [];
    const s = services(journal);
    await performSignOutAndReset(s);
    expect(journal).toEqual([
      'user.signOutUser',
      'user.signOutUser done',
      'data.deleteAllLocalData',
      'data.deleteAllLocalData done',
      'feedback.logOut',
      ...RESETS,
      'analytics.logOut',
      'equipment.reset done',
      'prefs post_onboarding_completed=false',
    ]);
  });

  it.each([
    ['the sign-out', 'user.signOutUser', ['user.signOutUser']],
    [
      'the wipe',
      'data.deleteAllLocalData',
      ['user.signOutUser', 'user.signOutUser done', 'data.deleteAllLocalData'],
    ],
  ])('stops at a failure of %s and passes it on', async (_what, failing, expected) => {
    const journal: string[] = [];
    const failure = new Error('no');
    await expect(performSignOutAndReset(services(journal, { [failing]: failure }))).rejects.toBe(failure);
    expect(journal).toEqual(expected);
  });

  it('runs every reset even when one fails, then reports it', async () => {
    const journal: string[] = [];
    const s = services(journal, { 'equipment.reset': new Error('stuck') });
    const error = await performSignOutAndReset(s).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AccountResetError);
    expect(journal).toContain('analytics.logOut');
    expect(s.prefsValues.get('post_onboarding_completed')).toBe(false);
  });
});

describe('performDeleteDataAndReset', () => {
  it('deletes the data in turn and then resets every data service, the logs and reminders included', async () => {
    const journal: string[] = [];
    await performDeleteDataAndReset(services(journal));
    expect(journal).toEqual([
      'user.deleteAllUserData',
      'user.deleteAllUserData done',
      'analytics.deleteAllUserData',
      'nutrition.deleteAll',
      'plans.deleteAll',
      ...RESETS,
      'equipment.reset done',
      'prefs post_onboarding_completed=false',
    ]);
  });
});

describe('taking a local user’s history to a new account', () => {
  function holders(journal: string[], userId: () => string | undefined) {
    const upload = (name: string) => async () => {
      journal.push(`${name} as ${userId() ?? 'nobody'}`);
    };
    return {
      workoutPlanService: { saveCurrentWorkoutPlanToDatabase: upload('plan') },
      exerciseLogService: { saveAllDataToDatabase: upload('logs') },
      nutritionService: { saveAllNutritionDayLogsToDatabase: upload('dayLogs') },
    };
  }

  it('uploads only after the account exists, with the record’s first name', async () => {
    const journal: string[] = [];
    const user = new LiftChainUser({ dictionary: { account_details: { first_name: 'Ada' } } });
    const userService = Object.assign(new FakeUserService(user), {
      createUser: async (email: string, firstName: string) => {
        journal.push(`createUser ${email} ${firstName}`);
        user.userId = 'acct-1';
        return user;
      },
    });
    const result = await signUpAndUploadHistory(
      { userService, ...holders(journal, () => user.userId) },
      'ada@example.test',
      'secret1',
    );
    expect(result).toBe(user);
    expect(journal).toEqual([
      'createUser ada@example.test Ada',
      'plan as acct-1',
      'logs as acct-1',
      'dayLogs as acct-1',
    ]);
  });

  it('answers once the account exists, without waiting for the upload', async () => {
    const user = new LiftChainUser({});
    const userService = Object.assign(new FakeUserService(user), {
      createUser: async () => {
        user.userId = 'acct-1';
        return user;
      },
    });
    const never = () => new Promise<void>(() => undefined);
    const result = await signUpAndUploadHistory(
      {
        userService,
        workoutPlanService: { saveCurrentWorkoutPlanToDatabase: never },
        exerciseLogService: { saveAllDataToDatabase: never },
        nutritionService: { saveAllNutritionDayLogsToDatabase: never },
      },
      'a@b.test',
      'secret1',
    );
    expect(result).toBe(user);
  });

  it('uploads nothing when no account was made, and gives "" as the first name of a nameless record', async () => {
    const journal: string[] = [];
    const userService = Object.assign(new FakeUserService(), {
      createUser: async (_email: string, firstName: string) => {
        journal.push(`createUser "${firstName}"`);
        return null;
      },
    });
    expect(
      await signUpAndUploadHistory({ userService, ...holders(journal, () => undefined) }, 'a@b.test', 'x'),
    ).toBe(null);
    expect(journal).toEqual(['createUser ""']);
  });

  it('tries every upload even when one fails', async () => {
    const journal: string[] = [];
    const h = holders(journal, () => 'acct-1');
    await uploadLocalHistory({
      ...h,
      exerciseLogService: {
        saveAllDataToDatabase: async () => {
          throw new Error('offline');
        },
      },
    });
    expect(journal).toEqual(['plan as acct-1', 'dayLogs as acct-1']);
  });
});

describe('performAccountDeletion', () => {
  function deletion(journal: string[], fail: Partial<Record<string, unknown>> = {}, serverAnswer = true) {
    const base = services(journal, fail);
    const s: AccountDeletionServices & { prefsValues: Map<string, boolean> } = {
      ...base,
      dataService: {
        ...base.dataService,
        deleteAllUserDataFromServer: async (id: string) => {
          journal.push(`data.deleteFromServer ${id}`);
          return serverAnswer;
        },
      },
      authenticationService: {
        deleteUser: async () => {
          journal.push('auth.deleteUser');
          if (fail['auth.deleteUser'] !== undefined) throw fail['auth.deleteUser'];
        },
      },
    };
    const wait = async (ms: number) => {
      journal.push(`wait ${ms}`);
    };
    return { s, wait };
  }
  const END = ['feedback.logOut', ...RESETS, 'analytics.logOut', 'equipment.reset done'];

  it("empties a guest's record and store through the user service, waits, then resets", async () => {
    const journal: string[] = [];
    const { s, wait } = deletion(journal);
    expect(await performAccountDeletion(s, undefined, { wait })).toEqual({ kind: 'deleted' });
    expect(journal).toEqual(['user.deleteAllUserData', 'user.deleteAllUserData done', 'wait 2000', ...END]);
    expect(s.prefsValues.has('post_onboarding_completed')).toBe(false);
  });

  it('deletes an account in order: server, record, analytics, pause, account, sign-out, wipe, resets', async () => {
    const journal: string[] = [];
    const { s, wait } = deletion(journal);
    expect(await performAccountDeletion(s, 'u1', { wait })).toEqual({ kind: 'deleted' });
    expect(journal).toEqual([
      'data.deleteFromServer u1',
      'user.deleteAllUserData',
      'user.deleteAllUserData done',
      'analytics.deleteAllUserData',
      'wait 2000',
      'auth.deleteUser',
      'user.signOutUser',
      'user.signOutUser done',
      'data.deleteAllLocalData',
      'data.deleteAllLocalData done',
      ...END,
    ]);
  });

  it('touches nothing when the server keeps the data', async () => {
    const journal: string[] = [];
    const { s, wait } = deletion(journal, {}, false);
    expect(await performAccountDeletion(s, 'u1', { wait })).toEqual({ kind: 'serverRefused' });
    expect(journal).toEqual(['data.deleteFromServer u1']);
  });

  it('goes on when the account itself cannot be deleted and hands the failure back', async () => {
    const journal: string[] = [];
    const refusal = new Error('requires-recent-login');
    const { s, wait } = deletion(journal, { 'auth.deleteUser': refusal });
    expect(await performAccountDeletion(s, 'u1', { wait })).toEqual({
      kind: 'deleted',
      accountError: refusal,
    });
    expect(journal).toContain('user.signOutUser done');
    expect(journal).toContain('analytics.logOut');
  });
});
