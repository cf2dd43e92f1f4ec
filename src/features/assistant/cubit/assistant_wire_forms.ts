// How values go to the AI functions: numbers, dates, the brace form of a
// record, the user profile map and the language code.
import { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { canonicalLanguageCode } from '../../../l10n/locale';
import type { OnboardingInformation } from './onboarding_information';

/** A real as the shortest text that reads back the same, always with a fraction: 45 → "45.0". */
export function wireReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time without a zone: "2026-01-05T09:00:00.000". */
export function wireDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Keys whose numbers are reals in the records sent (a food's amounts, a
 * set's measured values), so 95 goes as "95.0"; other whole numbers (reps,
 * indexes, seconds) go bare.
 */
const REAL_KEYS: ReadonlySet<string> = new Set([
  'calories',
  'protein',
  'carbs',
  'fats',
  'tracked_value',
  'elevation',
  'resistance',
  'incline',
]);

/** A record as plain text: braces and brackets, texts bare, reals with a fraction. */
export function braceForm(value: unknown, key?: string): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item) => braceForm(item, key)).join(', ')}]`;
  if (value instanceof Date) return wireDate(value);
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([entryKey, entry]) => `${entryKey}: ${braceForm(entry, entryKey)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'number') {
    return Number.isInteger(value) && !(key !== undefined && REAL_KEYS.has(key))
      ? String(value)
      : wireReal(value);
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** The app's language with deprecated codes replaced ("iw" → "he", "in" → "id", "mo" → "ro"). */
export function wireLanguageCode(languageCode: string): string {
  return canonicalLanguageCode(languageCode);
}

export interface UserDataContext {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The profile map sent as `user_data`: 19 texts, 18 without a target weight. */
export function userInformationDictionary(
  info: OnboardingInformation,
  context: UserDataContext,
): Record<string, string> {
  const metrics = info.bodyMetrics;
  const imperial = info.unitSystem === UnitSystem.imperial;
  const profile = info.equipmentProfile;
  const targetKg = metrics.targetWeight?.measurement?.toKgValue();
  const map: Record<string, string | undefined> = {
    language_code: wireLanguageCode(context.languageCode),
    country_code: context.countryCode,
    name: info.userName,
    activity_level: info.activityLevel,
    birth_date: wireDate(metrics.birthDate),
    body_type: info.bodyType,
    experience_level: info.experienceLevel,
    gender: metrics.gender,
    goal: info.goal,
    height: wireReal(metrics.height.measurement.toCmValue() ?? 0),
    weight: wireReal(metrics.weight.measurement.toKgValue() ?? 0),
    target_weight: targetKg === undefined ? undefined : wireReal(targetKg),
    workout_days: info.workoutDays.join(','),
    workout_time: wireReal(info.workoutTime),
    available_equipment: profile.bodyweightOnly
      ? 'bodyweight_only'
      : profile.availableEquipment.map((equipment) => equipment.equipmentId ?? '').join(','),
    diet: info.nutrientRatio,
    injuries: info.injuries.join(','),
    weight_unit: imperial ? 'lb' : 'kg',
    distance_unit: imperial ? 'mi' : 'km',
  };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) out[key] = value;
  return out;
}

/** The foods a food reply names; a reply without its list, or an entry without name or quantity, fails. */
export function readFoodItems(reply: unknown, makeId: () => string): ScannedFood[] {
  if (!isPlainMap(reply) || !Array.isArray(reply.food_items)) {
    throw new TypeError('The food reply holds no food_items list');
  }
  return reply.food_items.map((entry: unknown, i: number) => {
    if (!isPlainMap(entry)) throw new TypeError(`food_items[${i}] is not a map`);
    const { name, quantity_string: quantity } = entry;
    if (typeof name !== 'string' || typeof quantity !== 'string') {
      throw new TypeError(`food_items[${i}] lacks its name or quantity_string`);
    }
    const food = ScannedFood.from(
      name,
      quantity,
      numberOf(entry.calories),
      numberOf(entry.carbs),
      numberOf(entry.fats),
      numberOf(entry.protein),
    );
    food.identifier = makeId();
    return food;
  });
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A reply's summary, when it sent one. */
export function summaryOf(reply: LooseMap): string | undefined {
  return typeof reply.conversation_summary === 'string' ? reply.conversation_summary : undefined;
}
