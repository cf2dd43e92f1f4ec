import { unique } from '../../../core/helpers/map_readers';
import type { LocalCollection } from './data_service_protocol';

/**
 * How a list loaded from a store joins the list a service holds, and what
 * the service writes back to the local store after its cloud load.
 */
export interface MergeRule {
  readonly winner: 'newest_last_date_updated' | 'held_copy' | 'loaded_copy' | 'cloud_replaces_local';
  readonly writtenBackAfterCloudLoad: 'every_held_record' | 'the_loaded_records' | 'nothing';
}

/** The merge of every record collection (the running workout is parked, never merged). */
export const COLLECTION_MERGE_RULES: Readonly<
  Record<Exclude<LocalCollection, 'partial_workout_sessions'>, MergeRule>
> = Object.freeze({
  advanced_workout_plans: {
    winner: 'newest_last_date_updated',
    writtenBackAfterCloudLoad: 'every_held_record',
  },
  saved_workouts: { winner: 'newest_last_date_updated', writtenBackAfterCloudLoad: 'the_loaded_records' },
  workout_sessions: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
  advanced_exercise_logs: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
  equipment_profiles: { winner: 'cloud_replaces_local', writtenBackAfterCloudLoad: 'the_loaded_records' },
  custom_exercises: { winner: 'held_copy', writtenBackAfterCloudLoad: 'nothing' },
  custom_foods: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
  nutrition_day_logs: { winner: 'loaded_copy', writtenBackAfterCloudLoad: 'every_held_record' },
  users: { winner: 'cloud_replaces_local', writtenBackAfterCloudLoad: 'the_loaded_records' },
});

/**
 * Plans and saved workouts: of the copies of one id, the one with the
 * newest last update stays, where it stood; on a tie the earlier (held) copy.
 */
export function mergeNewestByLastUpdate<T extends { lastDateUpdated: Date }, K>(
  held: readonly T[],
  loaded: readonly T[],
  idOf: (record: T) => K,
): T[] {
  const all = [...held, ...loaded];
  const newest = new Map<K, T>();
  for (const record of all) {
    const current = newest.get(idOf(record));
    if (!current || record.lastDateUpdated.getTime() > current.lastDateUpdated.getTime()) {
      newest.set(idOf(record), record);
    }
  }
  return unique(
    all.filter((record) => newest.get(idOf(record)) === record),
    idOf,
  );
}

/** Sessions, logs, custom exercises and foods: the first copy of each id, so a held copy wins. */
export function mergeHeldWins<T, K>(held: readonly T[], loaded: readonly T[], idOf: (record: T) => K): T[] {
  return unique([...held, ...loaded], idOf);
}

/** Day logs: the loaded logs that `keepLoaded` accepts come first, so a loaded copy wins. */
export function mergeLoadedWins<T, K>(
  held: readonly T[],
  loaded: readonly T[],
  idOf: (record: T) => K,
  keepLoaded: (record: T) => boolean = () => true,
): T[] {
  return unique([...loaded.filter(keepLoaded), ...held], idOf);
}

/** Equipment profiles and the user record: the cloud copy replaces what is held. */
export function replaceWithLoaded<T, K>(loaded: readonly T[], idOf: (record: T) => K): T[] {
  return unique([...loaded], idOf);
}
