// The assistant's AI functions: each request's map, the reading of its
// reply, the temporary uploads and the alerts a failed call shows.
import type { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Translations } from '../../../l10n/translations';
import { CloudError } from '../../../platform/cloud/cloud_error';
import type { AssistantFile } from '../model/assistant_stream_item';
import { type AssistantContext, newId, nowOf, servicesOf } from './assistant_context';
import { braceForm, readFoodItems, summaryOf, userInformationDictionary } from './assistant_wire_forms';
import type { OnboardingInformation } from './onboarding_information';

/** The assistant's calls get a minute before they count as failed. */
export const AI_CALL_TIMEOUT_MS = 60_000;
/** Uploads may be deleted an hour after they were made. */
export const UPLOAD_LIFETIME_MS = 3_600_000;

/**
 * The order here is the order of the lines the selector is sent. A name missing from this list
 * cannot be described in ACTION_EXPLANATIONS or offered to the selector.
 */
export const AssistantChatAction = defineEnum('AssistantChatAction', [
  'general_fitness_or_nutrition_question',
  'workout_creation',
  'existing_workout_modification',
  'workout_exercise_creation',
  'food_nutrition_tracking',
  'nutrition_history_data_chart',
  'workout_history_data_chart',
  'unsupported_action',
]);
export type AssistantChatAction = EnumValue<typeof AssistantChatAction>;

/**
 * Keyed by the enum's type, so an action added to the enum without an explanation does not
 * compile. The texts hold no line breaks, which keeps supportedActionsText at one line per action.
 */
const ACTION_EXPLANATIONS: Readonly<Record<AssistantChatAction, string>> = {
  general_fitness_or_nutrition_question:
    "A general fitness or nutrition question that can be answered in text form. This includes seeking advice similar to asking a personal trainer. For example, 'What is the best way to lose weight?' or 'How do I improve my deadlift?'",
  workout_creation: 'A specific request to create a new workout plan.',
  existing_workout_modification: 'A specific request to modify an existing workout plan.',
  workout_exercise_creation:
    'A specific request to suggest a new exercise. This does not include general advice on exercise techniques or improvements.',
  food_nutrition_tracking: 'A request to log or track a food item or nutritional intake.',
  nutrition_history_data_chart: 'A request to display a chart of historical nutrition data.',
  workout_history_data_chart: 'A request to display a chart of historical workout data.',
  unsupported_action: 'An action that is not supported.',
};

/** One line per action: its name, ": " and what it covers. */
export function supportedActionsText(): string {
  // For example, workout_creation becomes "workout_creation: A specific request to create a new
  // workout plan."
  return AssistantChatAction.values.map((action) => `${action}: ${ACTION_EXPLANATIONS[action]}`).join('\n');
}

/**
 * A request counts as live while its id is in the context's set. The answer is only true at the
 * moment of asking, so it is asked again after each wait for a reply or an alert.
 */
function isLive(ctx: AssistantContext, requestId: string): boolean {
  return ctx.activeRequestIds.has(requestId);
}

function userData(ctx: AssistantContext, info: OnboardingInformation): Record<string, string> {
  const services = servicesOf(ctx);
  // countryCode is an optional service; when it is absent or gives nothing, an empty string goes
  // in, so the dictionary keeps to string values.
  return userInformationDictionary(info, {
    languageCode: services.languageCode(),
    countryCode: services.countryCode?.() ?? '',
  });
}

/**
 * Does no error handling of its own: a rejection or a timeout travels to the guarded call around
 * it, which chooses the alert.
 */
function call(ctx: AssistantContext, name: string, data: LooseMap): Promise<unknown> {
  return servicesOf(ctx).functions.call(name, data, { timeoutMs: AI_CALL_TIMEOUT_MS });
}

function replyMap(name: string, reply: unknown): LooseMap {
  // Thrown inside an attempt, this is a failure like any other. It is no CloudError, so the user
  // gets the retry alert; name serves only the logged text.
  if (!isPlainMap(reply)) throw new TypeError(`The reply of ${name} is not a map`);
  return reply;
}

