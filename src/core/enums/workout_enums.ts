/*
 * Declares the fixed value lists of the workout domain, from split categories and equipment to set
 * fields, calendar units, keyboard keys and progression results. Each list is one `defineEnum`
 * call that takes a name and its texts in order, and the type of the same name is derived from
 * that constant through `EnumValue`. A value is therefore added or removed in the list alone, and
 * the type follows. Position carries meaning in some lists, such as weekdays, band strengths and
 * digit keys, so reordering those changes behaviour.
 */
import { defineEnum, type EnumValue } from './define_enum';

/**
 * The entries overlap on purpose of use: 'upper' and 'upper_without_core' are separate values, and
 * 'back' stands beside 'lats', 'middle_back' and 'lower_back'. A test for 'back' does not match
 * the narrower entries.
 */
export const SplitCategory = defineEnum('SplitCategory', [
  'abs',
  'push',
  'pull',
  'legs',
  'upper',
  'upper_without_core',
  'lower',
  'core',
  'cardio',
  'full_body',
  'arms',
  'shoulders',
  'chest',
  'biceps',
  'forearms',
  'obliques',
  'quadriceps',
  'traps',
  'triceps',
  'back',
  'lats',
  'middle_back',
  'lower_back',
  'hamstrings',
  'glutes',
  'calves',
  'adductors',
  'abductors',
  'all',
  'custom',
]);
/**
 * Constant and type can share a name because TypeScript keeps values and types apart, so one
 * ordinary import brings in both.
 */
export type SplitCategory = EnumValue<typeof SplitCategory>;

/**
 * Values are matched by exact text. 'EZ_bar_attachment' is the one entry with capitals, so
 * lowercasing a text before comparing would miss it.
 */
export const Equipment = defineEnum('Equipment', [
  'bodyweight',
  'resistance_band',
  'barbell',
  'dumbbell',
  'kettlebell',
  'plate',
  'cable_machine',
  'exercise_ball',
  'hack_squat_machine',
  'lat_pulldown_machine',
  'leg_curl_machine',
  'leg_extension_machine',
  'leg_press_machine',
  'preacher_curl_machine',
  'reverse_fly_machine',
  'seated_calf_raise_machine',
  'shoulder_press_machine',
  'smith_machine',
  'chest_fly_machine',
  'spin_bike',
  'stairmaster',
  'stationary_bike',
  'treadmill',
  'elliptical_machine',
  'rowing_machine',
  'bench',
  'incline_bench',
  'decline_bench',
  'upright_bench',
  'decline_abs_bench',
  'hyperextension_bench',
  'preacher_bench',
  'motion_capture',
  'EZ_bar_attachment',
  'power_rack',
  'rope_attachment',
  'straight_bar_attachment',
  'wide_bar_attachment',
  'tricep_dip_station',
  'pull_up_bar',
  'pullup_bar',
  'machines',
  'exercise_mat',
]);
export type Equipment = EnumValue<typeof Equipment>;

/**
 * Each entry is one measured quantity. Distance is split into long, short and swimming, so code
 * that handles distance has to cover three values.
 */
export const SetFieldType = defineEnum('SetFieldType', [
  'weight',
  'added_weight',
  'reps',
  'time',
  'long_distance',
  'short_distance',
  'swimming_distance',
  'floors',
  'steps',
  'laps',
  'elevation',
  'resistance',
  'incline',
  'resistance_band_strength',
  'rest_time',
]);
export type SetFieldType = EnumValue<typeof SetFieldType>;

/**
 * Names whole combinations where `SetFieldType` names single quantities:
 * 'time_and_distance_and_incline' joins three. 'time', 'reps' and 'resistance_band_strength' occur
 * in both lists, so the text alone does not tell which list it belongs to. 'time' and 'time_only'
 * are distinct values, as are 'reps' and 'reps_only'.
 */
export const ExerciseCounterType = defineEnum('ExerciseCounterType', [
  'time',
  'time_only',
  'time_and_distance',
  'time_and_weight',
  'time_and_sets',
  'reps_only',
  'reps_and_weight',
  'reps',
  'bodyweight',
  'resistance_band_strength',
  'resistance_band_strength_and_time',
  'time_and_distance_and_incline',
  'time_and_distance_and_elevation',
  'time_and_floors_and_steps',
  'time_and_distance_and_laps',
  'time_and_distance_and_resistance',
]);
export type ExerciseCounterType = EnumValue<typeof ExerciseCounterType>;

/** Lightest to heaviest; stepping a band strength walks this order. */
export const ResistanceBandStrength = defineEnum('ResistanceBandStrength', [
  'x_light',
  'light',
  'medium',
  'heavy',
  'x_heavy',
  'x_x_heavy',
]);
/**
 * A new strength has to be inserted at its place by weight, not appended, because neighbours in
 * the list are neighbouring steps: one up from 'heavy' is 'x_heavy'.
 */
