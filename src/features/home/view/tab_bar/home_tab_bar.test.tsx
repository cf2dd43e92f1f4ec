import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationState } from '../../../../app/router/navigation_state';
import { ManualFrameTicker } from '../../../../core/seams/frame_ticker';
import { ChangeNotifier } from '../../../../core/services/change_notifier';
import { HomeCubit } from '../../cubit/home_cubit';
import { HomeTabBar } from './home_tab_bar';

afterEach(cleanup);

/**
 * One object plays both the user and the workout plan service, so it carries the fields of each
 * and can be listened to.
 */
const loaded = Object.assign(new ChangeNotifier(), {
  isUserDataLoadedFromLocal: true,
  currentUser: { bodyMetrics: {} },
  currentWorkoutPlan: undefined,
  workoutPlansLoadedLocally: true,
});

let pageRenders = 0;
/** Stands for the home page: it holds the tab bar and counts its own renders. */
function CountedPage({ home }: { home: HomeCubit }) {
  pageRenders += 1;
  return <HomeTabBar home={home} labels={['a', 'b', 'c', 'd']} />;
}

describe('HomeTabBar', () => {
  it('follows the carousel position without rendering the page that holds it', () => {
    const home = new HomeCubit({
      navigation: { stream: new Subject<NavigationState>() },
      userService: loaded,
      workoutPlanService: loaded,
      ticker: new ManualFrameTicker(),
      haptics: { lightImpact() {}, mediumImpact() {}, heavyImpact() {}, selectionClick() {} },
    });
    pageRenders = 0;
    render(<CountedPage home={home} />);
    // Each position gets its own `act`, so React processes it before the next one. A page that
    // followed the position would add renders to the count here.
    for (const position of [0.4, 1.6, 2]) act(() => home.onPageChanged(position));
    expect(screen.getByTestId('tab-indicator').dataset.position).toBe('2.000');
    expect(screen.getByTestId('home-tab-2').getAttribute('aria-pressed')).toBe('true');
    expect(pageRenders).toBe(1);
  });
});
