import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationCubitContext } from '../../../app/app_holders';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { NavigationCubit } from '../../../app/router/navigation_cubit';
import { NavigationState } from '../../../app/router/navigation_state';
import { ExercisesPageCubit } from '../cubit/exercises_page_cubit';
import { clock, recordingHaptics, scriptedAlerts } from '../exercises_test_kit';
import { type ExerciseMode, exercisePageParams } from '../models/exercise_page_params';
import { ExercisesPageCubitContext } from './library_context';
import { SelectedExercisesOverlay } from './selected_exercises_overlay';

// Unmounts the rendered tree after each test; otherwise getByTestId could find two panels and
// throw.
afterEach(cleanup);

/**
 * The id also ends up in the name, so item('a') can be found on screen as "Lift a".
 */
const item = (id: string) => new ExerciseItem({ dictionary: { name: `Lift ${id}` }, id, env: { clock } });

function renderOverlay(mode: ExerciseMode, currentRoute = 'ExerciseTableContentRoute') {
  const states = new BehaviorSubject(new NavigationState(undefined, currentRoute));
  const navigation = {
    // A getter, so each read sees the latest route; a plain property would stay at the first one.
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
  };
  // Collects the names of the called service methods in order, which shows which way of adding the
  // mode led to.
  const handedOver: string[] = [];
  const record = (name: string) => async () => {
    handedOver.push(name);
  };
  const cubit = new ExercisesPageCubit(exercisePageParams({ mode }), {
    alerts: scriptedAlerts(true),
    analytics: { logCustomEvent: () => {} },
    navigation,
    workoutPlanService: {
      addWorkoutItemsToCurrentWorkout: record('workout'),
      addWorkoutItemsToCurrentSuperSet: record('superset'),
      addSuperSetCircuitToCurrentWorkout: record('circuit'),
      swap: async () => undefined,
    },
    haptics: recordingHaptics(),
    texts: () => ({ swap_exercise: '', cancel: '', swap: '', confirm_swap_exercise: () => '' }),
  });
  const steps: string[] = [];
  render(
    <NavigationCubitContext.Provider value={navigation as unknown as NavigationCubit}>
      <ExercisesPageCubitContext.Provider value={cubit}>
        <SelectedExercisesOverlay
          host={{ navigate: (r) => steps.push(r.routeName), popTop: async () => void steps.push('pop') }}
        />
      </ExercisesPageCubitContext.Provider>
    </NavigationCubitContext.Provider>,
  );
  return { cubit, handedOver, states };
}

describe('SelectedExercisesOverlay', () => {
  it('in add_superset keeps Done inert until a second pick, then adds one superset', () => {
    const { cubit, handedOver } = renderOverlay('add_superset');
    // The element is looked up once and reused below, so these checks also rely on the panel
    // staying mounted while hidden.
    const panel = screen.getByTestId('selected-exercises-panel');
    expect(panel.dataset.shown).toBe('false');
    // Wrapped in act so that React has applied the cubit's change before the next check reads the
    // DOM.
    act(() => cubit.collectExercise(item('a')));
    expect(panel.dataset.shown).toBe('true');
    expect(screen.getByTestId('selected-count').textContent).toBe('1 Selected');
    // With one pick the click must reach no service method, so the log stays empty.
    fireEvent.click(screen.getByTestId('library-done'));
    expect(handedOver).toEqual([]);
    act(() => cubit.collectExercise(item('b')));
    fireEvent.click(screen.getByTestId('library-done'));
    // The exact match proves a single call for both picks, through the circuit method and not the
    // other two.
    expect(handedOver).toEqual(['circuit']);
    expect(panel.dataset.shown).toBe('false');
  });

  it('hides on the detail page and slides away when the last chip is deleted', () => {
    const { cubit, states } = renderOverlay('add_exercises');
    act(() => cubit.collectExercise(item('a')));
    const panel = screen.getByTestId('selected-exercises-panel');
    // Only the route changes here; the pick stays in the cubit.
    act(() => states.next(new NavigationState(undefined, 'ExerciseDetailRoute')));
    expect(panel.dataset.shown).toBe('false');
    // Back on the table the panel returns without a new pick, which shows that hiding did not
    // clear the selection.
    act(() => states.next(new NavigationState(undefined, 'ExerciseTableContentRoute')));
    expect(panel.dataset.shown).toBe('true');
    // The chip is found by its accessible name. Deleting the only pick leaves none, so the panel
    // hides although the route still allows it.
    fireEvent.click(screen.getByRole('button', { name: /Lift a/ }));
    expect(panel.dataset.shown).toBe('false');
  });
});
