// Between a message (typed, spoken or a photo) and its answer in the feed:
// a placeholder, the uploads, one call, and the hand-over that replaces the
// placeholder, unless the conversation was closed meanwhile.
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Translations } from '../../../l10n/translations';
import {
  type AssistantFile,
  type AssistantStreamAnswer,
  AssistantStreamNutritionAnswer,
  AssistantStreamTextAnswer,
  AssistantStreamWorkoutAnswer,
  addToStream,
  EmptyAssistantStreamAnswer,
} from '../model/assistant_stream_item';
import { type AssistantContext, haptics, newId, servicesOf, wait } from './assistant_context';
import {
  AssistantChatAction,
  analyzeFoodDescriptionInput,
  chatActionSelector,
  createWorkoutInput,
  failed,
  generalChatInput,
  modifyWorkoutInput,
  scanFoodPhoto,
  uploadTemporaryAudio,
  uploadTemporaryImage,
} from './assistant_protocol';
import { AssistantActiveState, AssistantMode } from './assistant_state';
import { wireLanguageCode } from './assistant_wire_forms';
import { OnboardingInformation } from './onboarding_information';

/**
 * Turns one user message into one feed answer, or a retry alert when a step throws. The public
 * functions for chat, workouts and foods each describe their upload, call and answer as callbacks
 * and hand them to one shared runner, which registers a request id, puts up the placeholder, makes
 * the call and swaps in the result. That id set and the state on the context are what overlapping
 * requests share, so the runner looks at the id again after its slow steps. Messages whose intent
 * is still unknown enter through the action selector, which picks one of those functions or asks
 * the user to set something up first.
 */
type AnswerKind<T extends AssistantStreamAnswer> = abstract new (...args: never[]) => T;

/** The feed's last answer when it is of that kind. */
export function returnLastAnswer<T extends AssistantStreamAnswer>(
  ctx: AssistantContext,
  kind: AnswerKind<T>,
): T | undefined {
  // Looks at the very end of the feed, not for the newest answer of the kind: with a food answer
  // followed by a text answer, asking for the food kind gives undefined. An empty feed gives
  // undefined too.
  const last = ctx.state.answerStream.at(-1);
  return last instanceof kind ? last : undefined;
}

/** Registers a live request for the flow's whole run; closing the assistant drops it. */
async function withRequestId(
  ctx: AssistantContext,
  flow: (requestId: string) => Promise<void>,
): Promise<void> {
  // Every run gets a fresh id, so two overlapping requests can be live at once and end
  // independently.
  const requestId = newId(ctx);
  ctx.activeRequestIds.add(requestId);
  try {
    await flow(requestId);
  } finally {
    // Runs on success, on an early return and on a throw, so an id does not outlive its flow.
    ctx.activeRequestIds.delete(requestId);
  }
}

/**
 * Must be asked again after an await, because the id can leave the set while a flow is suspended.
 */
const isLive = (ctx: AssistantContext, requestId: string) => ctx.activeRequestIds.has(requestId);

/** Working while any placeholder is still in the feed. */
function stillWaiting(answers: readonly AssistantStreamAnswer[]): boolean {
  return answers.some((answer) => answer instanceof EmptyAssistantStreamAnswer);
}

/** Puts the placeholder in the feed, then uploads the voice note and the photo. Upload failures pass on. */
export async function loadEmptyAnswer(
  ctx: AssistantContext,
  text: string,
  isVoiceNote: boolean,
  inputImage?: AssistantFile,
): Promise<EmptyAssistantStreamAnswer> {
  const t = Translations();
  // A photo decides the label even when a voice note comes with it. Without a photo, a voice note
  // shows the generic label because its text is the recording's path; typed text is shown as it
  // is.
  const chatMessage = inputImage !== undefined ? t.analyzing_photo : isVoiceNote ? t.analyzing_input : text;
  const placeholder = new EmptyAssistantStreamAnswer({ chatMessage, inputImage });
  // Emitted before any upload starts, so the user sees the question at once and the input area is
  // emptied while the files are still on their way.
  ctx.emitState(
    ctx.state.copyWith({
      answerStream: addToStream(ctx.state.answerStream, placeholder),
      inputStream: [],
      isWorking: true,
    }),
  );
  // For a voice note, text is what gets uploaded, not words to show. The returned URLs are written
  // onto the placeholder object already in the feed, where the request callbacks read them later.
  // The uploads run one after the other.
  if (isVoiceNote) placeholder.audioUrl = await uploadTemporaryAudio(ctx, text);
  if (inputImage !== undefined) placeholder.imageUrl = await uploadTemporaryImage(ctx, inputImage);
  return placeholder;
}

