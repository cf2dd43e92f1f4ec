// Where the idle character stands, what a tap and a close do, and the
// check at start that opens the post-onboarding introductions.

import { SECTION_BASE_PATHS } from '../../../app/router/navigation_cubit';
import type { NavigationState } from '../../../app/router/navigation_state';
import {
  AuthenticationRoute,
  ForgotPasswordRoute,
  HomeRoute,
  LandingRoute,
} from '../../../app/router/routes';
import { EAuthenticationView } from '../../../authentication/e_authentication_view';
import { AppIntention } from '../../../core/enums/profile_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import { AssistantInput } from '../model/assistant_input';
import { replaceAllInStream } from '../model/assistant_stream_item';
import { type AssistantContext, haptics, servicesOf, stepsOf, wait } from './assistant_context';
import {
  AssistantHiddenState,
  AssistantInactiveState,
  AssistantLandedStateHidden,
  AssistantLandedStateVisible,
  AssistantLoadingState,
  AssistantMode,
  type AssistantState,
  AssistantStatus,
} from './assistant_state';
import { OnboardingInformation } from './onboarding_information';

type Route = Pick<NavigationState, 'currentRoute' | 'currentPath'>;

/** Signed in, or a local user already made on this device, starts docked; a new device on the landing. */
export function initialState(ctx: Pick<AssistantContext, 'deps'>): AssistantState {
  if (ctx.deps.services?.userService?.isLoggedIn) return new AssistantInactiveState();
  const localId = ctx.deps.assistant?.prefs.getString(PreferenceKeys.unauthenticatedUserId);
  return localId === undefined || localId === ''
    ? new AssistantLandedStateHidden()
    : new AssistantInactiveState();
}

function workoutRuns(ctx: AssistantContext): boolean {
  return ctx.deps.assistant?.workoutRunning?.value ?? false;
}

const DOCKED = { floatRight: false, assistantCharacterSize: 70, bottomMargin: 20 } as const;
const IN_CORNER = { floatRight: true, assistantCharacterSize: 50, bottomMargin: 25 } as const;

/** A workout started or ended while idle moves the character to the corner or back. */
export function onWorkoutRunningChanged(ctx: AssistantContext, running: boolean): void {
  if (ctx.state.status === AssistantStatus.active) return;
  ctx.emitState(ctx.state.copyWith(running ? IN_CORNER : DOCKED));
}

/** Places the idle character for a route; a running conversation and a plan build stay as they are. */
export function alignAssistant(ctx: AssistantContext, navigation: Route, mode = ctx.state.mode): void {
  if (ctx.state instanceof AssistantLoadingState) return;
  const route = navigation.currentRoute;
  const sections = ctx.deps.navigationCubit.sectionBasePaths ?? SECTION_BASE_PATHS;
  const docks =
    route === HomeRoute.routeName ||
    route === LandingRoute.routeName ||
    route === AuthenticationRoute.routeName ||
    sections.includes(navigation.currentPath ?? '');
  if (docks && (route !== LandingRoute.routeName || mode === AssistantMode.postOnboarding)) {
    ctx.emitState(
      ctx.state.copyWith({ status: AssistantStatus.inactive, ...(workoutRuns(ctx) ? IN_CORNER : DOCKED) }),
    );
  } else if (route === LandingRoute.routeName) {
    ctx.emitState(new AssistantLandedStateVisible());
  } else {
    ctx.emitState(ctx.state.copyWith({ status: AssistantStatus.inactive, ...IN_CORNER }));
  }
}

function isSignedIn(ctx: AssistantContext): boolean {
  return ctx.deps.services?.userService?.isLoggedIn ?? false;
}

function hasLocalUser(ctx: AssistantContext): boolean {
  const id = ctx.deps.assistant?.prefs.getString(PreferenceKeys.unauthenticatedUserId);
  return id !== undefined && id !== '';
}

/**
 * A local user with a name whose introductions are not finished: they start
 * at launch and their pact asks for the account.
 */
function introductionsAhead(ctx: AssistantContext): boolean {
  const name = ctx.deps.services?.userService?.currentUser.accountDetails.firstName ?? '';
  return name !== '' && ctx.deps.assistant?.prefs.getBool(PreferenceKeys.postOnboardingCompleted) !== true;
}

/** Every navigation: a local user without an account is asked to sign up, then the character is placed. */
export function onNavigation(ctx: AssistantContext, navigation: Route): void {
  if (!isSignedIn(ctx) && !hasLocalUser(ctx)) return;
  const route = navigation.currentRoute;
  if (
    ctx.state.status !== AssistantStatus.active &&
    // Not over the introductions about to start: a second sign-up sheet would lie under them.
    !introductionsAhead(ctx) &&
    route !== LandingRoute.routeName &&
    !isSignedIn(ctx) &&
    route !== AuthenticationRoute.routeName &&
    route !== ForgotPasswordRoute.routeName
  ) {
    ctx.deps.navigationCubit.navigateTo?.(AuthenticationRoute({ view: EAuthenticationView.signup }));
  }
  alignAssistant(ctx, navigation);
}

