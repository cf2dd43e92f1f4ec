/*
 * Lets the user set a body weight with two wheels, one for the whole part and one for the tenths.
 * `showWeightPicker` gives `presentPicker` a function that renders the sheet, and the sheet sends
 * each wheel change back through `onChanged` as a full `TrackedValue`. Both wheels write to one
 * shared ref, so moving either of them reports the pair and not just its own half.
 */
import { useMemo, useRef, useState } from 'react';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { getDecimalSeparator, integerNumberFormatter } from '../../../core/helpers/number_format';
import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Translations } from '../../../l10n/translations';
import { useWheelEngine } from '../wheel/use_wheel_engine';
import { PickerHolder } from './picker_holder';
import {
  type PickerOptions,
  PickerSheetFrame,
  presentPicker,
  type SheetPresenter,
} from './picker_sheet_frame';
import { TENTH_ITEMS, WHOLE_WEIGHT_ITEMS, weightFromWheels, weightWheelStart } from './picker_values';
import { PickerWheel } from './picker_wheel';
import styles from './pickers.module.css';

interface WeightPickerSheetProps {
  readonly weight: TrackedValue;
  readonly unitSystem: UnitSystem;
  readonly ticker?: FrameTicker;
  readonly onChanged: (weight: TrackedValue) => void;
  readonly onDismiss: () => void;
}

function WeightPickerSheet({ weight, unitSystem, ticker, onChanged, onDismiss }: WeightPickerSheetProps) {
  const t = useAppLocalizations();
  // Worked out on the first render only, so the wheels keep their starting indexes if the props
  // change while the sheet is up.
  const [start] = useState(() => weightWheelStart(weight, unitSystem));
  // A ref and not state: a callback from either wheel reads the newest pair at once, whichever
  // render created it.
  const wheels = useRef(start);
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const separator = useMemo(() => getDecimalSeparator(), []);
  const changed = (next: Partial<typeof start>) => {
    // Merge before converting. With the wheels at 72 and 4, moving the tenths to 5 stores and
    // reports 72 and 5.
    wheels.current = { ...wheels.current, ...next };
    onChanged(weightFromWheels(wheels.current.whole, wheels.current.tenth, unitSystem));
  };
  // A wheel's index is also the number it shows, so it goes into the pair unconverted.
  const whole = useWheelEngine(WHOLE_WEIGHT_ITEMS, start.whole, (index) => changed({ whole: index }), ticker);
  const tenth = useWheelEngine(TENTH_ITEMS, start.tenth, (index) => changed({ tenth: index }), ticker);
  return (
    <PickerSheetFrame onDismiss={onDismiss}>
      <PickerHolder title={t.weight}>
        {/* Whole and tenths read left to right in every language. */}
        <div className={styles.wheels} dir="ltr">
          <PickerWheel
            engine={whole}
            label={t.weight}
            itemText={(index) => numbers.format(index)}
            testId="weight-picker-whole"
          />
          <PickerWheel
            engine={tenth}
            label={`${t.weight} ${separator}`}
            itemText={(index) => `${separator}${index}`}
            testId="weight-picker-tenth"
          />
        </div>
      </PickerHolder>
    </PickerSheetFrame>
  );
}

/**
 * A sheet of whole and tenths wheels for a body weight in kilograms (metric)
 * or pounds. Settles when dismissed with the weight shown in the unit
 * system's mass unit, or with `weight` itself when no wheel moved.
 */
export function showWeightPicker(
  presenter: SheetPresenter,
  weight: TrackedValue,
  unitSystem: UnitSystem,
  { ticker }: PickerOptions = {},
): Promise<TrackedValue> {
  // `Translations()` supplies the title because hooks cannot run in this plain function.
  return presentPicker(presenter, weight, Translations().weight, (onChanged, onDismiss) => (
    <WeightPickerSheet
      weight={weight}
      unitSystem={unitSystem}
      ticker={ticker}
      onChanged={onChanged}
      onDismiss={onDismiss}
    />
  ));
}
