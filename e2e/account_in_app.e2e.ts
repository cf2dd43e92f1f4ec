/*
 * Walks one new account through the running app, from a local user's sign-up to a log-out, a
 * second sign-in and a reload. The page objects share one page, and the steps build on each other:
 * the address registered first is the one used to sign in later. Route waits between the steps
 * keep an action from reaching a view that is still being replaced.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject, LandingPageObject } from './pages/account_pages';
import { SettingsPageObject } from './pages/settings_page';
import { ShellPageObject } from './pages/shell_page';

// The whole account round trip through the running app and the harness's back end.
describe('account in the running app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signs a local user up in the view the app sends them to, logs out in settings, signs in again from the landing link, and keeps the session over a reload', async () => {
    const email = `in-app-${Date.now()}@example.com`;
    const shell = new ShellPageObject(await openApp(browser));
    const landing = new LandingPageObject(shell.page);
    const sheet = new AuthenticationSheetObject(shell.page);
    await shell.waitForRoute('LandingRoute');
    await landing.hint.waitFor();

    // A local user opening the app is sent to the sign-up view.
    await shell.createLocalUser();
    await shell.page.goto(appUrl('/'));
    await shell.waitForRoute('AuthenticationRoute');
    await sheet.heading.waitFor();
    expect(await sheet.heading.textContent()).toBe('Claim your account and get your personalized plan');
    // The spaces around the address are deliberate. The later sign-in uses the bare address, so it
    // works if sign-up did not keep the spaces as part of the account.
    await sheet.fill(`  ${email} `, 'secret-pass');
    await sheet.submit.tap();
    await shell.waitForRoute('HomeRoute');
    await sheet.frame.waitFor({ state: 'detached' });
    expect(shell.path()).toBe('/');

    await shell.page.goto(appUrl('/settings-route'));
    const settings = new SettingsPageObject(shell.page);
    await settings.root.waitFor();
    await settings.tile('log-out').tap();
    // The tile alone doesn't log out; it brings up a question, and its button has to be tapped
    // before the landing page returns.
    await shell.alert.getByRole('button', { name: 'Log out' }).tap();
    await shell.waitForRoute('LandingRoute');
    await landing.signInLink.waitFor();

    await landing.signInLink.tap();
    await sheet.heading.waitFor();
    expect(await sheet.heading.textContent()).toBe('Welcome back!');
    await sheet.fill(email, 'secret-pass');
    await sheet.submit.tap();
    await shell.waitForRoute('HomeRoute');
    await shell.screenshot('signed-in-home');

    await shell.page.reload();
    await shell.waitForRoute('HomeRoute');
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    // Checked after the home route is in front, because `count()` doesn't wait and would also be
    // zero on a page still loading.
    expect(await landing.frame.count()).toBe(0);
  });
});
