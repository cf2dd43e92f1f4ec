/*
 * Checks what the welcome view shows with and without answers, and when it asks for the next
 * button. Two ways of rendering are used: the assistant view kit alone stands for use outside the
 * assistant, while renderStepView also records the calls for the next button. Time is faked
 * throughout, so the delay is stepped through by hand.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLevel } from '../../../../../../../core/enums/profile_enums';
import { UnitCentimeters, UnitKilograms } from '../../../../../../../core/units/measurement_unit';
import { assistantViewKit } from '../../../../test_support/assistant_view_kit';
import { answers, withBody } from '../../step_view_fixtures';
import { renderStepView } from '../custom_views_test_kit';
import { PostOnboardingWelcomeView } from './post_onboarding_welcome_view';

// Faked before rendering, so that the view's delay is scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the view's timer is cleared on the clock
  // that made it.
  cleanup();
  vi.useRealTimers();
});

describe('the welcome', () => {
  // No answers make 50 points, or 26.37 before rounding.
  it('without answers shows 26, "Needs improvement" and the default plan', () => {
    assistantViewKit().view(<PostOnboardingWelcomeView />);
    expect(screen.getByTestId('health-score').textContent).toBe('26');
    expect(screen.getByTestId('health-verdict').textContent).toBe('Needs improvement');
    expect(screen.getAllByTestId('plan-chip').map((c) => c.textContent)).toEqual([
      '45 minutes',
      'Improve Fitness',
      'Beginner',
      'Nutrition plan included',
    ]);
  });

  // BMI 22, the top activity level and a matching deficit reach the full 135 points.
  it('shows the best answers as 78, "Good"', () => {
    const info = withBody(answers(), [new UnitKilograms(), 71.28], [new UnitCentimeters(), 180]);
    Object.assign(info, {
      activityLevel: ActivityLevel.superActive,
      nutritionGoal: 'lose_weight',
      calorieDeficit: 500,
    });
    assistantViewKit().view(<PostOnboardingWelcomeView onboardingInfo={info} />);
    expect(screen.getByTestId('health-score').textContent).toBe('78');
    expect(screen.getByTestId('health-verdict').textContent).toBe('Good');
  });

  it('asks for the next button once, after 2 s', () => {
    const { next } = renderStepView(() => <PostOnboardingWelcomeView />);
    // One millisecond short of the delay proves that the request does not come early; the long
    // advance at the end proves that it is not repeated.
    act(() => vi.advanceTimersByTime(1999));
    expect(next.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(next.calls).toEqual(['show']);
    act(() => vi.advanceTimersByTime(10_000));
    expect(next.calls).toEqual(['show']);
  });

  it('outside the assistant (the setup questionnaire) shows the same and asks nothing', () => {
    const kit = assistantViewKit();
    // The spy goes in before the render, so a call made while mounting would count as well.
    const spy = vi.spyOn(kit.cubit, 'showNextButton');
    kit.view(<PostOnboardingWelcomeView />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('health-score').textContent).toBe('26');
    expect(spy).not.toHaveBeenCalled();
  });

  it('removed within 2 s never asks', () => {
    const { next, unmount } = renderStepView(() => <PostOnboardingWelcomeView />);
    // Leaves 500 ms on the timer, then runs far past the 2 s mark after unmounting.
    act(() => vi.advanceTimersByTime(1500));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(next.calls).toEqual([]);
  });
});
