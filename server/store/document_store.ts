/*
 * Keeps JSON documents in one table, with the path as unique key and the parent collection,
 * document id and owner beside the text. The constructor prepares the statements; the methods bind
 * values to them, turning data into text on write and parsing it on read. Nothing here compares
 * owners before a write or delete by path, so that check is left to the caller, with `ownerOf`.
 */
import type { Db } from '../database';
import { type JsonMap, setEntry } from '../validation';

interface DocRow {
  readonly doc_id: string;
  readonly owner: string;
  readonly data: string;
}

/** Documents as JSON text, each with the user id that owns it. */
export class DocumentStore {
  private readonly s;

  constructor(private readonly db: Db) {
    this.s = {
      get: db.prepare<[string], DocRow>('SELECT doc_id, owner, data FROM documents WHERE path = ?'),
      owner: db.prepare<[string], { owner: string }>('SELECT owner FROM documents WHERE path = ?'),
      set: db.prepare(
        `INSERT INTO documents (path, parent, doc_id, owner, data, updated_at)
         VALUES (@path, @parent, @doc_id, @owner, @data, @updated_at)
         ON CONFLICT(path) DO UPDATE SET owner = excluded.owner, data = excluded.data, updated_at = excluded.updated_at`,
      ),
      delete: db.prepare<[string]>('DELETE FROM documents WHERE path = ?'),
      list: db.prepare<[string, string], DocRow>(
        'SELECT doc_id, owner, data FROM documents WHERE parent = ? AND owner = ? ORDER BY doc_id',
      ),
      deleteOwned: db.prepare<[string]>('DELETE FROM documents WHERE owner = ?'),
    };
  }

  /** Runs the steps as one transaction: a throw undoes them all. */
  transaction<T>(steps: () => T): T {
    return this.db.transaction(steps)();
  }

  get(path: string): { owner: string; data: JsonMap } | undefined {
    const row = this.s.get.get(path);
    return row ? { owner: row.owner, data: JSON.parse(row.data) as JsonMap } : undefined;
  }

  ownerOf(path: string): string | undefined {
    return this.s.owner.get(path)?.owner;
  }

  /**
   * A path that already exists keeps its first parent and document id; only owner, data and time
   * are replaced. Pass the same parent and id for a path each time, or `list` goes on showing it
   * under the old ones.
   */
  set(path: string, parent: string, id: string, owner: string, data: JsonMap, now: number): void {
    this.s.set.run({ path, parent, doc_id: id, owner, data: JSON.stringify(data), updated_at: now });
  }

  delete(path: string): void {
    this.s.delete.run(path);
  }

  /** The owner's documents of one collection, by document id. */
  list(parent: string, owner: string): Record<string, JsonMap> {
    const docs: Record<string, JsonMap> = {};
    for (const row of this.s.list.iterate(parent, owner)) {
      setEntry(docs, row.doc_id, JSON.parse(row.data));
    }
    return docs;
  }

  /**
   * Returns how many rows went, 0 for an owner with none.
   */
  deleteAllOwnedBy(owner: string): number {
    return this.s.deleteOwned.run(owner).changes;
  }
}
