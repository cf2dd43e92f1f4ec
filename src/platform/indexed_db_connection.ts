import { type DBSchema, type IDBPDatabase, type OpenDBCallbacks, openDB } from 'idb';

/**
 * One IndexedDB connection, opened on first use. It steps aside when another
 * tab asks for a newer schema, and opens again on the next use after that,
 * after the browser ended it, or after a failed open.
 */
export class IndexedDbConnection<S extends DBSchema> {
  private opening: Promise<IDBPDatabase<S>> | undefined;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly upgrade: NonNullable<OpenDBCallbacks<S>['upgrade']>,
  ) {}

  get(): Promise<IDBPDatabase<S>> {
    if (!this.opening) {
      const gone = () => {
        if (this.opening === opening) this.opening = undefined;
      };
      const opening = openDB<S>(this.name, this.version, {
        upgrade: this.upgrade,
        blocking(_current, _next, event) {
          (event.target as IDBDatabase).close();
          gone();
        },
        terminated: gone,
      });
      this.opening = opening;
      opening.catch(gone);
    }
    return this.opening;
  }

  /** Closes the connection; a later `get` opens it again. */
  close(): void {
    const opening = this.opening;
    this.opening = undefined;
    void opening?.then((db) => db.close()).catch(() => undefined);
  }
}
