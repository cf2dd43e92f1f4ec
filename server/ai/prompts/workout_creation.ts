/*
 * Prompt for creating a workout: the user's wishes and profile go in as JSON data, followed by the
 * exercise lines that fit the user's equipment, from which the model is to pick.
 */
import type { WorkoutCreationRequest } from '../../functions/assistant_requests';
import { catalogueLines, exercisesFor } from '../exercise_catalogue';
import type { UserPart } from '../provider';
import { DATA_RULES, dataMessage, SUMMARY_RULE } from './shared';
import { WORKOUT_RULES } from './workout_schema';

export const WORKOUT_CREATION_SYSTEM = [
  'You are the AI coach of LiftChain, a strength-training app. Create one workout as the user asks in "instructions".',
  WORKOUT_RULES,
  SUMMARY_RULE,
  DATA_RULES,
].join('\n');

/** The library lines for the user's equipment, our own reference text after the request data. */
export function exerciseLibrary(availableEquipment: string | undefined) {
  // With no equipment given, the list falls back to bodyweight exercises that need nothing more or
  // list an item anyone has. The title names the columns in the order catalogueLines joins them.
  return {
    title: 'EXERCISE LIBRARY (id | name | equipment | muscle | counter type)',
    body: catalogueLines(exercisesFor(availableEquipment ?? 'bodyweight_only')),
  };
}

export function workoutCreationMessage(request: WorkoutCreationRequest, userText: string): UserPart[] {
  return dataMessage(
    'Create the workout asked for in "instructions".',
    { instructions: userText, user_data: request.user_data },
    exerciseLibrary(request.user_data.available_equipment),
  );
}
