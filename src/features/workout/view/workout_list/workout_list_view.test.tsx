/*
 * Checks that the empty workout list shows the right title and buttons with and without a plan,
 * and that each button opens its route.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationCubitContext } from '../../../../app/app_holders';
import type { NavigationCubit } from '../../../../app/router/navigation_cubit';
import type { PageRouteInfo } from '../../../../app/router/route_info';
import { EmptyWorkoutState } from './workout_list_view';

afterEach(cleanup);

function renderEmpty(hasPlan: boolean) {
  const opened: string[] = [];
  // Stands in for the navigation cubit with the one method the component calls, and records route
  // names in the order of the calls.
  const navigation = { navigateTo: (route: PageRouteInfo) => opened.push(route.routeName) };
  render(
    <NavigationCubitContext.Provider value={navigation as unknown as NavigationCubit}>
      <EmptyWorkoutState hasPlan={hasPlan} shift={0} top="0px" />
    </NavigationCubitContext.Provider>,
  );
  // The array is still live: clicks made after this return are added to it.
  return opened;
}

describe('the empty workout list', () => {
  it.each([
    [
      true,
      'No Workouts Scheduled',
      ['All Workout Plans', 'Add Workout'],
      ['WorkoutPlansRoute', 'AddWorkoutOptionsRoute'],
    ],
    [false, 'No Active Workout Plan', ['Create Workout Plan'], ['AddWorkoutOptionsRoute']],
  ])('with a plan: %s', (hasPlan, title, buttons, routes) => {
    const opened = renderEmpty(hasPlan);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getAllByRole('button');
    expect(shown.map((b) => b.textContent)).toEqual(buttons);
    // Clicked in display order, so the recorded routes must line up with the button texts.
    for (const button of shown) fireEvent.click(button);
    expect(opened).toEqual(routes);
  });
});
