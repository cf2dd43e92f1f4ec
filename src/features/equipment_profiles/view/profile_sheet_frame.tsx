/*
 * Puts a profile page into a draggable bottom sheet and reports a drag down to the lower limit as
 * a close, at most once per mount.
 */
import { type ReactNode, useRef } from 'react';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../utilities/components/draggable_sheet/draggable_sheet';
import styles from './equipment_profiles.module.css';

/**
 * Also the maximum extent, so the sheet cannot be pulled higher than it opens.
 */
const START = 0.9;
const MIN = 0.8;

/** The frame of the profile sheets: 90 % high, dragged down to 80 % it closes. */
export function ProfileSheetFrame({
  children,
  onClose,
  testId,
}: {
  readonly children: ReactNode;
  readonly onClose: () => void;
  readonly testId?: string;
}) {
  // A ref and not state, so the next extent callback sees the change at once, without waiting for
  // a render.
  const closed = useRef(false);
  return (
    <div className={styles.box}>
      <DraggableSheet
        initialExtent={START}
        minExtent={MIN}
        maxExtent={START}
        onExtentChanged={(extent) => {
          // At 0.85 nothing happens; at 0.8 the sheet closes. Further callbacks at 0.8 are
          // ignored, since a second onClose could pop the route beneath.
          if (extent > MIN || closed.current) return;
          closed.current = true;
          onClose();
        }}
      >
        <BottomSheetWrapper showHandle className={styles.wrapper}>
          <div className={styles.content} data-testid={testId}>
            {children}
          </div>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}
