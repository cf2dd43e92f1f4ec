import { vi } from 'vitest';

/** The test DOM lays nothing out: every canvas, the pad's among them, is 300 × 150 at the page's corner. */
export function layOutPad(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: 300,
    bottom: 150,
    width: 300,
    height: 150,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}
