import { gzipSync, strToU8 } from 'fflate';
import { bench, describe } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { measuredRuns, median } from '../../../test_support/bench_timing';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { catalogueAssetPath, ExerciseService } from './exercise_service';
import { FakeCustomExerciseStore, MemoryAssetLoader, shippedCatalogueJson } from './exercise_test_kit';

// Loading the shipped catalogue (gunzip, parse, build the records and the
// sorted library) against a bare JSON.parse of the same decompressed text.

const json = shippedCatalogueJson();
const gzipped = gzipSync(strToU8(json));
const path = catalogueAssetPath('en');
const clock = new FakeClock();

/** The time of each measured run, so the ratio comes from the very runs the table shows. */
const runs = { load: [] as number[], parse: [] as number[] };

function printRatio(_task: unknown, mode: 'warmup' | 'run'): void {
  if (mode !== 'run') return;
  const load = median(runs.load);
  const parse = median(runs.parse);
  console.log(
    `exercise catalogue (median of ${runs.load.length} and ${runs.parse.length} runs): ` +
      `load ${load.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms, ratio ${(load / parse).toFixed(2)}x (aim: within 3x)`,
  );
}

describe('exercise catalogue', () => {
  bench(
    'load: gunzip, parse and build the library',
    async () => {
      const service = new ExerciseService(new FakeCustomExerciseStore(), new FakeUserService(), {
        assetLoader: new MemoryAssetLoader().set(path, gzipped),
        clock,
      });
      const start = performance.now();
      await service.loadExerciseData('en');
      runs.load.push(performance.now() - start);
      if (service.exerciseItemsArray.length === 0) throw new Error('the catalogue did not load');
    },
    { setup: measuredRuns(runs.load), time: 1500 },
  );

  // Runs second, so its teardown sees both figures.
  bench(
    'JSON.parse of the decompressed text',
    () => {
      const start = performance.now();
      const value = JSON.parse(json) as object;
      runs.parse.push(performance.now() - start);
      if (typeof value !== 'object') throw new Error('not an object');
    },
    { setup: measuredRuns(runs.parse), teardown: printRatio, time: 1500 },
  );
});
