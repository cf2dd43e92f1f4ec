/*
 * Runs the platform's storage classes in a real browser, where IndexedDB, localStorage and the
 * network events are the browser's own. The sources are bundled once into a script, and each test
 * adds it to an app page and works with the classes inside that page. A reload throws away the
 * script and all objects but keeps the stored data, so the script is added again and new instances
 * must find what the old ones wrote. Results return to the test as plain values and are compared
 * there.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { createCloudPlatform } from '../src/platform/cloud/cloud_platform';
import type { IndexedDbLocalDocumentStore } from '../src/platform/local_store/indexed_db_local_document_store';
import type { CapacitorPreferencesStore } from '../src/platform/preferences/capacitor_preferences_store';
import { launchBrowser, openApp } from './browser';
import { bundleForPage } from './platform_bundle';

/**
 * Built from type imports alone, so the test process loads none of the store code; the real
 * classes exist only in the page.
 */
interface StoresGlobal {
  IndexedDbLocalDocumentStore: typeof IndexedDbLocalDocumentStore;
  CapacitorPreferencesStore: typeof CapacitorPreferencesStore;
  createCloudPlatform: typeof createCloudPlatform;
}
declare global {
  interface Window {
    /**
     * The property name has to equal the global name given to the bundler below, or the page would
     * find nothing under it.
     */
    platformStores: StoresGlobal;
  }
}

