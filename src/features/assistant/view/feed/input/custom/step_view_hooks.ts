import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { animationFrameTicker, type FrameTicker } from '../../../../../../core/seams/frame_ticker';

/** What a step view asks of the assistant's holder. */
export interface NextButtonControl {
  showNextButton(): void;
  hideNextButton(): void;
}

export function useNextButton(): NextButtonControl {
  return AssistantCubitContext.useInstance();
}

/**
 * Runs `run` once, after the view's first frame is drawn; not at all when
 * the view is gone by then.
 */
export function useAfterFirstFrame(run: () => void, ticker: FrameTicker = animationFrameTicker): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => ticker.requestFrame(() => latest.current()), [ticker]);
}

/** False once the view is gone: delayed work checks it before it acts. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The text direction the element is laid out in, read before the first paint. */
export function useLayoutDirection(element: RefObject<HTMLElement | null>): 'ltr' | 'rtl' {
  const [direction, setDirection] = useState<'ltr' | 'rtl'>('ltr');
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const given = node.closest('[dir]')?.getAttribute('dir');
    const rtl = given ? given === 'rtl' : getComputedStyle(node).direction === 'rtl';
    setDirection(rtl ? 'rtl' : 'ltr');
  }, [element]);
  return direction;
}
