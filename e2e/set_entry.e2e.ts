/*
 * Logs, edits and deletes sets in a running workout as a user would, and switches the pages of the
 * train tab. `startAndOpen` makes a new user with a plan and carries the test to an open set-entry
 * screen; from there the tests act through the page objects and mostly poll for the outcome, since
 * cards, sheets and storage settle after the gesture. Whether a log survives is read from two
 * places: the stored `partial_workout_sessions/` documents and the flags shown after a reload or
 * in a new page. The tests of a `describe` share one browser, while each test makes its own user.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser } from './browser';
import { SetEntryPageObject } from './pages/set_entry_page';
import { ShellPageObject } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan, type SeedOptions } from './support/seed_plan';

describe('set entry in a running workout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps that first
    // error from being followed by a second one here.
    await browser?.close();
  });

  // The steps depend on each other: the rows must be there before the workout starts, the control
  // bar shows that it runs, and only then is a row tapped to open its sets. `row` counts from 0,
  // and `options` shape the seeded plan.
  async function startAndOpen(row = 0, options: SeedOptions = {}) {
    const { shell, plan } = await newUserWithPlan(browser, '/train-route', options);
    const workout = new WorkoutPageObject(shell);
    const entry = new SetEntryPageObject(shell);
    try {
      // The explicit limits make a stuck step throw inside this `try`, so that the details below
      // are gathered while the page is still open.
      await workout.rows.first().waitFor({ timeout: 8000 });
      await workout.startButton.click({ timeout: 5000 });
      await workout.controlBar.waitFor({ timeout: 5000 });
      await workout.rows.nth(row).click({ timeout: 5000 });
      await entry.screen.waitFor({ timeout: 5000 });
      await entry.topCard.waitFor({ timeout: 5000 });
    } catch (error) {
      // The picture comes first, then the number of rows and the first 1500 characters of the
      // list, which tell an empty list from one that did not react. The error is thrown on, so the
      // test still fails.
      await entry.screenshot('failed-open');
      const info = await shell.page.evaluate(() => ({
        rows: document.querySelectorAll('[data-testid="workout-item-row"]').length,
        html: document.querySelector('[data-testid="workout-list"]')?.outerHTML.slice(0, 1500),
      }));
      console.log(JSON.stringify(info));
      throw error;
    }
    return { shell, plan, workout, entry };
  }

  it('types a weight, logs by tick and by swipe, and keeps both after a reload', {
    timeout: 60_000,
  }, async () => {
    const { shell, entry, workout } = await startAndOpen();
    // The train tab's header makes way for the screen's own bar.
    await expect
      .poll(() => shell.page.locator('header[data-raised]').getAttribute('data-raised'))
      .toBe('true');
    // The returned index is kept because the same row is looked up again in the workout list after
    // the reload.
    const row = await entry.goToWeightedItem();
    await entry.screenshot('at-rest');
    // Taken before anything is logged, as the length of the expected flags. With four sets, one
    // log gives true, false, false, false.
    const total = await entry.segments.count();
    await entry.field('weight').click();
    expect(await entry.keyboardOpen()).toBe(true);
    await entry.key('four').click();
    await entry.key('two').click();
    // Exactly 42, so the first key replaces whatever weight the field held instead of adding to
    // it.
    expect(await entry.fieldText('weight')).toBe('42');
    await entry.screenshot('with-pad');
    await entry.key('close').click();
    expect(await entry.keyboardOpen()).toBe(false);

    // The tick logs; 400 ms later the next set is on top.
    await entry.topCard.getByTestId('log-set-button').click();
    await expect.poll(() => entry.segmentFlags()).toEqual(['true', ...Array(total - 1).fill('false')]);
    await expect.poll(() => entry.topCard.getByTestId('set-card-title').textContent()).toBe('Set 2');

    // A swipe to the right logs the next one, once the record banner is pushed away.
    await entry.dismissRecordBanner();
    // The button stays down so that the screenshot catches the card halfway. The `mouse.up` below
    // is what completes the swipe and logs the set.
    await entry.swipeTopCard(120, { release: false });
    await entry.screenshot('mid-swipe');
    await shell.page.mouse.up();
    await expect
      .poll(() => entry.segmentFlags())
      .toEqual(['true', 'true', ...Array(total - 2).fill('false')]);
    // Both logs are in the stored running-workout record before the page is killed.
    await expect
      .poll(async () => {
        // The documents are searched as text, so the count does not depend on where the sets are
        // nested. No match gives null, which counts as 0 and lets the poll go on.
        const stored = JSON.stringify(await localDocuments(shell.page, 'partial_workout_sessions/'));
        return stored.match(/"set_logged":true/g)?.length ?? 0;
      })
      .toBe(2);

    // A killed app comes back to the running workout with both logs and the typed weight.
    await shell.page.reload();
    await shell.frame.waitFor();
    await workout.rows
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(async (error) => {
        // A picture and the address show where the reload ended up before the error goes on to
        // fail the test.
        await entry.screenshot('reload-failed');
        console.log('reloaded at', shell.page.url());
        throw error;
      });
    await expect
      .poll(() => workout.loggedFlags(row))
      .toEqual(['true', 'true', ...Array(total - 2).fill('false')]);
    await entry.screenshot('after-reload');
    // The list scrolls up and down only; the page view around it stays put.
    await workout.rows.nth(row).evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
    // The recovered list keeps re-laying out while its timer runs; tap where the name is now.
    await workout.rows.nth(row).getByTestId('exercise-name').click({ force: true });
    await entry.topCard.waitFor();
    // The weight was typed into the first set, so that set is brought up before its field is read.
    await entry.segments.first().click();
    await expect.poll(() => entry.fieldText('weight')).toBe('42');
  });

  it('deletes a set only once confirmed, adds a set and a note, and moves to the next item', {
    timeout: 60_000,
  }, async () => {
    const { shell, entry } = await startAndOpen();
    const total = await entry.segments.count();
    // A negative distance swipes to the left, which asks for deletion; the positive ones in the
    // other tests log.
    await entry.swipeTopCard(-150);
    await shell.alert.waitFor();
    await shell.alert.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => entry.segments.count()).toBe(total);
    await entry.topCard.waitFor();
    // The pause parts the two gestures, so the second swipe starts from a card at rest after the
    // cancelled one.
    await shell.page.waitForTimeout(500);
    await entry.swipeTopCard(-150);
    await shell.alert.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => entry.segments.count()).toBe(total - 1);

    // Leaving routes keep their elements in the document while they animate out, so they are
    // filtered out here. Of what remains, `last` takes the latest in document order, which is the
    // sheet on top.
    const sheet = (id: string) =>
      shell.page.locator(`[data-route-name]:not([data-leaving]) [data-testid="${id}"]`).last();
    await shell.page.getByTestId('add-options').click();
    await sheet('add-working-set').click();
    // Back to the first count: with three sets, the delete made two and the added working set
    // makes three again.
    await expect.poll(() => entry.segments.count()).toBe(total);

    await shell.page.getByTestId('add-options').click();
    await sheet('add-note').click();
    await shell.page.getByTestId('notes-field').fill('Elbows in');
    await shell.page.getByTestId('notes-done').click();
    await expect.poll(() => entry.screen.getByTestId('notes-text').textContent()).toBe('Elbows in');

    const first = await entry.exerciseName.textContent();
    await shell.page.getByTestId('next-item').click();
    // The name stands for the item, so this relies on the plan's first two items being different
    // exercises.
    await expect.poll(() => entry.exerciseName.textContent()).not.toBe(first);
    await entry.screenshot('next-item');
  });

  it('shows the rest card over the train tab with its ±15 s, drag and end', async () => {
    const { shell, entry } = await startAndOpen();
    await entry.topCard.getByTestId('log-set-button').click();
    await entry.dismissRecordBanner();
    await shell.backButton.click();
    await entry.restCard.waitFor();
    await entry.screenshot('rest-card');
    const seconds = async () => {
      const text = (await shell.page.getByTestId('rest-timer-text').textContent()) ?? '';
      // Both parts are optional and default to 0: "1m 30s" gives 1 * 60 + 30 = 90, "45s" gives 45
      // and "2min" gives 120. Text that does not begin with a time still matches, as nothing, and
      // gives 0.
      const [, m = '0', s = '0'] = /(?:(\d+)m(?:in)?)?\s*(?:(\d+)s)?/.exec(text) ?? [];
      return Number(m) * 60 + Number(s);
    };
    const before = await seconds();
    await shell.page.getByTestId('rest-plus').click();
    // The timer keeps running down while the test looks, so a full 15 s gain cannot be expected.
    // From 90 the plus gives 105, and any reading above 95 passes.
    await expect.poll(seconds).toBeGreaterThan(before + 5);
    await shell.page.getByTestId('rest-minus').click();
    // Plus and minus cancel out and time has passed meanwhile, so the reading cannot be above the
    // first one.
    await expect.poll(seconds).toBeLessThanOrEqual(before);

    // A slow drag past the middle settles at the top.
    const box = (await entry.restCard.boundingBox())!;
    await shell.page.mouse.move(box.x + 40, box.y + 20);
    await shell.page.mouse.down();
    // Twenty moves of 30 px carry the card 600 px upwards, with the button held throughout.
    for (let i = 1; i <= 20; i++) await shell.page.mouse.move(box.x + 40, box.y + 20 - i * 30, { steps: 2 });
    // Holding still before the release leaves no recent movement, which is what makes this a slow
    // drag and not a fling.
    await shell.page.waitForTimeout(200);
    await shell.page.mouse.up();
    await shell.page.waitForTimeout(500);
    expect((await entry.restCard.boundingBox())!.y).toBeLessThan(120);

    await shell.page.getByTestId('rest-end').click();
    await entry.restCard.waitFor({ state: 'detached' });
  });

  it('picks a rest time on the wheel; a rest field has no start key', { timeout: 60_000 }, async () => {
    const { shell, entry } = await startAndOpen();
    await entry.field('rest_time').click();
    const wheel = shell.page.getByTestId('time-selector');
    await wheel.waitFor();
    // `count` answers at once, so the wheel has to be on screen first; otherwise a keyboard that
    // had not opened yet would also give 0.
    expect(await entry.key('start_timer').count()).toBe(0);
    expect(await wheel.getByTestId('duration-hours').count()).toBe(0);
    await entry.screenshot('with-wheel');
    // Plus moves the set's rest by 15 s and the wheel follows.
    const before = await entry.topCard.getByTestId('set-field-rest_time').textContent();
    await entry.key('increment').click();
    // The text is compared for a change only, which keeps the check free of how a rest time is
    // written.
    await expect.poll(() => entry.topCard.getByTestId('set-field-rest_time').textContent()).not.toBe(before);
  });

  it('a set swiped just before the page is hidden and killed is kept', { timeout: 60_000 }, async () => {
    const { shell, entry } = await startAndOpen();
    const total = await entry.segments.count();
    await entry.swipeTopCard(150, { release: false });
    await shell.page.mouse.up();
    // The card is still in flight: the page is hidden, then gone, before it lands.
    await shell.page.evaluate(() => {
      // The property is set on the document itself and hides the browser's own getter. It has to
      // come before the events, because a listener for `visibilitychange` reads the state when it
      // is called.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    });
    // These 60 ms are all the time the page has to get the log into storage before it is closed.
    await shell.page.waitForTimeout(60);
    // Taken before the page closes. The stored data belongs to the context, so a new page in it
    // finds the same user and workout.
    const context = shell.page.context();
    await shell.page.close();

    const again = new ShellPageObject(await context.newPage());
    await again.page.goto(appUrl('/train-route'));
    await again.frame.waitFor();
    const workout = new WorkoutPageObject(again);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    await expect.poll(() => workout.loggedFlags(0)).toEqual(['true', ...Array(total - 1).fill('false')]);
    const stored = JSON.stringify(await localDocuments(again.page, 'partial_workout_sessions/'));
    // Exactly one: the log is not lost, and the swipe is not counted twice by the hiding and the
    // landing of the card.
    expect(stored.match(/"set_logged":true/g)?.length ?? 0).toBe(1);
  });

  it('closes the keyboard when the screen is left with it open', { timeout: 60_000 }, async () => {
    const { shell, entry } = await startAndOpen();
    await entry.field('reps').click();
    expect(await entry.keyboardOpen()).toBe(true);
    // The system back gesture leaves the screen; the keyboard goes with it.
    await shell.page.goBack();
    await shell.page.getByTestId('workout-content-page').waitFor();
    // Polled, because the workout page can be there before the keyboard has finished closing.
    await expect.poll(() => entry.keyboardOpen()).toBe(false);
    await entry.screenshot('left-with-keyboard');
  });
});

describe('the train tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('switches pages by its tabs and by swiping', async () => {
    const { shell } = await newUserWithPlan(browser);
    const page = shell.page;
    await page.getByTestId('workout-content-page').waitFor();
    // Gives the label of the selected tab. Being a function, it can be handed to `expect.poll` and
    // is read afresh on each try.
    const selected = () => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
    expect(await selected()).toBe('Workout');
    await page.getByRole('tab', { name: 'History' }).click();
    await expect.poll(selected).toBe('History');
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await expect.poll(selected).toBe('Exercises');
    const entry = new SetEntryPageObject(shell);
    await entry.screenshot('train-exercises');
    // A sideways swipe on the page view goes back one page.
    const view = page.getByTestId('page-view');
    // One page width to the left, without animation. From Exercises this lands on Workout, so the
    // pages' own order counts here and not the order in which the tabs were tapped.
    await view.evaluate((el) => el.scrollBy({ left: -el.clientWidth, behavior: 'instant' }));
    await expect.poll(selected).toBe('Workout');
    await entry.screenshot('train-workout');
  });
});
