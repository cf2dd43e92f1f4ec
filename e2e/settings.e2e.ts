/*
 * Runs the settings page end to end, with a new signed-up user for each test so that no edit leaks
 * into another. A test typically changes a tile through its sheet or alert, polls until the tile
 * shows the new value, then reloads to prove that it was stored and not just painted. Some tests
 * look past the page as well, into the back end's account, the analytics journal or the user
 * document. Values are read before an edit wherever the check depends on a difference.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { analyticsJournal } from './pages/analytics_journal';
import { backEndSession } from './pages/cloud_queue';
import { SettingsPageObject } from './pages/settings_page';
import { NEW_USER_PASSWORD, ShellPageObject } from './pages/shell_page';
import { currentUserDocument } from './pages/workout_page';

/** A new signed-up user on the settings page. */
async function newUserOnSettings(browser: Browser) {
  const shell = new ShellPageObject(await openApp(browser));
  await shell.waitForRoute('LandingRoute');
  const email = await shell.signUpNewUser('settings');
  // Opens settings by its address, which loads the app afresh, so the sign-up has to survive a
  // page load for the root to appear with the user's data.
  await shell.page.goto(appUrl('/settings-route'));
  const settings = new SettingsPageObject(shell.page);
  await settings.root.waitFor();
  return { shell, settings, email };
}

