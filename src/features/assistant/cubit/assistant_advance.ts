// The script's advance: one step forward or back, with its waits, its
// progress and its confetti, and the completion once the steps run out.
import { AchievementsRoute, AuthenticationRoute } from '../../../app/router/routes';
import { EAuthenticationView } from '../../../authentication/e_authentication_view';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import type { AssistantInput } from '../model/assistant_input';
import { replaceAllInStream } from '../model/assistant_stream_item';
import {
  completeGuidedWorkout,
  completeNutritionPlan,
  completeOnboarding,
  completePostOnboarding,
  completeWorkoutPlan,
} from './assistant_completions';
import {
  type AssistantContext,
  type ConfettiBurst,
  haptics,
  servicesOf,
  stepsOf,
  waitWithin,
} from './assistant_context';
import {
  AssistantActiveState,
  AssistantMode,
  AssistantState,
  AssistantStatus,
  fieldsOf,
} from './assistant_state';
import type { OnboardingInformation } from './onboarding_information';
import { updateHideFlagsForInput } from './steps/hide_flags';

/** From the answer to the new step's progress, then from there to the step. */
export const ADVANCE_MS = 350;
/**
 * Added to `ADVANCE_MS`, this makes an advance last at least 750 ms, during which further calls
 * are ignored.
 */
export const STEP_IN_MS = 400;

/** Forty circles straight up from the bottom centre, in the two accent colours. */
export const ONBOARDING_CONFETTI: ConfettiBurst = {
  particleCount: 40,
  origin: { x: 0.5, y: 1.0 },
  angle: 90,
  spread: 40,
  startVelocity: 40,
  decay: 0.94,
  gravity: 6,
  drift: 0,
  ticks: 50,
  scalar: 1.0,
  shapes: ['circle'],
  colors: ['#64FFDA', '#69F0AE'],
};

/**
 * The modes whose steps are logged and mirrored in the onboarding live activity; the other modes
 * advance without either.
 */
const SCRIPTED: ReadonlySet<AssistantMode> = new Set([
  AssistantMode.onboarding,
  AssistantMode.postOnboarding,
]);

/**
 * Logs the step being left, not the one coming, so it must run before the index moves. The chosen
 * intention is added for the `appIntention` step alone, once answers exist.
 */
function logStep(ctx: AssistantContext, step: AssistantInput | undefined, index: number): void {
  const { mode, onboardingInformation } = ctx.state;
  if (!SCRIPTED.has(mode) || step === undefined) return;
  const parameters: Record<string, unknown> = { order: index, mode };
  if (step === 'appIntention' && onboardingInformation !== undefined) {
    parameters.intention = onboardingInformation.appIntention;
  }
  servicesOf(ctx).analytics.logCustomEventWithParameters('assistant_onboarding_step', parameters, {
    eventNameOverride: `onboarding_step_${step}`,
  });
}

/** The next (or, with `backButtonPressed`, the previous) step; a call during an advance is ignored. */
export async function goToNextInput(ctx: AssistantContext, backButtonPressed = false): Promise<void> {
  if (ctx.state.inputTransitioning) return;
  // Remembered so that each wait can tell whether this conversation is still the current one; an
  // advance that outlives it must not write into its successor's state.
  const conversation = ctx.conversation;
  const steps = stepsOf(ctx);
  const services = servicesOf(ctx);
  services.scrollInputFeedToTop?.();
  const from = ctx.state.currentInputIndex;
  // The type of the item on screen, or the script's entry at this index when the stream is empty.
  // It is read before the order is rebuilt, for the comparison below.
  const answered = ctx.state.inputStream[0]?.type ?? ctx.state.inputOrder[from];
  logStep(ctx, ctx.state.inputOrder[from], from);
  ctx.emitState(ctx.state.copyWith({ showNextButton: false }));
  haptics(ctx)?.mediumImpact();

  const mode = ctx.state.mode;
  // Rebuilt from the current state, because an answer can change which steps follow.
  const order = steps.getInputOrder(mode, ctx.state);
  // Suppose the user answers B at index 1. If the new order is A, B, C, B is still there and the
  // index becomes 2. If it is A, C, B has dropped out and C now sits at index 1, so the index
  // stays and C is not skipped.
  const index = backButtonPressed ? from - 1 : order[from] === answered ? from + 1 : from;
  // Set before the first wait, so a second tap meets the guard at the top instead of advancing
  // twice.
  ctx.emitState(
    ctx.state.copyWith({ inputTransitioning: true, currentInputIndex: index, inputOrder: order }),
  );

  if (!(await waitWithin(ctx, ADVANCE_MS, conversation))) return;
  if (mode === AssistantMode.onboarding && !backButtonPressed) services.launchConfetti?.(ONBOARDING_CONFETTI);
  // Index 3 of 4 steps gives 0.75 and index 4, past the end, gives 1. The clamp turns the -1 of a
  // step back from the start into 0, and an empty order avoids a division by zero.
  const progress = order.length === 0 ? 0 : Math.min(1, Math.max(0, index / order.length));
  ctx.emitState(ctx.state.copyWith({ progress }));
  if (!(await waitWithin(ctx, STEP_IN_MS, conversation))) return;

  // Going back from the first step: the index returns to 0 and the stream is left alone, so the
  // same step stays on show.
  if (index < 0) {
    ctx.emitState(ctx.state.copyWith({ inputTransitioning: false, currentInputIndex: 0 }));
    return;
  }
  const step = order[index];
  // Past the last step. `inputTransitioning` is still true while the completion starts, which
  // keeps further advances out.
  if (step === undefined) {
    await complete(ctx, mode);
    return;
  }
  updateHideFlagsForInput(ctx, step);
  if (SCRIPTED.has(mode) && !backButtonPressed) {
    await services.notifications.updateOnboardingLiveActivity(
      ctx.deps.services.userService.currentUser.accountDetails,
    );
    // This await does not go through `waitWithin`, so the conversation has to be compared by hand.
    if (ctx.conversation !== conversation) return;
  }
  // The flag is stored on arrival at the last step, before its answer: with 5 steps, at index 4.
  if (mode === AssistantMode.postOnboarding && index === order.length - 1) {
    services.prefs.setBool(PreferenceKeys.postOnboardingCompleted, true);
  }
  // The new step and the end of the transition go out in one emit, so no advance can start while
  // the old step is still in the stream.
  ctx.emitState(
    ctx.state.copyWith({
      inputStream: replaceAllInStream([steps.returnInputFromType(step)]),
      inputTransitioning: false,
    }),
  );
  haptics(ctx)?.mediumImpact();
}

