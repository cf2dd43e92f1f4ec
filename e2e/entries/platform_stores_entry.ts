// Bundled by the end-to-end test itself and injected into the app page, so
// the real browser stores can be driven without shipping a hook in the app.
import { createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbLocalDocumentStore } from '../../src/platform/local_store/indexed_db_local_document_store';
import { CapacitorPreferencesStore } from '../../src/platform/preferences/capacitor_preferences_store';

export { CapacitorPreferencesStore, createCloudPlatform, IndexedDbLocalDocumentStore };
