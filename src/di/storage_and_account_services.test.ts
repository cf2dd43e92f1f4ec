/*
 * Registers the storage and account services against a test cloud and checks what the container
 * then hands out. One test follows a signed-in user from registration to the end of the cloud
 * load; the other leaves the preferences unopened and expects registration itself to fail. The
 * first import puts an in-memory IndexedDB into the globals, which the local document store needs
 * outside a browser.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbLocalDocumentStore } from '../platform/local_store/indexed_db_local_document_store';
import { setUpCloudBackend } from '../test_support/cloud_test_harness';
import { uniqueDbName } from '../test_support/cloud_test_kit';
import { AuthenticationServiceToken } from '../utilities/services/auth/authentication_service_protocol';
import { testReaders } from '../utilities/services/database/data_service_test_kit';
import { PreferencesHandle, SharedPrefs } from '../utilities/services/database/shared_prefs';
import {
  MemoryPreferencesStore,
  openTestPrefs,
  TestIdentityProvider,
} from '../utilities/services/user/account_test_kit';
import { UserService } from '../utilities/services/user/user_service';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { ServiceContainer } from './service_container';
import {
  CloudAuthClientToken,
  DataServiceToken,
  FeedbackServiceToken,
  RemoteValuesServiceToken,
  registerStorageAndAccountServices,
  SharedPrefsToken,
} from './storage_and_account_services';

const cloud = setUpCloudBackend();

describe('registerStorageAndAccountServices', () => {
  it('registers the services; the user service starts loading, with a fresh authentication service per lookup', async () => {
    // Signing in comes before registration because the user service is made during it and has to
    // find the session already there.
    const { p, uid } = await cloud.signedIn();
    const { prefs } = await openTestPrefs();
    const container = new ServiceContainer();
    registerStorageAndAccountServices(container, p, {
      readers: testReaders(),
      identityProvider: new TestIdentityProvider(async () => 'unused'),
      issueReporterToken: '0'.repeat(32),
      inAppFeedbackToken: 'a'.repeat(32),
      environment: 'development',
      localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
      prefs,
    });
    for (const token of [
      SharedPrefsToken,
      DataServiceToken,
      FeedbackServiceToken,
      RemoteValuesServiceToken,
    ]) {
      expect(container.isRegistered(token)).toBe(true);
    }
    expect(container.get(SharedPrefsToken)).toBe(prefs);
    // No await stands between registration and the listener added below, so a load event raised in
    // a later task cannot be missed.
    const users = container.get(UserServiceToken);
    expect(users).toBeInstanceOf(UserService);
    expect(users).toMatchObject({ isLoggedIn: true, currentUser: { userId: uid } });
    // A factory registration builds a new object at each lookup, so two lookups must differ.
    expect(container.get(AuthenticationServiceToken)).not.toBe(container.get(AuthenticationServiceToken));
    // The container passes on the platform's own client, so the session is shared with everything
    // else that uses the platform.
    expect(container.get(CloudAuthClientToken)).toBe(p.auth);
    // The load the user service started reaches the cloud phase.
    await new Promise<void>((resolve) =>
      users.addListener((name) => name === 'userDataLoadedFromServer' && resolve()),
    );
    expect(users.isUserDataLoadedFromServer).toBe(true);
  });

  it('refuses to make the user service before the preferences are open, as it would miss the local user', async () => {
    const store = new MemoryPreferencesStore();
    // The store does hold a local user, but its handle is not opened before registration.
    store.values.set('UnauthenticatedUserId', 'local-1');
    const closed = new SharedPrefs(new PreferencesHandle(() => store));
    const p = cloud.platform();
    // With the platform initialised, the unopened preferences are the one precondition left unmet.
    await p.init();
    // Registration starts opening the preferences without waiting for it. The user service is made
    // in the same synchronous call, finds them not ready and throws, so the error comes out of the
    // registration call and not out of a later lookup.
    expect(() =>
      registerStorageAndAccountServices(new ServiceContainer(), p, {
        readers: testReaders(),
        identityProvider: new TestIdentityProvider(async () => 'unused'),
        issueReporterToken: '0'.repeat(32),
        inAppFeedbackToken: 'a'.repeat(32),
        environment: 'development',
        localStore: new IndexedDbLocalDocumentStore(uniqueDbName()),
        prefs: closed,
      }),
    ).toThrow(/preferences/i);
  });
});
