import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IndexedDbLocalDocumentStore } from '../src/platform/local_store/indexed_db_local_document_store';
import type { CapacitorPreferencesStore } from '../src/platform/preferences/capacitor_preferences_store';
import { launchBrowser, openApp } from './browser';
import { bundleForPage } from './platform_bundle';

interface StoresGlobal {
  IndexedDbLocalDocumentStore: typeof IndexedDbLocalDocumentStore;
  CapacitorPreferencesStore: typeof CapacitorPreferencesStore;
}
declare global {
  interface Window {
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
      bundleForPage('pages/platform_stores_entry.ts', 'platformStores'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function withStores(page: Page): Promise<void> {
    await page.getByTestId('boot-screen').waitFor();
    await page.addScriptTag({ content: script });
  }

  it('keeps local documents in IndexedDB across a reload', async () => {
    const page = await openApp(browser);
    await withStores(page);
    const before = await page.evaluate(async () => {
      const store = new window.platformStores.IndexedDbLocalDocumentStore();
      await store.set('users/u1', { first_name: 'Ann', when: new Date(Date.UTC(2026, 0, 2)) });
      await store.set('users/u2', { first_name: 'Bea' });
      await store.set('users/u1/custom_exercises/e1', { name: 'Curl' });
      await store.set('saved_workouts/w1', { workout_id: 'w1' });
      await store.delete('users/u2');
      return {
        users: await store.getCollection('users'),
        nested: await store.getCollection('users/u1/custom_exercises'),
      };
    });
    expect(before).toEqual({
      users: { 'users/u1': { first_name: 'Ann', when: '2026-01-02T00:00:00.000Z' } },
      nested: { 'users/u1/custom_exercises/e1': { name: 'Curl' } },
    });

    await page.reload();
    await withStores(page);
    const after = await page.evaluate(async () => {
      const store = new window.platformStores.IndexedDbLocalDocumentStore();
      const kept = await store.get('users/u1');
      await store.deleteCollection('users');
      return {
        kept,
        users: await store.getCollection('users'),
        nested: await store.get('users/u1/custom_exercises/e1'),
        other: await store.get('saved_workouts/w1'),
      };
    });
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
      all: { UnauthenticatedUserId: 'local-1', post_onboarding_completed: true, GlobalRestTime: 90 },
      raw: '90',
    });
  });
});
