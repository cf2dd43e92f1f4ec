/*
 * Drives the routed screen end to end against a router from `startRouter`, then checks
 * `mergeLayers` on its own with no component mounted. For the screen, `show` renders
 * `AppRouterView` with a small page table and hands back the router. Tests push and pop on that
 * router or click in the page, then read the result from the `data-` attributes and `inert` flag
 * of the route frames. Router changes update React state, so direct pushes and pops run inside
 * `act`. Whatever depends on a finished motion, such as covering or leaving the document, is
 * awaited with `waitFor`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import type { RoutePageTable } from '../route_page_table';
import { settle, startRouter } from '../router_test_kit';
import { AchievementsRoute, MuscleSelectorRoute, SettingsRoute, WorkoutPlansRoute } from '../routes';
import { AppRouterView } from './app_router_view';
import type { Layer } from './route_frame';
import { useRouter } from './router_context';
import { mergeLayers } from './stack_view';

afterEach(cleanup);

/**
 * The count lives only in component state, so it survives navigation only if the page stays
 * mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function MusclePage({ preSelectedMuscles }: { preSelectedMuscles: readonly SplitCategory[] }) {
  const router = useRouter();
  return (
    <div data-testid="muscle-page">
      <span>{preSelectedMuscles.join(',')}</span>
      <button type="button" onClick={() => router.pop(['back'])}>
        choose
      </button>
    </div>
  );
}

/**
 * `SettingsRoute` and `WorkoutPlansRoute` have no entry, so they render the placeholder; the first
 * test relies on that for `SettingsRoute`.
 */
const pages: RoutePageTable = {
  HomeRoute: Counter,
  MuscleSelectorRoute: MusclePage,
  AchievementsRoute: lazy(async () => ({ default: () => <p>achievements page</p> })),
};

async function show(address = '/') {
  const { router } = await startRouter(address);
  render(
    <div style={{ width: 390, height: 844 }}>
      <AppRouterView router={router} pages={pages} />
    </div>,
  );
  return router;
}

/**
 * The placeholder carries the same two attributes as the frame around it; `querySelector` returns
 * the outer frame because it comes first in document order.
 */
const frameOf = (name: string) =>
  document.querySelector<HTMLElement>(`[data-route-name="${name}"][data-route-kind]`)!;
const muscles = () => MuscleSelectorRoute({ preSelectedMuscles: ['chest'], requiredNumberOfMuscles: 1 });