/** After the next frame, brings the item's view into sight. */
export function scrollToAnswer(ctx: AssistantContext, item: AssistantStreamAnswer): void {
  const scroll = ctx.deps.assistant?.scrollToItem;
  // Does nothing when the app gave no scroll function. The wait lets the feed draw the item first;
  // void leaves the promise unawaited, so callers do not wait for the scroll.
  if (scroll !== undefined) void wait(ctx, 0).then(() => scroll(item.itemKey.value));
}

/** Takes one placeholder out of the feed; the character stops working once none is left. */
function removePlaceholder(ctx: AssistantContext, placeholder: EmptyAssistantStreamAnswer): void {
  // Matches by object identity, so another placeholder with the same text stays. filter also makes
  // a new array, which addIndexes below may change freely.
  const answers = ctx.state.answerStream.filter((answer) => answer !== placeholder);
  ctx.emitState(ctx.state.copyWith({ answerStream: addIndexes(answers), isWorking: stillWaiting(answers) }));
}

/**
 * Takes the last item off the array it is given and adds it back through addToStream, the same
 * function that appends a placeholder. Because pop changes its argument, callers pass a copy made
 * by filter or map and not the state's own list. An empty array gives an empty feed.
 */
function addIndexes(answers: AssistantStreamAnswer[]): AssistantStreamAnswer[] {
  const last = answers.pop();
  return last === undefined ? [] : addToStream(answers, last);
}

/** Puts the answer where its own placeholder stood; other requests' placeholders stay. */
export function loadAnswer(
  ctx: AssistantContext,
  answer: AssistantStreamAnswer,
  placeholder: EmptyAssistantStreamAnswer,
): void {
  haptics(ctx)?.lightImpact();
  // The answer takes over the placeholder's key, so the feed sees the same item with new content
  // and not one item leaving and another arriving.
  answer.itemKey = placeholder.itemKey;
  // Position follows the question, not the time of arrival: with placeholders A and B, if B's
  // reply comes first the feed becomes placeholder A, answer B.
  const answers = ctx.state.answerStream.map((item) => (item === placeholder ? answer : item));
  // When the placeholder is no longer in the feed, nothing was replaced and the answer goes to the
  // end.
  if (!answers.includes(answer)) answers.push(answer);
  ctx.emitState(ctx.state.copyWith({ answerStream: addIndexes(answers), isWorking: stillWaiting(answers) }));
}

/** The answer is shown only in the conversation that asked for it, still open. */
function handOver(
  ctx: AssistantContext,
  requestId: string,
  answer: AssistantStreamAnswer,
  placeholder: EmptyAssistantStreamAnswer,
): void {
  // Both conditions are needed: the id tells whether this request is still wanted, and the state
  // class whether there is an open conversation to show it in.
  if (isLive(ctx, requestId) && ctx.state instanceof AssistantActiveState)
    loadAnswer(ctx, answer, placeholder);
}

/**
 * A flow that could not finish (an upload failed, a reply without its
 * text): its placeholder goes and the retry alert offers to run it afresh.
 */
