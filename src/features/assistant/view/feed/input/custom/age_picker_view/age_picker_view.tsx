import { useMemo, useRef } from 'react';
import { age, startOfDay } from '../../../../../../../core/helpers/date_helpers';
import { integerNumberFormatter } from '../../../../../../../core/helpers/number_format';
import { type Clock, systemClock } from '../../../../../../../core/seams/clock';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import {
  BirthDateWheels,
  birthDateWheelsStart,
} from '../../../../../../../utilities/components/pickers/date_picker';
import { useAfterFirstFrame, useNextButton } from '../step_view_hooks';
import styles from './age_picker_view.module.css';

export interface AgePickerViewProps {
  readonly initialDate: Date;
  readonly onChanged: (date: Date) => void;
  /** Today, for the age and the latest year; the system's unless a test gives its own. */
  readonly clock?: Clock;
  readonly ticker?: FrameTicker;
}

/** The age in large figures over the birth-date wheels; it follows the wheels. */
export function AgePickerView({ initialDate, onChanged, clock = systemClock, ticker }: AgePickerViewProps) {
  const t = useAppLocalizations();
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const start = useRef(birthDateWheelsStart(initialDate, clock.now()));
  const next = useNextButton();
  useAfterFirstFrame(() => {
    // A date later than the wheels reach opens at their last year: that is the answer shown.
    if (startOfDay(initialDate).getTime() !== start.current.getTime()) onChanged(start.current);
    next.showNextButton();
  }, ticker);
  return (
    <div className={styles.view} data-testid="age-picker-view">
      <BirthDateWheels
        initialDate={initialDate}
        clock={clock}
        ticker={ticker}
        onChanged={onChanged}
        className={styles.wheels}
        caption={(shown) => (
          <div className={styles.caption}>
            <strong className={styles.age} data-testid="age-picker-view-age">
              {numbers.format(age(shown, clock))}
            </strong>
            <p className={styles.subtitle}>{t.assistant_birthday_subtitle}</p>
          </div>
        )}
      />
    </div>
  );
}
