import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { SettingsPageObject } from './pages/settings_page';
import { ShellPageObject } from './pages/shell_page';

async function guestOnSettings(browser: Browser) {
  const shell = new ShellPageObject(await openApp(browser));
  await shell.waitForRoute('LandingRoute');
  await shell.continueWithoutAccount();
  await shell.page.goto(appUrl('/settings-route'));
  const settings = new SettingsPageObject(shell.page);
  await settings.root.waitFor();
  return { shell, settings };
}

async function reopen(settings: SettingsPageObject) {
  await settings.page.reload();
  await settings.root.waitFor();
}

describe('settings in the running app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens by its path and keeps each edit over a reload', async () => {
    const started = Date.now();
    const { settings } = await guestOnSettings(browser);
    console.log(
      `[timing] settings open by path to first paint: ${Date.now() - started} ms (with the start-up)`,
    );
    expect(await settings.root.getByTestId('create-account-card').count()).toBe(1);
    await settings.screenshot('settings-signed-out');

    await settings.tile('first-name').click();
    const field = settings.alert.getByRole('textbox');
    await field.fill('  Mira  ');
    await settings.alert.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => settings.value('first-name')).toBe('Mira');

    const genderBefore = await settings.value('gender');
    const offered = genderBefore === 'Male' ? 'Female' : 'Male';
    await settings.tile('gender').click();
    await settings.pickAction(offered);
    await expect.poll(() => settings.value('gender')).toBe(offered);

    await settings.tile('unit-system').click();
    const unitsBefore = await settings.value('unit-system');
    const otherUnits = unitsBefore === 'Metric' ? 'Imperial' : 'Metric';
    await settings.actionSheet.getByRole('button', { name: new RegExp(`^${otherUnits}`) }).click();
    await expect.poll(() => settings.value('unit-system')).toBe(otherUnits);

    await settings.tile('first-day').click();
    const days = await settings.actionSheet.getByRole('button').allTextContents();
    expect(days).toHaveLength(7); // six days and Cancel
    await settings.pickAction('Wednesday');
    await expect.poll(() => settings.value('first-day')).toBe('Wednesday');

    await reopen(settings);
    expect(await settings.value('first-name')).toBe('Mira');
    expect(await settings.value('gender')).toBe(offered);
    expect(await settings.value('unit-system')).toBe(otherUnits);
    expect(await settings.value('first-day')).toBe('Wednesday');
  });

  it('switches the language at once, right to left for Arabic, and reopens the sheet on the current row', async () => {
    const { settings } = await guestOnSettings(browser);
    await settings.tile('language').click();
    await settings.languageSheet.waitFor();
    await settings.screenshot('language-sheet');
    let tapped = Date.now();
    await settings.languageSheet.getByRole('button', { name: 'Deutsch', exact: true }).click();
    await settings.page.getByText('Sprache', { exact: true }).waitFor();
    console.log(`[timing] language tap to German paint: ${Date.now() - tapped} ms`);
    expect(await settings.value('language')).toBe('Deutsch');

    await settings.tile('language').click();
    await settings.languageSheet.waitFor();
    const list = settings.languageSheet.getByRole('list');
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(48 * 6 - 60);
    expect(await settings.languageSheet.locator('[aria-current="true"]').textContent()).toBe('Deutsch');
    tapped = Date.now();
    await settings.languageSheet.getByRole('button', { name: 'العربية', exact: true }).click();
    await expect
      .poll(() => settings.page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir')))
      .toBe('rtl');
    console.log(`[timing] language tap to Arabic paint: ${Date.now() - tapped} ms`);
    await settings.screenshot('settings-arabic');

    await reopen(settings);
    expect(await settings.value('language')).toBe('العربية');
  });

  it('video cache page: ready, the guest card, Wi-Fi only kept after a reload, and Clear All', async () => {
    const { settings } = await guestOnSettings(browser);
    await settings.tile('video-cache').click();
    await settings.videoPage.waitFor();
    expect(await settings.videoPage.getByTestId('cache-state').textContent()).toContain('Ready');
    expect(await settings.videoPage.getByTestId('auth-required').count()).toBe(1);
    const wifi = settings.videoPage.getByTestId('wifi-only');
    expect(await wifi.isChecked()).toBe(false);
    await wifi.click();
    expect(await wifi.isChecked()).toBe(true);
    await settings.screenshot('video-cache');
    await settings.page.reload();
    await settings.videoPage.waitFor();
    expect(await settings.videoPage.getByTestId('wifi-only').isChecked()).toBe(true);
    await settings.videoPage.getByTestId('clear-all').click();
    await settings.page.getByTestId('confirm-clear').click();
    await settings.page.getByRole('status').getByText('All cache cleared successfully').waitFor();
  });

  it("deletes a guest's data; going on without an account then starts empty", async () => {
    const { shell, settings } = await guestOnSettings(browser);
    await settings.tile('first-name').click();
    await settings.alert.getByRole('textbox').fill('Gone');
    await settings.alert.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => settings.value('first-name')).toBe('Gone');
    await settings.tile('delete').click();
    await settings.alert.getByRole('button', { name: 'Delete' }).click();
    await shell.waitForRoute('LandingRoute');
    await shell.continueWithoutAccount();
    await shell.page.goto(appUrl('/settings-route'));
    await settings.root.waitFor();
    expect(await settings.value('first-name')).toBe('');
  });
});
