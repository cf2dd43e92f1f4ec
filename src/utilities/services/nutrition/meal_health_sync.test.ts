import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { NutritionService } from './nutrition_service';
import {
  dayLog,
  FakeNutritionUserService,
  loggedFood,
  MemoryNutritionStore,
  quickEntry,
  testFood,
} from './nutrition_test_kit';

type Write = [string, string, string, number];
/**
 * The save is not awaited, so its sync may still be running. A zero timeout fires after the
 * pending promise callbacks, which is enough here because the health store answers without real
 * delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const MARCH_7 = new Date(2026, 2, 7, 10, 0);

function setUp(connected: boolean | (() => boolean) = true) {
  const writes: Write[] = [];
  let answer = true;
  const healthKit = {
    async logFood(type: string, title: string, start: Date, calories: number) {
      // Keeps the day and hour as text, such as "7 8:00", and drops the carbs, fat and protein
      // that follow the calories.
      writes.push([
        type,
        title,
        `${start.getDate()} ${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')}`,
        calories,
      ]);
      return answer;
    },
  };
  const service = new NutritionService(new MemoryNutritionStore(), new FakeNutritionUserService(), {
    clock: new FakeClock(MARCH_7),
    healthConnected: typeof connected === 'function' ? connected : () => connected,
    healthKit: () => healthKit as never,
  });
  // Flips the answer of later writes. A refused write is still recorded, so attempts can be
  // counted.
  return { service, writes, refuse: (refused: boolean) => (answer = !refused) };
}

describe('the meal sync to the health store', () => {
  it('writes Oatmeal at 08:00 on its day, and nothing again for an unchanged save', async () => {
    const { service, writes } = setUp();
    const log = dayLog(MARCH_7, { breakfast: [loggedFood(testFood('Oatmeal', 3, 100))] });
    service.saveNutritionDayLog(log);
    await settle();
    service.saveNutritionDayLog(log);
    await settle();
    expect(writes).toEqual([['breakfast', 'Oatmeal', '7 8:00', 300]]);
  });

  it('writes a grown meal again with its totals under the meal label and item count', async () => {
    const { service, writes } = setUp();
    const log = dayLog(MARCH_7, { breakfast: [loggedFood(testFood('Oatmeal', 3, 100))] });
    service.saveNutritionDayLog(log);
    await settle();
    // The second food changes the count, so the title turns from the food's own name into the meal
    // label, and the calories grow from 300 to 400.
    log.breakfast.addFoodLog(loggedFood(testFood('Banana', 1, 100)));
    service.saveNutritionDayLog(log);
    await settle();
    expect(writes.at(-1)).toEqual(['breakfast', 'Breakfast (2 items)', '7 8:00', 400]);
  });

  it('writes a meal whose totals changed though its count did not, and every meal again after a reset', async () => {
    const { service, writes } = setUp();
    const entry = loggedFood(testFood('Rice', 1, 100));
    const log = dayLog(MARCH_7, { dinner: [entry], snacks: [quickEntry(200, 'Bar')] });
    service.saveNutritionDayLog(log);
    await settle();
    entry.quantity = 2;
    service.saveNutritionDayLog(log);
    await settle();
    await service.reset();
    service.saveNutritionDayLog(log);
    await settle();
    // Dinner comes before the snack although 19:00 is later, because the sync follows its own meal
    // order. The third row is the doubled rice alone, as the bar had not changed; the last two
    // follow the reset.
    expect(writes).toEqual([
      ['dinner', 'Rice', '7 19:00', 100],
      ['snack', 'Bar', '7 15:00', 200],
      ['dinner', 'Rice', '7 19:00', 200],
      ['dinner', 'Rice', '7 19:00', 200],
      ['snack', 'Bar', '7 15:00', 200],
    ]);
  });

  it('tries a failed write again at the next save', async () => {
    const { service, writes, refuse } = setUp();
    const log = dayLog(MARCH_7, { lunch: [quickEntry(500, 'Soup')] });
    refuse(true);
    service.saveNutritionDayLog(log);
    await settle();
    refuse(false);
    service.saveNutritionDayLog(log);
    await settle();
    expect(writes).toEqual([
      ['lunch', 'Soup', '7 12:00', 500],
      ['lunch', 'Soup', '7 12:00', 500],
    ]);
    // The key is stored only after a write succeeds, which is why the refused first attempt did
    // not block the second.
    expect([...service.syncedMeals.keys()]).toEqual(['2026-03-07_lunch']);
  });

  it.each([
    ['the store is not connected', false, { lunch: [quickEntry(500)] }],
    ['a meal has zero calories and macros', true, { snacks: [quickEntry(0)] }],
  ])('writes nothing when %s', async (_case, connected, entries) => {
    const { service, writes } = setUp(connected);
    const log = dayLog(MARCH_7, entries);
    // Water is not among the synced meals, so this entry must not lead to a write either.
    log.water.addFoodLog(quickEntry(0));
    service.saveNutritionDayLog(log);
    await settle();
    expect([writes, service.syncedMeals.size]).toEqual([[], 0]);
  });
});
