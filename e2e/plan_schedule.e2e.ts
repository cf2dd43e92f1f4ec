/*
 * Walks through the weekly plan schedule as a user would and checks the result on the cards, in
 * the stored plan and in the waiting reminders. The first test is one long scenario on a single
 * account: its edits build on each other, so the counts and names expected late in it depend on
 * the earlier steps having run in this order. Helpers outside the page objects read the browser's
 * own storage and time how long the schedule takes to appear. The second test opens the same route
 * for a user without a plan.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp } from './browser';
import { PlanSchedulePageObject } from './pages/plan_schedule_page';
import { ShellPageObject } from './pages/shell_page';
import { localDocuments, WorkoutPageObject } from './pages/workout_page';
import { newUserWithPlan } from './support/seed_plan';

/**
 * Weekday numbers with Sunday as 0, matched against the day of a card and the stored day index.
 * Only the days the scenario edits by number are named.
 */
const [SUN, TUE, THU, FRI, SAT] = [0, 2, 4, 5, 6];
/**
 * Has to be wider than a card's name field, because the ellipsis check below needs a name that
 * overflows.
 */
const LONG_NAME = 'Tuesday Intervals With Hill Sprints And A Long Cool Down Walk';

/**
 * Both fields are optional because this describes stored JSON, which nothing checks when it is
 * read.
 */
interface StoredWorkout {
  workout_id?: string;
  name?: string;
}

/** The stored plan's current week: workout ids and names by weekday name, and the plan's position. */
async function storedPlan(page: Page) {
  // Takes the first document under the prefix, which is enough for a user with one plan. Without a
  // plan the defaults below give an empty week and empty settings instead of an error.
  const [plan] = await localDocuments(page, 'advanced_workout_plans/');
  const settings = (plan?.data.settings ?? {}) as Record<string, number>;
  const schedule = (plan?.data.schedule ?? []) as {
    days?: Record<string, { workouts?: StoredWorkout[] } | null>;
  }[];
  // The schedule is a list of weeks, and the plan's settings say which one is current; a missing
  // index means the first week.
  const days = schedule[settings.current_week_index ?? 0]?.days ?? {};
  const week: Record<string, (string | undefined)[]> = {};
  // An empty day is stored as null.
  for (const [day, value] of Object.entries(days)) {
    const workouts = value?.workouts ?? [];
    // Days without workouts are left out, so a cleared day reads as undefined in the result, not
    // as an empty list.
    if (workouts.length > 0) week[day] = workouts.map((w) => w.name);
  }
  return { week, settings };
}

/** The weekly reminders waiting in the browser's notification schedule: weekday (Sunday 0), hour, minute. */
async function scheduledReminders(page: Page): Promise<{ weekday: number; hour: number; minute: number }[]> {
  // Runs inside the page because IndexedDB belongs to the page's origin and cannot be reached from
  // the test process. Only plain data comes back.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version number, so an existing database is taken as it is. Had the app
      // not created it yet, this would make an empty one and the transaction below would throw for
      // want of the store.
      const request = indexedDB.open('liftchain_local_notifications');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = await new Promise<{ weekly?: { weekday: number; hour: number; minute: number } }[]>(
      (resolve, reject) => {
        const request = db.transaction('scheduled').objectStore('scheduled').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    // An open connection could block a later upgrade or deletion of this database.
    db.close();
    // Entries without a weekly time are dropped.
    return all.flatMap((entry) => (entry.weekly ? [entry.weekly] : []));
  });
}

/** Milliseconds from the next tap to the first frame painted with a card of the schedule. */
async function armOpenToPaint(page: Page): Promise<() => Promise<number>> {
  // Must be awaited before the tap, since it puts the listeners into the page. The function it
  // returns is called after the tap and waits for the figure.
  await page.evaluate(() => {
    const probe = window as unknown as { scheduleOpenMs?: number };
    // Clears the figure of an earlier measurement, which the waiting function would otherwise
    // return at once on the second use.
    probe.scheduleOpenMs = undefined;
    // One tap on a touch screen fires both pointerdown and touchstart, and "once" removes only the
    // listener that ran. The flag lets the first of the two start the clock and makes the other do
    // nothing.
    let armed = true;
    const start = () => {
      if (!armed) return;
      armed = false;
      const t0 = performance.now();
      const check = () => {
        // The route name in the selector keeps a card elsewhere in the document from ending the
        // measurement.
        const card = document.querySelector(
          '[data-route-name="WorkoutPlanScheduleRoute"] [data-testid="schedule-workout-card"]',
        );
        // Finding the card only means that it is in the document. The extra frame callback runs
        // after the frame containing it has had its chance to be painted, so the figure includes
        // about one frame more than the rendering itself.
        if (card === null) requestAnimationFrame(check);
        else requestAnimationFrame(() => (probe.scheduleOpenMs = performance.now() - t0));
      };
      requestAnimationFrame(check);
    };
    // The capture phase runs before the handlers of the tapped element, so their work is counted
    // in the time.
    document.addEventListener('pointerdown', start, { capture: true, once: true });
    document.addEventListener('touchstart', start, { capture: true, once: true });
  });
  return async () => {
    // The figure is set in a later frame, so it has to be waited for and not just read.
    await page.waitForFunction(() => (window as { scheduleOpenMs?: number }).scheduleOpenMs !== undefined);
    return page.evaluate(() => (window as { scheduleOpenMs?: number }).scheduleOpenMs ?? Number.NaN);
  };
}

