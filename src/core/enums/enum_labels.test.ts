/*
 * Checks the labels, number formats, units, calendar names and times derived from the
 * enumerations. Calls without a catalog use the bound translations, calls with one use that
 * argument, and `catalogWith` imitates another language for both. Bound translations and the
 * platform locale are shared state that is reset after each case. The equipment sections are
 * cached for the life of their module, so their case relies on being the first to build them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { LabelCatalog } from '../../l10n/key_maps/label_lookup';
import { bindTranslations } from '../../l10n/translations';
import { setPlatformLocaleName } from '../helpers/locale';
import { FakeClock } from '../seams/clock';
import {
  ActivityLevelExt,
  BodyTypeExt,
  ExperienceLevelExt,
  GoalTypeExt,
  WorkoutLocationExt,
  WorkoutTimeOfDayExt,
} from './profile_enum_labels';
import { GoalType, type WorkoutLocation } from './profile_enums';
import {
  EquipmentExt,
  ExerciseCounterTypeExt,
  MonthExt,
  SetFieldTypeExt,
  SplitCategoryExt,
  UnitSystemExt,
  WeekDayExt,
} from './workout_enum_labels';
import { Equipment, SplitCategory, UnitSystem, WeekDay } from './workout_enums';

const en = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/** The English catalog with a few texts replaced, standing in for another language. */
function catalogWith(texts: Record<string, string>): LabelCatalog {
  // A key that is not replaced falls through to the English catalog, so a case names only the
  // texts it cares about. Symbol keys skip the lookup in `texts`.
  return new Proxy(en, {
    get: (target, key) => (typeof key === 'string' && key in texts ? texts[key] : Reflect.get(target, key)),
  });
}

// Binding null brings back the default English texts, which the cases that pass no catalog depend
// on.
afterEach(() => {
  bindTranslations(null);
  setPlatformLocaleName(undefined);
});

describe('workout enumeration labels', () => {
  it.each([
    ['abs', 'Abs'],
    ['upper_without_core', 'Upper (without core)'],
    ['middle_back', 'Middle Back'],
    ['all', 'All Exercises'],
    ['custom', 'Custom Exercises'],
  ] as const)('split category %s is %s', (value, label) => {
    expect(SplitCategoryExt.translatedString(value)).toBe(label);
  });

  it.each([
    ['EZ_bar_attachment', 'EZ Bar Cable Attachment'],
    ['plate', 'Weight Plate'],
    ['pull_up_bar', 'Pull Up Bar'],
    ['pullup_bar', 'Pullup Bar'],
    ['chest_fly_machine', ''],
    ['exercise_mat', ''],
  ] as const)('equipment %s is %j', (value, label) => {
    // `pull_up_bar` and `pullup_bar` are separate values with separate labels. The last two rows
    // expect an empty text, not a fallback to the value's name.
    expect(EquipmentExt.returnLabel(value)).toBe(label);
  });

  it.each([
    ['long_distance', 'distance'],
    ['short_distance', 'distance'],
    ['swimming_distance', 'distance'],
    ['added_weight', 'added_weight'],
  ] as const)('set field %s reads %s', (value, key) => {
    // The expectation is read from the catalog by key, so the case fixes which key is used and not
    // its wording; three distance fields share one key.
    expect(SetFieldTypeExt.translatedString(value)).toBe(en[key]);
  });

  it.each([
    ['weight', '2.35'],
    ['incline', '2.35'],
    ['reps', '2'],
    ['rest_time', '2'],
    ['resistance_band_strength', '2'],
  ] as const)('set field %s shows 2.345 as %s', (value, text) => {
    // The locale is pinned because the decimal separator depends on it.
    setPlatformLocaleName('en_US');
    // Decimal fields keep at most two places, so 2.345 becomes 2.35; whole-number fields drop the
    // fraction and show 2.
    expect(SetFieldTypeExt.returnNumberFormatter(value).format(2.345)).toBe(text);
  });

  it.each([
    ['time_only', 'time'],
    ['time_and_sets', 'time'],
    ['reps_only', 'reps'],
    ['reps', 'reps'],
    ['resistance_band_strength_and_time', 'resistance_band_strength_and_time'],
  ] as const)('counter type %s reads %s', (value, key) => {
    expect(ExerciseCounterTypeExt.translatedString(value)).toBe(en[key]);
  });

  it('reads the current catalog at each call', () => {
    // The same call is made under two bindings, so a label stored after its first use would fail
    // here.
    bindTranslations(catalogWith({ abs: 'Bauch' }) as never);
    expect(SplitCategoryExt.translatedString(SplitCategory.abs)).toBe('Bauch');
    bindTranslations(null);
    expect(SplitCategoryExt.translatedString(SplitCategory.abs)).toBe('Abs');
  });

  it('builds the full-body muscles and equipment sections once', () => {
    const muscles = SplitCategoryExt.fullBodyMuscles;
    // The groups add up to 4 + 1 + 4 + 1 + 1 + 3 = 14 entries, of which ten are distinct. A set
    // would lose the double weight of the repeated four.
    expect(muscles).toHaveLength(14);
    expect(muscles.filter((m) => m === SplitCategory.abs)).toHaveLength(2);
    // `toBe` compares identity: the second read must return the very same array.
    expect(SplitCategoryExt.fullBodyMuscles).toBe(muscles);

    const sections = EquipmentExt.equipmentArray();
    expect([...sections.keys()]).toEqual([
      'Free Weights',
      en.cardio_machines,
      'Weighted Machines',
      'Other Gym Equipment',
    ]);
    // The sections hold 7 + 6 + 12 + 15 = 40 entries. `plate` stands in both the first and the
    // last, so 39 of the 43 equipment values are covered.
    expect([...sections.values()].flat()).toHaveLength(40);
    expect([...sections.values()].flat()).not.toContain(Equipment.motion_capture);
    // A later language change keeps the headings of the first use.
    expect([...EquipmentExt.equipmentArray(catalogWith({ free_weights: 'Freie Gewichte' })).keys()][0]).toBe(
      'Free Weights',
    );
  });
});

