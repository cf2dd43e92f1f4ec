/*
 * Lets the user enter height, weight, an optional target weight and a birth date through picker
 * sheets, and hands the result to the parent. A tap on a row awaits that row's sheet, merges the
 * answer into the working values held in a ref, and redraws. The values are then copied into one
 * long-lived record, which decides whether the next button is shown and the record reported, or
 * the button hidden. The unit system lives twice, as state for drawing and on the record for the
 * receiver, and both are set together.
 */
import { useMemo, useRef, useState } from 'react';
import { UserBodyMetrics } from '../../../../../../../app/models/user/user_body_metrics';
import type { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UserGender } from '../../../../../../../core/enums/profile_enums';
import { age } from '../../../../../../../core/helpers/date_helpers';
import { returnDefaultUnitSystem } from '../../../../../../../core/helpers/locale';
import { integerNumberFormatter } from '../../../../../../../core/helpers/number_format';
import { type Clock, systemClock } from '../../../../../../../core/seams/clock';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import type { OverlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { overlayPresenter } from '../../../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { showTheDatePicker } from '../../../../../../../utilities/components/pickers/date_picker';
import { showHeightPicker } from '../../../../../../../utilities/components/pickers/height_picker';
import type { PickerOptions } from '../../../../../../../utilities/components/pickers/picker_sheet_frame';
import { showWeightPicker } from '../../../../../../../utilities/components/pickers/weight_picker';
import { faCalendarRegular, faPersonArrowUpFromLine, faScaleBalanced } from '../custom_icons';
import { MetricBox } from '../metric_box/metric_box';
import { useMountedRef, useNextButton } from '../step_view_hooks';
import { UnitSelector } from '../unit_selector/unit_selector';
import styles from './body_metrics_view.module.css';

export interface BodyMetricsViewProps {
  /**
   * Read into the working values on the first render; a later change of this prop does not reach
   * them.
   */
  readonly gender: UserGender;
  /**
   * Gets the same mutable record on every call, so a receiver that needs a snapshot or compares by
   * identity must copy it.
   */
  readonly onChanged: (bodyMetrics: UserBodyMetrics) => void;
  /** Where the sheets open; the app's presenter unless a test gives its own. */
  readonly presenter?: Pick<OverlayPresenter, 'presentSheet'>;
  /**
   * Gives today's date, both for the birth date sheet's starting day and for the age shown in the
   * row.
   */
  readonly clock?: Clock;
  readonly pickerOptions?: PickerOptions;
}

/** The values being entered; any may still be unset. */
export interface BodyMetricsWorkingValues {
  gender?: UserGender;
  height?: TrackedValue;
  weight?: TrackedValue;
  targetWeight?: TrackedValue;
  birthDate?: Date;
}

/**
 * Copies the set values into the record; true when it is complete enough to
 * report: gender, height, weight and birth date set (a target is optional).
 */
export function updateBodyMetrics(record: UserBodyMetrics, values: BodyMetricsWorkingValues): boolean {
  // An undefined value is skipped rather than written, so this function can fill or replace a
  // field of the record but not clear one.
  if (values.gender !== undefined) record.gender = values.gender;
  if (values.height !== undefined) record.height = values.height;
  if (values.weight !== undefined) record.weight = values.weight;
  if (values.targetWeight !== undefined) record.targetWeight = values.targetWeight;
  if (values.birthDate !== undefined) record.birthDate = values.birthDate;
  // Judged on the values, not on the record: a height that was set and later became undefined
  // still stands in the record, yet the answer is false.
  return (
    values.gender !== undefined &&
    values.height !== undefined &&
    values.weight !== undefined &&
    values.birthDate !== undefined
  );
}

type Row = 'height' | 'weight' | 'targetWeight' | 'birthDate';

/** Four rows, each opening its picker sheet; reports the whole record once it is complete. */
export function BodyMetricsView({
  gender,
  onChanged,
  presenter = overlayPresenter,
  clock = systemClock,
  pickerOptions,
}: BodyMetricsViewProps) {
  const t = useAppLocalizations();
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const next = useNextButton();
  const mounted = useMountedRef();
  // The initializer runs once, so one record serves the view's whole life and gathers every
  // answer. Its unit system must be set here because the state below starts from it.
  const [record] = useState(() => {
    const metrics = new UserBodyMetrics();
    metrics.unitSystem = returnDefaultUnitSystem();
    return metrics;
  });
  const [unitSystem, setUnitSystem] = useState(record.unitSystem);
  // A ref, so that code resuming after an awaited sheet reads the newest values and not those of
  // an old render. Height and weight start filled, so with the gender given, the first birth date
  // picked completes the record.
  const values = useRef<BodyMetricsWorkingValues>({
    gender,
    height: UserBodyMetrics.averageHeight(UserGender.male),
    weight: UserBodyMetrics.averageWeight(UserGender.male),
  });
  // Writing to the ref does not render anything; bumping this unread counter does.
  const [, redraw] = useState(0);
  const shown = values.current;
  const averageFor = () => shown.gender ?? UserGender.male;

  const open = async (row: Row) => {
    const working = values.current;
    let picked: BodyMetricsWorkingValues;
    if (row === 'height') {
      const start = working.height ?? UserBodyMetrics.averageHeight(averageFor());
      picked = { height: await showHeightPicker(presenter, start, unitSystem, pickerOptions) };
    } else if (row === 'birthDate') {
      // Without a birth date the sheet starts on 1 January eighteen years back: a clock in 2024
      // gives 1 January 2006.
      const now = clock.now();
      const start = working.birthDate ?? new Date(now.getFullYear() - 18, 0, 1);
      picked = {
        birthDate: await showTheDatePicker(presenter, start, t.choose_birthday, { clock, ...pickerOptions }),
      };
    } else {
      // Serves both weight rows; an unset target starts from the average weight, not from the
      // weight already entered.
      const start = working[row] ?? UserBodyMetrics.averageWeight(averageFor());
      picked = { [row]: await showWeightPicker(presenter, start, unitSystem, pickerOptions) };
    }
    // The view may be gone by the time the sheet closes; then the answer is dropped and neither
    // the button nor the parent is touched.
    if (!mounted.current) return;
    // Merges into the current values, not into those read before the wait, so an answer stored
    // meanwhile is kept.
    values.current = { ...values.current, ...picked };
    redraw((n) => n + 1);
    // The record is filled inside this condition, so it is up to date before the parent receives
    // it.
    if (updateBodyMetrics(record, values.current)) {
      next.showNextButton();
      onChanged(record);
    } else {
      next.hideNextButton();
    }
  };

  const weightText = (weight: TrackedValue | undefined) => weight?.returnString(unitSystem, t) ?? '+';
  const rows: { row: Row; icon: typeof faScaleBalanced; title: string; value: string }[] = [
    {
      row: 'height',
      icon: faPersonArrowUpFromLine,
      title: t.height,
      value: shown.height?.returnString(unitSystem, t) ?? '+',
    },
    { row: 'weight', icon: faScaleBalanced, title: t.weight, value: weightText(shown.weight) },
    {
      row: 'targetWeight',
      icon: faScaleBalanced,
      title: t.target_weight,
      value: weightText(shown.targetWeight),
    },
    {
      row: 'birthDate',
      icon: faCalendarRegular,
      title: t.age,
      value: shown.birthDate === undefined ? '+' : numbers.format(age(shown.birthDate, clock)),
    },
  ];

  return (
    <div className={styles.view} data-testid="body-metrics-view">
      <UnitSelector
        unitSystem={unitSystem}
        onChanged={(system) => {
          // The record carries the unit to the receiver, while the state makes the rows redraw in
          // it; onChanged is not called for a change of unit alone.
          record.unitSystem = system;
          setUnitSystem(system);
        }}
      />
      <div className={styles.rows}>
        {rows.map(({ row, icon, title, value }) => (
          <MetricBox
            key={row}
            icon={icon}
            title={title}
            value={value}
            onTap={() => void open(row)}
            testId={`body-metrics-${row}`}
          />
        ))}
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
