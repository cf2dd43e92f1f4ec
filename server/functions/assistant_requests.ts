import { FunctionError } from './registry';

/** Longest user text, transcript or summary a request may carry. */
export const TEXT_LIMIT = 4000;
/** Longest record in the app's brace form (a workout, earlier foods). */
export const BRACE_LIMIT = 50_000;
const CODE_LIMIT = 16;
const URL_LIMIT = 2048;
const MAX_PROFILE_KEYS = 64;

/** The profile keys the app sends under "user_data"; all but "target_weight" are required. */
export const PROFILE_KEYS = [
  'language_code',
  'country_code',
  'name',
  'activity_level',
  'birth_date',
  'body_type',
  'experience_level',
  'gender',
  'goal',
  'height',
  'weight',
  'target_weight',
  'workout_days',
  'workout_time',
  'available_equipment',
  'diet',
  'injuries',
  'weight_unit',
  'distance_unit',
] as const;
const OPTIONAL_PROFILE_KEYS: ReadonlySet<string> = new Set(['target_weight']);

export type Profile = Readonly<Partial<Record<(typeof PROFILE_KEYS)[number], string>>>;

export interface ChatRequest {
  readonly user_input: string;
  readonly user_data: Profile;
  readonly audio_url?: string;
  readonly previous_conversation_summary?: string;
}

export interface SelectorRequest {
  readonly user_input: string;
  readonly audio_url?: string;
}

export interface WorkoutCreationRequest {
  readonly user_data: Profile;
  readonly instructions: string;
  readonly audio_url?: string;
}

export interface WorkoutModificationRequest extends WorkoutCreationRequest {
  /** The workout to change, in the app's brace form: data, never parsed. */
  readonly workout: string;
  readonly previous_conversation_summary?: string;
}

export interface FoodDescriptionRequest {
  readonly description: string;
  readonly country_code: string;
  readonly language_code: string;
  readonly audio_url?: string;
  readonly previous_conversation_summary?: string;
  /** Earlier foods in the app's brace form: data, never parsed. */
  readonly previous_food_items?: string;
}

export interface FoodScanRequest extends Omit<FoodDescriptionRequest, 'description'> {
  readonly image_url: string;
  readonly additional_info: string;
}

type Map = Record<string, unknown>;

function refuse(message: string): never {
  throw new FunctionError('invalid-argument', message);
}

function isMap(value: unknown): value is Map {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads texts by key; `prefix` names the enclosing key in messages ("inputData."). */
class Fields {
  constructor(
    private readonly map: Map,
    private readonly prefix = '',
  ) {}

  text(key: string, limit: number): string {
    const value = this.map[key];
    if (value === undefined || value === null) refuse(`The request needs "${this.prefix}${key}"`);
    return this.checked(key, value, limit);
  }

  optional(key: string, limit: number): string | undefined {
    const value = this.map[key];
    return value === undefined || value === null ? undefined : this.checked(key, value, limit);
  }

  private checked(key: string, value: unknown, limit: number): string {
    if (typeof value !== 'string') refuse(`"${this.prefix}${key}" must be a text`);
    if (value.length > limit) refuse(`"${this.prefix}${key}" is longer than ${limit} characters`);
    return value;
  }
}

function requestMap(data: unknown): Map {
  if (!isMap(data)) refuse('The request must be a map');
  return data;
}

function profile(data: Map): Profile {
  const value = data.user_data;
  if (value === undefined || value === null) refuse('The request needs "user_data"');
  if (!isMap(value)) refuse('"user_data" must be a map of texts');
  if (Object.keys(value).length > MAX_PROFILE_KEYS) refuse(`"user_data" holds over ${MAX_PROFILE_KEYS} keys`);
  const fields = new Fields(value, 'user_data.');
  const out: Record<string, string> = {};
  // Only the keys we know reach the prompt; others are ignored.
  for (const key of PROFILE_KEYS) {
    const text = OPTIONAL_PROFILE_KEYS.has(key)
      ? fields.optional(key, TEXT_LIMIT)
      : fields.text(key, TEXT_LIMIT);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

function withOptional<T extends object>(base: T, optional: Record<string, string | undefined>): T {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) out[key] = value;
  return out as T;
}

export function readChatRequest(data: unknown): ChatRequest {
  const map = requestMap(data);
  const f = new Fields(map);
  return withOptional(
    { user_input: f.text('user_input', TEXT_LIMIT), user_data: profile(map) },
    {
      audio_url: f.optional('audio_url', URL_LIMIT),
      previous_conversation_summary: f.optional('previous_conversation_summary', TEXT_LIMIT),
    },
  );
}

export function readSelectorRequest(data: unknown): SelectorRequest {
  const f = new Fields(requestMap(data));
  const request = withOptional(
    { user_input: f.text('user_input', TEXT_LIMIT) },
    { audio_url: f.optional('audio_url', URL_LIMIT) },
  );
  // The app lists the actions it knows; the choice itself is fixed by our reply schema.
  f.text('supported_actions', TEXT_LIMIT);
  return request;
}

export function readWorkoutCreationRequest(data: unknown): WorkoutCreationRequest {
  const map = requestMap(data);
  const f = new Fields(map);
  return withOptional(
    { user_data: profile(map), instructions: f.text('instructions', TEXT_LIMIT) },
    { audio_url: f.optional('audio_url', URL_LIMIT) },
  );
}

export function readWorkoutModificationRequest(data: unknown): WorkoutModificationRequest {
  const map = requestMap(data);
  const f = new Fields(map);
  return withOptional(
    {
      user_data: profile(map),
      instructions: f.text('instructions', TEXT_LIMIT),
      workout: f.text('workout', BRACE_LIMIT),
    },
    {
      audio_url: f.optional('audio_url', URL_LIMIT),
      previous_conversation_summary: f.optional('previous_conversation_summary', TEXT_LIMIT),
    },
  );
}

function inputData(data: unknown): Fields {
  const map = requestMap(data);
  if (map.inputData === undefined || map.inputData === null) refuse('The request needs "inputData"');
  if (!isMap(map.inputData)) refuse('"inputData" must be a map of texts');
  return new Fields(map.inputData, 'inputData.');
}

function foodOptionals(f: Fields): Record<string, string | undefined> {
  return {
    audio_url: f.optional('audio_url', URL_LIMIT),
    previous_conversation_summary: f.optional('previous_conversation_summary', TEXT_LIMIT),
    previous_food_items: f.optional('previous_food_items', BRACE_LIMIT),
  };
}

export function readFoodDescriptionRequest(data: unknown): FoodDescriptionRequest {
  const f = inputData(data);
  return withOptional(
    {
      description: f.text('description', TEXT_LIMIT),
      country_code: f.text('country_code', CODE_LIMIT),
      language_code: f.text('language_code', CODE_LIMIT),
    },
    foodOptionals(f),
  );
}

export function readFoodScanRequest(data: unknown): FoodScanRequest {
  const f = inputData(data);
  return withOptional(
    {
      image_url: f.text('image_url', URL_LIMIT),
      country_code: f.text('country_code', CODE_LIMIT),
      language_code: f.text('language_code', CODE_LIMIT),
      additional_info: f.text('additional_info', TEXT_LIMIT),
    },
    foodOptionals(f),
  );
}
