import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { RouteInstance, StackRouter } from '../stack_router';
import { type Layer, RouteFrame } from './route_frame';
import { useRoute } from './router_context';
import styles from './stack_view.module.css';

const shownAtOnce = (route: RouteInstance): Layer => ({
  route,
  leaving: null,
  entered: true,
  animateIn: false,
});

/**
 * The layers to show for `stack`: its routes in order, a replaced route just
 * under the one replacing it until that has opened, and the top-most popped
 * route above them while it closes.
 */
export function mergeLayers(previous: readonly Layer[], stack: readonly RouteInstance[]): readonly Layer[] {
  const known = new Map(previous.map((layer) => [layer.route, layer]));
  const live: Layer[] = stack.map(
    (route) => known.get(route) ?? { route, leaving: null, entered: false, animateIn: true },
  );
  const open = new Set(stack);
  const gone = previous.filter((layer) => !open.has(layer.route));
  const replaced = gone
    .filter(
      (layer) =>
        layer.leaving === 'replace' || (layer.leaving === null && layer.route.closedBy === 'replace'),
    )
    .map((layer): Layer => (layer.leaving === 'replace' ? layer : { ...layer, leaving: 'replace' }));
  const closing = gone.filter((layer) => layer.leaving === 'pop');
  const justPopped = gone.filter((layer) => layer.leaving === null && layer.route.closedBy !== 'replace');
  // Of routes popped together only the top-most plays its closing; the rest go at once.
  const top = justPopped[justPopped.length - 1];
  if (top !== undefined) closing.push({ ...top, leaving: 'pop' });
  const front = live[live.length - 1];
  const keptReplaced = front === undefined || front.entered ? [] : replaced;
  const next = [...live.slice(0, -1), ...keptReplaced, ...live.slice(-1), ...closing];
  const same = next.length === previous.length && next.every((layer, i) => layer === previous[i]);
  return same ? previous : next;
}

export interface StackViewProps {
  readonly router: StackRouter;
  /** What lies under the stack: a section's tab view, for a level of tabs. */
  readonly base?: ReactNode;
}

/** One level of the tree: its routes stacked with their kinds' motion, barriers and back swipe. */
export function StackView({ router, base }: StackViewProps) {
  const [layers, setLayers] = useState<readonly Layer[]>(() => router.stack.map(shownAtOnce));
  const [swiping, setSwiping] = useState(false);
  const elements = useRef(new Map<string, HTMLElement>());
  const baseElement = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const sync = () => setLayers((previous) => mergeLayers(previous, router.stack));
    sync();
    return router.subscribe(sync);
  }, [router]);

  const register = useCallback((key: string, element: HTMLElement | null) => {
    if (element === null) elements.current.delete(key);
    else elements.current.set(key, element);
  }, []);
  const onEntered = useCallback((key: string) => {
    setLayers((previous) => {
      const next = previous
        .filter((layer) => layer.leaving !== 'replace')
        .map((layer) => (layer.route.key === key && !layer.entered ? { ...layer, entered: true } : layer));
      return next.length === previous.length && next.every((l, i) => l === previous[i]) ? previous : next;
    });
  }, []);
  const onExited = useCallback((key: string) => {
    setLayers((previous) => previous.filter((layer) => layer.route.key !== key));
    setSwiping(false);
  }, []);

  const front = layers.findLastIndex((layer) => layer.leaving === null);
  let cover = -1;
  for (let i = front; i >= 0; i--) {
    const layer = layers[i]!;
    if (layer.leaving === null && layer.entered && layer.route.kind.opaque) {
      cover = i;
      break;
    }
  }
  const liveBelow = (index: number) => {
    for (let i = Math.min(index, front + 1) - 1; i >= 0; i--) {
      if (layers[i]!.leaving === null) return i;
    }
    return -1;
  };
  const elementBelow = (index: number) => () => {
    const below = liveBelow(index);
    return below < 0 ? baseElement.current : (elements.current.get(layers[below]!.route.key) ?? null);
  };
  // While a back swipe lasts, the page it reveals stays shown.
  const revealed = swiping && front >= 0 ? liveBelow(front) : -2;
  const canPop = router.canPop();

  return (
    <div className={styles.level}>
      {base !== undefined && (
        <div
          ref={baseElement}
          className={styles.base}
          inert={front >= 0}
          data-covered={(cover >= 0 && revealed !== -1) || undefined}
        >
          {base}
        </div>
      )}
      {layers.map((layer, i) => (
        <RouteFrame
          key={layer.route.key}
          layer={layer}
          covered={i < cover && i !== revealed}
          interactive={i === front}
          canSwipeBack={i === front && canPop && layer.route.kind.type === 'iosPage'}
          below={elementBelow(i)}
          register={register}
          onEntered={onEntered}
          onExited={onExited}
          onSwipe={setSwiping}
        />
      ))}
    </div>
  );
}

/**
 * Shows the nested router of the current route. For a section of tabs,
 * `children` is the tab view, under whatever stacks over the tabs.
 */
export function ChildRouterView({ children }: { readonly children?: ReactNode }) {
  const route = useRoute();
  return route.child === null ? null : <StackView router={route.child} base={children} />;
}
