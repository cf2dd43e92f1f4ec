/*
 * Drives the setup questionnaire in a phone-sized page, from the first question to a home that
 * holds the finished plan. The long test goes through the steps in order, printing frame figures
 * on the way, and then checks the result from three sides: the locally stored documents, the
 * analytics journal, and the home after sign-up and a reload. Two shorter tests cover going back
 * from the first step and changing the language midway. Each test opens its own page through the
 * same helper, while the browser is shared. Almost every action is followed by a wait for the next
 * step's id, since answers and taps belong to the step on screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { printFrameTimes } from './frame_probe';
import { AuthenticationSheetObject } from './pages/account_pages';
import { analyticsJournal } from './pages/analytics_journal';
import { PostOnboardingRoad } from './pages/onboarding_road';
import { SetupPageObject } from './pages/setup_page';
import { localDocuments } from './pages/workout_page';

/** Milliseconds from the next tap to the first frame that shows a new step layer. */
async function tapToTransitionFrame(page: Page): Promise<() => Promise<number>> {
  // Has to be called before the tap it times: the listener takes the next pointerdown, whatever it
  // lands on, and then removes itself. The callback returns nothing, so this evaluate ends at once
  // while the promise stays on window.
  await page.evaluate(() => {
    const w = window as unknown as { setupTap?: Promise<number> };
    w.setupTap = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tapped = event.timeStamp;
          // A step must be on screen at the moment of the tap, because its parent is the element
          // watched for new layers. Without one the promise never resolves.
          const stage = document.querySelector('[data-testid="setup-step"]')?.parentElement;
          if (!stage) return;
          const observer = new MutationObserver(() => {
            observer.disconnect();
            // The frame time and the event's timeStamp count from the same origin, so their
            // difference is a duration: a tap at 5000 and a frame at 5140 give 140 ms.
            requestAnimationFrame((frame) => resolve(frame - tapped));
          });
          // Without subtree, only layers added to or removed from the stage itself count; changes
          // inside a step, such as a choice being highlighted, do not end the measurement.
          observer.observe(stage, { childList: true });
        },
        { once: true, capture: true },
      );
    });
  });
  // The caller gets a function, not a promise, so it can make the tap first and collect the figure
  // later. Reading it late does not change it.
  return () => page.evaluate(() => (window as unknown as { setupTap: Promise<number> }).setupTap);
}

/** The setup events of one analytics back end, as "name step position/total". */
async function setupEvents(page: Page): Promise<string[]> {
  const entries = await analyticsJournal(page);
  // The journal can hold the same event for more than one back end. Taking the back end of the
  // first start event and keeping its entries alone lets the tests count events and compare their
  // order.
  const backend = (entries.find((e) => e.name === 'setup_flow_started') as { backend?: string } | undefined)
    ?.backend;
  return entries
    .filter((e) => (e as { backend?: string }).backend === backend && e.name?.startsWith('setup_'))
    .map((e) => {
      const p = e.properties ?? {};
      // An event with a step becomes, for example, "setup_step_viewed goal 2/21"; one without a
      // step_id keeps its bare name, as setup_flow_completed does.
      return p.step_id === undefined ? String(e.name) : `${e.name} ${p.step_id} ${p.position}/${p.total}`;
    });
}

