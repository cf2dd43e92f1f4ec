import type { RootStackRouter, StackRouter } from './stack_router';

/** What the address sync uses of the browser window. */
export interface AddressWindow {
  readonly location: { readonly pathname: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Sheets and dialogs over the routes, which take a back press first. */
export interface BackOverlays {
  readonly isShowing: boolean;
  subscribe(listener: () => void): () => void;
  /** True when an open overlay took the back press. */
  handleBack(): boolean;
}

/** True when some level of the shown chain has a route to pop. */
export function canGoBack(router: RootStackRouter): boolean {
  for (let level: StackRouter | null = router.deepestActiveRouter; level !== null; level = level.parent) {
    if (level.canPop()) return true;
  }
  return false;
}

/**
 * Keeps the address bar on the router's current path and turns the
 * browser's back into the app's back. The app holds two history entries
 * while it has somewhere to go back to: a back press lands on the lower one,
 * the app goes back one step, and the upper one is pushed again. With
 * nothing left to go back to, the next back press leaves the app. An open
 * sheet or dialog counts as somewhere to go back to, and takes the press.
 */
export class BrowserAddressSync {
  private onUpperEntry = false;
  private stopFollowing: (() => void)[] = [];

  constructor(
    private readonly router: RootStackRouter,
    private readonly win: AddressWindow = window,
    private readonly overlays?: BackOverlays,
  ) {}

  /** Opens the route of the address the app was opened at, then follows the router. */
  async start(): Promise<void> {
    const address = this.win.location.pathname;
    this.win.history.replaceState(null, '', address);
    await this.router.openAddress(address);
    this.stopFollowing = [this.router.subscribeTree(() => this.follow())];
    if (this.overlays !== undefined) this.stopFollowing.push(this.overlays.subscribe(() => this.follow()));
    this.win.addEventListener('popstate', this.onPopState);
    this.follow();
  }

  stop(): void {
    for (const stop of this.stopFollowing) stop();
    this.stopFollowing = [];
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private follow(): void {
    const path = this.router.currentPath;
    if (path === '') return;
    if (!this.onUpperEntry && (canGoBack(this.router) || this.overlays?.isShowing === true)) {
      this.win.history.pushState(null, '', path);
      this.onUpperEntry = true;
    } else if (this.win.location.pathname !== path) {
      this.win.history.replaceState(this.win.history.state, '', path);
    }
  }

  private readonly onPopState = () => {
    this.onUpperEntry = false;
    if (this.overlays?.handleBack() !== true) this.router.maybePopTop();
    this.follow();
  };
}
