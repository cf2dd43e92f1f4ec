/*
 * Checks the demo carousel's self-turning, its handover to the user, its clean-up, the visibility
 * formula and the fixed card contents. The carousel tests run on two fake clocks, Vitest's timers
 * and a hand-driven frame ticker, which must move together for a page to both start and finish its
 * move. State is read from the rendered data attributes rather than from the model.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { Translations } from '../../../../../../../l10n/translations';
import { dragPointer } from '../../../../../../../test_support/pointer_drag';
import { DemoInsights, pageVisibility } from './demo_insights';

// Installed before rendering, because the demo starts itself as soon as it mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the demo is torn down under the same
  // clock it was started with.
  cleanup();
  vi.useRealTimers();
});

function showDemo() {
  const ticker = new ManualFrameTicker();
  const events: string[] = [];
  const view = render(<DemoInsights onReady={() => events.push('ready')} ticker={ticker} />);
  const demo = () => screen.getByTestId('demo-insights');
  const position = () => Number(screen.getByTestId('demo-insights-track').dataset.position);
  /** Runs `ms` of timers with the display's frames beside them. */
  const run = (ms: number) =>
    act(() => {
      // Steps of 16 ms with a shorter last one: 1100 ms is 68 full steps and one of 12.
      for (let left = ms; left > 0; left -= 16) {
        // Timers go before the frame, so a move that a timer starts can already draw in the same
        // step.
        vi.advanceTimersByTime(Math.min(16, left));
        ticker.frame(Math.min(16, left));
      }
    });
  const activeDot = () =>
    screen.getAllByTestId('insights-dot').findIndex((dot) => dot.dataset.active === 'true');
  return { ticker, events, view, demo, position, run, activeDot };
}

describe('insights demo', () => {
  it('is ready once at the start, before any page moves', () => {
    const kit = showDemo();
    expect(kit.events).toEqual(['ready']);
    expect(kit.position()).toBe(0);
    // Stops 100 ms short of the first turn.
    kit.run(1100);
    expect(kit.position()).toBe(0);
    kit.run(3000);
    expect(kit.events).toEqual(['ready']);
  });

  it('turns one page every 1.2 s with the dots following, and wraps from the last page to the first', () => {
    const kit = showDemo();
    // One waiting time plus 800 ms for the move to settle, still well before the second turn at
    // 2400 ms.
    kit.run(1200 + 800);
    expect(kit.position()).toBe(1);
    expect(kit.activeDot()).toBe(1);
    // Brings the total to 12800 ms: the tenth turn was due at 12000, so the last page, index 10,
    // has settled.
    kit.run(1200 * 9);
    expect(kit.position()).toBe(10);
    expect(kit.demo().dataset.page).toBe('10');
    kit.run(1200);
    expect(kit.position()).toBe(0);
    expect(kit.activeDot()).toBe(0);
    kit.run(1200);
    expect(kit.position()).toBe(1);
  });

  it('stops turning for good once the user drags, and the dots still follow the drag', () => {
    const kit = showDemo();
    kit.run(1200 + 800);
    dragPointer(screen.getByTestId('demo-insights-track').parentElement!, [
      [300, 100],
      [280, 100],
      [200, 100],
    ]);
    kit.run(400);
    expect(kit.demo().dataset.auto).toBe('false');
    const settled = kit.position();
    // Where the drag lands is not fixed here; what matters is that the dot agrees with the nearest
    // page.
    expect(kit.activeDot()).toBe(Math.round(settled));
    // Long enough for four more turns if the demo were still turning.
    kit.run(5000);
    expect(kit.position()).toBe(settled);
  });

  it('leaving during a page move moves nothing and calls nothing', () => {
    const kit = showDemo();
    // 100 ms after the first turn is due, so the unmount falls in the middle of a move.
    kit.run(1300);
    kit.view.unmount();
    expect(kit.ticker.pendingFrames).toBe(0);
    kit.run(5000);
    expect(kit.events).toEqual(['ready']);
  });
});

describe('page visibility', () => {
  it.each([
    { position: 0, index: 0, hasSize: true, v: 1 },
    { position: 0, index: 1, hasSize: true, v: 0.7 },
    { position: 0.5, index: 1, hasSize: true, v: 0.85 },
    { position: 0, index: 4, hasSize: true, v: 0 },
    { position: 0, index: 4, hasSize: false, v: 1 },
  ])('page $index at $position (sized: $hasSize) shows at $v', ({ position, index, hasSize, v }) => {
    // Half a page away gives 1 - 0.3 * 0.5 = 0.85; four pages away gives -0.2, which is clamped to
    // 0.
    expect(pageVisibility(position, index, hasSize)).toBeCloseTo(v);
  });
});

describe('insight cards', () => {
  // Text of neighbouring elements is joined without a space, so "Zone 125%" below is "Zone 1"
  // followed by "25%".
  const text = (testId: string) => screen.getAllByTestId(testId).map((el) => el.textContent);

  it('show the fixed demonstration figures', () => {
    showDemo();
    expect(screen.getByTestId('insights-page-0').textContent).toContain('7 days (7) to next milestone');
    expect(text('zone-row')).toEqual(['Zone 125%', 'Zone 235%', 'Zone 345%', 'Zone 430%', 'Zone 515%']);
    expect(text('exercise-row')).toEqual([
      'Push-ups100x',
      'Squats80x',
      'Deadlifts60x',
      'Pull-ups40x',
      'Bench Press20x',
    ]);
    expect(text('record-row')).toEqual([
      'Bench Press120 kg',
      'Squats135 kg',
      'Deadlifts150 kg',
      'Pull-ups165 kg',
    ]);
    const t = Translations();
    expect(screen.getByTestId('macro-pie').textContent).toBe(`${t.protein} 40%${t.carbs} 35%${t.fat} 25%`);
    expect(screen.getAllByTestId('insights-dot')).toHaveLength(11);
  });

  it('label the duration months and the volume week days by their narrow names', () => {
    showDemo();
    // Keeps labels of a single capital letter, which drops the numbers of the value axis.
    const labels = (testId: string) =>
      [...screen.getByTestId(testId).querySelectorAll('text')]
        .map((t) => t.textContent)
        .filter((l) => /^[A-Z]$/.test(l ?? ''));
    expect(labels('duration-line')).toEqual(['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O']);
    expect(labels('volume-line')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});
