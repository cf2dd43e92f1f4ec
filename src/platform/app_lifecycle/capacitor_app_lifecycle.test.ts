/*
 * Drives the lifecycle with a fake plugin and a bare `EventTarget` as the page, so no browser is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { type AppStatePlugin, CapacitorAppLifecycle } from './capacitor_app_lifecycle';

describe('CapacitorAppLifecycle', () => {
  it('tells a hidden tab, a visible one and a closing page, until it stops', async () => {
    let emit: (state: { isActive: boolean }) => void = () => {};
    let removed = 0;
    const plugin: AppStatePlugin = {
      addListener: async (_event, listener) => {
        emit = listener;
        return { remove: async () => void removed++ };
      },
    };
    const page = new EventTarget();
    const seen: AppLifecycleState[] = [];
    const stop = new CapacitorAppLifecycle(plugin, page).listen((state) => seen.push(state));
    // Lets the plugin's registration promise settle, so that `stop` already has a handle to
    // remove; that is why `removed` is 1 straight after.
    await Promise.resolve();
    emit({ isActive: false });
    emit({ isActive: true });
    page.dispatchEvent(new Event('pagehide'));
    stop();
    // Both sources fire again after `stop`, and neither may add to `seen`.
    emit({ isActive: false });
    page.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['hidden', 'resumed', 'detached']);
    expect(removed).toBe(1);
  });
});
