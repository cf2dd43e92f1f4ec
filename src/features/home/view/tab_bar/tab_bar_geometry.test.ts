/*
 * Pins the tab bar's arithmetic with worked numbers: item width, indicator offset, and drag
 * movement in both text directions with its limits.
 */
import { describe, expect, it } from 'vitest';
import { draggedPosition, indicatorOffset, tabItemWidth } from './tab_bar_geometry';

describe('tab bar geometry', () => {
  it('divides the bar less 56 by four and places the indicator 4 in', () => {
    expect(tabItemWidth(290)).toBe(58.5);
    expect(indicatorOffset(58.5, 2)).toBe(121);
  });

  // With items 58.5 wide, a drag of 58.5 is one whole step, from 1 to 2. The two last rows ask for
  // about eight steps and end at the limits 3 and 0.
  it.each([
    ['a rightward drag moves forward in left-to-right text', 1, 100, 158.5, false, 2],
    ['a leftward drag moves forward in right-to-left text', 1, 158.5, 100, true, 2],
    ['never beyond the last icon', 2.5, 0, 500, false, 3],
    ['never before the first', 0.5, 500, 0, false, 0],
  ])('%s', (_name, position, from, to, rtl, expected) => {
    expect(draggedPosition(position, from, to, 58.5, rtl)).toBeCloseTo(expected);
  });
});
