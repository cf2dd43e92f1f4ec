/*
 * Plays the loading animation on a hand-driven ticker, so every drop can be checked at an exact
 * millisecond. Drops are seen through two module-level counters, one raised by a fake character
 * and one by a fake haptics object. Both go back to zero before each test, when the fake character
 * is also put into the shared key that the component reads. The cases cover the drop times, the
 * still end state, an absent character, a language change in mid-run and the hiding from screen
 * readers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../../core/seams/frame_ticker';
import type { Haptics } from '../../../../core/seams/haptics';
import { UnitCentimeters, UnitKilograms } from '../../../../core/units/measurement_unit';
import { loadAppLocalizations } from '../../../../l10n/catalog_loader';
import { LocalizationsProvider } from '../../../../l10n/localizations_provider';
import { Translations } from '../../../../l10n/translations';
import { assistantCharacterKey } from '../character/assistant_character_canvas';
import { answers, withBody } from '../feed/input/step_view_fixtures';
import { OnboardingLoadingAnimation } from './onboarding_loading_animation';

/** Ten chips: no name, and days but no workout time. */
function tenChipAnswers() {
  return withBody(
    answers({ workoutTime: 0, workoutDays: ['monday', 'friday'] }),
    [new UnitKilograms(), 80],
    [new UnitCentimeters(), 180],
  );
}

let bounces = 0;
let taps = 0;
const haptics: Haptics = {
  lightImpact: () => taps++,
  mediumImpact: () => {},
  heavyImpact: () => {},
  selectionClick: () => {},
};

beforeEach(() => {
  bounces = 0;
  taps = 0;
  // The component finds the character through this shared key and not through a prop, so the fake
  // has to sit here before a test renders. The getter reads the counter live.
  assistantCharacterKey.current = {
    triggerBounce: () => bounces++,
    get bounceCount() {
      return bounces;
    },
  };
});
afterEach(() => {
  // Unmounting comes first, which cancels a frame still waiting before the character is taken
  // away.
  cleanup();
  assistantCharacterKey.current = null;
});

describe('the plan-building animation', () => {
  it('bounces the character and taps once per chip, from 4.66 s to 7.57 s', () => {
    const ticker = new ManualFrameTicker();
    const info = tenChipAnswers();
    render(<OnboardingLoadingAnimation onboardingInformation={info} ticker={ticker} haptics={haptics} />);
    expect(screen.getAllByTestId('loading-chip')).toHaveLength(10);
    // No chip has dropped by 4650 ms; the next 16 ms bring the clock to 4666 ms, progress of about
    // 0.518, and the first one falls.
    act(() => ticker.advance(4650));
    expect(bounces).toBe(0);
    act(() => ticker.advance(16));
    expect(bounces).toBe(1);
    // 7560 - 4666 = 2894 ms more puts the clock at 7560 ms, just before the tenth drop; the 20 ms
    // after that take it to 7580 ms.
    act(() => ticker.advance(7560 - 4666));
    expect(bounces).toBe(9);
    act(() => ticker.advance(20));
    expect(bounces).toBe(10);
    expect(taps).toBe(10);
    // Runs on to 12580 ms, well past the end, to show that no chip drops twice.
    act(() => ticker.advance(5000));
    expect(bounces).toBe(10);
  });

  it('stands still after nine seconds and hides every chip', () => {
    const ticker = new ManualFrameTicker();
    render(
      <OnboardingLoadingAnimation
        onboardingInformation={tenChipAnswers()}
        ticker={ticker}
        haptics={haptics}
      />,
    );
    act(() => ticker.advance(9100));
    // The draw at full progress asks for no further frame, so nothing is left waiting.
    expect(ticker.pendingFrames).toBe(0);
    expect(screen.getByTestId('onboarding-loading-animation').dataset.progress).toBe('1.0000');
    for (const chip of screen.getAllByTestId('loading-chip')) expect(chip.style.opacity).toBe('0.000');
  });

  it('does nothing when the character is not on screen', () => {
    // Undoes the fake from beforeEach. The bounce is skipped through optional chaining while the
    // haptic tap still fires, hence ten taps below.
    assistantCharacterKey.current = null;
    const ticker = new ManualFrameTicker();
    render(
      <OnboardingLoadingAnimation
        onboardingInformation={tenChipAnswers()}
        ticker={ticker}
        haptics={haptics}
      />,
    );
    expect(() => act(() => ticker.advance(9000))).not.toThrow();
    expect(taps).toBe(10);
  });

  it('rebuilds its chips in a new language and clears the drops, keeping its clock', async () => {
    const german = await loadAppLocalizations({ languageCode: 'de' });
    const ticker = new ManualFrameTicker();
    // One answers object for both renders: a new one would rebuild the chips by itself and hide
    // whether the language did it.
    const info = tenChipAnswers();
    const view = (catalog = Translations()) => (
      <LocalizationsProvider catalog={catalog}>
        <OnboardingLoadingAnimation onboardingInformation={info} ticker={ticker} haptics={haptics} />
      </LocalizationsProvider>
    );
    const { rerender } = render(view());
    expect(screen.getAllByTestId('loading-chip')[0]?.textContent).toBe('The Full LiftChain Experience');
    act(() => ticker.advance(5400));
    // How many chips have dropped by 5400 ms. The doubled count further down also relies on no
    // other chip falling between 5400 and 5416 ms.
    const before = bounces;
    expect(before).toBeGreaterThan(0);
    rerender(view(german));
    expect(screen.getAllByTestId('loading-chip')[0]?.textContent).not.toBe('The Full LiftChain Experience');
    act(() => ticker.frame(16));
    // The chips already past their drops drop again, once.
    expect(bounces).toBe(2 * before);
    // 5416 / 9000 is about 0.602. Had the new chip list restarted the clock, progress would be
    // near 16 / 9000, about 0.002.
    expect(Number(screen.getByTestId('onboarding-loading-animation').dataset.progress)).toBeCloseTo(
      5416 / 9000,
      3,
    );
  });

  it('hides itself from screen readers', () => {
    render(
      <OnboardingLoadingAnimation
        onboardingInformation={tenChipAnswers()}
        ticker={new ManualFrameTicker()}
        haptics={haptics}
      />,
    );
    expect(screen.getByTestId('onboarding-loading-animation').getAttribute('aria-hidden')).toBe('true');
  });
});
