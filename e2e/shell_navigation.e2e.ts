import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { AuthenticationSheetObject } from './pages/account_pages';
import { SettingsPageObject } from './pages/settings_page';
import { ShellPageObject } from './pages/shell_page';

describe('shell and navigation', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(path = '/', locale?: string): Promise<ShellPageObject> {
    const shell = new ShellPageObject(await openApp(browser, path, locale ? { locale } : {}));
    await shell.frame.waitFor();
    return shell;
  }

  it('meets a new user with the landing route in a phone-sized frame, and goes on without an account to home', async () => {
    const shell = await open();
    await shell.waitForRoute('LandingRoute');
    expect(shell.path()).toBe('/landing-route');
    expect(await shell.frame.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(shell.homeButton.count()).resolves.toBe(0);

    // The browser's back closes a sheet first, and the route under it stays.
    await shell.openStandIn();
    await shell.page.goBack();
    await shell.standIn.waitFor({ state: 'detached' });
    expect(shell.path()).toBe('/landing-route');
    await shell.waitForRoute('LandingRoute');

    await shell.openStandIn();
    expect(await shell.standIn.getAttribute('data-mode')).toBe('onboarding');
    expect(await shell.standInOption('signUp').textContent()).toBe('Sign up');
    await shell.screenshot('stand-in-on-landing');
    await shell.standInOption('continueWithoutAccount').tap();

    await shell.waitForRoute('HomeRoute');
    await shell.standIn.waitFor({ state: 'detached' });
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    expect(shell.path()).toBe('/');
    // The stand-in's focused field closing with it leaves the frame where it was.
    await shell.page.waitForTimeout(600);
    expect(await shell.frame.evaluate((frame) => frame.scrollTop)).toBe(0);
    expect((await shell.page.getByTestId('home-page').boundingBox())?.y).toBeGreaterThanOrEqual(0);

    // The local user is kept: a reload opens home, not the landing route.
    await shell.page.reload();
    await shell.waitForRoute('HomeRoute');
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
  });

  it('shows the train section with the home and compass buttons; the menu opens Insights and home returns', async () => {
    const shell = await open();
    await shell.continueWithoutAccount();
    await shell.page.goto(appUrl('/train-route'));
    // The workout tab's own page shows its content route; the tab itself has no frame of its own.
    await shell.waitForRoute('WorkoutContentRoute');
    expect(shell.path()).toBe('/train-route/workout-route');
    await shell.homeButton.waitFor();
    await shell.compassButton.waitFor();
    await expect(shell.backButton.count()).resolves.toBe(0);

    await shell.compassButton.tap();
    await shell.radialMenu.waitFor();
    const labels = await shell.radialMenu
      .locator('button[aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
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
    await shell.radialMenu.waitFor({ state: 'detached' });
    await shell.homeButton.tap();
    await shell.route('InsightsRoute').waitFor({ state: 'detached' });
    expect(await shell.frontRootRoute()).toBe('HomeRoute');
    expect(shell.path()).toBe('/');
    await expect(shell.homeButton.count()).resolves.toBe(0);
  });

  it('opens a sheet route over its section, with the back button turned down, and closes it', async () => {
    const shell = await open();
    await shell.continueWithoutAccount();
    await shell.page.goto(appUrl('/train-route/workout-history-route/add-past-workout-options-route'));
    const sheet = shell.route('AddPastWorkoutOptionsRoute');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-route-kind')).toBe('bottomSheet');
    await shell.backButton.waitFor();
    expect(await shell.backButton.locator('svg').getAttribute('data-icon')).toBe('chevron-left');
    expect(await shell.backButton.locator('..').getAttribute('data-turned')).not.toBeNull();
    await shell.screenshot('placeholder-sheet-over-section');

    await shell.backButton.tap();
    await sheet.waitFor({ state: 'detached' });
    expect(shell.path()).toBe('/train-route/workout-history-route');
    await shell.homeButton.waitFor();
  });

  it('opens the chat on a tap away from the landing; a signed-up user logs out in settings after the confirmation', async () => {
    const shell = await open();
    await shell.continueWithoutAccount();
    // Away from the landing the character opens its chat, not the landing's stand-in.
    await shell.assistant.tap();
    const greeting = shell.page.getByTestId('assistant-inputs').getByTestId('assistant-bubble');
    await greeting.waitFor();
    expect(await greeting.textContent()).toBe('Hey , can I help you today?');
    await expect(shell.standIn.count()).resolves.toBe(0);
    await shell.page.getByTestId('assistant-close').tap();
    await greeting.waitFor({ state: 'detached' });

    // Log out is for an account, made here through the harness back end.
    const member = await open();
    await member.openStandIn();
    await member.standInOption('signUp').tap();
    const sheet = new AuthenticationSheetObject(member.page);
    await sheet.heading.waitFor();
    await sheet.fill(`shell-${Date.now()}@example.com`, 'secret-pass');
    await sheet.submit.tap();
    await member.waitForRoute('HomeRoute');

    await member.page.goto(appUrl('/settings-route'));
    const settings = new SettingsPageObject(member.page);
    await settings.root.waitFor();
    await settings.tile('log-out').tap();
    await member.alert.waitFor();
    expect(await member.alert.getByRole('heading').textContent()).toBe('Log out');
    await member.screenshot('alert-card');

    await member.alert.getByRole('button', { name: 'Cancel' }).tap();
    await member.alert.waitFor({ state: 'detached' });
    await settings.root.waitFor();

    await settings.tile('log-out').tap();
    await member.alert.getByRole('button', { name: 'Log out' }).tap();
    await member.waitForRoute('LandingRoute');
    expect(await member.frontRootRoute()).toBe('LandingRoute');
    await member.progress.waitFor({ state: 'detached' });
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
    const directions = await shell.frame
      .locator('[data-layer]')
      .evaluateAll((layers) => layers.map((l) => getComputedStyle(l).direction));
    expect(directions).toEqual(['rtl', 'rtl', 'rtl', 'rtl', 'rtl']);
    await shell.continueWithoutAccount();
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
    const health = await fresh.page.evaluate(async () => (await fetch('/api/health')).json());
    expect(health).toEqual({ status: 'ok' });

    await fresh.continueWithoutAccount();
    await fresh.page.goto(appUrl('/no/such/screen'));
    await fresh.waitForRoute('HomeRoute');
    expect(await fresh.frontRootRoute()).toBe('HomeRoute');
    expect(fresh.path()).toBe('/');
  });
});
