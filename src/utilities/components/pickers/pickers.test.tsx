/*
 * Drives the weight, height and date pickers through a rendered OverlayHost, from opening a sheet
 * to the value its promise settles with. A typical test opens the picker inside act, reads the
 * wheels through their ARIA attributes, turns one, dismisses the sheet and awaits the promise.
 * Wheel movement runs on a manual ticker, so it advances when the test steps it and not with real
 * time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { FakeClock } from '../../../core/seams/clock';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import { UnitInches, UnitKilograms, UnitPounds } from '../../../core/units/measurement_unit';
import { OverlayHost } from '../overlay_presenter/overlay_host';
import { OverlayPresenter } from '../overlay_presenter/overlay_presenter';
import { showTheDatePicker } from './date_picker';
import { showHeightPicker } from './height_picker';
import { showWeightPicker } from './weight_picker';

// The locale is set for the whole module, so without the reset the de_DE case would carry its
// decimal comma into later tests.
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

/**
 * Gives a test its own presenter and ticker. The same ticker has to be passed to the picker being
 * opened, or turn would step frames that its wheels do not listen to.
 */
function host() {
  const presenter = new OverlayPresenter();
  const ticker = new ManualFrameTicker();
  render(<OverlayHost presenter={presenter} />);
  /** Turns a wheel by `steps` items with the arrow keys and lets it come to rest. */
  const turn = (testId: string, steps: number) => {
    const wheel = screen.getByTestId(testId);
    // ArrowUp raises the index, so a positive count moves towards larger values.
    for (let i = 0; i < Math.abs(steps); i++)
      fireEvent.keyDown(wheel, { key: steps > 0 ? 'ArrowUp' : 'ArrowDown' });
    // Stepping inside act lets React apply the resulting state changes before the test reads the
    // wheels again.
    act(() => ticker.advance(400));
  };
  // Takes the promise of a picker that is already open, closes the top sheet and hands the promise
  // back to be awaited. The comma in <T,> keeps the type parameter from being read as a JSX tag.
  const dismiss = async <T,>(pending: Promise<T>): Promise<T> => {
    act(() => {
      presenter.dismissTop();
    });
    return pending;
  };
  return { presenter, ticker, turn, dismiss };
}

const kilograms = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);

describe('showWeightPicker', () => {
  it('opened at 82.5 kg shows 82 and .5, and gives 83.5 kg for the whole wheel moved up one', async () => {
    setPlatformLocaleName('en_US');
    const { presenter, ticker, turn, dismiss } = host();
    // Assigned inside the act callback, which the type checker cannot see running at once; the !
    // tells it that the variable is set before use.
    let pending!: Promise<TrackedValue>;
    act(() => {
      pending = showWeightPicker(presenter, kilograms(82.5), UnitSystem.metric, { ticker });
    });
    expect(screen.getByRole('dialog', { name: /^Weight/ })).toBeTruthy();
    expect(screen.getByTestId('weight-picker-whole').getAttribute('aria-valuetext')).toBe('82');
    expect(screen.getByTestId('weight-picker-tenth').getAttribute('aria-valuetext')).toBe('.5');
    turn('weight-picker-whole', 1);
    const picked = await dismiss(pending);
    // The whole wheel went from 82 to 83 while the tenths wheel stayed at 5, so the result is 83 +
    // 5 / 10.
    expect(String(picked.measurement)).toBe('83.5 kg');
  });

  it('gives back the very weight it was given when no wheel moved', async () => {
    const { presenter, ticker, dismiss } = host();
    const weight = kilograms(82.5);
    let pending!: Promise<TrackedValue>;
    act(() => {
      pending = showWeightPicker(presenter, weight, UnitSystem.metric, { ticker });
    });
    // Compares identity, not value: with no change reported, presentPicker returns the object it
    // was given.
    expect(await dismiss(pending)).toBe(weight);
  });

  it('opens 180 lb at 180 and .0 and gives back pounds', async () => {
    const { presenter, ticker, turn, dismiss } = host();
    let pending!: Promise<TrackedValue>;
    act(() => {
      pending = showWeightPicker(
        presenter,
        TrackedValue.fromValueAndUnit(new UnitPounds(), 180),
        UnitSystem.imperial,
        {
          ticker,
        },
      );
    });
    expect(screen.getByTestId('weight-picker-whole').getAttribute('aria-valuenow')).toBe('180');
    turn('weight-picker-tenth', 2);
    // Two steps on the tenths wheel give 180 + 2 / 10, still in pounds.
    expect(String((await dismiss(pending)).measurement)).toBe('180.2 lb');
  });

  it.each([
    ['de_DE', ',0', ',9'],
    ['en_US', '.0', '.9'],
  ])('in %s shows tenths from %s to %s', (locale, first, last) => {
    setPlatformLocaleName(locale);
    const { presenter, ticker } = host();
    act(() => {
      // The sheet stays open to the end of the test, so its promise is deliberately not awaited.
      void showWeightPicker(presenter, kilograms(0), UnitSystem.metric, { ticker });
    });
    const texts = [...screen.getByTestId('weight-picker-tenth').querySelectorAll('[data-wheel-item]')].map(
      (item) => item.textContent,
    );
    expect([texts[0], texts.at(-1)]).toEqual([first, last]);
  });
});