describe('AppRouterView', () => {
  it('shows a placeholder with the route name, in the route kind frame, until a page is registered', async () => {
    const router = await show();
    // `void` drops the promise from `push`, which settles only once the route closes; returning it
    // would turn this into an asynchronous `act`.
    act(() => void router.push(SettingsRoute));
    const placeholder = within(frameOf('SettingsRoute')).getByTestId('route-placeholder');
    expect(placeholder.textContent).toBe('SettingsRoute');
    expect(frameOf('SettingsRoute').dataset.routeKind).toBe('iosPage');
  });

  it('hands the record fields to the page and the popped result to the opener', async () => {
    const router = await show();
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = router.push(muscles());
    });
    expect(screen.getByTestId('muscle-page').textContent).toContain('chest');
    fireEvent.click(screen.getByText('choose'));
    await expect(chosen).resolves.toEqual(['back']);
    // The result arrives before the page is gone: its layer stays until the closing motion settles
    // and `onExited` removes it.
    await waitFor(() => expect(screen.queryByTestId('muscle-page')).toBeNull());
  });

  it('keeps the page under a sheet built and closes the sheet from its tap layer, not from inside', async () => {
    const router = await show();
    fireEvent.click(screen.getByText('count 0'));
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = router.push(muscles());
    });
    const home = frameOf('HomeRoute');
    expect(home.inert).toBe(true);
    // Losing the front place makes a frame inert at once, whereas `covered` also needs an opaque
    // layer above that has finished opening.
    expect(home.dataset.covered).toBeUndefined();
    // The tap layer is a sibling of the page, so a click inside the page does not bubble to it.
    fireEvent.click(screen.getByTestId('muscle-page'));
    expect(router.activeRoute?.name).toBe('MuscleSelectorRoute');
    fireEvent.click(within(frameOf('MuscleSelectorRoute')).getByRole('button', { name: 'Close' }));
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(frameOf('HomeRoute').inert).toBe(false));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('closes the sheet or menu in front with Escape', async () => {
    const router = await show();
    act(() => void router.push(WorkoutPlansRoute));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(router.activeRoute?.name).toBe('HomeRoute');
    act(() => void router.push(SettingsRoute));
    // The key listener exists only while the front route's kind is dismissible by its barrier, so
    // this page stays open.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(router.activeRoute?.name).toBe('SettingsRoute');
  });

  it('hides the pages under an opaque page once it has opened, and shows them again when it closes', async () => {
    const router = await show();
    act(() => void router.push(SettingsRoute));
    await waitFor(() => expect(frameOf('HomeRoute').dataset.covered).toBe('true'));
    act(() => void router.pop());
    // A leaving layer no longer counts as cover, so home shows while the page above still slides
    // away.
    expect(frameOf('HomeRoute').dataset.covered).toBeUndefined();
    expect(frameOf('SettingsRoute').dataset.leaving).toBe('pop');
    await waitFor(() => expect(document.querySelector('[data-route-name="SettingsRoute"]')).toBeNull());
  });

  it('loads a lazily registered page when its route opens', async () => {
    const router = await show();
    act(() => void router.push(AchievementsRoute));
    expect(await screen.findByText('achievements page')).toBeTruthy();
  });

  it('shows a section placeholder with its tabs, and switches tabs from its tab buttons', async () => {
    const router = await show('/train-route');
    await settle();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['WorkoutHistoryRoute', 'WorkoutRoute', 'ExercisesRoute']);
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs[0]!);
    expect(router.currentPath).toBe('/train-route/workout-history-route');
    expect(screen.getAllByRole('tab')[0]!.getAttribute('aria-selected')).toBe('true');
  });

  it('attaches the router to its key while mounted', async () => {
    const router = await show();
    expect(router.navigatorKey.currentRouter).toBe(router);
    // Unmounting runs the layout effect's cleanup, which detaches the router from its key.
    cleanup();
    expect(router.navigatorKey.currentRouter).toBeNull();
  });
});

describe('mergeLayers', () => {
  const shown = (layers: readonly Layer[]) =>
    layers.map((l) => `${l.route.name}${l.leaving ? `:${l.leaving}` : ''}`);

  it('keeps a replaced route under its successor until that has opened, and the top-most popped one above', async () => {
    const { router } = await startRouter();
    let layers = mergeLayers([], router.stack);
    void router.push(SettingsRoute);
    void router.push(AchievementsRoute);
    void router.push(muscles());
    layers = mergeLayers(layers, router.stack);
    expect(shown(layers)).toEqual(['HomeRoute', 'SettingsRoute', 'AchievementsRoute', 'MuscleSelectorRoute']);
    // Three routes leave together here, but only the last of them in stack order is kept to play
    // its closing.
    router.popUntilRouteWithName('HomeRoute');
    layers = mergeLayers(layers, router.stack);
    expect(shown(layers)).toEqual(['HomeRoute', 'MuscleSelectorRoute:pop']);
    void router.push(SettingsRoute);
    // This merge must come before the replace: a route missing from the previous layers cannot be
    // kept as the replaced one.
    layers = mergeLayers(layers, router.stack);
    void router.replace(WorkoutPlansRoute);
    layers = mergeLayers(layers, router.stack);
    expect(shown(layers)).toEqual([
      'HomeRoute',
      'SettingsRoute:replace',
      'WorkoutPlansRoute',
      'MuscleSelectorRoute:pop',
    ]);
    // With nothing changed the very same array comes back, which lets React skip the state update.
    expect(mergeLayers(layers, router.stack)).toBe(layers);
  });
});