/** What a script does once its steps have run out. */
async function complete(ctx: AssistantContext, mode: AssistantMode): Promise<void> {
  const services = servicesOf(ctx);
  const answers = ctx.state.onboardingInformation;
  const data = ctx.state.supplementaryData ?? {};
  // Every mode that reaches a completion installs its answers at entry.
  const answered = (complete: (ctx: AssistantContext, answers: OnboardingInformation) => Promise<void>) => {
    // Stops with the mode's name rather than handing missing answers to a completion that needs
    // them.
    if (answers === undefined) throw new Error(`${AssistantMode.describe(mode)} ended without answers`);
    return complete(ctx, answers);
  };
  switch (mode) {
    case AssistantMode.onboarding:
      await services.notifications.endOnboardingLiveActivity();
      return answered(completeOnboarding);
    case AssistantMode.postOnboarding:
      // Sign-in comes before the live activity is ended, so a user who closes the sheet returns to
      // the last step with the activity not yet ended here.
      if (await ensureAuthenticatedBeforeCompletion(ctx)) {
        await services.notifications.endOnboardingLiveActivity();
        return answered(completePostOnboarding);
      }
      revertToLastStepAndStopTransition(ctx);
      return;
    case AssistantMode.chat:
      // A missing message becomes an empty string, and audio must be exactly `true`; a truthy
      // value such as 1 counts as text.
      return ctx.processChatAction(data.chat_message_is_audio === true, String(data.chat_message ?? ''));
    case AssistantMode.guidedNutritionPlan:
      return answered(completeNutritionPlan);
    case AssistantMode.guidedWorkoutPlan:
      return answered(completeWorkoutPlan);
    case AssistantMode.guidedWorkout:
      return answered(completeGuidedWorkout);
    case AssistantMode.nutritionCamera:
      return ctx.analyzeImageForNutrition(
        typeof data.additional_info === 'string' ? data.additional_info : undefined,
        data.image as Blob | string | undefined,
        data.additional_info_is_audio === true,
      );
    case AssistantMode.workoutCompleted:
      ctx.deactivate();
      ctx.deps.navigationCubit.navigateTo?.(AchievementsRoute);
      return;
    default:
      ctx.deactivate();
  }
}

/** True when signed in, perhaps after signing up in the sheet shown for it. */
export async function ensureAuthenticatedBeforeCompletion(ctx: AssistantContext): Promise<boolean> {
  const userService = ctx.deps.services.userService;
  if (userService.isLoggedIn) return true;
  // A sign-up presenter supplied by the services takes precedence; otherwise the sign-up route is
  // pushed and its result awaited.
  const present =
    servicesOf(ctx).presentSignUp ??
    (() => ctx.deps.router.push<boolean>(AuthenticationRoute({ view: EAuthenticationView.signup })));
  // The sheet opens over the routed page, below the assistant's layer: the conversation steps
  // aside while it is open, and the pact comes back if it closes without an account.
  ctx.emitState(new AssistantState({ ...fieldsOf(ctx.state), status: AssistantStatus.inactive }));
  try {
    const result = await present();
    // The login state is read again because the sheet can close with a result other than true
    // after the user has signed in. The catch below falls back on the same check, so an error does
    // not undo a finished sign-in.
    return result === true || userService.isLoggedIn;
  } catch (error) {
    LiftChainLogger.error(`[AssistantCubit._ensureAuthenticatedBeforeCompletion] - ${String(error)}`, error);
    return userService.isLoggedIn;
  }
}

/** Shows the script's last step again, with its continue button. */
export function revertToLastStepAndStopTransition(ctx: AssistantContext): void {
  const order = ctx.state.inputOrder;
  const index = Math.max(0, order.length - 1);
  const progress = order.length === 0 ? 0 : Math.min(1, Math.max(0, index / order.length));
  const last = order[index];
  // Builds an active state instead of copying the current one, since the sign-in check has just
  // made the conversation inactive. With 5 steps this gives index 4 and progress 0.8. An empty
  // order gives 0 for both and keeps the existing stream, as there is no step to show.
  ctx.emitState(
    new AssistantActiveState({
      ...fieldsOf(ctx.state),
      inputTransitioning: false,
      currentInputIndex: index,
      progress,
      showNextButton: true,
      ...(last !== undefined
        ? { inputStream: replaceAllInStream([stepsOf(ctx).returnInputFromType(last)]) }
        : {}),
    }),
  );
}
