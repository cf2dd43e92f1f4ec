import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** The part of the app plugin this layer uses. */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

type PageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The app's lifecycle over the app plugin (the tab's visibility in a
 * browser) and the page's `pagehide`, which is the last word a closing tab
 * or a navigation away gets.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(
    private readonly plugin: AppStatePlugin = App,
    private readonly page: PageEvents | undefined = globalThis.window,
  ) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    let stopped = false;
    let handle: { remove(): Promise<void> } | undefined;
    this.plugin
      .addListener('appStateChange', ({ isActive }) => {
        if (!stopped) listener(isActive ? 'resumed' : 'hidden');
      })
      .then(
        (h) => {
          handle = h;
          if (stopped) void h.remove();
        },
        (error: unknown) => console.warn('[CapacitorAppLifecycle.listen] - No app state events', error),
      );
    const onPageHide = () => listener('detached');
    this.page?.addEventListener('pagehide', onPageHide);
    return () => {
      stopped = true;
      void handle?.remove();
      this.page?.removeEventListener('pagehide', onPageHide);
    };
  }
}