async function flowFailed(
  ctx: AssistantContext,
  operation: string,
  requestId: string,
  error: unknown,
  placeholder: EmptyAssistantStreamAnswer | undefined,
  again: () => Promise<void>,
): Promise<void> {
  // Logged before the live check, so a failure in a closed conversation still leaves a trace
  // although the user sees no alert.
  LiftChainLogger.error(`[AssistantCubit.${operation}] - ${String(error)}`, error);
  if (!isLive(ctx, requestId)) return;
  // processChatAction fails before it has put anything in the feed and passes undefined; then just
  // the working flag is worked out again, from placeholders of other requests.
  if (placeholder !== undefined) removePlaceholder(ctx, placeholder);
  else ctx.emitState(ctx.state.copyWith({ isWorking: stillWaiting(ctx.state.answerStream) }));
  // again calls the public function from the start, so it makes a new id and a new placeholder. It
  // is awaited inside the failed flow, whose own id therefore stays registered until the rerun
  // ends.
  if (await failed(ctx, requestId, error, async () => true)) await again();
}

/**
 * Runs one request flow under its own live id: the placeholder, the call,
 * the answer. A failure before the answer removes the placeholder and offers Retry.
 */
async function requestFlow<R>(
  ctx: AssistantContext,
  operation: string,
  placeholderOf: () => Promise<EmptyAssistantStreamAnswer>,
  request: (requestId: string, placeholder: EmptyAssistantStreamAnswer) => Promise<R | undefined>,
  answerOf: (result: R, placeholder: EmptyAssistantStreamAnswer) => AssistantStreamAnswer,
  again: () => Promise<void>,
  afterResult?: (result: R) => void,
): Promise<void> {
  // placeholderOf, request and answerOf run in that order, each using what the one before
  // produced. again must repeat the whole public call with the same arguments, since nothing of
  // the failed run is reused.
  await withRequestId(ctx, async (requestId) => {
    let placeholder: EmptyAssistantStreamAnswer | undefined;
    try {
      placeholder = await placeholderOf();
      // Closed during the uploads: stop here, so that no call is made for a conversation nobody is
      // looking at.
      if (!isLive(ctx, requestId)) return;
      const result = await request(requestId, placeholder);
      // Undefined means the request ended without a result, and there is nothing to build an
      // answer from. The live check comes again because the call is the longest wait.
      if (result === undefined || !isLive(ctx, requestId)) return;
      // Built before afterResult runs, so a reply that answerOf rejects by throwing leaves no
      // trace in the stored data. The catch below then handles it like a failed call.
      const answer = answerOf(result, placeholder);
      // Stored data is updated before the answer appears, so whoever reacts to the new answer
      // already finds the matching workout in the state.
      afterResult?.(result);
      handOver(ctx, requestId, answer, placeholder);
    } catch (error) {
      await flowFailed(ctx, operation, requestId, error, placeholder, again);
    }
  });
}

function answersOf(ctx: AssistantContext): OnboardingInformation {
  // Made once and then reused from the state. Later changes to the user or the equipment do not
  // show in requests while this copy is held.
  const held = ctx.state.onboardingInformation;
  if (held !== undefined) return held;
  const made = OnboardingInformation.fromUser(
    ctx.deps.services.userService.currentUser,
    servicesOf(ctx).equipment,
  );
  // A state change as a side effect of building a request: the first request that needs the
  // information also saves it for the following ones.
  ctx.emitState(ctx.state.copyWith({ onboardingInformation: made }));
  return made;
}

/**
 * Only the food requests send these codes. The country is optional and becomes an empty string
 * when the service is absent or returns nothing; the language is converted to its wire form.
 */
function localeCodes(ctx: AssistantContext): { countryCode: string; languageCode: string } {
  const services = servicesOf(ctx);
  return {
    countryCode: services.countryCode?.() ?? '',
    languageCode: wireLanguageCode(services.languageCode()),
  };
}

