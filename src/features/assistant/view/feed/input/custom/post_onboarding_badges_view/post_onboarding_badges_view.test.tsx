/*
 * Drives the badge introduction on a fake clock and checks its entrances, page turns, swipes,
 * clean-up and picture fallback, then the badge table and its texts. Timers and animation frames
 * are separate sources of time, so mount() returns a pass() that moves both on together. Pages are
 * read from the indicator and entrances from the run numbers on the badges.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { Translations } from '../../../../../../../l10n/translations';
import { BADGE_CATEGORIES, getBadgeName, getCategoryTitle } from './badge_pages';
import { PostOnboardingBadgesView } from './post_onboarding_badges_view';

// The fake clock must be in place before mount(), since the view sets its timers as soon as it
// shows.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const ticker = new ManualFrameTicker();
  const onIntroComplete = vi.fn();
  const view = render(<PostOnboardingBadgesView onIntroComplete={onIntroComplete} ticker={ticker} />);
  const pass = (ms: number) => {
    // Small steps let a timer that starts a page turn be followed by the frames that carry it:
    // pass(60) runs 25, 25 and 10 ms.
    for (let left = ms; left > 0; left -= 25) {
      act(() => {
        vi.advanceTimersByTime(Math.min(25, left));
        ticker.frame(Math.min(25, left));
      });
    }
  };
  const track = screen.getByTestId('badge-pages').firstElementChild as HTMLElement;
  // The test DOM does no layout, so the track is given a width of 300 for the drags to be measured
  // against.
  Object.defineProperty(track, 'clientWidth', { value: 300 });
  const page = () => Number(screen.getByTestId('badge-page-indicator').dataset.page);
  // Which of the three positions have popped in (the same on every page).
  const shown = () =>
    screen
      .getAllByTestId('intro-badge')
      .slice(0, 3)
      .map((b) => b.dataset.run !== '0');
  const swipe = (fromX: number, toX: number) => {
    const viewport = screen.getByTestId('badge-pages');
    act(() => {
      fireEvent.pointerDown(viewport, { pointerId: 1, clientX: fromX });
      fireEvent.pointerMove(viewport, { pointerId: 1, clientX: toX });
      fireEvent.pointerUp(viewport, { pointerId: 1, clientX: toX });
    });
  };
  return { view, ticker, onIntroComplete, pass, page, shown, swipe };
}

describe('the badge introduction', () => {
  // The starts follow 400 + 200 * i, so completion at 600 ms falls together with the second badge,
  // before the third.
  it('pops the badges in at 400, 600 and 800 ms and completes at 600 ms', () => {
    const { pass, shown, onIntroComplete } = mount();
    pass(400);
    expect(shown()).toEqual([true, false, false]);
    expect(onIntroComplete).not.toHaveBeenCalled();
    pass(200);
    expect(shown()).toEqual([true, true, false]);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
    pass(200);
    expect(shown()).toEqual([true, true, true]);
  });

  it('turns the pages by itself every 3 s: 0 → 1 → 2 → 0, popping the badges in again on each', () => {
    const { pass, page, shown } = mount();
    const pages: number[] = [];
    pass(2900);
    pages.push(page());
    // The samples fall at 3600, 6600 and 9600 ms, each 600 ms after a turn began, when it has just
    // finished.
    for (let turn = 0; turn < 3; turn++) {
      pass(700);
      pages.push(page());
      pass(2300);
    }
    expect(pages).toEqual([0, 1, 2, 0]);
    // The page in view changes halfway through the turn; its badges pop in from there.
    pass(450);
    // The clock is at 12350 ms: the turn began at 12000 and passed its middle at about 12300, so
    // only the badge with no delay is in.
    expect([page(), ...shown()]).toEqual([1, true, false, false]);
    pass(400);
    expect(shown()).toEqual([true, true, true]);
  });

  it('a swipe re-runs the entrance at 0, 150 and 300 ms, and the self-turning goes on from there', () => {
    const { pass, page, shown, swipe } = mount();
    // One second lets the first entrance, which ends at 800 ms, finish before the swipe.
    pass(1000);
    swipe(250, 50);
    expect([page(), ...shown()]).toEqual([1, true, false, false]);
    pass(150);
    expect(shown()).toEqual([true, true, false]);
    pass(150);
    expect(shown()).toEqual([true, true, true]);
    pass(2600);
    // At 3900 ms the turn due at 3000 has run from page 1 to 2; the swipe did not restart the
    // three-second timer.
    expect(page()).toBe(2);
  });

  it('a short drag springs back to the same page', () => {
    const { pass, page, swipe } = mount();
    pass(1000);
    // A drag of 30 on a width of 300 is a tenth of a page, too little to turn it.
    swipe(200, 170);
    pass(400);
    expect(page()).toBe(0);
  });

  it('removed, turns no page and starts no entrance', () => {
    const { view, pass, ticker, onIntroComplete } = mount();
    // At 300 ms the badge starts, the completion call and the first page turn are all still
    // waiting, so the unmount has each of them to cancel.
    pass(300);
    view.unmount();
    expect([vi.getTimerCount(), ticker.pendingFrames]).toEqual([0, 0]);
    pass(4000);
    expect(onIntroComplete).not.toHaveBeenCalled();
  });

  it('shows the medal on the category colour where a badge picture cannot load', () => {
    mount();
    fireEvent.error(screen.getAllByTestId('badge-art')[0] as HTMLElement);
    // Queried again because the fallback is a different element, a span in place of the picture.
    const fallback = screen.getAllByTestId('badge-art')[0] as HTMLElement;
    expect([fallback.tagName, fallback.querySelector('svg')?.dataset.icon]).toEqual([
      'SPAN',
      'military_tech',
    ]);
  });
});

describe('the badge pages', () => {
  const t = Translations();

  it('lists three categories of three badges, +50 XP first and Year Strong the largest at 1000', () => {
    const badges = BADGE_CATEGORIES.flatMap((c) => c.badges);
    expect(badges.map((b) => getBadgeName(t, b.nameKey))).toEqual([
      'First Step',
      'Getting Started',
      'Century',
      'Consistency',
      'Dedicated',
      'Year Strong',
      'Early Bird',
      'Night Owl',
      'Champion',
    ]);
    expect(badges[0]?.xp).toBe(50);
    // The strict comparison keeps the earlier badge on a tie.
    const largest = badges.reduce((a, b) => (b.xp > a.xp ? b : a));
    expect([largest.nameKey, largest.xp]).toEqual(['yearStrong', 1000]);
  });

  it.each([
    ['milestones', 'MILESTONES'],
    ['streaks', 'STREAKS'],
    ['elsewhere', 'ELSEWHERE'],
  ])('titles the category %s as %s', (key, title) => {
    expect(getCategoryTitle(t, key)).toBe(title);
  });

  // toString is inherited by ordinary objects, so this row fails if the lookup stops checking for
  // own keys.
  it.each(['unknownBadge', 'toString'])('shows the badge key %s outside the table as it is', (key) => {
    expect(getBadgeName(t, key)).toBe(key);
  });
});
