/*
 * Gives the display texts for set fields, exercise counter types, band strengths and exercise
 * modes. Each kind has a frozen table from stored name to catalog key; its label function finds
 * the key with `keyFor` and reads the text with `textOf`. The tables are independent, so the same
 * name may appear in more than one, as 'time' does.
 */
import { keyFor, keyTable, type LabelCatalog, textOf } from './label_lookup';

/** `SetFieldType` value → label key; the three distances share one label. */
export const SET_FIELD_KEYS = keyTable({
  weight: 'weight',
  added_weight: 'added_weight',
  reps: 'reps',
  time: 'time',
  long_distance: 'distance',
  short_distance: 'distance',
  swimming_distance: 'distance',
  floors: 'floors',
  steps: 'steps',
  laps: 'laps',
  elevation: 'elevation',
  resistance: 'resistance',
  incline: 'incline',
  resistance_band_strength: 'resistance_band_strength',
  rest_time: 'rest_time',
});

/** `ExerciseCounterType` value → label key. */
export const EXERCISE_COUNTER_TYPE_KEYS = keyTable({
  time: 'time',
  time_only: 'time',
  time_and_distance: 'time_and_distance',
  time_and_weight: 'time_and_weight',
  time_and_sets: 'time',
  reps_only: 'reps',
  reps_and_weight: 'reps_and_weight',
  reps: 'reps',
  bodyweight: 'bodyweight',
  resistance_band_strength: 'resistance_band_strength',
  resistance_band_strength_and_time: 'resistance_band_strength_and_time',
  time_and_distance_and_incline: 'time_and_distance_and_incline',
  time_and_distance_and_elevation: 'time_and_distance_and_elevation',
  time_and_floors_and_steps: 'time_and_floors_and_steps',
  time_and_distance_and_laps: 'time_and_distance_and_laps',
  time_and_distance_and_resistance: 'time_and_distance_and_resistance',
});

/** `ResistanceBandStrength` value → label key, lightest to heaviest. */
export const BAND_STRENGTH_KEYS = keyTable({
  x_light: 'x_light',
  light: 'light',
  medium: 'medium',
  heavy: 'heavy',
  x_heavy: 'x_heavy',
  x_x_heavy: 'x_x_heavy',
});

/** `ExerciseMode` value → name key. */
export const EXERCISE_MODE_KEYS = keyTable({
  add_exercises: 'add_exercises',
  add_superset: 'add_superset',
  swap_exercise: 'swap_exercise',
});

/**
 * The union is taken from the table's own keys, so a new entry widens it by itself. The label
 * function still accepts any string.
 */
export type SetFieldName = keyof typeof SET_FIELD_KEYS;
export type ExerciseCounterTypeName = keyof typeof EXERCISE_COUNTER_TYPE_KEYS;
export type BandStrengthName = keyof typeof BAND_STRENGTH_KEYS;
export type ExerciseModeName = keyof typeof EXERCISE_MODE_KEYS;

// Each label is the empty text for a name the table does not list.

export function setFieldLabel(name: string, l10n: LabelCatalog): string {
  // For example, 'swimming_distance' gives the key 'distance', which reads 'Distance' in English.
  return textOf(l10n, keyFor(SET_FIELD_KEYS, name));
}

/**
 * Labels are not unique: 'time', 'time_only' and 'time_and_sets' share the key 'time', so a label
 * cannot be turned back into its stored name.
 */
export function exerciseCounterTypeLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(EXERCISE_COUNTER_TYPE_KEYS, name));
}

export function bandStrengthLabel(name: string, l10n: LabelCatalog): string {
  // Whole names are matched, so 'x_heavy' and 'x_x_heavy' stay distinct.
  return textOf(l10n, keyFor(BAND_STRENGTH_KEYS, name));
}

export function exerciseModeLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(EXERCISE_MODE_KEYS, name));
}
