/*
 * Plays the health card, heartbeat, camera, watch and insights demos in the gallery, left to right
 * and then right to left. Each test opens its own demo through `openWith` and follows it by
 * waiting for text, attributes or a result line, because most demos advance on their own timers.
 * Fixed pauses mostly choose the moment of a screenshot, but after the insights drag they also
 * prove that nothing moves. Frame times of the carousel are printed without being asserted.
 */
import { describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { FeatureDemosPage } from './pages/feature_demos_page';
import { useGallery } from './support/gallery';

describe('health card, heartbeat background and feature demos in the gallery', () => {
  const gallery = useGallery();
  const open = (page: string) => gallery.openWith((p) => new FeatureDemosPage(p), `feature-demos/${page}`);

  it('connects, shows a failure in red, and retries', async () => {
    const demo = await open('health-card');
    await demo.shot('health-card');
    await demo.button('Connect Now').click();
    // Read straight after the tap, because Skip is expected to be disabled while the request is
    // pending; the wait for the result comes only afterwards.
    expect(await demo.button('Skip for now').isDisabled()).toBe(true);
    await demo.shot('health-card-busy');
    await demo.result.getByText('granted true, weight 81.5 kg, height 178 cm').waitFor();

    await demo.page.getByLabel('fail').check();
    await demo.button('Connect Now').click();
    const failure = demo.page.getByRole('alert');
    await failure.getByText('The health store could not be reached.').waitFor();
    // Computed colours come back in `rgb()` form whatever notation the stylesheet uses, so the
    // expected value is written that way.
    expect(await failure.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    await demo.shot('health-card-failed');

    await demo.page.getByLabel('deny').check();
    await demo.button('Connect Now').click();
    await demo.result.getByText('granted false, weight none, height none').waitFor();
    // A refusal is an ordinary answer, not a failure: it yields a result with no measurements, and
    // the alert from the attempt before must be gone.
    expect(await failure.count()).toBe(0);
  });

  it('draws the scrolling trace over the gridded gradient', async () => {
    const demo = await open('heartbeat');
    const background = demo.page.getByTestId('ecg-heartbeat-background');
    await background.waitFor();
    await demo.page.waitForFunction(() => {
      const c = document.querySelector<HTMLCanvasElement>('[data-testid="ecg-heartbeat-background"] canvas');
      return c !== null && c.width > 0;
    });
    expect(await demo.paintedPixels('ecg-heartbeat-background')).toBeGreaterThan(500);
    const box = await demo.page.getByTestId('ecg-heartbeat-background').locator('canvas').boundingBox();
    expect(box).toMatchObject({ x: 0, width: 390, height: 120 });
    // 844 × 0.31 is 261.64, so the top edge has to round to 262. Rounding both sides tolerates a
    // fractional layout position.
    expect(Math.round(box!.y)).toBe(Math.round(844 * 0.31));
    await demo.shot('heartbeat');
  });

  it('scans the sample meal, then shows the three foods and is ready a second later', async () => {
    const demo = await open('camera-demo-result');
    await demo.page.getByTestId('scanning_view').waitFor();
    await demo.page.waitForTimeout(1000);
    await demo.shot('camera-demo-scanning');
    const foods = demo.page.getByTestId('nutrition-answer-food');
    // `allTextContents` doesn't wait for elements, so the third row must exist before the list is
    // read.
    await foods.nth(2).waitFor();
    await demo.shot('camera-demo-result-entering');
    // Text content joins neighbouring elements without spaces, hence "Bread2 slices160.0 kcal".
    expect(await foods.allTextContents()).toEqual([
      'Whole Wheat Bread2 slices160.0 kcalProtein6 gCarbohydrates28 gFat3 g',
      'Penne Pasta1 cup cooked220.0 kcalProtein8 gCarbohydrates44 gFat2 g',
      'Green Beans1/2 cup20.0 kcalProtein1 gCarbohydrates5 gFat0 g',
    ]);
    await demo.result.getByText(/^ready after \d+ ms$/).waitFor();
    // Takes the first run of digits, so "ready after 3620 ms" gives 3620. Without a match the
    // value is NaN, which fails the comparison below.
    const readyMs = Number((await demo.result.textContent())?.match(/\d+/)?.[0]);
    expect(readyMs).toBeGreaterThanOrEqual(3500);
    await demo.shot('camera-demo-result');
  });

  it("logs the watch's three sets over the heartbeat and lights the feature rows", async () => {
    const demo = await open('watch');
    const count = demo.page.getByTestId('watch-sync-count');
    expect(await count.textContent()).toBe('0/3 sets');
    await demo.page.waitForTimeout(300);
    await demo.shot('watch-entering');
    // Catching the count at two shows that the sets arrive one after another; the completed
    // attribute then marks the end of the run.
    await demo.page.getByText('2/3 sets').waitFor();
    await demo.page.locator('[data-testid="demo-watch-sync"][data-completed="true"]').waitFor();
    expect(await count.textContent()).toBe('3/3 sets');
    expect(await demo.page.getByTestId('watch-exercise-name').textContent()).toBe('Push-ups');
    await demo.result.getByText(/^ready after \d+ ms$/).waitFor();
    await demo.page.waitForTimeout(350);
    await demo.shot('watch');
  });

  it('turns the eleven insight cards by itself until a drag takes over', async () => {
    const demo = await open('insights');
    const insights = demo.page.getByTestId('demo-insights');
    await insights.waitFor();
    await demo.result.getByText(/^ready after \d+ ms$/).waitFor();
    expect(await insights.getAttribute('data-page')).toBe('0');
    await demo.page.waitForTimeout(300);
    await demo.shot('insights-entering');
    // Pages are numbered 0 to 10. Waiting for each number in turn makes a skipped page time out,
    // and the wait for page 0 after the loop proves that the carousel wraps round.
    for (let page = 1; page <= 10; page++) {
      await demo.page.locator(`[data-testid="demo-insights"][data-page="${page}"]`).waitFor();
      // A page move takes 800 ms, so 850 ms puts the shot after the card has come to rest.
      await demo.page.waitForTimeout(850);
      await demo.shot(`insights-${page}`);
    }
    await demo.page.locator('[data-testid="demo-insights"][data-page="0"]').waitFor();
    await demo.page.waitForTimeout(850);
    await demo.shot('insights-0');
    // The wait is the whole action: the carousel turns by itself while frames are recorded, once
    // at full speed and once throttled.
    await printFrameTimes(demo.page, 'insights carousel turning two pages', () =>
      demo.page.waitForTimeout(2400),
    );
    expect(await demo.page.locator('body').textContent()).not.toMatch(/NaN|Infinity/);

    const box = (await insights.boundingBox())!;
    const y = box.y + box.height / 2;
    await demo.page.mouse.move(300, y);
    await demo.page.mouse.down();
    // Intermediate steps send a series of move events, so the page sees a drag of 180 px in total,
    // not a single jump.
    await demo.page.mouse.move(200, y, { steps: 6 });
    await demo.page.mouse.move(120, y, { steps: 6 });
    await demo.page.mouse.up();
    await demo.page.locator('[data-testid="demo-insights"][data-auto="false"]').waitFor();
    // The drag's own move to its page ends first (800 ms); after it nothing turns.
    await demo.page.waitForTimeout(1000);
    // The page the drag lands on isn't fixed here; it is read and compared with itself after a
    // pause longer than the 2400 ms counted above as two turns.
    const page = await insights.getAttribute('data-page');
    await demo.page.waitForTimeout(2600);
    expect(await insights.getAttribute('data-page')).toBe(page);
  });
});

describe('feature demos right to left', () => {
  const gallery = useGallery();

  it('mirrors the demo camera, the watch and the insights', async () => {
    for (const page of ['camera-demo', 'watch', 'insights'] as const) {
      const demo = await gallery.openWith((p) => new FeatureDemosPage(p), `feature-demos/${page}/rtl`);
      // One pause serves three demos with different end signals, so these shots show whatever each
      // has reached after three seconds.
      await demo.page.waitForTimeout(3000);
      await demo.shot(`${page}-rtl`);
      expect(await demo.page.locator('body').textContent()).not.toMatch(/NaN|Infinity/);
    }
  });
});
