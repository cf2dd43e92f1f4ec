/*
 * Draws its props and keeps no state: a press on the value goes straight to onTap, so the number
 * shown changes only when the parent passes a new value.
 */
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import { SmallActionButton } from '../../../../../../../utilities/components/small_action_button/small_action_button';
import styles from './metric_box.module.css';

export interface MetricBoxProps {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly value: string;
  readonly onTap: () => void;
  /**
   * Goes on the box, and with "-value" added on the button; left out, neither gets an id.
   */
  readonly testId?: string;
}

/** One body measure: its icon and name, and its value on a button that opens its picker. */
export function MetricBox({ icon, title, value, onTap, testId }: MetricBoxProps) {
  return (
    <div className={styles.box} data-testid={testId}>
      <Icon glyph={icon} size={20} color="#fff" />
      <strong className={styles.title}>{title}</strong>
      <SmallActionButton
        title={value}
        label={`${title}: ${value}`}
        foregroundColor="#1e213e"
        color="#00bcd4"
        radius={20}
        minWidth={60}
        onPressed={onTap}
        testId={testId && `${testId}-value`}
      />
    </div>
  );
}
