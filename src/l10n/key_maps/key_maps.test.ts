/*
 * Checks that stored names, activity numbers, pace levels and sign-in error codes turn into the
 * expected texts. For the tables whose code goes through `keyFor` and `textOf`, a name becomes a
 * catalog key and the key is then read from the catalog passed in. Most tests share one English
 * catalog; a few ask for a country variant or lay overrides over the shared one. Expected texts
 * are written out by hand, so a wrong key in a table shows up as a different text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../app_localizations';
import { equipmentLabel } from './equipment_keys';
import { HEALTH_ACTIVITY_KEYS, healthActivityName } from './health_activity_keys';
import type { LabelCatalog } from './label_lookup';
import { muscleLabel } from './muscle_keys';
import {
  activityLevelDescription,
  activityLevelLabel,
  mealTypeLabel,
  nutrientRatioDescription,
  nutrientRatioLabel,
  nutritionGoalLabel,
  weightChangePaceKeys,
} from './nutrition_keys';
import { bodyTypeLabel, onboardingEquipmentLabel, userGenderLabel, weekDayLabel } from './profile_keys';
import { SIGN_IN_ERROR_KEYS, signInErrorMessage } from './sign_in_error_keys';
import { GENERAL_AUTH_TEXT, SIGN_IN_ERROR_TEXTS } from './sign_in_error_test_kit';
import {
  bandStrengthLabel,
  exerciseCounterTypeLabel,
  exerciseModeLabel,
  setFieldLabel,
} from './workout_field_keys';

/**
 * Shared by nearly every test below, so no test may write to it. The day-name test needs other
 * texts and derives its own object instead.
 */
const en = lookupAppLocalizations({ languageCode: 'en' });

// Stored names that no table lists: wrong case, inherited object members, empty.
const unlisted = ['', 'Weight', 'ez_bar_attachment', 'constructor', '__proto__', 'toString', 'unknown_value'];

/**
 * One suite as a triple: its title, the function under test, and pairs of stored name and expected
 * English text. The order of the three parts matters because they are handed on as positional
 * arguments.
 */
type LabelTable = readonly [
  string,
  (name: string, l10n: LabelCatalog) => string,
  ReadonlyArray<readonly [string, string]>,
];

/**
 * The rows are not derived from the key tables, so a name added to a table needs its own row here
 * to be covered. Several names may share a text: 'long_distance', 'short_distance' and
 * 'swimming_distance' all lead to the key 'distance' and read 'Distance'. A text may also differ
 * from its name, as with 'ectomorph', whose key 'onboarding_body_type_slim' reads 'Slim'.
 */
