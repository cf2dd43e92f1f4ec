/*
 * Tests the rules behind the body map without rendering anything. Loose arguments go through
 * makeMuscleViewSettings, which fills defaults and, in icon mode, picks the view from the first
 * primary muscle. The resulting settings are then handed to checkMuscleHighlight for one muscle's
 * colour or to figureRegions for the whole painted stack. The last two groups cover the zoom
 * origin and the comparison that decides whether a region is painted again.
 */
import { describe, expect, it } from 'vitest';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { Color } from '../../../core/helpers/colour';
import { shouldRepaint } from './muscle_painter';
import {
  checkMuscleHighlight,
  figureRegions,
  type MuscleViewArgs,
  makeMuscleViewSettings,
  returnOpacity,
  scaleOrigin,
} from './muscle_view_settings';

const S = SplitCategory;
/**
 * Expected colours are ARGB integers with the alpha in the top byte, so 0xff at the front means
 * opaque.
 */
const GREY = 0xff9e9e9e;
const ORANGE = 0xffff9800;
const YELLOW = 0xffffeb3b;
/**
 * Leading zeros are dropped, so a colour with a small alpha gives fewer than eight digits.
 */
const hex = (c: Color) => c.value.toString(16);
const alphaOf = (c: Color) => c.alpha;
/**
 * Resolves one muscle's colour outside icon mode, going through the same defaults a real view
 * gets.
 */
const fill = (args: MuscleViewArgs, muscle: SplitCategory) =>
  checkMuscleHighlight(makeMuscleViewSettings(false, args), muscle);

