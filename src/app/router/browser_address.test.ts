/*
 * Tests that the browser address and the router's stacks stay in step in both directions. Router
 * changes must show up in the history of a fake window, and a back press on that window must close
 * an overlay or pop a route. The synced helper wires window, router and BrowserAddressSync
 * together, and the tests then compare the window's entries with the stack names.
 */
import { describe, expect, it } from 'vitest';
import { OverlayPresenter } from '../../utilities/components/overlay_presenter/overlay_presenter';
import { AppRouter } from './app_router';
import { AuthGuard } from './auth_guard';
import { type AddressWindow, BrowserAddressSync } from './browser_address';
import { NavigatorKey } from './navigator_key';
import { childRouter, FakeUserSource, opened, settle, stackNames } from './router_test_kit';
import { MuscleSelectorRoute, SettingsRoute } from './routes';

/** A browser history: entries, the current one, and back presses that fire popstate. */
class FakeWindow implements AddressWindow {
  entries: string[];
  index = 0;
  private listeners: (() => void)[] = [];

  constructor(address: string) {
    this.entries = [address];
  }

  get location() {
    return { pathname: this.entries[this.index]! };
  }

  readonly history = {
    state: null,
    pushState: (_data: unknown, _unused: string, url?: string) => {
      // Cuts off the entries after the current one, as a browser does: with entries / and /a at
      // index 0, pushing /b leaves / and /b at index 1. Like replaceState, it fires no popstate.
      this.entries = [...this.entries.slice(0, this.index + 1), url!];
      this.index++;
    },
    replaceState: (_data: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = url!;
    },
  };

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    // Builds a new array, so a listener that removes itself during back does not disturb the
    // running loop.
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The browser's back; false when it would leave the app. */
  back(): boolean {
    if (this.index === 0) return false;
    // The index moves before the listeners run, so they already see the earlier address, as with a
    // browser's popstate.
    this.index--;
    for (const listener of this.listeners) listener();
    return true;
  }
}

async function synced(address: string, user = new FakeUserSource(), overlays?: OverlayPresenter) {
  const win = new FakeWindow(address);
  const router = new AppRouter(new AuthGuard(user), { navigatorKey: new NavigatorKey() });
  const sync = new BrowserAddressSync(router, win, overlays);
  await sync.start();
  // Lets pending navigation finish, so tests can read stacks and address straight away.
  await settle();
  return { win, router, sync };
}

describe('BrowserAddressSync', () => {
  it('opens the address the app starts at and shows the resolved path', async () => {
    const { win, router } = await synced('/train-route/workout-route/set-entry-route');
    expect(stackNames(router)).toEqual(['HomeRoute', 'TrainRoute']);
    // The address is corrected to what was opened: HomeRoute lies beneath TrainRoute, and the
    // set-entry-route segment is dropped.
    expect(win.location.pathname).toBe('/train-route/workout-route');
  });

  it('shows home under the guard for an unknown address', async () => {
    const { win, router } = await synced('/nowhere', new FakeUserSource(false, null));
    expect(stackNames(router)).toEqual(['LandingRoute']);
    // The unknown path falls back to home, and the guard then replaces home with the landing
    // screen.
    expect(win.location.pathname).toBe('/landing-route');
  });

  it('follows every change of the tree, nested ones too', async () => {
    const { win, router } = await synced('/train-route');
    await opened(
      childRouter(router, 2).push(
        MuscleSelectorRoute({ preSelectedMuscles: [], requiredNumberOfMuscles: 1 }),
      ),
    );
    expect(win.location.pathname).toBe('/train-route/workout-route/muscle-selector-route');
  });

  it("turns the browser's back into the app's back until nothing is left to go back to", async () => {
    const { win, router } = await synced('/');
    expect(win.entries).toEqual(['/']);
    await opened(router.push(SettingsRoute));
    expect(win.entries).toEqual(['/', '/settings-route']);
    await opened(router.push(MuscleSelectorRoute({ preSelectedMuscles: [], requiredNumberOfMuscles: 1 })));
    expect(win.location.pathname).toBe('/muscle-selector-route');
    expect(win.back()).toBe(true);
    // Read right after back without waiting, so the press has to be handled synchronously.
    expect(stackNames(router)).toEqual(['HomeRoute', 'SettingsRoute']);
    expect(win.location.pathname).toBe('/settings-route');
    expect(win.back()).toBe(true);
    expect(stackNames(router)).toEqual(['HomeRoute']);
    // Two pushes raised the index to 2 and two back presses bring it to 0, so handling a back
    // press must not leave an extra entry behind.
    expect([win.index, win.location.pathname]).toEqual([0, '/']);
    expect(win.back()).toBe(false);
  });

  it('stops following once stopped', async () => {
    const { win, router, sync } = await synced('/');
    sync.stop();
    await opened(router.push(SettingsRoute));
    expect(win.location.pathname).toBe('/');
  });

  it('gives a back press to an open sheet or dialog before the routes, also where no route is left to pop', async () => {
    const presenter = new OverlayPresenter();
    const { win, router } = await synced('/', new FakeUserSource(), presenter);
    const sheet = presenter.presentSheet(() => null);
    // The open sheet adds an entry with the same address. Without it the index would be 0, and a
    // back press would leave the app instead of closing the sheet.
    expect(win.entries).toEqual(['/', '/']);
    expect(win.back()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(['HomeRoute']);

    await opened(router.push(SettingsRoute));
    const pinned = presenter.presentDialog(() => null, { barrierDismissible: false });
    const picker = presenter.presentSheet(() => null);
    // The picker was opened last and closes first, which leaves the pinned dialog beneath it.
    expect(win.back()).toBe(true);
    await expect(picker).resolves.toBeUndefined();
    // One that only its own buttons close stays, and so does the route under it.
    expect(win.back()).toBe(true);
    expect(presenter.isShowing).toBe(true);
    expect(stackNames(router)).toEqual(['HomeRoute', 'SettingsRoute']);
    expect(win.location.pathname).toBe('/settings-route');
    // Closes even the dialog that a back press could not, and the next press reaches the routes
    // again.
    presenter.dismissAll();
    await pinned;
    expect(win.back()).toBe(true);
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });
});