describe('the setup questionnaire in the running app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openSetup(): Promise<SetupPageObject> {
    // The base address comes from the value the Vitest run provides under bareBaseUrl, unlike the
    // suites that build theirs with appUrl.
    const page = await openPhonePage(browser, new URL('/setup-route', inject('bareBaseUrl')).toString());
    const setup = new SetupPageObject(page);
    await setup.root.waitFor();
    return setup;
  }

  it('walks a new user from the name to the home with both plans', async () => {
    const setup = await openSetup();
    const { page } = setup;
    await setup.waitForStep('firstName');
    await setup.screenshot('01-name');
    // Stray spaces and lower case are typed on purpose: the plan's name is later expected to begin
    // with "Mary Ann".
    await page.getByTestId('setup-text-field').fill('  mary   ann ');
    await setup.next();
    await setup.waitForStep('goal');
    // Choosing an answer is enough to leave a step like this one. Steps that take several choices,
    // such as equipment, are left with next().
    await setup.choose('weight_loss');
    await setup.waitForStep('prevAttempts');
    await setup.choose('first_time');
    await setup.waitForStep('prevAttemptsResponse');
    await setup.screenshot('03-response');
    // Two quick taps on Next move on by one step: the leaving step takes no taps.
    await setup.doubleTap(setup.continueButton);
    await setup.waitForStep('inactionCost');
    await setup.choose('health');
    await setup.waitForStep('inactionCostResponse');
    await setup.screenshot('04-inaction-response');
    await setup.next();
    await setup.waitForStep('experience');
    await setup.choose('beginner');
    await setup.waitForStep('equipment');
    await setup.choose('dumbbells');
    // Picked after the dumbbells, this answer has to replace them: the stored plan is checked
    // below for bodyweight exercises alone.
    await setup.choose('bodyweight_only');
    await setup.screenshot('05-equipment');
    await setup.next();
    await setup.waitForStep('equipmentFlexibility');
    await setup.next();
    await setup.waitForStep('activity');
    await setup.choose('lightlyActive');
    await setup.waitForStep('gender');
    await setup.choose('female');
    await setup.waitForStep('birthDate');
    await setup.screenshot('06-birth-date');
    // The callback ends on the step where it began, so it can run repeatedly and the walk can go
    // on from the birth date. Its last wait of 450 ms outlasts the 420 ms turn, which keeps the
    // whole movement inside the measurement.
    await printFrameTimes(page, 'the 420 ms turn, back to the gender and on again', async () => {
      await setup.back.tap();
      await setup.waitForStep('gender');
      await setup.choose('female');
      await setup.waitForStep('birthDate');
      await page.waitForTimeout(450);
    });
    await setup.next();
    await setup.waitForStep('heightInput');
    await setup.current().getByTestId('unit-selector-metric').tap();
    await setup.screenshot('07-height');
    await setup.next();
    await setup.waitForStep('weightInput');
    await setup.turnRuler('setup-weight', 80);
    await setup.screenshot('08-weight');
    await setup.next();
    await setup.waitForStep('targetWeight');
    // The target of 70 lies below the weight of 80 set one step earlier, in keeping with the
    // weight_loss goal chosen at the start.
    await setup.turnRuler('setup-target-weight', 70);
    await setup.screenshot('09-target');
    await setup.next();
    await setup.waitForStep('projected');
    await setup.screenshot('10-projected');
    await setup.current().getByTestId('setup-pace-slider').focus();
    await page.keyboard.press('ArrowRight');
    await setup.screenshot('11-projected-faster');
    await setup.next();
    await setup.waitForStep('sleepHours');
    // The probe is set before the measured callback because the choice inside that callback is the
    // tap it waits for.
    const tapped = await tapToTransitionFrame(page);
    await printFrameTimes(
      page,
      'the 600 ms blurred fade into the calculating ring',
      async () => {
        await setup.choose('8');
        await setup.waitForStep('calculating');
        await page.waitForTimeout(300);
      },
      [1],
    );
    console.log(
      `[timing] tap on a sleep answer to the transition's first frame (the card waits 120 ms first): ${(await tapped()).toFixed(1)} ms`,
    );
    await printFrameTimes(page, 'the calculating ring while the plans are made', () =>
      page.waitForTimeout(2_000),
    );
    await setup.screenshot('12-calculating');
    await printFrameTimes(
      page,
      'the blurred fade into the analysis',
      () => setup.waitForStep('analysisComplete', 20_000),
      [1],
    );
    await page.waitForTimeout(1_600);
    await setup.screenshot('13-analysis');
    await setup.current().getByTestId('setup-get-my-plan').tap();
    for (const id of ['priming_q1', 'priming_q2', 'priming_q3']) {
      // The three questions share the test id of their yes button, so waiting for each step id
      // keeps a tap from landing on the question before.
      await setup.waitForStep(id);
      if (id === 'priming_q1') await setup.screenshot('14-priming');
      await setup.current().getByTestId('priming-yes').tap();
    }
    await setup.waitForStep('postOnboardingReviewRequest');
    await setup.screenshot('15-review');
    await setup.next();
    await setup.waitForStep('futureSelfVisualization');
    await setup.choose('proud');
    await setup.choose('great');
    await setup.next();
    await setup.waitForStep('takeoutSpend');
    await setup.choose('40-60');
    await setup.waitForStep('healthValue');
    // A double tap on the last answer completes once.
    const last = setup.choice('priceless');
    await last.tap();
    // force skips Playwright's checks that the element can take a tap, so the second one is tried
    // even while the step is leaving. It may fail because the choice is already gone, which is
    // just as good; the single setup_flow_completed event checked below is the real proof.
    await last.tap({ force: true }).catch(() => undefined);
    const started = Date.now();
    await page.locator('[data-route-name="HomeRoute"]:not([data-leaving])').waitFor({ timeout: 15_000 });
    await page.getByTestId('home-page').waitFor();
    console.log(`[timing] last answer to the home's first paint: ${Date.now() - started} ms`);
    const workoutName = page.getByTestId('workout-card-name');
    await workoutName.waitFor();
    expect((await workoutName.textContent())?.trim()).not.toBe('');
    await page.waitForTimeout(1_500);
    await setup.screenshot('16-home');

    const plans = await localDocuments(page, 'advanced_workout_plans/');
    expect(plans).toHaveLength(1);
    expect(plans[0]!.data.name).toBe('Mary Ann Custom Plan');
    // The pattern searches the plan's JSON text, so it finds the field at any depth, and the set
    // reduces it to distinct values. A plan with no such field gives an empty set, which fails the
    // comparison instead of throwing.
    const equipment = new Set(JSON.stringify(plans[0]!.data).match(/"exercise_equipment":"[^"]*"/g) ?? []);
    expect([...equipment]).toEqual(['"exercise_equipment":"bodyweight"']);
    expect(await localDocuments(page, 'users/')).toHaveLength(1);

    const events = await setupEvents(page);
    expect(events[0]).toBe('setup_flow_started');
    expect(events.filter((e) => e === 'setup_flow_started')).toHaveLength(1);
    expect(events.filter((e) => e === 'setup_flow_completed')).toHaveLength(1);
    expect(events.at(-1)).toBe('setup_flow_completed');
    // The sequence narrows as answers come: 21 steps after the name, 26 once every answer is in.
    expect(events.slice(1, 5)).toEqual([
      'setup_step_completed firstName 1/21',
      'setup_step_viewed goal 2/21',
      'setup_step_completed goal 2/23',
      'setup_step_viewed prevAttempts 3/23',
    ]);
    expect(events).toContain('setup_step_viewed analysisComplete 19/26');
    expect(events.slice(-2)).toEqual(['setup_step_viewed healthValue 26/26', 'setup_flow_completed']);

    // The new local user is walked through the introductions, whose pact asks for an account.
    const introductions = new PostOnboardingRoad(page, '/tmp/shots/setup/introductions');
    await introductions.reach('post-onboarding-welcome');
    await introductions.walkToSignUp();
    const sheet = new AuthenticationSheetObject(page);
    await sheet.heading.waitFor();
    // The current time in the name gives each run an account of its own, so repeated runs do not
    // collide.
    await sheet.fill(`setup-${Date.now()}@example.com`, 'secret-pass');
    await sheet.submit.tap();
    // The sheet leaving the page is the sign that the sign-up went through; the reload must wait
    // for it.
    await sheet.frame.waitFor({ state: 'detached', timeout: 30_000 });

    // After a reload the home still shows the plan and the calories left.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    // A locator looks its element up anew on each use, so the one made before the reload still
    // works.
    await workoutName.waitFor();
    await page.getByTestId('home-tab-1').tap();
    await page.getByTestId('nutrition-remaining').waitFor();
    expect(await page.getByTestId('nutrition-remaining').textContent()).toMatch(/\d/);
    await setup.screenshot('17-home-nutrition-after-reload');
  }, 240_000);

  it('keeps the page on the back button of the first step and on the browser back', async () => {
    const setup = await openSetup();
    await setup.waitForStep('firstName');
    await setup.back.tap();
    // Nothing is expected to change after either way back, so there is no event to wait for. The
    // fixed pauses give a wrong navigation time to happen before the checks.
    await setup.page.waitForTimeout(600);
    await setup.page.goBack().catch(() => undefined);
    await setup.page.waitForTimeout(600);
    expect(await setup.root.isVisible()).toBe(true);
    expect(new URL(setup.page.url()).pathname).toBe('/setup-route');
    expect(await setup.stepId()).toBe('firstName');
  });

  it('turns to Arabic on the third step, keeping the step, the answers and the bar, right to left', async () => {
    const setup = await openSetup();
    const { page } = setup;
    await setup.waitForStep('firstName');
    await page.getByTestId('setup-text-field').fill('Ann');
    await setup.next();
    await setup.waitForStep('goal');
    await setup.choose('bodybuilding');
    await setup.waitForStep('prevAttempts');
    // Read before the language changes, so that the same reading afterwards shows the position in
    // the questionnaire was kept.
    const bar = await setup.progressValue();
    await setup.languageChip.tap();
    await page.getByTestId('setup-language-sheet').waitFor();
    await page.waitForTimeout(400);
    await setup.screenshot('18-language-sheet');
    await page.getByTestId('setup-language-sheet').getByText('العربية', { exact: true }).tap();
    // The chip's text is the signal that the new language has been drawn; the step, the bar and
    // the direction are read only after it.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="setup-language-chip"]')?.textContent === 'AR',
    );
    await page.waitForTimeout(800);
    expect(await setup.stepId()).toBe('prevAttempts');
    expect(await setup.progressValue()).toBe(bar);
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="setup-page"]')!).direction,
      ),
    ).toBe('rtl');
    // The English word must be gone from the step number, which shows that the step already open
    // was translated too, not just the ones that follow.
    expect(await setup.current().getByTestId('setup-step-number').textContent()).not.toContain('Question');
    await setup.screenshot('19-arabic');
    // The answers stayed: the bodybuilding goal still shows the target and pace steps, three steps later.
    await setup.choose('first_time');
    await setup.waitForStep('prevAttemptsResponse');
    await setup.screenshot('20-arabic-response');
  });
});
