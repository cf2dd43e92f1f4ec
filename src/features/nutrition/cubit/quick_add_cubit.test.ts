import { describe, expect, it } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { NoHaptics } from '../../../platform/haptics/haptics';
import { QuickAddCubit, type QuickAddField } from './quick_add_cubit';

function setUp() {
  const log = new NutritionDayLogItem();
  const saved: NutritionDayLogItem[] = [];
  const cubit = new QuickAddCubit(
    log.snacks,
    log,
    { saveNutritionDayLog: (l) => void saved.push(l) },
    new NoHaptics(),
  );
  return { log, saved, cubit };
}

describe('QuickAddCubit', () => {
  it('logs 250 kcal alone with zero macros and the description', () => {
    const { log, saved, cubit } = setUp();
    expect(cubit.fieldText('calories')).toBe('0');
    cubit.setField('calories', '250');
    // 250 is over 1, so one filled field is enough for the save.
    expect(cubit.save('')).toBe(true);
    expect(saved).toEqual([log]);
    const [entry] = log.snacks.foodLogs;
    expect(entry?.dictionaryObject()).toMatchObject({
      calories: 250,
      protein: 0,
      carbs: 0,
      fats: 0,
      description: '',
    });
  });

  // A value must be over 1 to count, so exactly 1 fails. In the negative case 20 g of protein
  // would do, but the refused calories block the whole entry. The last two cases lie just above
  // the limits of 10,000 and 1,000.
  it.each([
    ['only 1 g of protein', [['protein', '1']]],
    [
      'every value at 1 or below',
      [
        ['calories', '1'],
        ['carbs', '0.5'],
      ],
    ],
    [
      'a negative value',
      [
        ['calories', '-5'],
        ['protein', '20'],
      ],
    ],
    ['over 10,000 kcal', [['calories', '10001']]],
    ['over 1,000 g of a macro', [['fats', '1000.5']]],
  ] as [string, [QuickAddField, string][]][])('stores nothing for %s', (_case, typed) => {
    const { log, saved, cubit } = setUp();
    for (const [field, text] of typed) cubit.setField(field, text);
    expect(cubit.save('x')).toBe(false);
    expect([saved, log.snacks.foodLogs]).toEqual([[], []]);
  });

  it('marks a refused value invalid until it is mended, and reads 1,5 as 1.5', () => {
    const { cubit } = setUp();
    // A refused value marks the field and is not written into the entry.
    cubit.setField('carbs', '-1');
    expect([...cubit.state.invalidFields]).toEqual(['carbs']);
    cubit.setField('carbs', '1,5');
    expect([cubit.state.invalidFields.size, cubit.state.loggedCalories.carbs]).toEqual([0, 1.5]);
    // A text that is no number returns before any state is emitted, so 1.5 stays.
    cubit.setField('carbs', 'abc');
    expect(cubit.state.loggedCalories.carbs).toBe(1.5);
  });
});