/** A general question: a text answer that carries the conversation's summary forward. */
export function sendGeneralChatMessage(
  ctx: AssistantContext,
  isVoiceNote: boolean,
  message: string,
): Promise<void> {
  // Read before requestFlow starts, because that appends a placeholder, which would then be the
  // last item and hide the previous answer. A previous answer of another kind gives no summary, so
  // the question starts without earlier context.
  const previous = returnLastAnswer(ctx, AssistantStreamTextAnswer);
  return requestFlow(
    ctx,
    'sendGeneralChatMessage',
    () => loadEmptyAnswer(ctx, message, isVoiceNote),
    (requestId, placeholder) =>
      generalChatInput(ctx, {
        audio: placeholder.audioUrl,
        summary: previous?.conversationSummary,
        info: answersOf(ctx),
        requestId,
        userInput: message,
      }),
    (result, placeholder) => {
      // Throwing inside answerOf sends the empty or missing text to requestFlow's catch, which
      // removes the placeholder and offers Retry; otherwise the feed would show a blank answer.
      if (typeof result.answer !== 'string' || result.answer === '') {
        throw new TypeError('The chat reply holds no answer text');
      }
      return new AssistantStreamTextAnswer(
        { chatMessage: placeholder.chatMessage, conversationSummary: result.conversationSummary },
        result.answer,
      );
    },
    () => sendGeneralChatMessage(ctx, isVoiceNote, message),
  );
}

/**
 * Shared by creation and modification, whose results have the same shape. The follow-up hint
 * invites the user to ask for a change next.
 */
function workoutAnswer(
  result: { workout: Workout; conversationSummary: string | undefined },
  placeholder: EmptyAssistantStreamAnswer,
): AssistantStreamWorkoutAnswer {
  return new AssistantStreamWorkoutAnswer(
    {
      chatMessage: placeholder.chatMessage,
      followUpHint: Translations().workout_follow_up_placeholder,
      conversationSummary: result.conversationSummary,
    },
    result.workout,
  );
}

/** Keeps the newest workout in the data, for a follow-up to change. */
function storeWorkout(ctx: AssistantContext, workout: Workout): void {
  // Spreads the existing data first, so a target meal or day log held there survives and just the
  // workout is replaced.
  ctx.emitState(
    ctx.state.copyWith({ supplementaryData: { ...(ctx.state.supplementaryData ?? {}), workout } }),
  );
}

/**
 * Sends no earlier summary, unlike modifyWorkout: a new workout starts from the instructions and
 * the user's information alone.
 */
export function createWorkout(ctx: AssistantContext, message: string, isVoiceNote: boolean): Promise<void> {
  return requestFlow(
    ctx,
    'createWorkout',
    () => loadEmptyAnswer(ctx, message, isVoiceNote),
    (requestId, placeholder) =>
      createWorkoutInput(ctx, {
        audio: placeholder.audioUrl,
        instructions: message,
        info: answersOf(ctx),
        requestId,
      }),
    workoutAnswer,
    () => createWorkout(ctx, message, isVoiceNote),
    (result) => storeWorkout(ctx, result.workout),
  );
}

export function modifyWorkout(
  ctx: AssistantContext,
  message: string,
  isVoiceNote: boolean,
  workout: Workout,
): Promise<void> {
  // Supplies the summary only when the last answer is a workout. The workout to change comes from
  // the caller, so a change also works with no such answer in the feed, as when route passes the
  // plan's current workout.
  const previous = returnLastAnswer(ctx, AssistantStreamWorkoutAnswer);
  return requestFlow(
    ctx,
    'modifyWorkout',
    () => loadEmptyAnswer(ctx, message, isVoiceNote),
    (requestId, placeholder) =>
      modifyWorkoutInput(ctx, {
        audio: placeholder.audioUrl,
        summary: previous?.conversationSummary,
        instructions: message,
        info: answersOf(ctx),
        workout,
        requestId,
      }),
    workoutAnswer,
    () => modifyWorkout(ctx, message, isVoiceNote, workout),
    (result) => storeWorkout(ctx, result.workout),
  );
}

