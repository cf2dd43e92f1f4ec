/*
 * Drives the onboarding step views of the gallery in a browser and checks their texts, counts,
 * delays and motion. Tests that time a step open `blank` first and then move to the step, so page
 * loading stays out of the figures; the others open the step directly. The `expect` here is
 * vitest's, which checks a value once without retrying, so each wait has to come from a locator,
 * `arrive` or `waitForFunction` before the value is read. Frame times are only printed, while the
 * delays of Continue are asserted. Every page opened gets its context closed at the end of its
 * use.
 */
import { describe, expect, it } from 'vitest';
import { formatFrameStats, frameStats, printFrameTimes, startFrameProbe } from './frame_probe';
import { OnboardingStepPage } from './pages/onboarding_steps_page';
import { useGallery } from './support/gallery';

describe('the onboarding step views in the gallery', () => {
  const gallery = useGallery();
  // The part after `step-` may carry a language: `welcome-answers:ar` opens
  // `step-welcome-answers:ar`.
  const open = async (step: string) => new OnboardingStepPage(await gallery.open(`step-${step}`));

  it('shows the welcome without answers as 26, with the default plan, and Continue after 2 s', async () => {
    const steps = await open('blank');
    const timing = await steps.arrive('welcome', 'post-onboarding-welcome');
    console.log(
      `welcome: first frame ${timing.firstFrameMs.toFixed(0)} ms after the step, Continue after ${timing.continueMs.toFixed(0)} ms`,
    );
    // The bound sits 100 ms under the 2 s delay, so a small difference between the page's timer
    // and the measurement does not fail the test.
    expect(timing.continueMs).toBeGreaterThanOrEqual(1900);
    await expect(steps.byTestId('health-score').textContent()).resolves.toBe('26');
    await expect(steps.byTestId('health-verdict').textContent()).resolves.toBe('Needs improvement');
    // `allTextContents` does not wait for elements, so it relies on `arrive` having finished. The
    // comparison also fixes the order of the chips.
    await expect(steps.byTestId('plan-chip').allTextContents()).resolves.toEqual([
      '45 minutes',
      'Improve Fitness',
      'Beginner',
      'Nutrition plan included',
    ]);
    await steps.shot('welcome');
    await steps.page.context().close();
  });

  it('shows the welcome of good answers as 78, "Good", mirrored in Arabic', async () => {
    const steps = await open('welcome-answers');
    await expect(steps.byTestId('health-score').textContent()).resolves.toBe('78');
    await expect(steps.byTestId('health-verdict').textContent()).resolves.toBe('Good');
    await expect(steps.byTestId('plan-chip').first().textContent()).resolves.toBe('38 minutes');
    await steps.page.context().close();

    const arabic = await open('welcome-answers:ar');
    // Waiting for visibility first matters because `boundingBox` gives null for an element that is
    // not visible, and the `!` below would then fail on it.
    await arabic.byTestId('health-score').waitFor();
    const [score, verdict] = await Promise.all([
      arabic.byTestId('health-score').boundingBox(),
      arabic.byTestId('health-verdict').boundingBox(),
    ]);
    // Right to left: the score leads on the right, its verdict beside it to the left.
    expect(score!.x).toBeGreaterThan(verdict!.x);
    // Only shows that the verdict is no longer the English word; the Arabic wording itself is not
    // pinned.
    await expect(arabic.byTestId('health-verdict').textContent()).resolves.not.toBe('Good');
    await arabic.page.waitForTimeout(1600);
    await arabic.shot('welcome-arabic');
    await arabic.page.context().close();
  });

  it('slides the review cards in from alternating sides, mirrored in Arabic', async () => {
    // Reads the side out of the computed animation name: one containing `slide-from-left` gives
    // `left`. A card without such an animation gives undefined, which fails the comparison. Two
    // cards are enough to show the alternation.
    const sides = async (step: string) => {
      const steps = await open(step);
      await steps.byTestId('testimonial-card').first().waitFor();
      const names = await steps
        .byTestId('testimonial-card')
        .evaluateAll((cards) =>
          cards
            .slice(0, 2)
            .map((card) => (/slide-from-(left|right)/.exec(getComputedStyle(card).animationName) ?? [])[1]),
        );
      await steps.page.context().close();
      return names;
    };
    expect(await sides('review-request')).toEqual(['left', 'right']);
    expect(await sides('review-request:ar')).toEqual(['right', 'left']);
  });

  it('shows the review page with its rating, faces and ten cards; Continue after 800 ms; scrolls', async () => {
    const steps = await open('blank');
    const timing = await steps.arrive('review-request', 'review-request');
    console.log(
      `review request: first frame ${timing.firstFrameMs.toFixed(0)} ms after the step, Continue after ${timing.continueMs.toFixed(0)} ms`,
    );
    expect(timing.continueMs).toBeGreaterThanOrEqual(700);
    // With the lower bound this brackets the 800 ms delay, so a button that takes twice as long
    // fails too.
    expect(timing.continueMs).toBeLessThan(1600);
    await expect(steps.page.getByText('4.7', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(steps.page.getByText('3M Users Worldwide').isVisible()).resolves.toBe(true);
    await expect(steps.byTestId('testimonial-card').count()).resolves.toBe(10);
    await expect(steps.byTestId('avatar-row').locator('img').count()).resolves.toBe(4);
    await expect(steps.brokenImages()).resolves.toEqual([]);
    await steps.page.waitForTimeout(1500);
    await steps.shot('review-top');
    const scroller = steps.byTestId('gallery-step-scroll');
    // Scrolls in 21 steps of 200 px, 50 ms apart; the browser clamps positions past the end. Going
    // back to the top lets the callback start from the same place if it runs again.
    await printFrameTimes(steps.page, 'review page scroll', async () => {
      for (let y = 0; y <= 4000; y += 200) {
        await scroller.evaluate((el, top) => el.scrollTo({ top }), y);
        await steps.page.waitForTimeout(50);
      }
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    });
    // `boundingBox` is measured from the viewport, so the list has to stand at its very end before
    // the last card is measured.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await steps.page.waitForTimeout(300);
    await steps.shot('review-bottom');
    // The last card clears the place of the assistant's Continue button.
    const last = await steps.byTestId('testimonial-card').last().boundingBox();
    // The card's bottom edge must lie above 694 px.
    expect(last!.y + last!.height).toBeLessThan(844 - 150);
    await steps.page.context().close();
  });

  // Each row holds the step, the test id of its view, the delay of Continue in ms and the start of
  // the typed text. The first two can differ, as for `experience-level`.
  it.each([
    ['goal-social-proof', 'goal-social-proof', 1500, 'You are joining over 3,500,000+'],
    ['experience-level', 'experience-level-assurance', 1000, 'As an intermediate'],
    ['nutrition-importance', 'nutrition-importance', 1500, 'Awesome job Alex!'],
    ['body-metrics-assurance', 'body-metrics-assurance', 2000, 'Great stuff Alex!'],
    ['success-visualization', 'success-visualization', 3500, 'Perfect Alex!'],
  ])('types the %s text out and offers Continue after its delay', async (step, testId, delay, start) => {
    const steps = await open('blank');
    // The probe has to run before the step arrives, or the first frames of the typing would be
    // missing from the statistics.
    const stop = await startFrameProbe(steps.page);
    const timing = await steps.arrive(step, testId);
    console.log(formatFrameStats(`${step} typing`, frameStats(await stop())));
    console.log(
      `${step}: first frame ${timing.firstFrameMs.toFixed(0)} ms after the step, Continue after ${timing.continueMs.toFixed(0)} ms`,
    );
    expect(timing.continueMs).toBeGreaterThanOrEqual(delay - 100);
    // The whole text is there from the start, for screen readers; the typing catches up.
    const full = await steps.byTestId('typed-text').locator('span').first().textContent();
    expect(full?.startsWith(start)).toBe(true);
    await steps.page.waitForFunction(
      () => {
        // The element before the shown text holds the full text, so equality means the typing has
        // finished. If either element is missing the result is false and the wait goes on.
        const shown = document.querySelector('[data-testid="typed-text-shown"]');
        return shown !== null && shown.textContent === shown.previousElementSibling?.textContent;
      },
      undefined,
      { timeout: 15_000 },
    );
    await steps.shot(step);
    await steps.page.context().close();
  });

  it('keeps the globe box empty for half a second, then fades the globe in', async () => {
    const steps = await open('blank');
    // Sets the hash directly instead of calling `arrive`, which also times Continue: that takes
    // about 1500 ms on this step, long after the empty half second has passed.
    await steps.page.evaluate(() => {
      window.location.hash = 'step-goal-social-proof';
    });
    await steps.byTestId('globe-box').waitFor();
    // `count` answers at once without waiting, which is what allows it to see the box still empty;
    // the `waitFor` after it then waits for the globe.
    await expect(steps.byTestId('globe-box').locator('svg').count()).resolves.toBe(0);
    await steps.byTestId('globe-box').locator('svg').waitFor();
    await steps.page.waitForTimeout(1200);
    await steps.shot('goal-globe');
    await steps.page.context().close();
  });

  it('shows the app reviews with four photo columns and eleven testimonials, bursting confetti', async () => {
    const steps = await open('app-reviews');
    await steps.byTestId('app-reviews').waitFor();
    // `attached` is enough here: the default state also demands a visible, non-empty box, which
    // the confetti element need not have.
    await steps.page.waitForSelector('[data-testid="onboarding-confetti"]', { state: 'attached' });
    await steps.page.waitForTimeout(400);
    await steps.shot('app-reviews-confetti');
    // This count also supports the wait at the end of the test, since `every` is true for an empty
    // list and would pass with no columns at all.
    await expect(steps.byTestId('fading-image-loop').count()).resolves.toBe(4);
    await expect(steps.byTestId('review-box').count()).resolves.toBe(11);
    await expect(steps.brokenImages()).resolves.toEqual([]);
    await expect(steps.continueShown()).resolves.toBe(true);
    // Each column moves on by itself within a fade and its longest pause.
    await steps.page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="fading-image-loop"]')].every(
          (loop) => loop.getAttribute('data-shown') !== '0',
        ),
      undefined,
      { timeout: 7000 },
    );
    await steps.page.context().close();
  });

  it('shows only the message for a display step of another kind', async () => {
    const steps = await open('other-display');
    await expect(steps.byTestId('assistant-display-input').textContent()).resolves.toBe('Only this message');
    await steps.page.context().close();
  });

  it('runs the plan-building animation: twelve chips, a bounce per chip, touches pass through', async () => {
    const steps = await open('plan-building');
    const area = steps.byTestId('onboarding-loading-animation');
    await area.waitFor();
    await expect(steps.byTestId('loading-chip').count()).resolves.toBe(12);
    // Playwright taps only when the button itself would receive the touch, so an animation layer
    // that caught touches would make this time out.
    await steps.byTestId('gallery-under-button').tap();
    await expect(steps.byTestId('gallery-under-button').textContent()).resolves.toBe('Taps: 1');
    const progress = async () => Number(await area.getAttribute('data-progress'));
    const bounces = async () =>
      Number(await steps.byTestId('gallery-bounce-target').getAttribute('data-bounces'));
    // Progress runs from 0 to 1 over 9 s, so the pictures are taken once it reaches about 0.22,
    // 0.56 and 0.89.
    for (const seconds of [2, 5, 8]) {
      await steps.page.waitForFunction(
        (p) =>
          Number(
            document
              .querySelector('[data-testid="onboarding-loading-animation"]')
              ?.getAttribute('data-progress'),
          ) >= p,
        seconds / 9,
      );
      await steps.shot(`plan-building-${seconds}s`);
      // No chip may have bounced yet at this early point; the full twelve are checked once
      // progress is 1.
      if (seconds === 2) expect(await bounces()).toBe(0);
    }
    await steps.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="onboarding-loading-animation"]')
          ?.getAttribute('data-progress') === '1.0000',
    );
    expect(await progress()).toBe(1);
    expect(await bounces()).toBe(12);
    await steps.page.context().close();
  });

  // Asserts nothing about speed; it fails only if a step of the run throws or times out.
  it('prints the frame times of the whole animation, plain and at 4× CPU', async () => {
    for (const rate of [1, 4]) {
      // Each rate needs a fresh page, because the animation is started by a change of hash and
      // setting the same hash again changes nothing.
      const steps = await open('blank');
      await printFrameTimes(
        steps.page,
        'plan-building animation, 12 chips, 9 s',
        async () => {
          // The start belongs inside the measured callback, so that the cost of mounting the
          // animation is counted.
          await steps.page.evaluate(() => {
            window.location.hash = 'step-plan-building';
          });
          await steps.page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="onboarding-loading-animation"]')
                ?.getAttribute('data-progress') === '1.0000',
            undefined,
            { timeout: 30_000 },
          );
        },
        [rate],
      );
      await steps.page.context().close();
    }
  });
});
