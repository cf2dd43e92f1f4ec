/*
 * Checks the attributes that decide how the check mark is painted, on a rendered component, and
 * the shape of its path string directly.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Checkmark } from './checkmark';
import { CHECKMARK_PATH } from './checkmark_outline';

afterEach(cleanup);

describe('Checkmark', () => {
  it('strokes its outline first, then fills it, with the stroke in CSS pixels at any size', () => {
    const { container } = render(<Checkmark strokeWidth={1} strokeColor="#000" fillColor="#fff" />);
    const path = container.querySelector('path');
    // With the stroke painted first, the fill covers the half of it that lies inside the outline.
    expect(path?.getAttribute('paint-order')).toBe('stroke fill');
    expect(path?.getAttribute('stroke-width')).toBe('1');
    // The view box is 1 × 1, so a scaling stroke of width 1 would be as wide as the whole mark.
    expect(path?.getAttribute('vector-effect')).toBe('non-scaling-stroke');
    expect(path?.getAttribute('fill')).toBe('#fff');
    expect(container.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
  });

  it('is one closed outline of 26 commands, starting and ending where the table does', () => {
    const commands = CHECKMARK_PATH.match(/[MLCZ]/g) ?? [];
    expect(commands).toHaveLength(26);
    expect(commands.filter((c) => c === 'C')).toHaveLength(13);
    expect(CHECKMARK_PATH.startsWith('M 0.04392952 0.604825 C 0.02097752 0.582785')).toBe(true);
    expect(CHECKMARK_PATH.endsWith('L 0.04392952 0.604825 L 0.04392952 0.604825 Z')).toBe(true);
  });
});
