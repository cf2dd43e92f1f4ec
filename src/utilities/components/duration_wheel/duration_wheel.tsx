import { PickerWheel } from '../pickers/picker_wheel';
import { useWheelEngine } from '../wheel/use_wheel_engine';
import styles from './duration_wheel.module.css';

/** How a wheel writes one of its values ("5 min"). */
export interface DurationWheelTexts {
  readonly hours: (value: number) => string;
  readonly minutes: (value: number) => string;
  readonly seconds: (value: number) => string;
  /** Names the whole picker for screen readers. */
  readonly label: string;
}

export interface DurationWheelProps {
  /** The duration it opens at, whole seconds; later changes need a new key. */
  readonly initialSeconds: number;
  /** Three wheels (hours, minutes, seconds) instead of two. */
  readonly withHours: boolean;
  readonly onChanged: (seconds: number) => void;
  readonly texts: DurationWheelTexts;
  readonly testId?: string;
}

/** Splits whole seconds into the wheels' values; hours beyond the wheel stay on its last row. */
export function durationParts(seconds: number, withHours: boolean): [number, number, number] {
  const whole = Math.max(0, Math.trunc(seconds));
  if (!withHours) return [0, Math.min(59, Math.floor(whole / 60)), whole % 60];
  return [Math.min(23, Math.floor(whole / 3600)), Math.floor((whole % 3600) / 60), whole % 60];
}

/**
 * A countdown-style duration picker: minute and second wheels, with an hour
 * wheel in front when asked. Every settled turn reports the whole seconds.
 */
export function DurationWheel({ initialSeconds, withHours, onChanged, texts, testId }: DurationWheelProps) {
  const [h, m, s] = durationParts(initialSeconds, withHours);
  const parts = { h, m, s };
  const report = () => onChanged(parts.h * 3600 + parts.m * 60 + parts.s);
  const hours = useWheelEngine(24, h, (i) => {
    parts.h = i;
    report();
  });
  const minutes = useWheelEngine(60, m, (i) => {
    parts.m = i;
    report();
  });
  const seconds = useWheelEngine(60, s, (i) => {
    parts.s = i;
    report();
  });
  return (
    <fieldset className={styles.wheels} aria-label={texts.label} data-testid={testId}>
      <div className={styles.band} aria-hidden />
      {withHours && (
        <PickerWheel engine={hours} itemText={texts.hours} label={texts.hours(h)} testId="duration-hours" />
      )}
      <PickerWheel
        engine={minutes}
        itemText={texts.minutes}
        label={texts.minutes(m)}
        testId="duration-minutes"
      />
      <PickerWheel
        engine={seconds}
        itemText={texts.seconds}
        label={texts.seconds(s)}
        testId="duration-seconds"
      />
    </fieldset>
  );
}