function nutritionAnswer(
  ctx: AssistantContext,
  result: { foodItems: AssistantStreamNutritionAnswer['foods']; conversationSummary: string | undefined },
  placeholder: EmptyAssistantStreamAnswer,
): AssistantStreamNutritionAnswer {
  // Read when the reply arrives, not when the question was sent, so the answer uses the meal and
  // day that are in the state by then. The casts below do not check anything at run time.
  const data = ctx.state.supplementaryData ?? {};
  // A day log put there by whoever opened the assistant wins; without one, the foods belong to
  // today's log.
  const dayLog =
    (data.nutritionDayLogItem as NutritionDayLogItem | undefined) ??
    servicesOf(ctx).nutrition.returnTodaysNutritionDayLog();
  return new AssistantStreamNutritionAnswer(
    {
      chatMessage: placeholder.chatMessage,
      inputImage: placeholder.inputImage,
      followUpHint: Translations().nutrition_follow_up_placeholder,
      conversationSummary: result.conversationSummary,
    },
    result.foodItems,
    data.targetMeal as MealLogItem | undefined,
    dayLog,
  );
}

/** Foods from a description; a follow-up sends the previous foods and summary along. */
export function analyzeFoodDescription(
  ctx: AssistantContext,
  description: string,
  isVoiceNote: boolean,
): Promise<void> {
  // Captured before the placeholder joins the feed. After a food answer, "it was two bowls"
  // travels with the earlier foods and summary; after any other kind of answer the list is empty
  // and the description stands alone.
  const previous = returnLastAnswer(ctx, AssistantStreamNutritionAnswer);
  return requestFlow(
    ctx,
    'analyzeFoodDecription',
    () => loadEmptyAnswer(ctx, description, isVoiceNote),
    (requestId, placeholder) =>
      analyzeFoodDescriptionInput(ctx, {
        audio: placeholder.audioUrl,
        summary: previous?.conversationSummary,
        ...localeCodes(ctx),
        description,
        previousFoods: previous?.foods ?? [],
        requestId,
      }),
    (result, placeholder) => nutritionAnswer(ctx, result, placeholder),
    () => analyzeFoodDescription(ctx, description, isVoiceNote),
  );
}

/** Foods on a photo, with the user's extra text (typed or spoken). */
export async function analyzeImageForNutrition(
  ctx: AssistantContext,
  additionalInfo: string | undefined,
  photo: AssistantFile | undefined,
  isVoiceNote: boolean,
): Promise<void> {
  // Returns before the feed or the working flag is touched, so a missing photo leaves the
  // conversation as it was.
  if (photo === undefined) {
    LiftChainLogger.log('No image provided for analysis');
    return;
  }
  const previous = returnLastAnswer(ctx, AssistantStreamNutritionAnswer);
  // The extra text is optional, while the label and the request need a string.
  const text = additionalInfo ?? '';
  return requestFlow(
    ctx,
    'analyzeImageForNutrition',
    () => loadEmptyAnswer(ctx, text, isVoiceNote, photo),
    (requestId, placeholder) =>
      scanFoodPhoto(ctx, {
        additionalInfo: text,
        audio: placeholder.audioUrl,
        summary: previous?.conversationSummary,
        ...localeCodes(ctx),
        imageUrl: placeholder.imageUrl ?? '',
        previousFoods: previous?.foods ?? [],
        requestId,
      }),
    (result, placeholder) => nutritionAnswer(ctx, result, placeholder),
    () => analyzeImageForNutrition(ctx, additionalInfo, photo, isVoiceNote),
  );
}

interface RequiredAlert {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  /**
   * Runs after the user confirms; askThen awaits it, so it may return a promise.
   */
  readonly onConfirm: () => Promise<unknown> | unknown;
}

async function askThen(ctx: AssistantContext, alert: RequiredAlert): Promise<void> {
  const confirmed = await ctx.deps.alerts.confirm({
    title: alert.title,
    message: alert.message,
    cancelText: Translations().cancel,
    confirmText: alert.confirmText,
  });
  if (confirmed) await alert.onConfirm();
  else await ctx.toggle(AssistantMode.chat);
}

function setMode(ctx: AssistantContext, mode: AssistantMode): void {
  ctx.emitState(ctx.state.copyWith({ mode }));
}

