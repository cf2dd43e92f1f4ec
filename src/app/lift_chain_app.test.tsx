/*
 * Renders the whole app over an offline container and checks what reaches the DOM and the
 * services: the first route, layer order, text direction, language reports, the blocking overlay
 * and the assistant's distortion. openApp builds the container first and then renders, handing
 * back the objects a test needs to change state from outside. State changes go through act, and
 * results that depend on loaded chunks or catalogs are polled. The last group replaces the
 * gamification service and fakes the timers, to follow a celebration held back by the onboarding.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UnitSystem } from '../core/enums/workout_enums';
import { returnCurrentLocale } from '../core/helpers/locale';
import { ChangeNotifier } from '../core/services/change_notifier';
import { FeedbackServiceToken } from '../di/storage_and_account_services';
import { AssistantMode, AssistantState, AssistantStatus } from '../features/assistant/cubit/assistant_state';
import { OverlayPresenter } from '../utilities/components/overlay_presenter/overlay_presenter';
import { ProgressOverlay } from '../utilities/components/progress_overlay/progress_overlay';
import { AuthenticationService } from '../utilities/services/auth/authentication_service';
import {
  type GamificationServiceProtocol,
  GamificationServiceToken,
} from '../utilities/services/gamification/gamification_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { appShellFor } from './app_shell';
import { offlineAppContainer, type ServiceOverride } from './app_shell_test_kit';
import { LiftChainApp } from './lift_chain_app';
import { MigrationResult } from './models/gamification/migration_result';
import { UserRank } from './models/user/user_lift_chain';
import { LandingRoute } from './router/routes';

afterEach(() => {
  // Unmounting comes first, while a test's fake timers are still in place, so timers cleared on
  // unmount belong to the same clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The app over every real service, offline, with a presenter and an overlay of its own. */
async function openApp(overrides: readonly ServiceOverride[] = [], { localUser = false } = {}) {
  const { container } = await offlineAppContainer(overrides);
  // The user must exist before the first render, or the app would open as it does for a new user.
  if (localUser) await container.get(UserServiceToken).createLocalUser('');
  const progress = new ProgressOverlay();
  const presenter = new OverlayPresenter();
  const celebrated: MigrationResult[] = [];
  render(
    <LiftChainApp
      container={container}
      addressWindow={null}
      progress={progress}
      presenter={presenter}
      lifecycle={{ listen: () => () => undefined }}
      celebrate={async (result, p) => {
        // Recorded before the dialog opens, since the await below lasts until the dialog closes
        // and a test may leave it open.
        celebrated.push(result);
        await p.presentDialog<void>(() => <p data-testid="celebration">{result.creditedXp}</p>);
      }}
    />,
  );
  const frame = screen.getByTestId('app-frame');
  const users = container.get(UserServiceToken);
  return { container, frame, progress, presenter, celebrated, users };
}

/** The frame of the root level's top route, once its page is built. */
const shownRoute = () =>
  waitFor(() => {
    // Matches come in document order, so the last frame is the top route of the stack.
    const frames = document.querySelectorAll<HTMLElement>('[data-testid="app-router"] [data-route-kind]');
    const top = frames[frames.length - 1];
    // Throwing is what makes waitFor try again until a page is there.
    if (!top) throw new Error('no route shown yet');
    return top;
  });

