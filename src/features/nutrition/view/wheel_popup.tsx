/*
 * Lets the user pick one text from a wheel in a panel over the page. The wheel engine holds the
 * position and reports each turn through onChanged, so there is no confirm step and dismissing
 * does not undo a choice. The popup does not hide itself: the barrier and Escape only call
 * onDismiss, and the owner must stop rendering it.
 */
import { useEffect } from 'react';
import { PickerWheel } from '../../../utilities/components/pickers/picker_wheel';
import { useWheelEngine } from '../../../utilities/components/wheel/use_wheel_engine';
import styles from './wheel_popup.module.css';

export interface WheelPopupProps {
  readonly items: readonly string[];
  readonly startIndex: number;
  /** Told every row the wheel turns to, at once. */
  readonly onChanged: (index: number) => void;
  readonly onDismiss: () => void;
  readonly label: string;
  readonly testId?: string;
}

/** A popup from the bottom, 280 high with rounded top corners, holding one wheel of texts. */
export function WheelPopup({ items, startIndex, onChanged, onDismiss, label, testId }: WheelPopupProps) {
  // A start of -1, as indexOf gives for a missing item, becomes the first row; the upper end is
  // not limited here.
  const engine = useWheelEngine(items.length, Math.max(0, startIndex), onChanged);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    addEventListener('keydown', onKey);
    // Must receive the same function that was added, or old listeners would pile up whenever
    // onDismiss changes.
    return () => removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.barrier} aria-label={label} onClick={onDismiss} />
      <div className={styles.panel} role="dialog" aria-label={label} data-testid={testId}>
        <div className={styles.wheels}>
          <PickerWheel engine={engine} label={label} itemText={(index) => items[index] ?? ''} />
        </div>
      </div>
    </div>
  );
}