/** What a failure of the back end tells the user honestly, when retrying would change nothing. */
function honestMessage(error: unknown): { title: string; message: string } | undefined {
  // Undefined tells failed to offer Retry, so malformed replies and other plain errors take that
  // path.
  if (!(error instanceof CloudError)) return undefined;
  const t = Translations();
  // Both the code and the text must match. A failed-precondition with another message falls
  // through and is offered for retry.
  if (error.code === 'failed-precondition' && error.message.includes('assistant-not-configured')) {
    return { title: t.assistant_not_configured_title, message: t.assistant_not_configured_message };
  }
  // Here the code alone decides, whatever the message says.
  if (error.code === 'resource-exhausted')
    return { title: t.error, message: t.assistant_rate_limited_message };
  return undefined;
}

/**
 * Shows "Error" with Retry and Cancel. Retry counts the retry and runs it;
 * Cancel closes the assistant. A request abandoned meanwhile closes nothing.
 */
export async function showRetryAlert<T>(
  ctx: AssistantContext,
  requestId: string,
  retry: () => Promise<T | undefined>,
): Promise<T | undefined> {
  const t = Translations();
  const confirmed = await ctx.deps.alerts.confirm({
    title: t.error,
    message: t.server_error_description,
    cancelText: t.cancel,
    confirmText: t.retry,
    confirmFirst: true,
  });
  // The alert may stay open while the user closes the assistant or starts another conversation.
  // Without this check an old Cancel would close the new conversation, and an old Retry would
  // change its count.
  if (!isLive(ctx, requestId)) return undefined;
  if (!confirmed) {
    ctx.deactivate();
    return undefined;
  }
  // The state is read after the wait, so changes made while the alert was open are kept. A
  // retryCount of 0 becomes 1, and progress starts over for the new attempt.
  ctx.emitState(ctx.state.copyWith({ retryCount: ctx.state.retryCount + 1, loadingProgress: 0 }));
  return retry();
}

/**
 * Runs one request: any failure is logged, then an abandoned request ends
 * silently, a back end without AI or over its limit says so and closes, and
 * anything else offers Retry, which builds and sends the request afresh.
 */
export async function guarded<T>(
  ctx: AssistantContext,
  operation: string,
  requestId: string,
  attempt: () => Promise<T>,
): Promise<T | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    const result = await attempt();
    // A reply that arrives after the request was abandoned is dropped here. Callers see undefined
    // both for that and for a failure the user did not retry, so it means "write nothing".
    return isLive(ctx, requestId) ? result : undefined;
  } catch (error) {
    // Logging comes before the check for an abandoned request, so such failures still reach the
    // log although the user sees nothing.
    LiftChainLogger.error(`[AssistantCubit.${operation}] - ${String(error)}`, error);
    // Retry goes through guarded again with the same request id, so a second failure is logged and
    // asked about in the same way. The number of rounds is limited only by the user pressing
    // Cancel or the request being abandoned.
    return failed(ctx, requestId, error, () => guarded(ctx, operation, requestId, attempt));
  }
}

/** After a failure: nothing for an abandoned request, the honest alert, or the retry alert. */
export async function failed<T>(
  ctx: AssistantContext,
  requestId: string,
  error: unknown,
  retry: () => Promise<T | undefined>,
): Promise<T | undefined> {
  // This must come first, because both paths below can close the assistant, which by now may show
  // another conversation.
  if (!isLive(ctx, requestId)) return undefined;
  const honest = honestMessage(error);
  if (honest !== undefined) {
    // inform is optional and is not waited for; the assistant closes even where no such alert
    // exists.
    ctx.deps.alerts.inform?.(honest.title, honest.message);
    ctx.deactivate();
    return undefined;
  }
  return showRetryAlert(ctx, requestId, retry);
}

export interface ChatReply {
  /**
   * Left unknown because only the outer map is checked here. Whoever shows the answer has to make
   * sure that it is text.
   */
  readonly answer: unknown;
  readonly conversationSummary: string | undefined;
}

