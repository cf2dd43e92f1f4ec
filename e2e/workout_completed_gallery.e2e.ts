/*
 * Drives two gallery scenes in a browser, the view shown after a workout and the swipeable
 * set-card demo, and checks them by test id while saving screenshots. Each test opens its scene
 * through open, which returns once the gallery element is there, and closes the page's context at
 * its end. The demo test sends its swipes through drag, where a positive distance goes right and a
 * negative one left.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { useGallery } from './support/gallery';

const SHOTS = join('/tmp', 'shots', 'workout_completed_gallery');

/** Drags `card` sideways by `dx` pixels, in small steps as a finger would. */
async function drag(page: Page, card: Locator, dx: number): Promise<void> {
  // The box is null for an element that is not visible. Without the check, the lines below would
  // fail on a property of null instead of with a clear message.
  const box = await card.boundingBox();
  if (box === null) throw new Error('the card is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 12 mouse events, so a drag of 200 pixels advances by roughly 17 at a
  // time.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

describe('the finished-workout view and the set-card demo in the gallery', () => {
  const gallery = useGallery();
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  async function open(state: string): Promise<Page> {
    const page = await gallery.open(state);
    await page.getByTestId('gallery').waitFor();
    return page;
  }
  const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

  it('prints the frames of the confetti and the entrances, then shows the cards at rest', async () => {
    const page = await open('workout-completed');
    await page.getByTestId('workout-completed-view').waitFor();
    await printFrameTimes(
      page,
      'workout completed: confetti and entrances',
      () => page.waitForTimeout(1900),
      [1],
    );
    // Reloading starts the view afresh, so the second measurement covers the entrances again and
    // not a page already at rest.
    await page.reload();
    await page.getByTestId('workout-completed-view').waitFor();
    await printFrameTimes(
      page,
      'workout completed: confetti and entrances',
      () => page.waitForTimeout(1900),
      [4],
    );
    await page.getByTestId('rank-up-dismiss').tap({ timeout: 8000 });
    await page.getByTestId('badge-unlock-overlay').waitFor();
    await page.context().close();
  });

  // The xp and records values are exact element counts. With three records the view shows all
  // three rows and still reads '+ 2 more...'; a null more skips that check.
  it.each([
    { state: 'workout-completed-late', xp: 0, records: 1, more: null },
    { state: 'workout-completed-bodyweight', xp: 1, records: 0, more: null },
    { state: 'workout-completed-records', xp: 1, records: 3, more: '+ 2 more...' },
  ])('$state: $xp XP section, $records record rows', async ({ state, xp, records, more }) => {
    const page = await open(state);
    const view = page.getByTestId('workout-completed-view');
    await view.waitFor();
    // count() reads the page once without retrying, so the view gets two seconds to settle first.
    await page.waitForTimeout(2000);
    expect(await view.getByTestId('share-achievement').count()).toBe(xp);
    expect(await view.getByTestId('record-exercise').count()).toBe(records);
    if (more !== null) expect(await view.getByTestId('records-more').textContent()).toBe(more);
    if (state === 'workout-completed-bodyweight')
      expect(await view.getByTestId('weight-card').count()).toBe(0);
    const card = records > 0 ? view.getByTestId('records-card') : view.getByTestId('workout-card');
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: join(SHOTS, `${state}.png`) });
    await page.context().close();
  });

  it('the demo: right logs the first card, left deletes the second, then the benefits and Next', async () => {
    const page = await open('set-card-demo');
    const demo = page.getByTestId('demo-set-card-swiper');
    await demo.waitFor();
    // Looked up anew at each use: once the first card is gone, the same call finds the second.
    const top = () => demo.locator('[data-testid="set-card"][data-top="true"]');
    await top().waitFor();
    expect(await demo.getByTestId('demo-instruction').textContent()).toBe('Swipe right on card to log set');
    expect(await top().getByTestId('set-field-weight').locator('input').inputValue()).toBe('50');
    await page.waitForTimeout(500);
    await shot(page, 'demo-nudge');

    // The first card will not go left.
    await drag(page, top(), -160);
    // Polling would pass at once here, since the index is already 0. The fixed wait leaves time
    // for a wrong change to show.
    await page.waitForTimeout(600);
    expect(await demo.getAttribute('data-index')).toBe('0');

    await printFrameTimes(page, 'set-card demo: swiping the first card', () => drag(page, top(), 200), [1]);
    await expect.poll(() => demo.getAttribute('data-index')).toBe('1');
    await expect
      .poll(() => demo.getByTestId('demo-instruction').textContent())
      .toBe('Swipe left on card to delete set');
    await page.waitForTimeout(500);
    await shot(page, 'demo-second-card');
    expect(await top().getAttribute('data-logged')).toBe('false');

    // The second card is the mirror case: a swipe to the right must leave the index at 1.
    await drag(page, top(), 160);
    await page.waitForTimeout(600);
    expect(await demo.getAttribute('data-index')).toBe('1');

    await drag(page, top(), -200);
    await expect.poll(() => page.getByTestId('demo-next-button').textContent()).toBe('Next shown');
    // Computed opacity is a string, and polling for '1' waits until the fade has ended.
    await expect
      .poll(() => demo.getByTestId('demo-benefits').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('1');
    await page.waitForTimeout(300);
    await shot(page, 'demo-done');
    await page.context().close();
  });
});
