/*
 * Runs the exercise library end to end in a real browser: browsing and filtering, custom
 * exercises, swapping, supersets, the detail video and the sync of custom exercises to the back
 * end. The tests share one browser, but each makes its own user, so none needs what another left
 * behind. Most steps go through page objects, and polling stands in wherever the page changes
 * without a sheet or route to wait for. Changes to a workout or a custom exercise are checked on
 * screen first and then again from storage, by a reload or a direct read.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { ExerciseLibraryPageObject } from './pages/exercise_library_page';
import { ShellPageObject } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';
import { pointAppAtVideoHost, startVideoFixture } from './support/video_fixture';

describe('exercise library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Makes a new user with a plan and stops at the library's start page. The wait for the first
  // workout row makes sure the train tab has its plan before the library is opened from it.
  async function openLibrary() {
    const { shell, plan } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    const library = new ExerciseLibraryPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    await library.openFromTrainTab();
    return { shell, plan, workout, library };
  }

  it('from the train tab: Chest, search, dumbbell filter, two picks, Done adds them to the current workout', {
    timeout: 90_000,
  }, async () => {
    const { shell, workout, library } = await openLibrary();
    // Taken before any pick, because the final check expects these names unchanged and in front of
    // the new ones.
    const before = await workout.exerciseNames();
    await library.screenshot('body-front');
    await library.start.getByTestId('library-rotate').click();
    // The lats button serves as proof that the figure has turned to its back.
    await library.muscleButton('lats').waitFor();
    await library.screenshot('body-back');
    // Turned round again, since the chest is picked from the front view next.
    await library.start.getByTestId('library-rotate').click();

    await library.muscleButton('chest').click();
    await library.table.waitFor();
    await expect.poll(() => library.rows.count()).toBeGreaterThan(3);
    expect(await library.chips.allTextContents()).toEqual(['Chest']);

    await library.search.fill('press');
    // Polled because the rows follow the typed text with a delay. An empty list would pass too, as
    // every() is true for no rows, so the length is checked right after.
    await expect.poll(async () => (await library.rowNames()).every((n) => /press/i.test(n))).toBe(true);
    const pressed = await library.rowNames();
    expect(pressed.length).toBeGreaterThan(0);

    await library.table.getByTestId('table-filter').click();
    await library.filterSheet.waitFor();
    // The chest picked on the body figure is already counted in the sheet, so both work on one
    // filter.
    expect(await library.filterSheet.getByTestId('muscle-group-count').textContent()).toBe('1 Selected');
    // Gives a locator that can match more than one row, because a piece of equipment may be listed
    // in several sections; callers choose with first() or nth().
    const equipmentRows = (piece: string) =>
      library.filterSheet.locator(`[data-testid="equipment-row"][data-equipment="${piece}"]`);
    await equipmentRows('dumbbell').first().getByRole('button').click();
    await expect.poll(() => library.filterSheet.getByTestId('equipment-weights').count()).toBe(1);
    await library.screenshot('filter-sheet');
    // The plate stands in two sections: ticking one ticks both, unticking the other clears it.
    const plates = equipmentRows('plate');
    // Reads the ticks of all plate rows at once, in page order, so that one comparison shows
    // whether they move together.
    const plateTicks = () =>
      plates.evaluateAll((rows) => rows.map((r) => (r.querySelector('input') as HTMLInputElement).checked));
    await plates.nth(0).getByRole('checkbox').click();
    await expect.poll(plateTicks).toEqual([true, true]);
    await plates.nth(1).getByRole('checkbox').click();
    await expect.poll(plateTicks).toEqual([false, false]);
    await library.closeSheet();
    await expect.poll(() => library.chips.allTextContents()).toEqual(['Chest', 'Dumbbell']);
    // Read only after the chips show both filters, so the two names come from the narrowed list.
    const picked = (await library.rowNames()).slice(0, 2);
    expect(picked).toHaveLength(2);
    // The button at the row's edge picks the exercise; a click elsewhere on the row opens its
    // detail page, as happens further down.
    for (const name of picked) await library.row(name).getByTestId('exercise-row-button').click();
    await expect.poll(() => library.panel.getByTestId('selected-chip').count()).toBe(2);
    expect(await library.panel.getByTestId('selected-count').textContent()).toBe('2 Selected');
    await library.screenshot('table-with-chips');

    // The detail page hides the panel; back shows it again.
    await library.rows.first().click({ position: { x: 100, y: 20 } });
    await library.detail.waitFor();
    // The panel stays in the document and only its attribute changes, so the attribute is polled
    // instead of waiting for the element to go.
    await expect.poll(() => library.panel.getAttribute('data-shown')).toBe('false');
    // No video host: no video, the steps are on the sheet.
    expect(await library.detail.getByTestId('exercise-detail-video').count()).toBe(0);
    await library.screenshot('detail-page');
    await shell.page.goBack();
    await library.table.waitFor();
    await expect.poll(() => library.panel.getAttribute('data-shown')).toBe('true');

    await library.done.click();
    await workout.content.waitFor();
    // Picks go to the end in the order they were made: five exercises and two picks give seven
    // names, the old five first.
    await expect.poll(() => workout.exerciseNames()).toEqual([...before, ...picked]);
    // The reload drops everything held in memory, so the same names afterwards must come from what
    // was saved.
    await shell.page.reload();
    await workout.rows.first().waitFor({ timeout: 10_000 });
    expect(await workout.exerciseNames()).toEqual([...before, ...picked]);
  });

  it('a custom exercise: bad names refused, created, found after a reload, deleted after a cancelled try', {
    timeout: 90_000,
  }, async () => {
    const { shell, library } = await openLibrary();
    await library.start.getByTestId('library-custom').click();
    await library.table.waitFor();
    expect(await library.chips.allTextContents()).toEqual(['Custom Exercises']);
    await library.table.getByTestId('table-add').click();
    // A route on its way out stays in the document for a while, marked data-leaving. Leaving it
    // out keeps the locator from matching a button on the old page.
    await shell.page
      .locator('[data-route-name]:not([data-leaving]) [data-testid="add-exercise-manually"]')
      .click();
    await library.form.waitFor();
    const name = library.form.getByTestId('custom-exercise-name');
    const save = library.form.getByTestId('custom-exercise-save');
    const error = library.form.getByTestId('custom-exercise-name-error');

    await library.form.getByTestId('tile-primary').click();
    await library.muscleSelector.waitFor();
    await library.muscleSelector.getByTestId('muscle-button-chest').click();
    // The primary muscle is a single choice: shoulders take the place of chest, so the count stays
    // at 1 and the form later shows one chip.
    await library.muscleSelector.getByTestId('muscle-button-shoulders').click();
    expect(await library.muscleSelector.getByTestId('muscle-selector-count').textContent()).toBe(
      '1 Selected',
    );
    await library.screenshot('muscle-selector');
    await library.muscleSelector.getByTestId('muscle-selector-save').click();
    await expect.poll(() => library.form.getByTestId('tile-chip').allTextContents()).toEqual(['Shoulders']);
    await library.form.getByTestId('tile-log-type').click();
    await shell.page.locator('[data-route-name]:not([data-leaving]) [data-testid="log-type-reps"]').click();
    await expect.poll(() => library.form.getByTestId('tile-log-type-value').textContent()).toBe('Reps');

    // Three names that must be refused: one of spaces only, one that equals an existing name once
    // case and spacing are evened out, and one of 81 characters, a single one over the limit.
    for (const [text, message] of [
      ['   ', 'Please enter a value'],
      ['  barbell bench   PRESS ', 'An exercise with this name already exists'],
      ['x'.repeat(81), 'Use at most 80 characters'],
    ]) {
      await name.fill(text as string);
      await expect.poll(() => error.textContent()).toBe(message);
      // The button reports its state through an attribute, which has to turn false for each
      // message, not just for the empty name.
      expect(await save.getAttribute('data-enabled')).toBe('false');
      // A tap on the dimmed button does nothing.
      await save.click({ force: true });
      // A save would have closed the form, so finding it still open shows that the click had no
      // effect.
      await library.form.waitFor();
    }
    await library.screenshot('form-with-message');
    // Checks the store itself: the refused names must not have left a document behind.
    expect(await localDocuments(shell.page, 'custom_exercises')).toEqual([]);

    await name.fill('Landmine Twist');
    await expect.poll(() => save.getAttribute('data-enabled')).toBe('true');
    await save.click();
    await expect.poll(() => library.rowNames()).toEqual(['Landmine Twist']);
    // Read from the browser's own store, so the new row is known to be saved as well as shown.
    const stored = await localDocuments(shell.page, 'custom_exercises');
    expect(stored.map((d) => d.data.name)).toEqual(['Landmine Twist']);

    await shell.page.reload();
    await shell.frame.waitFor();
    await library.openFromTrainTab();
    await library.start.getByTestId('library-custom').click();
    await expect.poll(() => library.rowNames()).toEqual(['Landmine Twist']);
    // The words are typed in the other order on purpose: a search has to find them wherever they
    // stand in the name.
    await library.search.fill('twist landmine');
    await expect.poll(() => library.rowNames()).toEqual(['Landmine Twist']);

    await library.rows.first().click({ position: { x: 100, y: 20 } });
    // For a custom exercise a click on the row opens the editing form, where a built-in one gets
    // the detail page.
    await library.form.waitFor();
    await library.form.getByTestId('custom-exercise-delete').click();
    await shell.alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling returns to the list with the exercise still in it, so the row can be opened again
    // for the real deletion.
    await expect.poll(() => library.rowNames()).toEqual(['Landmine Twist']);
    await library.rows.first().click({ position: { x: 100, y: 20 } });
    await library.form.getByTestId('custom-exercise-delete').click();
    await shell.alert.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => library.rowNames()).toEqual([]);
    // The row leaving the list is not enough: the document has to be gone from the store, or the
    // exercise would return at the next start.
    await expect.poll(async () => (await localDocuments(shell.page, 'custom_exercises')).length).toBe(0);
  });

  it('swap from a workout row: a declined swap changes nothing, a confirmed one replaces in place', {
    timeout: 90_000,
  }, async () => {
    const { shell, workout, library } = await newUserAtWorkout();
    const before = await workout.exerciseNames();
    // Goes from the first workout row through its options to the table of exercises. The title and
    // the exercise to swap are awaited on the way, so a library opened in another mode fails here.
    const openSwap = async () => {
      await workout.rows.first().getByTestId('workout-item-options').click();
      await shell.page.locator('[data-route-name]:not([data-leaving]) [data-testid="option-swap"]').click();
      await library.start.waitFor();
      await expect
        .poll(() => library.start.getByTestId('library-mode-title').textContent())
        .toBe('Swap Exercise');
      await library.start.getByTestId('exercise-to-swap').waitFor();
      await library.start.getByTestId('library-search').click();
      await library.table.waitFor();
    };
    await openSwap();
    // The exercise being replaced is never offered, and no row can be picked.
    expect(await library.rowNames()).not.toContain(before[0]);
    await library.search.fill('squat');
    await expect.poll(() => library.rows.count()).toBeGreaterThan(0);
    // The poll above has seen at least one row, so the first name exists.
    const replacement = (await library.rowNames())[0]!;
    // In swap mode this button asks for confirmation at once instead of collecting picks, so the
    // table stays in place behind the alert.
    await library.row(replacement).getByTestId('exercise-row-button').click();
    await shell.alert.getByRole('button', { name: 'Cancel' }).click();
    await library.table.waitFor();
    // The declined swap must not leave a pick behind, which would have brought the panel up.
    await expect.poll(() => library.panel.getAttribute('data-shown')).toBe('false');
    await library.row(replacement).getByTestId('exercise-row-button').click();
    await shell.alert.getByRole('button', { name: 'Swap' }).click();
    await workout.content.waitFor();
    // The new exercise takes the old one's place instead of going to the end: A, B, C becomes R,
    // B, C.
    await expect.poll(() => workout.exerciseNames()).toEqual([replacement, ...before.slice(1)]);
    await shell.page.reload();
    await workout.rows.first().waitFor({ timeout: 10_000 });
    expect(await workout.exerciseNames()).toEqual([replacement, ...before.slice(1)]);
  });

  it('from a workout: two picks added as one superset, a third added to it, both kept after a reload', {
    timeout: 90_000,
  }, async () => {
    const { shell, workout, library } = await newUserAtWorkout();
    const before = await workout.exerciseNames();
    // Rows and names are counted apart, because a superset is one row that holds several names.
    const rowsBefore = await workout.rows.count();
    // Finds an element on a route that is not leaving, and takes the last match, since pages and
    // sheets underneath are still in the document and come earlier.
    const inFront = (id: string) =>
      shell.page.locator(`[data-route-name]:not([data-leaving]) [data-testid="${id}"]`).last();
    await workout.list.getByTestId('add-exercises-button').click();
    await inFront('add-superset').click();
    await library.start.waitFor();
    await library.start.getByTestId('library-search').click();
    await library.table.waitFor();
    await library.search.fill('curl');
    // Three names are taken from this list, so it must hold at least three rows before they are
    // read; the cast below relies on that.
    await expect.poll(() => library.rows.count()).toBeGreaterThan(2);
    const [first, second, third] = (await library.rowNames()).slice(0, 3) as [string, string, string];
    await library.row(first).getByTestId('exercise-row-button').click();
    // One pick is no superset: Done waits for a second.
    // The train tab's own library stays behind with no picks; the one in front shows its panel.
    const panel = shell.page.locator('[data-testid="selected-exercises-panel"][data-shown="true"]');
    // Locators look the element up anew at each use, so this one and the panel follow the state
    // changes and serve again for the second library visit.
    const doneHolder = panel.locator('[data-disabled]');
    await expect.poll(() => doneHolder.getAttribute('data-disabled')).toBe('true');
    // Force skips the wait for a button that can take clicks; the table still being there
    // afterwards shows that nothing was submitted.
    await panel.getByTestId('library-done').click({ force: true });
    await library.table.waitFor();
    await library.row(second).getByTestId('exercise-row-button').click();
    await expect.poll(() => doneHolder.getAttribute('data-disabled')).toBe('false');
    await library.screenshot('superset-picks');
    await panel.getByTestId('library-done').click();
    await workout.content.waitFor();
    // Two picks add a single row: with five rows before there are six now, while the list of names
    // grows by two.
    await expect.poll(() => workout.rows.count()).toBe(rowsBefore + 1);
    const superSetRow = workout.rows.last();
    await expect
      .poll(() => superSetRow.getByTestId('exercise-name').allTextContents())
      .toEqual([first, second]);
    expect(await workout.exerciseNames()).toEqual([...before, first, second]);
    await workout.screenshot('superset-added');

    // The superset's own list adds a third exercise to it.
    await superSetRow.getByTestId('workout-item-options').click();
    // Opens the sheet that lists the superset's own exercises; what is added from there joins the
    // superset and not the workout.
    await inFront('option-edit-super-set').click();
    const sheet = inFront('edit-super-set-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('add-exercises-button').click();
    await library.start.waitFor();
    await library.start.getByTestId('library-search').click();
    await library.table.waitFor();
    await library.search.fill('curl');
    // One pick is enough this time, because the superset already has its two exercises.
    await library.row(third).getByTestId('exercise-row-button').click();
    await panel.getByTestId('library-done').click();
    await sheet.waitFor();
    await expect
      .poll(() => sheet.getByTestId('exercise-name').allTextContents())
      .toEqual([first, second, third]);
    // The sheet has to close first, so that the workout row underneath can be checked for the
    // third name.
    await library.closeSheet();
    await expect
      .poll(() => workout.rows.last().getByTestId('exercise-name').allTextContents())
      .toEqual([first, second, third]);

    await shell.page.reload();
    await workout.rows.first().waitFor({ timeout: 10_000 });
    // Still only one row more than at the start: the third exercise went into the existing
    // superset.
    expect(await workout.rows.count()).toBe(rowsBefore + 1);
    expect(await workout.rows.last().getByTestId('exercise-name').allTextContents()).toEqual([
      first,
      second,
      third,
    ]);
  });

  it('the detail page plays the exercise video from the video host', { timeout: 90_000 }, async () => {
    // Started before the try block, so the finally part has a fixture to close whenever it runs.
    const fixture = await startVideoFixture(browser);
    try {
      const { shell, workout, library } = await newUserAtWorkout();
      // The address is set before the library is opened, so that the detail page finds a video
      // host; without one it shows no video at all.
      await pointAppAtVideoHost(shell.page, fixture.url);
      await workout.rows.first().waitFor({ timeout: 10_000 });
      await library.openFromTrainTab();
      await library.start.getByTestId('library-search').click();
      await library.table.waitFor();
      await library.search.fill('barbell bench press');
      await library.row('Barbell Bench Press').click({ position: { x: 100, y: 20 } });
      await library.detail.waitFor();
      const video = library.detail.getByTestId('exercise-video');
      // Fetching, decoding and starting the stream take time, hence the longer limit of 20
      // seconds.
      await expect.poll(() => video.getAttribute('data-state'), { timeout: 20_000 }).toBe('playing');
      // Browsers let a muted video start without a tap, and looping keeps it going. The width is 0
      // until the video's metadata has loaded, so 240 shows that the stream really arrived.
      expect(
        await video.locator('video').evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.videoWidth]),
      ).toEqual([true, true, 240]);
      // Shows that the playlist was asked of the fixture and for this very exercise; the path may
      // have more text between the name and the file.
      expect(fixture.requests.some((r) => /bench_press.*\/index\.m3u8$/i.test(r))).toBe(true);
      await library.detail.getByTestId('exercise-description').waitFor();
      await library.screenshot('detail-with-video');
      // With nothing picked the panel is out of sight.
      await expect.poll(() => library.panel.isVisible()).toBe(false);
    } finally {
      // Closed even when a check above fails, so the host does not outlive this test.
      await fixture.close();
    }
  });

  // Like openLibrary, but stops at the workout, for tests that enter the library from a workout
  // row or need to set something up first. As a function declaration it can be used by the tests
  // above it.
  async function newUserAtWorkout() {
    const { shell, plan } = await newUserWithPlan(browser);
    const workout = new WorkoutPageObject(shell);
    const library = new ExerciseLibraryPageObject(shell);
    await workout.rows.first().waitFor({ timeout: 10_000 });
    return { shell, plan, workout, library };
  }

  it('signed in, a new custom exercise reaches the back end under the user, and only that user reads it', {
    timeout: 90_000,
  }, async () => {
    const base = inject('baseUrl');
    // Makes the account over the API and returns the parsed answer, which carries the user's uid
    // and the token for later requests.
    const signUp = async (email: string) =>
      (
        await fetch(new URL('/api/auth/signup', base), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email, password: 'secret-pass' }),
        })
      ).json();
    // The time in the address keeps it from clashing with accounts left by earlier runs on the
    // same back end.
    const email = `lib-${Date.now()}@example.com`;
    const session = await signUp(email);
    const other = await signUp(`other-${Date.now()}@example.com`);
    const uid = session.user.uid as string;
    const auth = (token: string) => ({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // The user document is written before the app signs in, so the login finds an existing profile
    // for this account.
    await fetch(new URL(`/api/docs/users/${uid}`, base), {
      method: 'PUT',
      headers: auth(session.idToken),
      body: JSON.stringify({ data: { account_details: { email, first_name: 'Ann' } } }),
    });
    // An exercise with two steps and a fixed creation date. The test edits only its name later, so
    // the other fields show whether an edit carries over what it did not change.
    const stepped = {
      id: 'stepped',
      name: 'Stepped Hold',
      primary_target_muscle: 'chest',
      exercise_counter_type: 'time',
      mainEquipment: 'custom_exercise',
      description: 'Brace.',
      instructionsArray: ['Brace.', 'Hold.'],
      user_id: uid,
      date_added: '2025-03-04 10:00:00 ',
    };
    // Stored before the login as well, so the app has to fetch it from the back end: this browser
    // page has never seen it.
    await fetch(new URL(`/api/docs/users/${uid}/custom_exercises/stepped`, base), {
      method: 'PUT',
      headers: auth(session.idToken),
      body: JSON.stringify({ data: stepped }),
    });

    const page = await openApp(browser, '/');
    await page.getByRole('button', { name: 'Already have an account?' }).tap();
    await page.getByTestId('authentication_screen_email_field').fill(email);
    await page.getByTestId('authentication_screen_password_field').fill('secret-pass');
    await page.getByTestId('authentication_screen_login_button').tap();
    // The sheet goes away once the login is through; moving on earlier could break it off.
    await page.getByTestId('authentication-sheet').waitFor({ state: 'detached' });
    await page.goto(appUrl('/train-route'));
    const library = new ExerciseLibraryPageObject(new ShellPageObject(page));
    await library.openFromTrainTab();
    await library.start.getByTestId('library-custom').click();
    await library.table.getByTestId('table-add').click();
    await page.locator('[data-route-name]:not([data-leaving]) [data-testid="add-exercise-manually"]').click();
    await library.form.getByTestId('custom-exercise-name').fill('Cloud Curl');
    await library.form.getByTestId('tile-primary').click();
    await library.muscleSelector.getByTestId('muscle-button-biceps').click();
    await library.muscleSelector.getByTestId('muscle-selector-save').click();
    await library.form.getByTestId('tile-log-type').click();
    await page
      .locator('[data-route-name]:not([data-leaving]) [data-testid="log-type-reps_and_weight"]')
      .click();
    await library.form.getByTestId('custom-exercise-save').click();
    // The fetched exercise and the one just made stand in one list, the new one last.
    await expect.poll(() => library.rowNames()).toEqual(['Stepped Hold', 'Cloud Curl']);

    // An edit of a stored exercise with steps changes its name only.
    await library.row('Stepped Hold').click({ position: { x: 100, y: 20 } });
    await library.form.getByTestId('custom-exercise-name').fill('Stepped Carry');
    await library.form.getByTestId('custom-exercise-save').click();
    await expect.poll(() => library.rowNames()).toEqual(['Stepped Carry', 'Cloud Curl']);

    // Reads the first user's collection with whichever token is given, so the same request serves
    // for the owner and for the stranger.
    const list = (token: string) =>
      fetch(new URL(`/api/docs/users/${uid}/custom_exercises`, base), { headers: auth(token) });
    // Waits for the collection to hold anything, at most 40 rounds of 250 ms, about 10 seconds;
    // the poll below then waits for the exact content.
    let docs: Record<string, { name?: string; user_id?: string } & Record<string, unknown>> = {};
    for (let attempt = 0; attempt < 40 && Object.keys(docs).length === 0; attempt++) {
      await page.waitForTimeout(250);
      docs = (await (await list(session.idToken)).json()).docs ?? {};
    }
    await expect
      .poll(async () => {
        // Each round overwrites docs, so the checks after the poll look at the same answer that
        // satisfied it.
        docs = (await (await list(session.idToken)).json()).docs ?? {};
        // Sorted because the order of keys in the answer is not what is tested; each entry joins
        // the name with whether the owner matches.
        return Object.values(docs)
          .map((d) => `${d.name} ${d.user_id === uid}`)
          .sort();
      })
      .toEqual(['Cloud Curl true', 'Stepped Carry true']);
    // Found under its old id, so the rename changed the stored document instead of making a second
    // one.
    const edited = docs.stepped as Record<string, unknown>;
    expect(edited).toMatchObject({
      instructionsArray: ['Brace.', 'Hold.'],
      description: 'Brace.',
      date_added: stepped.date_added,
      exercise_counter_type: 'time',
    });
    // The other account has a valid token of its own, so the refusal depends on whose documents
    // these are and not on being signed in.
    expect((await list(other.idToken)).ok).toBe(false);
  });
});