describe('LiftChainApp', () => {
  it('opens a new user on the landing route through the guard, under the four layers above the page', async () => {
    const { frame } = await openApp();
    expect((await shownRoute()).dataset.routeName).toBe('LandingRoute');
    const layers = [...frame.querySelectorAll<HTMLElement>('[data-layer]')].map((l) => l.dataset.layer);
    // Document order from the bottom up: the page first, the alerts last.
    expect(layers).toEqual(['page', 'navigation', 'assistant', 'keyboard', 'alerts']);
    expect([frame.dir, frame.lang]).toEqual(['ltr', 'en-US']);
    // The frame carries the hyphenated language tag of the web, while the locale helper keeps the
    // underscore form; both have to follow the same language.
    expect(returnCurrentLocale()).toBe('en_US');
  });

  it('turns right-to-left for Arabic once its catalog is in, and back for French', async () => {
    const { frame, users } = await openApp();
    await shownRoute();
    act(() => users.setLangauge('ar'));
    // The direction turns only after the catalog has loaded, so this polls, with a longer limit
    // than the default.
    await waitFor(() => expect(frame.dir).toBe('rtl'), { timeout: 10_000 });
    expect(frame.lang).toBe('ar');
    expect(returnCurrentLocale()).toBe('ar');
    act(() => users.setLangauge('fr'));
    await waitFor(() => expect(frame.dir).toBe('ltr'), { timeout: 10_000 });
    expect(returnCurrentLocale()).toBe('fr');
  });

  it('tells the feedback and sign-in services the language once per new app state', async () => {
    // Spied on the prototype before the app opens, so the very first report is caught whichever
    // instance makes it.
    const authLanguages = vi.spyOn(AuthenticationService.prototype, 'setLanguage');
    const { container, users } = await openApp();
    // The container exists only after openApp, so this spy comes too late for the first report;
    // that is why its list below has one 'en' fewer.
    const feedbackLanguages = vi.spyOn(container.get(FeedbackServiceToken), 'setLanguage');
    await shownRoute();
    await waitFor(() => expect(authLanguages).toHaveBeenCalledTimes(1));
    // The unit system has nothing to do with language, yet it makes a new app state, and that
    // alone repeats the report with the same 'en'.
    act(() => users.setUnitSystem(UnitSystem.imperial));
    await waitFor(() => expect(authLanguages).toHaveBeenCalledTimes(2));
    act(() => users.setLangauge('de'));
    // The German catalog loads first; under a loaded machine that can take a while.
    await waitFor(() => expect(authLanguages).toHaveBeenCalledTimes(3), { timeout: 10_000 });
    // The same value again makes no new state, so the lists below stay at three and two entries.
    act(() => users.setUnitSystem(UnitSystem.imperial));
    expect(authLanguages.mock.calls.map(([code]) => code)).toEqual(['en', 'en', 'de']);
    expect(feedbackLanguages.mock.calls.map(([code]) => code)).toEqual(['en', 'de']);
  });

  it('blocks every layer while the progress overlay shows', async () => {
    const { frame, progress } = await openApp();
    await shownRoute();
    // The frame's first child wraps the layers, so making this one element inert blocks them all
    // together.
    const layers = frame.firstElementChild as HTMLElement;
    act(() => progress.showLoading('Loading'));
    expect(screen.getByRole('status').textContent).toBe('Loading');
    expect(layers.inert).toBe(true);
    act(() => progress.dismiss());
    expect(layers.inert).toBe(false);
  });

  it('distorts the routed page while the assistant loads, in the same box', async () => {
    const { container, frame } = await openApp();
    await shownRoute();
    const page = frame.querySelector<HTMLElement>('[data-layer="page"] [data-testid="distortion-wrapper"]');
    // Kept for the identity check at the end of the test.
    const router = screen.getByTestId('app-router');
    expect(page?.dataset.distortion).toBe('off');
    // The cast gives the test access to emit, so it can put the assistant into a state directly
    // instead of playing a conversation.
    const assistant = appShellFor(container).assistantCubit as unknown as {
      emit(state: AssistantState): void;
    };
    act(() => assistant.emit(new AssistantState({ status: AssistantStatus.loading })));
    expect(page?.dataset.distortion).toBe('on');
    act(() => assistant.emit(new AssistantState({ status: AssistantStatus.active })));
    expect(page?.dataset.distortion).toBe('off');
    // The same DOM node as before, so switching the distortion on and off did not remount the
    // router.
    expect(screen.getByTestId('app-router')).toBe(router);
  });
});

