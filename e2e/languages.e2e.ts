/*
 * Opens the app in browsers set to German, Arabic, Japanese and Russian and checks that the
 * landing and the account-deletion dialog show that language's catalog texts. The landing is also
 * checked for its writing direction. The user signs up in between, as the deletion tile is reached
 * through the settings of an account.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogData } from '../src/l10n/catalog_types';
import { appUrl, launchBrowser, openApp } from './browser';
import { SettingsPageObject } from './pages/settings_page';
import { ShellPageObject } from './pages/shell_page';

/**
 * Imports the catalog module itself, so the expected texts are the app's own and a reworded
 * translation needs no change here.
 */
async function catalogOf(language: string): Promise<CatalogData> {
  return ((await import(`../src/l10n/messages/${language}/index.ts`)) as { messages: CatalogData }).messages;
}

// The app takes the browser's language at start and shows its own texts in it.
describe('the app in other languages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['de', 'ltr'],
    ['ar', 'rtl'],
    ['ja', 'ltr'],
    ['ru', 'ltr'],
  ])(
    'shows the landing and the account-deletion confirmation in %s, laid out %s',
    async (language, direction) => {
      const texts = await catalogOf(language);
      // The locale belongs to the browser context, so it has to be given on opening, before the
      // app starts.
      const shell = new ShellPageObject(await openApp(browser, '/', { locale: language }));
      // The landing's parts by test id: their names are the texts under test.
      const hint = shell.page.getByTestId('landing-hint');
      const signInLink = shell.page.getByTestId('landing-sign-in-link');
      await hint.waitFor();
      expect(await shell.frame.getAttribute('dir')).toBe(direction);
      expect(await hint.textContent()).toBe(texts.tap_here_to_get_started);
      expect(await signInLink.textContent()).toBe(texts.already_have_an_account);

      await shell.signUpNewUser('languages');
      await shell.page.goto(appUrl('/settings-route'));
      const settings = new SettingsPageObject(shell.page);
      await settings.root.waitFor();
      // Only opens the confirmation; the test never confirms it, so the account stays.
      await settings.tile('delete').click();
      await shell.alert.waitFor();
      expect(await shell.alert.getByRole('heading').textContent()).toBe(texts.delete_account);
      await shell.screenshot(`delete-account-${language}`);
    },
    60_000,
  );
});
