// The assistant's views over the holder's test kit: the app-wide holders and
// the services the answer views reach, each a recording fake.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AlertCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
} from '../../../../app/app_holders';
import { ScannedFood } from '../../../../app/models/nutrition/food_log_item';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { ServiceContainer } from '../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../di/service_container_react';
import { OverlayHost } from '../../../../utilities/components/overlay_presenter/overlay_host';
import { overlayPresenter } from '../../../../utilities/components/overlay_presenter/overlay_presenter';
import { NutritionServiceToken } from '../../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { assistantKit } from '../../cubit/assistant_test_kit';

/**
 * A scanned food with a quantity of '1' and, unless told otherwise, 100 calories.
 */
export function food(name: string, calories = 100): ScannedFood {
  const item = new ScannedFood();
  item.name = name;
  item.quantityString = '1';
  item.calories = calories;
  return item;
}

export interface ViewKitOptions {
  /**
   * Left out, the fake service has no current workout plan at all, not a plan without a type.
   */
  readonly planType?: string;
  readonly workoutRunning?: boolean;
  readonly dir?: 'ltr' | 'rtl';
  /** The app's own step catalogue in place of the plain test steps. */
  readonly catalog?: boolean;
}

/**
 * Each call builds its own container, fakes and call log, so tests do not see each other's
 * entries. The overlay presenter is the exception: it is the imported shared instance.
 */
export function assistantViewKit(options: ViewKitOptions = {}) {
  const kit = assistantKit({
    workoutRunning: options.workoutRunning ?? false,
    catalog: options.catalog ?? false,
  });
  // One log for all the fakes, in the order of the calls, so a test can check the sequence across
  // services as well as the content.
  const calls: string[] = [];
  const alerts = {
    // Without a message the entry ends in the word undefined, as in 'alert Saved / undefined'.
    showAlert: (title: string, message?: string) => calls.push(`alert ${title} / ${message}`),
  };
  const navigation = {
    // Keeps just the route's name; whatever else the route carries is not recorded.
    navigateTo: (route: { routeName: string }) => calls.push(`navigate ${route.routeName}`),
  };
  const container = new ServiceContainer();
  // The casts to never silence the type check, so the fakes hold just the members written here. A
  // view that calls another service method fails at run time, and the member has to be added.
  container.registerSingleton(
    WorkoutPlanServiceToken,
    () =>
      ({
        currentWorkoutPlan:
          options.planType === undefined
            ? undefined
            : { planType: options.planType, settings: { currentWeekDayIndex: 2 } },
        setTemporaryWorkout: (w: Workout) => calls.push(`temporary ${w.name}`),
        // The first argument is ignored; the log shows the workout's name alone.
        updateCurrentWorkout: (_u: unknown, w: Workout) => calls.push(`current ${w.name}`),
        addAndSelectWorkoutToWorkoutDay: (day: string, w: Workout) => calls.push(`schedule ${day} ${w.name}`),
        // Async because callers get a promise here; void drops the number that push returns, so it
        // resolves to undefined.
        saveWorkoutToSavedWorkouts: async (w: Workout) => void calls.push(`saved ${w.name}`),
      }) as never,
  );
  // A user with metric units and no other field.
  container.registerSingleton(UserServiceToken, () => ({ currentUser: { unitSystem: 'metric' } }) as never);
  container.registerSingleton(
    NutritionServiceToken,
    () =>
      ({
        saveNutritionDayLog: () => calls.push('day log saved'),
        notifyListeners: () => calls.push('nutrition notified'),
      }) as never,
  );
  // Nothing is rendered until a test calls this. The overlay host sits inside the same providers
  // as the children, so an overlay reaches the same fakes and the same cubit.
  const view = (children: ReactNode) =>
    render(
      <div dir={options.dir ?? 'ltr'}>
        <ServiceContainerProvider container={container}>
          <AssistantCubitContext.Provider value={kit.cubit}>
            <AlertCubitContext.Provider value={alerts as never}>
              <NavigationCubitContext.Provider value={navigation as never}>
                {children}
                <OverlayHost presenter={overlayPresenter} />
              </NavigationCubitContext.Provider>
            </AlertCubitContext.Provider>
          </AssistantCubitContext.Provider>
        </ServiceContainerProvider>
      </div>,
    );
  // The assistant kit's members come first in the spread, so calls and view would win over members
  // of the same name.
  return { ...kit, calls, view };
}
