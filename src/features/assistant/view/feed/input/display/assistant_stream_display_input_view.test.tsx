/*
 * Renders the display steps in the assistant kit under fake timers and checks when each asks for
 * Continue, which text it types and what the review step launches. `showStep` prepares the cubit's
 * state and a spy before rendering, and the tests then move time by exact amounts. Text checks
 * need no waiting, since the full text is in the page from the start.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExperienceLevel } from '../../../../../../core/enums/profile_enums';
import type { OnboardingInformation } from '../../../../cubit/onboarding_information';
import { AssistantInput } from '../../../../model/assistant_input';
import { AssistantStreamDisplayInput } from '../../../../model/assistant_stream_item';
import { assistantViewKit } from '../../../test_support/assistant_view_kit';
import { answers } from '../step_view_fixtures';
import { APP_REVIEWS_BURSTS, AppReviewsView, PHOTO_COLUMNS } from './app_reviews_view';
import { AssistantStreamDisplayInputView } from './assistant_stream_display_input_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so timers are cleared while the fake clock that created them is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

function showStep(type: AssistantInput, options: { message?: string; info?: OnboardingInformation } = {}) {
  const kit = assistantViewKit();
  // Emitted before the view is rendered, so its first render already sees the answers.
  if (options.info) kit.cubit.emitState(kit.cubit.state.copyWith({ onboardingInformation: options.info }));
  // Placed before rendering so that a call made too early, during mount, is counted as well.
  const next = vi.spyOn(kit.cubit, 'showNextButton');
  const input = new AssistantStreamDisplayInput({ type, message: options.message });
  const view = kit.view(<AssistantStreamDisplayInputView input={input} />);
  return { kit, next, view };
}

/** The whole text a step types, present from the start. */
function fullText(): string {
  // A missing child gives an empty string, which fails the `startsWith` checks instead of
  // throwing.
  return screen.getByTestId('typed-text').firstElementChild?.textContent ?? '';
}