export type ResistanceBandStrength = EnumValue<typeof ResistanceBandStrength>;

export const ExerciseTimeType = defineEnum('ExerciseTimeType', [
  'standard',
  'high_low_interval',
  'work_rest_interval',
]);
export type ExerciseTimeType = EnumValue<typeof ExerciseTimeType>;

/**
 * 'standard' is also a text in `ExerciseTimeType`, where it contrasts with intervals rather than
 * with dropsets and warmups.
 */
export const ExerciseSetType = defineEnum('ExerciseSetType', ['standard', 'dropset', 'warmup']);
export type ExerciseSetType = EnumValue<typeof ExerciseSetType>;

export const ExerciseMechanics = defineEnum('ExerciseMechanics', ['compound', 'isolation', 'stretch']);
export type ExerciseMechanics = EnumValue<typeof ExerciseMechanics>;

/**
 * 'none' is a value of its own, distinct from a missing one.
 */
export const RepSupplement = defineEnum('RepSupplement', [
  'each_side',
  'total',
  'none',
  'per_arm',
  'bar_plus_plates',
]);
export type RepSupplement = EnumValue<typeof RepSupplement>;

export const WorkoutPlanType = defineEnum('WorkoutPlanType', ['periodized', 'fixed', 'dynamic']);
export type WorkoutPlanType = EnumValue<typeof WorkoutPlanType>;

export const UnitSystem = defineEnum('UnitSystem', ['metric', 'imperial']);
export type UnitSystem = EnumValue<typeof UnitSystem>;

/** Sunday first: the index is the number of days after Sunday. */
export const WeekDay = defineEnum('WeekDay', [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]);
/**
 * The order agrees with `Date.getDay()`: Wednesday is at position 3 in both.
 */
export type WeekDay = EnumValue<typeof WeekDay>;

/**
 * Positions count from 0, as `Date.getMonth()` does, so March is at 2 although date texts write it
 * as 03.
 */
export const Month = defineEnum('Month', [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]);
export type Month = EnumValue<typeof Month>;

/**
 * The modes stand in alphabetical order, so a position says nothing about which mode follows
 * which.
 */
export const WorkoutViewMode = defineEnum('WorkoutViewMode', [
  'active_workout',
  'display',
  'edit_mode',
  'edit_workout_summary',
  'exercise_history',
  'inactive',
  'workout_summary',
]);
export type WorkoutViewMode = EnumValue<typeof WorkoutViewMode>;

/** The keyboard shows its dumbbell selector for `dumbbellSelector`, the fifth value. */
export const WorkoutKeyboardMode = defineEnum('WorkoutKeyboardMode', [
  'neutral',
  'standardTimerActive',
  'kettlebellSelector',
  'medicineBallSelector',
  'dumbbellSelector',
]);
export type WorkoutKeyboardMode = EnumValue<typeof WorkoutKeyboardMode>;

/** `signedDecimal` is never produced; weight stepping handles it like `decimal`. */
export const WorkoutKeyboardEntryType = defineEnum('WorkoutKeyboardEntryType', [
  'integer',
  'decimal',
  'signedDecimal',
  'dumbbellWeight',
  'kettlebellWeight',
  'medicineBallWeight',
  'resistance_band_strength',
  'time',
  'restTime',
]);
/**
 * Spelling differs from `SetFieldType`: 'restTime' here is 'rest_time' there, while 'time' and
 * 'resistance_band_strength' are the same in both. Going from one list to the other needs a
 * mapping, not a text comparison.
 */
export type WorkoutKeyboardEntryType = EnumValue<typeof WorkoutKeyboardEntryType>;

/** The keys of the app's number keyboard; a digit key's position is its digit. */
export const KeyboardKey = defineEnum('KeyboardKey', [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'decimal',
  'backspace',
  'close',
  'increment',
  'decrement',
  'start_timer',
]);
/**
 * The digits fill positions 0 to 9 and 'decimal' is at 10, so a new key belongs after 'nine' to
 * keep every digit at its own position.
 */
export type KeyboardKey = EnumValue<typeof KeyboardKey>;

/** Identifying keys of the sign-in screen's controls. */
export const TestingKeys = defineEnum('TestingKeys', [
  'authentication_screen_email_field',
  'authentication_screen_password_field',
  'authentication_screen_login_button',
  'authentication_screen_apple_button',
  'authentication_screen_google_button',
  'authentication_screen_forgot_password_button',
]);
export type TestingKeys = EnumValue<typeof TestingKeys>;

/** What progression did to one exercise when a workout was finished; never stored. */
export const ProgressionOption = defineEnum('ProgressionOption', [
  'no_changes',
  'increased_reps',
  'decreased_reps_to_baseline',
  'increased_weight',
  'increased_exercise_time',
  'increased_distance',
  'decreased_rest_time',
  'new_exercise',
]);
export type ProgressionOption = EnumValue<typeof ProgressionOption>;
