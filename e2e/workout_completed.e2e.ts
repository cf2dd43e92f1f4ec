/*
 * Trains a seeded workout to its end in the app and checks the view that follows: its cards and
 * charts, the rank-up and badges, the shared pictures and the stored XP. `openSeeded` signs up a
 * user, runs the bundled seed script in the page and loads the train tab; `train` then logs the
 * seeded sets and returns once the completed view shows. The seeded weight decides what is
 * expected: the lifted total is kilograms × 8 × sets, and at 0 kg there is no weight card. The
 * browser and the script are shared, the user is new for each run.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import type { FinishableWorkoutSeed, SeededWorkout } from './entries/workout_completed_entry';
import { AchievementsPageObject } from './pages/achievements_page';
import { AssistantPageObject } from './pages/assistant_page';
import { ShellPageObject } from './pages/shell_page';
import { journalEvents, WorkoutCompletedPageObject } from './pages/workout_completed_page';
import { currentUserDocument, localDocuments, WorkoutPageObject } from './pages/workout_page';
import { bundleForPage } from './platform_bundle';

declare global {
  interface Window {
    /**
     * Exists in a page only after the script tag is added. The name must match the one given to
     * `bundleForPage`.
     */
    workoutCompletedSeed: { seedFinishableWorkout(seed: FinishableWorkoutSeed): Promise<SeededWorkout> };
  }
}

/**
 * Maps an object's English name to its kilograms, so the lookup works only while the app shows its
 * texts in English.
 */
const TABLE_EN = '/assets/json/weight_equivalents/weight_equivalents_en.json';

