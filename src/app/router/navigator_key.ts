/**
 * A process-wide handle on a mounted router: code without a view of its own
 * reaches the router through it while the router's view is on screen.
 */
export class NavigatorKey<R> {
  private router: R | null = null;

  /** The mounted router, or null while no view shows it. */
  get currentRouter(): R | null {
    return this.router;
  }

  attach(router: R): void {
    this.router = router;
  }

  detach(router: R): void {
    if (this.router === router) this.router = null;
  }
}
