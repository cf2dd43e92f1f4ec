// Fakes of the account screens' collaborators, each writing what happens to it into one journal.
import { BehaviorSubject } from 'rxjs';
import { LiftChainUser } from '../app/models/user/lift_chain_user';
import { FakeClock } from '../core/seams/clock';
import type { Haptics } from '../core/seams/haptics';
import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import { FakeUserService } from '../test_support/fake_user_service';
import type { UserServiceProtocol } from '../utilities/services/user/user_service_protocol';
import type { AccountResetServices } from './account_flows';
import type {
  AccountAlertsPort,
  AccountAssistantPort,
  AccountScreenPorts,
  AssistantStatusState,
  ProgressOverlayPort,
} from './account_screen_ports';
import type { AuthenticationCubitDependencies } from './cubit/authentication_cubit';

export class JournalHaptics implements Haptics {
  constructor(private readonly journal: string[]) {}
  lightImpact(): void {
    this.journal.push('haptic light');
  }
  mediumImpact(): void {
    this.journal.push('haptic medium');
  }
  heavyImpact(): void {
    this.journal.push('haptic heavy');
  }
  selectionClick(): void {
    this.journal.push('haptic selection');
  }
}

export class JournalProgress implements ProgressOverlayPort {
  constructor(private readonly journal: string[]) {}
  showLoading(text: string): void {
    this.journal.push(`overlay loading ${text}`);
  }
  showError(text: string): void {
    this.journal.push(`overlay error ${text}`);
  }
  dismiss(): void {
    this.journal.push('overlay dismiss');
  }
}

/** Answers every question with `answer`, noting the title. */
export class JournalAlerts implements AccountAlertsPort {
  constructor(
    private readonly journal: string[],
    public answer = true,
  ) {}
  async showAlertWithConfirmation(
    buttons: readonly { text: string }[],
    title: string,
    message?: string | null,
  ): Promise<boolean> {
    this.journal.push(`alert ${title} | ${message ?? ''} | ${buttons.map((b) => b.text).join(', ')}`);
    return this.answer;
  }
}

/** An assistant whose status the test sets. */
export class FakeAssistant implements AccountAssistantPort {
  private readonly states = new BehaviorSubject<AssistantStatusState>({ status: 'inactive' });
  readonly stream = this.states.asObservable();

  constructor(private readonly journal: string[]) {}

  get state(): AssistantStatusState {
    return this.states.value;
  }

  setStatus(status: string): void {
    this.states.next({ status });
  }

  showHiddenAssistant(): void {
    this.journal.push('assistant shown');
    this.setStatus('landed');
  }

  hideAssistant(): void {
    this.journal.push('assistant hidden');
    this.setStatus('inactive');
  }
}

export function journalPorts(journal: string[]): AccountScreenPorts & {
  readonly assistant: FakeAssistant;
  readonly alerts: JournalAlerts;
} {
  return {
    progress: new JournalProgress(journal),
    assistant: new FakeAssistant(journal),
    alerts: new JournalAlerts(journal),
  };
}

/** A user service whose account operations note their arguments; a test replaces what it needs. */
export function accountUserService(journal: string[], user = new LiftChainUser()): AccountUserService {
  const service: FakeUserService = new FakeUserService(user);
  return Object.assign(service, {
    signInUser: async (email: string, password: string): Promise<string | null> => {
      journal.push(`signInUser ${JSON.stringify(email)} ${JSON.stringify(password)}`);
      service.currentUser.userId = 'acct-1';
      service.isLoggedIn = true;
      return 'acct-1';
    },
    loadUserData: async (): Promise<void> => {
      journal.push('loadUserData');
    },
    createUser: async (email: string, firstName: string, password: string): Promise<LiftChainUser | null> => {
      journal.push(
        `createUser ${JSON.stringify(email)} ${JSON.stringify(firstName)} ${JSON.stringify(password)}`,
      );
      service.currentUser.userId = 'acct-1';
      service.isLoggedIn = true;
      return service.currentUser;
    },
    sendPasswordReset: async (email: string): Promise<void> => {
      journal.push(`sendPasswordReset ${JSON.stringify(email)}`);
    },
    deleteAllUserData: async (): Promise<void> => {
      journal.push('user.deleteAllUserData');
    },
  });
}

