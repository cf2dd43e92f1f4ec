/*
 * Stores the children of a fixed set of lists as JSON text in one table, keyed by list name and
 * child id. `isListName` narrows a plain string to the names the store's methods accept. `set` and
 * `delete` do not compare owners, so a caller consults `ownerOf` first.
 */
import type { Db } from '../database';
import { type JsonMap, setEntry } from '../validation';

export const LIST_NAMES = [
  'advanced_workout_plans',
  'saved_workouts',
  'workout_sessions',
  'advanced_exercise_logs',
  'nutrition_day_logs',
] as const;
export type ListName = (typeof LIST_NAMES)[number];

/**
 * The cast widens the tuple to plain strings, since `includes` on the literal type would not
 * accept an arbitrary one.
 */
export function isListName(name: string): name is ListName {
  return (LIST_NAMES as readonly string[]).includes(name);
}

/** The realtime lists: children as JSON text, each owned by the user who wrote it. */
export class ListStore {
  private readonly s;

  constructor(db: Db) {
    this.s = {
      owner: db.prepare<[string, string], { owner: string }>(
        'SELECT owner FROM list_children WHERE list = ? AND child_id = ?',
      ),
      set: db.prepare(
        `INSERT INTO list_children (list, child_id, owner, data, updated_at)
         VALUES (@list, @child_id, @owner, @data, @updated_at)
         ON CONFLICT(list, child_id) DO UPDATE SET owner = excluded.owner, data = excluded.data,
           updated_at = excluded.updated_at`,
      ),
      delete: db.prepare<[string, string]>('DELETE FROM list_children WHERE list = ? AND child_id = ?'),
      byOwner: db.prepare<[string, string], { child_id: string; data: string }>(
        'SELECT child_id, data FROM list_children WHERE owner = ? AND list = ? ORDER BY child_id',
      ),
      deleteOwned: db.prepare<[string]>('DELETE FROM list_children WHERE owner = ?'),
    };
  }

  ownerOf(list: ListName, childId: string): string | undefined {
    return this.s.owner.get(list, childId)?.owner;
  }

  /**
   * For a list and id that already exist, the owner, time and whole data are replaced; nothing is
   * merged with the old JSON.
   */
  set(list: ListName, childId: string, owner: string, data: JsonMap, now: number): void {
    this.s.set.run({ list, child_id: childId, owner, data: JSON.stringify(data), updated_at: now });
  }

  delete(list: ListName, childId: string): void {
    this.s.delete.run(list, childId);
  }

  childrenOf(list: ListName, owner: string): Record<string, JsonMap> {
    const children: Record<string, JsonMap> = {};
    // The statement takes owner first and list second, the reverse of this method's parameters.
    // Both are strings, so the compiler would not notice a swap.
    for (const row of this.s.byOwner.iterate(owner, list)) {
      setEntry(children, row.child_id, JSON.parse(row.data));
    }
    return children;
  }

  deleteAllOwnedBy(owner: string): number {
    return this.s.deleteOwned.run(owner).changes;
  }
}