const labelTables: readonly LabelTable[] = [
  [
    'setFieldLabel',
    setFieldLabel,
    [
      ['weight', 'Weight'],
      ['added_weight', 'Added Weight'],
      ['reps', 'Reps'],
      ['time', 'Time'],
      ['long_distance', 'Distance'],
      ['short_distance', 'Distance'],
      ['swimming_distance', 'Distance'],
      ['floors', 'Floors'],
      ['steps', 'Steps'],
      ['laps', 'Laps'],
      ['elevation', 'Elevation'],
      ['resistance', 'Resistance'],
      ['incline', 'Incline'],
      ['resistance_band_strength', 'Band Strength'],
      ['rest_time', 'Rest Time'],
    ],
  ],
  [
    'exerciseCounterTypeLabel',
    exerciseCounterTypeLabel,
    [
      ['time', 'Time'],
      ['time_only', 'Time'],
      ['time_and_distance', 'Time and Distance'],
      ['time_and_weight', 'Time and Weight'],
      ['time_and_sets', 'Time'],
      ['reps_only', 'Reps'],
      ['reps_and_weight', 'Reps and Weight'],
      ['reps', 'Reps'],
      ['bodyweight', 'Bodyweight'],
      ['resistance_band_strength', 'Band Strength'],
      ['resistance_band_strength_and_time', 'Band Strength & Time'],
      ['time_and_distance_and_incline', 'Time, Distance and Incline'],
      ['time_and_distance_and_elevation', 'Time, Distance and Elevation'],
      ['time_and_floors_and_steps', 'Time, Floors and Steps'],
      ['time_and_distance_and_laps', 'Time, Distance and Laps'],
      ['time_and_distance_and_resistance', 'Time, Distance and Resistance'],
    ],
  ],
  [
    'bandStrengthLabel',
    bandStrengthLabel,
    [
      ['x_light', 'Extra Light'],
      ['light', 'Light'],
      ['medium', 'Medium'],
      ['heavy', 'Heavy'],
      ['x_heavy', 'Extra Heavy'],
      ['x_x_heavy', 'Extra Extra Heavy'],
    ],
  ],
  [
    'exerciseModeLabel',
    exerciseModeLabel,
    [
      ['add_exercises', 'Add Exercises'],
      ['add_superset', 'Add Super Set'],
      ['swap_exercise', 'Swap Exercise'],
    ],
  ],
  [
    'muscleLabel',
    muscleLabel,
    [
      ['abs', 'Abs'],
      ['push', 'Push'],
      ['pull', 'Pull'],
      ['legs', 'Legs'],
      ['upper', 'Upper'],
      ['upper_without_core', 'Upper (without core)'],
      ['lower', 'Lower'],
      ['core', 'Core'],
      ['cardio', 'Cardio'],
      ['full_body', 'Full Body'],
      ['arms', 'Arms'],
      ['shoulders', 'Shoulders'],
      ['chest', 'Chest'],
      ['biceps', 'Biceps'],
      ['forearms', 'Forearms'],
      ['obliques', 'Obliques'],
      ['quadriceps', 'Quadriceps'],
      ['traps', 'Traps'],
      ['triceps', 'Triceps'],
      ['back', 'Back'],
      ['lats', 'Lats'],
      ['middle_back', 'Middle Back'],
      ['lower_back', 'Lower Back'],
      ['hamstrings', 'Hamstrings'],
      ['glutes', 'Glutes'],
      ['calves', 'Calves'],
      ['adductors', 'Adductors'],
      ['abductors', 'Abductors'],
      ['all', 'All Exercises'],
      ['custom', 'Custom Exercises'],
    ],
  ],
  [
    'equipmentLabel',
    equipmentLabel,
    [
      ['bodyweight', 'Bodyweight'],
      ['resistance_band', 'Resistance Band'],
      ['barbell', 'Barbell'],
      ['dumbbell', 'Dumbbell'],
      ['kettlebell', 'Kettlebell'],
      ['plate', 'Weight Plate'],
      ['cable_machine', 'Cable Machine'],
      ['exercise_ball', 'Exercise Ball'],
      ['hack_squat_machine', 'Hack Squat Machine'],
      ['lat_pulldown_machine', 'Lat Pulldown Machine'],
      ['leg_curl_machine', 'Leg Curl Machine'],
      ['leg_extension_machine', 'Leg Extension Machine'],
      ['leg_press_machine', 'Leg Press Machine'],
      ['preacher_curl_machine', 'Preacher Curl Machine'],
      ['reverse_fly_machine', 'Reverse Fly Machine'],
      ['seated_calf_raise_machine', 'Seated Calf Raise Machine'],
      ['shoulder_press_machine', 'Shoulder Press Machine'],
      ['smith_machine', 'Smith Machine'],
      ['spin_bike', 'Spin Bike'],
      ['stairmaster', 'Stairmaster'],
      ['stationary_bike', 'Stationary Bike'],
      ['treadmill', 'Treadmill'],
      ['elliptical_machine', 'Elliptical Machine'],
      ['rowing_machine', 'Rowing Machine'],
      ['bench', 'Bench'],
      ['incline_bench', 'Incline Bench'],
      ['decline_bench', 'Decline Bench'],
      ['upright_bench', 'Upright Bench'],
      ['decline_abs_bench', 'Decline Abs Bench'],
      ['hyperextension_bench', 'Hyperextension Bench'],
      ['preacher_bench', 'Preacher Bench'],
      ['motion_capture', 'Motion Capture'],
      ['power_rack', 'Power Rack'],
      ['rope_attachment', 'Rope Cable Attachment'],
      ['straight_bar_attachment', 'Straight Bar Cable Attachment'],
      ['wide_bar_attachment', 'Wide Bar Cable Attachment'],
      ['tricep_dip_station', 'Tricep Dip Station'],
      ['pull_up_bar', 'Pull Up Bar'],
      ['pullup_bar', 'Pullup Bar'],
      ['machines', 'Machines'],
      ['EZ_bar_attachment', 'EZ Bar Cable Attachment'],
    ],
  ],
  [
    'mealTypeLabel',
    mealTypeLabel,
    [
      ['breakfast', 'Breakfast'],
      ['lunch', 'Lunch'],
      ['dinner', 'Dinner'],
      ['snacks', 'Snacks'],
      ['water', 'Water'],
    ],
  ],
  [
    'nutritionGoalLabel',
    nutritionGoalLabel,
    [
      ['lose_weight', 'Lose Weight'],
      ['maintain_weight', 'Maintain Weight'],
      ['gain_weight', 'Gain Weight'],
    ],
  ],
  [
    'bodyTypeLabel',
    bodyTypeLabel,
    [
      ['ectomorph', 'Slim'],
      ['mesomorph', 'Average'],
      ['endomorph', 'Heavy'],
    ],
  ],
  [
    'onboardingEquipmentLabel',
    onboardingEquipmentLabel,
    [
      ['barbells', 'Barbells'],
      ['dumbbells', 'Dumbbells'],
      ['kettlebells', 'Kettlebells'],
      ['gym_machines', 'Gym Machines'],
      ['resistance_bands', 'Resistance Bands'],
      ['bodyweight_only', 'Bodyweight Only'],
    ],
  ],
  [
    'userGenderLabel',
    userGenderLabel,
    [
      ['male', 'Male'],
      ['female', 'Female'],
    ],
  ],
  [
    'weekDayLabel',
    weekDayLabel,
    [
      ['sunday', 'Sunday'],
      ['monday', 'Monday'],
      ['tuesday', 'Tuesday'],
      ['wednesday', 'Wednesday'],
      ['thursday', 'Thursday'],
      ['friday', 'Friday'],
      ['saturday', 'Saturday'],
    ],
  ],
];

