import { type ReactNode, useRef } from 'react';
import { BottomSheetWrapper } from '../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../utilities/components/draggable_sheet/draggable_sheet';
import styles from './account_sheet_frame.module.css';

const INITIAL_EXTENT = 0.85;
const MIN_EXTENT = 0.65;

export interface AccountSheetFrameProps {
  readonly children?: ReactNode;
  /** Called once when the sheet is dragged down to its minimum; none keeps it open. */
  readonly onDraggedToMinimum?: () => void;
  /** The content slides up into place as the sheet opens. */
  readonly slideIn?: boolean;
  readonly testId?: string;
}

/**
 * The frame of the sign-in and forgot-password sheets: a draggable sheet
 * (85 % of the screen, 65 % to full height) holding scrolling content in the
 * app's bottom-sheet frame.
 */
export function AccountSheetFrame({
  children,
  onDraggedToMinimum,
  slideIn = false,
  testId,
}: AccountSheetFrameProps) {
  const closed = useRef(false);
  const onExtentChanged = (extent: number) => {
    if (extent > MIN_EXTENT || closed.current || onDraggedToMinimum === undefined) return;
    closed.current = true;
    onDraggedToMinimum();
  };
  return (
    <div className={styles.box}>
      <DraggableSheet
        initialExtent={INITIAL_EXTENT}
        minExtent={MIN_EXTENT}
        maxExtent={1}
        onExtentChanged={onExtentChanged}
      >
        <BottomSheetWrapper color="var(--color-navy)" className={styles.wrapper}>
          <div
            className={slideIn ? `${styles.content} ${styles.slideIn}` : styles.content}
            data-sheet-scroll=""
            data-testid={testId}
          >
            {children}
          </div>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}
