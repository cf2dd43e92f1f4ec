/*
 * Runs the four merge functions of `record_merge` through one table of cases. Each row names a
 * winner rule, and the `merges` record turns that name into a call with one common shape, so a
 * single test body serves all of them. Results are compared as ordered `id:source` strings, which
 * pins both the surviving copy and its place in the list.
 */
import { describe, expect, it } from 'vitest';
import {
  type MergeRule,
  mergeHeldWins,
  mergeLoadedWins,
  mergeNewestByLastUpdate,
  replaceWithLoaded,
} from './record_merge';

interface Copy {
  id: string;
  from: 'held' | 'loaded';
  lastDateUpdated: Date;
  entries?: number;
}

const at = (day: number) => new Date(2026, 0, day, 12);
const held = (id: string, day = 1, entries = 1): Copy => ({
  id,
  from: 'held',
  lastDateUpdated: at(day),
  entries,
});
const loaded = (id: string, day = 1, entries = 1): Copy => ({
  id,
  from: 'loaded',
  lastDateUpdated: at(day),
  entries,
});
const idOf = (c: Copy) => c.id;
const sources = (list: Copy[]) => list.map((c) => `${c.id}:${c.from}`);

/**
 * Keyed by the `winner` union, so a rule added to `MergeRule` fails type checking until it has an
 * entry here.
 */
const merges: Record<MergeRule['winner'], (h: Copy[], l: Copy[]) => Copy[]> = {
  newest_last_date_updated: (h, l) => mergeNewestByLastUpdate(h, l, idOf),
  held_copy: (h, l) => mergeHeldWins(h, l, idOf),
  // A loaded `b` with 0 entries is filtered out before the merge, which lets the held `b` through.
  loaded_copy: (h, l) => mergeLoadedWins(h, l, idOf, (c) => (c.entries ?? 0) > 0),
  cloud_replaces_local: (_h, l) => replaceWithLoaded(l, idOf),
};

describe('merge of a loaded list into the held one', () => {
  it.each([
    [
      'newest_last_date_updated',
      'the newer copy of each id stays where it stood',
      [held('a', 1), held('b', 5)],
      [loaded('a', 3), loaded('b', 2), loaded('c')],
      ['b:held', 'a:loaded', 'c:loaded'],
    ],
    ['newest_last_date_updated', 'a tie keeps the held copy', [held('a', 4)], [loaded('a', 4)], ['a:held']],
    [
      'held_copy',
      'the held copy wins even when older',
      [held('a', 1)],
      [loaded('a', 9), loaded('b')],
      ['a:held', 'b:loaded'],
    ],
    [
      'loaded_copy',
      'the loaded copy wins unless it holds no entries',
      [held('a'), held('b')],
      [loaded('a'), loaded('b', 1, 0)],
      ['a:loaded', 'b:held'],
    ],
    [
      'cloud_replaces_local',
      'only the cloud copies remain',
      [held('a'), held('b')],
      [loaded('b'), loaded('b', 2)],
      ['b:loaded'],
    ],
  ] as const)('%s: %s', (winner, _what, h, l, expected) => {
    // The spreads turn the readonly tuples that `as const` produces into the mutable arrays the
    // merge signatures take.
    expect(sources(merges[winner]([...h], [...l]))).toEqual(expected);
  });
});