// The app page gives the real origin (its IndexedDB and localStorage); the
// stores come in as a script bundled here from their sources.
describe('platform stores in the browser', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/platform_stores_entry.ts', 'platformStores'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Has to be called after every load of the page, because a reload removes the added script.
  // Waiting for the app's frame first means the app has started.
  async function withStores(page: Page): Promise<void> {
    await page.getByTestId('app-frame').waitFor();
    await page.addScriptTag({ content: script });
  }

  it('keeps local documents in IndexedDB across a reload', async () => {
    const page = await openApp(browser);
    await withStores(page);
    // The function is sent to the page as source and cannot see the test's variables; later tests
    // pass what they need as arguments.
    const before = await page.evaluate(async () => {
      const store = new window.platformStores.IndexedDbLocalDocumentStore();
      // Months count from 0 here, so this is 2 January 2026. The store keeps JSON, and the date
      // comes back as ISO text, not as a Date.
      await store.set('users/u1', { first_name: 'Ann', when: new Date(Date.UTC(2026, 0, 2)) });
      await store.set('users/u2', { first_name: 'Bea' });
      await store.set('users/u1/custom_exercises/e1', { name: 'Curl' });
      await store.set('saved_workouts/w1', { workout_id: 'w1' });
      // Removes a document written just before, so its absence from the collection below shows
      // that deleting works.
      await store.delete('users/u2');
      return {
        users: await store.getCollection('users'),
        nested: await store.getCollection('users/u1/custom_exercises'),
      };
    });
    // Listing a collection gives its direct documents only: the exercise nested under users/u1
    // appears under its own path and not among the users.
    expect(before).toEqual({
      users: { 'users/u1': { first_name: 'Ann', when: '2026-01-02T00:00:00.000Z' } },
      nested: { 'users/u1/custom_exercises/e1': { name: 'Curl' } },
    });

    await page.reload();
    await withStores(page);
    const after = await page.evaluate(async () => {
      const store = new window.platformStores.IndexedDbLocalDocumentStore();
      // Read before the collection is deleted, otherwise it would be gone as well.
      const kept = await store.get('users/u1');
      await store.deleteCollection('users');
      return {
        kept,
        users: await store.getCollection('users'),
        nested: await store.get('users/u1/custom_exercises/e1'),
        other: await store.get('saved_workouts/w1'),
      };
    });
    // Deleting the users collection also removes what is nested below its documents, while
    // saved_workouts is left alone.
    expect(after).toEqual({
      kept: { first_name: 'Ann', when: '2026-01-02T00:00:00.000Z' },
      users: {},
      nested: null,
      other: { workout_id: 'w1' },
    });
  });

  it('keeps typed preferences in localStorage across a reload', async () => {
    const page = await openApp(browser);
    await withStores(page);
    await page.evaluate(async () => {
      const prefs = new window.platformStores.CapacitorPreferencesStore();
      await prefs.setString('UnauthenticatedUserId', 'local-1');
      await prefs.setBool('post_onboarding_completed', true);
      await prefs.setInt('GlobalRestTime', 90);
      await prefs.setString('UserEmail', 'gone@example.com');
      await prefs.remove('UserEmail');
    });

    await page.reload();
    await withStores(page);
    const read = await page.evaluate(async () => {
      const prefs = new window.platformStores.CapacitorPreferencesStore();
      return {
        id: await prefs.getString('UnauthenticatedUserId'),
        done: await prefs.getBool('post_onboarding_completed'),
        rest: await prefs.getInt('GlobalRestTime'),
        restAsText: await prefs.getString('GlobalRestTime'),
        email: await prefs.getString('UserEmail'),
        all: Object.fromEntries(await prefs.getAll()),
        raw: localStorage.getItem('CapacitorStorage.GlobalRestTime'),
      };
    });
    expect(read).toEqual({
      id: 'local-1',
      done: true,
      rest: 90,
      restAsText: null,
      email: null,
      // The started app keeps preferences of its own (the quests) beside these.
      all: expect.objectContaining({
        UnauthenticatedUserId: 'local-1',
        post_onboarding_completed: true,
        GlobalRestTime: 90,
      }),
      raw: '90',
    });
    // The partial match above ignores extra keys, so it would not notice a removed preference that
    // is still listed.
    expect(read.all).not.toHaveProperty('UserEmail');
  });

  it('talks to the back end on its own origin, keeps the session, and queues writes while offline', async () => {
    const page = await openApp(browser);
    await withStores(page);
    // The time makes the address new for each run, as an account from an earlier run may still
    // exist on the back end.
    const email = `browser-${Date.now()}@example.com`;
    const uid = await page.evaluate(async (address) => {
      const cloud = window.platformStores.createCloudPlatform();
      await cloud.init();
      const { user } = await cloud.auth.signUp(address, 'secret-pass');
      await cloud.documents.set(`users/${user.uid}`, { first_name: 'Online' });
      // Sends the write before the page is reloaded, so the later offline part starts with an
      // empty queue.
      await cloud.writeQueue.flush();
      return user.uid;
    }, email);

    await page.reload();
    await withStores(page);
    // Goes offline only after the page and the script have loaded, since a reload without a
    // network would fail.
    await page.context().setOffline(true);
    const offline = await page.evaluate(async (id) => {
      const cloud = window.platformStores.createCloudPlatform();
      await cloud.init();
      const signedIn = cloud.auth.currentUser?.uid;
      const cached = await cloud.documents.get(`users/${id}`);
      await cloud.documents.set(`users/${id}`, { first_name: 'Offline' });
      // With no network the flush cannot deliver the write, which must stay in the queue: one
      // pending entry, while reading the document already gives the new value.
      await cloud.writeQueue.flush();
      const pending = (await cloud.writeQueue.pending()).length;
      const shown = await cloud.documents.get(`users/${id}`);
      // Back online, the browser's "online" event sends the queued write.
      const sent = new Promise<void>((resolve) => {
        const poll = async () =>
          (await cloud.writeQueue.pending()).length === 0 ? resolve() : setTimeout(poll, 50);
        // The listener is set while still offline, so the event cannot be missed. Once it fires,
        // the queue is checked every 50 ms until it is empty.
        window.addEventListener('online', () => void poll(), { once: true });
      });
      // Kept on the window because the promise settles only after the test has restored the
      // network, in a later call.
      (window as unknown as { sent: Promise<void> }).sent = sent;
      return { signedIn, cached, pending, shown };
    }, uid);
    expect(offline).toEqual({
      signedIn: uid,
      cached: { first_name: 'Online' },
      pending: 1,
      shown: { first_name: 'Offline' },
    });

    await page.context().setOffline(false);
    // Without this wait the second device could read the server before the queued write has
    // arrived.
    await page.evaluate(() => (window as unknown as { sent: Promise<void> }).sent);
    const onServer = await page.evaluate(
      async ([address, id]) => {
        // Another database name gives an instance with no session and no cached documents, so the
        // value it reads must come from the server.
        const other = window.platformStores.createCloudPlatform({ databaseName: 'second_device' });
        await other.auth.signIn(address as string, 'secret-pass');
        return other.documents.get(`users/${id}`);
      },
      [email, uid],
    );
    expect(onServer).toEqual({ first_name: 'Offline' });
  });
});
