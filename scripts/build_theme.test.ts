/*
 * Guards the committed theme stylesheet against drifting from its generator, and pins a few scheme
 * colours to show that the dark scheme and the replaced primary are in effect.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OUTPUT_FILE, schemeColors, themeTokensCss } from './build_theme';

describe('theme tokens', () => {
  it('are committed as the generator writes them now (run `npx tsx scripts/build_theme.ts`)', () => {
    expect(readFileSync(OUTPUT_FILE, 'utf8')).toBe(themeTokensCss());
  });

  it('take the seed blue lightened by 0.1 as primary, the dark scheme for the rest', () => {
    const colors = schemeColors();
    // The leading ff is the alpha byte.
    expect(colors.get('primary')?.value.toString(16)).toBe('ff51adf6');
    // Dark: light text on dark surfaces.
    expect(colors.get('surface')!.red).toBeLessThan(0x30);
    expect(colors.get('on-surface')!.red).toBeGreaterThan(0xd0);
  });
});
