/*
 * Prompt for changing an existing workout: the model gets the current workout, the wishes and the
 * same equipment-filtered library as for creation, and answers the complete workout rather than a
 * list of changes.
 */
import type { WorkoutModificationRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import { DATA_RULES, dataMessage, present, SUMMARY_RULE } from './shared';
import { exerciseLibrary } from './workout_creation';
import { WORKOUT_RULES } from './workout_schema';

export const WORKOUT_MODIFICATION_SYSTEM = [
  'You are the AI coach of LiftChain, a strength-training app. Change the workout in "workout" as the user asks in',
  '"instructions" and answer the whole changed workout. Keep what the user did not ask to change.',
  '"workout" is the current workout written as {key: value, ...} with texts unquoted.',
  WORKOUT_RULES,
  SUMMARY_RULE,
  DATA_RULES,
].join('\n');

export function workoutModificationMessage(
  request: WorkoutModificationRequest,
  userText: string,
): UserPart[] {
  // The reply has the whole workout, so "workout" must be in the data for untouched parts to be
  // kept. An earlier summary is sent only when there is one.
  return dataMessage(
    'Change "workout" as asked for in "instructions".',
    present({
      instructions: userText,
      workout: request.workout,
      user_data: request.user_data,
      previous_conversation_summary: request.previous_conversation_summary,
    }),
    exerciseLibrary(request.user_data.available_equipment),
  );
}
