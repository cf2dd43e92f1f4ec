/*
 * Compares the committed region tables with a fresh build from the SVGs, then feeds short
 * hand-made paths through the converter. The cases cover how commands are normalised, how each
 * grid rounds, and which input is refused with an error that names its place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTables, CARDIO_GRID, convertPath, convertSvg, fraction, MUSCLE_GRID } from './build_body_map';

/**
 * Lets the cases state their points in artboard units.
 */
const x = (v: number) => fraction(v, 391);
const y = (v: number) => fraction(v, 736);

describe('body-map tables', () => {
  it('are committed as the script writes them from the SVGs (run `npx tsx scripts/build_body_map.ts`)', () => {
    // The file path is passed as the message, so a failure names the stale table.
    for (const [file, text] of buildTables()) expect(readFileSync(file, 'utf8'), file).toBe(text);
  });

  // In the S case the previous handle (10, 10) is mirrored through the joint (10, 0), which gives
  // (10, -10).
  it.each([
    [
      'relative commands become absolute',
      'm10 20 l5 0 c0 1 1 2 3 4 z',
      [
        [10, 20],
        [15, 20],
        [15, 21, 16, 22, 18, 24],
      ],
    ],
    [
      'H and V become lines',
      'M10 20H30V40Z',
      [
        [10, 20],
        [30, 20],
        [30, 40],
      ],
    ],
    [
      'S becomes a cubic with the mirrored handle',
      'M0 0C0 10 10 10 10 0S20 -10 20 0Z',
      [
        [0, 0],
        [0, 10, 10, 10, 10, 0],
        [10, -10, 20, -10, 20, 0],
      ],
    ],
    [
      'x rounds to 0.1 and y to 0.01',
      'M147.64 536.514L1.06 2.006Z',
      [
        [147.6, 536.51],
        [1.1, 2.01],
      ],
    ],
  ])('%s', (_, d, artboard) => {
    // Lines hold two numbers and cubics six, but x stands at the even positions in both. The outer
    // array is the path's single subpath.
    const want = [artboard.map((seg) => seg.map((v, i) => (i % 2 === 0 ? x(v) : y(v))))];
    expect(convertPath(d, MUSCLE_GRID, 'test')).toEqual(want);
  });

  it('keeps the cardio trace to 0.01 on both axes and stores seven significant digits', () => {
    // 331.016 becomes 331.02 here; the muscle grid's 0.1 step in x would give 331.
    expect(convertPath('M56.004 118.706L331.016 262Z', CARDIO_GRID, 'test')).toEqual([
      [
        [x(56), y(118.71)],
        [x(331.02), y(262)],
      ],
    ]);
    expect(fraction(147.6, 391)).toBe(0.3774936);
    expect(fraction(536.51, 736)).toBe(0.7289538);
  });

  it.each([
    ['Q', 'M0 0Q5 5 10 0Z'],
    ['t', 'M0 0L4 4t10 0Z'],
    ['A', 'M0 0A5 5 0 0 1 10 0Z'],
  ])('refuses %s, naming the file, painter and command', (command, d) => {
    // The command is matched in upper case but reported as written, hence the lower-case t in the
    // expected message.
    const svg = `<svg><path id="FrontAbsMusclePainter" d="${d}"/></svg>`;
    expect(() => convertSvg(svg, MUSCLE_GRID, 'assets/body_map/front.svg')).toThrow(
      `assets/body_map/front.svg: FrontAbsMusclePainter: the command ${command} is not allowed`,
    );
  });

  it.each([
    ['an open last subpath', 'M0 0L1 1'],
    ['a move inside an open subpath', 'M0 0L1 1M2 2L3 3Z'],
  ])('refuses %s', (_, d) => {
    expect(() => convertPath(d, MUSCLE_GRID, 'front.svg: X')).toThrow(/front\.svg: X: .*not closed/);
  });

  it('refuses a painter named twice', () => {
    const svg = '<path id="A" d="M0 0L1 1Z"/><path id="A" d="M0 0L1 1Z"/>';
    expect(() => convertSvg(svg, MUSCLE_GRID, 'front.svg')).toThrow('front.svg: A appears twice');
  });
});