describe('making a muscle view', () => {
  it('takes the defaults for missing and null arguments', () => {
    // An explicit null must behave like a missing argument. Only highlightOpacity keeps null as
    // its resolved value, which leaves the opacity to the weights.
    const s = makeMuscleViewSettings(false, { strokeWidth: null, muscleColor: null });
    expect(s).toMatchObject({
      perspective: 'front',
      primaryMuscles: [],
      secondaryMuscles: [],
      strokeWidth: 2,
      zoomFactor: 1,
      alignmentX: 0,
      alignmentY: 0,
      moveY: 0,
      highlightOpacity: null,
    });
    // Colours are compared by their integer value, apart from the plain fields above.
    expect([s.muscleColor, s.highlightedPrimaryMuscleColor, s.strokeColor].map((c) => c.value)).toEqual([
      GREY,
      ORANGE,
      0xff000000,
    ]);
  });

  it('makes the weight map keys the primary muscles, in map order, and leaves the secondaries', () => {
    // The weight keys replace the primaryMuscles argument instead of joining it, so abs
    // disappears. Map order matters because an icon looks at the first primary muscle.
    const s = makeMuscleViewSettings(false, {
      primaryMuscles: [S.abs],
      secondaryMuscles: [S.chest],
      normalizedMuscleFrequencies: new Map([
        [S.triceps, 0.4],
        [S.lats, 0.9],
      ]),
    });
    expect(s.primaryMuscles).toEqual([S.triceps, S.lats]);
    expect(s.secondaryMuscles).toEqual([S.chest]);
    // An empty map leaves the argument alone.
    expect(
      makeMuscleViewSettings(false, { primaryMuscles: [S.abs], normalizedMuscleFrequencies: new Map() })
        .primaryMuscles,
    ).toEqual([S.abs]);
  });

  // Icon rows: first primary muscle → perspective, zoom, alignment.
  it.each([
    [S.abs, 'front', 2.5, 0, -0.43],
    [S.shoulders, 'front', 2.5, 0, -1.01],
    [S.chest, 'front', 2.5, 0, -1.028],
    [S.biceps, 'front', 2.5, -0.83, -0.7],
    [S.forearms, 'front', 2.5, -0.93, -0.38],
    [S.obliques, 'front', 2.5, 0, -0.29],
    [S.quadriceps, 'front', 2.5, 0, 0.145],
    [S.traps, 'front', 2.5, 0, -1.1],
    [S.triceps, 'back', 2.5, 0, -0.75],
    [S.lats, 'back', 2.5, 0, -0.8],
    [S.middle_back, 'back', 2.5, 0, -1.1],
    [S.lower_back, 'back', 2.5, 0, -0.53],
    [S.hamstrings, 'back', 2.5, 0, 0.35],
    [S.glutes, 'back', 2.5, 0, -0.08],
    [S.calves, 'back', 2.5, 0, 0.8],
    [S.cardio, 'cardio', 2, -0.1, -0.9],
    // A split name has no position: the given perspective, zoom 2.5 about the centre.
    [S.push, 'back', 2.5, 0, 0],
  ] as const)('an icon on %s looks at %s, zoom %d about (%d, %d)', (muscle, perspective, zoom, ax, ay) => {
    // Zoom 9 and outline 7 are passed to show that an icon ignores them, and abs in second place
    // to show that only the first primary muscle steers the view. The given 'back' must give way
    // for muscles shown on the front, and survives for push, which has no position of its own.
    const s = makeMuscleViewSettings(true, {
      perspective: 'back',
      primaryMuscles: [muscle, S.abs],
      zoomFactor: 9,
      strokeWidth: 7,
    });
    expect([s.perspective, s.zoomFactor, s.alignmentX, s.alignmentY, s.strokeWidth]).toEqual([
      perspective,
      zoom,
      ax,
      ay,
      0.5,
    ]);
  });

  it('shows the cardio figure for a cardio icon even when front was asked for', () => {
    expect(
      makeMuscleViewSettings(true, { perspective: 'front', primaryMuscles: [S.cardio] }).perspective,
    ).toBe('cardio');
  });

  it('keeps an icon without primary muscles on its perspective, zoom 2.5 about the centre, outlines 0.5', () => {
    // Secondary muscles do not steer an icon: abs as a primary would switch to the front at -0.43,
    // but here the view stays at the back and centred.
    const s = makeMuscleViewSettings(true, { perspective: 'back', secondaryMuscles: [S.abs] });
    expect([s.perspective, s.zoomFactor, s.alignmentX, s.alignmentY, s.strokeWidth]).toEqual([
      'back',
      2.5,
      0,
      0,
      0.5,
    ]);
  });

  it('keeps zoom and stroke width as given outside icon mode', () => {
    // In icon mode calves would turn the view to the back with alignment 0.8. Outside it, the
    // default front and centre remain although calves is the first primary.
    const s = makeMuscleViewSettings(false, {
      primaryMuscles: [S.calves],
      zoomFactor: 1.4,
      strokeWidth: 1.2,
    });
    expect([s.perspective, s.zoomFactor, s.strokeWidth, s.alignmentY]).toEqual(['front', 1.4, 1.2, 0]);
  });
});