export function generalChatInput(
  ctx: AssistantContext,
  args: {
    audio?: string | undefined;
    summary?: string | undefined;
    info: OnboardingInformation;
    requestId: string;
    userInput: string;
  },
): Promise<ChatReply | undefined> {
  // The request is built inside the attempt, so Retry reads the user data again and an error while
  // building is handled like a failed call. The audio address comes from args and stays the same
  // on each attempt.
  return guarded(ctx, 'generalChatInput', args.requestId, async () => {
    const request: LooseMap = { user_input: args.userInput, user_data: userData(ctx, args.info) };
    // Optional fields are added only when present, so the key itself is missing otherwise instead
    // of holding undefined.
    if (args.audio !== undefined) request.audio_url = args.audio;
    if (args.summary !== undefined) request.previous_conversation_summary = args.summary;
    const reply = replyMap('generalChatFlow', await call(ctx, 'generalChatFlow', request));
    return { answer: reply.answer, conversationSummary: summaryOf(reply) };
  });
}

export function chatActionSelector(
  ctx: AssistantContext,
  args: { audio?: string | undefined; userInput: string; requestId: string },
): Promise<LooseMap | undefined> {
  return guarded(ctx, 'chatActionSelector', args.requestId, async () => {
    // Unlike the other flows, this one gets no user data; the text and the list of actions are
    // what it chooses from.
    const request: LooseMap = { user_input: args.userInput, supported_actions: supportedActionsText() };
    if (args.audio !== undefined) request.audio_url = args.audio;
    try {
      // Hands out a shallow copy, so adding or removing keys on the result leaves the reply itself
      // alone. The action name in it is not checked against the enum here.
      return { ...replyMap('actionSelectorFlow', await call(ctx, 'actionSelectorFlow', request)) };
    } catch (error) {
      LiftChainLogger.error(
        `Error selecting chat action: ${error instanceof CloudError ? error.message : String(error)}`,
        error,
      );
      // Thrown on so that guarded can pick the alert. Swallowing it would make a failed selection
      // look like an answered one.
      throw error;
    }
  });
}

export interface WorkoutReply {
  readonly workout: Workout;
  readonly conversationSummary: string | undefined;
}

/**
 * Shared by creation and modification. Either check that throws does so inside the caller's
 * attempt, so a reply without a usable workout ends in the retry alert and no half-read workout is
 * returned.
 */
function readWorkout(ctx: AssistantContext, name: string, reply: unknown, info: OnboardingInformation) {
  const map = replyMap(name, reply);
  if (!isPlainMap(map.workout)) throw new TypeError(`The reply of ${name} holds no workout`);
  // The reminder time comes from the user's onboarding information, not from the reply.
  const workout = servicesOf(ctx).generator.createWorkoutFromAssistantData(
    map.workout,
    info.workoutReminderTime,
  );
  return { workout, conversationSummary: summaryOf(map) };
}

export function createWorkoutInput(
  ctx: AssistantContext,
  args: { audio?: string | undefined; instructions: string; info: OnboardingInformation; requestId: string },
): Promise<WorkoutReply | undefined> {
  return guarded(ctx, 'createWorkoutInput', args.requestId, async () => {
    const request: LooseMap = { user_data: userData(ctx, args.info), instructions: args.instructions };
    if (args.audio !== undefined) request.audio_url = args.audio;
    // The call is awaited while the arguments are evaluated, so readWorkout runs only once a reply
    // has arrived.
    return readWorkout(
      ctx,
      'workoutCreationFlow',
      await call(ctx, 'workoutCreationFlow', request),
      args.info,
    );
  });
}

export function modifyWorkoutInput(
  ctx: AssistantContext,
  args: {
    audio?: string | undefined;
    summary?: string | undefined;
    instructions: string;
    info: OnboardingInformation;
    workout: Workout;
    requestId: string;
  },
): Promise<WorkoutReply | undefined> {
  return guarded(ctx, 'modifyWorkoutInput', args.requestId, async () => {
    // The workout is turned into text on each attempt. A workout named Legs with one item of 3
    // reps goes as {name: Legs, workout_items: [{reps: 3}]}.
    const request: LooseMap = {
      user_data: userData(ctx, args.info),
      instructions: args.instructions,
      workout: braceForm(args.workout.aiDictionaryObject()),
    };
    if (args.audio !== undefined) request.audio_url = args.audio;
    if (args.summary !== undefined) request.previous_conversation_summary = args.summary;
    return readWorkout(
      ctx,
      'workoutModificationFlow',
      await call(ctx, 'workoutModificationFlow', request),
      args.info,
    );
  });
}

export interface FoodReply {
  readonly foodItems: ScannedFood[];
  readonly conversationSummary: string | undefined;
}

