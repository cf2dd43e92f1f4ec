/*
 * Checks where the height wheel opens, what it reports and when it asks for Next. The view is
 * rendered through the step test kit, whose manual frames decide when the first-frame work
 * happens. Two spies keep height reports and unit reports apart, so a test can show that one came
 * without the other.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { UnitCentimeters, UnitInches } from '../../../../../../../core/units/measurement_unit';
import { renderStepView } from '../custom_views_test_kit';
import { HeightPickerView } from './height_picker_view';

afterEach(cleanup);

const cm = (value: number) => TrackedValue.fromValueAndUnit(new UnitCentimeters(), value);
const wheel = () => screen.getByTestId('height-picker-view-wheel');
/**
 * Writes each reported height as value and unit, such as "177 cm", so a right number in the wrong
 * unit still fails.
 */
const reported = (fn: ReturnType<typeof vi.fn>) =>
  fn.mock.calls.map(
    ([h]) => `${(h as TrackedValue).measurement.value} ${(h as TrackedValue).measurement.unit.storedSymbol}`,
  );

function open(height: TrackedValue, unitSystem: UnitSystem = UnitSystem.metric) {
  const onChanged = vi.fn();
  const onUnitChanged = vi.fn();
  const view = renderStepView(({ ticker }) => (
    <HeightPickerView
      initialHeight={height}
      unitSystem={unitSystem}
      onChanged={onChanged}
      onUnitChanged={onUnitChanged}
      ticker={ticker}
    />
  ));
  return { ...view, onChanged, onUnitChanged };
}

describe('HeightPickerView', () => {
  // Both cases open from 180.7 cm. Metric drops the fraction and gives row 180; in inches it is
  // about 71.1, so row 71, written as 5 ft 11 in. The last rows, 299 and 99, mean 300 and 100
  // rows.
  it.each([
    [UnitSystem.metric, cm(180.7), '180', '299', '180 cm'],
    [UnitSystem.imperial, cm(180.7), '71', '99', '5 ft 11 in'],
  ])('in %s opens %s on row %s of 0–%s, written %s', (unitSystem, height, row, last, text) => {
    open(height, unitSystem);
    expect(wheel().getAttribute('aria-valuenow')).toBe(row);
    expect(wheel().getAttribute('aria-valuemax')).toBe(last);
    expect(wheel().getAttribute('aria-valuetext')).toBe(text);
  });

  it('shows Next after its first frame, without reporting the height it was given', () => {
    const { next, frame, onChanged } = open(cm(175));
    expect(next.calls).toEqual([]);
    // Two frames are stepped so that work repeated on the second one would show up as a second
    // 'show'.
    frame();
    frame();
    expect(next.calls).toEqual(['show']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a row it moves to in the unit system’s height unit', () => {
    const { turn, onChanged } = open(cm(175));
    turn('height-picker-view-wheel', 2);
    // Row 175 plus two is 177. Only the last report is compared, so rows reported on the way do
    // not matter here.
    expect(reported(onChanged).at(-1)).toBe('177 cm');
  });

  it('a unit change reports only the unit, moves to the same height, and later rows are inches', () => {
    const { turn, onChanged, onUnitChanged } = open(cm(180));
    fireEvent.click(screen.getByTestId('unit-selector-imperial'));
    expect(onUnitChanged.mock.calls).toEqual([[UnitSystem.imperial]]);
    expect(onChanged).not.toHaveBeenCalled();
    // 180 cm is about 70.9 inches, and the fraction is dropped rather than rounded, which gives
    // row 70. One further row is then reported as 71 in.
    expect(wheel().getAttribute('aria-valuenow')).toBe('70');
    turn('height-picker-view-wheel', 1);
    expect(reported(onChanged)).toEqual(['71 in']);
  });

  // Each height lies outside its wheel, so the answer on screen differs from the one passed in and
  // has to be reported. 350 cm becomes 299 cm, -4 cm becomes 0 cm, and 120 in becomes 99 in.
  it.each([
    ['above the wheel', cm(350), '299', ['299 cm']],
    ['below the wheel', cm(-4), '0', ['0 cm']],
    ['in inches beyond 99', TrackedValue.fromValueAndUnit(new UnitInches(), 120), '99', ['99 in']],
  ])('a height %s opens at the end and reports that height once', (_name, height, row, expected) => {
    // The wheel is opened in the unit the height is given in, so the inch case meets the 99 limit
    // and not the centimetre one.
    const unitSystem =
      height.measurement.unit.storedSymbol === 'in' ? UnitSystem.imperial : UnitSystem.metric;
    const { frame, onChanged } = open(height, unitSystem);
    expect(wheel().getAttribute('aria-valuenow')).toBe(row);
    frame();
    frame();
    expect(reported(onChanged)).toEqual(expected);
  });

  it('stays silent when it is gone before its first frame', () => {
    const { unmount, frame, next, onChanged } = open(cm(350));
    // Unmounting before any frame must cancel the first-frame work; 350 cm is used because it
    // would otherwise cause a report.
    unmount();
    frame();
    expect(next.calls).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