// Each triple is spread over the three parameters. The first serves only as the suite title,
// through `%s`, which is why the callback leaves it unused.
describe.each(labelTables)('%s', (_name, label, rows) => {
  it.each(rows)('%s reads %j', (value, text) => {
    expect(label(value, en)).toBe(text);
  });

  // The same list runs against every table above, so a name may join it only if no table lists it.
  // 'Weight' differs from the listed 'weight' by case alone, and 'ez_bar_attachment' from
  // 'EZ_bar_attachment'. 'constructor', 'toString' and '__proto__' exist on every ordinary object,
  // so a plain index into a table would find something; the own-property check in `keyFor` turns
  // them into `null`.
  it.each(unlisted)('an unlisted name %j reads as the empty text', (value) => {
    // `toBe('')` also rejects `undefined`, which is what a catalog read with a missing key would
    // give.
    expect(label(value, en)).toBe('');
  });
});

describe('equipment without a key', () => {
  // The empty result does not tell a name listed without a key from one that is not listed, since
  // `keyFor` answers `null` for both.
  it.each(['chest_fly_machine', 'exercise_mat'])('%s reads as the empty text', (value) => {
    expect(equipmentLabel(value, en)).toBe('');
  });
});

describe('weekDayLabel', () => {
  it('raises the first letter of a day name given in lower case', () => {
    // The English day names already start with a capital, so they could not show the change. The
    // new object has `en` as its prototype: the two day names are own properties that hide the
    // English ones, other keys still read through to `en`, and `en` itself stays as it was.
    const catalog: LabelCatalog = Object.create(en, {
      tuesday: { value: 'martes' },
      sunday: { value: 'ñu' },
    });
    // The first code point 'm' becomes 'M' and the remainder 'artes' is appended unchanged.
    expect(weekDayLabel('tuesday', catalog)).toBe('Martes');
    // A first letter outside ASCII must be raised as well, and the rest of the word must follow
    // without losing or repeating a character.
    expect(weekDayLabel('sunday', catalog)).toBe('Ñu');
  });
});