interface FoodArgs {
  readonly audio?: string | undefined;
  readonly summary?: string | undefined;
  /**
   * For food requests the caller supplies country and language, whereas userData asks the services
   * for them.
   */
  readonly countryCode: string;
  readonly languageCode: string;
  readonly previousFoods: readonly ScannedFood[];
  readonly requestId: string;
}

/**
 * Writes into the map it is given and returns that same map. Both callers pass a fresh literal, so
 * nothing carries over from one attempt to the next.
 */
function addFoodFollowUp(input: Record<string, string>, args: FoodArgs): Record<string, string> {
  if (args.audio !== undefined) input.audio_url = args.audio;
  if (args.summary !== undefined) input.previous_conversation_summary = args.summary;
  // With no earlier foods the key is left out altogether, so a first request differs from a
  // follow-up.
  if (args.previousFoods.length > 0) {
    input.previous_food_items = braceForm(args.previousFoods.map((food) => food.dictionaryObject()));
  }
  return input;
}

async function callFood(
  ctx: AssistantContext,
  name: string,
  input: Record<string, string>,
): Promise<FoodReply> {
  // The food flows expect their fields wrapped in inputData, while the other flows take the map
  // directly.
  const reply = replyMap(name, await call(ctx, name, { inputData: input }));
  // The id source is passed as a function, so readFoodItems can draw a new id whenever it needs
  // one.
  return { foodItems: readFoodItems(reply, () => newId(ctx)), conversationSummary: summaryOf(reply) };
}

export function analyzeFoodDescriptionInput(
  ctx: AssistantContext,
  args: FoodArgs & { description: string },
): Promise<FoodReply | undefined> {
  return guarded(ctx, 'analyzeFoodDescriptionInput', args.requestId, () =>
    callFood(
      ctx,
      'foodDescriptionFlow',
      addFoodFollowUp(
        { description: args.description, country_code: args.countryCode, language_code: args.languageCode },
        args,
      ),
    ),
  );
}

export function scanFoodPhoto(
  ctx: AssistantContext,
  args: FoodArgs & { additionalInfo: string; imageUrl: string },
): Promise<FoodReply | undefined> {
  // The photo must already be uploaded. Retry sends the same imageUrl again and makes no new
  // upload.
  return guarded(ctx, 'scanFoodPhoto', args.requestId, () =>
    callFood(
      ctx,
      'foodScanFlow',
      addFoodFollowUp(
        {
          image_url: args.imageUrl,
          country_code: args.countryCode,
          language_code: args.languageCode,
          additional_info: args.additionalInfo,
        },
        args,
      ),
    ),
  );
}

/**
 * Used when a blob carries no type of its own, as blobs report an unknown type as an empty string.
 */
const FALLBACK_TYPES: Readonly<Record<string, string>> = {
  audio_files: 'audio/mp4',
  food_images: 'image/jpeg',
};

/** Uploads a file under a fresh name with an hour to live; gives its download address. Failures pass on. */
export async function uploadTemporaryFile(
  ctx: AssistantContext,
  file: AssistantFile,
  folder: 'audio_files' | 'food_images',
): Promise<string> {
  const services = servicesOf(ctx);
  // A string is a path to read, while a blob is used as it is. Only the path can come back
  // undefined and reach the error below.
  const blob = typeof file === 'string' ? await services.readFile(file) : file;
  if (blob === undefined) throw new Error(`No file at ${String(file)}`);
  // The expiry is counted from the context's clock, so a test with its own clock gets an exact
  // value. Nothing here is guarded, so the caller has to handle a rejection.
  const uploaded = await services.files.upload(folder, newId(ctx), blob, {
    contentType: blob.type !== '' ? blob.type : (FALLBACK_TYPES[folder] ?? 'application/octet-stream'),
    expiration: new Date(nowOf(ctx).getTime() + UPLOAD_LIFETIME_MS),
  });
  return uploaded.downloadUrl;
}

export const uploadTemporaryAudio = (ctx: AssistantContext, file: AssistantFile) =>
  uploadTemporaryFile(ctx, file, 'audio_files');
export const uploadTemporaryImage = (ctx: AssistantContext, file: AssistantFile) =>
  uploadTemporaryFile(ctx, file, 'food_images');
