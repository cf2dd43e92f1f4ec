import { createContext, useContext, useEffect, useRef } from 'react';

/** Where a draggable sheet stands, as shares of the height it is given. */
export interface SheetExtent {
  readonly extent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Carries a sheet's extent changes to the views inside it. */
export class SheetExtentChannel {
  private readonly listeners = new Set<(extent: SheetExtent) => void>();

  subscribe(listener: (extent: SheetExtent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(extent: SheetExtent): void {
    for (const listener of [...this.listeners]) listener(extent);
  }
}

export const SheetExtentContext = createContext<SheetExtentChannel | null>(null);

/** Calls `listener` with every extent change of the nearest draggable sheet (none outside one). */
export function useSheetExtentListener(listener: (extent: SheetExtent) => void): void {
  const channel = useContext(SheetExtentContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => channel?.subscribe((extent) => latest.current(extent)), [channel]);
}
