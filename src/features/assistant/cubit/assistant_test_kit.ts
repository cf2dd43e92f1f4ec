// The assistant holder over fakes that note what it asks of them, on a
// scheduler that moves only when a test advances it.
import { Subject } from 'rxjs';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { NavigationState } from '../../../app/router/navigation_state';
import type { PageRouteInfo } from '../../../app/router/route_info';
import type { AccountResetServices } from '../../../authentication/account_flows';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeClock } from '../../../core/seams/clock';
import type {
  CloudFileStorageClient,
  UploadOptions,
} from '../../../platform/cloud/cloud_file_storage_client';
import type { CallOptions, CloudFunctionsClient } from '../../../platform/cloud/cloud_functions_client';
import type { TimerScheduler } from '../../../platform/cloud/timer_scheduler';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { AssistantInput } from '../model/assistant_input';
import { AssistantStreamChatInput, AssistantStreamInput } from '../model/assistant_stream_item';
import type {
  AssistantServices,
  AssistantSteps,
  AssistantWorkoutServices,
  ConfettiBurst,
} from './assistant_context';
import { AssistantCubit, type AssistantDependencies } from './assistant_cubit';
import type { AssistantMode } from './assistant_state';

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so chains of up to about thirty steps
  // finish. Work that waits on real timers or input and output is not covered.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Timers that fire only inside `advance`, in order of their time. */
export class ManualScheduler implements TimerScheduler {
  now = 0;
  /**
   * Ids only grow, which lets them double as the order in which timers were set.
   */
  private next = 0;
  private readonly due = new Map<number, { at: number; run: () => void }>();

  /**
   * A negative delay counts as 0, so no timer lies in the past. Even a delay of 0 waits for the
   * next `advance`.
   */
  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.next++;
    this.due.set(id, { at: this.now + Math.max(0, ms), run: callback });
    return id;
  }

  /**
   * Clearing a handle that has already fired or was never given out does nothing.
   */
  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }

  get pending(): number {
    return this.due.size;
  }

  /**
   * Walks time forward one timer at a time. With `now` at 400, `advance(750)` runs to 1150: a
   * timer due at 600 fires, one it sets for 300 later fires at 900 in the same call, and one due
   * at 1200 stays pending.
   */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    // Continuations that are already waiting get to set their timers first, counted from the old
    // time.
    await flush();
    for (;;) {
      // Picked afresh each round, because the callback just run may have added or cleared timers.
      // Equal times fall back to the lower id, so they fire in the order they were set.
      const [id, timer] = [...this.due.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0] ?? [undefined, undefined];
      if (id === undefined || timer === undefined) break;
      // Removed before it runs, so `pending` no longer counts it inside its own callback.
      this.due.delete(id);
      // Time stands at the timer's own moment while it runs, so delays set inside the callback
      // count from there and not from the end of the advance.
      this.now = timer.at;
      timer.run();
      await flush();
    }
    // The last timer may lie before the end, or there may be none; the full span has passed either
    // way.
    this.now = end;
    await flush();
  }
}

/** One answer of a scripted function: a reply, a failure, or a promise the test settles. */
export type ScriptedReply = unknown | Error | (() => unknown);

/** Callable functions that answer from a script and note every request in order. */
export class ScriptedFunctions implements CloudFunctionsClient {
  readonly calls: { name: string; data: LooseMap; options: CallOptions | undefined }[] = [];
  private readonly replies = new Map<string, ScriptedReply[]>();

  /**
   * Adds to the replies already queued under the name, so several calls build one sequence.
   */
  reply(name: string, ...replies: ScriptedReply[]): this {
    this.replies.set(name, [...(this.replies.get(name) ?? []), ...replies]);
    return this;
  }

  async call<T>(name: string, data?: unknown, options?: CallOptions): Promise<T> {
    // Noted before the script is consulted, so failing and unscripted requests are listed too. The
    // data is kept by reference: a later change to it by the caller would show here.
    this.calls.push({ name, data: data as LooseMap, options });
    const next = this.replies.get(name)?.shift();
    // A plain `undefined` in the script counts as no reply; to answer with `undefined`, script a
    // function that returns it.
    if (next === undefined) throw new Error(`no scripted reply for ${name}`);
    // A function runs at the moment of the call, and its promise is awaited, which lets a test
    // hold the reply back and look at the state in between.
    const value = typeof next === 'function' ? await (next as () => unknown)() : next;
    // Covers both an error scripted directly and one that a scripted function returns.
    if (value instanceof Error) throw value;
    return value as T;
  }

