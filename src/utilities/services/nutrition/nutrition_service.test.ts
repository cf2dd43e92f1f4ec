/*
 * Checks NutritionService against an in-memory store and a fake user service. A test fills the
 * store or the service's lists, then drives the service either by user.load, which makes the user
 * service announce its data and so starts the loads, or by calling the service's methods directly.
 * Loads finish asynchronously, so those tests wait with settle before they read the lists, flags
 * and stored copies. The search tests instead pass in a functions client that records the call and
 * returns a canned reply.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../app/models/nutrition/food';
import { FakeClock } from '../../../core/seams/clock';
import type { CloudFunctionsClient } from '../../../platform/cloud/cloud_functions_client';
import { NutritionService, type NutritionServiceOptions } from './nutrition_service';
import {
  dayLog,
  FakeNutritionUserService,
  loggedFood,
  MemoryNutritionStore,
  quickEntry,
  standardPlan,
  testFood,
} from './nutrition_test_kit';

/**
 * Local time, 7 March 2026 at 10:00, since months count from zero. Logs made with day(1) to day(5)
 * are therefore past days, which matters for the planned values.
 */
const TODAY = new Date(2026, 2, 7, 10, 0);
const day = (d: number) => new Date(2026, 2, d, 9, 0);
/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, so a load that rests on resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: NutritionServiceOptions = {}) {
  const store = new MemoryNutritionStore();
  const user = new FakeNutritionUserService();
  const service = new NutritionService(store, user, { clock: new FakeClock(TODAY), ...options });
  let notified = 0;
  service.addListener(() => {
    notified += 1;
  });
  return { store, user, service, notified: () => notified };
}

describe('NutritionService loads', () => {
  it('keeps the stored logs that hold entries, dropping one with water only', async () => {
    const { store, user, service } = setUp();
    const water = dayLog(day(3));
    // Water does not count as an entry for hasNoLogs, so this log is filtered out from between the
    // two that stay.
    water.water.addFoodLog(quickEntry(0, 'water'));
    for (const log of [
      dayLog(day(1), { lunch: [quickEntry(300)] }),
      water,
      dayLog(day(2), { dinner: [quickEntry(500)] }),
    ]) {
      store.local.set(log.identifier, log);
    }
    user.load('local');
    await settle();
    expect(service.nutritionDayLogs.map((log) => log.dateCreated.getDate())).toEqual([1, 2]);
    expect(service.nutritionDayLogsLoadedLocally).toBe(true);
  });

  it('puts a cloud copy first and in place of the one in memory, and writes the merge locally', async () => {
    const { store, user, service } = setUp();
    const held = dayLog(day(1), { lunch: [quickEntry(300)] });
    const other = dayLog(day(2), { lunch: [quickEntry(200)] });
    service.setNutritionDayLogs([held, other]);
    const cloudCopy = dayLog(day(1), { lunch: [quickEntry(300), quickEntry(100)] });
    // Two logs count as the same by identifier, not by date, so the copy must carry the held one's
    // id to replace it.
    cloudCopy.identifier = held.identifier;
    store.cloud.set(cloudCopy.identifier, cloudCopy);
    user.load('local', 'ann');
    user.load('server');
    await settle();
    expect(service.nutritionDayLogs).toEqual([cloudCopy, other]);
    // toEqual would also accept an equal log; toBe shows that the cloud object itself took the
    // place, and the next line that the merged list went back to the local store.
    expect(service.nutritionDayLogs[0]).toBe(cloudCopy);
    expect(store.local.get(held.identifier)).toBe(cloudCopy);
  });

  it('keeps the custom food already in memory over a loaded one with the same id', async () => {
    const { store, user, service } = setUp();
    const mine = testFood('Mine');
    // Rebuilding from toJson keeps the foodId, so both foods share one id and differ in name. For
    // foods the one in memory wins, the reverse of the day logs.
    const loaded = new Food({ dictionary: { ...mine.toJson(), name: 'Loaded' } });
    store.localFoods.set(loaded.foodId, loaded);
    service.setCustomFoods([mine]);
    user.load('local');
    await settle();
    expect(service.customFoods.map((food) => food.name)).toEqual(['Mine']);
  });

  it('starts each load once, again after reset, and retries a failed one at the next change', async () => {
    const { store, user, service } = setUp();
    // Each name makes one load fail once: here one local and one cloud load, so both retry paths
    // run in the same test.
    store.failNext.add('localFoods').add('cloudDayLogs');
    store.cloud.set('c', Object.assign(dayLog(day(1), { lunch: [quickEntry(1)] }), { identifier: 'c' }));
    user.load('local', 'ann');
    user.load('server');
    await settle();
    expect([service.customFoodsLoadedLocally, service.nutritionDayLogsLoadedFromDatabase]).toEqual([
      false,
      false,
    ]);
    // The failed loads cleared their started flags, so a plain change notice is enough to run them
    // again.
    user.notifyListeners();
    await settle();
    expect([service.customFoodsLoadedLocally, service.nutritionDayLogsLoadedFromDatabase]).toEqual([
      true,
      true,
    ]);
    store.cloud.clear();
    user.notifyListeners();
    await settle();
    expect(service.nutritionDayLogs.map((log) => log.identifier)).toEqual(['c']);

    await service.reset();
    expect([service.nutritionDayLogs, service.customFoods, service.nutritionDayLogsLoadedLocally]).toEqual([
      [],
      [],
      false,
    ]);
    // The cloud now holds only d. The log c comes back from the local store, where the earlier
    // cloud load wrote the merged list, and the cloud result is then put in front of it: d, c.
    store.cloud.set('d', Object.assign(dayLog(day(2), { lunch: [quickEntry(1)] }), { identifier: 'd' }));
    user.notifyListeners();
    await settle();
    expect(service.nutritionDayLogs.map((log) => log.identifier)).toEqual(['d', 'c']);
  });

  it('leaves the cloud alone for a guest', async () => {
    const { store, user, service } = setUp();
    store.cloud.set('c', dayLog(day(1), { lunch: [quickEntry(1)] }));
    // No user id is given, so the server record being loaded is not enough to start a cloud load.
    user.load('local');
    user.load('server');
    await settle();
    expect([service.nutritionDayLogs, service.nutritionDayLogsLoadedFromDatabase]).toEqual([[], false]);
  });
});

