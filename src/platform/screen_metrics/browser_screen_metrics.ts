import { type ScreenMetrics, type ScreenMetricsSource, sameScreenMetrics } from './screen_metrics';

/** The parts of `window` the browser source reads; tests pass their own. */
export type ScreenWindow = Pick<
  Window,
  'innerWidth' | 'innerHeight' | 'visualViewport' | 'addEventListener' | 'removeEventListener'
> & { readonly document: Document; getComputedStyle(element: Element): { paddingBottom: string } };

/**
 * Screen metrics of the browser window: its size, the keyboard as the part of
 * the layout viewport that the visual viewport no longer shows, and the bottom
 * safe-area inset read from a hidden probe styled with `env()`.
 */
export class BrowserScreenMetricsSource implements ScreenMetricsSource {
  private readonly listeners = new Set<() => void>();
  private snapshot: ScreenMetrics | null = null;
  private probe: HTMLElement | null = null;

  constructor(private readonly win: ScreenWindow = window) {}

  current(): ScreenMetrics {
    // Without listeners no events keep the snapshot fresh, so look again.
    if (this.snapshot === null || this.listeners.size === 0) this.refresh();
    return this.snapshot!;
  }

  subscribe(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      this.refresh();
      this.listen(true);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.listen(false);
    };
  }

  /** Measures again; true when the metrics changed. */
  private refresh(): boolean {
    const next = this.measure();
    if (this.snapshot !== null && sameScreenMetrics(this.snapshot, next)) return false;
    this.snapshot = next;
    return true;
  }

  private readonly update = () => {
    if (this.refresh()) for (const listener of [...this.listeners]) listener();
  };

  private listen(on: boolean): void {
    const method = on ? 'addEventListener' : 'removeEventListener';
    this.win[method]('resize', this.update);
    this.win[method]('orientationchange', this.update);
    this.win.visualViewport?.[method]('resize', this.update);
    this.win.visualViewport?.[method]('scroll', this.update);
  }

  private measure(): ScreenMetrics {
    const { innerWidth: width, innerHeight: height, visualViewport: viewport } = this.win;
    // While zoomed in, the visual viewport is small for another reason than a keyboard.
    const keyboardInset =
      viewport && Math.abs(viewport.scale - 1) < 0.01
        ? Math.max(0, Math.round(height - (viewport.height + viewport.offsetTop)))
        : 0;
    return { width, height, keyboardInset, bottomInset: this.bottomInset() };
  }

  private bottomInset(): number {
    if (this.probe === null) {
      const probe = this.win.document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;height:0;padding-bottom:env(safe-area-inset-bottom,0px)';
      this.win.document.documentElement.append(probe);
      this.probe = probe;
    }
    const inset = Number.parseFloat(this.win.getComputedStyle(this.probe).paddingBottom);
    return Number.isFinite(inset) ? inset : 0;
  }
}

let shared: BrowserScreenMetricsSource | null = null;

/** The window's metrics source, made on first use. */
export function browserScreenMetrics(): BrowserScreenMetricsSource {
  shared ??= new BrowserScreenMetricsSource();
  return shared;
}
