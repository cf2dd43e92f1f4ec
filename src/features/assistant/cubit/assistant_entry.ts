// Opening a conversation: each mode's entry state, then its first input or
// its first request.
import type { Workout } from '../../../app/models/workout_plan/workout';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { AssistantInput } from '../model/assistant_input';
import { type AssistantStreamInput, addToStream } from '../model/assistant_stream_item';
import {
  type AssistantContext,
  type AssistantSteps,
  haptics,
  servicesOf,
  stepsOf,
  waitWithin,
} from './assistant_context';
import { AssistantActiveState, AssistantMode, type SupplementaryData } from './assistant_state';
import { OnboardingInformation } from './onboarding_information';
import { updateHideFlagsForInput, withHideFlags } from './steps/hide_flags';

/** Runs an operation nobody waits for; its failure goes to the log. */
export function logFailure(operation: string, running: Promise<unknown>): void {
  // Attaches a handler without awaiting, so the caller goes on at once. The promise passed in
  // still rejects for anyone else who holds it, as the caller of the holder's `toggle` does.
  running.catch((error: unknown) =>
    LiftChainLogger.error(`[AssistantCubit.${operation}] - ${String(error)}`, error),
  );
}

/** The wait between a conversation's entry and its first input. */
export const ENTRY_MS = 400;

/**
 * The starting answers taken from the signed-in user's data. Throws through `servicesOf` when the
 * holder has no conversation services.
 */
function userAnswers(ctx: AssistantContext): OnboardingInformation {
  return OnboardingInformation.fromUser(ctx.deps.services.userService.currentUser, servicesOf(ctx).equipment);
}

/** The equipment of the plan's current workout, else the plan's, else every piece. */
function workoutEquipmentProfileId(ctx: AssistantContext): string {
  // Each fallback applies only to null or undefined: a plan without a current workout gives the
  // plan's own profile id, and no plan at all gives 'all_equipment'.
  const plan = servicesOf(ctx).plans.currentWorkoutPlan;
  return plan?.currentWorkout()?.equipmentProfileId ?? plan?.equipmentProfileId ?? 'all_equipment';
}

/** Opens `mode` with `data`; completes once its first input shows or its request started. */
export async function toggle(
  ctx: AssistantContext,
  mode: AssistantMode,
  data: SupplementaryData | undefined = undefined,
): Promise<void> {
  // Being async, this rejects the returned promise rather than throwing to the caller. It runs
  // before the haptic and before the conversation counter moves, so a conversation already open is
  // left as it was.
  if (mode === AssistantMode.none || mode === AssistantMode.workoutCreation) {
    throw new Error(`Unimplemented: ${AssistantMode.describe(mode)} cannot be opened directly`);
  }
  haptics(ctx)?.mediumImpact();
  const steps = stepsOf(ctx);
  // Scripts and the two request modes have their own entries; the remaining modes share
  // `enterSingle`. Missing data becomes an empty object here, except for `enterSingle`, which
  // decides that per mode.
  switch (mode) {
    case AssistantMode.onboarding:
    case AssistantMode.postOnboarding:
      return enterScript(ctx, mode, data ?? {}, steps);
    case AssistantMode.foodDescription:
      return enterFoodDescription(ctx, data ?? {});
    case AssistantMode.workoutModification:
      return enterWorkoutModification(ctx, data ?? {});
    default:
      return enterSingle(ctx, mode, data, steps);
  }
}

/**
 * Opens a scripted conversation in two emissions: first an active state without an input, then,
 * after the entry wait, the first step together with the order it came from.
 */
async function enterScript(
  ctx: AssistantContext,
  mode: AssistantMode,
  data: SupplementaryData,
  steps: AssistantSteps,
): Promise<void> {
  const onboarding = mode === AssistantMode.onboarding;
  // Onboarding starts from fresh answers even if `data` carries some. Post-onboarding continues
  // with the answers handed over, and falls back to the user's data when they are absent or of
  // another type.
  const info = onboarding
    ? new OnboardingInformation(servicesOf(ctx).equipment)
    : data.onboarding_info instanceof OnboardingInformation
      ? data.onboarding_info
      : userAnswers(ctx);
  // Raising the counter ends the waits of earlier conversations. The local copy is what later
  // checks compare: if this one is 5 and another opens during a wait, the counter reads 6 and this
  // entry stops.
  const conversation = ++ctx.conversation;
  await servicesOf(ctx).notifications.startOnboardingLiveActivity(
    ctx.deps.services.userService.currentUser.accountDetails,
  );
  // The live activity call may take a while, so the counter is checked before anything is shown.
  // Closing the holder raises the counter too, so this also covers a close.
  if (ctx.conversation !== conversation) return;
  ctx.emitState(
    new AssistantActiveState({
      mode,
      onboardingInformation: info,
      supplementaryData: withHideFlags(data, !onboarding),
    }),
  );
  if (!(await waitWithin(ctx, ENTRY_MS, conversation))) return;
  // The order follows the answers the conversation opened with, not those of the state before it.
  const order = steps.getInputOrder(mode, ctx.state);
  // With an empty order the conversation stays active but shows no input.
  const first = order[0];
  if (first === undefined) return;
  ctx.emitState(
    ctx.state.copyWith({
      inputStream: addToStream(ctx.state.inputStream, steps.returnInputFromType(first)),
      inputOrder: order,
    }),
  );
  updateHideFlagsForInput(ctx, first);
}

/**
 * Gathers what a mode's entry needs: its answers, its data and its first input. An undefined
 * `input` tells `enterSingle` to take the first step of the mode's order instead.
 */
