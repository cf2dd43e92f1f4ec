// Fakes for tests of the library and equipment services; not used by the app.
import { gzipSync, strToU8 } from 'fflate';
import { catalogueJson, readSourceFiles } from '../../../../scripts/build_catalogue';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { type AssetLoader, AssetNotFoundError } from '../../../platform/assets/asset_loader';
import { LoadPhaseUserService } from '../../../test_support/load_phase_user_service';
import type { CustomExerciseStore, LibraryUserService } from './exercise_service';

/** A user service whose record and load phases the test drives. */
export class FakeUserService extends LoadPhaseUserService implements LibraryUserService {
  currentUser: { userId: string | undefined; unitSystem: UnitSystem } = {
    userId: undefined,
    unitSystem: UnitSystem.metric,
  };
  isLoggedIn = false;

  /** Signs the user in under `userId` and sends the cloud phase's notifications. */
  override finishCloudLoad(userId?: string): void {
    this.currentUser = { ...this.currentUser, userId };
    this.isLoggedIn = true;
    super.finishCloudLoad();
  }

  setUser(userId: string | undefined, unitSystem: UnitSystem = UnitSystem.metric): void {
    this.currentUser = { ...this.currentUser, userId, unitSystem };
    this.notifyListeners();
  }
}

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
