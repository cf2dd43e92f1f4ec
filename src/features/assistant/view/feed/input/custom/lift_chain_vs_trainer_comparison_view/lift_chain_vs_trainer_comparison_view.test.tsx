/*
 * Plays the comparison reveal on fake timers and a manual frame ticker and checks what is on
 * screen at given moments. Both clocks are moved in the same small steps, since timers start the
 * phases and frames carry the animations. The checks sit just before and just after each phase
 * boundary.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { StepNextButtonContext } from '../../step_next_button';
import { LiftChainVsTrainerComparisonView } from './lift_chain_vs_trainer_comparison_view';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the component clears its timers while the fake clock that made
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount() {
  // Counts the requests for Next instead of noting that one happened, so a repeated request would
  // fail the test.
  const next = { shown: 0, showNextButton: () => void next.shown++, hideNextButton: () => {} };
  const ticker = new ManualFrameTicker();
  const view = render(
    <StepNextButtonContext.Provider value={next}>
      <LiftChainVsTrainerComparisonView ticker={ticker} />
    </StepNextButtonContext.Provider>,
  );
  // Timers and frames move on together, one frame at a time.
  const pass = (ms: number) => {
    // Steps of 10 ms, with the last one shortened to whatever remains. Timers go first in each
    // step, so an animation started by a timer can get its first frame in the same step.
    for (let left = ms; left > 0; left -= 10) {
      act(() => {
        vi.advanceTimersByTime(Math.min(10, left));
        ticker.frame(Math.min(10, left));
      });
    }
  };
  return { next, view, ticker, pass };
}

/**
 * Reads how many points a curve is drawn through, which shows its progress without parsing the
 * path.
 */
const points = (testId: string) => Number(screen.getByTestId(testId).getAttribute('data-points'));

describe('the trainer comparison reveal', () => {
  it('shows only the spinner until 150 ms, then the chart', () => {
    const { pass } = mount();
    pass(140);
    expect(screen.getByTestId('trainer-chart-spinner')).toBeTruthy();
    expect(screen.queryByTestId('trainer-chart')).toBeNull();
    pass(20);
    expect(screen.queryByTestId('trainer-chart-spinner')).toBeNull();
    expect(screen.getByTestId('trainer-chart')).toBeTruthy();
  });

  // The passes add up to 440, 640, 1740, 2030, 2060 and 2660 ms, placing checks on both sides of
  // the 450, 1650 and 2050 ms marks. By the end each curve has its five points, hence ten markers.
  it('draws the curves from 450 ms, the markers after 1650 ms, and asks for Next at 2050 ms', () => {
    const { next, pass } = mount();
    pass(440);
    expect([points('lift-chain-curve'), points('trainer-curve')]).toEqual([0, 0]);
    pass(200);
    expect(points('lift-chain-curve')).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('chart-marker')).toHaveLength(0);
    pass(1100);
    expect(screen.queryAllByTestId('chart-marker').length).toBeGreaterThan(0);
    pass(290);
    expect(next.shown).toBe(0);
    pass(30);
    expect(next.shown).toBe(1);
    pass(600);
    expect([points('lift-chain-curve'), points('trainer-curve')]).toEqual([5, 5]);
    expect(screen.getAllByTestId('chart-marker')).toHaveLength(10);
  });

  it('settles the card at full size and stops asking for frames', () => {
    const { ticker, pass } = mount();
    pass(2600);
    const box = screen.getByTestId('trainer-chart-box');
    expect([box.style.opacity, box.style.transform]).toEqual(['1', 'scale(1)']);
    // No pending frame means the loop ended by itself once every animation was done.
    expect(ticker.pendingFrames).toBe(0);
  });

  // 500 ms lies after the curves have started but before the markers, so both a running frame loop
  // and waiting timers have to be cancelled by the unmount.
  it('removed before the end, never asks for Next and starts nothing more', () => {
    const { next, view, ticker, pass } = mount();
    pass(500);
    view.unmount();
    pass(3000);
    expect(next.shown).toBe(0);
    expect(ticker.pendingFrames).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
