/*
 * Checks the account actions in settings (changing the e-mail, logging out and deleting) against
 * the back end as well as on screen. signUp gives each test its own account, openSettings loads
 * the page, and reauthenticate answers the password dialog that guards the e-mail change and the
 * deletion. canSignIn then asks the server directly which addresses still work, so a screen that
 * merely looks right isn't enough to pass.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject, LandingPageObject } from './pages/account_pages';
import { SettingsPageObject } from './pages/settings_page';
import { NEW_USER_PASSWORD, ShellPageObject } from './pages/shell_page';

/**
 * Must be the password that signUpNewUser gives its accounts, because canSignIn and the sign-in
 * sheet both use it for them.
 */
const PASSWORD = NEW_USER_PASSWORD;

/** A new signed-up user at home, and the account's e-mail (`prefix` starts it). */
async function signUp(browser: Browser, prefix: string) {
  const shell = new ShellPageObject(await openApp(browser));
  await shell.waitForRoute('LandingRoute');
  const email = await shell.signUpNewUser(prefix);
  return { shell, email };
}

async function openSettings(shell: ShellPageObject) {
  await shell.page.goto(appUrl('/settings-route'));
  const settings = new SettingsPageObject(shell.page);
  await settings.root.waitFor();
  return settings;
}

/** Whether the back end still lets this address sign in with the password. */
async function canSignIn(page: Page, email: string): Promise<boolean> {
  // Goes straight to the sign-in endpoint without touching the app's screens. Any status outside
  // 200 to 299 counts as false, whatever the reason for it.
  const res = await page.request.post(appUrl('/api/auth/signin'), { data: { email, password: PASSWORD } });
  return res.ok();
}

/**
 * Only submits the dialog and doesn't wait for the outcome, since a wrong password and a right one
 * end differently; the caller waits for what it expects. fill replaces the old text, so it can be
 * called again on a dialog that stayed open.
 */
async function reauthenticate(settings: SettingsPageObject, password: string) {
  const dialog = settings.page.getByTestId('reauthentication-dialog');
  await dialog.getByLabel('Password').fill(password);
  await dialog.getByRole('button', { name: 'Continue' }).click();
}

describe('settings account actions against the back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('changes the e-mail after a wrong then a right password, refusing a malformed and a taken address', async () => {
    // The time stamp makes both addresses new on each run, so accounts kept by the back end from
    // earlier runs don't collide with them.
    const stamp = Date.now();
    const taken = `settings-taken-${stamp}@example.com`;
    const next = `settings-new-${stamp}@example.com`;
    const { shell, email } = await signUp(browser, 'settings-mail');
    // Registers the second account by a plain request instead of the sign-up screens, so the app
    // stays with the first user, as the e-mail tile check below confirms.
    await shell.page.request.post(appUrl('/api/auth/signup'), { data: { email: taken, password: PASSWORD } });
    const settings = await openSettings(shell);
    expect(await settings.tile('email').textContent()).toContain(email);
    await settings.screenshot('settings-signed-in');

    await settings.tile('email').click();
    await settings.actionSheet.getByRole('button', { name: 'Change Email Address' }).click();
    const dialog = settings.page.getByTestId('reauthentication-dialog');
    await reauthenticate(settings, 'not-the-password');
    await shell.progress.getByText('Wrong email/password combination.').waitFor();
    // A wrong password must leave the dialog open for another try, and the second reauthenticate
    // call relies on that.
    expect(await dialog.count()).toBe(1);
    await settings.screenshot('reauthentication-dialog');
    await reauthenticate(settings, PASSWORD);

    const change = settings.page.getByTestId('change-email-dialog');
    await change.waitFor();
    const field = change.getByRole('textbox');
    const save = change.getByRole('button', { name: 'Save' });
    await field.fill('nobody.example.com');
    // A malformed address is refused while typing: the message is there and Save is disabled
    // without any tap on it.
    expect(await change.getByRole('alert').textContent()).toBe('Please enter a valid email');
    expect(await save.isDisabled()).toBe(true);
    await field.fill(taken);
    await save.click();
    // An address in use is well formed, so Save is enabled and the refusal comes only after the
    // tap. The dialog keeps the typed text, ready to be corrected.
    await change.getByRole('alert').getByText('already in use', { exact: false }).waitFor();
    expect(await field.inputValue()).toBe(taken);
    await settings.screenshot('change-email-dialog');
    await field.fill(next);
    await save.click();
    await change.waitFor({ state: 'detached' });
    await expect.poll(() => settings.tile('email').textContent()).toContain(next);
    expect(await canSignIn(shell.page, next)).toBe(true);
    // Both directions matter: the new address signing in would not show by itself that the old one
    // had stopped working.
    expect(await canSignIn(shell.page, email)).toBe(false);
  });

  it('logs out to the landing, and signing in again brings the data back', async () => {
    const { shell, email } = await signUp(browser, 'settings-out');
    let settings = await openSettings(shell);
    await settings.tile('first-name').click();
    await settings.alert.getByRole('textbox').fill('Kept');
    await settings.alert.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => settings.value('first-name')).toBe('Kept');
    // The tile shows the name without telling whether the back end has it yet, so the test allows
    // half a second before the session ends.
    await settings.page.waitForTimeout(500);
    const tapped = Date.now();
    await settings.tile('log-out').click();
    await settings.alert.getByRole('button', { name: 'Log out' }).click();
    await shell.waitForRoute('LandingRoute');
    console.log(`[timing] log out tap to the landing: ${Date.now() - tapped} ms`);

    const landing = new LandingPageObject(shell.page);
    const sheet = new AuthenticationSheetObject(shell.page);
    // tap sends touch events, which Playwright permits only in a context created with touch
    // support.
    await landing.signInLink.tap();
    await sheet.fill(email, PASSWORD);
    await sheet.submit.tap();
    await shell.waitForRoute('HomeRoute');
    settings = await openSettings(shell);
    // Polls because the page root can be there before the account's data has come back.
    await expect.poll(() => settings.value('first-name')).toBe('Kept');
  });

  it('keeps everything when the server deletion fails, and removes the account when it succeeds', {
    timeout: 60_000,
  }, async () => {
    const { shell, email } = await signUp(browser, 'settings-delete');
    const settings = await openSettings(shell);
    // Answers the deletion call inside the browser with a 500, so it doesn't reach the server. It
    // has to be in place before the deletion is confirmed.
    await shell.page.route('**/api/deleteAllDataForUser', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await settings.tile('delete').click();
    await settings.alert.getByRole('button', { name: 'Delete' }).click();
    await reauthenticate(settings, PASSWORD);
    await shell.progress.getByText('Error', { exact: true }).waitFor();
    // After the failure the user must still be signed in, shown by the log-out tile, and the
    // account must still exist on the server, shown by the sign-in below.
    expect(await settings.tile('log-out').count()).toBe(1);
    expect(await canSignIn(shell.page, email)).toBe(true);

    // Lifts the stub so that the second attempt goes to the real endpoint; left in place, it would
    // fail the same way again.
    await shell.page.unroute('**/api/deleteAllDataForUser');
    await settings.page.waitForTimeout(2_100);
    const tapped = Date.now();
    await settings.tile('delete').click();
    await settings.alert.getByRole('button', { name: 'Delete' }).click();
    await reauthenticate(settings, PASSWORD);
    await shell.waitForRoute('LandingRoute');
    console.log(`[timing] deletion tap to the landing: ${Date.now() - tapped} ms`);
    expect(await canSignIn(shell.page, email)).toBe(false);
  });
});