describe('activity levels', () => {
  // The stored names are camel case while the catalog keys use underscores, so the table has to
  // translate: 'lightlyActive' leads to 'lightly_active' for the name and to
  // 'lightly_active_description' for the description. `as const` types each row as a fixed triple.
  it.each([
    ['sedentary', 'Sedentary', 'Little or no exercise'],
    ['lightlyActive', 'Lightly Active', 'Light exercise or sports 1-3 days a week'],
    ['moderatelyActive', 'Moderately Active', 'Moderate exercise or sports 3-5 days a week'],
    ['veryActive', 'Very Active', 'Hard exercise or sports 6-7 days a week'],
    ['superActive', 'Super Active', 'Very hard exercise or sports, physical job or training twice a day'],
  ] as const)('%s: %j, %j', (value, name, description) => {
    expect(activityLevelLabel(value, en)).toBe(name);
    expect(activityLevelDescription(value, en)).toBe(description);
  });

  // 'active' resembles several listed levels, but only a whole name matches. Name and description
  // come from separate tables, so both are asked.
  it('an unlisted level has no name or description', () => {
    expect(activityLevelLabel('active', en)).toBe('');
    expect(activityLevelDescription('active', en)).toBe('');
  });
});

describe('diet types', () => {
  // Name and description sit in two tables with the same stored names, and each row checks both so
  // that the two stay in step. For 'lowCarb' the keys are 'low_carb' and
  // 'low_carb_diet_description'.
  it.each([
    [
      'standard',
      'Standard',
      'A standard diet is a balanced diet that includes all the major food groups. It is a good starting point for most people.',
    ],
    [
      'highProtein',
      'High Protein',
      'A high protein diet is a diet that focuses on high protein foods such as meat, fish, eggs, dairy and nuts.',
    ],
    [
      'lowCarb',
      'Low Carb',
      'A low carb diet is a diet that focuses on low carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
    ],
    [
      'vegetarian',
      'Vegetarian',
      'A vegetarian diet is a diet that focuses on plant based foods such as vegetables, fruits, nuts, seeds, grains and legumes.',
    ],
    [
      'vegan',
      'Vegan',
      'A vegan diet is a diet that focuses on plant based foods such as vegetables, fruits, nuts, seeds, grains and legumes. It excludes all animal products.',
    ],
    [
      'keto',
      'Keto',
      'A keto diet is a diet that focuses on high fat, moderate protein and low carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
    ],
    [
      'paleo',
      'Paleo',
      'A paleo diet is a diet that focuses on high protein, moderate fat and low carb foods such as meat, fish, eggs, nuts, seeds, vegetables and fruits.',
    ],
    [
      'carnivore',
      'Carnivore',
      'A carnivore diet is a diet that focuses on high protein and high fat foods such as meat, fish, eggs and dairy. It excludes all plant based foods.',
    ],
    [
      'mediterranean',
      'Mediterranean',
      'A mediterranean diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
    ],
    [
      'scanadavian',
      'Scanadavian',
      'A scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
    ],
    [
      'zone',
      'Zone',
      'A zone diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
    ],
  ] as const)('%s: %j', (value, name, description) => {
    expect(nutrientRatioLabel(value, en)).toBe(name);
    expect(nutrientRatioDescription(value, en)).toBe(description);
  });

  // Three routes to the empty text: 'none' is listed with a `null` key, 'scandinavian' is not
  // listed under that spelling, and 'constructor' is merely inherited, so the own-property check
  // refuses it.
  it.each(['none', 'scandinavian', 'constructor'])('%s has the empty name and description', (value) => {
    expect(nutrientRatioLabel(value, en)).toBe('');
    expect(nutrientRatioDescription(value, en)).toBe('');
  });

  // The stored name and its key 'scanadavian' stay the same for all catalogs; only the wording
  // behind the key varies. The plain English catalog reads 'Scanadavian', the US one
  // 'Scandinavian' and the GB one 'Scanadavian diet', so wording changes belong in a catalog and
  // not in the key table.
  it('answers the variants with their own wording', () => {
    const us = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });
    const gb = lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' });
    expect(nutrientRatioLabel('scanadavian', us)).toBe('Scandinavian');
    expect(nutrientRatioLabel('scanadavian', gb)).toBe('Scanadavian diet');
  });
});

