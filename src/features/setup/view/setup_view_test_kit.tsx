// Renders the questionnaire's views as the page would: its holder, the app-wide
// holders they read (as small recording stand-ins) and a container of fakes.
import { render } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { AppState, type TextDirection } from '../../../app/app_cubit/app_state';
import {
  AlertCubitContext,
  AppCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
} from '../../../app/app_holders';
import { ServiceContainer } from '../../../di/service_container';
import { ServiceContainerProvider } from '../../../di/service_container_react';
import { OverlayHost } from '../../../utilities/components/overlay_presenter/overlay_host';
import { NotificationServiceToken } from '../../../utilities/services/notifications/notification_service_protocol';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { SetupCubit } from '../cubit/setup_cubit';
import { SetupCubitContext, SetupPopControllerContext } from './setup_context';

// Motion's transitions have nothing to show in a DOM without layout.
MotionGlobalConfig.skipAnimations = true;

/** An alert holder that notes each question and answers it from `answers`, in turn. */
export function recordingAlerts(answers: boolean[] = []) {
  // Questions are kept in the order asked, with buttons reduced to their texts so a test can
  // compare plain values.
  const asked: { title: string; message: string | null | undefined; buttons: string[] }[] = [];
  return {
    asked,
    showAlertWithConfirmation: async (
      buttons: readonly { text: string }[],
      title: string,
      message?: string | null,
    ) => {
      asked.push({ title, message, buttons: buttons.map((b) => b.text) });
      // Takes the next answer off the front of the caller's own array, which shrinks with each
      // question. With `[true]` the first question gets true and a second gets false, as does any
      // question once the array is empty.
      return answers.shift() ?? false;
    },
  };
}

/**
 * Each fake is a bare object, so a test supplies just the members its view calls; the type checker
 * does not compare them with the real service.
 */
export interface ViewServices {
  readonly users?: object;
  readonly notifications?: object;
  readonly plans?: object;
  readonly nutrition?: object;
  readonly profiles?: object;
}

/** Renders `view` inside the page's providers. */
export function renderSetupView(
  view: ReactNode,
  cubit: SetupCubit,
  {
    services = {},
    alerts = recordingAlerts(),
    pop = () => {},
    direction = 'ltr',
  }: { services?: ViewServices; alerts?: object; pop?: () => void; direction?: TextDirection } = {},
) {
  const container = new ServiceContainer();
  const register = (token: Parameters<typeof container.registerSingleton>[0], fake: object | undefined) => {
    // A service left out stays unregistered instead of being registered as undefined. The factory
    // hands back the very object the test passed in, so the test can inspect it afterwards.
    if (fake !== undefined) container.registerSingleton(token, () => fake);
  };
  register(UserServiceToken, services.users);
  register(NotificationServiceToken, services.notifications);
  register(WorkoutPlanServiceToken, services.plans);
  register(NutritionServiceToken, services.nutrition);
  register(UserEquipmentProfileServiceToken, services.profiles);
  // This holder keeps one fixed state: NEVER emits nothing and does not complete, so views read
  // the English locale once and get no later change. The assistant and navigation holders below
  // work the same way.
  const app = {
    state: new AppState({ languageCode: 'en', countryCode: 'US' }, 'metric', direction),
    stream: NEVER,
  };
  const assistant = {
    state: { status: 'inactive' },
    stream: NEVER,
    // These two do nothing; they exist so that a view calling them does not throw.
    showNextButton() {},
    alignAssistant() {},
  };
  const navigation = { state: { currentRoute: 'SetupRoute' }, stream: NEVER };
  // The small holders are cast because they carry a fraction of the real cubits' members, whereas
  // the setup cubit is the caller's own and behaves fully. The overlay host sits inside all the
  // providers, beside the view, so a sheet it shows can read the same contexts and is found by the
  // same screen queries.
  return render(
    <ServiceContainerProvider container={container}>
      <AppCubitContext.Provider value={app as never}>
        <AlertCubitContext.Provider value={alerts as never}>
          <AssistantCubitContext.Provider value={assistant as never}>
            <NavigationCubitContext.Provider value={navigation as never}>
              <SetupCubitContext.Provider value={cubit}>
                <SetupPopControllerContext.Provider value={pop}>
                  {view}
                  <OverlayHost />
                </SetupPopControllerContext.Provider>
              </SetupCubitContext.Provider>
            </NavigationCubitContext.Provider>
          </AssistantCubitContext.Provider>
        </AlertCubitContext.Provider>
      </AppCubitContext.Provider>
    </ServiceContainerProvider>,
  );
}
