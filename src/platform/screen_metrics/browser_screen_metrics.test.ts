/*
 * Drives the browser metrics source with a fake window in place of a real one. The table cases set
 * a visual viewport and read the metrics once, with no listener attached. The second test
 * subscribes, moves the fake's fields and fires the resize events by hand, because changing a
 * field on the fake tells nobody.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenMetricsSource, type ScreenWindow } from './browser_screen_metrics';

/** A window whose size, visual viewport and safe-area padding the test moves. */
function fakeWindow(viewport: { height: number; offsetTop: number; scale: number } | null) {
  // Separate targets let a test fire a resize on the window or on the visual viewport alone.
  const events = new EventTarget();
  const viewportEvents = new EventTarget();
  const win = {
    innerWidth: 390,
    innerHeight: 844,
    safeBottom: '24px',
    visualViewport: viewport && Object.assign(viewportEvents, viewport),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    document: {
      createElement: () => ({ setAttribute() {}, style: {} }),
      documentElement: { append() {} },
    },
    getComputedStyle: () => ({ paddingBottom: win.safeBottom }),
  };
  const fire = (target: 'window' | 'viewport') =>
    (target === 'window' ? events : viewportEvents).dispatchEvent(new Event('resize'));
  return { win, fire, source: new BrowserScreenMetricsSource(win as unknown as ScreenWindow) };
}

describe('BrowserScreenMetricsSource', () => {
  it.each([
    { case: 'no keyboard', viewport: { height: 844, offsetTop: 0, scale: 1 }, keyboard: 0 },
    { case: 'a keyboard of 300', viewport: { height: 544, offsetTop: 0, scale: 1 }, keyboard: 300 },
    {
      case: 'a keyboard with the page scrolled up',
      viewport: { height: 544, offsetTop: 100, scale: 1 },
      keyboard: 200,
    },
    { case: 'a pinch zoom, not a keyboard', viewport: { height: 422, offsetTop: 0, scale: 2 }, keyboard: 0 },
    { case: 'no visual viewport', viewport: null, keyboard: 0 },
  ])('reads $case', ({ viewport, keyboard }) => {
    const { source } = fakeWindow(viewport);
    // With the page scrolled, 844 - (544 + 100) gives 200. At scale 2 the inset stays 0 although
    // 422 pixels are hidden.
    expect(source.current()).toEqual({ width: 390, height: 844, keyboardInset: keyboard, bottomInset: 24 });
  });

  it('tells listeners of changes only, with a new snapshot each time', () => {
    const viewport = { height: 844, offsetTop: 0, scale: 1 };
    const { win, fire, source } = fakeWindow(viewport);
    const listener = vi.fn();
    const stop = source.subscribe(listener);
    const before = source.current();

    // The event makes the source measure again, but equal metrics keep the old object, hence
    // `toBe`.
    fire('window');
    expect(listener).not.toHaveBeenCalled();
    expect(source.current()).toBe(before);

    viewport.height = 500;
    // `fakeWindow` copied the numbers, so they must be copied again to reach the window; 844 - 500
    // gives 344.
    Object.assign(win.visualViewport!, viewport);
    fire('viewport');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(source.current().keyboardInset).toBe(344);

    stop();
    win.innerWidth = 400;
    fire('window');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
