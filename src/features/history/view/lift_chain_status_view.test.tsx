/*
 * Checks the streak sentence and the lit boxes together, for one combination of counts per row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiftChainStatusView } from './lift_chain_status_view';

// The queries search the whole document, so boxes left from an earlier row would be counted again.
afterEach(cleanup);

describe('LiftChainStatusView', () => {
  // Each row gives streak, workouts left, target, sentence and boxes. One left of three lights two
  // boxes; a target of 0 counts as completed and draws none.
  it.each([
    [0, 1, 3, 'Complete 1 workout this week to start your streak!', ['true', 'true', 'false']],
    [4, 1, 3, 'Complete 1 more workout this week to continue your streak!', ['true', 'true', 'false']],
    [0, 3, 3, 'Complete 3 workouts this week to start your streak!', ['false', 'false', 'false']],
    [2, 0, 3, 'You have completed all your workouts for this week!', ['true', 'true', 'true']],
    [0, 0, 0, 'You have completed all your workouts for this week!', []],
  ])('streak %i, %i left of %i: "%s"', (streak, left, target, sentence, boxes) => {
    render(
      <LiftChainStatusView
        currentLiftChainCount={streak}
        workoutsLeftThisWeek={left}
        targetWorkoutCount={target}
      />,
    );
    expect(screen.getByTestId('streak-sentence').textContent).toBe(sentence);
    expect(screen.queryAllByTestId('target-box').map((box) => box.getAttribute('data-done'))).toEqual(boxes);
  });
});
