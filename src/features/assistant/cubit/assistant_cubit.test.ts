import { describe, expect, it } from 'vitest';
import type { PageRouteInfo } from '../../../app/router/route_info';
import type { AccountResetServices } from '../../../authentication/account_flows';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import { AssistantCubit } from './assistant_cubit';
import { AssistantMode, AssistantState, AssistantStatus } from './assistant_state';

/** An assistant over fakes that note, in one journal, what it asks of them. */
function setUp({
  route = 'LandingRoute',
  answer = true,
  pushResult = undefined as unknown,
  failSignOut = false,
} = {}) {
  const journal: string[] = [];
  const users = new FakeUserService();
  (users as UserServiceProtocol).createLocalUser = async (firstName: string) => {
    journal.push(`createLocalUser(${JSON.stringify(firstName)})`);
    return users.currentUser;
  };
  users.signOutUser = async () => {
    journal.push('signOutUser');
    if (failSignOut) throw new Error('offline');
  };
  const reset = (name: string) => ({ reset: () => journal.push(`${name}.reset`) });
  const services: AccountResetServices = {
    userService: users,
    dataService: { deleteAllLocalData: async () => void journal.push('deleteAllLocalData') },
    feedbackService: { logOut: () => journal.push('feedback.logOut') },
    analyticsService: { logOut: () => journal.push('analytics.logOut'), deleteAllUserData: () => undefined },
    workoutPlanService: { ...reset('plans'), deleteAllWorkoutPlans: async () => undefined },
    userEquipmentProfileService: reset('equipment'),
    nutritionService: { ...reset('nutrition'), deleteAllNutritionDayLogs: async () => undefined },
    exerciseLogService: reset('logs'),
    exerciseService: reset('exercises'),
    notificationService: reset('notifications'),
    prefs: { setBool: (key: string, value: boolean) => journal.push(`${key}=${value}`) },
  };
  const name = (info: PageRouteInfo) => info.routeName;
  const cubit = new AssistantCubit({
    alerts: {
      confirm: async (question) => {
        journal.push(`confirm(${question.title} / ${question.message})`);
        return answer;
      },
      inform: (title) => journal.push(`inform(${title})`),
    },
    navigationCubit: { state: { currentRoute: route } as never },
    router: {
      push: async (info: PageRouteInfo) => {
        journal.push(`push ${name(info)}(${String(info.args?.pageProps().view)})`);
        return pushResult as never;
      },
      replaceAll: async (routes: readonly PageRouteInfo[]) =>
        void journal.push(`replaceAll ${routes.map(name)}`),
    },
    progress: {
      showLoading: (text) => journal.push(`progress ${text}`),
      dismiss: () => journal.push('progress dismissed'),
    },
    services,
  });
  return { cubit, journal };
}

const summary = ({ status, mode, showCharacter }: AssistantState) => ({ status, mode, showCharacter });

describe('AssistantCubit', () => {
  it('rests its character when shown and hides it again', () => {
    const { cubit } = setUp();
    expect(summary(cubit.state)).toEqual({ status: 'inactive', mode: null, showCharacter: false });
    cubit.showHiddenAssistant();
    expect(summary(cubit.state)).toEqual({ status: 'landed', mode: null, showCharacter: true });
    cubit.hideAssistant();
    expect(cubit.state.equals(new AssistantState())).toBe(true);
  });

  it.each([
    ['LandingRoute', AssistantMode.onboarding, 'active'],
    ['AuthenticationRoute', AssistantMode.unauthenticated, 'landed'],
    ['HomeRoute', AssistantMode.chat, 'landed'],
  ])('a tap on %s opens the %s conversation; a second tap leaves it %s', (route, mode, afterSecondTap) => {
    const { cubit } = setUp({ route });
    cubit.showHiddenAssistant();
    cubit.onTapAssistant();
    expect(summary(cubit.state)).toEqual({ status: AssistantStatus.active, mode, showCharacter: true });
    cubit.onTapAssistant();
    expect(cubit.state.status).toBe(afterSecondTap);
  });

  it.each([AssistantMode.foodDescription, AssistantMode.nutritionCamera, AssistantMode.guidedNutritionPlan])(
    'says "Coming Soon" for %s and opens nothing',
    (mode) => {
      const { cubit, journal } = setUp();
      cubit.toggle(mode, { description: 'Add a protein shake', isAudio: false });
      expect(journal).toEqual(['inform(Coming Soon)']);
      expect(summary(cubit.state)).toEqual({ status: 'inactive', mode: null, showCharacter: false });
    },
  );

  it('goes on without an account: a local user with no name first, then home alone on the stack', async () => {
    const { cubit, journal } = setUp();
    cubit.onTapAssistant();
    await cubit.continueWithoutAccount();
    expect(journal).toEqual(['createLocalUser("")', 'replaceAll HomeRoute']);
    expect(cubit.state.status).toBe(AssistantStatus.landed);
  });

  it.each([
    [true, ['push AuthenticationRoute(signup)', 'replaceAll HomeRoute']],
    [undefined, ['push AuthenticationRoute(signup)']],
    [false, ['push AuthenticationRoute(signup)']],
  ])('sign-up that closes with %s', async (result, expected) => {
    const { cubit, journal } = setUp({ pushResult: result });
    cubit.onTapAssistant();
    await cubit.signUp();
    expect(journal).toEqual(expected);
  });

  it('logs out only when confirmed: overlay, sign-out and resets, then the landing route', async () => {
    const { cubit, journal } = setUp({ route: 'HomeRoute' });
    cubit.showHiddenAssistant();
    cubit.onTapAssistant();
    await cubit.logOut();
    expect(journal).toEqual([
      'confirm(Log out / Are you sure you want to log out?)',
      'progress Loading',
      'signOutUser',
      'deleteAllLocalData',
      'feedback.logOut',
      'plans.reset',
      'equipment.reset',
      'nutrition.reset',
      'logs.reset',
      'exercises.reset',
      'notifications.reset',
      'analytics.logOut',
      'post_onboarding_completed=false',
      'progress dismissed',
      'replaceAll LandingRoute',
    ]);
    expect(summary(cubit.state)).toEqual({ status: 'inactive', mode: null, showCharacter: false });
  });

  it('stays put when the log-out is not confirmed', async () => {
    const { cubit, journal } = setUp({ route: 'HomeRoute', answer: false });
    cubit.showHiddenAssistant();
    cubit.onTapAssistant();
    await cubit.logOut();
    expect(journal).toEqual(['confirm(Log out / Are you sure you want to log out?)']);
    expect(cubit.state.status).toBe(AssistantStatus.landed);
  });

  it('still dismisses the overlay and reaches the landing route when the sign-out fails', async () => {
    const { cubit, journal } = setUp({ route: 'HomeRoute', failSignOut: true });
    await cubit.logOut();
    expect(journal.slice(-2)).toEqual(['progress dismissed', 'replaceAll LandingRoute']);
  });
});