function singleEntry(ctx: AssistantContext, mode: AssistantMode, data: SupplementaryData | undefined) {
  switch (mode) {
    case AssistantMode.chat:
      return { answers: userAnswers(ctx), data: data ?? {}, input: AssistantInput.chat };
    case AssistantMode.guidedNutritionPlan:
    case AssistantMode.guidedWorkoutPlan: {
      const answers = userAnswers(ctx);
      // Clears the target weight, so both guided plan scripts open without one.
      answers.bodyMetrics.targetWeight = undefined;
      return { answers, data, input: undefined };
    }
    case AssistantMode.guidedWorkout: {
      const answers = userAnswers(ctx);
      // The day comes from `data` alone; without it the field is set to undefined, replacing
      // whatever the user's answers held.
      answers.targetWorkoutDay = data?.targetWorkoutDay as OnboardingInformation['targetWorkoutDay'];
      return { answers, data, input: undefined };
    }
    case AssistantMode.nutritionCamera:
      return { answers: undefined, data, input: AssistantInput.nutritionCamera };
    case AssistantMode.workoutCompleted:
      return { answers: undefined, data, input: AssistantInput.workoutCompleted };
    default:
      return { answers: undefined, data: data ?? {}, input: AssistantInput.unauthenticated };
  }
}

/**
 * Shows the active state at once and adds the single input after the entry wait. The step's item
 * is built before the wait, and the second state is made anew from the same fields, not copied
 * from the current one.
 */
async function enterSingle(
  ctx: AssistantContext,
  mode: AssistantMode,
  data: SupplementaryData | undefined,
  steps: AssistantSteps,
): Promise<void> {
  const entry = singleEntry(ctx, mode, data);
  const step = entry.input ?? steps.getInputOrder(mode, ctx.state)[0];
  const conversation = ++ctx.conversation;
  const fields = { mode, onboardingInformation: entry.answers, supplementaryData: entry.data };
  ctx.emitState(new AssistantActiveState(fields));
  let input: AssistantStreamInput | undefined;
  if (step !== undefined) {
    input = steps.returnInputFromType(step);
    updateHideFlagsForInput(ctx, step);
  }
  if (!(await waitWithin(ctx, ENTRY_MS, conversation))) return;
  // Unauthenticated mode gets its answers only in this second state; the first one carries none.
  // Without a step the stream stays empty.
  ctx.emitState(
    new AssistantActiveState({
      ...fields,
      ...(mode === AssistantMode.unauthenticated ? { onboardingInformation: userAnswers(ctx) } : {}),
      inputStream: input === undefined ? [] : addToStream([], input),
    }),
  );
}

async function enterFoodDescription(ctx: AssistantContext, data: SupplementaryData): Promise<void> {
  const conversation = ++ctx.conversation;
  ctx.emitState(new AssistantActiveState({ mode: AssistantMode.foodDescription, supplementaryData: data }));
  if (!(await waitWithin(ctx, ENTRY_MS, conversation))) return;
  const { description, isAudio } = data;
  // Checked after the active state is shown, so bad data leaves the conversation open with no
  // request, and the promise still completes normally. An `isAudio` of false is valid; only a
  // value that is not a boolean is refused.
  if (typeof description !== 'string' || typeof isAudio !== 'boolean') {
    LiftChainLogger.error('[AssistantCubit.toggle] - the food description or its voice flag is missing');
    return;
  }
  // Not awaited, so `toggle` completes when the request starts, and a later failure is logged
  // under this operation's name.
  logFailure('analyzeFoodDecription', ctx.analyzeFoodDecription(description, isAudio));
}

async function enterWorkoutModification(ctx: AssistantContext, data: SupplementaryData): Promise<void> {
  const answers = userAnswers(ctx);
  // Replaces the profile in the user's answers with the one the current workout or plan uses, so
  // the conversation works with that equipment.
  answers.equipmentProfile = servicesOf(ctx).equipment.returnEquipmentProfile(workoutEquipmentProfileId(ctx));
  const conversation = ++ctx.conversation;
  ctx.emitState(
    new AssistantActiveState({
      mode: AssistantMode.workoutModification,
      onboardingInformation: answers,
      supplementaryData: data,
    }),
  );
  if (!(await waitWithin(ctx, ENTRY_MS, conversation))) return;
  // Missing instructions become an empty text and anything but `true` counts as typed input, so
  // the request starts even with sparse data, unlike the food description.
  logFailure(
    'modifyWorkout',
    ctx.modifyWorkout(String(data.instructions ?? ''), data.isAudio === true, data.workout as Workout),
  );
}

/** Opens the introductions after onboarding, with both bars hidden unless `data` says otherwise. */
export function startPostOnboarding(ctx: AssistantContext, data: SupplementaryData): void {
  // `data` is spread last, so its flags win: `hide_top_bar: false` shows the top bar while the
  // close button stays hidden. Calling this module's `toggle` rather than the context's logs a
  // failure once, under this name.
  logFailure(
    'startPostOnboarding',
    toggle(ctx, AssistantMode.postOnboarding, { hide_close_button: true, hide_top_bar: true, ...data }),
  );
}

/** The result of a finished workout, shown without the bars. */
export function showWorkoutCompleted(
  ctx: AssistantContext,
  workout: unknown,
  workoutSessionItem: unknown,
): void {
  // The workout and its session travel as supplementary data, which `singleEntry` passes on
  // unchanged into the state.
  logFailure(
    'showWorkoutCompleted',
    toggle(ctx, AssistantMode.workoutCompleted, {
      completedWorkout: workout,
      completedWorkoutSession: workoutSessionItem,
      hide_close_button: true,
      hide_top_bar: true,
    }),
  );
}
