import {
  createContext,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../core/seams/frame_ticker';

/** What a step view asks of the assistant's holder. */
export interface NextButtonControl {
  showNextButton(): void;
  hideNextButton(): void;
}

/**
 * The holder as the step views see it. The host provides it: the catalog
 * builds these views, so they must not reach the holder's own context.
 */
export const NextButtonContext = createContext<NextButtonControl | null>(null);
NextButtonContext.displayName = 'NextButtonContext';

export function useNextButton(): NextButtonControl {
  const control = useContext(NextButtonContext);
  if (control === null) throw new Error('A step view is shown outside its host');
  return control;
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
