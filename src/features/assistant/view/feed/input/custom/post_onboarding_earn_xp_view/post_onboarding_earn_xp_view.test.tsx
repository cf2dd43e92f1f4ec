/*
 * Pins the timing of the XP introduction and the texts it shows. The first group puts fake timers
 * under the view and steps them inside act, so that state set by a timer is rendered before the
 * rows are read. The second group keeps real timers, since it awaits a catalogue load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../../../../l10n/catalog_loader';
import { LocalizationsProvider } from '../../../../../../../l10n/localizations_provider';
import { Translations } from '../../../../../../../l10n/translations';
import { getSourceTitle, PostOnboardingEarnXpView } from './post_onboarding_earn_xp_view';

afterEach(cleanup);

describe('the XP introduction entrance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the data-started attribute in row order; React writes the boolean as the text 'true' or
  // 'false'.
  const started = () => screen.getAllByTestId('xp-source').map((row) => row.dataset.started === 'true');

  // Rows fall due at 300, 450, 600, 750 and 900 ms, so 299 and 749 sit one short of a start, and
  // at 800 completion is reported while the fifth row still waits.
  it.each([
    [299, [false, false, false, false, false], false],
    [300, [true, false, false, false, false], false],
    [600, [true, true, true, false, false], false],
    [749, [true, true, true, false, false], false],
    [800, [true, true, true, true, false], true],
    [900, [true, true, true, true, true], true],
  ])('at %i ms the rows started are %j; onIntroComplete called: %s', (ms, rows, complete) => {
    const onIntroComplete = vi.fn();
    render(<PostOnboardingEarnXpView onIntroComplete={onIntroComplete} />);
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    expect(started()).toEqual(rows);
    expect(onIntroComplete).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  it('removed before a row is due, starts no further row and never completes', () => {
    const onIntroComplete = vi.fn();
    const view = render(<PostOnboardingEarnXpView onIntroComplete={onIntroComplete} />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // At 500 ms two rows have started; three rows and the completion call are still pending, and
    // unmounting must clear them all.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onIntroComplete).not.toHaveBeenCalled();
  });
});

describe('the XP sources in another language', () => {
  it('translates titles and descriptions but keeps the amounts', async () => {
    const german = await loadAppLocalizations({ languageCode: 'de' });
    render(
      <LocalizationsProvider catalog={german}>
        <PostOnboardingEarnXpView onIntroComplete={() => {}} />
      </LocalizationsProvider>,
    );
    expect(screen.getAllByTestId('xp-amount').map((a) => a.textContent)).toEqual([
      '+25',
      '+15',
      'up to +50',
      '+1-2/min',
      '+5-10',
    ]);
    expect(screen.getAllByTestId('xp-source')[0]?.textContent).toContain(german.completeWorkout);
    // Without this the check above would also pass if the German text were just the default one.
    expect(german.completeWorkout).not.toBe(Translations().completeWorkout);
  });

  it('shows a title key outside the table as it is', () => {
    expect(getSourceTitle(Translations(), 'somethingElse')).toBe('somethingElse');
  });
});
