/*
 * Renders `SetSummaryTable` from exercises built with the test kit and checks what each row shows:
 * its label, its detail cells and its check mark. The view mode decides whether a mark is there
 * and whether clicking it reaches `onToggleSet`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SetFieldType, UnitSystem, WorkoutViewMode } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { exerciseMap, makeExercise, setMaps } from '../../../features/set_entry/set_entry_test_kit';
import { SetSummaryTable } from './set_summary_table';

// Pins the locale so the machine's own cannot change the rendered text; the hook below removes the
// override again.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

describe('SetSummaryTable', () => {
  it('labels warm-ups without a number, working sets with theirs, and drop sets as drop sets', () => {
    const exercise = makeExercise(
      exerciseMap(
        'bench',
        [
          { item_id: 'S1', reps: 5, drop_sets: [{ item_id: 'D1', reps: 3, set_type: 'dropset' }] },
          ...setMaps('S', 2),
        ],
        {
          warmup_sets: setMaps('W', 1),
        },
      ),
    );
    render(
      <SetSummaryTable
        exercise={exercise}
        viewMode={WorkoutViewMode.inactive}
        unitSystem={UnitSystem.metric}
      />,
    );
    const labels = screen.getAllByTestId('set-summary-label').map((el) => el.textContent?.trim());
    // The drop set comes straight after its parent and uses up no number, so the set after it is
    // still Set 2.
    expect(labels).toEqual(['Warmup', 'Set 1', 'Drop Set', 'Set 2', 'Set 3']);
  });

  it('puts reps before the added weight of a bodyweight exercise, and hides an added weight of 0', () => {
    const exercise = makeExercise(
      exerciseMap('dip', [{ item_id: 'S1', reps: 8 }], { exercise_counter_type: 'bodyweight' }),
    );
    render(
      <SetSummaryTable
        exercise={exercise}
        viewMode={WorkoutViewMode.inactive}
        unitSystem={UnitSystem.metric}
      />,
    );
    // The pattern matches the detail cells of all field types, so comparing the whole list also
    // proves that no weight cell was drawn.
    const details = screen.getAllByTestId(/^set-detail-/).map((el) => el.dataset.testid);
    expect(details).toEqual([`set-detail-${SetFieldType.reps}`]);
  });

  // Each row gives the mode, the number of marks for one set, and whether a click logs.
  // `workout_summary` is the case that separates the two: its mark shows but does not respond.
  it.each([
    [WorkoutViewMode.active_workout, 1, true],
    [WorkoutViewMode.workout_summary, 1, false],
    [WorkoutViewMode.exercise_history, 0, false],
    [WorkoutViewMode.inactive, 0, false],
    [WorkoutViewMode.edit_mode, 0, false],
  ])('in %s shows %i check marks; a tap logs: %s', (mode, marks, logs) => {
    const onToggleSet = vi.fn();
    const exercise = makeExercise(exerciseMap('bench', setMaps('S', 1)));
    render(
      <SetSummaryTable
        exercise={exercise}
        viewMode={mode}
        unitSystem={UnitSystem.metric}
        onToggleSet={onToggleSet}
      />,
    );
    const found = screen.queryAllByTestId('mini-checkmark');
    expect(found).toHaveLength(marks);
    // Modes without a mark have nothing to click, and the expected call count is then 0.
    if (found[0]) fireEvent.click(found[0]);
    expect(onToggleSet).toHaveBeenCalledTimes(logs ? 1 : 0);
  });
});