describe('NutritionService saves', () => {
  it('does nothing for a new log that is still empty, and adds it with its first entry', () => {
    const { store, service, notified } = setUp();
    const first = service.nutritionDayLogForDate(day(5));
    // A lookup that finds nothing builds a fresh log each time and does not keep it, hence the
    // different identifiers.
    expect(service.nutritionDayLogForDate(day(5)).identifier).not.toBe(first.identifier);
    service.saveNutritionDayLog(first);
    expect([service.nutritionDayLogs, store.localWrites, notified()]).toEqual([[], [], 0]);
    first.lunch.addFoodLog(quickEntry(250));
    service.saveNutritionDayLog(first);
    expect(service.nutritionDayLogs).toEqual([first]);
    expect(service.nutritionDayLogForDate(day(5))).toBe(first);
    expect(notified()).toBe(1);
  });

  it.each([
    ['a guest', undefined, [[]]],
    ['a signed-in user', 'ann', [['LOG']]],
  ])('writes only the changed log locally, and to the cloud for %s', (_who, userId, cloud) => {
    const { store, user, service } = setUp();
    if (userId) user.currentUser.userId = userId;
    service.setNutritionDayLogs([dayLog(day(1), { lunch: [quickEntry(1)] })]);
    const log = dayLog(day(2), { lunch: [quickEntry(1)] });
    service.saveNutritionDayLog(log);
    const ids = (writes: string[][]) =>
      writes.map((w) => w.map((id) => (id === log.identifier ? 'LOG' : id)));
    expect(ids(store.localWrites)).toEqual([['LOG']]);
    expect(ids(store.cloudWrites)).toEqual(userId ? cloud : []);
  });

  it('removes an emptied log from the list and both stores', async () => {
    const { store, user, service } = setUp();
    user.currentUser.userId = 'ann';
    const entry = quickEntry(300);
    const log = dayLog(day(2), { lunch: [entry] });
    service.saveNutritionDayLog(log);
    await settle();
    expect([store.local.size, store.cloud.size]).toEqual([1, 1]);
    // The held log is the same object, so removing its last entry empties it in place; saving it
    // then takes the delete path.
    log.lunch.removeFoodLog(entry);
    service.saveNutritionDayLog(log);
    await settle();
    expect([service.nutritionDayLogs, store.local.size, store.cloud.size]).toEqual([[], 0, 0]);
  });

  it('sets the planned values of a read past day on its first save only, and of today at every save', () => {
    const { user, service } = setUp();
    user.currentUser.bodyMetrics.nutritionPlan = standardPlan(2000);
    const past = dayLog(day(1), { lunch: [quickEntry(1)] });
    const today = dayLog(TODAY, { lunch: [quickEntry(1)] });
    service.saveNutritionDayLog(past);
    service.saveNutritionDayLog(today);
    expect([past.plannedCarbs, past.plannedProtein, past.plannedCalories]).toEqual([200, 150, 2000]);
    user.currentUser.bodyMetrics.nutritionPlan = standardPlan(3000);
    // The past log got 2000 at its first save, so the plan of 3000 passes it by; today's log takes
    // the plan anew and ends at 3000.
    service.saveNutritionDayLog(past);
    service.saveNutritionDayLog(today);
    expect([past.plannedCalories, today.plannedCalories]).toEqual([2000, 3000]);
  });

  it('finds the logs strictly between two dates, and every log of the day for a date', () => {
    const { service } = setUp();
    const logs = [1, 3, 5].map((d) => dayLog(day(d), { lunch: [quickEntry(1)] }));
    service.setNutritionDayLogs(logs);
    // The logs of day 1 and day 5 fall exactly on the bounds at 9:00 and are left out, which
    // leaves day 3.
    const between = service.returnNutritionDayLogsBetween({ startDate: day(1), endDate: day(5) });
    expect(between).toEqual([logs[1]]);
    expect(service.nutritionDayLogForDate(new Date(2026, 2, 3, 23, 59))).toBe(logs[1]);
  });

  it('saves and deletes custom foods, reaching the cloud only for a signed-in user', () => {
    const { store, user, service } = setUp();
    const food = testFood('Mine');
    service.saveCustomFood(food);
    expect([store.localFoods.size, store.cloudFoods.size]).toEqual([1, 0]);
    user.currentUser.userId = 'ann';
    const renamed = new Food({ dictionary: { ...food.toJson(), name: 'Renamed' } });
    service.saveCustomFood(renamed);
    expect(service.customFoods.map((f) => f.name)).toEqual(['Renamed']);
    expect(store.cloudFoods.size).toBe(1);
    service.deleteCustomFood(renamed);
    expect(service.customFoods).toEqual([]);
  });

  it('writes every log to the cloud after a sign-in, and nothing for a guest', async () => {
    const { store, user, service } = setUp();
    service.setNutritionDayLogs([dayLog(day(1), { lunch: [quickEntry(1)] })]);
    await service.saveAllNutritionDayLogsToDatabase();
    expect(store.cloudWrites).toEqual([]);
    user.currentUser.userId = 'ann';
    await service.saveAllNutritionDayLogsToDatabase();
    expect(store.cloud.size).toBe(1);
  });
});

