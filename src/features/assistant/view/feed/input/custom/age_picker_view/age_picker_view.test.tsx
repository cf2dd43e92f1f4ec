/*
 * Tests the birth-date step with today fixed at 15 June 2026, so ages and the latest year are
 * predictable. The step kit supplies the frames and wheel turns, and a mock collects the reported
 * dates.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../../../../../core/seams/clock';
import { renderStepView } from '../custom_views_test_kit';
import { AgePickerView } from './age_picker_view';

afterEach(cleanup);

const clock = new FakeClock(new Date(2026, 5, 15, 10, 30));

function open(initialDate: Date) {
  const onChanged = vi.fn();
  const view = renderStepView(({ ticker }) => (
    <AgePickerView initialDate={initialDate} onChanged={onChanged} clock={clock} ticker={ticker} />
  ));
  // Compares calendar days only, so a time of day in a reported date does not matter.
  const dates = () => onChanged.mock.calls.map(([d]) => (d as Date).toDateString());
  return { ...view, onChanged, dates };
}

const year = () => screen.getByTestId('date-picker-year');
const age = () => screen.getByTestId('age-picker-view-age').textContent;

describe('AgePickerView', () => {
  it('shows the age of the given date and Next after the first frame, reporting nothing', () => {
    const { frame, next, onChanged } = open(new Date(1990, 8, 1));
    // The 1 September birthday has not yet come by 15 June 2026, so 2026 - 1990 = 36 less one.
    expect(age()).toBe('35');
    expect(screen.getByText('This helps us personalize your fitness plan and recommendations')).toBeTruthy();
    frame();
    expect(next.calls).toEqual(['show']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each turn and the age follows the wheels', () => {
    const { turn, dates } = open(new Date(1990, 8, 1));
    turn('date-picker-year', -5);
    expect(dates().at(-1)).toBe(new Date(1985, 8, 1).toDateString());
    expect(age()).toBe('40');
  });

  it.each([
    ['now', new Date(2026, 5, 15, 10, 30)],
    ['a date later than 13 years ago', new Date(2020, 2, 4)],
  ])(
    'opened at %s, it reaches no later year than 13 years ago and reports the date shown once',
    (_n, start) => {
      const { frame, turn, dates } = open(start);
      expect(year().getAttribute('aria-valuetext')).toBe('2013');
      frame();
      // The second frame proves that the correction is reported once and not on each frame.
      frame();
      // Month and day are kept and only the year is pulled back, so 4 March 2020 becomes 4 March
      // 2013.
      const shown = new Date(2013, start.getMonth(), start.getDate()).toDateString();
      expect(dates()).toEqual([shown]);
      // Turning three years on from the limit must leave the wheel at 2013, 13 years before the
      // fixed today.
      turn('date-picker-year', 3);
      expect(year().getAttribute('aria-valuetext')).toBe('2013');
      expect(age()).toBe('13');
    },
  );
});
