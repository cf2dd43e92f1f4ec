/*
 * Checks the logo at three points: the colour the component paints with, the limits its SVG asset
 * must keep, and the parser's refusal of a picture it can't draw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiftChainLogo, LOGO_DEFAULT_COLOR } from './liftchain_logo';
import { readVectorArt } from './liftchain_logo_art';

afterEach(cleanup);

/**
 * The same file that liftchain_logo_art.ts imports as raw text; if it moves, both paths have to
 * change.
 */
const ASSET = join(import.meta.dirname, '../../../../assets/svg/liftchainlogo.svg');

describe('LiftChainLogo', () => {
  it.each([
    ['the given colour', '#00ff00', '#00ff00'],
    ['the inverse surface colour when none is given', undefined, LOGO_DEFAULT_COLOR],
  ])('draws the whole picture in %s', (_name, color, fill) => {
    render(<LiftChainLogo color={color} />);
    const logo = screen.getByRole('img', { name: 'LiftChain' });
    const paths = logo.querySelectorAll('path');
    // One element is enough for the whole picture because `readVectorArt` joins the data of all
    // paths.
    expect(paths).toHaveLength(1);
    expect(paths[0]?.getAttribute('fill')).toBe(fill);
  });

  it('ships its art as outlined paths in one colour, a few kilobytes, with no text or font', () => {
    const svg = readFileSync(ASSET, 'utf8');
    expect(svg.length).toBeLessThan(4096);
    expect(svg).not.toMatch(/<text|font-family|<image/);
    expect(new Set([...svg.matchAll(/fill="([^"]+)"/g)].map((m) => m[1])).size).toBe(1);
    expect(readVectorArt(svg).path).toMatch(/^M[\d.\s]+/);
  });

  it('refuses a picture without paths', () => {
    // The view box is present, so the empty path list alone causes the error.
    expect(() => readVectorArt('<svg viewBox="0 0 1 1"></svg>')).toThrow(/no path/);
  });
});
