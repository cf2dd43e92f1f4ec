/*
 * Opens one gallery state per test and checks what the browser painted, by way of SVG attributes,
 * computed styles, bounding boxes and decoded pixels. Each test starts with `open`, which wraps
 * the page in the page object that supplies locators, pictures and scroll helpers. Pixel
 * comparison goes through `differing`, used by the distortion test alone. Several tests sample a
 * running animation after a fixed wait, so they assert ranges or an order of two readings rather
 * than exact values. Frame times and redraw texts are printed for reading.
 */
import pixelmatch from 'pixelmatch';
import type { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { EffectsGalleryPage } from './pages/effects_gallery_page';
import { useGallery } from './support/gallery';

/** Pixels that differ between two shots of one size. */
function differing(a: PNG, b: PNG): number {
  // Compared first because 10 × 20 and 20 × 10 buffers have the same length, so the data alone
  // would not show the mismatch. Threshold 0 is pixelmatch's strictest setting, and passing
  // undefined for the output image leaves just the count.
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  return pixelmatch(a.data, b.data, undefined, a.width, a.height, { threshold: 0 });
}

describe('heat map, gradient border and effects in the gallery', () => {
  const gallery = useGallery();

  async function open(state: string): Promise<EffectsGalleryPage> {
    return gallery.openWith((page) => new EffectsGalleryPage(page), state);
  }

  it('shows the training weeks up to today under a fixed clock, months named below, and redraws on a new count', async () => {
    const g = await open('heat-map');
    const main = g.byTestId('heat-map-main');
    // count() does not wait, so without this the cells could be counted before they are drawn.
    await main.locator('rect[data-date]').first().waitFor();
    await g.screenshot('heat-map');
    // The card leaves 334 px: 18 whole weeks, ending with the week of Wednesday 15 April 2026.
    expect(await main.locator('rect[data-date]').count()).toBe(18 * 7);
    // The today marker is a rect of its own and must sit on today's cell. Dates carry no zero
    // padding, so '2026-04-15' would match nothing.
    const today = main.locator('rect[data-today]');
    const todayCell = main.locator('rect[data-date="2026-4-15"]');
    expect(await today.getAttribute('x')).toBe(await todayCell.getAttribute('x'));
    expect(await today.getAttribute('y')).toBe('36');
    // The grid runs on to the end of the week: its last cell is Sunday the 19th, four days after
    // today.
    expect(await main.locator('rect[data-date]').last().getAttribute('data-date')).toBe('2026-4-19');

    // The labels hang below the 3 : 1 box and still show.
    const box = await main.boundingBox();
    const labels = main.locator('text');
    expect(await labels.allTextContents()).toEqual(['Jan', 'Feb', 'Mar', 'Apr']);
    // With either box missing, the first expression gives null and the comparison fails, instead
    // of passing against a bottom edge of 0.
    for (const label of await labels.all()) {
      const shown = await label.boundingBox();
      expect(shown && box && shown.y).toBeGreaterThan((box?.y ?? 0) + (box?.height ?? 0));
      expect(shown?.height).toBeGreaterThan(8);
    }

    expect(await g.cellFill('heat-map-main', '2026-4-15')).toBe('rgba(0, 0, 0, 0.26)');
    await g.byTestId('heat-map-log-today').click();
    expect(await g.cellFill('heat-map-main', '2026-4-15')).toBe('#007aff');
    const redraw = g.byTestId('heat-map-redraw');
    // An empty text is falsy, so polling goes on until the redraw has written its result.
    await g.page.waitForFunction(
      () => document.querySelector('[data-testid="heat-map-redraw"]')?.textContent,
    );
    console.log(`one heat map, a new count today: ${await redraw.textContent()}`);
    await g.screenshot('heat-map-today-logged');

    // The zero map renders no svg at all, while the small one fits 28 whole weeks, which is 196
    // cells.
    expect(await g.byTestId('heat-map-zero').locator('svg').count()).toBe(0);
    expect(await g.byTestId('heat-map-small').locator('rect[data-date]').count()).toBe(28 * 7);
  });

  it('scrolls a list of twenty heat maps, and redraws all of them on new counts', async () => {
    const g = await open('heat-maps');
    await g.byTestId('heat-map-19').locator('rect').first().waitFor();
    await printFrameTimes(g.page, 'scrolling twenty heat maps', () => g.scrollThrough(3600));
    const before = await g.cellFill('heat-map-0', '2026-4-14');
    await g.scroller.evaluate((e) => e.scrollTo({ top: 0 }));
    for (let run = 0; run < 3; run++) {
      // Read before the click, so that the wait below ends on a new text and not on the one left
      // by the previous run. It therefore relies on each run reporting a different text.
      const previous = await g.byTestId('heat-maps-redraw').textContent();
      await g.byTestId('heat-maps-new-counts').click();
      await g.page.waitForFunction((text) => {
        const now = document.querySelector('[data-testid="heat-maps-redraw"]')?.textContent;
        return now && now !== text;
      }, previous);
      console.log(`twenty heat maps, new counts: ${await g.byTestId('heat-maps-redraw').textContent()}`);
    }
    const counts = await g
      .byTestId('heat-map-0')
      .locator('rect[data-count="1"], rect[data-count="2"]')
      .count();
    expect(counts).toBeGreaterThan(10);
    expect(typeof before).toBe('string');
  });

  it('turns the ring once per period and keeps its first period when its owner asks for another', async () => {
    const g = await open('border');
    const sweep = g.byTestId('border-assistant').locator('[data-ring="sharp"] > div');
    // The computed transform is a matrix, whatever the stylesheet says, and atan2 of its b and a
    // entries gives the rotation in radians, between -π and π.
    const angle = () =>
      sweep.evaluate((e) => {
        const m = new DOMMatrix(getComputedStyle(e).transform);
        return Math.atan2(m.b, m.a);
      });
    await g.page.waitForTimeout(300);
    const first = await angle();
    await g.shot('border-first-moment');
    await g.page.waitForTimeout(2500);
    const second = await angle();
    await g.shot('border-second-moment');
    // A quarter turn in 2.5 of 10 seconds.
    const turned = (((second - first) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    // The wrap above handles a sweep past π: from 3.0 to -1.7 the raw difference is -4.7, which
    // becomes 1.58. A quarter turn is about 1.57. The bounds allow for roughly 1.9 to 3.0 seconds
    // between the readings, since taking the picture adds to the wait.
    expect(turned).toBeGreaterThan(1.2);
    expect(turned).toBeLessThan(1.9);
    expect(await sweep.evaluate((e) => getComputedStyle(e).animationDuration)).toBe('10s');
    await g.byTestId('border-busy').click();
    expect(await sweep.evaluate((e) => getComputedStyle(e).animationDuration)).toBe('10s');
    const fast = g.byTestId('border-fast').locator('[data-ring="glow"] > div');
    expect(await fast.evaluate((e) => getComputedStyle(e).animationDuration)).toBe('1s');
    expect(await g.byTestId('border-fast').evaluate((e) => getComputedStyle(e).maskImage)).toContain(
      'linear-gradient',
    );
    await printFrameTimes(g.page, 'the gradient border page', () => g.page.waitForTimeout(2000));
  });

  it('draws a child exactly as it is at strength 0, warped at 2.5, and nothing of it in a genie at 1', async () => {
    const g = await open('distortion-pixels');
    const box = g.byTestId('pixels-box');
    // Switches the box to a mode, waits until it is in place, and returns its pixels. The box is
    // shared, so the shots have to be taken one after another.
    const shot = async (mode: string) => {
      await g.byTestId(`pixels-${mode}`).click();
      await g.page.locator(`[data-testid="pixels-box"][data-mode="${mode}"]`).waitFor();
      // Plain and empty are exempt from waiting for the marker. Every other mode must show it, the
      // zero strengths included, so the comparisons below do test the distorting path and not a
      // bypass of it.
      if (mode !== 'plain' && mode !== 'empty') await box.locator('[data-distorted]').waitFor();
      await g.shot(`distortion-pixels-${mode}`);
      return g.pixels(box);
    };
    const plain = await shot('plain');
    const size = plain.width * plain.height;
    expect(differing(await shot('strength-0'), plain)).toBe(0);
    expect(differing(await shot('genie-0'), plain)).toBe(0);
    const warped = differing(await shot('strength-2.5'), plain);
    console.log(
      `pincushion 2.5: ${((100 * warped) / size).toFixed(1)} % of the pixels differ from the plain child`,
    );
    // A lower bound, since an unapplied filter would also render without any error and leave the
    // two shots alike.
    expect(warped).toBeGreaterThan(size * 0.1);
    // Arguments are evaluated from left to right, so the genie is shot before the box is switched
    // to empty.
    expect(differing(await shot('genie-1'), await shot('empty'))).toBe(0);
  });

  it('eases the distortions to their targets and distorts a whole page while the assistant loads', async () => {
    const g = await open('distortion');
    const wrapper = g.byTestId('distortion-wrapper');
    expect(await wrapper.evaluate((e) => e.style.filter)).toBe('');
    await g.byTestId('toggle-loading').click();
    // `and` demands that the wrapper itself carries the marker; a marked descendant would not do.
    await wrapper.and(g.page.locator('[data-distorted]')).waitFor();
    // Without a displacement map this gives NaN, which fails every comparison made with it.
    const scale = () =>
      wrapper.evaluate((e) => Number(e.querySelector('feDisplacementMap')?.getAttribute('scale')));
    await g.page.waitForTimeout(300);
    const early = await scale();
    await g.page.waitForTimeout(700);
    // A larger second reading shows that the scale is still growing at the first one, so it eases
    // in and does not jump.
    const settled = await scale();
    expect(early).toBeGreaterThan(0);
    expect(settled).toBeGreaterThan(early);
    await g.page.locator('#distortion-page').scrollIntoViewIfNeeded();
    await g.shot('distortion-page-loading');
    await g.byTestId('toggle-loading').click();
    // Once loading is off, the inline filter has to be gone entirely, not just set to a scale of
    // 0.
    expect(await wrapper.evaluate((e) => e.style.filter)).toBe('');

    await g.byTestId('toggle-genie').click();
    await g.page.waitForTimeout(250);
    await g.byTestId('animated-genie').scrollIntoViewIfNeeded();
    await g.shot('genie-mid-way');
    await g.byTestId('toggle-distortion').click();
    await g.page.waitForTimeout(900);
    // Here the map must still exist: a missing one would read NaN, not 0.
    const pincushionScale = await g
      .byTestId('animated-distortion')
      .evaluate((e) => Number(e.querySelector('feDisplacementMap')?.getAttribute('scale')));
    expect(pincushionScale).toBe(0);
  });

  it('slides a new value in while the old one leaves, and leaves an equal value alone', async () => {
    const g = await open('switchers');
    const layers = (id: string) => g.byTestId(`switcher-${id}`).locator('[data-switcher-layer]');
    await g.byTestId('switch-next').click();
    // An eighth of the way into the slow one: the new value well below, the old one still in place.
    await g.page.waitForTimeout(500);
    await g.elementShot(g.byTestId('switcher-slow').locator('..'), 'switcher-mid-slide');
    // The slow switcher still holds both values, while the faster one has already dropped its old
    // layer.
    expect(await layers('slow').count()).toBe(2);
    expect(await layers('from-below').count()).toBe(1);
    // The last layer is the incoming one, and the matrix entry f is its vertical offset in pixels.
    // It must lie between 0, fully arrived, and one layer height, not yet started.
    const incoming = await layers('slow')
      .last()
      .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).f);
    const height = await layers('slow')
      .last()
      .evaluate((e) => e.getBoundingClientRect().height);
    expect(incoming).toBeGreaterThan(0);
    expect(incoming).toBeLessThan(height);
    expect(await layers('slow').last().textContent()).toBe('Set 2');
    // A second layer stops matching as soon as one of the two is removed, so this waits for the
    // old value to go.
    await layers('slow').nth(1).waitFor({ state: 'detached', timeout: 5000 });
    expect(await layers('scale').textContent()).toBe('10 kg');

    await g.byTestId('switch-same').click();
    // The render counter proves that the equal value really went through a render. Without this
    // wait, the checks below could pass before anything had happened.
    await g.byTestId('switch-renders').getByText('Renders with the same value: 1').waitFor();
    for (const id of ['from-below', 'from-left', 'from-far-below', 'slow', 'scale']) {
      expect(await layers(id).count()).toBe(1);
      // Layers at rest keep no transform, not even an identity matrix.
      expect(await layers(id).evaluate((e) => getComputedStyle(e).transform)).toBe('none');
    }
    await g.screenshot('switchers-at-rest');
  });

  it('draws the check mark square, the dial beyond its box and the logo in one colour', async () => {
    const g = await open('small-painters');
    await g.screenshot('small-painters');
    // In a 40 × 20 space the unit square of the outline is drawn 20 × 20, centred.
    const square = (id: string) =>
      g.byTestId(id).evaluate((svg) => {
        // The screen matrix maps the path's units to page pixels: a and d are the pixels per unit,
        // e is the x of the origin. For the 40 px wide svg, a 20 px square leaves (40 - 20) / 2 =
        // 10 on the left.
        const m = (svg.querySelector('path') as SVGPathElement).getScreenCTM() as DOMMatrix;
        const box = svg.getBoundingClientRect();
        return { x: m.a, y: m.d, left: m.e - box.left };
      });
    expect(await square('check-40x20')).toEqual({ x: 20, y: 20, left: 10 });
    expect(await square('check-20')).toEqual({ x: 20, y: 20, left: 0 });
    const dial = await g.byTestId('clock-100').boundingBox();
    const ring = await g.byTestId('clock-100').locator('circle').boundingBox();
    // The layout box stays at 160 while the ring is wider than 199, so the svg must let its
    // drawing overflow.
    expect([dial?.width, dial?.height]).toEqual([160, 160]);
    expect(ring?.width).toBeGreaterThan(199);
    // evaluate accepts a single match, so a logo made of two paths would fail here.
    const fill = (id: string) =>
      g
        .byTestId(id)
        .locator('path')
        .evaluate((e) => getComputedStyle(e).fill);
    expect(await fill('logo-default')).toBe('rgb(225, 226, 232)');
    expect(await fill('logo-blue')).toBe('rgb(102, 175, 255)');
    const tall = await g.byTestId('logo-tall').boundingBox();
    expect(tall?.height).toBe(24);
    await g.page.locator('#logo').scrollIntoViewIfNeeded();
    await g.shot('logo');
  });
});
