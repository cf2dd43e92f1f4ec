/*
 * Provides the pieces for testing SetupCubit without real services: small step specs, services
 * that record their calls, and a cubit wired to them. Service calls, navigation and retry
 * questions go into one shared journal, so a test can check their order relative to each other.
 * Analytics events and emitted states are collected separately.
 */
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { HomeRoute } from '../../../app/router/routes';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { RecordingAnalyticsService } from '../../../utilities/services/analytics/analytics_test_kit';
import type { SetupAnswers } from '../model/setup_answers';
import {
  DisplayStepSpec,
  QuestionStepSpec,
  type SetupFlow,
  type SetupStepSpec,
  TextInputStepSpec,
  type VisibilityRule,
} from '../model/setup_flow';
import { defaultFlow } from '../view/default_flow';
import { SetupCubit, type SetupCubitDeps } from './setup_cubit';

export const english = () => lookupAppLocalizations({ languageCode: 'en' });

/** The app's 27 steps with English texts and a review request that resolves at once. */
export function englishFlow(): SetupFlow {
  return defaultFlow(english(), { requestReview: async () => {} });
}

/** A display step with an optional rule; its content is never drawn here. */
export function display(id: string, isVisible?: VisibilityRule): SetupStepSpec {
  return new DisplayStepSpec({ id, showContinue: true, isVisible, builder: () => null });
}

/**
 * The id doubles as the title, there are no choices to tap, and a selection hands the answers back
 * unchanged.
 */
export function question(id: string, isVisible?: VisibilityRule): SetupStepSpec {
  return new QuestionStepSpec<string, false>({
    id,
    title: id,
    choices: [],
    multiSelect: false,
    isVisible,
    onSelect: (answers: SetupAnswers) => answers,
  });
}

export function text(id: string): SetupStepSpec {
  return new TextInputStepSpec({ id, title: id, hint: '', onSubmit: () => {} });
}

/** What the holder did to the services, in order. */
export type Journal = string[];

/** A user service and plan store that note each call; `failing` names calls that throw once each. */
export function recordingServices(journal: Journal, failing: Set<string> = new Set()) {
  const fail = (name: string) => {
    // Set.delete returns true only if the name was present, so a listed call throws the first time
    // and succeeds on the next. With savePlan in the set, the first save fails and a retry goes
    // through. This empties the caller's set as it goes.
    if (failing.delete(name)) throw new Error(`${name} failed`);
  };
  const user = new LiftChainUser();
  const users = {
    isLoggedIn: false as boolean,
    currentUser: user,
    setUserFirstName: (name: string) => {
      journal.push(`setUserFirstName ${name}`);
    },
    createLocalUser: async (name: string) => {
      // The journal entry precedes the possible throw, so failed attempts are listed too; the id
      // below is set only on success.
      journal.push(`createLocalUser ${name}`);
      fail('createLocalUser');
      user.unauthenticatedUserId = 'local-1';
      return user;
    },
    saveUserInDatabase: async () => {
      journal.push('saveUserInDatabase');
      fail('saveUserInDatabase');
    },
  } satisfies SetupCubitDeps['users'];
  const plans = {
    saveCurrentWorkoutPlanToDatabase: async () => {
      journal.push('savePlan');
      fail('savePlan');
    },
  } satisfies SetupCubitDeps['plans'];
  const router = {
    replaceAll: async (routes: readonly ReturnType<typeof HomeRoute>[]) => {
      journal.push(`replaceAll ${routes.map((r) => `${r.routeName}(${JSON.stringify(r.args)})`).join(',')}`);
    },
  };
  return { users, plans, router };
}

/** A holder over `flow` with recording services; `retries` answers the retry question in turn. */
export function setupHolder(
  flow: SetupFlow,
  { failing, retries = [] }: { failing?: Set<string>; retries?: boolean[] } = {},
) {
  const journal: Journal = [];
  const analytics = new RecordingAnalyticsService();
  const services = recordingServices(journal, failing);
  const asked: number[] = [];
  const cubit = new SetupCubit(flow, {
    analytics: () => analytics,
    users: services.users,
    plans: services.plans,
    router: () => services.router,
    // Answers are taken from the front of the caller's array, and once it is empty the answer is
    // false, which ends the retries: [true] allows one retry and declines the second.
    askToRetry: async () => {
      asked.push(asked.length);
      journal.push('askToRetry');
      return retries.shift() ?? false;
    },
  });
  const states: string[] = [];
  // Each entry is the current step followed by the visible ids, for example "goal [firstName
  // goal]".
  cubit.stream.subscribe((s) => states.push(`${s.currentStepId} [${s.sequence.join(' ')}]`));
  // Built anew at each call, so the list includes events logged up to that moment.
  const events = () =>
    analytics.events.map((e) =>
      e.parameters === undefined
        ? e.name
        : `${e.name} ${Object.entries(e.parameters)
            .map(([k, v]) => `${k}=${String(v)}`)
            .join(' ')}`,
    );
  return { cubit, journal, analytics, events, states, services };
}
