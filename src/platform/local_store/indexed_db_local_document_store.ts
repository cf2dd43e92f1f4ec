import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { type JsonMap, toJsonMap } from '../json_map';
import {
  collectionSegments,
  documentSegments,
  type LocalDocumentStore,
  parentCollection,
} from './local_document_store';

interface StoredDocument {
  readonly path: string;
  readonly collection: string;
  readonly data: JsonMap;
}

interface DocumentsSchema extends DBSchema {
  documents: {
    key: string;
    value: StoredDocument;
    indexes: { by_collection: string };
  };
}

export const DEFAULT_LOCAL_STORE_NAME = 'liftchain_documents';

// Above every UTF-16 code unit, so `${prefix}${HIGH}` bounds all keys under a prefix.
const HIGH = '\uffff';

/** The local document store over IndexedDB: one record per document, keyed by its path. */
export class IndexedDbLocalDocumentStore implements LocalDocumentStore {
  private opening: Promise<IDBPDatabase<DocumentsSchema>> | undefined;

  constructor(private readonly databaseName: string = DEFAULT_LOCAL_STORE_NAME) {}

  async set(path: string, data: JsonMap): Promise<void> {
    const collection = parentCollection(path);
    const doc: StoredDocument = { path, collection, data: toJsonMap(data) };
    const db = await this.db();
    await db.put('documents', doc);
  }

  async get(path: string): Promise<JsonMap | null> {
    documentSegments(path);
    const db = await this.db();
    const doc = await db.get('documents', path);
    return doc ? doc.data : null;
  }

  async delete(path: string): Promise<void> {
    documentSegments(path);
    const db = await this.db();
    await db.delete('documents', path);
  }

  async getCollection(collectionPath: string): Promise<Record<string, JsonMap>> {
    collectionSegments(collectionPath);
    const db = await this.db();
    const docs = await db.getAllFromIndex('documents', 'by_collection', collectionPath);
    const out: Record<string, JsonMap> = {};
    for (const doc of docs) out[doc.path] = doc.data;
    return out;
  }

  async deleteCollection(collectionPath: string): Promise<void> {
    collectionSegments(collectionPath);
    const db = await this.db();
    const prefix = `${collectionPath}/`;
    await db.delete('documents', IDBKeyRange.bound(prefix, `${prefix}${HIGH}`));
  }

  /** Closes the connection; a later call opens it again. */
  close(): void {
    const opening = this.opening;
    this.opening = undefined;
    void opening?.then((db) => db.close()).catch(() => undefined);
  }

  private db(): Promise<IDBPDatabase<DocumentsSchema>> {
    if (!this.opening) {
      const opening = openDocumentsDb(this.databaseName, () => {
        if (this.opening === opening) this.opening = undefined;
      });
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }
}

function openDocumentsDb(name: string, onGone: () => void): Promise<IDBPDatabase<DocumentsSchema>> {
  return openDB<DocumentsSchema>(name, 1, {
    upgrade(db) {
      const store = db.createObjectStore('documents', { keyPath: 'path' });
      store.createIndex('by_collection', 'collection');
    },
    blocking(_current, _next, event) {
      // Another tab wants a newer schema: step aside so it can open.
      (event.target as IDBDatabase).close();
      onGone();
    },
    terminated: onGone,
  });
}
