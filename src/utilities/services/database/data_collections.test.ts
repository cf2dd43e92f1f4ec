/*
 * Pins the merge rule of each listed collection, both the winning copy and what is written back
 * after a cloud load, and checks that no two rows share a local name.
 */
import { describe, expect, it } from 'vitest';
import { COLLECTION_MERGE_RULES, COLLECTIONS } from './data_collections';

describe('merge of a loaded list into the held one', () => {
  it.each([
    ['advanced_workout_plans', 'newest_last_date_updated', 'every_held_record'],
    ['saved_workouts', 'newest_last_date_updated', 'the_loaded_records'],
    ['workout_sessions', 'held_copy', 'every_held_record'],
    ['advanced_exercise_logs', 'held_copy', 'every_held_record'],
    ['equipment_profiles', 'cloud_replaces_local', 'the_loaded_records'],
    ['custom_exercises', 'held_copy', 'nothing'],
    ['custom_foods', 'held_copy', 'every_held_record'],
    ['nutrition_day_logs', 'loaded_copy', 'every_held_record'],
    ['users', 'cloud_replaces_local', 'the_loaded_records'],
  ] as const)('%s: %s wins, written back: %s', (collection, winner, writtenBack) => {
    expect(COLLECTION_MERGE_RULES[collection]).toEqual({ winner, writtenBackAfterCloudLoad: writtenBack });
  });
});

describe('the collections table', () => {
  it('gives each local collection to one row at most', () => {
    const names = Object.values(COLLECTIONS).map((row) => row.local.name);
    // The merge rules are keyed by local name, so with a repeated name the later row's rule would
    // silently replace the earlier one's.
    expect(new Set(names).size).toBe(names.length);
  });
});