  named(name: string) {
    return this.calls.filter((call) => call.name === name);
  }
}

export class RecordingFiles implements CloudFileStorageClient {
  readonly uploads: { folder: string; name: string; type: string; expiration: unknown }[] = [];
  /**
   * Fails a single upload: it is cleared before the throw, so a retry succeeds, and the failed
   * attempt is not listed in `uploads`.
   */
  failNext: Error | undefined;

  async upload(folder: string, name: string, bytes: Blob | ArrayBuffer | Uint8Array, options: UploadOptions) {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = undefined;
      throw error;
    }
    this.uploads.push({ folder, name, type: options.contentType, expiration: options.expiration });
    // The contents are not kept; tests can check where a file went and its type, not its bytes.
    void bytes;
    return { path: `${folder}/${name}`, downloadUrl: `https://files.test/${folder}/${name}` };
  }

  async delete(): Promise<void> {}
}

/** Steps that build plain inputs; the order comes from the test. */
export function testSteps(
  order: (mode: AssistantMode) => readonly AssistantInput[] = () => [],
): AssistantSteps {
  return {
    getInputOrder: (mode) => order(mode),
    // Chat gets its own input class; every other step is the plain base input, whatever the app
    // would show for it.
    returnInputFromType: (input) =>
      input === AssistantInput.chat
        ? new AssistantStreamChatInput({ type: input })
        : new AssistantStreamInput({ type: input }),
  };
}

export interface KitOptions {
  readonly route?: string;
  readonly path?: string;
  readonly signedIn?: boolean;
  readonly localUserId?: string;
  /**
   * Consulted by the plain test steps alone, so it has no effect together with `catalog`.
   */
  readonly order?: (mode: AssistantMode) => readonly AssistantInput[];
  /** The app's own step catalogue and orders in place of the plain test steps. */
  readonly catalog?: boolean;
  /** The notification permission's answer, or its failure. */
  readonly notificationPermission?: boolean | Error;
  /** How the review prompt fails, if it does. */
  readonly reviewFailure?: Error;
  /**
   * Given out one per question, in order; once they run out, or when omitted, the answer is false.
   */
  readonly confirmAnswers?: boolean[];
  readonly plan?: WorkoutPlan;
  readonly firstName?: string;
  readonly loadedFromLocal?: boolean;
  readonly openedFromOutside?: boolean;
  readonly prefs?: Record<string, string | boolean>;
  readonly workoutRunning?: boolean;
  /**
   * What both the sign-up sheet and a router push resolve to; `undefined` stands for closing
   * without an account.
   */
  readonly signUpResult?: boolean;
  /**
   * Leaves the `assistant` entry out of the dependencies altogether, for a holder that has to do
   * without it.
   */
  readonly withoutServices?: boolean;
  /** The plan services of the completions and the plan and workout changes. */
  readonly workouts?: AssistantWorkoutServices;
  /** Real clients in place of the scripted ones (the scenarios against a back end). */
  readonly cloud?: Pick<AssistantServices, 'functions' | 'files'> &
    Partial<Pick<AssistantServices, 'readFile'>> & {
      readonly clock?: FakeClock;
    };
}

