import { useDrag } from '@use-gesture/react';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styles from './draggable_sheet.module.css';
import { SheetExtentChannel, SheetExtentContext } from './sheet_extent';

/** The extent after dragging down by `dy` px from `start`, within the sheet's limits. */
export function dragExtent(start: number, dy: number, height: number, min: number, max: number): number {
  if (height <= 0) return start;
  return Math.min(max, Math.max(min, start - dy / height));
}

export interface DraggableSheetProps {
  readonly children?: ReactNode;
  /** Shares of the height of the positioned box the sheet sits in. */
  readonly initialExtent?: number;
  readonly minExtent?: number;
  readonly maxExtent?: number;
  /** Told every new extent while the sheet is dragged. */
  readonly onExtentChanged?: (extent: number) => void;
  readonly className?: string;
}

/**
 * A sheet standing on the bottom edge that the user drags up and down between
 * its limits. While dragging only a transform moves it; the new height is laid
 * out once, when the finger lifts. Drags that start inside an element marked
 * `data-sheet-scroll` scroll that element instead.
 */
export function DraggableSheet({
  children,
  initialExtent = 0.85,
  minExtent = 0.65,
  maxExtent = 1,
  onExtentChanged,
  className,
}: DraggableSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  const channel = useMemo(() => new SheetExtentChannel(), []);
  const [settled, setSettled] = useState(initialExtent);
  const live = useRef(initialExtent);

  useLayoutEffect(() => {
    if (root.current !== null && settled === live.current) root.current.style.transform = '';
  }, [settled]);

  const bind = useDrag(
    ({ first, last, movement: [, my], memo, event, cancel, tap }) => {
      const element = root.current;
      if (element === null) return memo;
      if (first && (event.target as Element | null)?.closest?.('[data-sheet-scroll]')) {
        cancel();
        return memo;
      }
      const start = memo as { height: number; from: number } | undefined;
      const from = start ?? {
        height: (element.offsetParent ?? element.parentElement)?.getBoundingClientRect().height ?? 0,
        from: live.current,
      };
      if (tap) return from;
      const extent = dragExtent(from.from, my, from.height, minExtent, maxExtent);
      element.style.transform = `translateY(${(settled - extent) * from.height}px)`;
      if (extent !== live.current) {
        live.current = extent;
        onExtentChanged?.(extent);
        channel.emit({ extent, minExtent, maxExtent });
      }
      if (last) setSettled(extent);
      return from;
    },
    { axis: 'y', filterTaps: true },
  );

  return (
    <SheetExtentContext.Provider value={channel}>
      <div
        {...bind()}
        ref={root}
        className={className ? `${styles.sheet} ${className}` : styles.sheet}
        style={{ height: `${settled * 100}%` }}
        data-extent={settled}
        data-draggable-sheet=""
      >
        {children}
      </div>
    </SheetExtentContext.Provider>
  );
}