describe('showHeightPicker', () => {
  it('opens 70.9 in at the 5 ft 10 in item and gives back inches', async () => {
    setPlatformLocaleName('en_US');
    const { presenter, ticker, turn, dismiss } = host();
    let pending!: Promise<TrackedValue>;
    act(() => {
      pending = showHeightPicker(
        presenter,
        TrackedValue.fromValueAndUnit(new UnitInches(), 70.9),
        UnitSystem.imperial,
        {
          ticker,
        },
      );
    });
    const wheel = screen.getByTestId('height-picker');
    expect(wheel.getAttribute('aria-valuetext')).toBe('5 ft 10 in');
    turn('height-picker', -1);
    // The start is floored from 70.9 to 70, so one step down gives 69 and the fraction is gone.
    expect(String((await dismiss(pending)).measurement)).toBe('69 in');
  });

  it('in metric shows centimetres', () => {
    setPlatformLocaleName('en_US');
    const { presenter, ticker } = host();
    act(() => {
      void showHeightPicker(
        presenter,
        TrackedValue.fromValueAndUnit(new UnitInches(), 70),
        UnitSystem.metric,
        {
          ticker,
        },
      );
    });
    // 70 in is 177.8 cm, which is floored to item 177 rather than rounded up.
    expect(screen.getByTestId('height-picker').getAttribute('aria-valuetext')).toBe('177 cm');
  });
});

describe('showTheDatePicker', () => {
  // Fixes the current year at 2026, which makes 2013 the last year on the wheel.
  const clock = new FakeClock(new Date(2026, 5, 1));

  it('offers the years 1900 to 13 years ago and keeps a 31st inside a shorter month', async () => {
    setPlatformLocaleName('en_US');
    const { presenter, ticker, turn, dismiss } = host();
    let pending!: Promise<Date>;
    act(() => {
      pending = showTheDatePicker(presenter, new Date(2000, 0, 31), 'Birthday', { ticker, clock });
    });
    const year = screen.getByTestId('date-picker-year');
    expect(year.getAttribute('aria-valuetext')).toBe('2000');
    // The ARIA maximum is the last index, not a year: 113 stands for 2013 when index 0 is 1900.
    expect(year.getAttribute('aria-valuemax')).toBe(String(2013 - 1900));
    // Moves January to February while the chosen day is still 31, which is more than February 2000
    // has.
    turn('date-picker-month', 1);
    expect(screen.getByTestId('date-picker-month').getAttribute('aria-valuetext')).toBe('February');
    expect(screen.getByTestId('date-picker-day').getAttribute('aria-valuetext')).toBe('29');
    // February 2000 has 29 days, so the last index is 28, and that item reads 29.
    expect(screen.getByTestId('date-picker-day').getAttribute('aria-valuemax')).toBe('28');
    // The month change reported the date already clamped to the 29th, so the result does not roll
    // over into March.
    expect(await dismiss(pending)).toEqual(new Date(2000, 1, 29));
  });

  it('opens a date past the latest year on that year, and gives back the very date unmoved', async () => {
    const { presenter, ticker, dismiss } = host();
    const today = clock.now();
    let pending!: Promise<Date>;
    act(() => {
      pending = showTheDatePicker(presenter, today, 'Birthday', { ticker, clock });
    });
    expect(screen.getByTestId('date-picker-year').getAttribute('aria-valuetext')).toBe('2013');
    // The wheels start in 2013, but that adjusted date is not reported by opening the sheet, so
    // the caller gets its own 2026 Date object back.
    expect(await dismiss(pending)).toBe(today);
  });

  it('settles when the barrier is tapped', async () => {
    const { presenter, ticker } = host();
    let pending!: Promise<Date>;
    const date = new Date(1990, 4, 4);
    act(() => {
      pending = showTheDatePicker(presenter, date, 'Birthday', { ticker, clock });
    });
    // Closes the sheet the way a user does, by the barrier, instead of calling the presenter; the
    // promise has to settle on this path too.
    act(() => screen.getByTestId('overlay-barrier').click());
    expect(await pending).toBe(date);
  });
});
