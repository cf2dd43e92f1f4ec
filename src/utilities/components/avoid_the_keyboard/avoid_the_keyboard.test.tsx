/*
 * Checks the space left under a child when the keyboard opens, first as plain arithmetic and then
 * through the mounted component. The component test fakes the element's layout figures and pushes
 * new screen metrics, then reads the space from the outer element.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenMetricsProvider } from '../../../platform/screen_metrics/screen_metrics_react';
import { FakeScreenMetrics } from '../../../test_support/fake_screen_metrics';
import { AvoidTheKeyboard, keyboardAvoidanceSpace } from './avoid_the_keyboard';

const laidOut: string[] = [];
/** Gives every element these layout figures (the test DOM lays nothing out). */
function layout(figures: Record<string, () => number>) {
  for (const [name, get] of Object.entries(figures)) {
    // Configurable, so that the cleanup can delete the property again.
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
    laidOut.push(name);
  }
}

afterEach(() => {
  cleanup();
  // splice(0) hands over the names and empties the list in one step, so no name is carried into
  // the next test.
  for (const name of laidOut.splice(0)) Reflect.deleteProperty(HTMLElement.prototype, name);
});

describe('keyboardAvoidanceSpace', () => {
  // Screen 800 high; the child's bottom edge at 700.
  it.each([
    { case: 'a keyboard overlapping by 120', keyboard: 220, spacing: 0, enabled: true, space: 120 },
    { case: 'a keyboard that does not reach the child', keyboard: 80, spacing: 0, enabled: true, space: 0 },
    { case: 'no keyboard', keyboard: 0, spacing: 0, enabled: true, space: 0 },
    { case: 'an overlap of 120 while disabled', keyboard: 220, spacing: 0, enabled: false, space: 0 },
    { case: 'spacing -40 and an overlap of 30', keyboard: 130, spacing: -40, enabled: true, space: 0 },
    { case: 'spacing -15 and an overlap of 30', keyboard: 130, spacing: -15, enabled: true, space: 0 },
    { case: 'spacing 100 and an overlap of 50', keyboard: 150, spacing: 100, enabled: true, space: 250 },
    {
      case: 'spacing 100 and a keyboard 50 short of the child',
      keyboard: 50,
      spacing: 100,
      enabled: true,
      space: 150,
    },
  ])('$case gives $space', ({ keyboard, spacing, enabled, space }) => {
    // A keyboard of 220 leaves 580 visible, and 700 - 580 gives 120. Spacing enters both the
    // overlap and the result: with 100 and a keyboard of 150, the overlap is 700 - 550 = 150 and
    // the space 250.
    expect(
      keyboardAvoidanceSpace({
        childBottom: 700,
        screenHeight: 800,
        keyboardInset: keyboard,
        spacing,
        enabled,
      }),
    ).toBe(space);
  });

  it('gives nothing before the child is measured', () => {
    const input = { childBottom: null, screenHeight: 800, keyboardInset: 400, spacing: 0, enabled: true };
    expect(keyboardAvoidanceSpace(input)).toBe(0);
  });
});

describe('AvoidTheKeyboard', () => {
  it('leaves space as the keyboard opens, measured where the child stood when the screen first changed', () => {
    // Where the child is laid out: its top edge (transforms left out) and its height.
    let childTop = 100;
    // The getters read childTop on each access, so assigning it later moves the child.
    layout({ offsetTop: () => childTop, offsetHeight: () => 100 });
    const metrics = new FakeScreenMetrics({ height: 800 });
    render(
      <ScreenMetricsProvider source={metrics}>
        <AvoidTheKeyboard>
          <p>field</p>
        </AvoidTheKeyboard>
      </ScreenMetricsProvider>,
    );
    const frame = screen.getByText('field').parentElement!.parentElement!;
    // Mounting only sets a flag; the child is not measured yet.
    expect(frame.dataset.keyboardSpace).toBe('0');

    childTop = 600;
    act(() => metrics.set({ keyboardInset: 220 }));
    expect(frame.dataset.keyboardSpace).toBe('120');
    expect(frame.style.paddingBlockEnd).toBe('120px');

    childTop = 0;
    act(() => metrics.set({ keyboardInset: 250 }));
    // The bottom stays at the 700 measured before, so 700 - 550 gives 150. Measuring again would
    // find 100 and leave no space.
    expect(frame.dataset.keyboardSpace).toBe('150');
  });
});
