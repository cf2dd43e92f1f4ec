/*
 * Drives the component gallery with taps, drags and keys and checks what the user would see:
 * computed styles, positions, focus and the result texts that the gallery writes when a sheet,
 * dialog or menu closes. Each test opens the gallery through the same helper, and the steps inside
 * a test build on one another, since a result text stays until the next outcome replaces it.
 * Positions are measured once movement has settled, because pointer events go to raw coordinates.
 * One test also times the first frame of a sheet and fails only on a stall.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT } from './browser';
import { GalleryPageObject } from './pages/gallery_page';
import { useGallery } from './support/gallery';

describe('component gallery', () => {
  const gallery = useGallery();

  async function open(): Promise<GalleryPageObject> {
    return gallery.openWith((page) => new GalleryPageObject(page));
  }

  it('shows the buttons in their states, in the theme font and colours, with big enough targets', async () => {
    const g = await open();
    await g.screenshot('buttons');
    const pill = g.byTestId('pill');
    // Computed values are compared, so the check covers the style that finally applies, whichever
    // rule it came from.
    expect(
      await pill.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderRadius]),
    ).toEqual(['rgb(33, 150, 243)', '100px']);
    expect(await g.page.evaluate(() => document.fonts.check('800 15px Roboto'))).toBe(true);
    expect(await pill.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^Roboto/);

    const disabled = g.byTestId('disabled');
    expect(await disabled.isDisabled()).toBe(true);
    expect(await disabled.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');

    const selectable = g.byTestId('selectable');
    expect(await selectable.getAttribute('aria-pressed')).toBe('false');
    await selectable.tap();
    expect(await selectable.getAttribute('aria-pressed')).toBe('true');
    expect(await selectable.locator('svg').getAttribute('data-icon')).toBe('check_circle');

    // The long title stays on one line, cut with an ellipsis.
    const title = g.byTestId('small-long').locator('span').last();
    // Three signs together prove the cut: the overflow style, content wider than its box, and a
    // box one line high. With a 20 px line height, a 20 px box counts as 1 line and a wrapped
    // title of 40 px as 2.
    const cut = await title.evaluate((e) => ({
      ellipsis: getComputedStyle(e).textOverflow,
      overflows: e.scrollWidth > e.clientWidth,
      lines: Math.round(e.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(e).lineHeight)),
    }));
    expect(cut).toEqual({ ellipsis: 'ellipsis', overflows: true, lines: 1 });

    // A 35 px button still takes a touch 4 px above its edge.
    const small = g.byTestId('small-title');
    const box = (await small.boundingBox())!;
    expect(box.height).toBe(35);
    // `elementFromPoint` gives the topmost element at that spot, which may be a child of the
    // button, so `closest` climbs to the button before the id is read.
    const hit = await g.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.dataset.testid,
      { x: box.x + box.width / 2, y: box.y - 4 },
    );
    expect(hit).toBe('small-title');
  });

  it('shows an action sheet whose options pick and whose drag to the minimum dismisses it', async () => {
    const g = await open();
    await g.byTestId('open-action-sheet').tap();
    const sheet = g.dialog('Set options');
    await sheet.waitFor();
    await g.screenshot('action-sheet');
    // The frame stands on the bottom edge with every option in view.
    for (const name of ['Edit set', 'Add drop set', 'Mark as warm-up']) {
      const box = (await g.page.getByRole('button', { name, exact: true }).boundingBox())!;
      // Each option must end more than 100 px above the bottom of the screen.
      expect(box.y + box.height).toBeLessThan(PHONE_VIEWPORT.height - 100);
    }
    await g.page.getByRole('button', { name: 'Edit set', description: 'Change weight and reps' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await g.result.textContent()).toBe('Action sheet: edit');

    await g.byTestId('open-action-sheet').tap();
    await sheet.waitFor();
    // The sheet is still moving in when it first appears; a centre measured too early would put
    // the press in the wrong place.
    await g.settled();
    const start = await g.centre(g.page.getByText('Set 2 of 4'));
    await g.page.mouse.move(start.x, start.y);
    await g.page.mouse.down();
    // Ten moves of 2.5% of the screen height add up to a quarter of it, sent in steps so that the
    // sheet can follow the pointer down before the release.
    for (let step = 1; step <= 10; step++)
      await g.page.mouse.move(start.x, start.y + step * 0.025 * PHONE_VIEWPORT.height);
    await g.page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    // The text still said "edit" from the first round, so this also shows that the drag reported
    // an outcome of its own.
    expect(await g.result.textContent()).toBe('Action sheet: dismissed');
  });

  it('settles pickers and dialogs with their results', async () => {
    const g = await open();
    // The sheet's first frame after the tap, and the frame times while it moves in.
    await g.page.evaluate(() => {
      // Installed before the tap. The capture phase starts the clock before handlers on the tapped
      // button run, and `once` limits the measurement to this one tap.
      document.addEventListener(
        'click',
        () => {
          const tappedAt = performance.now();
          const frames: number[] = [];
          let shownAt: number | null = null;
          const tick = (now: number) => {
            frames.push(now);
            // A frame's timestamp marks its start and can be slightly earlier than the
            // `performance.now()` taken in the click, so a negative difference is raised to 0.
            if (shownAt === null && document.querySelector('[role="dialog"]'))
              shownAt = Math.max(0, now - tappedAt);
            // Keeps sampling for half a second, then publishes the result. The property appears on
            // `window` only at that point, so its presence tells the test that the recording is
            // complete.
            if (now - tappedAt < 500) requestAnimationFrame(tick);
            else (window as unknown as { sheetTiming: unknown }).sheetTiming = { shownAt, frames };
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
    await g.byTestId('open-picker').tap();
    await g.dialog('Repetitions').waitFor();
    await g.page.waitForFunction(() => 'sheetTiming' in window);
    const timing = await g.page.evaluate(
      () => (window as unknown as { sheetTiming: { shownAt: number; frames: number[] } }).sheetTiming,
    );
    // Pairs each timestamp with the one before it: frames at 0, 16 and 50 give intervals of 16 and
    // 34, one fewer than the frames.
    const deltas = timing.frames.slice(1).map((t, i) => t - timing.frames[i]!);
    console.log(
      `sheet: first frame ${timing.shownAt.toFixed(1)} ms after the tap; longest of ${deltas.length} frames ${Math.max(...deltas).toFixed(1)} ms`,
    );
    // Aim: the next frame (16.7 ms); headless frames without a GPU are uneven, so only a stall fails.
    expect(timing.shownAt).toBeLessThan(50);

    await g.screenshot('picker');
    await g.button('10 reps').tap();
    await g.page.getByText('Picker: 10').waitFor();
    await g.dialog('Repetitions').waitFor({ state: 'detached' });

    await g.byTestId('open-picker').tap();
    await g.dialog('Repetitions').waitFor();
    // Presses near the top of the screen, outside the sheet, which must settle the picker as
    // dismissed.
    await g.page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
    await g.page.getByText('Picker: dismissed').waitFor();

    await g.byTestId('open-dialog').tap();
    const success = g.dialog('Success');
    await success.waitFor();
    await g.screenshot('success-dialog');
    // The press that dismissed the picker must leave this dialog open, and so must Escape; only
    // its close button settles it.
    await g.page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
    await g.page.keyboard.press('Escape');
    expect(await success.isVisible()).toBe(true);
    await g.byTestId('dialog-close').tap();
    await g.page.getByText('Dialog: closed').waitFor();

    await g.byTestId('open-celebration').tap();
    await g.dialog('Celebration').waitFor();
    await g.screenshot('celebration');
    await g.button('Show another').tap();
    await g.dialog('Badge earned').waitFor();
    // Opening the second dialog removes the first, and whoever waited for the first still gets an
    // outcome. The replacement then settles separately with its own answer.
    await g.dialog('Celebration').waitFor({ state: 'detached' });
    await g.page.getByText('Celebration: replaced or dismissed').waitFor();
    await g.button('Nice').tap();
    await g.page.getByText('Replacement: nice').waitFor();
  });

  it('opens the radial menu on a tap and picks on the second; a held press picks where it lifts', async () => {
    const g = await open();
    await g.compass.scrollIntoViewIfNeeded();
    await g.compass.tap();
    await g.radialMenu.waitFor();
    expect(await g.compass.getAttribute('aria-expanded')).toBe('true');
    const labels = await g.radialMenu
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')));
    // The order matters as well as the names: "Close" stands at both ends of the menu, with the
    // four destinations between.
    expect(labels).toEqual(['Close', 'Settings', 'Support', 'Insights', 'Workout Plan', 'Close']);
    await g.screenshot('radial-menu');
    await g.button('Insights').tap();
    await g.radialMenu.waitFor({ state: 'detached' });
    expect(await g.result.textContent()).toBe('Menu: insights');

    const from = await g.centre(g.compass);
    await g.page.mouse.move(from.x, from.y);
    // The button stays down until the pointer has reached an option, so the menu has to open from
    // the press itself, without a completed tap.
    await g.page.mouse.down();
    await g.radialMenu.waitFor();
    await g.settled();
    const to = await g.centre(g.button('Support'));
    // A stop halfway gives the menu a move on the way, as a finger sliding to the option would;
    // the tooltip then confirms which option is under the pointer.
    await g.page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2);
    await g.page.mouse.move(to.x, to.y);
    await g.page.getByTestId('radial-menu-tooltip').getByText('Support').waitFor();
    await g.screenshot('radial-menu-held');
    await g.page.mouse.up();
    await g.radialMenu.waitFor({ state: 'detached' });
    expect(await g.result.textContent()).toBe('Menu: support');

    await g.compass.focus();
    await g.page.keyboard.press('Enter');
    await g.radialMenu.waitFor();
    // Opened from the keyboard, the menu puts focus on the first destination and not on the
    // "Close" before it.
    expect(await g.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Settings');
    await g.page.keyboard.press('Escape');
    await g.radialMenu.waitFor({ state: 'detached' });
    // Escape closes the menu without a pick, so the text from the held press is still there.
    expect(await g.result.textContent()).toBe('Menu: support');
  });

  it('slides the side menu back after a short drag and away after a long one', async () => {
    const g = await open();
    await g.byTestId('open-side-menu').tap();
    await g.sideMenu.waitFor();
    await g.screenshot('side-menu');
    const handle = g.byTestId('side-menu-handle');
    const drag = async (share: number) => {
      // Measured anew on each call, because the handle may have moved since the last drag. The
      // pointer then goes left by `share` of the screen width in five even steps.
      const at = await g.centre(handle);
      await g.page.mouse.move(at.x, at.y);
      await g.page.mouse.down();
      for (let step = 1; step <= 5; step++)
        await g.page.mouse.move(at.x - (step / 5) * share * PHONE_VIEWPORT.width, at.y);
      await g.page.mouse.up();
      await g.settled();
    };
    // A fifth of the width must spring back and two fifths must dismiss, which puts the limit
    // somewhere between. The position check works because `drag` waits for the movement to settle.
    await drag(0.2);
    expect(await g.sideMenu.isVisible()).toBe(true);
    expect((await g.sideMenu.boundingBox())!.x).toBe(0);
    await drag(0.4);
    await g.sideMenu.waitFor({ state: 'detached' });
  });

  it('reports the tab page a swipe lands on', async () => {
    const g = await open();
    await g.pageView.scrollIntoViewIfNeeded();
    // Two page widths from the start is the third page: at a width of 390 the target is 780. The
    // instant jump leaves out the scroll animation, so the landing position is exact.
    await g.pageView.evaluate((e) => e.scrollTo({ left: e.clientWidth * 2, behavior: 'instant' }));
    await g.page.getByText('Tab: HistoryRoute').waitFor();
  });

  it('lays everything out right to left, the menu fanning towards the end', async () => {
    const g = await open();
    await g.byTestId('toggle-direction').tap();
    await g.screenshot('rtl');
    await g.compass.scrollIntoViewIfNeeded();
    // The menu is opened after the direction switch, so its fan is laid out right to left from the
    // start.
    await g.compass.tap();
    await g.radialMenu.waitFor();
    await g.screenshot('radial-menu-rtl');
    const compass = await g.centre(g.compass);
    const last = await g.centre(g.button('Workout Plan'));
    // With 0 digits the match allows less than 0.5 px either way: 139.6 passes and 140.6 fails.
    // Together with the next check, it places the last option level with the compass and 140 px to
    // its right.
    expect(last.x - compass.x).toBeCloseTo(140, 0);
    expect(Math.abs(last.y - compass.y)).toBeLessThan(1);
  });
});