const RESULT = new MigrationResult({
  creditedXp: 480,
  creditedWorkoutCount: 12,
  rank: UserRank.rookie,
  badgeIds: new Set(),
  longestStreak: 3,
});

/** Leaves a result once asked and let through, as a first run over older history does. */
class PendingMigration extends ChangeNotifier {
  pendingMigrationResult: MigrationResult | undefined;
  asked = false;
  /**
   * Must stay above gate: the promise executor runs at once and assigns it, and under standard
   * class field rules a bare field declared further down would reset it to undefined.
   */
  letThrough!: () => void;
  private readonly gate = new Promise<void>((resolve) => {
    this.letThrough = resolve;
  });
  async checkAndRunMigration(): Promise<void> {
    // Set before the wait, so a test can see that the app has asked while the result is still held
    // back.
    this.asked = true;
    await this.gate;
    // Calls held at the gate together share one result; a call made after a clear would fill it
    // again, as the gate stays open.
    this.pendingMigrationResult ??= RESULT;
  }
  clearPendingMigrationResult(): void {
    this.pendingMigrationResult = undefined;
  }
}

describe('the migration celebration', () => {
  // The home page loads before the clock is faked, so its chunk takes no timed wait.
  beforeAll(async () => {
    await import('../features/home/view/home_page');
  });

  it('waits while the onboarding runs and shows once it ends', async () => {
    // Just these three are faked. Microtasks and setImmediate run on by themselves, so async work
    // that needs no timeout proceeds without the clock being moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const migration = new PendingMigration();
    // The factory hands out the test's own instance, so the test can hold back and inspect the
    // same migration the app runs.
    const { container, celebrated } = await openApp(
      [[GamificationServiceToken, () => migration as unknown as GamificationServiceProtocol]],
      { localUser: true },
    );
    const shell = appShellFor(container);
    // Vitest's own waitFor moves the fake timers forward as it polls, so it does not hang on a
    // clock that stands still.
    await vi.waitFor(() => expect(migration.asked).toBe(true));
    act(() => void shell.appRouter.replaceAll([LandingRoute]));
    await vi.waitFor(() => expect(screen.getByTestId('landing-page')).toBeTruthy());
    // The landing page calls the assistant in after its first second.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The onboarding has to be running before the result is let through, or the first check would
    // find the assistant free.
    fireEvent.click(screen.getByTestId('assistantCharacter'));
    // An async act also flushes the promises behind the gate, so the app learns of the result and
    // starts waiting before time is moved.
    await act(async () => migration.letThrough());
    // Ten seconds is about twenty waits of 500 ms, well inside the 30-second limit, so the
    // celebration is still waiting and has not given up.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(celebrated).toEqual([]);

    // Confirms that it was the onboarding that held the celebration back.
    expect(shell.assistantCubit.state.mode).toBe(AssistantMode.onboarding);

    // The person closes the onboarding; the character stays on the landing.
    fireEvent.click(screen.getByTestId('assistant-close'));
    expect(shell.assistantCubit.state.status).toBe(AssistantStatus.landed);
    // At most one wait of the assistant's half second, then the last half second.
    await act(() => vi.advanceTimersByTimeAsync(450));
    // The settling pause alone takes 500 ms after the assistant is found free, so nothing can show
    // at 450 ms.
    expect(celebrated).toEqual([]);
    // 450 + 550 makes 1000 ms: up to 500 until the next check and 500 to settle, the latest moment
    // it may appear.
    await act(() => vi.advanceTimersByTimeAsync(550));
    expect(celebrated).toEqual([RESULT]);
    expect(screen.getByTestId('celebration').textContent).toBe('480');
    // The dialog is still open here, which shows that the result is cleared before showing and not
    // once the celebration closes.
    expect(migration.pendingMigrationResult).toBeUndefined();
  });
});
