import type { DBSchema, IDBPDatabase } from 'idb';
import { IndexedDbConnection } from '../indexed_db_connection';
import { isJsonMap, type JsonMap, toJsonMap } from '../json_map';
import {
  collectionSegments,
  documentSegments,
  type LocalDocumentStore,
  parentCollection,
} from './local_document_store';

interface StoredDocument {
  readonly path: string;
  readonly collection: string;
  /** The document as JSON text: one string is much quicker for IndexedDB to clone than the map. */
  readonly text?: string;
  /** The map itself, as documents written before the text form hold it. */
  readonly data?: JsonMap;
}

/** The JSON text of a document, as `toJsonMap` would give it. */
function documentText(data: JsonMap): string {
  // A toJSON of the map itself could turn it into something else than a map.
  if (!isJsonMap(data) || typeof data.toJSON === 'function') return JSON.stringify(toJsonMap(data));
  return JSON.stringify(data);
}

function documentData(doc: StoredDocument): JsonMap {
  if (doc.text === undefined) return doc.data ?? {};
  const data: unknown = JSON.parse(doc.text);
  return isJsonMap(data) ? data : {};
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
    // Taken now, so the caller may change its objects at once.
    const doc: StoredDocument = { path, collection, text: documentText(data) };
    const db = await this.db();
    await db.put('documents', doc);
  }

  async get(path: string): Promise<JsonMap | null> {
    documentSegments(path);
    const db = await this.db();
    const doc = await db.get('documents', path);
    return doc ? documentData(doc) : null;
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
    for (const doc of docs) out[doc.path] = documentData(doc);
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