/** Ends whatever runs, drops the replies still awaited and docks the character for the route. */
export function deactivate(ctx: AssistantContext): void {
  haptics(ctx)?.mediumImpact();
  ctx.deps.assistant?.unfocus?.();
  ctx.activeRequestIds.clear();
  ctx.conversation++;
  const mode = ctx.state.mode;
  if (mode === AssistantMode.onboarding || mode === AssistantMode.postOnboarding) {
    ctx.deps.assistant?.notifications.endOnboardingLiveActivity().catch((error: unknown) => {
      LiftChainLogger.error(`[AssistantCubit.deactivate] - ${String(error)}`, error);
    });
  }
  const navigation = ctx.deps.navigationCubit.state;
  const onLanding = navigation.currentRoute === LandingRoute.routeName;
  ctx.emitState(
    onLanding && mode !== AssistantMode.postOnboarding
      ? new AssistantLandedStateVisible()
      : new AssistantInactiveState(),
  );
  // Placed for the mode that ran: the landing keeps a finished post-onboarding docked.
  alignAssistant(ctx, navigation, mode);
}

export function hideAssistant(ctx: AssistantContext): void {
  ctx.conversation++;
  ctx.emitState(new AssistantHiddenState());
}

/** The character's tap: closes a conversation (not the scripted first run), else opens one for the route. */
export async function onTapAssistant(ctx: AssistantContext): Promise<void> {
  const { status, mode } = ctx.state;
  if (status === AssistantStatus.active) {
    if (mode !== AssistantMode.onboarding && mode !== AssistantMode.postOnboarding) ctx.deactivate();
    return;
  }
  const route = ctx.deps.navigationCubit.state.currentRoute;
  if (route === AuthenticationRoute.routeName) {
    await ctx.toggle(AssistantMode.unauthenticated);
  } else if (route === LandingRoute.routeName) {
    ctx.deps.assistant?.analytics.logCustomEvent('started_initial_onboarding');
    await ctx.toggle(AssistantMode.onboarding);
  } else {
    await ctx.toggle(AssistantMode.chat);
  }
}

/** Rebuilds the shown step's input (texts of a new language); the chat shows its input again. */
export function refreshInputFeed(ctx: AssistantContext): void {
  const { inputStream, inputOrder, mode, currentInputIndex } = ctx.state;
  if (inputStream.length === 0 || inputOrder.length === 0) {
    if (mode === AssistantMode.chat) {
      ctx.emitState(
        ctx.state.copyWith({ inputStream: [stepsOf(ctx).returnInputFromType(AssistantInput.chat)] }),
      );
    }
    return;
  }
  const step = inputOrder[currentInputIndex];
  if (step === undefined) return;
  ctx.emitState(
    ctx.state.copyWith({ inputStream: replaceAllInStream([stepsOf(ctx).returnInputFromType(step)]) }),
  );
}

/**
 * At start, a local user with a name who has not seen the introductions
 * gets them a second after the local record is in, unless the app was
 * just opened from a notification.
 */
export async function checkAndTriggerPostOnboardingIfNeeded(ctx: AssistantContext): Promise<void> {
  const userService = ctx.deps.services?.userService;
  const services = ctx.deps.assistant;
  if (userService === undefined || services === undefined || userService.isLoggedIn) return;
  if (!userService.isUserDataLoadedFromLocal) {
    const listener = () => {
      if (!userService.isUserDataLoadedFromLocal) return;
      userService.removeListener(listener);
      // Idle or resting on the landing (where a relaunch in the introductions opens): no conversation is open.
      const idle =
        ctx.state.status === AssistantStatus.inactive || ctx.state.status === AssistantStatus.landed;
      if (idle) void checkAndTriggerPostOnboardingIfNeeded(ctx);
    };
    userService.addListener(listener);
    return;
  }
  await wait(ctx, 1000);
  if (ctx.isClosed || services.notifications.openedFromExternalSource) return;
  if (!introductionsAhead(ctx)) return;
  const user = userService.currentUser;
  const nutritionPlan = user.bodyMetrics.nutritionPlan;
  ctx.startPostOnboarding({
    onboarding_info: OnboardingInformation.fromUser(user, servicesOf(ctx).equipment),
    workout_plan: services.plans.currentWorkoutPlan,
    nutrition_plan: nutritionPlan,
    user,
    app_intention: nutritionPlan === undefined ? AppIntention.calorieOnly : AppIntention.fullService,
  });
}
