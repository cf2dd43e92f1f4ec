import type { Db } from '../database';
import type { DocumentStore } from './document_store';
import type { FileStore } from './file_store';
import type { ListStore } from './list_store';

/** Deletes every document, list child and file a user owns, all or nothing. */
export class UserDataEraser {
  constructor(
    private readonly db: Db,
    private readonly docs: DocumentStore,
    private readonly lists: ListStore,
    private readonly files: FileStore,
  ) {}

  /** Erases the user's data, running `alsoInTransaction` in the same transaction (the account's own removal). */
  erase(uid: string, alsoInTransaction: () => void = () => {}): void {
    const removeBytes = this.db.transaction(() => {
      this.docs.deleteAllOwnedBy(uid);
      this.lists.deleteAllOwnedBy(uid);
      const remove = this.files.deleteAllOwnedBy(uid);
      alsoInTransaction();
      return remove;
    })();
    // File bytes go only once their records are gone for good.
    removeBytes();
  }
}
