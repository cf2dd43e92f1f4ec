import { type RefObject, useLayoutEffect, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

type Listener = (size: Size) => void;
const listeners = new Map<Element, Set<Listener>>();
let observer: ResizeObserver | null = null;

function sizeOf(element: Element): Size {
  const style = getComputedStyle(element);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    width: element.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: element.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
  };
}

// One observer for every body map on the page: a list of forty icons makes one, not forty.
function watch(element: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      for (const l of listeners.get(entry.target) ?? []) l(size);
    }
  });
  let set = listeners.get(element);
  if (set === undefined) {
    set = new Set();
    listeners.set(element, set);
    observer.observe(element);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) {
      listeners.delete(element);
      observer?.unobserve(element);
    }
  };
}

/**
 * The content size of the element's parent: the room a body map may fill.
 * Untransformed layout sizes. A `known` size is used as it is: measuring
 * forces a layout, which a list of icons of a fixed size pays once per row.
 */
export function useParentSize(ref: RefObject<Element | null>, known?: Size): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const measured = known === undefined;
  useLayoutEffect(() => {
    if (!measured) return;
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const update = (next: Size) =>
      setSize((before) => (before.width === next.width && before.height === next.height ? before : next));
    update(sizeOf(parent));
    return watch(parent, update);
  }, [ref, measured]);
  return known ?? size;
}
