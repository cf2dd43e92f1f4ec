/*
 * Covers sets that need more than a number typed in: timed sets, band strengths and supersets.
 * `startWith` makes a new user, adds exercises from the library through `addFromLibrary`, starts
 * the workout and opens the added item, returning the names it picked so that a test can check
 * which exercise is on screen. The order matters, as the exercises are added before the workout
 * starts. Where something must not appear, the tests wait first and count afterwards, because a
 * count does not wait by itself.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { ExerciseLibraryPageObject } from './pages/exercise_library_page';
import { SetEntryPageObject } from './pages/set_entry_page';
import type { ShellPageObject } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/**
 * Compared with the timer's status text: as long as the two are equal the lead-in is running, and
 * any other status means that the set's own time has begun.
 */
const GET_READY = 'Get Ready!';

describe('set entry with timed sets and supersets', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Looks only in routes that are not leaving, and takes the last match, so a tap goes to the
  // sheet in front and not to one still animating out.
  const inFront = (shell: ShellPageObject, id: string) =>
    shell.page.locator(`[data-route-name]:not([data-leaving]) [data-testid="${id}"]`).last();

  /** Adds exercises from the library to the shown workout: searched by name, picked in order. */
  async function addFromLibrary(
    shell: ShellPageObject,
    how: 'add-individual-exercises' | 'add-superset',
    search: string,
    count: number,
  ): Promise<string[]> {
    const workout = new WorkoutPageObject(shell);
    const library = new ExerciseLibraryPageObject(shell);
    await workout.list.getByTestId('add-exercises-button').click();
    await inFront(shell, how).click();
    await library.start.waitFor();
    await library.start.getByTestId('library-search').click();
    await library.table.waitFor();
    await library.search.fill(search);
    // The result list fills in after typing. Waiting for at least `count` rows makes sure that the
    // slice below holds as many names as were asked for.
    await expect.poll(() => library.rows.count()).toBeGreaterThanOrEqual(count);
    const names = (await library.rowNames()).slice(0, count);
    // Awaited one by one, since the order of the taps is the order of the exercises in the
    // workout.
    for (const name of names) await library.row(name).getByTestId('exercise-row-button').click();
    await shell.page
      .locator('[data-testid="selected-exercises-panel"][data-shown="true"]')
      .getByTestId('library-done')
      .click();
    await workout.content.waitFor();
    return names;
  }

  async function startWith(how: 'add-individual-exercises' | 'add-superset', search: string, count: number) {
    const { shell } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    const entry = new SetEntryPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    const names = await addFromLibrary(shell, how, search, count);
    await workout.startButton.click();
    await workout.controlBar.waitFor();
    // Added exercises go to the end of the workout, so the last row is the new one; for a superset
    // it opens on the first of its exercises.
    await workout.rows.last().click();
    await entry.screen.waitFor();
    await entry.topCard.waitFor();
    return { shell, workout, entry, names };
  }

  it('a timed set counts 3, 2, 1, then runs its time; the check ends it at once, once', {
    timeout: 90_000,
  }, async () => {
    const { shell, entry, names } = await startWith('add-individual-exercises', 'plank', 1);
    expect(await entry.exerciseName.textContent()).toBe(names[0]);
    await entry.field('time').click();
    expect(await entry.keyboardOpen()).toBe(true);
    await entry.key('start_timer').click();
    const panel = shell.page.getByTestId('active-timer-panel');
    await panel.waitFor();
    const status = panel.getByTestId('timer-status');
    const text = panel.getByTestId('timer-text');
    // Each step of the get-ready count is seen, in order.
    const seen: string[] = [];
    // The lead-in is watched for six seconds at most, so a count that hangs ends the loop and
    // fails on the comparison below instead of running into the test's own limit.
    const deadline = Date.now() + 6000;
    while (Date.now() < deadline) {
      const [s, t] = [await status.textContent(), await text.textContent()];
      const step = `${s} ${t}`;
      // A step is kept only when it differs from the one before, so reading every 100 ms or so
      // still gives one entry per number: "Get Ready! 3", then "Get Ready! 2", then "Get Ready!
      // 1".
      if (seen.at(-1) !== step) seen.push(step);
      if (s !== GET_READY) break;
      // Two entries mean that the count has reached 2, which is the moment the picture is meant to
      // show.
      if (seen.length === 2) await entry.screenshot('countdown');
      await shell.page.waitForTimeout(100);
    }
    // The slice drops the entry that ended the loop, which already belongs to the running set.
    expect(seen.slice(0, 3)).toEqual([3, 2, 1].map((n) => `${GET_READY} ${n}`));
    expect(await status.textContent()).not.toBe(GET_READY);
    await expect.poll(() => text.textContent()).toMatch(/\d/);
    await entry.screenshot('countdown-running');
    await panel.getByTestId('timer-check').click();
    await panel.waitFor({ state: 'detached' });
    // Closed once: nothing opens again while the time it had would still run.
    await shell.page.waitForTimeout(1500);
    expect(await shell.page.getByTestId('active-timer-panel').count()).toBe(0);
    await entry.screen.waitFor();
  });

  it('a band exercise takes its strength from the chips; the plus steps it; both kept over a reload', {
    timeout: 90_000,
  }, async () => {
    const { shell, workout, entry, names } = await startWith(
      'add-individual-exercises',
      'band biceps curl',
      1,
    );
    expect(await entry.exerciseName.textContent()).toBe(names[0]);
    const field = entry.field('resistance_band_strength');
    await field.click();
    const chips = entry.keyboard.getByTestId('band-selector');
    await chips.waitFor();
    await chips.getByTestId('band-heavy').click();
    // The chip and the field are checked separately: the tap has to mark the chip as pressed and
    // also reach the set.
    await expect.poll(() => chips.getByTestId('band-heavy').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => entry.fieldText('resistance_band_strength')).toBe('Heavy');
    await entry.screenshot('with-bands');
    await entry.key('increment').click();
    // The plus moves one strength up from Heavy. The label reads "Extra Heavy" while the stored
    // record below holds `x_heavy`.
    await expect.poll(() => entry.fieldText('resistance_band_strength')).toBe('Extra Heavy');
    await entry.key('close').click();
    expect(await entry.keyboardOpen()).toBe(false);
    // The close writes the running-workout record with the strength before anything else happens.
    await expect
      .poll(async () => JSON.stringify(await localDocuments(shell.page, 'partial_workout_sessions/')))
      .toContain('x_heavy');

    await shell.page.reload();
    await workout.rows.last().waitFor({ timeout: 10_000 });
    // `force` skips the wait for an element that holds still, which a list with a running timer
    // may be slow to grant.
    await workout.rows.last().getByTestId('exercise-name').click({ force: true });
    await entry.topCard.waitFor();
    expect(await entry.fieldText('resistance_band_strength')).toBe('Extra Heavy');
  });

  it('a superset rests after its round, not after each exercise', { timeout: 90_000 }, async () => {
    const { shell, entry, names } = await startWith('add-superset', 'curl', 2);
    // The cast is sound because `addFromLibrary` waited for at least two rows and cut the list to
    // two.
    const [first, second] = names as [string, string];
    expect(await entry.exerciseName.textContent()).toBe(first);
    await entry.topCard.getByTestId('log-set-button').click();
    // The round goes on with the superset's next exercise.
    await expect.poll(() => entry.exerciseName.textContent()).toBe(second);
    await entry.dismissRecordBanner();
    await shell.backButton.click();
    // Time for a rest card to turn up if the first log had started one. Without the pause the
    // count below would be 0 simply for being early.
    await shell.page.waitForTimeout(1500);
    expect(await entry.restCard.count()).toBe(0);

    const workout = new WorkoutPageObject(shell);
    await workout.rows.last().click();
    await entry.topCard.waitFor();
    // Reopening the item leads to the exercise the round had reached, not back to the first, so
    // the next log completes the round.
    expect(await entry.exerciseName.textContent()).toBe(second);
    await entry.topCard.getByTestId('log-set-button').click();
    await entry.dismissRecordBanner();
    await shell.backButton.click();
    // The round is done: now it rests.
    await entry.restCard.waitFor();
    await entry.screenshot('superset-rest-after-round');
  });
});