describe('the plan schedule', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Needs the workout tab on screen with a current plan. It returns once a card exists, so callers
  // can read the list straight away.
  async function openSchedule(workout: WorkoutPageObject, schedule: PlanSchedulePageObject) {
    await workout.settingsCard.getByTestId('plan-schedule').tap();
    await schedule.cards.first().waitFor();
  }

  it('selects, renames, moves, duplicates, deletes, times and adds workouts of the week, and keeps them after a reload', async () => {
    const { shell } = await newUserWithPlan(browser);
    const page = shell.page;
    const workout = new WorkoutPageObject(shell);
    const schedule = new PlanSchedulePageObject(shell);
    await workout.content.waitFor();

    const painted = await armOpenToPaint(page);
    await openSchedule(workout, schedule);
    const cold = await painted();

    // Every day trains; the days follow the user's week, the current workout is highlighted.
    const first = await schedule.listed();
    expect(first).toHaveLength(7);
    const order = await schedule.dayOrder();
    // Seven cards on seven different days mean exactly one workout a day, which the lookup by day
    // below relies on.
    expect(new Set(order).size).toBe(7);
    const current = first.filter((card) => card.selected);
    expect(current).toHaveLength(1);
    expect(current[0]?.name).toBe(await workout.settingsCard.getByTestId('workout-name').textContent());
    await schedule.screenshot('schedule');
    // Looks in the list as it was before any edit. The ids and names taken from it later are the
    // original ones, even after a workout has been moved, renamed or copied.
    const byDay = (day: number) => first.find((card) => card.day === day)!;

    // Another day's workout becomes the current one: the menu closes and the tab shows it.
    const chosen = first.find((card) => !card.selected && card.name !== current[0]?.name)!;
    await schedule.card(chosen.id).getByTestId('select-workout').tap();
    await schedule.menu.waitFor({ state: 'detached' });
    // The chosen workout has a different name from the current one; with equal names this would
    // pass before anything had changed.
    await expect.poll(() => workout.settingsCard.getByTestId('workout-name').textContent()).toBe(chosen.name);
    const paintedAgain = await armOpenToPaint(page);
    await openSchedule(workout, schedule);
    console.log(
      `plan schedule, tap to first card painted: first open ${cold.toFixed(1)} ms (page loaded), again ${(await paintedAgain()).toFixed(1)} ms`,
    );
    expect(await schedule.selectedCard().getAttribute('data-workout-id')).toBe(chosen.id);

    // A blank name changes nothing and keeps the sheet open; a long one is cut with an ellipsis.
    const tuesday = byDay(TUE);
    await schedule.openOptions(tuesday.id);
    await schedule.option('WorkoutOptionsRoute', 'option-rename-workout').tap();
    await schedule.answerText('   ', 'Save');
    await schedule.sheet('WorkoutOptionsRoute').waitFor();
    await expect
      .poll(async () => (await schedule.listed()).find((c) => c.id === tuesday.id)?.name)
      .toBe(tuesday.name);
    // The sheet stayed open after the blank name, so the option can be tapped again without
    // reopening the menu.
    await schedule.option('WorkoutOptionsRoute', 'option-rename-workout').tap();
    await schedule.answerText(LONG_NAME, 'Save');
    await schedule.sheet('WorkoutOptionsRoute').waitFor({ state: 'detached' });
    const tuesdayName = schedule.card(tuesday.id).getByTestId('schedule-workout-name');
    // The full name is still the element's text, because the ellipsis is only drawn by CSS. That
    // is why the cut is checked by comparing widths and reading the style.
    await expect.poll(() => tuesdayName.textContent()).toBe(LONG_NAME);
    expect(await tuesdayName.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    expect(await tuesdayName.evaluate((e) => getComputedStyle(e).textOverflow)).toBe('ellipsis');

    // Thursday's workout moves to Saturday; a dismissed weekday sheet moves nothing.
    const thursday = byDay(THU);
    await schedule.openOptions(thursday.id);
    await schedule.option('WorkoutOptionsRoute', 'option-change-day').tap();
    await schedule.sheet('ChooseWorkoutDayOptionsRoute').waitFor();
    // Escape closes just the weekday sheet on top. The options sheet below stays, and the next tap
    // on it depends on that.
    await page.keyboard.press('Escape');
    await schedule.sheet('ChooseWorkoutDayOptionsRoute').waitFor({ state: 'detached' });
    expect((await schedule.listed()).find((c) => c.id === thursday.id)?.day).toBe(THU);
    await schedule.option('WorkoutOptionsRoute', 'option-change-day').tap();
    await schedule.chooseDay('saturday');
    await schedule.sheet('WorkoutOptionsRoute').waitFor({ state: 'detached' });
    await expect.poll(async () => (await schedule.listed()).find((c) => c.id === thursday.id)?.day).toBe(SAT);
    // A day that has lost its last workout disappears from the list with its heading, so nothing
    // is found for Thursday, while Saturday holds its own workout and the moved one.
    expect(await schedule.day(THU).count()).toBe(0);
    expect(await schedule.day(SAT).getByTestId('schedule-workout-card').count()).toBe(2);

    // Friday's workout is copied; the copy follows it.
    const friday = byDay(FRI);
    await schedule.openOptions(friday.id);
    await schedule.option('WorkoutOptionsRoute', 'option-duplicate-workout').tap();
    await expect.poll(() => schedule.day(FRI).getByTestId('schedule-workout-card').count()).toBe(2);
    const fridayCards = (await schedule.listed()).filter((c) => c.day === FRI);
    expect(fridayCards.map((c) => c.name)).toEqual([friday.name, friday.name]);
    // Both cards have the same name, so only the id tells them apart: the original keeps its id
    // and first place, the copy gets a new id.
    expect(fridayCards[0]?.id).toBe(friday.id);
    const copyId = fridayCards[1]?.id ?? '';
    expect(copyId).not.toBe(friday.id);
    // The copy shines once, and only the copy.
    const shone = (id: string) =>
      schedule.card(id).getByTestId('workout-card-shine').getAttribute('data-shone');
    // Polled with a longer limit because the shine is marked some time after the copy appears. The
    // original is read afterwards, when a wrongly placed shine would have had time to show.
    await expect.poll(() => shone(copyId), { timeout: 5000 }).toBe('true');
    expect(await shone(friday.id)).toBeNull();
    await schedule.screenshot('schedule-duplicated');

    // Sunday's workout: kept when the question is cancelled, gone when it is confirmed.
    const sunday = byDay(SUN);
    await schedule.openOptions(sunday.id);
    await schedule.option('WorkoutOptionsRoute', 'option-delete-workout').tap();
    await schedule.answer('Cancel');
    expect(await schedule.card(sunday.id).count()).toBe(1);
    // Unlike after the blank name, the options are opened anew here before the second attempt.
    await schedule.openOptions(sunday.id);
    await schedule.option('WorkoutOptionsRoute', 'option-delete-workout').tap();
    await schedule.answer('Delete');
    await expect.poll(() => schedule.day(SUN).count()).toBe(0);

    // An evening reminder puts Friday's first workout after its copy.
    await schedule.card(friday.id).getByTestId('workout-reminder-time').tap();
    await page.getByTestId('time-input').fill('19:45');
    await page.getByTestId('time-input-confirm').tap();
    // Cards within a day are ordered by time, so moving the original from the morning to 7:45 PM
    // puts the copy, still at 7:00 AM, in front.
    await expect
      .poll(async () => (await schedule.listed()).filter((c) => c.day === FRI).map((c) => [c.id, c.time]))
      .toEqual([
        [copyId, '7:00 AM'],
        [friday.id, '7:45 PM'],
      ]);
    // Compared as text so that one reminder can be found among those of the other days. This
    // depends on the stored keys being in the order weekday, hour, minute.
    await expect
      .poll(async () => JSON.stringify(await scheduledReminders(page)))
      .toContain(
        // Weekly, a quarter of an hour before, on Friday (the schedule counts Monday as 1).
        JSON.stringify({ weekday: 5, hour: 19, minute: 30 }),
      );

    // The assistant's workout starts its guided conversation; closed at once, nothing is added.
    const before = (await schedule.listed()).length;
    await schedule.addButton.tap();
    await schedule.option('AddWorkoutOptionsRoute', 'option-automatic-workout').tap();
    await schedule.chooseDay('wednesday');
    await schedule.sheet('AddWorkoutOptionsRoute').waitFor({ state: 'detached' });
    const question = page
      .getByTestId('assistant-inputs')
      .getByText('Which muscle groups do you want to target?');
    await question.waitFor();
    await schedule.screenshot('schedule-automatic-guide');
    await page.getByTestId('assistant-close').tap();
    await question.waitFor({ state: 'detached' });
    expect((await schedule.listed()).length).toBe(before);

    // A custom workout on Tuesday; a dismissed weekday sheet adds nothing and keeps the add sheet.
    await schedule.addButton.tap();
    await schedule.sheet('AddWorkoutOptionsRoute').waitFor();
    await schedule.option('AddWorkoutOptionsRoute', 'option-custom-workout').tap();
    await schedule.sheet('ChooseWorkoutDayOptionsRoute').waitFor();
    await page.keyboard.press('Escape');
    await schedule.sheet('ChooseWorkoutDayOptionsRoute').waitFor({ state: 'detached' });
    expect(await schedule.sheet('AddWorkoutOptionsRoute').isVisible()).toBe(true);
    // Still one workout on Tuesday, so the count of two further down can only come from the second
    // attempt.
    expect(await schedule.day(TUE).getByTestId('schedule-workout-card').count()).toBe(1);
    await schedule.option('AddWorkoutOptionsRoute', 'option-custom-workout').tap();
    await schedule.chooseDay('tuesday');
    await schedule.sheet('AddWorkoutOptionsRoute').waitFor({ state: 'detached' });
    await expect.poll(() => schedule.day(TUE).getByTestId('schedule-workout-card').count()).toBe(2);
    const tuesdayCards = (await schedule.listed()).filter((c) => c.day === TUE);
    // With equal times the new workout goes after the one already there, and it becomes the
    // current workout at once.
    expect(tuesdayCards.map((c) => [c.name, c.time, c.selected])).toEqual([
      [LONG_NAME, '7:00 AM', false],
      ['Custom Workout', '7:00 AM', true],
    ]);
    // Taken after the last edit and compared in full below, so a lost move, copy, deletion, time
    // or selection would show up as a difference.
    const shown = await schedule.listed();
    await schedule.screenshot('schedule-edited');

    // After a reload the same week shows, with the custom workout as today's.
    await page.reload();
    // The reload stays on the schedule's own address, so the list must come back without going
    // through the workout tab.
    await schedule.cards.first().waitFor();
    expect(await schedule.listed()).toEqual(shown);
    await page.goto(appUrl('/train-route'));
    await workout.content.waitFor();
    await expect
      .poll(() => workout.settingsCard.getByTestId('workout-name').textContent())
      .toBe('Custom Workout');
    await openSchedule(workout, schedule);
    expect(await schedule.listed()).toEqual(shown);
    // The cards could be right while the stored document is not, so the plan is also read from
    // storage.
    const stored = await storedPlan(page);
    expect(stored.week.tuesday).toEqual([LONG_NAME, 'Custom Workout']);
    expect(stored.week.thursday).toBeUndefined();
    expect(stored.week.sunday).toBeUndefined();
    expect(stored.week.saturday).toHaveLength(2);
    expect(stored.settings.current_week_day_index).toBe(TUE);
    // Positions count from 0: index 1 is the second of Tuesday's two workouts, the custom one.
    expect(stored.settings.current_workout_index).toBe(1);
    // Each test closes its own context; if it fails before this, closing the browser at the end
    // does it.
    await page.context().close();
  });

  it('without a current plan says so and leads to the plans list', async () => {
    const shell = new ShellPageObject(await openApp(browser));
    await shell.frame.waitFor();
    await shell.signUpNewUser('schedule');
    // Without a plan the route is opened by its address and not from the settings card.
    await shell.page.goto(appUrl('/workout-plan-schedule-route'));
    const schedule = new PlanSchedulePageObject(shell);
    await schedule.noPlan.waitFor();
    expect(await schedule.noPlan.textContent()).toContain('No Active Workout Plan');
    // With no plan there is nothing to add a workout to, so the button must be missing altogether.
    expect(await schedule.addButton.count()).toBe(0);
    await schedule.screenshot('schedule-no-plan');
    await schedule.noPlan.getByRole('button', { name: 'Workout Plans' }).tap();
    await shell.waitForRoute('WorkoutPlansRoute');
    await shell.page.context().close();
  });
});
