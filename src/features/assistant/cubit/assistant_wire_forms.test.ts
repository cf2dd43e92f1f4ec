/*
 * Checks the text forms in which values go to the AI functions, and the reading of a food reply
 * back into foods. The first groups pin single values, then whole records in brace form, where the
 * key decides how a whole number is written. The profile group builds one set of answers and
 * patches it per test, so each expectation shows what the patch changed. The last group feeds
 * replies in, first well-formed ones and then broken ones that must throw.
 */
import { describe, expect, it } from 'vitest';
import { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { SplitCategory, UnitSystem, WeekDay } from '../../../core/enums/workout_enums';
import { UnitCentimeters, UnitKilograms, UnitPounds } from '../../../core/units/measurement_unit';
import { FakeUserService } from '../../../test_support/fake_user_service';
import {
  braceForm,
  readFoodItems,
  userInformationDictionary,
  wireDate,
  wireLanguageCode,
  wireReal,
} from './assistant_wire_forms';
import { OnboardingInformation } from './onboarding_information';

describe('numbers, dates and codes', () => {
  // Whole numbers gain ".0", sign and zero included, while a number that already has a fraction
  // keeps its own digits. The sum 0.1 + 0.2 shows that nothing is rounded on the way out.
  it.each([
    [45, '45.0'],
    [72.5, '72.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-500, '-500.0'],
  ])('the real %d goes as %s', (value, text) => expect(wireReal(value)).toBe(text));

  it('writes a date in local time without a zone, with milliseconds', () => {
    // Months count from 0 in the Date constructor, so 1 is February. The date is built from local
    // parts and read back as local parts, so the result is the same in any time zone; 9
    // milliseconds pad to "009".
    expect(wireDate(new Date(2008, 1, 29, 7, 5, 3, 9))).toBe('2008-02-29T07:05:03.009');
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['de', 'de'],
  ])('the language %s goes as %s', (code, sent) => expect(wireLanguageCode(code)).toBe(sent));
});

describe('the brace form', () => {
  it('writes maps in order, texts bare, reals with a fraction and whole counts without', () => {
    // Both 3 and 95 are whole, yet only 95 gains a fraction, because tracked_value is among the
    // keys whose numbers are reals and reps is not.
    expect(
      braceForm({
        name: 'Leg day',
        workout_items: [{ reps: 3, tracked_value: 95, ok: true, note: null, tags: ['a', 'b'] }],
      }),
    ).toBe(
      '{name: Leg day, workout_items: [{reps: 3, tracked_value: 95.0, ok: true, note: null, tags: [a, b]}]}',
    );
  });

  it('writes two foods as one bracketed text, each map opening with its name', () => {
    // The arguments after the quantity run calories, carbs, fats, protein, but the map writes
    // protein before carbs. So 150, 27, 3, 5 comes out as calories 150.0, protein 5.0, carbs 27.0,
    // fats 3.0.
    const foods = [
      ScannedFood.from('Oats', '1 cup', 150, 27, 3, 5),
      ScannedFood.from('Banana', '1', 105.5, 27, 0.4, 1.3),
    ];
    const text = braceForm(foods.map((food) => food.dictionaryObject()));
    expect(
      text.startsWith(
        '[{name: Oats, quantity_string: 1 cup, calories: 150.0, protein: 5.0, carbs: 27.0, fats: 3.0,',
      ),
    ).toBe(true);
    expect(text).toContain(
      '}, {name: Banana, quantity_string: 1, calories: 105.5, protein: 1.3, carbs: 27.0, fats: 0.4,',
    );
    expect(text.endsWith('}]')).toBe(true);
  });
});

describe('user_data', () => {
  // Builds a new profile and new answers on each call, so a test may change them without touching
  // another. The patch runs last and therefore wins over the values set here.
  function answers(patch: (info: OnboardingInformation) => void = () => {}) {
    const users = new FakeUserService();
    const profile = new UserEquipmentProfile(users, {
      id: 'p',
      dictionary: { available_equipment: [{ equipment_id: 'barbell' }, { equipment_id: 'kettlebell' }] },
    });
    const info = new OnboardingInformation({ defaultEquipmentProfileObject: () => profile });
    info.userName = 'Ana';
    info.bodyMetrics.birthDate = new Date(1990, 4, 17);
    info.bodyMetrics.height = TrackedValue.fromValueAndUnit(new UnitCentimeters(), 180);
    info.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), 72.5);
    info.workoutDays = [WeekDay.monday, WeekDay.thursday];
    info.injuries = [SplitCategory.back, SplitCategory.chest];
    patch(info);
    return info;
  }
  const context = { languageCode: 'iw', countryCode: 'IL' };

  it('holds 19 texts in order, heights and weights in cm and kg', () => {
    const map = userInformationDictionary(
      answers((info) => {
        // 150 lb × 0.45359237 is about 68.04 kg. Imperial units change just the two unit labels;
        // height and weight still go out in cm and kg.
        info.bodyMetrics.targetWeight = TrackedValue.fromValueAndUnit(new UnitPounds(), 150);
        info.unitSystem = UnitSystem.imperial;
      }),
      context,
    );
    expect(Object.keys(map)).toEqual([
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
    ]);
    expect(map).toMatchObject({
      language_code: 'he',
      country_code: 'IL',
      birth_date: '1990-05-17T00:00:00.000',
      height: '180.0',
      weight: '72.5',
      workout_days: 'monday,thursday',
      workout_time: '45.0',
      available_equipment: 'barbell,kettlebell',
      injuries: 'back,chest',
      weight_unit: 'lb',
      distance_unit: 'mi',
    });
    expect(Number(map.target_weight)).toBeCloseTo(68.04, 2);
    expect(Object.values(map).every((value) => typeof value === 'string')).toBe(true);
  });

  it('has 18 keys without a target weight, and "bodyweight_only" for such a profile whatever it lists', () => {
    const map = userInformationDictionary(
      answers((info) => {
        // An undefined target is dropped when the map is copied, which takes 19 keys to 18. The
        // emptied injuries list joins to an empty text, which is not undefined, so its key stays.
        info.bodyMetrics.targetWeight = undefined;
        info.equipmentProfile.bodyweightOnly = true;
        info.injuries = [];
      }),
      context,
    );
    expect(Object.keys(map)).toHaveLength(18);
    expect([map.available_equipment, map.injuries, map.weight_unit, map.distance_unit]).toEqual([
      'bodyweight_only',
      '',
      'kg',
      'km',
    ]);
  });
});

