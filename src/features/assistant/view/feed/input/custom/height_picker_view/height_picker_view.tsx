/*
 * Lets the user pick a height on a wheel of whole centimetres or whole inches. The outer view
 * keeps the chosen height in a ref and the unit in state, and each unit system gets its own wheel
 * opened at that height. Turning the wheel updates the ref and reports the height, while switching
 * units reports only the unit. After the first frame a height that does not fit the wheel is
 * replaced by the end row and reported, and then Next is shown.
 */
import { useMemo, useRef, useState } from 'react';
import { Measurement } from '../../../../../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { integerNumberFormatter } from '../../../../../../../core/helpers/number_format';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { UnitInches } from '../../../../../../../core/units/measurement_unit';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import {
  heightFromWheel,
  heightItemCount,
  heightWheelStart,
} from '../../../../../../../utilities/components/pickers/picker_values';
import { PickerWheel } from '../../../../../../../utilities/components/pickers/picker_wheel';
import pickerStyles from '../../../../../../../utilities/components/pickers/pickers.module.css';
import { useWheelEngine } from '../../../../../../../utilities/components/wheel/use_wheel_engine';
import { useAfterFirstFrame, useNextButton } from '../step_view_hooks';
import { UnitSelector } from '../unit_selector/unit_selector';
import styles from './height_picker_view.module.css';

/**
 * The starting height and unit system are read when the view mounts; later values of these two
 * props do not move the wheel.
 */
export interface HeightPickerViewProps {
  readonly initialHeight: TrackedValue;
  readonly unitSystem: UnitSystem;
  readonly onChanged: (height: TrackedValue) => void;
  readonly onUnitChanged: (unitSystem: UnitSystem) => void;
  /** The frames the wheel moves on; the display's unless a test steps its own. */
  readonly ticker?: FrameTicker;
}

/** Whether the wheel's first row is not the given height: it lies outside the wheel. */
export function heightStartMoved(height: TrackedValue, unitSystem: UnitSystem): boolean {
  // Fractions do not count as moved: 180.7 cm truncates to 180, the row the wheel opens on. 350 cm
  // against row 299 does count, and so does a height with no value in this unit system.
  const value = height.returnValue(unitSystem);
  return value === undefined || Math.trunc(value) !== heightWheelStart(height, unitSystem);
}

/** A height wheel under the unit switch: whole centimetres, or feet and inches. */
export function HeightPickerView({
  initialHeight,
  unitSystem: givenUnitSystem,
  onChanged,
  onUnitChanged,
  ticker,
}: HeightPickerViewProps) {
  const [unitSystem, setUnitSystem] = useState(givenUnitSystem);
  // A ref is enough because the wheel holds its own position, and the value is needed again only
  // when a new wheel opens.
  const height = useRef(initialHeight);
  const next = useNextButton();
  useAfterFirstFrame(() => {
    // A height outside the wheel opens at its end: that is the answer shown.
    if (heightStartMoved(initialHeight, givenUnitSystem)) {
      // Stored before it is reported, so a later unit switch starts from the height on screen and
      // not from the one outside the wheel.
      height.current = heightFromWheel(heightWheelStart(initialHeight, givenUnitSystem), givenUnitSystem);
      onChanged(height.current);
    }
    next.showNextButton();
  }, ticker);
  return (
    <div className={styles.view} data-testid="height-picker-view">
      <UnitSelector
        unitSystem={unitSystem}
        onChanged={(system) => {
          // The height is left alone here, so switching back and forth loses nothing: 180 cm opens
          // at 70 inches, and without a turn in between it returns to row 180. Setting the state
          // changes the wheel's key, which replaces the wheel.
          setUnitSystem(system);
          onUnitChanged(system);
        }}
      />
      <HeightWheel
        key={unitSystem}
        height={height.current}
        unitSystem={unitSystem}
        ticker={ticker}
        onChanged={(value) => {
          // Keeps the value in the unit it was picked in; the next wheel converts it when it works
          // out its start.
          height.current = value;
          onChanged(value);
        }}
      />
    </div>
  );
}

interface HeightWheelProps {
  readonly height: TrackedValue;
  readonly unitSystem: UnitSystem;
  readonly ticker: FrameTicker | undefined;
  readonly onChanged: (height: TrackedValue) => void;
}

/** Made anew for each unit system, so it opens at the kept height in that unit. */
function HeightWheel({ height, unitSystem, ticker, onChanged }: HeightWheelProps) {
  const t = useAppLocalizations();
  const numbers = useMemo(() => integerNumberFormatter(), []);
  // Worked out once per mount. The height prop follows every pick, so without this state the start
  // row would shift on re-renders while the wheel is in use.
  const [start] = useState(() => heightWheelStart(height, unitSystem));
  const engine = useWheelEngine(
    heightItemCount(unitSystem),
    start,
    (index) => onChanged(heightFromWheel(index, unitSystem)),
    ticker,
  );
  // The row index is the height itself, in centimetres or inches. Row 180 reads "180 cm" in
  // metric, and row 71 reads "5 ft 11 in" in imperial.
  const itemText = (index: number) =>
    unitSystem === UnitSystem.metric
      ? `${numbers.format(index)} ${t.centimetersSymbol}`
      : (new Measurement(index, new UnitInches()).feetAndInchesString(t) ?? '');
  return (
    <div className={`${pickerStyles.wheels} ${styles.wheel}`}>
      <PickerWheel engine={engine} label={t.height} itemText={itemText} testId="height-picker-view-wheel" />
    </div>
  );
}
