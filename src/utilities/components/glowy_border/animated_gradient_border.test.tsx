/*
 * Checks the gradient ring at three levels: the pure functions that build the colour stops, the
 * stylesheet's rotation rules, and the custom properties the component puts on its element. The
 * ring's look is thus tested as strings and styles, without running an animation.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimatedGradientBorder } from './animated_gradient_border';
import { generateColorStops, mirroredColors, sweepGradient } from './gradient_stops';

afterEach(cleanup);

describe('gradient ring colours', () => {
  it('mirrors red and blue into red, blue, blue, red at 0, 0.25, 0.5 and 0.75', () => {
    expect(mirroredColors(['red', 'blue'])).toEqual(['red', 'blue', 'blue', 'red']);
    expect(generateColorStops(4)).toEqual([0, 0.25, 0.5, 0.75]);
    expect(sweepGradient(['red', 'blue'])).toBe(
      'conic-gradient(from 90deg, red 0turn, blue 0.25turn, blue 0.5turn, red 0.75turn)',
    );
  });

  // No colours give no stops and the value none, while a single colour is mirrored into two equal
  // stops, so the gradient still has the two it needs.
  it.each([
    [[], [], 'none'],
    [['green'], [0, 0.5], 'conic-gradient(from 90deg, green 0turn, green 0.5turn)'],
  ])('copes with %j', (colors, stops, css) => {
    expect(generateColorStops(mirroredColors(colors).length)).toEqual(stops);
    expect(sweepGradient(colors)).toBe(css);
  });
});

describe('AnimatedGradientBorder', () => {
  it('turns from 0.1 to 2π in each period, linearly and without end, then starts again at 0.1', () => {
    // The turning is written in CSS, so the test matches the stylesheet's source. Reformatting the
    // keyframes or renaming the animation or its variable breaks these checks.
    const css = readFileSync(join(import.meta.dirname, 'animated_gradient_border.module.css'), 'utf8');
    expect(css).toMatch(/from \{\s*transform: translate\(-50%, -50%\) rotate\(0\.1rad\);/);
    expect(css).toMatch(/to \{\s*transform: translate\(-50%, -50%\) rotate\(6\.283185307179586rad\);/);
    expect(css).toContain('animation: turn var(--ring-period) linear infinite;');
  });

  // Builds the same tree for any period and colours, so a rerender updates the mounted border
  // instead of replacing it.
  function border(periodSeconds: number, colors = ['red', 'blue']) {
    return (
      <AnimatedGradientBorder
        gradientColors={colors}
        borderRadius={20}
        periodSeconds={periodSeconds}
        testId="border"
      >
        <p>inside</p>
      </AnimatedGradientBorder>
    );
  }

  it('keeps the period it was first shown with, and takes new colours', () => {
    const { rerender } = render(border(10));
    const element = screen.getByTestId('border');
    expect(element.style.getPropertyValue('--ring-period')).toBe('10s');
    // The period lives in state set at mount, so 1 is ignored and 10s stays, while the sweep is
    // rebuilt from the new colours.
    rerender(border(1, ['green', 'blue']));
    expect(element.style.getPropertyValue('--ring-period')).toBe('10s');
    expect(element.style.getPropertyValue('--ring-sweep')).toContain('green 0turn');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
