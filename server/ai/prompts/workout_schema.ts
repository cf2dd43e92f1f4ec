/*
 * Defines the shape of a workout reply, the rules in words that go with it, and a count the schema
 * cannot express. Sets nest in exercises, and exercises stand alone or inside a superset. Enum
 * values come from the app's own enums, so replies use values the app defines.
 */
import {
  Equipment,
  ExerciseCounterType,
  ExerciseSetType,
  ResistanceBandStrength,
  SplitCategory,
} from '../../../src/core/enums/workout_enums';
import type { JsonSchema } from '../provider';
import { conversationSummary, list, number, oneOf, record, shortText, text } from './shared';

/** At most this many exercises in a workout, superset members included. */
export const MAX_EXERCISES = 20;
const MAX_SETS = 10;
const MAX_SUPERSET_EXERCISES = 4;

/**
 * record makes each field required, so a set always carries all measures: 0 stands for an
 * untracked number and null for no band. Times are in seconds, so 86,400 allows a full day.
 */
const set = record({
  set_type: oneOf(ExerciseSetType.values),
  reps: number(0, 1000),
  weight: number(0, 2000),
  time: number(0, 86_400),
  distance: number(0, 1000),
  incline: number(0, 100),
  floors: number(0, 1000),
  steps: number(0, 100_000),
  laps: number(0, 1000),
  resistance: number(0, 100),
  resistance_band_strength: { type: ['string', 'null'], enum: [...ResistanceBandStrength.values, null] },
  rest_time: number(0, 3600),
});

const exercise = record({
  id: shortText,
  name: shortText,
  instructions: list(text(1000), 10),
  counter_type: oneOf(ExerciseCounterType.values),
  main_equipment: oneOf(Equipment.values),
  primary_target_muscle: oneOf(SplitCategory.values),
  secondary_target_muscles: list(oneOf(SplitCategory.values), 10),
  sets: list(set, MAX_SETS),
});

/**
 * The one-value enum fixes the id, which tooManyExercises uses to tell a superset from a single
 * exercise. The minimum of two members is stated only in WORKOUT_RULES.
 */
const superset = record({
  id: oneOf(['superset']),
  exercises: list(exercise, MAX_SUPERSET_EXERCISES),
});

export const WORKOUT_REPLY_SCHEMA: JsonSchema = record({
  workout: record({
    name: shortText,
    explanation: text(4000),
    exercises: list({ anyOf: [exercise, superset] }, MAX_EXERCISES),
  }),
  conversation_summary: conversationSummary,
});

/** Counts a workout's exercises, superset members one by one; a schema cannot. */
export function tooManyExercises(reply: unknown): string | undefined {
  // The cast checks nothing, so the reply must already match WORKOUT_REPLY_SCHEMA; without a
  // workout object this line throws.
  const items = (reply as { workout: { exercises: { id: string; exercises?: unknown[] }[] } }).workout
    .exercises;
  // With 18 single exercises and one superset of 3, the list has 19 entries and passes maxItems,
  // but the count is 18 + 3 = 21 and is reported.
  const count = items.reduce(
    (n, item) => n + (item.id === 'superset' ? (item.exercises?.length ?? 0) : 1),
    0,
  );
  return count > MAX_EXERCISES ? `/workout/exercises holds ${count} exercises` : undefined;
}

/**
 * The limits of 20, 10 and four repeat the constants above in words, because providerSchema strips
 * maxItems and the model learns of them only here. Change both together.
 */
export const WORKOUT_RULES = [
  'A workout has a "name", an "explanation" of why it suits the user (a few sentences, in the language of',
  '"user_data.language_code") and its "exercises" in order: at most 20 exercises in all, each with at most 10 sets.',
  'Use exercises of the EXERCISE LIBRARY below: copy the "id", name, equipment, muscle and counter type of its line.',
  'Only when nothing in the library fits may an exercise have a new id of your own (lowercase words joined by "_").',
  'Two to four exercises done back to back form a superset: {"id": "superset", "exercises": [...]}.',
  '"instructions" are a few short steps; "sets" list each set: "set_type" ("warmup", "standard" or "dropset"),',
  '"reps", "weight" (in "user_data.weight_unit"), "time" (seconds), "distance" (in "user_data.distance_unit"),',
  '"incline", "floors", "steps", "laps", "resistance", "resistance_band_strength" (null when unused) and',
  '"rest_time" (seconds); give 0 for values the counter type does not track.',
  'Fit the workout to "user_data": goal, experience level, "workout_time" in minutes, injuries and equipment.',
].join('\n');
