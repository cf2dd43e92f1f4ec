import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useScreenMetrics } from '../../../platform/screen_metrics/screen_metrics_react';

export interface KeyboardAvoidanceInput {
  /** The child's bottom edge on screen, as first measured; null until then. */
  readonly childBottom: number | null;
  readonly screenHeight: number;
  readonly keyboardInset: number;
  readonly spacing: number;
  readonly enabled: boolean;
}

/** The space to leave under the child so the keyboard does not cover it. */
export function keyboardAvoidanceSpace({
  childBottom,
  screenHeight,
  keyboardInset,
  spacing,
  enabled,
}: KeyboardAvoidanceInput): number {
  if (childBottom === null) return 0;
  const overlap = Math.max(0, childBottom - (screenHeight - (keyboardInset + spacing)));
  return enabled && overlap > 0 ? Math.max(0, overlap + spacing) : 0;
}

/**
 * The element's bottom edge on screen as laid out, transforms left out: a
 * sheet still sliding in (by a transform) is measured where it comes to rest.
 */
export function restingBottom(element: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node) {
    top += node.offsetTop;
    if (getComputedStyle(node).position === 'fixed')
      return top - scrolledAbove(element, node) + element.offsetHeight;
    node = node.offsetParent as HTMLElement | null;
  }
  return top - scrolledAbove(element, null) - window.scrollY + element.offsetHeight;
}

/** How far the scroll containers between `element` and `until` have scrolled it up. */
function scrolledAbove(element: HTMLElement, until: HTMLElement | null): number {
  let scrolled = 0;
  for (let node = element.parentElement; node !== null && node !== until; node = node.parentElement) {
    if (node !== document.documentElement && node !== document.body) scrolled += node.scrollTop;
  }
  return scrolled;
}

export interface AvoidTheKeyboardProps {
  readonly children?: ReactNode;
  /** When false the child gets no extra space. */
  readonly enabled?: boolean;
  /** Extra distance in px (may be negative). */
  readonly spacing?: number;
  readonly className?: string;
}

/** Lifts its child above the on-screen keyboard by leaving space under it. */
export function AvoidTheKeyboard({
  children,
  enabled = true,
  spacing = 0,
  className,
}: AvoidTheKeyboardProps) {
  const { height, keyboardInset } = useScreenMetrics();
  const child = useRef<HTMLDivElement>(null);
  // Measured once, at the first change of the screen after mounting (when the
  // child has come to rest): later moves do not change where it is lifted from.
  const [childBottom, setChildBottom] = useState<number | null>(null);
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the screen
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (childBottom !== null || child.current === null) return;
    try {
      setChildBottom(restingBottom(child.current));
    } catch {
      setChildBottom(null);
    }
  }, [height, keyboardInset]);
  const space = keyboardAvoidanceSpace({
    childBottom,
    screenHeight: height,
    keyboardInset,
    spacing,
    enabled,
  });
  return (
    <div className={className} style={{ paddingBlockEnd: space }} data-keyboard-space={space}>
      <div ref={child}>{children}</div>
    </div>
  );
}
