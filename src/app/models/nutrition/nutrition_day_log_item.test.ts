/*
 * Checks how one day of the food journal is read from a stored map, edited, summed, compared and
 * written back. The shared fixtures `header`, `bread` and `storedLog` describe a full day, and
 * most day-level cases pass all or part of it through the constructor and then look at the fields,
 * the totals or the written map. The meal and entry cases build those objects directly, because
 * the day relies on them to choose entry kinds, match identifiers and supply amounts. No case
 * changes the fixtures, so the cases can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { FakeClock } from '../../../core/seams/clock';
import { Translations } from '../../../l10n/translations';
import { toJsonMap } from '../../../platform/json_map';
import { Food } from './food';
import { LoggedCalories, LoggedFood, ScannedFood } from './food_log_item';
import { MealLogItem, MealTypeExtensions } from './meal_log_item';
import { NutritionDayLogItem } from './nutrition_day_log_item';
import { NutritionPlan } from './nutrition_plan';
import { Serving } from './serving';

/**
 * The month counts from 0, so this is 5 January 2026, 09:00 local time.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
/**
 * The trailing spaces are part of the stored text, and the round trip below compares exact text.
 * The header is spread last wherever it is used because the writer puts these keys last.
 */
const header = { date_created: '2026-01-05 00:00:00 ', last_date_updated: '2026-01-05 12:30:00 ' };

/**
 * Amounts are per gram. Two 30 g slices make 60 g, which gives 150 kcal, 6 g protein, 3 g fat and
 * 24 g carbohydrate; the sums further down rely on these figures.
 */
const bread = {
  foodId: 'bread',
  name: 'Rye bread',
  brand: '',
  caloriesPerGram: 2.5,
  nutrientsPerGram: { PROCNT: 0.1, FAT: 0.05, CHOCDF: 0.4 },
  servings: [{ label: 'slice', weight: 30 }],
  isCustomFood: false,
  customDefaultServing: null,
};

/**
 * Key order and nulls matter here, since the round trip compares this as text. The water entry
 * holds 999 kcal so that a total that wrongly included it would be far off. Planned calories are
 * absent because they are not written.
 */
const storedLog = {
  identifier: 'log-1',
  breakfast: {
    type: 'breakfast',
    foodLogs: [
      {
        food: bread,
        quantity: 2,
        trackedServing: { label: 'slice', weight: 30 },
        identifier: 'e1',
        type: 'food',
        ...header,
      },
      {
        calories: 120,
        description: 'Latte',
        protein: 6,
        carbs: 10,
        fats: 5,
        identifier: 'e2',
        type: 'calories',
        user_id: 'u1',
        ...header,
      },
    ],
    ...header,
  },
  lunch: {
    type: 'lunch',
    foodLogs: [
      {
        name: 'Chicken salad',
        quantity_string: '1 bowl',
        calories: 450,
        protein: 35,
        carbs: 20,
        fats: 22.5,
        identifier: 'e3',
        type: 'scannedFood',
        ...header,
      },
    ],
    ...header,
  },
  dinner: { type: 'dinner', foodLogs: [], ...header },
  snacks: { type: 'snacks', foodLogs: [], ...header },
  water: {
    type: 'water',
    foodLogs: [
      {
        calories: 999,
        description: '',
        protein: 0,
        carbs: 0,
        fats: 0,
        identifier: 'w',
        type: 'calories',
        ...header,
      },
    ],
    ...header,
  },
  plannedCarbs: 220,
  plannedFat: null,
  plannedProtein: 165,
  actualCarbs: null,
  actualFat: null,
  actualProtein: null,
  user_id: 'u1',
  ...header,
};

