/*
 * Renders the rank, XP and badge cards with plain props and checks the texts and marks a user
 * would see. The cards are found through test ids and data attributes, and the gallery is also
 * tapped to open, switch and close its detail panel. Animations are skipped for the whole file.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BadgesGallery } from './badges_gallery';
import { RankProgressCard } from './rank_progress_card';
import { XpBreakdownCard } from './xp_breakdown_card';

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
// Queries search the whole document, so a card left over from one test would be found by the next.
afterEach(cleanup);

/**
 * Ticks and rank connectors both carry data-lit; only ticks are placed with inset-inline-start,
 * which tells them apart.
 */
function litTicks(): string[] {
  return [...document.querySelectorAll('[data-lit]')]
    .filter((e) => e.tagName === 'SPAN' && e.getAttribute('style')?.includes('inset-inline-start'))
    .map((e) => e.getAttribute('data-lit') ?? '');
}

describe('RankProgressCard', () => {
  it('puts a new rookie at 0 % of the way to grinder, first of twelve', () => {
    render(<RankProgressCard currentRank="rookie" totalXp={0} rankProgress={0} xpToNextRank={251} />);
    expect(screen.getByTestId('rank-card-percent').textContent).toBe('0%');
    expect(screen.getByTestId('rank-card-next').textContent).toBe('GRINDER');
    expect(screen.getByTestId('rank-card-position').textContent).toBe('1 / 12');
    expect(litTicks()).toEqual(['false', 'false', 'false']);
    expect(screen.getByText('251 XP TO GO')).toBeTruthy();
  });

  // 0.999 must read 99%, so the percentage is cut off, not rounded: 100% would claim a rank not
  // yet reached. At 0.5 the middle tick is already lit.
  it.each([
    [0.5, '50%', ['true', 'true', 'false']],
    [0.999, '99%', ['true', 'true', 'true']],
  ])('progress %f shows %s and lights %j', (progress, percent, ticks) => {
    render(
      <RankProgressCard currentRank="warrior" totalXp={1100} rankProgress={progress} xpToNextRank={10} />,
    );
    expect(screen.getByTestId('rank-card-percent').textContent).toBe(percent);
    expect(litTicks()).toEqual(ticks);
  });

  it('at the top rank shows the maximum box, no XP to go, and every connector lit', () => {
    render(<RankProgressCard currentRank="goat" totalXp={70_000} rankProgress={1} xpToNextRank={0} />);
    expect(screen.getByTestId('rank-card-max').textContent).toBe('MAXIMUM RANK!');
    expect(screen.queryByTestId('rank-card-percent')).toBeNull();
    expect(screen.queryByText(/XP TO GO/)).toBeNull();
    expect(screen.getByTestId('rank-card-position').textContent).toBe('12 / 12');
    // The reverse of the filter in litTicks: what remains are the connectors between ranks.
    const connectors = [...document.querySelectorAll('span[data-lit]')].filter(
      (e) => !e.getAttribute('style')?.includes('inset-inline-start'),
    );
    // Twelve ranks have eleven gaps, so this checks the number of connectors as well as their
    // light.
    expect(connectors.map((c) => c.getAttribute('data-lit'))).toEqual(Array(11).fill('true'));
  });
});

describe('XpBreakdownCard', () => {
  it('shows this week, the best week and the trend from the weekly XP', () => {
    render(<XpBreakdownCard totalXp={12_345} weeklyXp={1000} />);
    // Thousands are shortened to one decimal: 1000 gives 1.0K, and the total of 12,345 below gives
    // 12.3K.
    expect(screen.getByTestId('weekly-xp').textContent).toBe('+1.0K');
    // No best week is passed in; the card works this figure out from its two props.
    expect(screen.getByTestId('best-week').textContent).toBe('1.1K');
    expect(screen.getByTestId('weekly-trend').textContent).toBe('Trending up! 📈');
    expect(screen.getByText('12.3K TOTAL')).toBeTruthy();
  });
});

describe('BadgesGallery', () => {
  it('opens a tapped badge, switches to another, and closes on a second tap', async () => {
    render(
      <BadgesGallery
        unlockedBadgeIds={new Set(['early_bird'])}
        totalXp={0}
        currentStreak={10}
        totalWorkouts={0}
      />,
    );
    // Only early_bird is passed as unlocked. The gallery adds streak_3 and streak_10 itself from
    // the streak of 10, which makes three in all and two of the three streak badges.
    expect(screen.getByTestId('badges-count').textContent).toBe('3/12');
    expect(screen.getByTestId('badges-count-streak').textContent).toBe('2/3');
    expect(screen.getByTestId('badges-count-special').textContent).toBe('1/3');
    fireEvent.click(screen.getByTestId('badge-streak_10'));
    expect(screen.getByTestId('badge-detail-name').textContent).toBe('Dedicated');
    expect(screen.getByTestId('badge-detail').textContent).toContain('+250');
    // Tapping another badge while one is open swaps the detail without closing it first. This
    // badge is still locked, and a locked badge opens too.
    fireEvent.click(screen.getByTestId('badge-night_owl'));
    expect(screen.getByTestId('badge-detail-name').textContent).toBe('Night Owl');
    expect(screen.getByTestId('badge-detail-requirement').dataset.unlocked).toBe('false');
    fireEvent.click(screen.getByTestId('badge-night_owl'));
    // The panel may leave the DOM a moment after the tap, even with animations skipped, so the
    // check is repeated until it is gone.
    await waitFor(() => expect(screen.queryByTestId('badge-detail')).toBeNull());
  });
});