describe('weightChangePaceKeys', () => {
  // The rows sit on both sides of each threshold. 0.2499 fails both comparisons and is slow, 0.25
  // passes the second and is recommended, and 0.75 passes the first and is aggressive. The higher
  // threshold must be compared first, or 0.75 would stop at the recommended pace. Both thresholds
  // are exact in binary floating point, so the equality cases are reliable.
  it.each([
    [0, 'Slow'],
    [0.2499, 'Slow'],
    [0.25, 'Recommended'],
    [0.5, 'Recommended'],
    [0.7499, 'Recommended'],
    [0.75, 'Aggressive'],
    [1, 'Aggressive'],
  ])('level %d reads %j, a threshold taking the faster pace', (level, text) => {
    // The function returns catalog keys rather than text, so the test reads the catalog itself.
    expect(en[weightChangePaceKeys(level).label]).toBe(text);
  });

  // One level per pace is enough here, because the label and the description of a pace travel
  // together in one frozen object. The keys are compared directly, without their catalog texts.
  it('pairs each pace with its explanation', () => {
    expect(weightChangePaceKeys(0).description).toBe('slow_weight_change_description');
    expect(weightChangePaceKeys(0.25).description).toBe('recommended_weight_change_description');
    expect(weightChangePaceKeys(1).description).toBe('aggressive_weight_change_description');
  });
});

