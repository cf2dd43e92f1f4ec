import { unique } from '../../../core/helpers/map_readers';

/**
 * How a list loaded from a store joins the list a service holds, and what
 * the service writes back to the local store after its cloud load.
 */
export interface MergeRule {
  readonly winner: 'newest_last_date_updated' | 'held_copy' | 'loaded_copy' | 'cloud_replaces_local';
  readonly writtenBackAfterCloudLoad: 'every_held_record' | 'the_loaded_records' | 'nothing';
}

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
