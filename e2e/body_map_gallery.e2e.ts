/*
 * Checks the painted body figures in the gallery: their proportions, the colour of each muscle
 * region, and the zoom that makes a small icon recognisable. Regions are read from the SVG paths
 * by painter name and compared with exact colour strings, so a renamed painter or a differently
 * written colour fails. Each test opens its own gallery state through open(), takes a screenshot
 * and then measures, and the last one prints frame times for a long list of icons.
 */
import { describe, expect, it } from 'vitest';
import { printFrameTimes } from './frame_probe';
import { BodyMapGalleryPage } from './pages/body_map_gallery_page';
import { useGallery } from './support/gallery';

/**
 * Written in the form in which the fills are read back, with spaces and an alpha of 1; the
 * comparison is by text, so "#ff9800" wouldn't match.
 */
const ORANGE = 'rgba(255, 152, 0, 1)';
const YELLOW = 'rgba(255, 235, 59, 1)';
const INDIGO = 'rgba(45, 45, 104, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

// The painter each icon looks at, by its first primary muscle.
const ICONS: [muscle: string, perspective: string, region: string][] = [
  ['abs', 'front', 'FrontAbsMusclePainter'],
  ['shoulders', 'front', 'FrontShouldersMusclePainter'],
  ['chest', 'front', 'FrontChestMusclePainter'],
  ['biceps', 'front', 'FromBicepsMusclePainter'],
  ['forearms', 'front', 'FrontForearmsMusclePainter'],
  ['obliques', 'front', 'FrontObliquesMusclePainter'],
  ['quadriceps', 'front', 'FrontQuadricepsMusclePainter'],
  ['traps', 'front', 'FrontTrapsMusclePainter'],
  ['triceps', 'back', 'BackTricepsMusclePainter'],
  ['lats', 'back', 'BackLatsMusclePainter'],
  ['middle_back', 'back', 'BackMiddleBackMusclePainter'],
  ['lower_back', 'back', 'BackLowerBackMusclePainter'],
  ['hamstrings', 'back', 'BackHamstringsMusclePainter'],
  ['glutes', 'back', 'BackGlutesMusclePainter'],
  ['calves', 'back', 'BackCalvesMusclePainter'],
  ['cardio', 'cardio', 'CardioMusclePainter'],
];

