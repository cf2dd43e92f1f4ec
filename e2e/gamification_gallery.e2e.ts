/*
 * Taps through the gallery's celebrations, checks the achievement art, and saves pictures to a
 * folder under /tmp. Every test opens its own page and closes that page's context as its last
 * step. The celebration tests share one path: a button shows the overlay, the test dismisses it
 * and waits until it has left the page, and the result text then tells that showing it has ended.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { useGallery } from './support/gallery';

const SHOTS = join('/tmp', 'shots', 'gamification');

describe('gamification celebrations and art in the gallery', () => {
  const gallery = useGallery();
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  async function open(page: string): Promise<Page> {
    const p = await gallery.open(page);
    await p.getByTestId('gallery').waitFor();
    return p;
  }
  const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });
  const result = (page: Page) => page.getByTestId('result').textContent();

  it('loads every piece of art, at 160 and 50 px', async () => {
    const page = await open('achievement-art');
    const images = page.locator('[data-testid="art-160"] img');
    await expect(images.count()).resolves.toBe(26);
    // An image is complete once loading has ended, whether it worked or not. The failed ones are
    // then found by their natural width of 0, which an image still loading could show as well, so
    // the order matters. Both sizes are covered here, while the 26 above counts the 160 px ones
    // alone.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const broken = await page.evaluate(() =>
      [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src),
    );
    expect(broken).toEqual([]);
    await page.getByTestId('gallery-scroll').screenshot({ path: join(SHOTS, 'art.png') });
    await page.context().close();
  });

  it('shows the rank-up, which a tap fades out; show settles once', async () => {
    const page = await open('gamification');
    await page.getByTestId('show-rank-up').tap();
    const celebration = page.getByTestId('rank-up-celebration');
    await celebration.waitFor();
    await page.waitForTimeout(700);
    await shot(page, 'rank-up-mid');
    await page.waitForTimeout(900);
    await shot(page, 'rank-up');
    await printFrameTimes(page, 'rank-up celebration', () => page.waitForTimeout(1500));
    await page.getByTestId('rank-up-dismiss').tap();
    // A second tap while the overlay fades out must do no harm. Force skips the wait for a stable
    // target, and the error is swallowed because the button may already be gone.
    await page
      .getByTestId('rank-up-dismiss')
      .tap({ force: true })
      .catch(() => {});
    // The result is read after the overlay has left the page, since the fade runs on after the
    // tap.
    await celebration.waitFor({ state: 'detached' });
    expect(await result(page)).toBe('Rank up: closed');
    await page.context().close();
  });

  it('steps through three badges with NEXT and closes on CONTINUE', async () => {
    const page = await open('gamification');
    await page.getByTestId('show-badges').tap();
    const overlay = page.getByTestId('badge-unlock-overlay');
    await overlay.waitFor();
    const seen: (string | null)[][] = [];
    for (let i = 0; i < 3; i++) {
      // The first badge gets a longer wait than the ones reached through NEXT.
      await page.waitForTimeout(i === 0 ? 800 : 400);
      if (i === 1) {
        await printFrameTimes(page, 'badge overlay, NEXT mid-entrance', async () => {
          await page.waitForTimeout(1200);
        });
      }
      await shot(page, `badge-${i + 1}`);
      // Texts are gathered before the tap, which moves on to the next badge or, on the third,
      // closes the overlay. Comparing them all at the end checks the order as well as the wording.
      seen.push([
        await page.getByTestId('badge-counter').textContent(),
        await page.getByTestId('badge-unlock-name').textContent(),
        await page.getByTestId('badge-unlock-action').textContent(),
      ]);
      await page.getByTestId('badge-unlock-action').tap();
    }
    expect(seen).toEqual([
      ['1 of 3', 'FIRST STEP', 'NEXT'],
      ['2 of 3', 'GETTING STARTED', 'NEXT'],
      ['3 of 3', 'EARLY BIRD', 'CONTINUE'],
    ]);
    await overlay.waitFor({ state: 'detached' });
    expect(await result(page)).toBe('Badges: closed');
    await page.getByTestId('show-no-badges').tap();
    await expect.poll(() => result(page)).toBe('Badges: closed');
    await page.context().close();
  });

  it('shows the welcome with its confetti and closes on CONTINUE', async () => {
    const page = await open('gamification');
    await page.getByTestId('show-welcome').tap();
    const welcome = page.getByTestId('welcome-celebration');
    await welcome.waitFor();
    await printFrameTimes(
      page,
      'welcome celebration, 150 confetti pieces',
      () => page.waitForTimeout(1500),
      [1],
    );
    await shot(page, 'welcome-mid');
    // The total is not there at once, so it is polled for up to five seconds; number and unit are
    // separate texts that join without a space.
    await expect.poll(() => page.getByTestId('welcome-xp').textContent(), { timeout: 5000 }).toBe('600XP');
    await shot(page, 'welcome');
    await page.getByTestId('welcome-continue').tap();
    await welcome.waitFor({ state: 'detached' });
    expect(await result(page)).toBe('Welcome: closed');
    await page.context().close();
  });

  it('shows the cards of a finished workout', async () => {
    const page = await open('gamification');
    await page.waitForTimeout(2500);
    await shot(page, 'cards-0');
    await page.getByTestId('demo-xp-card').scrollIntoViewIfNeeded();
    await shot(page, 'cards-1');
    await page.getByTestId('streak-milestone-card').first().scrollIntoViewIfNeeded();
    // The gallery scrolls inside its own element, so scrolling the window would not reach the last
    // cards.
    await page.getByTestId('gallery-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await shot(page, 'cards-2');
    expect(await page.getByTestId('xp-breakdown-total').textContent()).toBe('+185 XP');
    // Looked up inside the one card, because textContent fails when its locator matches several
    // elements.
    expect(await page.getByTestId('demo-xp-card-top').getByTestId('xp-celebration-next').textContent()).toBe(
      'MAX RANK',
    );
    await page.context().close();
  });
});
