/** A rectangle in screen (viewport) coordinates. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The rectangle a mounted element paints, in screen coordinates; undefined when none is mounted. */
export function globalPaintBounds(element: Element | null | undefined): ScreenRect | undefined {
  if (!element?.isConnected) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}