describe('unit system', () => {
  it.each([
    ['defaultMassUnit', 'kg', 'lb'],
    ['defaultHeightUnit', 'cm', 'in'],
    ['defaultShortDistanceUnit', 'm', 'ft'],
    ['defaultLongDistanceUnit', 'km', 'mi'],
    ['defaultSwimmingDistanceUnit', 'm', 'yd'],
    ['defaultEnergyUnit', 'kcal', 'kcal'],
  ] as const)('%s is %s or %s', (op, metric, imperial) => {
    // The row's first column is the method name, looked up on the object. A new unit instance
    // comes back from each call, so the stored symbols are compared.
    expect(UnitSystemExt[op](UnitSystem.metric).storedSymbol).toBe(metric);
    expect(UnitSystemExt[op](UnitSystem.imperial).storedSymbol).toBe(imperial);
  });

  it('labels', () => {
    expect(UnitSystemExt.translatedString(UnitSystem.metric)).toBe(en.metric);
    expect(UnitSystemExt.translatedSubtitleString(UnitSystem.imperial)).toBe(en.imperial_examples);
  });
});

describe('week days and months', () => {
  it.each([
    ['saturday', ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']],
    ['sunday', [...WeekDay.values]],
  ] as const)('the week from %s', (first, week) => {
    // Saturday has index 6, so the second day is (6 + 1) % 7 = 0, Sunday. Starting from Sunday
    // leaves the declared order unchanged.
    expect(WeekDayExt.returnOrderedWeek(first)).toEqual(week);
  });

  it('names days with a capital and narrow names from the language', () => {
    expect(WeekDayExt.translatedString(WeekDay.sunday)).toBe('Sunday');
    // The replaced catalog text is in lower case, which shows that the capital is added by the
    // label function and not taken from the catalog.
    expect(WeekDayExt.translatedString(WeekDay.monday, catalogWith({ monday: 'lundi' }))).toBe('Lundi');
    // Joining all seven letters checks the order as well as the names, since single letters such
    // as S and T are ambiguous.
    expect(WeekDay.values.map((d) => WeekDayExt.translatedNarrowString(d, 'en')).join('')).toBe('SMTWTFS');
    expect(WeekDayExt.translatedNarrowString(WeekDay.monday, 'de')).toBe('M');
    expect(MonthExt.translatedNarrowString('january', 'en')).toBe('J');
    expect(MonthExt.translatedNarrowString('march', 'en')).toBe('M');
  });
});

describe('profile enumeration labels', () => {
  it.each([
    ['bodybuilding', 'Build Muscle'],
    ['total_bodybuilding', 'Build Muscle'],
    ['strength_building', 'Increase Strength'],
    ['fitness_boosting', 'Improve Fitness'],
    ['sports_conditioning', 'Sports Conditioning'],
    ['chest_and_arms', 'Chest And Arms'],
    ['glutes_and_legs', 'Glutes And Legs'],
    ['abs_and_stomach', 'Abs And Stomach'],
  ] as const)('goal %s is %s', (goal, label) => {
    expect(GoalTypeExt.translatedString(goal)).toBe(label);
  });

  it('goals without a key read the same in every language', () => {
    const other = catalogWith({ build_muscle: 'Muskelaufbau' });
    expect(GoalTypeExt.translatedString(GoalType.bodybuilding, other)).toBe('Muskelaufbau');
    // This goal has no catalog key, so its text is made from its own name and the other catalog
    // has no effect.
    expect(GoalTypeExt.translatedString(GoalType.chest_and_arms, other)).toBe('Chest And Arms');
  });

  it('other labels', () => {
    expect(ExperienceLevelExt.translatedString('advanced')).toBe('Advanced');
    expect(BodyTypeExt.translatedString('mesomorph')).toBe('Average');
    expect(ActivityLevelExt.translatedString('lightlyActive')).toBe('Lightly Active');
    expect(ActivityLevelExt.translatedSubtitle('veryActive')).toBe('Hard exercise or sports 6-7 days a week');
    expect(WorkoutLocationExt.translatedString('gym')).toBe('Gym');
    // The cast lets an undeclared value through, to pin the label used for anything other than gym
    // or home.
    expect(WorkoutLocationExt.translatedString('office' as WorkoutLocation)).toBe('Equipment Profile');
  });

  it.each([
    [new Date(2026, 0, 5, 23, 59), new Date(2026, 0, 5, 18)],
    [new Date(2026, 0, 6, 0, 1), new Date(2026, 0, 6, 18)],
  ])('evening at %s is %s', (now, expected) => {
    // The two rows lie two minutes apart across midnight. At 23:59 the result is 18:00 of the same
    // day, already past; at 00:01 it is 18:00 of the new day. Milliseconds are compared because
    // the two `Date` objects are distinct.
    expect(WorkoutTimeOfDayExt.getTime('evening', new FakeClock(now)).getTime()).toBe(expected.getTime());
  });
});