/** A chat message: the AI names its intent, and the message goes where that intent is served. */
export function processChatAction(
  ctx: AssistantContext,
  isVoiceNote: boolean,
  message: string,
): Promise<void> {
  // This id covers choosing the intent and stays registered while the chosen flow runs under a
  // second id of its own.
  return withRequestId(ctx, async (requestId) => {
    // No placeholder exists yet, so the flag alone shows that something is happening until the
    // chosen flow adds one.
    ctx.emitState(ctx.state.copyWith({ isWorking: true }));
    let audio: string | undefined;
    try {
      // This upload serves the intent choice. The chosen flow gets the original message and
      // uploads the recording again for its own call.
      if (isVoiceNote) audio = await uploadTemporaryAudio(ctx, message);
    } catch (error) {
      await flowFailed(ctx, 'processChatAction', requestId, error, undefined, () =>
        processChatAction(ctx, isVoiceNote, message),
      );
      return;
    }
    if (!isLive(ctx, requestId)) return;
    const reply = await chatActionSelector(ctx, { audio, userInput: message, requestId });
    // No reply: abandoned, or the failure was already shown.
    if (reply === undefined || !isLive(ctx, requestId)) return;
    // An action name that is not known counts as unsupported, so an unexpected reply ends in an
    // alert and not in an exception.
    await route(
      ctx,
      AssistantChatAction.tryFromName(reply.action) ?? 'unsupported_action',
      isVoiceNote,
      message,
    );
  });
}

async function route(
  ctx: AssistantContext,
  intent: AssistantChatAction,
  isVoiceNote: boolean,
  message: string,
): Promise<void> {
  const t = Translations();
  const services = servicesOf(ctx);
  const plan = services.plans.currentWorkoutPlan;
  const workoutPlanAlert: RequiredAlert = {
    title: t.workout_plan_required,
    message: t.workout_plan_required_message,
    confirmText: t.continue_text,
    onConfirm: () => ctx.toggle(AssistantMode.guidedWorkoutPlan),
  };
  switch (intent) {
    case 'general_fitness_or_nutrition_question':
      // In each served case the mode changes before the flow starts, so the placeholder already
      // appears in the mode that will show the answer.
      setMode(ctx, AssistantMode.chat);
      return sendGeneralChatMessage(ctx, isVoiceNote, message);
    case 'workout_creation':
      // A workout is created only for a user with a plan. Without one, the message is not sent on;
      // confirming opens the guided plan set-up.
      if (plan === undefined) return askThen(ctx, workoutPlanAlert);
      setMode(ctx, AssistantMode.workoutCreation);
      return createWorkout(ctx, message, isVoiceNote);
    case 'existing_workout_modification': {
      // Undefined both when there is no plan and when the plan has no current workout, so one
      // check covers the two cases with the same alert.
      const current = plan?.currentWorkout();
      if (current === undefined) return askThen(ctx, workoutPlanAlert);
      setMode(ctx, AssistantMode.workoutCreation);
      return modifyWorkout(ctx, message, isVoiceNote, current);
    }
    case 'food_nutrition_tracking':
      // Food tracking needs a nutrition plan in the user's body metrics; the guided set-up is
      // offered when it is missing.
      if (ctx.deps.services.userService.currentUser.bodyMetrics.nutritionPlan === undefined) {
        return askThen(ctx, {
          title: t.nutrition_plan_required,
          message: t.nutrition_plan_required_message,
          confirmText: t.continue_text,
          onConfirm: () => ctx.toggle(AssistantMode.guidedNutritionPlan),
        });
      }
      setMode(ctx, AssistantMode.foodDescription);
      return analyzeFoodDescription(ctx, message, isVoiceNote);
    default:
      return askThen(ctx, {
        title: t.unsupported_action,
        message: t.unsupported_action_message,
        confirmText: t.contact_us,
        onConfirm: async () => {
          // Optional, so confirming still returns to chat when the app offers no way to send a
          // request.
          await services.openFeatureRequest?.();
          await ctx.toggle(AssistantMode.chat);
        },
      });
  }
}