/**
 * Reloads in place and waits for the page root. The same page object stays usable because
 * Playwright locators look up their elements again on each use.
 */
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
    const { settings, email } = await newUserOnSettings(browser);
    console.log(
      `[timing] settings open by path to first paint: ${Date.now() - started} ms (with the start-up)`,
    );
    // Signed up already: no invitation to make an account.
    expect(await settings.root.getByTestId('create-account-card').count()).toBe(0);
    await settings.screenshot('settings-new-account');

    await settings.tile('first-name').click();
    const field = settings.alert.getByRole('textbox');
    // The spaces around the name are deliberate: the tile must come back with the bare "Mira",
    // which shows that the edit is trimmed before it is kept.
    await field.fill('  Mira  ');
    await settings.alert.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => settings.value('first-name')).toBe('Mira');

    const genderBefore = await settings.value('gender');
    // Picks the option that isn't set now, so the edit is a real change. With "Male" showing it
    // offers "Female"; with anything else it offers "Male".
    const offered = genderBefore === 'Male' ? 'Female' : 'Male';
    await settings.tile('gender').click();
    await settings.pickAction(offered);
    await expect.poll(() => settings.value('gender')).toBe(offered);

    await settings.tile('unit-system').click();
    const unitsBefore = await settings.value('unit-system');
    const otherUnits = unitsBefore === 'Metric' ? 'Imperial' : 'Metric';
    // Matches only the start of the button's name, so further text after the unit system's name
    // doesn't break the lookup.
    await settings.actionSheet.getByRole('button', { name: new RegExp(`^${otherUnits}`) }).click();
    await expect.poll(() => settings.value('unit-system')).toBe(otherUnits);

    await settings.tile('first-day').click();
    const days = await settings.actionSheet.getByRole('button').allTextContents();
    expect(days).toHaveLength(7); // six days and Cancel
    await settings.pickAction('Wednesday');
    await expect.poll(() => settings.value('first-day')).toBe('Wednesday');
    // The choice is told to analytics, as the journal in this browser holds it.
    await expect
      .poll(async () =>
        (await analyticsJournal(settings.page))
          .filter((e) => e.call === 'logEvent' && /first_day/.test(e.name ?? ''))
          .map((e) => e.properties?.day),
      )
      .toContain('Wednesday');

    await reopen(settings);
    expect(await settings.value('first-name')).toBe('Mira');
    expect(await settings.value('gender')).toBe(offered);
    expect(await settings.value('unit-system')).toBe(otherUnits);
    expect(await settings.value('first-day')).toBe('Wednesday');
    // The account's copy on the back end has them too.
    const account = await backEndSession(settings.page, email, NEW_USER_PASSWORD);
    // Fetches the user anew on each call, which lets the poll below see a write that reaches the
    // back end after the page has already shown it.
    const details = async () => (await account.user()).account_details as Record<string, unknown>;
    await expect.poll(async () => (await details())?.first_name).toBe('Mira');
  });

  it('switches the language at once, right to left for Arabic, and reopens the sheet on the current row', async () => {
    const { settings } = await newUserOnSettings(browser);
    await settings.tile('language').click();
    await settings.languageSheet.waitFor();
    await settings.screenshot('language-sheet');
    let tapped = Date.now();
    await settings.languageSheet.getByRole('button', { name: 'Deutsch', exact: true }).click();
    // The exact German label is the sign that the page itself was repainted, so the time logged
    // next covers the whole switch and not just the tap.
    await settings.page.getByText('Sprache', { exact: true }).waitFor();
    console.log(`[timing] language tap to German paint: ${Date.now() - tapped} ms`);
    expect(await settings.value('language')).toBe('Deutsch');

    await settings.tile('language').click();
    await settings.languageSheet.waitFor();
    const list = settings.languageSheet.getByRole('list');
    // The bound works out to 48 * 6 - 60 = 228 pixels. A list that opened at its top would have a
    // scrollTop of 0 and fail, so this proves that the sheet scrolled towards the chosen language.
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(48 * 6 - 60);
    expect(await settings.languageSheet.locator('[aria-current="true"]').textContent()).toBe('Deutsch');
    tapped = Date.now();
    await settings.languageSheet.getByRole('button', { name: 'العربية', exact: true }).click();
    // Reads the first element that carries a dir attribute. While there is none the result is not
    // "rtl", and the poll tries again.
    await expect
      .poll(() => settings.page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir')))
      .toBe('rtl');
    console.log(`[timing] language tap to Arabic paint: ${Date.now() - tapped} ms`);
    await settings.screenshot('settings-arabic');

    await reopen(settings);
    expect(await settings.value('language')).toBe('العربية');
  });

  it('video cache page: ready, no guest card for an account, Wi-Fi only kept after a reload, and Clear All', async () => {
    const { settings } = await newUserOnSettings(browser);
    await settings.tile('video-cache').click();
    await settings.videoPage.waitFor();
    expect(await settings.videoPage.getByTestId('cache-state').textContent()).toContain('Ready');
    expect(await settings.videoPage.getByTestId('auth-required').count()).toBe(0);
    const wifi = settings.videoPage.getByTestId('wifi-only');
    // The starting state is checked first because the click only toggles: had the box begun
    // checked, the same click would have turned it off.
    expect(await wifi.isChecked()).toBe(false);
    await wifi.click();
    expect(await wifi.isChecked()).toBe(true);
    await settings.screenshot('video-cache');
    await settings.page.reload();
    // No tile is tapped after the reload, so the video cache page has to come back by itself.
    await settings.videoPage.waitFor();
    expect(await settings.videoPage.getByTestId('wifi-only').isChecked()).toBe(true);
    await settings.videoPage.getByTestId('clear-all').click();
    await settings.page.getByTestId('confirm-clear').click();
    await settings.page.getByRole('status').getByText('All cache cleared successfully').waitFor();
  });

  it('keeps height, weight and birthday edits over a reload; an unmoved weight picker weighs nothing', {
    timeout: 60_000,
  }, async () => {
    const { settings } = await newUserOnSettings(browser);
    const page = settings.page;
    // Counts the entries of the weight history in the current user's document. A missing document,
    // metrics object or history counts as 0, so a new user needs no special case.
    const weighings = async () => {
      const user = await currentUserDocument(page);
      const metrics = user?.data.body_metrics as { weight_history?: unknown[] } | undefined;
      return metrics?.weight_history?.length ?? 0;
    };
    // Turns a wheel by keyboard and returns its slider. The text must differ from the start when
    // the turn ends, so a wheel already at its limit in that direction would time out here.
    const turn = async (wheel: string, key: 'ArrowUp' | 'ArrowDown', times: number) => {
      // Skips overlays marked inert, so the keys go to the wheel in the overlay that is open for
      // input, even if another with the same test id is still in the document.
      const slider = page.locator(`[data-overlay-kind]:not([inert]) [data-testid="${wheel}"]`);
      await slider.waitFor();
      const before = await slider.getAttribute('aria-valuetext');
      await slider.focus();
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
      // This passes at the first change of text, possibly before the last key press has taken
      // effect, which is why the fixed pause follows.
      await expect.poll(() => slider.getAttribute('aria-valuetext')).not.toBe(before);
      // The wheel glides to its item before it settles on it.
      await page.waitForTimeout(600);
      return slider;
    };
    // Waits until no overlay is left in the document. Without that, the next tile tap could land
    // on a sheet that is still closing.
    const closeSheet = async () => {
      await page.keyboard.press('Escape');
      await page.locator('[data-overlay-kind]').first().waitFor({ state: 'detached' });
    };

    const heightBefore = await settings.value('height');
    await settings.tile('height').click();
    await turn('height-picker', 'ArrowUp', 3);
    await closeSheet();
    await expect.poll(() => settings.value('height')).not.toBe(heightBefore);
    // The new height is taken from the tile and not written into the test, so the check after the
    // reload holds whatever height the user began with.
    const height = await settings.value('height');

    const weightBefore = await settings.value('weight');
    const weighedBefore = await weighings();
    // Opened and closed without a turn: no change, no weighing.
    await settings.tile('weight').click();
    // Makes sure the picker really opened. Otherwise Escape could come too early and the unchanged
    // weight would prove nothing.
    await page.locator('[data-overlay-kind]:not([inert]) [data-testid="weight-picker-whole"]').waitFor();
    await closeSheet();
    expect(await settings.value('weight')).toBe(weightBefore);
    expect(await weighings()).toBe(weighedBefore);
    await settings.tile('weight').click();
    await turn('weight-picker-whole', 'ArrowUp', 2);
    await closeSheet();
    await expect.poll(() => settings.value('weight')).not.toBe(weightBefore);
    const weight = await settings.value('weight');
    // Two key presses must add one weighing, not two: from a count of 1 the history goes to 2. The
    // poll allows for the document being updated after the tile.
    await expect.poll(weighings).toBe(weighedBefore + 1);

    const ageBefore = Number(await settings.value('age'));
    await settings.tile('age').click();
    const line = page.locator('[data-overlay-kind]:not([inert]) [data-testid="birthday-age"]');
    await line.waitFor();
    expect(await line.textContent()).toBe(`${ageBefore} years old`);
    // Five years on the wheel: the sheet's line and the tile behind it follow each turn.
    await turn('date-picker-year', 'ArrowUp', 5);
    // Reads the number out of the sheet's line, so "35 years old" gives 35. Any other text gives
    // NaN, which equals no expected age and makes the poll go round again.
    const shownYears = async () => Number(/^(\d+) years old$/.exec((await line.textContent()) ?? '')?.[1]);
    // Compares the distance only, so the test doesn't depend on which way ArrowUp moves the year.
    // From 30, both 25 and 35 pass.
    await expect.poll(async () => Math.abs((await shownYears()) - ageBefore)).toBe(5);
    const shownAge = await shownYears();
    await expect.poll(() => settings.value('age')).toBe(String(shownAge));
    await settings.screenshot('birthday-sheet');
    await closeSheet();

    await reopen(settings);
    expect(await settings.value('height')).toBe(height);
    expect(await settings.value('weight')).toBe(weight);
    expect(await settings.value('age')).toBe(String(shownAge));
    // The count is still one above the start, so neither the birthday edit nor the reload added a
    // weighing.
    expect(await weighings()).toBe(weighedBefore + 1);
  });

  it('support tiles and legal tiles open no page of this app when no product site is set', async () => {
    const { settings } = await newUserOnSettings(browser);
    const page = settings.page;
    const opened: string[] = [];
    // Listens on the whole browser context, since a link opened in a new tab would leave this
    // page's own address unchanged. It must be attached before the first tap.
    page.context().on('page', (p) => opened.push(p.url()));
    const info: string[] = [];
    page.on('console', (m) => info.push(m.text()));
    for (const tile of ['report-bugs', 'suggest', 'ask', 'privacy', 'terms']) {
      await settings.tile(tile).click();
      // Gives a late navigation or new tab time to show itself before the path is checked.
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe('/settings-route');
    }
    expect(opened).toEqual([]);
    // Five tiles are tapped, but the test asks for a minimum of three messages and leaves open
    // which tiles log one.
    expect(info.filter((l) => l.includes('No product site')).length).toBeGreaterThanOrEqual(3);
    await settings.root.getByTestId('tile-privacy').scrollIntoViewIfNeeded();
    await settings.screenshot('support-and-legal');
  });

  it("deletes an account's data after the password; a new sign-up then starts empty", async () => {
    const { shell, settings } = await newUserOnSettings(browser);
    await settings.tile('first-name').click();
    await settings.alert.getByRole('textbox').fill('Gone');
    await settings.alert.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => settings.value('first-name')).toBe('Gone');
    await settings.tile('delete').click();
    await settings.alert.getByRole('button', { name: 'Delete' }).click();
    // Confirming the alert isn't enough: the password is asked for again before the app goes back
    // to the landing.
    const dialog = settings.page.getByTestId('reauthentication-dialog');
    await dialog.getByLabel('Password').fill(NEW_USER_PASSWORD);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await shell.waitForRoute('LandingRoute');
    // Signs up in the same page, so whatever the browser kept from the first account is still in
    // reach. A leftover first name would show as "Gone" in the last check.
    await shell.signUpNewUser('settings');
    await shell.page.goto(appUrl('/settings-route'));
    await settings.root.waitFor();
    expect(await settings.value('first-name')).toBe('');
  });
});
