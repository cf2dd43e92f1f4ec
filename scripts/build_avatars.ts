/**
 * Writes the sample users' portraits, public/assets/images/sample_user_images/
 * image_1.svg to image_20.svg: flat illustrated faces drawn from seeded
 * choices of skin tone, hair, clothes and backdrop, never photos of people.
 * The output only changes with this file, so it is committed; a unit test
 * fails when it is stale.
 *
 *   npx tsx scripts/build_avatars.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nextInt, type RandomSource, SeededRandom } from '../src/core/seams/random';

/**
 * Resolved from this script's own directory, so the working directory does not matter.
 */
export const OUTPUT_DIR = resolve(
  import.meta.dirname,
  '..',
  'public',
  'assets',
  'images',
  'sample_user_images',
);
/**
 * Each portrait is seeded by its own number, so raising this adds files and leaves the existing
 * ones as they are. Lowering it does not delete files already written.
 */
export const AVATAR_COUNT = 20;

/**
 * Portraits pick from these lists by index, so adding, removing or reordering entries can redraw
 * them; the committed SVGs must then be written again.
 */
const SKIN = ['#f9d7c3', '#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#5c3a21'];
const HAIR = ['#1b1b1b', '#3b2219', '#6a4e42', '#a0522d', '#d6b370', '#8c8c8c', '#b5523b'];
const CLOTHES = ['#3f51b5', '#e91e63', '#009688', '#ff9800', '#607d8b', '#8e24aa', '#43a047', '#f4511e'];
const BACKDROP = ['#283593', '#1e213e', '#2d2d68', '#4a148c', '#00695c', '#37474f', '#5d4037', '#ad1457'];

type Hair = (color: string) => string;

/** Hair drawn behind the head (long styles) and on top of it. */
const HAIR_STYLES: readonly { back?: Hair; top: Hair }[] = [
  { top: (c) => `<path d="M18 30c0-12 6-18 14-18s14 6 14 18c-3-6-8-9-14-9s-11 3-14 9z" fill="${c}"/>` },
  {
    // Having a back layer also marks the style as long: avatarSvg gives such a portrait no beard.
    back: (c) => `<path d="M15 30c0-14 7-20 17-20s17 6 17 20v16H15z" fill="${c}"/>`,
    top: (c) => `<path d="M18 29c1-10 7-15 14-15s13 5 14 15c-5-5-9-7-14-7s-10 2-14 7z" fill="${c}"/>`,
  },
  {
    top: (c) =>
      `<circle cx="32" cy="12" r="6" fill="${c}"/><path d="M18 29c0-11 6-16 14-16s14 5 14 16c-4-5-9-7-14-7s-10 2-14 7z" fill="${c}"/>`,
  },
  {
    top: (c) =>
      `<g fill="${c}"><circle cx="21" cy="22" r="6"/><circle cx="27" cy="16" r="6"/><circle cx="35" cy="15" r="6"/><circle cx="42" cy="20" r="6"/><circle cx="44" cy="27" r="4"/><circle cx="19" cy="28" r="4"/></g>`,
  },
  { top: (c) => `<path d="M19 24c2-7 7-10 13-10s11 3 13 10c-4-2-8-3-13-3s-9 1-13 3z" fill="${c}"/>` },
  {
    back: (c) => `<path d="M16 28c0-12 7-17 16-17s16 5 16 17l3 20H13z" fill="${c}"/>`,
    top: (c) => `<path d="M18 30c0-11 6-16 14-16s14 5 14 16c-6-2-10-7-12-11-3 6-9 10-16 11z" fill="${c}"/>`,
  },
];

/**
 * Expects a non-empty list: the cast only tells the compiler that the index hits an entry and
 * checks nothing at run time.
 */
function choose<T>(random: RandomSource, list: readonly T[]): T {
  return list[nextInt(random, list.length)] as T;
}

/** One portrait, drawn on a 64-unit square. */
export function avatarSvg(n: number): string {
  // A generator of its own lets each portrait be drawn alone and in any order. 0x5eed is 24301, so
  // portrait 1 gets the seed 32220 and portrait 2 gets 40139.
  const random = new SeededRandom(0x5eed + n * 7919);
  // The order of the draws from here on is part of the output: one added or moved shifts what the
  // later choices receive.
  const skin = choose(random, SKIN);
  const hairColor = choose(random, HAIR);
  const hair = choose(random, HAIR_STYLES);
  const clothes = choose(random, CLOTHES);
  const backdrop = choose(random, BACKDROP);
  const glasses = nextInt(random, 4) === 0;
  // With a long style the && stops before the draw, so the smile then takes the place in the
  // sequence that the beard would have used.
  const beard = hair.back === undefined && nextInt(random, 4) === 0;
  const smile = nextInt(random, 3);
  const mouth = ['M27 39q5 4 10 0', 'M26 38q6 6 12 0z', 'M28 40h8'][smile] as string;
  // Mouth 1 is the closed shape, its path ending in z, so it alone is filled; the curve and the
  // straight line are only stroked.
  const mouthStyle = smile === 1 ? 'fill="#fff" stroke="#7a2e2e"' : 'fill="none" stroke="#7a2e2e"';
  // SVG paints in document order, so the parts run from back to front: long hair lies behind the
  // clothes and head, and the beard goes under the top hair and the mouth. A part that is left out
  // joins as an empty string.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">',
    `<title>sample_user_${n}</title>`,
    `<rect width="64" height="64" fill="${backdrop}"/>`,
    hair.back?.(hairColor) ?? '',
    `<path d="M10 64c0-12 10-18 22-18s22 6 22 18z" fill="${clothes}"/>`,
    `<rect x="28" y="40" width="8" height="9" rx="3" fill="${skin}"/>`,
    `<ellipse cx="32" cy="30" rx="12" ry="14" fill="${skin}"/>`,
    beard ? `<path d="M20 32q1 13 12 13t12-13q-4 6-12 6t-12-6z" fill="${hairColor}"/>` : '',
    hair.top(hairColor),
    '<g fill="#1b1b1b"><circle cx="27" cy="30" r="1.6"/><circle cx="37" cy="30" r="1.6"/></g>',
    `<path d="M24 26q3-2 6 0M34 26q3-2 6 0" fill="none" stroke="${hairColor}" stroke-width="1.3" stroke-linecap="round"/>`,
    glasses
      ? '<g fill="none" stroke="#222" stroke-width="1.2"><circle cx="27" cy="30" r="4"/><circle cx="37" cy="30" r="4"/><path d="M31 30h2"/></g>'
      : '',
    `<path d="${mouth}" ${mouthStyle} stroke-width="1.5" stroke-linecap="round"/>`,
    '</svg>',
    '',
  ].join('');
}

export function writeAvatars(): void {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (let n = 1; n <= AVATAR_COUNT; n++) writeFileSync(resolve(OUTPUT_DIR, `image_${n}.svg`), avatarSvg(n));
}

// Runs only when started as a script, so the test can import avatarSvg without writing files.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeAvatars();
