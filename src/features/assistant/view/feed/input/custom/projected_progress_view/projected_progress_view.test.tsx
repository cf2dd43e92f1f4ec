/*
 * Tests the pace slider view through its rendered text and its onChanged calls. The helper open
 * renders it with a fixed clock and the test kit's ticker, so first-frame work runs when frame is
 * called and the dates are exact. The cases cover the default answer, the slider levels, a target
 * that is already reached and the mirrored layout.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutritionGoalType } from '../../../../../../../app/models/nutrition/nutrition_plan';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { FakeClock } from '../../../../../../../core/seams/clock';
import { UnitKilograms } from '../../../../../../../core/units/measurement_unit';
import { renderStepView } from '../custom_views_test_kit';
import { ProjectedProgressView } from './projected_progress_view';

// getByTestId throws when two elements match, so a view left over from an earlier case would break
// the next one.
afterEach(cleanup);

const kg = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);
/**
 * Months count from zero here, so this is 10 January 2026, the day that the expected dates start
 * from.
 */
const clock = new FakeClock(new Date(2026, 0, 10, 9, 0));
const text = (testId: string) => screen.getByTestId(testId).textContent;

function open(goal: NutritionGoalType, current: number, target: number, dir: 'ltr' | 'rtl' = 'ltr') {
  const onChanged = vi.fn();
  const view = renderStepView(
    ({ ticker }) => (
      <ProjectedProgressView
        onChanged={onChanged}
        nutritionGoal={goal}
        currentWeight={kg(current)}
        targetWeight={kg(target)}
        unitSystem={UnitSystem.metric}
        clock={clock}
        ticker={ticker}
      />
    ),
    { dir },
  );
  // The level must differ from the one shown, because React drops a change event whose value is
  // unchanged.
  const slide = (level: number) =>
    fireEvent.change(screen.getByTestId('projected-progress-slider'), { target: { value: String(level) } });
  return { ...view, onChanged, slide };
}

describe('ProjectedProgressView', () => {
  // Losing and maintaining both report a positive deficit of 500, and gaining flips the sign to
  // -500.
  it.each([
    [NutritionGoalType.lose_weight, 80, 70, 500],
    [NutritionGoalType.maintain_weight, 80, 70, 500],
    [NutritionGoalType.gain_weight, 70, 80, -500],
  ])(
    '%s without a slide reports %s… once after its first frame, recommended, 23 weeks out',
    (goal, current, target, deficit) => {
      const { frame, next, onChanged } = open(goal, current, target);
      frame();
      // The second frame proves that the report and the Next button are not repeated.
      frame();
      expect(onChanged.mock.calls).toEqual([[deficit]]);
      expect(next.calls).toEqual(['show']);
      expect(text('projected-progress-label')).toBe('Recommended');
      expect(text('projected-progress-weekly')).toBe('0.5 kg per week');
      // 161 days after 10 January. At the rounded 0.5 kg per week, 10 kg would take only 20 weeks,
      // so the date cannot be worked out from the label.
      expect(text('projected-progress-axis-2')).toBe('20 Jun 2026');
    },
  );

  // The rows rise in a straight line, 250 + 1000 × level: 0.75 gives 1000 and 1 gives 1250.
  it.each([
    [0, 250, 'Slow', '0.2 kg per week'],
    [0.75, 1000, 'Aggressive', '0.9 kg per week'],
    [1, 1250, 'Aggressive', '1.1 kg per week'],
  ])('level %s reports %s kcal, %s, %s', (level, deficit, label, weekly) => {
    const { slide, onChanged } = open(NutritionGoalType.lose_weight, 80, 70);
    slide(level);
    expect(onChanged.mock.calls.at(-1)).toEqual([deficit]);
    expect(text('projected-progress-label')).toBe(label);
    expect(text('projected-progress-weekly')).toBe(weekly);
  });

  it('equal weights are reached today', () => {
    open(NutritionGoalType.lose_weight, 75, 75);
    expect(text('projected-progress-axis-2')).toBe('10 Jan 2026');
  });

  // The test ids count from the left edge of the screen, not in time order, so right-to-left swaps
  // start and target.
  it.each([
    ['ltr', ['80 kg', 'Today'], ['70 kg', '20 Jun 2026']],
    ['rtl', ['70 kg', '20 Jun 2026'], ['80 kg', 'Today']],
  ] as const)('%s: the left end shows %o and the right end %o', (dir, left, right) => {
    open(NutritionGoalType.lose_weight, 80, 70, dir);
    expect([text('projected-progress-value-0'), text('projected-progress-axis-0')]).toEqual(left);
    expect([text('projected-progress-value-2'), text('projected-progress-axis-2')]).toEqual(right);
  });
});
