/*
 * Holds the committed portraits to the text the generator returns now, and checks their size and
 * that they differ.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AVATAR_COUNT, avatarSvg, OUTPUT_DIR } from './build_avatars';

/**
 * Portraits count from 1, so the zero-based index is shifted: 1 to 20.
 */
const numbers = Array.from({ length: AVATAR_COUNT }, (_, i) => i + 1);

describe('the sample user portraits', () => {
  it.each(numbers)(
    'image_%d is committed as the generator writes it now (run `npx tsx scripts/build_avatars.ts`)',
    (n) => {
      expect(readFileSync(resolve(OUTPUT_DIR, `image_${n}.svg`), 'utf8')).toBe(avatarSvg(n));
    },
  );

  it('stay small and tell the faces apart', () => {
    const svgs = numbers.map(avatarSvg);
    for (const svg of svgs) expect(svg.length).toBeLessThan(2048);
    expect(new Set(svgs).size).toBe(AVATAR_COUNT);
  });
});
