/*
 * Tests the card of one logged session: its pills, its exercise lines and what a tap does. Each
 * test renders through setup, which wires the card to a counting workout builder, a mocked router
 * push and recorded alerts. The session's source decides between the two tap behaviours, opening
 * the summary or explaining an import.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertCubitContext } from '../../../app/app_holders';
import { WorkoutSessionSource } from '../../../app/models/workout_plan/workout_session_item';
import type { RouteInstance } from '../../../app/router/stack_router';
import { RouteProvider } from '../../../app/router/view/router_context';
import { SetFieldType } from '../../../core/enums/workout_enums';
import {
  logUsers,
  testExercise,
  testLibrary,
  testSession,
  testWorkout,
} from '../../../utilities/services/exercise_log/exercise_log_test_kit';
import { SessionSummaries } from '../cubit/session_summaries';
import { CountingBuilder, FakeAlerts } from '../history_test_kit';
import { RecentWorkoutCard } from './recent_workout_card';

afterEach(cleanup);

const { exercises } = testLibrary();
const users = logUsers('user-1');
const at = new Date(2026, 2, 2, 18);

/**
 * By default the session comes from the app itself and its workout has no exercises; a test
 * overrides only what it is about.
 */
function setup(
  source: WorkoutSessionSource = WorkoutSessionSource.liftchain,
  workout = () => testWorkout(exercises, users, []),
) {
  const session = testSession('s1', at, { source });
  // In seconds: 3600 + 120 + 5, which the duration pill shows as 1h 2m 5s.
  session.workoutDuration = 3725;
  const builder = new CountingBuilder(workout);
  const summaries = new SessionSummaries(builder);
  // Resolves at once, as if the user had already come back from the summary, so what the card does
  // after the push runs within the test.
  const push = vi.fn(async () => undefined);
  const alerts = new FakeAlerts();
  // The alerts and the router are cast from partial objects. A card that starts using another
  // router method would still compile here and fail only when the test runs.
  render(
    <AlertCubitContext.Provider value={alerts as never}>
      <RouteProvider value={{ router: { push } } as unknown as RouteInstance}>
        <RecentWorkoutCard session={session} summaries={summaries} />
      </RouteProvider>
    </AlertCubitContext.Provider>,
  );
  return { session, builder, push, alerts };
}

/**
 * Reads the pills in document order, so the expectations check their order too. With no match it
 * gives an empty list instead of throwing.
 */
const pills = () => screen.queryAllByTestId(/^pill-/).map((pill) => pill.textContent);

describe('RecentWorkoutCard', () => {
  it('shows the duration always, and exercises and records only when there are any', () => {
    setup(WorkoutSessionSource.liftchain, () => {
      const squat = testExercise(exercises, 'squat', [{ kg: 100, reps: 5, at }]);
      // The record is set by hand on the first squat set; this single entry is what the record
      // pill counts.
      squat.workingSets[0]!.actualTrackedRecordsMap = new Map([[SetFieldType.weight, true]]);
      return testWorkout(exercises, users, [squat, testExercise(exercises, 'row', [{ kg: 60, reps: 8 }])]);
    });
    expect(pills()).toEqual(['1h 2m 5s', '1 Exercise', '1 Record']);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('an empty session shows only its duration and no exercise lines', () => {
    setup();
    // Counts of zero get no pill, so the duration stands alone.
    expect(pills()).toEqual(['1h 2m 5s']);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a tap opens the summary for editing; back, the workout is rebuilt', async () => {
    const { push, builder, session } = setup();
    fireEvent.click(screen.getByTestId('recent-workout-card'));
    // One build for the first display and one after the push resolves. The second comes
    // asynchronously, hence the wait.
    await waitFor(() => expect(builder.builds).toBe(2));
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // before the route can be read.
    const route = (push.mock.calls[0] as unknown[] | undefined)?.[0] as { routeName: string; args: unknown };
    expect(route.routeName).toBe('WorkoutSummaryRoute');
    expect(route.args).toMatchObject({ workoutSessionItem: session, isEditMode: true });
    expect(screen.getByTestId('session-options')).toBeTruthy();
  });

  it('an imported session has no menu, says where it is from, and a tap explains instead of opening', () => {
    const { push, alerts } = setup(WorkoutSessionSource.apple_health);
    expect(screen.queryByTestId('session-options')).toBeNull();
    expect(screen.getByText('From Apple Health')).toBeTruthy();
    fireEvent.click(screen.getByTestId('recent-workout-card'));
    // An imported session must not reach the summary, which would open it for editing.
    expect(push).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([
      { title: 'Apple Health Workout', message: 'This is a workout imported from the Apple Health app.' },
    ]);
  });
});
