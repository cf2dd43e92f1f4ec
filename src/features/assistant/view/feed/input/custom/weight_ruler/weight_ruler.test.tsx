/*
 * Drives the weight ruler with arrow keys and checks the picks it reports, when Next shows or
 * hides, and how it opens on weights outside its bounds. The helper open supplies the callbacks
 * and the test kit's ticker and haptics. First-frame work waits for frame, so a case that leaves
 * it out sees only what picks and taps report.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { UnitKilograms, UnitPounds } from '../../../../../../../core/units/measurement_unit';
import { renderStepView } from '../custom_views_test_kit';
import { WeightRuler } from './weight_ruler';

afterEach(cleanup);

const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
const lb = (value: number) => TrackedValue.fromValueAndUnit(new UnitPounds(), value);
const RULER = 'weight-ruler-picker-wheel';
/** Arrow keys that move the pick up and down in weight on a left-to-right ruler. */
const HEAVIER: [string, string] = ['ArrowRight', 'ArrowLeft'];
const shown = () => screen.getByTestId('weight-ruler-picker-value').textContent;
/**
 * Writes each report as its number and unit, such as "70.1 kg", so a right number in the wrong
 * unit fails.
 */
const reported = (fn: ReturnType<typeof vi.fn>) =>
  fn.mock.calls.map(
    ([w]) => `${(w as TrackedValue).measurement.value} ${(w as TrackedValue).measurement.unit.storedSymbol}`,
  );

interface Options {
  readonly unitSystem?: UnitSystem;
  readonly isTargetWeight?: boolean;
  readonly minWeight?: TrackedValue;
  readonly maxWeight?: TrackedValue;
}

/**
 * The weight limits pass through as given, so a case that names none gets the ruler's default
 * ends.
 */
function open(
  weight: TrackedValue,
  { unitSystem = UnitSystem.metric, isTargetWeight = false, ...bounds }: Options = {},
) {
  const onChanged = vi.fn();
  const onUnitChanged = vi.fn();
  const view = renderStepView(({ ticker, haptics }) => (
    <WeightRuler
      initialWeight={weight}
      unitSystem={unitSystem}
      isTargetWeight={isTargetWeight}
      onChanged={onChanged}
      onUnitChanged={onUnitChanged}
      ticker={ticker}
      haptics={haptics}
      {...bounds}
    />
  ));
  // Positive steps go up in weight and negative ones down, each by 0.1 in the ruler's unit.
  const move = (steps: number) => view.turn(RULER, steps, HEAVIER);
  return { ...view, onChanged, onUnitChanged, move };
}

describe('WeightRuler', () => {
  it('not a target: shows Next after the first frame and reports each pick in kilograms', () => {
    const { frame, next, move, onChanged } = open(kg(70));
    expect(shown()).toBe('70');
    frame();
    expect(next.calls).toEqual(['show']);
    move(3);
    expect(shown()).toBe('70.3');
    // Three steps give three reports: the parent hears each value on the way, not just the last.
    expect(reported(onChanged)).toEqual(['70.1 kg', '70.2 kg', '70.3 kg']);
  });

  // In kilograms 80.1 is exactly the threshold and hides Next, 80.2 shows it, and two steps back
  // to 80 hide it. In pounds the threshold of 0.1 kg rounds to 0.2, so two steps still hide Next
  // and the third shows it.
  it.each([
    ['kilograms', UnitSystem.metric, kg(80), [1, 1, -2], ['hide', 'show', 'hide']],
    ['pounds', UnitSystem.imperial, lb(180), [2, 1, -3], ['hide', 'show', 'hide']],
  ])(
    'a target in %s needs more than the threshold, and back at the start hides Next',
    (_n, unitSystem, weight, moves, lasts) => {
      const { frame, next, move } = open(weight, { unitSystem, isTargetWeight: true });
      frame();
      // A target leaves Next alone on the first frame; the user has to move first.
      expect(next.calls).toEqual([]);
      const seen = moves.map((steps) => {
        move(steps);
        // One move can make several calls, so only the state it ends in counts.
        return next.calls.at(-1);
      });
      expect(seen).toEqual(lasts);
    },
  );

  it('a target shows its difference from the start', () => {
    const { move } = open(kg(80), { isTargetWeight: true, maxWeight: kg(80) });
    // 25 steps of 0.1 take 80 down to 77.5, a difference of 2.5.
    move(-25);
    expect(screen.getByTestId('weight-ruler-picker-difference').textContent).toContain('2.5');
    expect(shown()).toBe('77.5');
  });

  // The first two targets lie outside the range and are held at 80, which is reported because it
  // differs from the stored value. 75 opens unchanged, so nothing is reported.
  it.each([
    ['losing, above the current weight', { maxWeight: kg(80) }, kg(90), '80', ['80 kg']],
    ['gaining, below the current weight', { minWeight: kg(80) }, kg(70), '80', ['80 kg']],
    ['within its bounds', { maxWeight: kg(80) }, kg(75), '75', []],
  ])('a stored target %s opens at %s and reports it once', (_n, bounds, weight, text, expected) => {
    const { frame, onChanged } = open(weight, { isTargetWeight: true, ...bounds });
    expect(shown()).toBe(text);
    frame();
    frame();
    expect(reported(onChanged)).toEqual(expected);
  });

  it('opens a weight beyond the default bounds at their end and reports it', () => {
    const { frame, onChanged } = open(lb(400), { unitSystem: UnitSystem.imperial });
    // The default end of 170 kg is 374.8 lb, and 400 lb is held there.
    expect(shown()).toBe('374.8');
    frame();
    expect(reported(onChanged)).toEqual(['374.8 lb']);
  });

  it('a unit change reports the unit with no weight, and later picks are in pounds', () => {
    const { move, onChanged, onUnitChanged, haptics } = open(kg(80));
    fireEvent.click(screen.getByTestId('unit-selector-imperial'));
    expect(onUnitChanged.mock.calls).toEqual([[UnitSystem.imperial]]);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    // Converting the shown weight is not a pick, so the parent gets the unit alone.
    expect(onChanged).not.toHaveBeenCalled();
    // 80 kg is about 176.37 lb, shown to one decimal; the next step counts from there.
    expect(shown()).toBe('176.4');
    move(1);
    expect(reported(onChanged)).toEqual(['176.5 lb']);
  });
});