describe('checkMuscleHighlight', () => {
  // Primary is decided before secondary, so a muscle in both lists comes out orange. The custom
  // colour in the last row replaces orange for primaries; the secondary yellow has no such
  // argument here.
  it.each([
    ['a primary muscle', { primaryMuscles: [S.abs] }, S.abs, ORANGE],
    ['a secondary muscle, in the fixed yellow', { secondaryMuscles: [S.abs] }, S.abs, YELLOW],
    [
      'a muscle in both lists, as primary',
      { primaryMuscles: [S.abs], secondaryMuscles: [S.abs] },
      S.abs,
      ORANGE,
    ],
    ['a plain muscle', { primaryMuscles: [S.chest] }, S.abs, GREY],
    [
      'the given primary colour',
      { primaryMuscles: [S.abs], highlightedPrimaryMuscleColor: new Color(0xff00ff00) },
      S.abs,
      0xff00ff00,
    ],
  ] as const)('colours %s', (_, args, muscle, want) => {
    expect(hex(fill(args, muscle))).toBe(want.toString(16));
  });

  // Opacity replaces the alpha: weight → alpha byte.
  it.each([
    [1.7, 255],
    [-0.2, 0],
    [Number.NaN, 255],
    [0.5, 128],
    [Number.POSITIVE_INFINITY, 255],
    [Number.NEGATIVE_INFINITY, 0],
  ])('a weight of %d gives alpha %d', (weight, alpha) => {
    // The weight key also makes abs a primary muscle, so the base colour is orange in each row.
    // Weights are clamped to 0..1 and then scaled: 1.7 gives 255, -0.2 gives 0, and 0.5 × 255 =
    // 127.5 rounds to 128. NaN counts as full opacity.
    const c = fill({ normalizedMuscleFrequencies: new Map([[S.abs, weight]]) }, S.abs);
    // Masks off the alpha byte to show that the weight leaves red, green and blue untouched.
    expect(c.value & 0xffffff).toBe(ORANGE & 0xffffff);
    expect(alphaOf(c)).toBe(alpha);
  });

  it('draws a muscle without a weight at full opacity in its own colour', () => {
    // Only abs has a weight. Chest keeps its secondary yellow and lats the plain grey, both at
    // opacity 1 rather than 0.
    const args = { normalizedMuscleFrequencies: new Map([[S.abs, 0.3]]), secondaryMuscles: [S.chest] };
    expect(hex(fill(args, S.chest))).toBe(YELLOW.toString(16));
    expect(hex(fill(args, S.lats))).toBe(GREY.toString(16));
    expect(returnOpacity(new Map(), S.abs)).toBe(1);
  });

  it('gives every muscle region the one highlight opacity 0.65; the weights only choose the primaries', () => {
    // 0.65 × 255 = 165.75 rounds to 166, which is a6. The weight 0.1 would give a far lower alpha,
    // so the result shows that highlightOpacity takes precedence, even on the unhighlighted chest.
    const args = { highlightOpacity: 0.65, normalizedMuscleFrequencies: new Map([[S.abs, 0.1]]) };
    expect(hex(fill(args, S.abs))).toBe('a6ff9800');
    expect(hex(fill(args, S.chest))).toBe('a69e9e9e');
  });

  it('replaces the alpha of a transparent-black base instead of multiplying it', () => {
    // Multiplying would keep alpha 0 and hide the muscle; replacing it with opacity 1 gives
    // ff000000. Regions are looked up by name, so this test does not depend on their order.
    const regions = figureRegions(makeMuscleViewSettings(false, { muscleColor: new Color(0x00000000) }));
    const byName = new Map(regions.map((r) => [r.painter.name, r.paint.fillColor.value]));
    expect(byName.get('FrontAbsMusclePainter')).toBe(0xff000000);
    // The plain body parts keep the colour as given: outline only.
    expect(byName.get('FrontOtherMusclePainter')).toBe(0x00000000);
  });
});

