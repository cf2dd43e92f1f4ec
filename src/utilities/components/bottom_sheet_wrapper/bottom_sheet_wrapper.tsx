import type { ReactNode } from 'react';
import styles from './bottom_sheet_wrapper.module.css';

export interface BottomSheetWrapperProps {
  readonly children?: ReactNode;
  readonly showHandle?: boolean;
  /** Any CSS colour; the dark navy lightened by 0.2 when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** The frame of every bottom sheet: rounded top corners and a grip or a plain gap above the content. */
export function BottomSheetWrapper({
  children,
  showHandle = false,
  color,
  className,
}: BottomSheetWrapperProps) {
  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{ background: color ?? 'var(--color-dark-navy-l20)' }}
    >
      {showHandle ? (
        <div className={styles.handleArea} data-testid="sheet-handle">
          <div className={styles.handle} />
        </div>
      ) : (
        <div className={styles.gap} data-testid="sheet-gap" />
      )}
      {children}
    </div>
  );
}