describe('NutritionService recent foods and search', () => {
  it('lists the latest 20 logged foods, newest day first, meals in order, quick entries skipped', () => {
    const { service } = setUp();
    // Each day gives five foods, the quick entry not counted, so five days give 25 and the limit
    // of 20 ends with day 2. The meals are listed out of order here to show that the result does
    // not follow the order of the arguments.
    const logs = [1, 2, 3, 4, 5].map((d) =>
      dayLog(day(d), {
        snacks: [loggedFood(testFood(`${d} snack`))],
        breakfast: [loggedFood(testFood(`${d} breakfast a`)), loggedFood(testFood(`${d} breakfast b`))],
        dinner: [quickEntry(100), loggedFood(testFood(`${d} dinner`))],
        lunch: [loggedFood(testFood(`${d} lunch`))],
      }),
    );
    service.setNutritionDayLogs(logs);
    const names = service.returnRecentlyLoggedFoods().map((entry) => entry.getTitle());
    expect(names).toHaveLength(20);
    expect(names.slice(0, 6)).toEqual([
      '5 breakfast a',
      '5 breakfast b',
      '5 lunch',
      '5 dinner',
      '5 snack',
      '4 breakfast a',
    ]);
    expect(names.at(-1)).toBe('2 snack');
  });

  // Builds a service whose functions client answers each call with the given reply, unchecked, so
  // malformed answers can be fed in too.
  function searching(reply: unknown) {
    const calls: unknown[] = [];
    const functions: CloudFunctionsClient = {
      call: async <T>(name: string, data?: unknown) => {
        calls.push({ name, data });
        return reply as T;
      },
    };
    return { calls, service: setUp({ functions }).service };
  }

  it('asks for page, limit 10 and the names shown, and reads the reply per 100 g with the unit servings', async () => {
    const { calls, service } = searching([
      {
        name: 'Milk',
        nutrition_per_gram: { ENERC_KCAL: 9 },
        nutrition_per_hundred_grams: { ENERC_KCAL: 250, PROCNT: 3 },
        servings: [{ name: 'cup', grams: 240 }],
      },
    ]);
    const [milk] = await service.searchAIFoods({
      countryCode: 'US',
      languageCode: 'en',
      page: 1,
      previousResults: ['Egg'],
      query: 'milk',
    });
    expect(calls).toEqual([
      {
        name: 'foodSearchFlow',
        data: {
          inputData: { country_code: 'US', language_code: 'en', query: 'milk', limit: 10, page: 1 },
          previousResults: ['Egg'],
        },
      },
    ]);
    // 250 kcal per 100 g gives 2.5 per gram and 3 g of protein gives 0.03; the per-gram map with
    // its 9 is not used.
    expect(milk?.caloriesPerGram).toBe(2.5);
    expect(milk?.protein).toBe(0.03);
    expect(milk?.servings[0]?.label).toBe('cup');
    // The reply's own serving comes first with 240, followed by seven unit servings that the reply
    // did not contain.
    expect(milk?.servings.map((s) => s.weight)).toEqual([240, 1, 28.3495, 453.592, 1000, 1000, 1, 29.5735]);
  });

  it.each([
    ['an element without servings', [{ name: 'Bad' }]],
    ['a reply that is no list', { name: 'Bad' }],
    ['an element that is no map', ['Bad']],
  ])('fails the whole page on %s', async (_case, reply) => {
    // A bad element rejects the whole call instead of being skipped.
    const { service } = searching(reply);
    await expect(
      service.searchAIFoods({
        countryCode: '',
        languageCode: 'en',
        page: 0,
        previousResults: [],
        query: 'x',
      }),
    ).rejects.toThrow();
  });
});
