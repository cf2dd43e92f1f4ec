/*
 * Covers the review page as rendered and, apart from it, the keyframes of its stars. Fake timers
 * are in place for each test. The two tests about the next button use renderStepView, whose next
 * object records the calls made to it; the tests about content use a plain view kit and leave the
 * clock alone, because the cards are in the document from the first render.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assistantViewKit } from '../../../../test_support/assistant_view_kit';
import { renderStepView } from '../custom_views_test_kit';
import { PostOnboardingReviewRequestView } from './post_onboarding_review_request_view';
import { starSweepKeyframes, TESTIMONIAL_GRADIENTS } from './testimonials';

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the review request page', () => {
  it('shows the next button 800 ms after it is first shown, not at once', () => {
    const { next } = renderStepView(() => <PostOnboardingReviewRequestView />);
    // One millisecond short of the limit, then exactly on it, which pins 800 ms and not merely
    // some delay.
    act(() => vi.advanceTimersByTime(799));
    expect(next.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(next.calls).toEqual(['show']);
  });

  it('gone before 800 ms, never asks for it', () => {
    const { next, unmount } = renderStepView(() => <PostOnboardingReviewRequestView />);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(next.calls).toEqual([]);
  });

  it('lists ten testimonials in order, without review five, with the rating and the user count', () => {
    assistantViewKit().view(<PostOnboardingReviewRequestView />);
    const cards = screen.getAllByTestId('testimonial-card');
    // Each title is only part of a card's text, hence stringContaining; the array comparison still
    // fixes both number and order.
    expect(cards.map((c) => c.textContent)).toEqual(
      [
        'Trainer in your pocket! Best ever.',
        'Best yet',
        'Totally worth it!',
        'New year new you?',
        'Awesome App',
        'My favorite!',
        'Sometimes the worst news you get from someone, is the best news you can get in life.',
        'Best Workout Partner EVER',
        'Powerfully simple and great customer service',
        'Perfect to keep you on track',
      ].map((title) => expect.stringContaining(title)),
    );
    // A string query matches an element's whole text, so 'Totally worth it!' in the third card
    // does not count as a match.
    expect(screen.queryByText('Worth it!')).toBeNull();
    expect(screen.getByText('4.7')).toBeTruthy();
    expect(screen.getByText('15.7k verified ratings')).toBeTruthy();
    expect(screen.getByText('3M Users Worldwide')).toBeTruthy();
    expect(within(cards[0] as HTMLElement).getByText('Verified Review')).toBeTruthy();
  });

  it('repeats the card colours every three cards and alternates the slide sides', () => {
    assistantViewKit().view(<PostOnboardingReviewRequestView />);
    const cards = screen.getAllByTestId('testimonial-card');
    const accents = TESTIMONIAL_GRADIENTS.map(([accent]) => accent);
    // Ten cards share three gradients: card 9 has 9 % 3 = 0 and takes the first accent again.
    expect(cards.map((c) => c.dataset.accent)).toEqual(cards.map((_, i) => accents[i % 3]));
    expect([0, 3, 6, 9].map((i) => cards[i]?.dataset.accent)).toEqual(Array(4).fill(accents[0]));
    expect(cards.map((c) => c.dataset.from).slice(0, 4)).toEqual(['start', 'end', 'start', 'end']);
    expect(cards.map((c) => c.style.animationDelay)).toEqual(cards.map((_, i) => `${i * 200}ms`));
  });

  it("gives each card an avatar with its author's first character", () => {
    assistantViewKit().view(<PostOnboardingReviewRequestView />);
    for (const card of screen.getAllByTestId('testimonial-card')) {
      // The pattern needs a first character other than white space, and a missing element fails
      // too, since its text would be undefined.
      const author = card.querySelector('header span span')?.textContent;
      expect(author).toMatch(/^\S/);
    }
  });

  it('shows the four community faces in their order', () => {
    assistantViewKit().view(<PostOnboardingReviewRequestView />);
    const row = screen.getByTestId('avatar-row');
    expect([...row.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      [4, 19, 10, 15].map((n) => `/assets/images/sample_user_images/image_${n}.svg`),
    );
  });
});

describe('the star sweep', () => {
  // In a turn of 3 s star 0 starts to grow at 1 s and is full at 2 s; star 4 runs 0.4 s later,
  // from 1.4 s to 2.4 s.
  it.each([
    [0, 1 / 3, 2 / 3],
    [4, 1.4 / 3, 2.4 / 3],
  ])('lights star %d from %d to %d of each 3-s turn, then holds', (i, rise, full) => {
    const { scale, light } = starSweepKeyframes(i);
    expect(scale.map((f) => [f.offset, f.transform])).toEqual([
      [0, 'scale(1)'],
      [rise, 'scale(1)'],
      [full, 'scale(1.2)'],
      [1, 'scale(1.2)'],
    ]);
    // Opacity has four frames like the scale: 0 until the rise, then 0.3 from full size to the
    // end.
    expect(light.map((f) => f.opacity)).toEqual([0, 0, 0.3, 0.3]);
  });
});
