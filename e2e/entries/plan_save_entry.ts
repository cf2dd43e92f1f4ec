// Bundled by the plan-save timing test and injected into the app page, so the
// save runs against the browser's own IndexedDB.
import { FakeExerciseLibrary } from '../../src/app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../src/app/models/workout_plan/workout_plan';
import { createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbLocalDocumentStore } from '../../src/platform/local_store/indexed_db_local_document_store';
import { median } from '../../src/test_support/bench_timing';
import { DataService } from '../../src/utilities/services/database/data_service';
import { SharedPrefs } from '../../src/utilities/services/database/shared_prefs';
import {
  largePlanMap,
  largePlanService,
  localPlanUsers,
} from '../../src/utilities/services/workout_plan/workout_plan_service_test_kit';

/** Saves the current large plan `runs` times after a small edit; the time of each save in ms. */
export async function measurePlanSaves(runs: number): Promise<number[]> {
  const prefs = new SharedPrefs();
  await prefs.init();
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore('plan-save-timing'),
    cloud: createCloudPlatform({ databaseName: 'plan-save-timing-cloud', onlineEvents: null }),
    prefs,
  });
  const { service, plan } = largePlanService(data);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    plan.settings.currentWorkoutIndex = run % 2;
    const start = performance.now();
    await service.saveCurrentWorkoutPlanToDatabase();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Median ms of the save's parts: the plan's map, the store's JSON copy of
 * it, the store's whole write, and for comparison a write of the same plan
 * as one JSON text.
 */
export async function measureSaveParts(runs: number): Promise<Record<string, number>> {
  const users = localPlanUsers();
  const library = new FakeExerciseLibrary();
  const plan = new WorkoutPlan(library.service, users, { planId: 'large', dictionary: largePlanMap() });
  const store = new IndexedDbLocalDocumentStore('plan-save-parts');
  const parts: Record<string, number[]> = { map: [], jsonCopy: [], storeSet: [], storeSetAsText: [] };
  for (let run = 0; run < runs; run++) {
    let start = performance.now();
    const map = plan.dictionaryObject();
    parts.map?.push(performance.now() - start);
    start = performance.now();
    JSON.parse(JSON.stringify(map));
    parts.jsonCopy?.push(performance.now() - start);
    start = performance.now();
    await store.set('advanced_workout_plans/large', map);
    parts.storeSet?.push(performance.now() - start);
    start = performance.now();
    await store.set('advanced_workout_plans/large-text', { text: JSON.stringify(map) });
    parts.storeSetAsText?.push(performance.now() - start);
  }
  return Object.fromEntries(Object.entries(parts).map(([name, values]) => [name, median(values.slice(5))]));
}