type AccountOperation =
  'signInUser' | 'loadUserData' | 'createUser' | 'sendPasswordReset' | 'deleteAllUserData';
export type AccountUserService = Omit<FakeUserService, AccountOperation> &
  Pick<UserServiceProtocol, AccountOperation>;

export interface AccountFixture {
  readonly journal: string[];
  readonly userService: AccountUserService;
  readonly alerts: JournalAlerts;
  readonly clock: FakeClock;
  readonly deps: AuthenticationCubitDependencies;
}

/** The sign-in holder's collaborators, all noting their calls in one journal. */
export function accountFixture(
  options: { productSiteUrl?: string; videoCache?: boolean; user?: LiftChainUser } = {},
): AccountFixture {
  const journal: string[] = [];
  const note = (line: string) => () => {
    journal.push(line);
  };
  const userService = accountUserService(journal, options.user);
  const alerts = new JournalAlerts(journal);
  const clock = new FakeClock(new Date(2026, 2, 20, 12, 0, 0));
  const workoutPlanService = {
    saveCurrentWorkoutPlanToDatabase: async () => note(`plans.upload as ${userService.currentUser.userId}`)(),
    reset: note('plans.reset'),
    deleteAllWorkoutPlans: async () => note('plans.deleteAll')(),
  };
  const nutritionService = {
    saveAllNutritionDayLogsToDatabase: async () => note('dayLogs.upload')(),
    reset: note('nutrition.reset'),
    deleteAllNutritionDayLogs: async () => note('nutrition.deleteAll')(),
  };
  const exerciseLogService = {
    saveAllDataToDatabase: async () => note('logs.upload')(),
    calculateLiftChainCount: async (date: Date) => note(`logs.recount from ${date.toDateString()}`)(),
    reset: note('logs.reset'),
  };
  const analyticsService = {
    identify: (user: LiftChainUser) => note(`analytics.identify ${user.userId}`)(),
    logLoginEvent: note('analytics log_in'),
    logSignupEvent: note('analytics sign_up'),
    logCustomEvent: (event: string) => note(`analytics ${event}`)(),
    logOut: note('analytics.logOut'),
    deleteAllUserData: note('analytics.deleteAllUserData'),
  };
  const resetServices: AccountResetServices = {
    userService,
    dataService: { deleteAllLocalData: async () => note('data.deleteAllLocalData')() },
    feedbackService: { logOut: note('feedback.logOut') },
    analyticsService,
    workoutPlanService,
    userEquipmentProfileService: { reset: note('equipment.reset') },
    nutritionService,
    exerciseLogService,
    exerciseService: { reset: note('exercises.reset') },
    notificationService: { reset: note('notifications.reset') },
    prefs: { setBool: (key: string, value: boolean) => note(`prefs ${key}=${value}`)() },
  };
  const urlLauncher: UrlLauncher = {
    canLaunchUrl: async () => true,
    launchUrl: async (url) => {
      journal.push(`launch ${url}`);
      return true;
    },
  };
  const deps: AuthenticationCubitDependencies = {
    userService,
    analyticsService,
    workoutPlanService,
    exerciseLogService,
    nutritionService,
    alerts,
    progress: new JournalProgress(journal),
    resetServices,
    videoCaching: () =>
      options.videoCache === false
        ? undefined
        : { enableCachingForAuthenticatedUser: async () => note('videoCache.enable')() },
    urlLauncher,
    productSiteUrl: options.productSiteUrl ?? 'https://site.example/',
    haptics: new JournalHaptics(journal),
    clock,
  };
  return { journal, userService, alerts, clock, deps };
}
