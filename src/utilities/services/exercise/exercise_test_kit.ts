// Fakes for tests of the library and equipment services; not used by the app.
import { gzipSync, strToU8 } from 'fflate';
import { catalogueJson, readSourceFiles } from '../../../../scripts/build_catalogue';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { type AssetLoader, AssetNotFoundError } from '../../../platform/assets/asset_loader';
import type { CustomExerciseStore } from './exercise_service';

/** A promise with its resolve handle, to hold a fake read open. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Custom-exercise storage in memory, recording each call. */
export class FakeCustomExerciseStore implements CustomExerciseStore {
  local: ExerciseItem[] = [];
  cloud: ExerciseItem[] = [];
  readonly calls: string[] = [];

  async loadCustomExercisesLocally(): Promise<ExerciseItem[]> {
    this.calls.push('loadLocal');
    return [...this.local];
  }
  async loadCustomExercisesFromRealtimeDatabase(userId: string): Promise<ExerciseItem[]> {
    this.calls.push(`loadCloud ${userId}`);
    return [...this.cloud];
  }
  async saveCustomExerciseLocally(exercise: ExerciseItem): Promise<void> {
    this.calls.push(`saveLocal ${exercise.id}`);
  }
  async saveCustomExerciseInRealtimeDatabase(exercise: ExerciseItem, userId: string): Promise<void> {
    this.calls.push(`saveCloud ${exercise.id} ${userId}`);
  }
  async deleteCustomExerciseFromLocal(exercise: ExerciseItem): Promise<void> {
    this.calls.push(`deleteLocal ${exercise.id}`);
  }
  async deleteCustomExercise(exercise: ExerciseItem, userId: string): Promise<void> {
    this.calls.push(`deleteCloud ${exercise.id} ${userId}`);
  }
}

/** Assets in memory; each load is recorded and may be held open by the test. */
export class MemoryAssetLoader implements AssetLoader {
  readonly requests: string[] = [];
  private readonly files = new Map<string, Uint8Array>();
  private readonly gates = new Map<string, Promise<void>>();

  set(path: string, bytes: Uint8Array): this {
    this.files.set(path, bytes);
    return this;
  }

  /** Loads of `path` wait for `gate` before they answer. */
  hold(path: string, gate: Promise<void>): void {
    this.gates.set(path, gate);
  }

  async load(path: string): Promise<Uint8Array> {
    this.requests.push(path);
    await this.gates.get(path);
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new AssetNotFoundError(path);
    return bytes;
  }
}

/** A catalogue file's bytes: records keyed by id, gzipped. */
export function gzipCatalogue(records: Record<string, Record<string, unknown>>): Uint8Array {
  return gzipSync(strToU8(JSON.stringify(records)));
}

/** The shipped English catalogue's JSON text, built from its sources. */
export function shippedCatalogueJson(): string {
  return catalogueJson(readSourceFiles());
}
