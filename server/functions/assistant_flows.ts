/*
 * Describes each AI function as a plain object: how to read its request, which system prompt and
 * reply schema to use, and where the user's words and attachments sit. The objects hold no control
 * flow of their own; AssistantService.handler turns each one into a callable, and
 * registerAssistantFunctions puts those into the registry. A new flow also has to join
 * ASSISTANT_FLOWS, or it is never registered.
 */
import type { AssistantFlow, AssistantService } from '../ai/assistant_service';
import {
  ACTION_SELECTOR_SCHEMA,
  ACTION_SELECTOR_SYSTEM,
  actionSelectorMessage,
} from '../ai/prompts/action_selector';
import { FOOD_DESCRIPTION_SYSTEM, foodDescriptionMessage } from '../ai/prompts/food_description';
import { FOOD_SCAN_SYSTEM, foodScanMessage } from '../ai/prompts/food_scan';
import { FOOD_REPLY_SCHEMA } from '../ai/prompts/food_schema';
import { GENERAL_CHAT_SCHEMA, GENERAL_CHAT_SYSTEM, generalChatMessage } from '../ai/prompts/general_chat';
import { WORKOUT_CREATION_SYSTEM, workoutCreationMessage } from '../ai/prompts/workout_creation';
import { WORKOUT_MODIFICATION_SYSTEM, workoutModificationMessage } from '../ai/prompts/workout_modification';
import { tooManyExercises, WORKOUT_REPLY_SCHEMA } from '../ai/prompts/workout_schema';
import {
  type ChatRequest,
  type FoodDescriptionRequest,
  type FoodScanRequest,
  readChatRequest,
  readFoodDescriptionRequest,
  readFoodScanRequest,
  readSelectorRequest,
  readWorkoutCreationRequest,
  readWorkoutModificationRequest,
  type SelectorRequest,
  type WorkoutCreationRequest,
  type WorkoutModificationRequest,
} from './assistant_requests';
import type { FunctionRegistry } from './registry';

/**
 * Shared by all the flows, since each request type may carry a voice note under the same field. It
 * gives undefined when there is none.
 */
const audio = (request: { readonly audio_url?: string }) => request.audio_url;

export const generalChatFlow: AssistantFlow<ChatRequest> = {
  name: 'generalChatFlow',
  read: readChatRequest,
  system: GENERAL_CHAT_SYSTEM,
  schema: GENERAL_CHAT_SCHEMA,
  userText: (r) => r.user_input,
  audioUrl: audio,
  message: generalChatMessage,
};

export const actionSelectorFlow: AssistantFlow<SelectorRequest> = {
  name: 'actionSelectorFlow',
  read: readSelectorRequest,
  system: ACTION_SELECTOR_SYSTEM,
  schema: ACTION_SELECTOR_SCHEMA,
  userText: (r) => r.user_input,
  audioUrl: audio,
  message: actionSelectorMessage,
};

/**
 * Creation and modification share the reply schema and the extraCheck for too many exercises, so a
 * change to either affects both.
 */
export const workoutCreationFlow: AssistantFlow<WorkoutCreationRequest> = {
  name: 'workoutCreationFlow',
  read: readWorkoutCreationRequest,
  system: WORKOUT_CREATION_SYSTEM,
  schema: WORKOUT_REPLY_SCHEMA,
  extraCheck: tooManyExercises,
  // The user's words sit under a different field in each request type: instructions here,
  // user_input in the chats, description or additional_info for food.
  userText: (r) => r.instructions,
  audioUrl: audio,
  message: workoutCreationMessage,
};

export const workoutModificationFlow: AssistantFlow<WorkoutModificationRequest> = {
  name: 'workoutModificationFlow',
  read: readWorkoutModificationRequest,
  system: WORKOUT_MODIFICATION_SYSTEM,
  schema: WORKOUT_REPLY_SCHEMA,
  extraCheck: tooManyExercises,
  userText: (r) => r.instructions,
  audioUrl: audio,
  message: workoutModificationMessage,
};

export const foodDescriptionFlow: AssistantFlow<FoodDescriptionRequest> = {
  name: 'foodDescriptionFlow',
  read: readFoodDescriptionRequest,
  system: FOOD_DESCRIPTION_SYSTEM,
  schema: FOOD_REPLY_SCHEMA,
  userText: (r) => r.description,
  audioUrl: audio,
  message: foodDescriptionMessage,
};

export const foodScanFlow: AssistantFlow<FoodScanRequest> = {
  name: 'foodScanFlow',
  read: readFoodScanRequest,
  system: FOOD_SCAN_SYSTEM,
  schema: FOOD_REPLY_SCHEMA,
  userText: (r) => r.additional_info,
  audioUrl: audio,
  // The only flow with a picture. Its reply uses the same schema as foodDescriptionFlow, so a
  // scanned meal and a described one come back in the same shape.
  imageUrl: (r) => r.image_url,
  message: foodScanMessage,
};

// biome-ignore lint/suspicious/noExplicitAny: each flow's request type stays inside its flow
export const ASSISTANT_FLOWS: readonly AssistantFlow<any>[] = [
  generalChatFlow,
  actionSelectorFlow,
  workoutCreationFlow,
  workoutModificationFlow,
  foodDescriptionFlow,
  foodScanFlow,
];

/** Registers the six AI functions, leaving any the registry already holds (a test's stand-in). */
export function registerAssistantFunctions(functions: FunctionRegistry, assistant: AssistantService): void {
  for (const flow of ASSISTANT_FLOWS) {
    // The lookup comes first so that a function passed in through the server's options keeps its
    // place. If generalChatFlow is already registered, only the remaining flows are added.
    if (!functions.get(flow.name)) functions.registerFunction(flow.name, assistant.handler(flow));
  }
}