/** A holder over fakes; `journal` notes alerts, analytics, navigation and haptics in order. */
export function assistantKit(options: KitOptions = {}) {
  // One list for all the fakes, so a test can check the order of effects across them, such as a
  // haptic before a navigation.
  const journal: string[] = [];
  const timers = new ManualScheduler();
  // Separate from `timers`: advancing the scheduler does not move this clock.
  const clock = options.cloud?.clock ?? new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  const users = new FakeUserService();
  users.isLoggedIn = options.signedIn ?? false;
  users.isUserDataLoadedFromLocal = options.loadedFromLocal ?? true;
  if (options.firstName !== undefined) users.currentUser.accountDetails.firstName = options.firstName;
  const prefs = new Map<string, string | boolean>(Object.entries(options.prefs ?? {}));
  // Written after the given preferences, so it wins over the same key in `prefs`.
  if (options.localUserId !== undefined) prefs.set('UnauthenticatedUserId', options.localUserId);
  const navigation = new Subject<NavigationState>();
  let navigationState = new NavigationState().copyWith({
    currentRoute: options.route ?? 'HomeRoute',
    currentPath: options.path ?? '',
  });
  const workoutChanges = new Subject<boolean>();
  // The subject does not replay, so a late subscriber learns the current value from `value` and
  // not from `changes`.
  const running = { value: options.workoutRunning ?? false, changes: workoutChanges.asObservable() };
  const appStates = new Subject<unknown>();
  const functions = new ScriptedFunctions();
  const files = new RecordingFiles();
  // A copy, because answering shifts entries off and would otherwise empty the test's own array.
  const confirmAnswers = [...(options.confirmAnswers ?? [])];
  /** Every question asked, whole. */
  const questions: Parameters<AssistantDependencies['alerts']['confirm']>[0][] = [];
  const confetti: ConfettiBurst[] = [];
  const dayLog = new NutritionDayLogItem();
  // The same object goes to the holder's services and back to the test, which can therefore swap
  // the plan midway.
  const plans = { currentWorkoutPlan: options.plan };
  const profile = new UserEquipmentProfile(users, {
    id: 'all_equipment',
    dictionary: {
      name: 'All',
      available_equipment: [{ equipment_id: 'barbell' }, { equipment_id: 'dumbbell' }],
    },
  });
  const reset = (name: string) => ({ reset: () => journal.push(`${name}.reset`) });
  // The services used for an account reset. Their `setBool` writes a journal line without touching
  // the `prefs` map, and the three deletions that return `undefined` leave no line.
  const services: AccountResetServices = {
    userService: users,
    dataService: { deleteAllLocalData: async () => void journal.push('deleteAllLocalData') },
    feedbackService: { logOut: () => journal.push('feedback.logOut') },
    analyticsService: { logOut: () => journal.push('analytics.logOut'), deleteAllUserData: () => undefined },
    workoutPlanService: { ...reset('plans'), deleteAllWorkoutPlans: async () => undefined },
    userEquipmentProfileService: reset('equipment'),
    nutritionService: { ...reset('nutrition'), deleteAllNutritionDayLogs: async () => undefined },
    exerciseLogService: reset('logs'),
    exerciseService: reset('exercises'),
    notificationService: reset('notifications'),
    prefs: { setBool: (key: string, value: boolean) => journal.push(`${key}=${value}`) },
  };
  const assistant: AssistantServices = {
    appStates,
    languageCode: () => 'iw',
    countryCode: () => 'IL',
    workoutRunning: running,
    prefs: {
      // A value of the other type reads as missing: a stored `true` gives `undefined` here, not
      // the text "true".
      getString: (key) => {
        const value = prefs.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      getBool: (key) => {
        const value = prefs.get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      // Unlike the reset preferences above, this one really stores the value, so later reads see
      // it; its journal line starts with `pref`.
      setBool: (key, value) => {
        prefs.set(key, value);
        journal.push(`pref ${key}=${value}`);
      },
    },
    notifications: {
      get openedFromExternalSource() {
        return options.openedFromOutside ?? false;
      },
      startOnboardingLiveActivity: async () => undefined,
      updateOnboardingLiveActivity: async () => undefined,
      endOnboardingLiveActivity: async () => void journal.push('live activity ended'),
      askForPermissions: async () => {
        journal.push('notification permission asked');
        // Granted unless the test says otherwise; `??` keeps an explicit false, and an error is
        // thrown after the request has been noted.
        const answer = options.notificationPermission ?? true;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    feedback: () => ({
      requestReview: async () => {
        journal.push('review requested');
        if (options.reviewFailure) throw options.reviewFailure;
      },
      showInAppFeedback: async () => void journal.push('in-app feedback'),
    }),
    analytics: {
      logCustomEvent: (event) => journal.push(`event ${event}`),
      // An override replaces the event's name in the journal, so expectations must use the
      // overriding name, followed by the parameters as JSON.
      logCustomEventWithParameters: (event, parameters, extra) =>
        journal.push(`event ${extra?.eventNameOverride ?? event} ${JSON.stringify(parameters)}`),
    },
    equipment: {
      defaultEquipmentProfileObject: () => profile,
      // Any id gives the same profile; the journal line shows which one was asked for.
      returnEquipmentProfile: (id) => {
        journal.push(`equipment ${id}`);
        return profile;
      },
      now: () => clock.now(),
    },
    generator: {
      // Only these two members exist on the result, and `aiDictionaryObject` hands back the input
      // data itself, so a test can see what the workout was made from.
      createWorkoutFromAssistantData: (data) =>
        ({ name: data.name, aiDictionaryObject: () => data }) as unknown as Workout,
    },
    nutrition: { returnTodaysNutritionDayLog: () => dayLog },
    plans,
    functions,
    files,
    // The blob's content is the path text, which ties an upload to its source without a real file.
    // The spread that follows can replace this reader along with the functions and files.
    readFile: async (path) => new Blob([path], { type: 'audio/mp4' }),
    ...options.cloud,
    openFeatureRequest: () => journal.push('feature request'),
    clock,
    timers,
    haptics: {
      lightImpact: () => journal.push('haptic light'),
      mediumImpact: () => journal.push('haptic medium'),
      heavyImpact: () => journal.push('haptic heavy'),
      // Deliberately silent in the journal, so expectations on the other haptics need not list it.
      selectionClick() {},
    },
    launchConfetti: (burst) => confetti.push(burst),
    ...(options.catalog ? {} : { steps: testSteps(options.order) }),
    presentSignUp: async () => {
      journal.push('sign-up sheet');
      return options.signUpResult;
    },
    newId: (() => {
      // Counts per kit, so the first id is `id-1` in every test regardless of what ran before.
      let n = 0;
      return () => `id-${++n}`;
    })(),
  };
  const name = (info: PageRouteInfo) => info.routeName;
  /** The routes navigated to or replaced with, in order, with their arguments. */
  const routes: PageRouteInfo[] = [];
  const deps: AssistantDependencies = {
    alerts: {
      confirm: async (question) => {
        questions.push(question);
        journal.push(`confirm(${question.title} / ${question.confirmText})`);
        return confirmAnswers.shift() ?? false;
      },
      // Without a message the line holds the title alone, with no slash.
      inform: (title, message) => journal.push(`inform(${title}${message ? ` / ${message}` : ''})`),
    },
    navigationCubit: {
      // A getter, because `navigate` below replaces the state object; a plain property would stay
      // at the first one.
      get state() {
        return navigationState;
      },
      stream: navigation.asObservable(),
      // Only notes the request: the current route stays as it is until the test calls `navigate`.
      navigateTo: (route) => {
        routes.push(route);
        journal.push(`navigate ${name(route)}`);
      },
      replace: (route) => {
        routes.push(route);
        journal.push(`replace ${name(route)}`);
      },
    },
    router: {
      push: async (info: PageRouteInfo) => {
        // The page's `view` is part of the line; a route without arguments prints `undefined`
        // there.
        journal.push(`push ${name(info)}(${String(info.args?.pageProps().view)})`);
        return options.signUpResult as never;
      },
      // The parameter hides the outer `routes`, so these routes reach the journal but not the
      // returned list. Several names are joined by commas.
      replaceAll: async (routes: readonly PageRouteInfo[]) =>
        void journal.push(`replaceAll ${routes.map(name)}`),
    },
    progress: {
      showLoading: (text) => journal.push(`progress ${text}`),
      dismiss: () => journal.push('progress dismissed'),
    },
    services,
    ...(options.withoutServices ? {} : { assistant }),
    ...(options.workouts ? { workouts: options.workouts } : {}),
  };
  const cubit = new AssistantCubit(deps);
  return {
    cubit,
    journal,
    questions,
    routes,
    timers,
    clock,
    users,
    prefs,
    functions,
    files,
    confetti,
    dayLog,
    plans,
    appStates,
    /** Moves to a route and tells the holder, as the router does. */
    navigate(route: string, path = '') {
      // Replaced before the event goes out, so a listener that reads the state instead of the
      // event sees the new route as well.
      navigationState = new NavigationState().copyWith({ currentRoute: route, currentPath: path });
      navigation.next(navigationState);
    },
    setWorkoutRunning(value: boolean) {
      // The value changes first for the same reason: listeners reading `value` must not find the
      // old one.
      running.value = value;
      workoutChanges.next(value);
    },
  };
}

/**
 * A new user per call, so changes made in one test do not reach another.
 */
export const aUser = () => new LiftChainUser();
