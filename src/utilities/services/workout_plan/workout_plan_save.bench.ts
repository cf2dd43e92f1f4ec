import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { makeTestPlatform, uniqueDbName } from '../../../test_support/cloud_test_kit';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { DataService } from '../database/data_service';
import { PreferencesHandle, SharedPrefs } from '../database/shared_prefs';
import { largePlanService } from './workout_plan_service_test_kit';

// Saving the current plan locally after an edit, for a large plan: 12 weeks,
// 6 training days a week, one workout of 8 exercises of 4 sets each day.
// Aim: a median under 20 ms.

installMemoryLocalStorage();
const clock = new FakeClock();

async function makeService() {
  const prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
    // Nobody signs in: the save stays local and never reaches this address.
    cloud: makeTestPlatform('http://127.0.0.1:9/api'),
    prefs,
    clock,
  });
  return largePlanService(data, clock);
}

const times: number[] = [];

const ready = makeService();

describe('saving the current plan', () => {
  bench(
    'large plan, local store (fake IndexedDB)',
    async () => {
      const { service, plan } = await ready;
      // An edit, as a logged set or a renamed workout would make.
      plan.settings.currentWorkoutIndex = (plan.settings.currentWorkoutIndex + 1) % 2;
      const start = performance.now();
      await service.saveCurrentWorkoutPlanToDatabase();
      times.push(performance.now() - start);
    },
    {
      time: 3000,
      setup: measuredRuns(times),
      teardown: (_task, mode) => {
        if (mode !== 'run') return;
        console.log(
          `saving a 12-week plan locally (median of ${times.length} runs): ${median(times).toFixed(2)} ms (aim: under 20 ms)`,
        );
      },
    },
  );
});