describe('body map in the gallery', () => {
  const gallery = useGallery();

  async function open(state: string): Promise<BodyMapGalleryPage> {
    return gallery.openWith((page) => new BodyMapGalleryPage(page), state);
  }

  it('shows the front, back and cardio figures plain, each in a box of the figure ratio', async () => {
    const g = await open('body-figures');
    await g.screenshot('figures');
    const counts = await Promise.all(
      ['front', 'back', 'cardio'].map(async (p) => (await g.regions(`figure-${p}`)).length),
    );
    // Counts follow the order of the names above: front, back, cardio. A region added to a figure
    // changes its number here.
    expect(counts).toEqual([11, 12, 1]);
    for (const p of ['front', 'back', 'cardio']) {
      const size = await g
        .byTestId(`figure-${p}`)
        .evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
      // Offset sizes are whole pixels, so the ratio can only be near: 300 high calls for 159.375
      // wide, which rounds to 159 and gives 0.53, inside the 0.005 that two digits allow.
      expect(size[0]! / size[1]!).toBeCloseTo(0.53125, 2);
      expect(size[1]).toBeLessThanOrEqual(300);
    }
    // Outlines are 2 CSS px at zoom 1, whatever the box's size.
    const outline = await g.byTestId('figure-front').evaluate((view) => {
      const path = view.querySelector('path')!;
      // Rendered height over 736 gives the CSS pixels per drawing unit. At 300 px that is about
      // 0.408, so a 2 px outline needs a stroke of roughly 4.9 units: the width must grow as the
      // box shrinks.
      const scale = view.getBoundingClientRect().height / 736;
      return Number(/[\d.]+/.exec(getComputedStyle(path).strokeWidth)?.[0]) * scale;
    });
    expect(outline).toBeCloseTo(2, 2);
    const front = await g.regions('figure-front');
    // As sets, the two are equal only if every front region has this one grey.
    expect(new Set(front.map((r) => r.fill))).toEqual(new Set(['rgba(158, 158, 158, 1)']));
  });

  it('colours primary muscles orange and secondary ones yellow on the front and back', async () => {
    const g = await open('body-highlights');
    await g.screenshot('highlights');
    const front = new Map((await g.regions('highlight-front')).map((r) => [r.region, r]));
    // The whole record is compared once, which also pins the white outline; the checks after it
    // look at fills alone.
    expect(front.get('FrontChestMusclePainter')).toEqual({
      region: 'FrontChestMusclePainter',
      fill: ORANGE,
      stroke: WHITE,
    });
    expect(front.get('FrontShouldersMusclePainter')?.fill).toBe(ORANGE);
    expect(front.get('FrontAbsMusclePainter')?.fill).toBe(YELLOW);
    expect(front.get('FromBicepsMusclePainter')?.fill).toBe(YELLOW);
    // A muscle that is neither primary nor secondary is indigo here, unlike the grey of the plain
    // figures.
    expect(front.get('FrontQuadricepsMusclePainter')?.fill).toBe(INDIGO);
    const back = new Map((await g.regions('highlight-back')).map((r) => [r.region, r.fill]));
    expect([
      back.get('BackLatsMusclePainter'),
      back.get('BackTricepsMusclePainter'),
      back.get('BackGlutesMusclePainter'),
    ]).toEqual([ORANGE, YELLOW, INDIGO]);
  });

  it('fades each muscle by its weight in the highlight colour and leaves unweighted ones plain', async () => {
    const g = await open('body-highlights');
    // An instant jump, because a smooth one would still be moving when the screenshot is taken.
    await g.scroller.evaluate((e) => e.scrollTo({ top: 420, behavior: 'instant' }));
    await g.screenshot('weights');
    const front = new Map((await g.regions('weights-front')).map((r) => [r.region, r.fill]));
    expect(front.get('FrontChestMusclePainter')).toBe('rgba(0, 122, 255, 1)');
    // The weight shows up as alpha over one blue: 1 for the chest, 0.451 for the abs. A muscle
    // without a weight isn't faded to nothing but keeps the indigo.
    expect(front.get('FrontAbsMusclePainter')).toBe('rgba(0, 122, 255, 0.451)');
    expect(front.get('FrontObliquesMusclePainter')).toBe(INDIGO);
    const back = new Map((await g.regions('weights-back')).map((r) => [r.region, r.fill]));
    expect(back.get('BackHamstringsMusclePainter')).toBe('rgba(0, 122, 255, 0.2)');
    // moveY lifts the painted figure 10 px above where it is laid out, centred in its box.
    const shift = await g.byTestId('weights-front').evaluate((box) => {
      const view = box.firstElementChild as HTMLElement;
      // offsetHeight ignores transforms while getBoundingClientRect includes them, so their
      // difference is the shift alone. For a box at 100 px, 320 high, with a 300 px figure, the
      // layout top is 110; a painted top of 100 gives -10.
      const laidOut = box.getBoundingClientRect().top + (box.clientHeight - view.offsetHeight) / 2;
      return view.getBoundingClientRect().top - laidOut;
    });
    expect(shift).toBeCloseTo(-10, 1);
  });

  it('zooms each icon onto its muscle without changing its layout', async () => {
    const g = await open('body-icons');
    await g.screenshot('icons-top');
    for (const [muscle, perspective, region] of ICONS) {
      const icon = g.byTestId(`icon-${muscle}`);
      expect(await icon.locator('svg').getAttribute('data-perspective')).toBe(perspective);
      const regions = await icon
        .locator('path')
        .evaluateAll((ps) => ps.map((p) => [p.getAttribute('data-region'), p.getAttribute('fill')]));
      // The cardio figure is left out of the colour check, though its visible share is still
      // measured below.
      if (perspective !== 'cardio') expect(regions.find(([r]) => r === region)?.[1]).toBe(ORANGE);
      // Enough of the muscle shows inside the rounded clip to tell which one it is.
      expect(await g.shownShare(`icon-${muscle}`, region), muscle).toBeGreaterThan(0.15);
      // Offset sizes leave out the zoom, so all icons must report the same 38 by 72 however far
      // each one is magnified.
      const box = await icon.evaluate((e) => {
        const view = e.firstElementChild as HTMLElement;
        return [view.offsetWidth, view.offsetHeight, getComputedStyle(e).borderRadius];
      });
      expect(box).toEqual([38, 72, '20px']);
    }
    // A split name keeps the front figure at zoom 2.5 about the centre.
    expect(await g.byTestId('icon-push').locator('svg').getAttribute('data-perspective')).toBe('front');
    await g.scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight, behavior: 'instant' }));
    await g.screenshot('icons-bottom');
  });

  it('scrolls a list of forty icons (frame probe)', async () => {
    const g = await open('body-icon-list');
    await g.screenshot('icon-list');
    expect(await g.byTestId('body-icon-list').locator('svg').count()).toBe(40);
    await printFrameTimes(g.page, 'scrolling forty muscle icons', async () => {
      for (let pass = 0; pass < 2; pass++)
        for (const top of [0, 4000]) {
          // The smooth scroll returns at once and animates afterwards; the 900 ms pause keeps the
          // probe running while frames are drawn. A target beyond the end stops at the end, and
          // the first pass to 0 moves nothing if the list is already at the top.
          await g.scroller.evaluate((e, to) => e.scrollTo({ top: to, behavior: 'smooth' }), top);
          await g.page.waitForTimeout(900);
        }
    });
  });
});
