/*
 * Renders the list with workouts built by the set entry test kit and reads back the texts by test
 * id. The cases cover single exercises next to a superset, a workout without items, and an
 * exercise the library does not know.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import {
  exerciseMap,
  makeWorkout,
  setMaps,
  superSetMap,
  testEnv,
} from '../../../set_entry/set_entry_test_kit';
import { MiniWorkoutListView } from './mini_workout_list_view';

// The locale is process-wide state, so it is pinned before each test and cleared afterwards to
// keep it from leaking into the next one.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => {
  cleanup();
  setPlatformLocaleName(undefined);
});

/**
 * Each library name is the upper-cased id, so 'a' must show up as 'A'. Called without ids, it adds
 * no record to the library.
 */
function kitWith(...ids: string[]) {
  const kit = testEnv();
  for (const id of ids) kit.library.add(id, { name: id.toUpperCase(), primary_muscles: ['chest'] });
  return kit;
}

const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

describe('MiniWorkoutListView', () => {
  it('gives each exercise a block and a superset one block under its label', () => {
    const kit = kitWith('a', 'b', 'c', 'd', 'e');
    const workout = makeWorkout(
      [
        exerciseMap('a', setMaps('A', 3, { reps: 10 })),
        exerciseMap('b', setMaps('B', 2, { reps: 8 })),
        superSetMap([
          exerciseMap('c', setMaps('C', 1)),
          exerciseMap('d', setMaps('D', 1)),
          exerciseMap('e', setMaps('E', 1)),
        ]),
      ],
      kit,
    );
    render(<MiniWorkoutListView workoutItems={workout.workoutItems} />);
    const blocks = screen.getAllByTestId('mini-block');
    // Five exercises make three blocks: one each for a and b, and a shared one for c, d and e.
    expect(blocks).toHaveLength(3);
    expect(blocks[2]!.textContent).toMatch(/^Super Set/);
    expect(blocks[2]!.querySelectorAll('[data-testid="mini-exercise"]')).toHaveLength(3);
    expect(texts('mini-exercise-name')).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Three sets of 10 reps read as '3 sets x 10 reps'. The slice leaves out the superset's
    // exercises, whose sets are made without a reps argument.
    expect(texts('mini-exercise-subtitle').slice(0, 2)).toEqual(['3 sets x 10 reps', '2 sets x 8 reps']);
  });

  it('an empty workout is an empty column', () => {
    render(<MiniWorkoutListView workoutItems={[]} />);
    expect(screen.getByTestId('mini-workout-list').children).toHaveLength(0);
  });

  it('an exercise without a library record shows its name and no subtitle', () => {
    const workout = makeWorkout(
      [exerciseMap('mine', setMaps('M', 2), { exercise_name: 'My Press' })],
      kitWith(),
    );
    render(<MiniWorkoutListView workoutItems={workout.workoutItems} />);
    // The empty string shows that the subtitle element is still rendered, only without text.
    expect([texts('mini-exercise-name'), texts('mini-exercise-subtitle')]).toEqual([['My Press'], ['']]);
  });
});
