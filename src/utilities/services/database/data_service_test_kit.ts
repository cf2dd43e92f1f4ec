import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ShareableItem } from '../../../app/models/workout_plan/shareable_item';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { type Clock, FakeClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { uniqueDbName } from '../../../test_support/cloud_test_kit';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import { type RecordReaders, recordReaders } from './data_service';
import { PreferencesHandle, SharedPrefs } from './shared_prefs';

/** A fresh local store and preferences for one test, on a fake clock at 5 January 2026, 9:00. */
export async function freshStores(): Promise<{
  clock: FakeClock;
  local: IndexedDbLocalDocumentStore;
  prefs: SharedPrefs;
}> {
  const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  const local = new IndexedDbLocalDocumentStore(uniqueDbName());
  installMemoryLocalStorage();
  const prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
  return { clock, local, prefs };
}

/** An exercise log that writes back the map it was read from, with its header as it is now. */
class StoredAsReadLog extends AdvancedExerciseLogItem {
  constructor(
    exerciseService: ExerciseServiceProtocol,
    private readonly stored: LooseMap,
    id: string,
    clock?: Clock,
  ) {
    super(exerciseService, { dictionary: stored, id, ...(clock ? { clock } : {}) });
  }
  override dictionaryObject(): LooseMap {
    return { ...this.stored, ...this.shareableItemDictionaryObject() };
  }
}

/**
 * The record classes' readers, except that exercise logs give back the map
 * they were stored with, so a `TestLog` survives a round trip unchanged.
 */
export function testReaders(clock?: Clock): RecordReaders {
  return {
    ...recordReaders(clock),
    exerciseLog: ({ exerciseService, dictionary, id }) =>
      new StoredAsReadLog(exerciseService, dictionary, id, clock),
  };
}

/** A small stand-in for an exercise log: one exercise of the given name. */
export class TestLog extends ShareableItem {
  readonly name: string;
  constructor(
    readonly id: string | undefined,
    dictionary?: LooseMap,
    clock?: Clock,
  ) {
    super({ dictionary, env: { clock } });
    this.name = typeof dictionary?.name === 'string' ? dictionary.name : '';
  }
  dictionaryObject(): LooseMap {
    return { workout_item: { name: this.name }, ...this.shareableItemDictionaryObject() };
  }
}

/** The store only hands the exercise service on to the record readers; no record here calls it. */
export function unusedExerciseService(): ExerciseServiceProtocol {
  return new ChangeNotifier() as unknown as ExerciseServiceProtocol;
}
