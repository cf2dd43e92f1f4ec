/*
 * Works the card swiper, the weight wheels and the picker sheets with drags, clicks and keys, then
 * reads back the callback log, the wheel values and the result text. Movements run on after the
 * pointer is released, so the tests wait for the log line or value that ends one before relying on
 * it. Steps within a test build on each other: later card indices and weights follow from earlier
 * drags. The last group opens no gallery page; it reads the app's build from disk and needs dist
 * to exist already.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT } from './browser';
import { printFrameTimes } from './frame_probe';
import { PickerGalleryPage } from './pages/picker_gallery_page';
import { useGallery } from './support/gallery';

describe('card swiper, weight wheel and picker sheets in the gallery', () => {
  const gallery = useGallery();

  async function open(state: string): Promise<PickerGalleryPage> {
    return gallery.openWith((page) => new PickerGalleryPage(page), state);
  }

  it('throws cards right and left, reports each throw and the last one, and flies one back in', async () => {
    const g = await open('swiper');
    await g.screenshot('swiper-rest');
    // The stack has six cards, as the throws below show, but just four are mounted behind the top
    // one.
    expect(await g.byTestId('swiper-stack').getByTestId('swiper-background-card').count()).toBe(4);

    // The pointer stays down so that the picture catches the card mid-drag; the mouse.up below
    // then throws it.
    await g.drag(g.topCard('swiper'), 120, 10, { release: false });
    await g.screenshot('swiper-mid-drag');
    await g.page.mouse.up();
    await g.waitForLog('onActivityEnd(0, 1, Swipe(right))');
    await g.topCard('swiper').getByText('Set 2').waitFor();

    // Emptied so that the exact comparison below sees the next two throws and nothing of the
    // first.
    await g.clearLog();
    await g.drag(g.topCard('swiper'), 60, 0);
    await g.waitForLog('onActivityEnd(1, 2, Swipe(right))');
    await g.drag(g.topCard('swiper'), -60, 0);
    await g.waitForLog('onActivityEnd(2, 3, Swipe(left))');
    expect(await g.logLines()).toEqual([
      'onActivityStart(1, 2, Swipe(right))',
      'onActivityEnd(1, 2, Swipe(right))',
      'onActivityStart(2, 3, Swipe(left))',
      'onActivityEnd(2, 3, Swipe(left))',
    ]);
    // The card that was under the top one now stands in its place.
    const top = g.topCard('swiper');
    await top.getByText('Set 4').waitFor();
    // The new top card must start at rest, without any offset or tilt taken over from the thrown
    // one.
    expect(await top.evaluate((e) => e.style.transform)).toBe('translate(0px, 0px) rotate(0rad)');

    await g.clearLog();
    // Card 2 was thrown to the left, so it comes back moving right and the index goes from 3 to 2.
    // Labels count from one, which makes index 2 'Set 3'.
    await g.byTestId('swiper-unswipe').click();
    await g.waitForLog('unswipe done');
    expect(await g.logLines()).toEqual([
      'onActivityStart(3, 2, Unswipe(right))',
      'onActivityEnd(3, 2, Unswipe(right))',
      'unswipe done',
    ]);
    await g.topCard('swiper').getByText('Set 3').waitFor();

    // Starts at 2 because the unswipe put that card back on top. Waiting for each end line
    // matters: the next drag has to take hold of the following card, not the one still flying out.
    for (let index = 2; index < 6; index++) {
      await g.drag(g.topCard('swiper'), 70, 0);
      await g.waitForLog(`onActivityEnd(${index}, ${index + 1}, Swipe(right))`);
    }
    const lines = await g.logLines();
    // The last-card callback comes after the end of the throw, and the check below makes sure it
    // is called once for the emptied stack.
    expect(lines.slice(-3)).toEqual([
      'onActivityStart(5, 6, Swipe(right))',
      'onActivityEnd(5, 6, Swipe(right))',
      'onLastCardThrown()',
    ]);
    expect(lines.filter((line) => line === 'onLastCardThrown()')).toHaveLength(1);
    expect(await g.byTestId('swiper-stack').getByTestId('swiper-top-card').count()).toBe(0);
    await g.screenshot('swiper-empty');
  });

  it('springs a short drag back and ignores a drag the stack does not allow', async () => {
    const g = await open('swiper');
    // 40 px is too short, where 60 px threw a card in the test above. Both indices stay 0, and the
    // cancel is logged as left, opposite to the pull.
    await g.drag(g.topCard('swiper'), 40, 0);
    await g.waitForLog('onActivityEnd(0, 0, CancelSwipe(left))');
    await g.topCard('swiper').getByText('Set 1').waitFor();

    const left = await open('swiper-left-only');
    // Held down on purpose: the transform is read during the drag, which shows that the card never
    // follows the pointer. After release it would be back at zero in any case.
    await left.drag(left.topCard('swiper-left-only'), 80, 0, { release: false });
    expect(await left.topCard('swiper-left-only').evaluate((e) => e.style.transform)).toBe(
      'translate(0px, 0px) rotate(0rad)',
    );
    await left.page.mouse.up();
    await left.waitForLog('onActivityEnd(0, 0, CancelSwipe(right))');
    await left.drag(left.topCard('swiper-left-only'), -80, 0);
    await left.waitForLog('onActivityEnd(0, 1, Swipe(left))');
    // The hint nudges the card left and then right without throwing it, so the index stays 1
    // throughout. The log still holds the earlier drags, hence the slice of the last five lines.
    await left.byTestId('swiper-left-only-hint').click();
    await left.waitForLog('animateTo done');
    expect((await left.logLines()).slice(-5)).toEqual([
      'onActivityStart(1, 1, DrivenActivity(left))',
      'onActivityEnd(1, 1, DrivenActivity(left))',
      'onActivityStart(1, 1, DrivenActivity(right))',
      'onActivityEnd(1, 1, DrivenActivity(right))',
      'animateTo done',
    ]);
  });

  it('picks a body weight on the ruler, a tenth per 30 px, with a tap for every step', async () => {
    const g = await open('weight-wheel');
    const value = g.byTestId('weight-wheel-value');
    expect(await value.textContent()).toBe('82.5');
    expect(await g.byTestId('weight-wheel-difference').textContent()).toBe('2.5 kg gain');
    await g.screenshot('weight-wheel');

    // Ten items to the right: the ruler brings the lighter weights in from the left.
    await g.drag(g.byTestId('weight-wheel-wheel'), 300, 0, { steps: 20 });
    // 300 px at 30 px per item is ten tenths, so 82.5 goes down to 81.5.
    await g.waitForWheel('weight-wheel-wheel', '81.5 kg');
    await g.settled();
    expect(await value.textContent()).toBe('81.5');
    expect(await g.byTestId('weight-wheel-picked').textContent()).toBe('Picked: 81.5');
    const changes = (await g.logLines()).filter((line) => line.startsWith('onChange'));
    // One call per tenth passed, from 82.4 to 81.5, with no value skipped. toFixed removes the
    // floating-point drift of the subtraction, and the replace turns '82.0' into '82', the way a
    // plain number is printed.
    expect(changes).toEqual(
      Array.from({ length: 10 }, (_, i) => `onChange(${(82.4 - i * 0.1).toFixed(1).replace(/\.0$/, '')})`),
    );
    expect(await g.hapticCount.textContent()).toBe('Haptic taps: 10');
    expect(await g.byTestId('weight-wheel-difference').textContent()).toBe('1.5 kg gain');
    await g.screenshot('weight-wheel-moved');

    await g.byTestId('weight-wheel-units').click();
    // 181.9 lb is the starting 82.5 kg and not the 81.5 kg just picked; the 5.5 lb below is
    // likewise the starting gain of 2.5 kg.
    expect(await value.textContent()).toBe('181.9');
    await g.byTestId('weight-wheel-difference').getByText('5.5 lb gain').waitFor();
    await g.screenshot('weight-wheel-lb');

    const rtl = await open('weight-wheel-rtl');
    expect(await rtl.byTestId('weight-wheel-rtl-value').textContent()).toBe('70');
    await rtl.screenshot('weight-wheel-rtl');
  });

  it('prints frame times and the item count of the 5,941-item wheel and of a card over four blurred ones', async () => {
    const g = await open('weight-wheel-lb');
    const wheel = g.byTestId('weight-wheel-lb-wheel');
    const items = () => wheel.locator('[data-wheel-item]').count();
    const before = await items();
    await printFrameTimes(g.page, 'dragging and flinging the 5,941-item wheel', async () => {
      await g.drag(wheel, -240, 0, { steps: 30, holdMs: 0 });
      // Few quick steps and no hold before the release leave the wheel with speed, and the wait
      // below gives it time to run out.
      await g.drag(wheel, 180, 0, { steps: 6, stepMs: 8, holdMs: 0 });
      await g.page.waitForTimeout(1200);
    });
    const after = await items();
    console.log(`5,941-item wheel: ${before} items in the page at rest, ${after} after the fling`);
    // The wheel must mount a small part of its items, both at rest and after the fling, so the
    // larger of the two counts is tested.
    expect(Math.max(before, after)).toBeLessThan(200);
    await g.screenshot('weight-wheel-5941');

    const s = await open('swiper');
    await printFrameTimes(s.page, 'dragging a card over four blurred background cards', async () => {
      await s.drag(s.topCard('swiper'), 160, 0, { steps: 30, holdMs: 0, release: false });
      await s.drag(s.topCard('swiper'), -160, 0, { steps: 30, holdMs: 0 });
      await s.page.waitForTimeout(400);
    });
  });

  it('chooses a weight in the sheet, and gives back the very weight when nothing moved', async () => {
    const g = await open('pickers');
    await g.byTestId('open-weight-metric').click();
    const sheet = g.page.getByRole('dialog');
    await sheet.waitFor();
    expect(await g.wheelValue('weight-picker-whole')).toBe('82');
    expect(await g.wheelValue('weight-picker-tenth')).toBe('.5');
    await g.screenshot('weight-sheet-metric');
    // The whole wheel moved up one item.
    await g.drag(g.byTestId('weight-picker-whole'), 0, -30, { steps: 6 });
    await g.waitForWheel('weight-picker-whole', '83');
    // A click near the top edge lands on the barrier above the sheet and closes it. Closing is
    // what hands over the choice: the whole wheel's 83 joined with the untouched .5.
    await g.page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
    await g.sheetsGone();
    expect(await g.pickerResult.textContent()).toBe('Weight: 83.5 kg · same object: no');

    await g.byTestId('open-weight-metric').click();
    await sheet.waitFor();
    expect(await g.wheelValue('weight-picker-whole')).toBe('83');
    // Opened and closed without moving a wheel, the sheet has to return the object it was given
    // and not an equal copy.
    await g.page.keyboard.press('Escape');
    await g.sheetsGone();
    expect(await g.pickerResult.textContent()).toBe('Weight: 83.5 kg · same object: yes');

    await g.byTestId('open-weight-imperial').click();
    await sheet.waitFor();
    expect(await g.wheelValue('weight-picker-whole')).toBe('180');
    await g.screenshot('weight-sheet-imperial');
    await g.page.keyboard.press('ArrowUp');
    await g.waitForWheel('weight-picker-whole', '181');
    // Escape keeps a changed value too; it does not cancel the choice.
    await g.page.keyboard.press('Escape');
    await g.sheetsGone();
    expect(await g.pickerResult.textContent()).toBe('Weight: 181 lb · same object: no');
  });

  it('chooses a birth date and heights, dismissed by the barrier and by a drag down', async () => {
    const g = await open('pickers');
    const sheet = g.page.getByRole('dialog');
    await g.byTestId('open-date-picker').click();
    await sheet.waitFor();
    expect(await g.wheelValue('date-picker-day')).toBe('14');
    expect(await g.wheelValue('date-picker-month')).toBe('May');
    expect(await g.wheelValue('date-picker-year')).toBe('1990');
    await g.screenshot('date-sheet');
    // Dragging down goes back and dragging up goes forward, one item per 30 px: 60 px down turns
    // 1990 into 1988, 30 px up turns May into June.
    await g.drag(g.byTestId('date-picker-year'), 0, 60, { steps: 8 });
    await g.drag(g.byTestId('date-picker-month'), 0, -30, { steps: 6 });
    await g.waitForWheel('date-picker-month', 'June');
    await g.page.mouse.click(PHONE_VIEWPORT.width / 2, 40);
    await g.sheetsGone();
    expect(await g.pickerResult.textContent()).toBe('Birth date: 1988-06-14 · same object: no');

    await g.byTestId('open-height-metric').click();
    await sheet.waitFor();
    expect(await g.wheelValue('height-picker')).toBe('180 cm');
    await g.screenshot('height-sheet-metric');
    await g.drag(g.byTestId('height-picker'), 0, -60, { steps: 8 });
    await g.waitForWheel('height-picker', '182 cm');
    // Pulling the sheet down by its heading closes it, and the chosen 182 cm is kept just as with
    // the barrier.
    await g.drag(sheet.getByRole('heading'), 0, 200, { steps: 8, holdMs: 0 });
    await g.sheetsGone();
    expect(await g.pickerResult.textContent()).toBe('Height: 182 cm · same object: no');

    await g.byTestId('open-height-imperial').click();
    await sheet.waitFor();
    expect(await g.wheelValue('height-picker')).toBe('5 ft 10 in');
    await g.screenshot('height-sheet-imperial');
    await g.page.keyboard.press('Escape');
    await g.sheetsGone();
    // The wheel shows whole inches, 5 ft 10 in being 70, yet the height given back is still 70.9.
    // Rounding to the wheel's item would lose that fraction for a user who merely looked.
    expect(await g.pickerResult.textContent()).toBe('Height: 70.9 in · same object: yes');
  });
});

describe('the production build', () => {
  it('holds no gallery page and no gallery code', () => {
    const dist = resolve(import.meta.dirname, '..', 'dist');
    const files: string[] = [];
    // Collects the files of all nested folders; the folders themselves are not added to the list.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else files.push(path);
      }
    };
    walk(dist);
    // An empty folder would otherwise pass all the checks that follow.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((path) => /gallery/i.test(path))).toEqual([]);
    const texts = files.filter((path) => /\.(html|js|css|map)$/.test(path));
    // File names can be hashed or merged in a bundle, so the contents are searched as well, source
    // maps included. The marker is passed as the message, so a failure names the text that was
    // found.
    for (const marker of ['component gallery', 'Callback log', 'dev_gallery', 'picker_gallery'])
      expect(
        texts.filter((path) => readFileSync(path, 'utf8').includes(marker)),
        marker,
      ).toEqual([]);
  });
});