describe('a finished workout', () => {
  let browser: Browser;
  let script: string;
  beforeAll(async () => {
    // The seed script is bundled once and added to each user's page, as a page load drops it.
    [browser, script] = await Promise.all([
      launchBrowser(),
      bundleForPage('entries/workout_completed_entry.ts', 'workoutCompletedSeed'),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A signed-in user with 240 XP and today's workout, the first weighted exercise at `kilograms` × 8. */
  async function openSeeded(unitSystem: 'metric' | 'imperial', kilograms: number) {
    const shell = new ShellPageObject(await openApp(browser, '/', { acceptDownloads: true }));
    await shell.frame.waitFor();
    await new AssistantPageObject(shell).signUp();
    // Comes after the sign-up, so that the seed finds a signed-in user to write for.
    await shell.page.addScriptTag({ content: script });
    const seeded = await shell.page.evaluate(
      (seed) => window.workoutCompletedSeed.seedFinishableWorkout(seed),
      { unitSystem, kilograms, reps: 8 } satisfies FinishableWorkoutSeed,
    );
    // The array is returned while the listener still fills it, so a test reads the calls made up
    // to that moment. Requests from the sign-up and the seeding are not in it, as listening starts
    // after them.
    const functionCalls: string[] = [];
    shell.page.on('request', (request) => {
      if (request.url().includes('/api/functions/')) functionCalls.push(request.url());
    });
    await shell.page.goto(appUrl('/train-route'));
    const workout = new WorkoutPageObject(shell);
    await workout.rows.first().waitFor();
    // The weight is passed along because `train` needs it to know whether a record banner will
    // come.
    return { shell, workout, seeded: { ...seeded, kilograms }, functionCalls };
  }

  /** Starts today's workout, logs every set of the seeded exercise and finishes. */
  async function train(
    workout: WorkoutPageObject,
    seeded: SeededWorkout & { kilograms: number },
  ): Promise<number> {
    await workout.startButton.tap();
    await workout.shell.stopButton.waitFor();
    for (let set = 0; set < seeded.sets; set++) {
      // A record banner may lie over the later checks, so the tap goes to the check itself.
      const check = workout.checks(seeded.row).nth(set);
      // A tap while the set before is still being logged is not taken, so it is tapped again.
      await expect
        .poll(
          async () => {
            // The state is read before each click, so a set that is already logged is not clicked
            // a second time.
            if ((await check.getAttribute('data-logged')) !== 'true') {
              await check.evaluate((button) => (button as HTMLButtonElement).click());
              await workout.page.waitForTimeout(400);
            }
            return check.getAttribute('data-logged');
          },
          { timeout: 8000 },
        )
        .toBe('true');
      // At 0 kg no banner is expected, and waiting for one would time out. Later sets repeat the
      // same weight and reps, so only the first is waited on.
      if (set === 0 && seeded.kilograms > 0) {
        // The record banner of the first set covers the list until swiped away.
        await workout.recordBanner.waitFor();
        await workout.page.waitForTimeout(800);
        await workout.dismissRecordBanner();
      }
    }
    await workout.dismissRecordBanner();
    await workout.shell.stopButton.tap();
    await workout.endSheet.waitFor();
    const tapped = Date.now();
    await workout.finishButton.tap();
    await workout.endSheet.waitFor({ state: 'detached' });
    const finished = Date.now();
    await new WorkoutCompletedPageObject(workout.page).view.waitFor();
    const shown = Date.now();
    console.log(
      `[timing] finishing: ${finished - tapped} ms; from finished to the workout-completed view: ${shown - finished} ms`,
    );
    // Counts from the tap to the view, both logged spans together: 300 ms to close the sheet and
    // 500 ms to the view give 800.
    return shown - tapped;
  }

  /** The count the weight card shows, and the weight of the object it names. */
  async function shownComparison(page: Page, completed: WorkoutCompletedPageObject) {
    const text = (await completed.weightCard.getByTestId('weight-card-text').textContent()) ?? '';
    // The fetch runs in the page, so the path resolves against the app's own address.
    const table = (await page.evaluate((url) => fetch(url).then((r) => r.json()), TABLE_EN)) as Record<
      string,
      number
    >;
    // The first word is the count and the rest is the name: "1,200 some things" gives 1200, the
    // comma stripped, and looks up "some things". A name that is not in the table gives undefined
    // kilograms, which the caller has to check.
    const [count = '', ...name] = text.split(' ');
    return { count: Number(count.replace(/\D/g, '')), kilograms: table[name.join(' ')] };
  }

  it('celebrates: confetti, XP, cards, rank-up then badges; shares; Next leads to the new total', async () => {
    const { shell, workout, seeded } = await openSeeded('metric', 70);
    const page = shell.page;
    const finishToView = await train(workout, seeded);
    console.log(`[timing] finish tap to the workout-completed view: ${finishToView} ms`);
    const completed = new WorkoutCompletedPageObject(page);
    // The pauses add up, 500 ms and then 1000 ms more, so the second picture is taken about 1.5 s
    // after the view appeared.
    await page.waitForTimeout(500);
    await completed.screenshot('at-0.5s');
    await page.waitForTimeout(1000);
    await completed.screenshot('at-1.5s');

    await completed.shareAchievement.waitFor();
    expect(await completed.xpRows.count()).toBeGreaterThan(0);
    expect(await completed.workoutCard.getByTestId('workout-card-muscles').textContent()).not.toBe('');
    const boxes = await completed.workoutCard.getByTestId('summary-box').allTextContents();
    // Cuts each box from its first digit on, leaving the label: "Volume1680 kg" becomes "Volume".
    expect(boxes.map((box) => box.replace(/[\d.,]+.*$/, ''))).toEqual(['Time', 'Calories', 'Volume']);
    // With three sets, 70 × 8 × 3 is 1680. The box shows it plain as "1680 kg", while the card's
    // title below groups the digits as "1,680 kg".
    expect(boxes[2]).toBe(`Volume${70 * 8 * seeded.sets} kg`);
    expect(await completed.weightCard.getByTestId('weight-card-title').textContent()).toBe(
      `${(70 * 8 * seeded.sets).toLocaleString('en-US')} kg Lifted!`,
    );
    await expect
      .poll(() => completed.weightCard.getByTestId('weight-card-heading').textContent())
      .toBe('That is the equivalent of lifting:');
    await completed.weightPicture.waitFor();
    expect(await completed.weightPicture.getAttribute('src')).toMatch(
      /\/assets\/weight_equivalents\/pictures\/[a-z_]+\.svg$/,
    );
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so a
    // positive width proves the picture arrived.
    await expect
      .poll(() => completed.weightPicture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // `train` logs only the seeded exercise, so there is one record and it carries that name.
    expect(await completed.recordsCard.getByTestId('records-card-title').textContent()).toBe(
      '1 Personal Record Broken',
    );
    expect(await completed.recordsCard.getByTestId('record-exercise').textContent()).toContain(
      seeded.exerciseName,
    );
    // A chart counts as ready when its status element is gone; each is scrolled into view before
    // it is waited for.
    for (const chart of [completed.equipmentChart, completed.heatmapChart]) {
      await chart.scrollIntoViewIfNeeded();
      await expect.poll(() => chart.getByTestId('chart-status').count()).toBe(0);
    }

    // The rank-up comes 2.5 s after the result; closing it brings the badges.
    await completed.rankUp.waitFor({ timeout: 6000 });
    expect(await page.getByText('GRINDER').count()).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await completed.screenshot('rank-up-over-view');
    await completed.rankUp.tap();
    await completed.badges.waitFor({ timeout: 6000 });
    await page.waitForTimeout(1200);
    await completed.screenshot('badge-overlay');
    // The number of badges is not fixed, so the last button is tapped until no overlay is left.
    // The pause lets a closing badge go before the count is read again.
    while ((await completed.badges.count()) > 0) {
      const next = completed.badges.getByRole('button').last();
      await next.tap();
      await page.waitForTimeout(700);
    }
    await completed.screenshot('at-rest');

    for (const [name, card] of [
      ['workout-card', completed.workoutCard],
      ['weight-card', completed.weightCard],
      ['records-card', completed.recordsCard],
      ['equipment-chart', completed.equipmentChart],
      ['heatmap-chart', completed.heatmapChart],
    ] as const) {
      await card.scrollIntoViewIfNeeded();
      await completed.screenshot(name, card);
    }

    await completed.workoutCard.scrollIntoViewIfNeeded();
    const [single] = await Promise.all([
      page.waitForEvent('download'),
      completed.workoutCard.getByTestId('card-share').tap(),
    ]);
    expect(single.suggestedFilename()).toBe('workout_card.png');
    await single.saveAs('/tmp/shots/workout_completed/captured-workout_card.png');
    // Polled, since the event may reach the journal after the download has begun.
    await expect.poll(() => journalEvents(page)).toContain('share_workout_card');
    await completed.workoutCard.getByTestId('card-share').waitFor();

    await completed.shareAll.scrollIntoViewIfNeeded();
    const downloads: string[] = [];
    // Added after the single share, so that download is not counted, and before the tap, so none
    // of the five is missed.
    page.on('download', (download) => {
      downloads.push(download.suggestedFilename());
      void download.saveAs(`/tmp/shots/workout_completed/captured-all-${download.suggestedFilename()}`);
    });
    const shareAllStart = Date.now();
    await completed.shareAll.tap();
    await expect.poll(() => downloads.length, { timeout: 20_000 }).toBe(5);
    console.log(`[timing] share all, five cards: ${Date.now() - shareAllStart} ms`);
    // The order counts too: the files must come in this sequence, not merely all be there.
    expect(downloads).toEqual([
      'workout_card.png',
      'weight_lifted_card.png',
      'personal_record_card.png',
      'main_equipment_used_card.png',
      'muscle_heatmap_card.png',
    ]);
    await expect.poll(() => journalEvents(page)).toContain('share_all_cards_to_tiktok');
    await expect.poll(() => completed.view.getByTestId('card-share').count()).toBe(3);

    await completed.nextButton.tap();
    await shell.waitForRoute('AchievementsRoute');
    const achievements = new AchievementsPageObject(page);
    await achievements.waitForLoaded();
    const user = await currentUserDocument(page);
    const stored = (user?.data.liftchain as { total_xp?: number } | undefined)?.total_xp ?? 0;
    // The user was seeded with 240 XP, so the workout must have added more than 10. A missing
    // total reads as 0 and fails.
    expect(stored).toBeGreaterThan(250);
    expect(await achievements.rank.textContent()).toBe('GRINDER');
    await achievements.screenshot('after-workout-completed');

    await page.reload();
    await achievements.waitForLoaded();
    expect(await achievements.rank.textContent()).toBe('GRINDER');
    // A reload must not bring the celebration back, and finishing must have stored exactly one
    // session.
    expect(await completed.view.count()).toBe(0);
    expect((await localDocuments(page, 'workout_sessions/')).length).toBe(1);
    await page.context().close();
  });

  it('gives an imperial user the same object count as a metric user for the same sets', async () => {
    for (const unitSystem of ['metric', 'imperial'] as const) {
      // The seed takes kilograms for both users, so they lift the same and only the displayed unit
      // differs.
      const { shell, workout, seeded } = await openSeeded(unitSystem, 70);
      await train(workout, seeded);
      const completed = new WorkoutCompletedPageObject(shell.page);
      await expect
        .poll(() => completed.weightCard.getByTestId('weight-card-text').textContent())
        .not.toBe('');
      const { count, kilograms } = await shownComparison(shell.page, completed);
      // Kilograms over the object's kilograms, whatever unit the user sees.
      expect(kilograms).toBeGreaterThan(0);
      // With three sets, 1680 kg over an object of 500 kg is 3.36, shown as 3. The fallback of 1
      // only satisfies the type: undefined kilograms have already failed the check above.
      expect(count).toBe(Math.round((70 * 8 * seeded.sets) / (kilograms ?? 1)));
      if (unitSystem === 'imperial') {
        expect(await completed.weightCard.getByTestId('weight-card-title').textContent()).toMatch(
          / lb Lifted!$/,
        );
      }
      await shell.page.context().close();
    }
  });

  it('shows no weight card and calls no function when nothing was lifted', async () => {
    const { shell, workout, seeded, functionCalls } = await openSeeded('metric', 0);
    await train(workout, seeded);
    const completed = new WorkoutCompletedPageObject(shell.page);
    await completed.workoutCard.waitFor();
    // Something that should not appear can't be waited for, so the test gives a late card or call
    // three seconds to show up before it looks.
    await shell.page.waitForTimeout(3000);
    expect(await completed.weightCard.count()).toBe(0);
    // Only calls to this one flow count here; requests to other functions do not fail the test.
    expect(functionCalls.filter((url) => url.includes('liftedWeightImageFlow'))).toEqual([]);
    await shell.page.context().close();
  });
});
