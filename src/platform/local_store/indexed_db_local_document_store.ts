import type { DBSchema, IDBPDatabase } from 'idb';
import { IndexedDbConnection } from '../indexed_db_connection';
import { type JsonMap, jsonSafeMap, toJsonMap } from '../json_map';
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
  private readonly connection: IndexedDbConnection<DocumentsSchema>;

  constructor(databaseName: string = DEFAULT_LOCAL_STORE_NAME) {
    this.connection = new IndexedDbConnection<DocumentsSchema>(databaseName, 1, (db) => {
      db.createObjectStore('documents', { keyPath: 'path' }).createIndex('by_collection', 'collection');
    });
  }

  async set(path: string, data: JsonMap): Promise<void> {
    const collection = parentCollection(path);
    const open = this.connection.current();
    if (open) {
      // The put clones the map at once, so the caller may change it as soon as this returns.
      await open.put('documents', { path, collection, data: jsonSafeMap(data) });
      return;
    }
    // Kept apart from the caller's objects until the connection is there to take them.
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
    this.connection.close();
  }

  private db(): Promise<IDBPDatabase<DocumentsSchema>> {
    return this.connection.get();
  }
}
