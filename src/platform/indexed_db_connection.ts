import { type DBSchema, type IDBPDatabase, type OpenDBCallbacks, openDB } from 'idb';

/**
 * One IndexedDB connection, opened on first use. It steps aside when another
 * tab asks for a newer schema, and opens again on the next use after that,
 * after the browser ended it, or after a failed open.
 */
export class IndexedDbConnection<S extends DBSchema> {
  private opening: Promise<IDBPDatabase<S>> | undefined;
  private opened: IDBPDatabase<S> | undefined;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly upgrade: NonNullable<OpenDBCallbacks<S>['upgrade']>,
  ) {}

  get(): Promise<IDBPDatabase<S>> {
    if (!this.opening) {
      const gone = () => {
        if (this.opening !== opening) return;
        this.opening = undefined;
        this.opened = undefined;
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
      opening.then((db) => {
        if (this.opening === opening) this.opened = db;
      }, gone);
    }
    return this.opening;
  }

  /** The connection when it is open now, so that a request can be made without waiting. */
  current(): IDBPDatabase<S> | undefined {
    return this.opened;
  }

  /** Closes the connection; a later `get` opens it again. */
  close(): void {
    const opening = this.opening;
    this.opening = undefined;
    this.opened = undefined;
    void opening?.then((db) => db.close()).catch(() => undefined);
  }
}
