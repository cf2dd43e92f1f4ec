import { useDrag } from '@use-gesture/react';
import { type ReactNode, useRef } from 'react';
import type { Clock } from '../../../core/seams/clock';
import type { FrameTicker } from '../../../core/seams/frame_ticker';
import type { OverlayPresenter } from '../overlay_presenter/overlay_presenter';
import styles from './picker_sheet_frame.module.css';

export interface PickerOptions {
  /** The frames the wheels move on; the display's unless a test steps its own. */
  readonly ticker?: FrameTicker;
  /** Today, for the latest birth year. */
  readonly clock?: Clock;
}

/** What the picker functions need of the shell's presenter. */
export type SheetPresenter = Pick<OverlayPresenter, 'presentSheet'>;

/**
 * Shows a picker sheet and settles, once it is dismissed, with the last value
 * the sheet reported, or with `given` itself when it reported none.
 */
export async function presentPicker<T>(
  presenter: SheetPresenter,
  given: T,
  label: string,
  sheet: (onChanged: (value: T) => void, onDismiss: () => void) => ReactNode,
): Promise<T> {
  let picked = given;
  await presenter.presentSheet<never>(
    (close) =>
      sheet(
        (value) => {
          picked = value;
        },
        () => close(),
      ),
    { label },
  );
  return picked;
}

/** A drag down past this share of the sheet's height, or this fast (px/ms), lets it go. */
const DISMISS_SHARE = 0.5;
const DISMISS_VELOCITY = 0.7;

export interface PickerSheetFrameProps {
  readonly children?: ReactNode;
  /** Called when the sheet is dragged down far or fast enough. */
  readonly onDismiss: () => void;
  /** The sheet's own colour behind the panel; none unless given. */
  readonly background?: string;
}

/**
 * The sheet around a picker panel: it follows a drag down that starts
 * outside the wheels and lets go of the sheet when the drag is long or fast.
 */
export function PickerSheetFrame({ children, onDismiss, background }: PickerSheetFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const bind = useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], event, cancel }) => {
      const element = frame.current;
      if (element === null) return;
      if (first && (event.target as Element | null)?.closest?.('[data-wheel]')) {
        cancel();
        return;
      }
      const down = Math.max(0, my);
      element.style.transition = 'none';
      element.style.transform = `translateY(${down}px)`;
      if (!last) return;
      if (down > element.offsetHeight * DISMISS_SHARE || (vy > DISMISS_VELOCITY && dy > 0)) {
        onDismiss();
        return;
      }
      element.style.transition = '';
      element.style.transform = '';
    },
    { axis: 'y', filterTaps: true, pointer: { keys: false } },
  );
  return (
    <div {...bind()} ref={frame} className={styles.frame} style={background ? { background } : undefined}>
      {children}
    </div>
  );
}