describe('figure assembly', () => {
  it('paints the front regions in stack order, each with the view outline, the plain parts in muscleColor', () => {
    const regions = figureRegions(
      makeMuscleViewSettings(false, {
        primaryMuscles: [S.chest],
        secondaryMuscles: [S.traps],
        strokeWidth: 1.2,
      }),
    );
    // The list runs bottom first, and a later region paints over an earlier one, so reordering it
    // can change the picture. Chest is primary orange, traps secondary yellow, and the other
    // regions, including the plain parts, keep the default grey.
    expect(regions.map((r) => [r.painter.name, hex(r.paint.fillColor)])).toEqual([
      ['FrontAbsMusclePainter', 'ff9e9e9e'],
      ['FromBicepsMusclePainter', 'ff9e9e9e'],
      ['FrontCalvesMusclePainter', 'ff9e9e9e'],
      ['FrontChestMusclePainter', 'ffff9800'],
      ['FrontForearmsMusclePainter', 'ff9e9e9e'],
      ['FrontLatsMusclePainter', 'ff9e9e9e'],
      ['FrontObliquesMusclePainter', 'ff9e9e9e'],
      ['FrontOtherMusclePainter', 'ff9e9e9e'],
      ['FrontQuadricepsMusclePainter', 'ff9e9e9e'],
      ['FrontShouldersMusclePainter', 'ff9e9e9e'],
      ['FrontTrapsMusclePainter', 'ffffeb3b'],
    ]);
    // Collapsing the widths into a set proves that all regions share the one width of 1.2.
    expect(new Set(regions.map((r) => r.paint.strokeWidth))).toEqual(new Set([1.2]));
  });

  it('paints the back regions in stack order', () => {
    const regions = figureRegions(
      makeMuscleViewSettings(false, { perspective: 'back', primaryMuscles: [S.glutes] }),
    );
    // The back has its own stack of twelve regions, again bottom first.
    expect(regions.map((r) => r.painter.name)).toEqual([
      'BackCalvesMusclePainter',
      'BackForearmsMusclePainter',
      'BackGlutesMusclePainter',
      'BackHamstringsMusclePainter',
      'BackLatsMusclePainter',
      'BackLowerBackMusclePainter',
      'BackMiddleBackMusclePainter',
      'BackObliquesMusclePainter',
      'BackOtherMusclePainter',
      'BackShouldersMusclePainter',
      'BackTrapsMusclePainter',
      'BackTricepsMusclePainter',
    ]);
    // Filtering the whole figure for orange shows that glutes is coloured and that no other region
    // is coloured with it.
    expect(regions.filter((r) => r.paint.fillColor.value === ORANGE).map((r) => r.painter.name)).toEqual([
      'BackGlutesMusclePainter',
    ]);
  });

  it('changes nothing for values without a region, and cardio highlights nothing on a body', () => {
    // The default figure, kept to show below that an unhighlighted front is entirely grey.
    const plain = figureRegions(makeMuscleViewSettings(false)).map((r) => r.paint.fillColor.value);
    for (const perspective of ['front', 'back'] as const) {
      const base = figureRegions(makeMuscleViewSettings(false, { perspective })).map(
        (r) => r.paint.fillColor.value,
      );
      // None of these values is the muscle of a body region, so they may be listed as primary or
      // secondary without recolouring anything. Cardio belongs here too: its trace is a separate
      // figure.
      const args = {
        perspective,
        primaryMuscles: [S.core, S.arms, S.full_body, S.cardio],
        secondaryMuscles: [S.all],
      };
      // Compared with the same perspective drawn without muscles, region by region, so a change to
      // any one fill would fail.
      expect(figureRegions(makeMuscleViewSettings(false, args)).map((r) => r.paint.fillColor.value)).toEqual(
        base,
      );
    }
    expect(new Set(plain)).toEqual(new Set([GREY]));
  });
});

describe('scale origin', () => {
  // Alignment runs from -1 at the left or top edge to 1 at the right or bottom, with 0 in the
  // centre: size × (1 + alignment) / 2. For -0.83 on a width of 100 that is 8.5, and for -0.7 on a
  // height of 200 it is 30.
  it.each([
    [0, 0, 50, 100],
    [-1, -1, 0, 0],
    [1, 1, 100, 200],
    [-0.83, -0.7, 8.5, 30],
  ])('alignment (%d, %d) of a 100 × 200 box is (%d, %d)', (ax, ay, x, y) => {
    const o = scaleOrigin(100, 200, ax, ay);
    // Compared to nine decimals, since fractions such as 1 - 0.83 are not exact in floating point.
    expect(o.x).toBeCloseTo(x, 9);
    expect(o.y).toBeCloseTo(y, 9);
  });
});

describe('shouldRepaint', () => {
  // Each row changes at most one value of this base, so a true result can be traced to that field.
  const base = { strokeWidth: 2, strokeColor: new Color(0xff000000), fillColor: new Color(0xff9e9e9e) };
  it.each([
    ['all three equal (new colour objects)', { ...base, strokeColor: new Color(0xff000000) }, false],
    ['a new fill', { ...base, fillColor: new Color(0xffff9800) }, true],
    ['a new outline colour', { ...base, strokeColor: new Color(0xffffffff) }, true],
    ['a new outline width', { ...base, strokeWidth: 0.5 }, true],
  ])('%s → %s', (_, next, want) => {
    // Colours must be compared by value: the first row passes a separate but equal Color object,
    // and comparing references would repaint a region that looks the same.
    expect(shouldRepaint(base, next)).toBe(want);
  });
});
