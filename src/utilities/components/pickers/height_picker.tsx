/*
 * Shows a sheet with one wheel for choosing a height, one item per centimetre in metric and one
 * per inch otherwise. The starting height becomes a wheel index, and an index the wheel reports
 * becomes a TrackedValue in the unit system's height unit. That value goes through onChanged to
 * presentPicker, which keeps the latest one and returns it once the sheet is dismissed.
 */
import { useMemo, useState } from 'react';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { UnitInches } from '../../../core/units/measurement_unit';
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
import { heightFromWheel, heightItemCount, heightWheelStart } from './picker_values';
import { PickerWheel } from './picker_wheel';
import styles from './pickers.module.css';

/** The panel's navy, also behind it in this sheet. */
const SHEET_COLOUR = '#2d2d68';

interface HeightPickerSheetProps {
  readonly height: TrackedValue;
  readonly unitSystem: UnitSystem;
  readonly ticker?: FrameTicker;
  readonly onChanged: (height: TrackedValue) => void;
  readonly onDismiss: () => void;
}

function HeightPickerSheet({ height, unitSystem, ticker, onChanged, onDismiss }: HeightPickerSheetProps) {
  const t = useAppLocalizations();
  // Worked out once on mount, so a later render does not recompute it. Fractions are cut off and
  // large values held to the last item: 70.9 in starts at 70, 400 cm at 299.
  const [start] = useState(() => heightWheelStart(height, unitSystem));
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const metric = unitSystem === UnitSystem.metric;
  const engine = useWheelEngine(
    heightItemCount(unitSystem),
    start,
    (index) => onChanged(heightFromWheel(index, unitSystem)),
    ticker,
  );
  // The index is the height itself, with no offset. Item 70 in inches is 5 × 12 + 10, so it reads
  // "5 ft 10 in" in English.
  const itemText = (index: number) =>
    metric
      ? `${numbers.format(index)} ${t.centimetersSymbol}`
      : (new Measurement(index, new UnitInches()).feetAndInchesString(t) ?? '');
  return (
    <PickerSheetFrame onDismiss={onDismiss} background={SHEET_COLOUR}>
      <PickerHolder title={t.height}>
        <div className={styles.wheels}>
          <PickerWheel engine={engine} label={t.height} itemText={itemText} testId="height-picker" />
        </div>
      </PickerHolder>
    </PickerSheetFrame>
  );
}

/**
 * A sheet of one wheel for a height in whole centimetres (metric) or in feet
 * and inches. Settles when dismissed with the height shown in the unit
 * system's height unit, or with `height` itself when the wheel did not move.
 */
export function showHeightPicker(
  presenter: SheetPresenter,
  height: TrackedValue,
  unitSystem: UnitSystem,
  { ticker }: PickerOptions = {},
): Promise<TrackedValue> {
  // Translations() supplies the label because this is a plain function, where a hook such as
  // useAppLocalizations cannot be called.
  return presentPicker(presenter, height, Translations().height, (onChanged, onDismiss) => (
    <HeightPickerSheet
      height={height}
      unitSystem={unitSystem}
      ticker={ticker}
      onChanged={onChanged}
      onDismiss={onDismiss}
    />
  ));
}
