import { PICKER_WHEEL_LOOK, Wheel } from '../wheel/wheel';
import type { WheelEngine } from '../wheel/wheel_engine';
import styles from './picker_wheel.module.css';

export interface PickerWheelProps {
  readonly engine: WheelEngine;
  /** The text of an item. */
  readonly itemText: (index: number) => string;
  readonly label: string;
  readonly testId?: string;
}

/** A vertical wheel of texts for the picker sheets; the sheet draws the band behind the centre row. */
export function PickerWheel({ engine, itemText, label, testId }: PickerWheelProps) {
  return (
    <div className={styles.box}>
      <Wheel
        engine={engine}
        look={PICKER_WHEEL_LOOK}
        className={styles.wheel}
        label={label}
        valueText={itemText}
        testId={testId}
        renderItem={(index) => <span className={styles.text}>{itemText(index)}</span>}
      />
    </div>
  );
}