describe('healthActivityName', () => {
  // The numbers run from 1 to 80 without a gap, and each row fixes the text for one number. A
  // shifted or swapped entry therefore fails on the exact activity concerned.
  it.each([
    [1, 'American Football'],
    [2, 'Archery'],
    [3, 'Australian Football'],
    [4, 'Badminton'],
    [5, 'Baseball'],
    [6, 'Basketball'],
    [7, 'Bowling'],
    [8, 'Boxing'],
    [9, 'Climbing'],
    [10, 'Cricket'],
    [11, 'Cross Training'],
    [12, 'Curling'],
    [13, 'Cycling'],
    [14, 'Dance'],
    [15, 'Dance Inspired Training'],
    [16, 'Elliptical'],
    [17, 'Equestrian Sports'],
    [18, 'Fencing'],
    [19, 'Fishing'],
    [20, 'Functional Strength Training'],
    [21, 'Golf'],
    [22, 'Gymnastics'],
    [23, 'Handball'],
    [24, 'Hiking'],
    [25, 'Hockey'],
    [26, 'Hunting'],
    [27, 'Lacrosse'],
    [28, 'Martial Arts'],
    [29, 'Mind And Body'],
    [30, 'Mixed Metabolic Cardio Training'],
    [31, 'Paddle Sports'],
    [32, 'Play'],
    [33, 'Preparation And Recovery'],
    [34, 'Racquetball'],
    [35, 'Rowing'],
    [36, 'Rugby'],
    [37, 'Running'],
    [38, 'Sailing'],
    [39, 'Skating Sports'],
    [40, 'Snow Sports'],
    [41, 'Soccer'],
    [42, 'Softball'],
    [43, 'Squash'],
    [44, 'Stair Climbing'],
    [45, 'Surfing Sports'],
    [46, 'Swimming'],
    [47, 'Table Tennis'],
    [48, 'Tennis'],
    [49, 'Track And Field'],
    [50, 'Traditional Strength Training'],
    [51, 'Volleyball'],
    [52, 'Walking'],
    [53, 'Water Fitness'],
    [54, 'Water Polo'],
    [55, 'Water Sports'],
    [56, 'Wrestling'],
    [57, 'Yoga'],
    [58, 'Barre'],
    [59, 'Core Training'],
    [60, 'Cross Country Skiing'],
    [61, 'Downhill Skiing'],
    [62, 'Flexibility'],
    [63, 'High Intensity Interval Training'],
    [64, 'Jump Rope'],
    [65, 'Kickboxing'],
    [66, 'Pilates'],
    [67, 'Snowboarding'],
    [68, 'Stairs'],
    [69, 'Step Training'],
    [70, 'Wheelchair Walk Pace'],
    [71, 'Wheelchair Run Pace'],
    [72, 'Tai Chi'],
    [73, 'Mixed Cardio'],
    [74, 'Hand Cycling'],
    [75, 'Disc Sports'],
    [76, 'Fitness Gaming'],
    [77, 'Cardio Dance'],
    [78, 'Social Dance'],
    [79, 'Pickleball'],
    [80, 'Cooldown'],
  ])('activity %d reads %j', (activity, text) => {
    expect(healthActivityName(activity, en)).toBe(text);
  });

  // The count matches the 80 rows above, so an entry added to the table fails here until this
  // number is raised, which is the moment to add its row as well.
  it('names the 80 listed activities, the two of the first group included', () => {
    expect(Object.keys(HEALTH_ACTIVITY_KEYS)).toHaveLength(80);
  });

  // 82 lies outside the rows above and yields three names in one text. The middle part reads
  // 'Stationary Bike', not the 'Cycling' of activity 13. A doubled, leading or trailing blank
  // would fail the exact comparison.
  it('joins swim, bike and run with single blanks', () => {
    expect(healthActivityName(82, en)).toBe('Swimming Stationary Bike Running');
  });

  // Unlike the label functions, which give the empty text for an unlisted name, an activity number
  // without a name of its own still reads as a word. The list holds both neighbours of 82, numbers
  // below 1, a fraction, `NaN` and large values.
  it.each([81, 83, 84, 3000, 0, -1, 1.5, Number.NaN, 999999])('activity %d reads "Other"', (activity) => {
    expect(healthActivityName(activity, en)).toBe('Other');
  });
});

describe('signInErrorMessage', () => {
  // The pairs come from the test kit, and none of their texts equals the general one, so a code
  // that dropped out of the table would fail here instead of passing through the fallback.
  it.each(SIGN_IN_ERROR_TEXTS)('%s reads %j', (code, text) => {
    expect(signInErrorMessage(code, en)).toBe(text);
  });

  // The rows above hold thirteen different codes and each must come from the table, so a size of
  // thirteen means that no listed code lacks a row.
  it('lists exactly the thirteen codes above', () => {
    expect(Object.keys(SIGN_IN_ERROR_KEYS)).toHaveLength(13);
  });

  const general = GENERAL_AUTH_TEXT;

  // Codes match letter for letter: 'WRONG-PASSWORD', 'Wrong-Password' and 'error_wrong_password'
  // differ from listed codes by case alone and still fall back. `null` and `undefined` fail the
  // string check, while 'constructor' and '__proto__' are strings that fail the own-property
  // check.
  it.each([
    'requires-recent-login',
    'network-request-failed',
    'WRONG-PASSWORD',
    'error_wrong_password',
    'Wrong-Password',
    '',
    'constructor',
    '__proto__',
    null,
    undefined,
  ])('%j reads the general authentication text', (code) => {
    expect(signInErrorMessage(code, en)).toBe(general);
  });

  // 'unknown' is not a listed code, so it takes the fallback key, and the Canadian text of that
  // key adds the full stop. The plain English text without it is fixed by the test above.
  it('ends the general text with a full stop in en_CA only', () => {
    const ca = lookupAppLocalizations({ languageCode: 'en', countryCode: 'CA' });
    expect(signInErrorMessage('unknown', ca)).toBe(`${general}.`);
  });
});
