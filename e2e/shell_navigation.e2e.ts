/*
 * Checks which route the app shell puts in front for each kind of user, and which buttons, sheets
 * and menus go with it. Three states recur: a new user meets the landing, a local user is held at
 * the sign-up, and a signed-up user reaches home and the sections. Each test opens its own app
 * page and brings its user into the state it needs before navigating by address. Checks often pair
 * the front route with the path, because the two can differ, as when the onboarding runs over the
 * landing.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject } from './pages/account_pages';
import { SettingsPageObject } from './pages/settings_page';
import { NEW_USER_PASSWORD, ShellPageObject } from './pages/shell_page';

describe('shell and navigation', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The locale is passed on only when given, so the other tests run with whatever openApp sets by
  // default. Waiting for the frame means a test can query the shell straight away.
  async function open(path = '/', locale?: string): Promise<ShellPageObject> {
    const shell = new ShellPageObject(await openApp(browser, path, locale ? { locale } : {}));
    await shell.frame.waitFor();
    return shell;
  }

  it('meets a new user with the landing route in a phone-sized frame; a tap on the character starts the onboarding', async () => {
    const shell = await open();
    await shell.waitForRoute('LandingRoute');
    expect(shell.path()).toBe('/landing-route');
    expect(await shell.frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // The home button must be absent from the document, not merely hidden, as a count of 0
    // requires.
    await expect(shell.homeButton.count()).resolves.toBe(0);

    await shell.startOnboarding();
    expect(await shell.question.textContent()).toBe('To get started, what should I call you?');
    await shell.page.getByTestId('assistant-inputs').locator('textarea').waitFor();
    await shell.screenshot('onboarding-first-step');
    // The onboarding runs over the landing; nothing is routed yet.
    expect(shell.path()).toBe('/landing-route');
    await expect(shell.homeButton.count()).resolves.toBe(0);
  });

  it('sends a local user to the sign-up view on every navigation, and a signed-up user to home', async () => {
    const shell = await open();
    const sheet = new AuthenticationSheetObject(shell.page);
    await shell.waitForRoute('LandingRoute');
    // From here on the user exists on the device but has no account, the state in which each
    // navigation must end at the sign-up.
    await shell.createLocalUser();
    await shell.page.goto(appUrl('/'));
    await shell.waitForRoute('AuthenticationRoute');
    expect(await sheet.heading.textContent()).toBe('Claim your account and get your personalized plan');
    await shell.screenshot('local-user-sign-up');

    // Closed, it comes back with the navigation back to home, and with the next one.
    for (const leave of [() => shell.page.goBack(), () => shell.page.goto(appUrl('/train-route'))]) {
      await leave();
      await shell.waitForRoute('AuthenticationRoute');
      // Polling allows for a moment with no sheet or two during the navigation, but it must settle
      // on exactly one.
      await expect.poll(() => sheet.frame.count()).toBe(1);
      expect(await shell.frontRootRoute()).toBe('AuthenticationRoute');
      expect(shell.path()).toBe('/authentication-route');
      expect(await sheet.heading.textContent()).toBe('Claim your account and get your personalized plan');
    }

    await sheet.fill(`shell-${Date.now()}@example.com`, NEW_USER_PASSWORD);
    await sheet.submit.tap();
    await sheet.frame.waitFor({ state: 'detached' });
    await shell.page.goto(appUrl('/train-route'));
    await shell.waitForRoute('WorkoutContentRoute');
    // The pause gives the sign-up sheet time to come back if it were going to; without it, a count
    // of 0 right after the navigation would prove little.
    await shell.page.waitForTimeout(1_000);
    expect(await sheet.frame.count()).toBe(0);
    // The focused field closing with the sheet leaves the frame where it was.
    expect(await shell.frame.evaluate((frame) => frame.scrollTop)).toBe(0);

    // The account is kept: a reload opens home, not the landing route nor the sign-up.
    await shell.page.goto(appUrl('/'));
    await shell.waitForRoute('HomeRoute');
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    expect(shell.path()).toBe('/');
    // A negative y would mean the top of home had been pushed above the screen.
    expect((await shell.page.getByTestId('home-page').boundingBox())?.y).toBeGreaterThanOrEqual(0);
    // The first opening could rest on what the page still held in memory; the reload shows that
    // the account is read back from storage.
    await shell.page.reload();
    await shell.waitForRoute('HomeRoute');
    expect(await sheet.frame.count()).toBe(0);
  });

  it('shows the train section with the home and compass buttons; the menu opens Insights and home returns', async () => {
    const shell = await open();
    await shell.signUpNewUser('shell');
    await shell.page.goto(appUrl('/train-route'));
    // The workout tab's own page shows its content route; the tab itself has no frame of its own.
    await shell.waitForRoute('WorkoutContentRoute');
    // The address asked for was the section alone, and the router extends it to the child it
    // shows.
    expect(shell.path()).toBe('/train-route/workout-route');
    await shell.homeButton.waitFor();
    await shell.compassButton.waitFor();
    // At the root of a section there is a way home but no step back; the back button is checked in
    // the sheet test.
    await expect(shell.backButton.count()).resolves.toBe(0);

    await shell.compassButton.tap();
    await shell.radialMenu.waitFor();
    const labels = await shell.radialMenu
      .locator('button[aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // The labels are compared in document order, so moving an entry in the menu fails here as well
    // as adding or dropping one.
    expect(labels.filter((label) => label !== 'Close')).toEqual([
      'Settings',
      'Support',
      'Nutrition Plan',
      'Insights',
    ]);
    await shell.screenshot('radial-menu');
    await shell.menuAction('Insights').tap();

    await shell.waitForRoute('ChartsRoute');
    expect(shell.path()).toBe('/insights-route/charts-route');
    // The menu has to be gone before the home button is tapped, since it would otherwise still be
    // open over the section.
    await shell.radialMenu.waitFor({ state: 'detached' });
    await shell.homeButton.tap();
    // Waiting until the section has left the document keeps the next checks from reading the state
    // in the middle of the transition.
    await shell.route('InsightsRoute').waitFor({ state: 'detached' });
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    expect(shell.path()).toBe('/');
    await expect(shell.homeButton.count()).resolves.toBe(0);
  });

  it('opens a sheet route over its section, with the back button turned down, and closes it', async () => {
    const shell = await open();
    await shell.signUpNewUser('shell');
    // The sheet is opened directly by its address, so the section beneath it has to be built from
    // the path alone.
    await shell.page.goto(appUrl('/train-route/workout-history-route/add-past-workout-options-route'));
    const sheet = shell.route('AddPastWorkoutOptionsRoute');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-route-kind')).toBe('bottomSheet');
    await shell.backButton.waitFor();
    expect(await shell.backButton.locator('svg').getAttribute('data-icon')).toBe('chevron-left');
    // The turn is marked on the button's parent, not on the icon, which stays a chevron-left. The
    // attribute's presence counts, whatever its value.
    expect(await shell.backButton.locator('..').getAttribute('data-turned')).not.toBeNull();
    await shell.screenshot('placeholder-sheet-over-section');

    await shell.backButton.tap();
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet removes just the last part of the path: the history page beneath stays,
    // with its home button.
    expect(shell.path()).toBe('/train-route/workout-history-route');
    await shell.homeButton.waitFor();
  });

  it('opens the chat on a tap away from the landing; a signed-up user logs out in settings after the confirmation', async () => {
    const member = await open();
    await member.signUpNewUser('shell');
    // Away from the landing the character opens its chat, not the onboarding.
    await member.assistant.tap();
    await member.question.waitFor();
    expect(await member.question.textContent()).toBe('Hey , can I help you today?');
    await member.page.getByTestId('assistant-close').tap();
    await member.question.waitFor({ state: 'detached' });

    await member.page.goto(appUrl('/settings-route'));
    const settings = new SettingsPageObject(member.page);
    await settings.root.waitFor();
    await settings.tile('log-out').tap();
    await member.alert.waitFor();
    expect(await member.alert.getByRole('heading').textContent()).toBe('Log out');
    await member.screenshot('alert-card');

    // Cancelling first shows that the card alone logs nobody out: settings must still be there,
    // ready for the second try.
    await member.alert.getByRole('button', { name: 'Cancel' }).tap();
    await member.alert.waitFor({ state: 'detached' });
    await settings.root.waitFor();

    await settings.tile('log-out').tap();
    await member.alert.getByRole('button', { name: 'Log out' }).tap();
    await member.waitForRoute('LandingRoute');
    expect(await member.frontRootRoute()).toBe('LandingRoute');
    await member.progress.waitFor({ state: 'detached' });
    // Landing again after a reload shows that the log-out lasts and did not merely change the open
    // page.
    await member.page.reload();
    await member.waitForRoute('LandingRoute');
  });

  it('lays every layer out right-to-left for an Arabic browser', async () => {
    const shell = await open('/', 'ar');
    await shell.waitForRoute('LandingRoute');
    expect([await shell.frame.getAttribute('dir'), await shell.frame.getAttribute('lang')]).toEqual([
      'rtl',
      'ar',
    ]);
    // Reading the computed style covers layers that inherit their direction as well as those that
    // set it. The five expected entries also fix the number of layers, so a new layer needs a new
    // entry.
    const directions = await shell.frame
      .locator('[data-layer]')
      .evaluateAll((layers) => layers.map((l) => getComputedStyle(l).direction));
    expect(directions).toEqual(['rtl', 'rtl', 'rtl', 'rtl', 'rtl']);
    await shell.signUpNewUser('shell');
    await shell.page.goto(appUrl('/train-route'));
    await shell.homeButton.waitFor();
    const home = await shell.homeButton.boundingBox();
    const compass = await shell.compassButton.boundingBox();
    // The start side is on the right: home there, the compass on the left.
    expect(home!.x).toBeGreaterThan(compass!.x);
    await shell.screenshot('arabic-train-section');
    await shell.compassButton.tap();
    await shell.radialMenu.waitFor();
    await shell.screenshot('arabic-radial-menu');
  });

  it('opens home under the guard at an unknown address; the server answers the API itself', async () => {
    const fresh = await open('/some/deep/route');
    await fresh.waitForRoute('LandingRoute');
    expect(fresh.path()).toBe('/landing-route');
    // Parsing the reply as JSON matters: had the server answered with the app's HTML page, as it
    // does for unknown addresses, json() would throw.
    const health = await fresh.page.evaluate(async () => (await fetch('/api/health')).json());
    expect(health).toEqual({ status: 'ok' });

    await fresh.signUpNewUser('shell');
    // The same kind of unknown address now leads to home, because the user has an account; before
    // the sign-up it led to the landing.
    await fresh.page.goto(appUrl('/no/such/screen'));
    await fresh.waitForRoute('HomeRoute');
    expect(await fresh.frontRootRoute()).toBe('HomeRoute');
    expect(fresh.path()).toBe('/');
  });
});