describe('the display steps', () => {
  it.each([
    [AssistantInput.goalSocialProof, 'goal-social-proof', 1500],
    [AssistantInput.experienceLevelAssurance, 'experience-level-assurance', 1000],
    [AssistantInput.nutritionImportance, 'nutrition-importance', 1500],
    [AssistantInput.bodyMetricsAssurance, 'body-metrics-assurance', 2000],
    [AssistantInput.successVisualization, 'success-visualization', 3500],
    [AssistantInput.appReviews, 'app-reviews', 0],
  ])('%s shows its view and asks for Continue once, after %d ms', (type, testId, delay) => {
    const { next } = showStep(type, { message: 'Hello there' });
    expect(screen.getByTestId('assistant-bubble').textContent).toBe('Hello there');
    expect(screen.getByTestId(testId)).toBeTruthy();
    // With a delay of 0 there is no earlier moment to test. For 1500 the clock stops at 1499 with
    // no call, and the next millisecond brings the one call.
    if (delay > 0) {
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(next).not.toHaveBeenCalled();
    }
    act(() => vi.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
    // Ten more seconds, well past the longest delay of 3500, would reveal a repeating timer.
    act(() => vi.advanceTimersByTime(10_000));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    AssistantInput.goalSocialProof,
    AssistantInput.experienceLevelAssurance,
    AssistantInput.nutritionImportance,
    AssistantInput.bodyMetricsAssurance,
    AssistantInput.successVisualization,
    AssistantInput.appReviews,
  ])('%s left before its delay never asks for Continue', (type) => {
    const { next, view } = showStep(type);
    view.unmount();
    // Goes beyond every delay in the table above, so a timer that survived the unmount would have
    // fired by now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(next).not.toHaveBeenCalled();
  });

  it('of any other type shows only its message, and no bubble without one', () => {
    // A type without a view of its own; comparing the text of the whole step shows that nothing is
    // added to the message.
    showStep(AssistantInput.currentWeight, { message: 'Just this' });
    const step = screen.getByTestId('assistant-display-input');
    expect(step.textContent).toBe('Just this');
    // Without this the first bubble would still be in the document and the query below would find
    // it.
    cleanup();
    showStep(AssistantInput.goalSocialProof);
    expect(screen.queryByTestId('assistant-bubble')).toBeNull();
  });

  it('without answers reads an empty name and the beginner text', () => {
    showStep(AssistantInput.nutritionImportance);
    // The empty name leaves its surrounding text untouched, hence the space before the exclamation
    // mark.
    expect(fullText().startsWith("Awesome job ! You're over halfway there!")).toBe(true);
    cleanup();
    showStep(AssistantInput.experienceLevelAssurance);
    expect(fullText().startsWith('Starting out as a beginner')).toBe(true);
  });

  it.each([
    [AssistantInput.nutritionImportance, 'Awesome job Sam!'],
    [AssistantInput.bodyMetricsAssurance, 'Great stuff Sam!'],
    [AssistantInput.successVisualization, 'Perfect Sam!'],
  ])('%s greets the answered name', (type, start) => {
    showStep(type, { info: answers({ userName: 'Sam' }) });
    expect(fullText().startsWith(start)).toBe(true);
  });

  it.each([
    [ExperienceLevel.intermediate, 'As an intermediate'],
    [ExperienceLevel.advanced, 'As an advanced athlete'],
  ])('the experience text follows the answered level %s', (level, start) => {
    // Beginner is missing from this table because the test without answers already covers that
    // text.
    showStep(AssistantInput.experienceLevelAssurance, { info: answers({ experienceLevel: level }) });
    expect(fullText().startsWith(start)).toBe(true);
  });

  it('keeps the globe box empty for 500 ms, then shows the globe', () => {
    showStep(AssistantInput.goalSocialProof);
    const box = screen.getByTestId('globe-box');
    // The two advances add up to 500 ms. `box` stays the same element throughout, so its child
    // count shows the change.
    act(() => vi.advanceTimersByTime(499));
    expect(box.childElementCount).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(box.querySelector('[data-vector-asset="assets/rive/global_ping.riv"] svg')).not.toBeNull();
  });
});

describe('the app reviews', () => {
  it('bursts stars, then the default shapes, from the bottom centre straight up, once', () => {
    // Collects the bursts in call order, so the comparison below also checks that the stars come
    // first.
    const launched: unknown[] = [];
    assistantViewKit().view(<AppReviewsView launchConfetti={(b) => launched.push(b)} />);
    expect(launched).toEqual([]);
    // Advancing by 0 runs the timer that is already due; nothing may launch during the render
    // itself.
    act(() => vi.advanceTimersByTime(0));
    expect(launched).toEqual(APP_REVIEWS_BURSTS);
    // The comparison above uses the same constant as the view and would pass with any values, so
    // the counts, scales and shapes are spelled out here. The second burst names no shapes, which
    // reads as undefined.
    expect(APP_REVIEWS_BURSTS.map((b) => [b.particleCount, b.scalar, b.shapes])).toEqual([
      [100, 1.2, ['star']],
      [10, 0.75, undefined],
    ]);
    act(() => vi.advanceTimersByTime(10_000));
    // Still the same two bursts after ten seconds.
    expect(launched).toHaveLength(2);
  });

  it('cycles photos 1–5, 6–10, 11–15 and 16–20 in its four columns and lists eleven testimonials', () => {
    assistantViewKit().view(<AppReviewsView launchConfetti={() => {}} />);
    // The expression pulls the number out of each image path. Column index 2, for example, gives 5
    // × 2 + 1 = 11 up to 15.
    expect(PHOTO_COLUMNS.map((c) => c.map((src) => /image_(\d+)/.exec(src)?.[1]).join(' '))).toEqual([
      '1 2 3 4 5',
      '6 7 8 9 10',
      '11 12 13 14 15',
      '16 17 18 19 20',
    ]);
    expect(screen.getAllByTestId('fading-image-loop')).toHaveLength(4);
    const boxes = screen.getAllByTestId('review-box');
    // Comparing the titles as one array checks their number and their order together.
    expect(boxes.map((b) => b.querySelector('strong')?.textContent)).toEqual([
      'Trainer in your pocket! Best ever.',
      'Best yet',
      'Totally worth it!',
      'New year new you?',
      'Awesome App',
      'Worth it!',
      'My favorite!',
      'Sometimes the worst news you get from someone, is the best news you can get in life.',
      'Best Workout Partner EVER!!!',
      'Powerfully simple and great customer service',
      'Perfect to keep you on track',
    ]);
  });
});
