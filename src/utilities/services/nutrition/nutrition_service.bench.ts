/*
 * Times two operations and prints their medians: saving one changed day log through the nutrition
 * service on top of a fake IndexedDB, and one page query against the food index. A single service,
 * built once, is shared by the save runs, and each run adds its elapsed milliseconds to a
 * module-level array that the teardown hook reads. Importing fake-indexeddb/auto first puts the
 * IndexedDB globals in place before the other modules load.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { foodIndex, readFoodSearchRequest } from '../../../../server/functions/food_search_flow';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { FakeClock } from '../../../core/seams/clock';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { makeTestPlatform, uniqueDbName } from '../../../test_support/cloud_test_kit';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { DataService } from '../database/data_service';
import { PreferencesHandle, SharedPrefs } from '../database/shared_prefs';
import { NutritionService } from './nutrition_service';
import { dayLog, FakeNutritionUserService, quickEntry, standardPlan } from './nutrition_test_kit';

// Storing a food with a year of logs (365 days × 4 meals × 3 entries): a save writes only the
// changed day log. Aim: a median under 20 ms. And the back end's food search; aim under 5 ms.

installMemoryLocalStorage();
const clock = new FakeClock(new Date(2026, 5, 15, 12));

async function makeService() {
  const prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
    // Nobody signs in: the saves stay local and never reach this address.
    cloud: makeTestPlatform('http://127.0.0.1:9/api'),
    prefs,
    clock,
  });
  // saveNutritionDayLog returns nothing and lets its store write run in the background, so this
  // wrapper keeps the promise of the latest local write for the bench to await. Other methods are
  // reached through the prototype, which is data itself.
  let lastWrite: Promise<void> = Promise.resolve();
  const store = Object.assign(Object.create(data) as DataService, {
    saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]) {
      lastWrite = data.saveNutritionDayLogsLocally(logs);
      return lastWrite;
    },
  });
  const user = new FakeNutritionUserService();
  user.currentUser.bodyMetrics.nutritionPlan = standardPlan();
  const service = new NutritionService(store, user, { clock });
  // Day 0 is 14 June 2026, the day before the clock's date, and the count runs back to 15 June
  // 2025: 365 logs with 4380 entries, none of them for today.
  const year = Array.from({ length: 365 }, (_, day) =>
    dayLog(new Date(2026, 5, 14 - day, 12), {
      breakfast: [quickEntry(100), quickEntry(200), quickEntry(300)],
      lunch: [quickEntry(100), quickEntry(200), quickEntry(300)],
      dinner: [quickEntry(100), quickEntry(200), quickEntry(300)],
      snacks: [quickEntry(100), quickEntry(200), quickEntry(300)],
    }),
  );
  service.setNutritionDayLogs(year);
  // setNutritionDayLogs fills memory only, so the year has to be written to the store as well.
  await data.saveNutritionDayLogsLocally(year);
  return { service, today: service.returnTodaysNutritionDayLog(), written: () => lastWrite };
}

const saves: number[] = [];
const searches: number[] = [];
const ready = makeService();
const queries = ['chicken', 'rice', 'greek yogurt', 'banana', 'salmon baked', 'chiken', 'pizza', 'oat'];

describe('the nutrition service', () => {
  bench(
    'storing a food with a year of logs (fake IndexedDB)',
    async () => {
      const { service, today, written } = await ready;
      const start = performance.now();
      // The same log is reused, so it gains one entry per run; the first save appends it as log
      // 366 and later ones replace it in place.
      today.lunch.addFoodLog(quickEntry(250));
      service.saveNutritionDayLog(today);
      await written();
      saves.push(performance.now() - start);
    },
    {
      time: 2000,
      setup: measuredRuns(saves),
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `storing a food, a year of logs (median of ${saves.length}): ${median(saves).toFixed(2)} ms (aim: under 20 ms)`,
        );
      },
    },
  );

  bench(
    'foodSearchFlow query',
    () => {
      // Fetched before the timer starts, so getting the index is not part of the measured time.
      const index = foodIndex();
      // Cycles through the eight queries by the number of searches recorded: with 8 recorded, 8 %
      // 8 = 0 starts again at chicken.
      const query = queries[searches.length % queries.length] as string;
      const start = performance.now();
      index.page(readFoodSearchRequest({ inputData: { query, limit: 10, page: 0 }, previousResults: [] }));
      searches.push(performance.now() - start);
    },
    {
      time: 1000,
      setup: measuredRuns(searches),
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `foodSearchFlow query (median of ${searches.length}): ${median(searches).toFixed(3)} ms (aim: under 5 ms)`,
        );
      },
    },
  );
});
