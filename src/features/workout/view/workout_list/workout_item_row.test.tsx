/*
 * Checks what a WorkoutItemRow shows and how it behaves: the parts drawn in each view mode, the
 * completed colouring of exercises and supersets, and the animation that plays once for a freshly
 * added or swapped item. The rows are rendered from real model objects built by the test kits, and
 * the tests change flags on those objects directly. The browser's animate method is replaced where
 * a test has to decide when an animation ends.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeExerciseLibrary } from '../../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutSuperSet } from '../../../../app/models/workout_plan/workout_super_set';
import { UnitSystem, WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import { exerciseMap, makeExercise, setMaps } from '../../../set_entry/set_entry_test_kit';
import { rowParts, WorkoutItemRow } from './workout_item_row';

// The tests look for English text such as 'Super Set', so the locale is fixed before each one and
// reset afterwards.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

/**
 * Makes one set per entry: [true, false] gives S0 logged and S1 not logged, with 5 reps each.
 * Notes default to empty, which hides the notes whatever the mode.
 */
function exercise(logged: boolean[], notes = '') {
  const made = makeExercise(
    exerciseMap(
      'bench',
      logged.map((setLogged, i) => ({ item_id: `S${i}`, reps: 5, set_logged: setLogged })),
    ),
  );
  made.trackedNotes = notes;
  return made;
}

function renderRow(item: Parameters<typeof WorkoutItemRow>[0]['item'], viewMode: WorkoutViewMode) {
  render(<WorkoutItemRow item={item} viewMode={viewMode} unitSystem={UnitSystem.metric} />);
}

describe('WorkoutItemRow', () => {
  it.each([
    [WorkoutViewMode.display, [false, false, false, false, false]],
    [WorkoutViewMode.workout_summary, [true, false, true, true, true]],
    [WorkoutViewMode.inactive, [true, true, true, false, true]],
    [WorkoutViewMode.active_workout, [true, true, true, true, true]],
    [WorkoutViewMode.edit_mode, [true, true, true, true, true]],
    [WorkoutViewMode.edit_workout_summary, [true, true, true, true, true]],
    [WorkoutViewMode.exercise_history, [true, true, true, true, true]],
  ])('in %s shows options, grip, gap, notes, set table = %j', (mode, expected) => {
    // The table is checked twice, first against the rowParts result and then against the rendered
    // row, so a part that is switched on but not drawn also fails.
    const parts = rowParts(mode);
    expect([parts.options, parts.dragHandle, parts.gap, parts.notes, parts.setTable]).toEqual(expected);
    renderRow(exercise([false], 'Slow on the way down'), mode);
    // The gap has no test id and is left out here, and the set table comes before the notes. That
    // is why the expected values below are picked as 0, 1, 4, 3.
    const shown = [
      screen.queryByTestId('workout-item-options') !== null,
      screen.queryByTestId('workout-item-grip') !== null,
      screen.queryAllByTestId('set-summary-row').length > 0,
      screen.queryByTestId('notes-text') !== null,
    ];
    expect(shown).toEqual([expected[0], expected[1], expected[4], expected[3]]);
  });

  it.each([
    ['every set logged', [true, true], true],
    ['one set not logged', [true, false], false],
  ])('an exercise with %s is coloured complete: %s', (_case, logged, complete) => {
    renderRow(exercise(logged), WorkoutViewMode.active_workout);
    // The attribute is absent, not "false", on an unfinished exercise, so finding no such ancestor
    // means not complete.
    const label = screen.getByTestId('exercise-name').closest('[data-completed]');
    expect(label !== null).toBe(complete);
  });

  it('a superset title turns complete only when every set of every exercise is logged', () => {
    const library = new FakeExerciseLibrary();
    const superSet = new WorkoutSuperSet(library.service, {
      dictionary: {
        workout_item_type: 'superset',
        exercises: [exerciseMap('a', setMaps('A', 1)), exerciseMap('b', setMaps('B', 1))],
      },
    });
    // Only one of the two exercises is finished at this point, so the title must stay plain.
    superSet.exercises[0]!.workingSets[0]!.setLogged = true;
    renderRow(superSet, WorkoutViewMode.active_workout);
    expect(screen.getByText('Super Set').hasAttribute('data-completed')).toBe(false);
    // The first row has to go before the second render, or getByText would find two titles and
    // throw.
    cleanup();
    superSet.exercises[1]!.workingSets[0]!.setLogged = true;
    renderRow(superSet, WorkoutViewMode.active_workout);
    expect(screen.getByText('Super Set').hasAttribute('data-completed')).toBe(true);
  });

  // The last column is the number of animate calls: one for the shimmer alone, two when the shake
  // joins it.
  it.each([
    ['added', true, false, 'added', 1],
    ['swapped in', false, true, 'swapped', 2],
  ])(
    'an item just %s shimmers (and shakes when swapped), then its marks are cleared',
    (_case, added, swapped, kind, animations) => {
      // Collects the fake animations in the order they start, so index 0 is the shimmer.
      const played: { onfinish: (() => void) | null }[] = [];
      const animate = vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
        const animation = { onfinish: null as (() => void) | null };
        played.push(animation);
        return animation as unknown as Animation;
      });
      const item = exercise([false]);
      item.addedHighlight = added;
      item.swapHighlight = swapped;
      renderRow(item, WorkoutViewMode.inactive);
      expect(screen.getByTestId('workout-item-row').getAttribute('data-highlight')).toBe(kind);
      expect(played).toHaveLength(animations);
      // The marks must survive while the animation runs; they go only when it ends.
      expect([item.addedHighlight, item.swapHighlight]).toEqual([added, swapped]);
      // Ends the shimmer by hand. The shake gets no onfinish handler, so this call alone has to
      // clear both marks.
      played[0]?.onfinish?.();
      expect([item.addedHighlight, item.swapHighlight]).toEqual([false, false]);
      animate.mockRestore();
    },
  );

  it('a row without a mark does not animate', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    renderRow(exercise([false]), WorkoutViewMode.inactive);
    expect(animate).not.toHaveBeenCalled();
    animate.mockRestore();
  });
});