describe('reading a food reply', () => {
  // Each call starts its own counter, so the first food read in a test is "food-1".
  const ids = () => {
    let n = 0;
    return () => `food-${++n}`;
  };

  it('makes a food of each entry, a missing amount counting 0', () => {
    // Calories are absent and carbs are null; both read as 0 rather than failing the entry, unlike
    // a missing name or quantity.
    const foods = readFoodItems(
      { food_items: [{ name: 'Egg', quantity_string: '2', protein: 12, carbs: null, fats: 10 }] },
      ids(),
    );
    expect(
      foods.map((f) => [
        f.identifier,
        f.name,
        f.quantityString,
        f.calories,
        f.protein,
        f.carbs,
        f.fats,
        f.type,
      ]),
    ).toEqual([['food-1', 'Egg', '2', 0, 12, 0, 10, 'scannedFood']]);
  });

  it('takes an empty list as no foods', () => {
    expect(readFoodItems({ food_items: [] }, ids())).toEqual([]);
  });

  it.each([
    ['no list', {}],
    ['not a map', 'foods'],
    ['an entry without its name', { food_items: [{ quantity_string: '1' }] }],
    ['an entry without its quantity', { food_items: [{ name: 'Egg' }] }],
    ['an entry that is no map', { food_items: [3] }],
  ])('fails on %s', (_case, reply) => {
    // The read sits inside a function so that expect can catch the throw. The first two rows fail
    // on the reply itself, the other three on their entry.
    expect(() => readFoodItems(reply, ids())).toThrow();
  });
});
