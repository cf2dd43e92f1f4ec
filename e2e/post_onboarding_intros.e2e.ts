/*
 * Opens the introductions from the gallery by state name and checks what each one shows, when it
 * asks for Next and how it answers the pointer. Tests read attributes that the page keeps up to
 * date, such as `data-page`, `data-glide` and `data-sparks`, rather than judging pixels; the
 * screenshots are for people to look at. `waitFor` and `waitForFunction` hold a test until a state
 * is reached, while the fixed waits pick a moment within an animation. A passing test closes its
 * own browser context as its last step.
 */
import { describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { IntrosGalleryPage } from './pages/intros_gallery_page';
import { useGallery } from './support/gallery';
import { SIGNATURE } from './support/pad_stroke';

describe('the post-onboarding introductions in the gallery', () => {
  const gallery = useGallery();
  // The gallery helper gets a factory, so it supplies the page while this file decides which page
  // object wraps it.
  const open = (state: string) => gallery.openWith((page) => new IntrosGalleryPage(page), state);

  it('reveals the trainer comparison, then asks for Next once', async () => {
    const intro = await open('intros-trainer');
    await intro.page.waitForTimeout(900);
    await intro.shot('trainer-mid');
    // `nextShown` is read once, with no retry, so the 900 ms wait above matters: it has to end
    // while the comparison is still being revealed. The `waitFor` below then proves that Next does
    // come.
    expect(await intro.nextShown()).toBe(false);
    await intro.next.waitFor();
    await intro.page.waitForTimeout(600);
    await intro.shot('trainer');
    // Both curves are read in one trip to the page. An absent element or attribute becomes an
    // empty string, so the comparison fails with a readable value instead of an exception inside
    // the page.
    const curves = await intro.page.evaluate(() =>
      ['lift-chain-curve', 'trainer-curve'].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-points') ?? '',
      ),
    );
    expect(curves).toEqual(['5', '5']);
    // Two curves with five points each make ten markers.
    expect(await intro.byTestId('chart-marker').count()).toBe(10);
    expect(await intro.page.getByText('LiftChain Users').isVisible()).toBe(true);
    // The whole log is compared, so a second "next shown" would fail the test as surely as none.
    expect(await intro.logLines()).toEqual(['next shown']);
    await intro.page.context().close();
  });

  it('lists the twelve ranks with their emblems, asks for Next, and glides to G.O.A.T.', async () => {
    const intro = await open('intros-rank');
    await intro.page.waitForTimeout(400);
    await intro.shot('rank-mid');
    await intro.next.waitFor();
    const rows = intro.byTestId('rank-row');
    expect(await rows.count()).toBe(12);
    // The first and last rows pin the order of the ladder as well as its texts.
    expect(await rows.first().textContent()).toContain('0 - 250 XP');
    expect(await rows.last().textContent()).toContain('60001+ XP');
    await intro.page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="rank-emblem"]')].every(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );
    const ladder = intro.byTestId('rank-ladder');
    // The glide has to report its end before the scroll position is measured, or the check below
    // would catch the ladder on its way.
    await intro.page.waitForFunction(
      () => document.querySelector('[data-testid="rank-ladder"]')?.getAttribute('data-glide') === 'done',
      undefined,
      { timeout: 9000 },
    );
    // The furthest `scrollTop` is `scrollHeight - clientHeight`. With 1400 px of content in a 600
    // px box that is 800, and a ladder resting at 799.5 leaves 0.5, inside the 2 px allowed for
    // fractional positions.
    const atEnd = await ladder.evaluate(
      (el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2,
    );
    expect(atEnd).toBe(true);
    await intro.shot('rank');
    await intro.page.context().close();
  });

  it('slides the five XP sources in and asks for Next', async () => {
    const intro = await open('intros-xp');
    await intro.page.waitForTimeout(500);
    await intro.shot('xp-mid');
    await intro.next.waitFor();
    await intro.settled();
    await intro.shot('xp');
    // `allTextContents` does not wait for anything, hence the waits before it. It returns the
    // texts in document order, so the order of the sources is checked too.
    expect(await intro.byTestId('xp-amount').allTextContents()).toEqual([
      '+25',
      '+15',
      'up to +50',
      '+1-2/min',
      '+5-10',
    ]);
    await intro.page.context().close();
  });

  it('turns the badge pages by itself and by a swipe', async () => {
    const intro = await open('intros-badges');
    const indicator = intro.byTestId('badge-page-indicator');
    await intro.page.waitForTimeout(500);
    await intro.shot('badges-mid');
    await intro.next.waitFor();
    await intro.page.waitForTimeout(1000);
    await intro.shot('badges');
    // A second after Next appears the first page still stands. Nothing touches the pages between
    // here and the wait below, so the turn to page 1 is their own doing.
    expect(await indicator.getAttribute('data-page')).toBe('0');
    await intro.page.waitForFunction(
      () => document.querySelector('[data-testid="badge-page-indicator"]')?.getAttribute('data-page') === '1',
      undefined,
      { timeout: 4000 },
    );
    await intro.page.waitForTimeout(900);
    await intro.shot('badges-streaks');
    // A swipe from right to left turns on to the next page.
    const pages = intro.byTestId('badge-pages');
    const box = await pages.boundingBox();
    // A box is null when the element is not visible. Throwing names the cause and lets the lines
    // below use the box without further checks.
    if (box === null) throw new Error('no pages');
    // The pointer travels 60% of the width leftwards: in a 400 px wide view from 320 to 80. The
    // six steps give the page a run of moves to follow instead of one jump.
    await intro.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await intro.page.mouse.down();
    await intro.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await intro.page.mouse.up();
    // Read without polling, so the indicator has to change on release and not when the slide has
    // finished.
    expect(await indicator.getAttribute('data-page')).toBe('2');
    await intro.page.waitForTimeout(700);
    await intro.shot('badges-special');
    await intro.page.context().close();
  });

  it('right to left, the badge pages run the way the text does: a swipe to the right turns on', async () => {
    const intro = await open('intros-badges');
    // The direction is switched on the open page, before the box is measured and the swipe begins.
    await intro.page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    const indicator = intro.byTestId('badge-page-indicator');
    const pages = intro.byTestId('badge-pages');
    const box = await pages.boundingBox();
    if (box === null) throw new Error('no pages');
    await intro.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await intro.page.mouse.down();
    await intro.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 6 });
    await intro.page.mouse.up();
    expect(await indicator.getAttribute('data-page')).toBe('1');
    await intro.page.waitForTimeout(700);
    await intro.shot('badges-rtl');
    const streaks = intro.byTestId('badge-page').nth(1);
    const shown = await streaks.boundingBox();
    // The second page must lie on the left edge of the view, so an indicator that moved without
    // its page would not pass. A missing box counts as -999, which is far outside the 2 px
    // allowed.
    expect(Math.abs((shown?.x ?? -999) - box.x)).toBeLessThan(2);
    await intro.page.context().close();
  });

  it('signs the pact: a touch shows Next, Clear hides it, a new stroke shows it again', async () => {
    const intro = await open('intros-pact');
    await intro.page.waitForTimeout(700);
    await intro.shot('pact-mid');
    await intro.page.waitForTimeout(1800);
    await intro.shot('pact');
    const pad = intro.byTestId('pact-pad');
    const sparks = intro.byTestId('spark-layer');
    expect(await intro.nextShown()).toBe(false);
    // One tap in the middle is enough of a signature to bring Next, and 100 ms later the spark
    // count stands at 0.
    await intro.tapAt(pad, 0.5, 0.5);
    await intro.next.waitFor();
    await intro.page.waitForTimeout(100);
    expect(await sparks.getAttribute('data-sparks')).toBe('0');
    await intro.draw(pad, SIGNATURE);
    // Read straight after the stroke, with no wait in which the count could fall.
    expect(Number(await sparks.getAttribute('data-sparks'))).toBeGreaterThan(0);
    await intro.shot('pact-sparks');
    await intro.byTestId('pact-clear').click();
    expect(await intro.nextShown()).toBe(false);
    expect(await intro.byTestId('pact-hint').isVisible()).toBe(true);
    await intro.draw(pad, [
      [0.2, 0.5],
      [0.6, 0.5],
    ]);
    await intro.next.waitFor();
    // The signature drawn after the tap leaves no entry, because Next was already showing. The log
    // holds changes: shown by the tap, hidden by Clear, shown by the second stroke.
    expect(await intro.logLines()).toEqual(['next shown', 'next hidden', 'next shown']);
    await intro.page.waitForTimeout(1200);
    await intro.shot('pact-signed');
    const background = await intro.byTestId('golden-shimmer-background').getAttribute('data-gone');
    expect(background).toBe('true');
    // Opened again, the pad is empty.
    await intro.again.click();
    expect(await intro.byTestId('pact-hint').isVisible()).toBe(true);
    expect(await intro.nextShown()).toBe(false);
    // Without a pointer: the pad is a button that Enter presses.
    await intro.page.getByRole('button', { name: 'Draw a signature' }).focus();
    await intro.page.keyboard.press('Enter');
    await intro.next.waitFor();
    await intro.page.context().close();
  });

  it('keeps the sparks at 200 at most through a fast two-second stroke', async () => {
    const intro = await open('intros-pact');
    await intro.page.waitForTimeout(2200);
    const pad = intro.byTestId('pact-pad');
    const rect = await pad.boundingBox();
    if (rect === null) throw new Error('no pad');
    // Every frame's count, as the spark layer writes it.
    await intro.page.evaluate(() => {
      const layer = document.querySelector('[data-testid="spark-layer"]') as HTMLElement;
      // An object rather than a bare number, so the observer and the later `evaluate` share the
      // same `most` through `window`.
      const seen = { most: 0 };
      (window as unknown as { sparks: typeof seen }).sparks = seen;
      new MutationObserver(() => {
        seen.most = Math.max(seen.most, Number(layer.dataset.sparks));
      }).observe(layer, { attributes: true, attributeFilter: ['data-sparks'] });
    });
    const stroke = async () => {
      await intro.page.mouse.move(rect.x + 10, rect.y + rect.height / 2);
      await intro.page.mouse.down();
      const started = Date.now();
      // The clock ends the stroke, not a number of moves, so a slow machine sends fewer moves over
      // the same two seconds.
      for (let i = 0; Date.now() - started < 2000; i++) {
        // The x position runs in strides of 23 px and wraps inside a 10 px margin. On a pad 320 px
        // wide the range is 300: move 13 lands at 299, move 14 at 322 % 300 = 22, a long jump
        // back. The sine keeps y within a third of the height from the middle.
        const x = rect.x + 10 + ((i * 23) % (rect.width - 20));
        const y = rect.y + rect.height / 2 + Math.sin(i / 3) * (rect.height / 3);
        await intro.page.mouse.move(x, y, { steps: 4 });
      }
      await intro.page.mouse.up();
    };
    await printFrameTimes(intro.page, 'pact pad, fast two-second stroke', stroke);
    const most = await intro.page.evaluate(
      () => (window as unknown as { sparks: { most: number } }).sparks.most,
    );
    console.log(`pact pad: at most ${most} sparks at once`);
    // The browser hands over one move a frame, so a steady stroke holds about 150 (three a frame
    // for 50 frames); the cap itself is a unit test's.
    expect(most).toBeGreaterThan(100);
    expect(most).toBeLessThanOrEqual(200);
    await intro.page.context().close();
  });
});