describe('NutritionDayLogItem map form', () => {
  it('gives back a stored log with nulls, entry kinds and key order', () => {
    const log = new NutritionDayLogItem({ dictionary: toJsonMap(storedLog), logId: 'log-1', env: { clock } });
    // Comparing JSON text also catches a changed key order, which `toEqual` would let pass.
    expect(JSON.stringify(toJsonMap(log.dictionaryObject()))).toBe(JSON.stringify(storedLog));
    expect(log.breakfast.foodLogs.map((e) => e.constructor.name)).toEqual(['LoggedFood', 'LoggedCalories']);
    expect(log.lunch.foodLogs[0]).toBeInstanceOf(ScannedFood);
  });

  it('takes its identifier from the caller, not the map', () => {
    // The fixture's own identifier is `log-1`, yet `other` wins: the map's value is written but
    // not read back.
    expect(new NutritionDayLogItem({ dictionary: storedLog, logId: 'other' }).identifier).toBe('other');
  });

  it('starts without a map with a new identifier, five empty meals and no planned values', () => {
    const log = new NutritionDayLogItem({ env: { clock } });
    // Without a `logId` the constructor makes a UUID, so only its shape is checked: 32 hex digits
    // and 4 hyphens.
    expect(log.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect([log.breakfast, log.lunch, log.dinner, log.snacks, log.water].map((m) => m.type)).toEqual([
      'breakfast',
      'lunch',
      'dinner',
      'snacks',
      'water',
    ]);
    expect(log.hasNoLogs()).toBe(true);
    const written = log.dictionaryObject();
    for (const key of [
      'plannedCarbs',
      'plannedFat',
      'plannedProtein',
      'actualCarbs',
      'actualFat',
      'actualProtein',
    ]) {
      // In memory these fields are undefined; the writer turns them into null so that the keys
      // stay in the map. A missing key would fail here.
      expect(written[key]).toBeNull();
    }
  });

  // Each row spoils one thing. The day's constructor itself rejects the first two; the others
  // surface because it builds its meals at once, so one bad entry fails the whole day. Note that
  // the text `220` is not converted to a number.
  it.each([
    ['a meal that is no map', { lunch: 'x' }],
    ['a macronutrient that is no number', { plannedCarbs: '220' }],
    ['entries that are no list', { lunch: { type: 'lunch', foodLogs: {} } }],
    ['a quick entry without calories', { lunch: { foodLogs: [{ type: 'calories', description: 'x' }] } }],
    ['a logged food without food', { lunch: { foodLogs: [{ quantity: 1, trackedServing: { weight: 1 } }] } }],
    [
      'a logged food without quantity',
      { lunch: { foodLogs: [{ food: bread, trackedServing: { weight: 1 } }] } },
    ],
    ['a scanned food with a numeric name', { lunch: { foodLogs: [{ type: 'scannedFood', name: 4 }] } }],
  ])('fails on %s', (_, dictionary) => {
    expect(() => new NutritionDayLogItem({ dictionary, logId: 'x' })).toThrow(RecordReadError);
  });
});

describe('meals', () => {
  // The stored type wins over the slot the meal was found in. A missing or unknown type becomes
  // breakfast, not lunch, even though the day passes `lunch` along with the map.
  it.each([
    [{ type: 'dinner' }, 'dinner'],
    [{}, 'breakfast'],
    [{ type: 'brunch' }, 'breakfast'],
  ])('a meal stored under lunch with %j reads as %s', (meal, type) => {
    expect(new NutritionDayLogItem({ dictionary: { lunch: meal }, logId: 'x' }).lunch.type).toBe(type);
  });

  it('chooses the entry kind by the map', () => {
    // Three items go in and two come out: the bare 7 is dropped without an error, unlike a map
    // with bad fields. The first map names no type and is read as a quick entry.
    const meal = new MealLogItem({
      type: 'snacks',
      dictionary: { type: 'snacks', foodLogs: [{ calories: 80 }, 7, { type: 'scannedFood', name: 'Nuts' }] },
    });
    expect(meal.foodLogs.map((e) => e.type)).toEqual(['calories', 'scannedFood']);
  });

  it('adds, updates in place and removes entries, notifying each time', () => {
    const meal = new MealLogItem({ type: 'lunch' });
    const listener = vi.fn();
    meal.addListener(listener);
    const first = new LoggedCalories();
    first.calories = 100;
    meal.addFoodLog(first);
    const second = ScannedFood.from('Soup', '1 cup', 200, 20, 8, 10);
    // This entry was not added before, so the update appends it instead of failing.
    meal.updateFoodLog(second);
    // Sharing the identifier of `first` makes this a replacement: it takes over position 0, ahead
    // of `second`, rather than going to the end.
    const edited = new LoggedCalories({ dictionary: { identifier: first.identifier, calories: 150 } });
    meal.updateFoodLog(edited);
    expect(meal.foodLogs).toEqual([edited, second]);
    meal.removeFoodLog(second);
    expect(meal.foodLogs).toEqual([edited]);
    // One add, two updates and one removal make four calls.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('labels meals from the catalog', () => {
    expect(MealTypeExtensions.returnLabel('breakfast')).toBe(Translations().breakfast);
  });
});

describe('entry equality', () => {
  it('lets a logged food or scanned food equal any entry with its identifier, but not the reverse for quick entries', () => {
    const quick = new LoggedCalories({ dictionary: { identifier: 'same', calories: 10 } });
    const food = new LoggedFood({
      dictionary: { identifier: 'same', food: bread, quantity: 1, trackedServing: { weight: 30 } },
    });
    const scanned = new ScannedFood({ dictionary: { identifier: 'same' } });
    // Equality is not symmetric, so it matters which side is asked. The two food kinds accept a
    // quick entry on the identifier alone, while a quick entry refuses a logged food and also
    // compares calories, as 10 against 11 shows below.
    expect(food.equals(quick)).toBe(true);
    expect(scanned.equals(quick)).toBe(true);
    expect(quick.equals(food)).toBe(false);
    expect(quick.equals(new LoggedCalories({ dictionary: { identifier: 'same', calories: 10 } }))).toBe(true);
    expect(quick.equals(new LoggedCalories({ dictionary: { identifier: 'same', calories: 11 } }))).toBe(
      false,
    );
  });

  it('keeps a scanned food identifier through a write and read', () => {
    const scanned = ScannedFood.from('Apple', '1 medium', 95, 25, 0.3, 0.5);
    // Unlike the day, an entry takes its identifier from the map, so a saved entry can still be
    // matched for update or removal after a reload.
    expect(new ScannedFood({ dictionary: scanned.dictionaryObject() }).identifier).toBe(scanned.identifier);
  });
});

describe('sums and planned values', () => {
  it('counts two 30 g servings of a 2.5 kcal/g food as 150 kcal', () => {
    const entry = new LoggedFood();
    entry.food = new Food({ dictionary: bread });
    entry.trackedServing = new Serving('slice', 30);
    entry.quantity = 2;
    // 2 servings × 30 g × 2.5 kcal = 150. Protein is 60 g × 0.1 = 6, compared with a tolerance
    // because 0.1 has no exact binary form.
    expect(entry.getCalories()).toBe(150);
    expect(entry.getProtein()).toBeCloseTo(6, 12);
  });

  it('sums the four meals and never the water', () => {
    const log = new NutritionDayLogItem({ dictionary: storedLog, logId: 'log-1' });
    // Bread, latte and salad make 720 kcal; with the water entry it would be 1719.
    expect(log.getCaloriesEaten()).toBeCloseTo(150 + 120 + 450, 10);
    expect(log.getCarbsEaten()).toBeCloseTo(24 + 10 + 20, 10);
    expect(log.getFatEaten()).toBeCloseTo(3 + 5 + 22.5, 10);
    expect(log.getProteinEaten()).toBeCloseTo(6 + 6 + 35, 10);
    expect(log.breakfast.getCalories()).toBeCloseTo(270, 10);
    // Only entries of the `LoggedFood` class are returned, so the quick entry `e2` and the scanned
    // food `e3` are left out.
    expect(log.allLoggedFoods().map((e) => e.identifier)).toEqual(['e1']);
  });

  it('counts a day with water entries only as empty', () => {
    // The other four meals are missing from the map and are created empty, so the water entry is
    // the only one in the day.
    const log = new NutritionDayLogItem({ dictionary: { water: storedLog.water }, logId: 'w' });
    expect(log.hasNoLogs()).toBe(true);
    expect([log.getCaloriesEaten(), log.getCarbsEaten(), log.getFatEaten(), log.getProteinEaten()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('copies the plan into the planned values and stores all but the calories', () => {
    const log = new NutritionDayLogItem();
    // The map names no preset, so the standard shares apply: 0.4 × 2200 / 4 = 220 g carbohydrate,
    // 0.3 × 2200 / 4 = 165 g protein and 0.3 × 2200 / 9 ≈ 73.33 g fat.
    log.setPlannedNutritionValuesFromNutritionPlan(NutritionPlan.fromDictionary({ calories: 2200 }));
    expect(log.plannedCarbs).toBeCloseTo(220, 10);
    expect(log.plannedProtein).toBeCloseTo(165, 10);
    expect(log.plannedFat).toBeCloseTo(73.333333, 5);
    expect(log.plannedCalories).toBe(2200);
    const written = log.dictionaryObject();
    expect(written).not.toHaveProperty('plannedCalories');
    const back = new NutritionDayLogItem({ dictionary: written, logId: log.identifier });
    // Planned calories live in memory only. As `equals` compares them, `back` would not equal
    // `log` although both write the same planned grams.
    expect(back.plannedCalories).toBeUndefined();
    expect(back.plannedCarbs).toBe(log.plannedCarbs);
  });

  it('compares logs by identifier, meals and values', () => {
    const a = new NutritionDayLogItem({ dictionary: storedLog, logId: 'log-1' });
    const b = new NutritionDayLogItem({ dictionary: storedLog, logId: 'log-1' });
    expect(a.equals(b)).toBe(true);
    // Until here both logs have undefined planned calories. Setting them on one side is enough to
    // break equality, even though the written maps would not show the difference.
    b.plannedCalories = 2000;
    expect(a.equals(b)).toBe(false);
  });
});
