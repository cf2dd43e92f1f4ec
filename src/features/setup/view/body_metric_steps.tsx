/*
 * Draws the questionnaire's body steps: wheels for birth date and height, rulers for current and
 * target weight, and a health store request. Each wheel or ruler step seeds local state from the
 * cubit's answers or a default, shows it, and writes it back one frame after mounting, so a user
 * who accepts the default without touching the control still has an answer. Later moves update the
 * local state and the answers together. Answers are changed in place and then handed to
 * updateAnswers. Height and weights carry their unit, and a change of unit system remounts the
 * control through its key.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppCubitContext } from '../../../app/app_holders';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { returnCurrentLocale, returnDefaultUnitSystem, toLanguageTag } from '../../../core/helpers/locale';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { systemClock } from '../../../core/seams/clock';
import { useCubitState } from '../../../core/state/cubit_react';
import { UnitCentimeters, UnitInches, UnitKilograms } from '../../../core/units/measurement_unit';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { AnimatedWeightPicker } from '../../../utilities/components/animated_weight_picker/animated_weight_picker';
import {
  dateFromWheels,
  daysInMonth,
  heightFromWheel,
  heightItemCount,
  heightWheelStart,
} from '../../../utilities/components/pickers/picker_values';
import { PickerWheel } from '../../../utilities/components/pickers/picker_wheel';
import { useWheelEngine } from '../../../utilities/components/wheel/use_wheel_engine';
import { HealthPermissionRequest } from '../../assistant/view/feed/input/custom/health_permission_request/health_permission_request';
import { effectiveNutritionGoal } from '../model/setup_answers';
import {
  ageInYears,
  birthYearBounds,
  clampToWheel,
  DEFAULT_HEIGHT_CM,
  DEFAULT_WEIGHT_KG,
  defaultBirthDate,
  targetWeightBounds,
  weightBounds,
} from '../model/setup_rules';
import styles from './body_metric_steps.module.css';
import { SetupCubitContext } from './setup_context';
import { BoundUnitSelector, CenteredQuestionHeader } from './setup_responses';

/** Runs `write` once after the first frame, unless the step has gone by then. */
function useAfterFirstFrame(write: () => void): void {
  // The effect below runs with the closure of the first render, so the ref is refreshed on each
  // render to let the frame call the newest write, with current state in it.
  const latest = useRef(write);
  latest.current = write;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    // Leaving the step before the frame fires cancels the write, so a step that was only passed
    // through leaves no default behind.
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The answered unit system, else the locale's. */
function useUnitSystem() {
  // The initialiser counts only at mount. After that the local state changes through setUnitSystem
  // alone, which lets a step redraw in the picked unit at once.
  const cubit = SetupCubitContext.useInstance();
  const answered = cubit.state.answers.unitSystem;
  const [unitSystem, setUnitSystem] = useState<UnitSystem>(() => answered ?? returnDefaultUnitSystem());
  return { unitSystem, setUnitSystem, answered: answered !== undefined };
}

/**
 * Asks for the birth date and shows the resulting age above the wheels. The wheels report a
 * complete date for each move, and that one date drives both the displayed age and the stored
 * answer.
 */
export function BirthDateStep() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  // Held for the life of the step, so the default date, the age and the range of years are all
  // measured from the same instant.
  const now = useMemo(() => systemClock.now(), []);
  const stored = cubit.state.answers.birthDate;
  const [shown, setShown] = useState<Date>(() => stored ?? defaultBirthDate(now));
  useAfterFirstFrame(() => {
    const { answers } = cubit.state;
    // A date answered earlier must survive a return to this step; only a missing one is filled
    // with the default.
    if (answers.birthDate !== undefined) return;
    answers.birthDate = shown;
    cubit.updateAnswers(answers);
  });
  const change = (date: Date) => {
    setShown(date);
    const { answers } = cubit.state;
    answers.birthDate = date;
    cubit.updateAnswers(answers);
  };
  return (
    <div className={styles.step}>
      <CenteredQuestionHeader title={t.assistant_age_question} />
      <div className={styles.age} data-testid="setup-age">
        {ageInYears(shown, now)}
        {' years old'}
      </div>
      <p className={styles.subtitle}>{t.assistant_birthday_subtitle}</p>
      <BirthDateWheels initial={shown} now={now} onChanged={change} />
    </div>
  );
}

/**
 * Three wheels that together make one date. The parent passes its changing date as initial, but it
 * is read only at mount; from then on year, month and day live here, so a redraw of the parent
 * does not push the wheels about.
 */
function BirthDateWheels({
  initial,
  now,
  onChanged,
}: {
  initial: Date;
  now: Date;
  onChanged: (date: Date) => void;
}) {
  const t = useAppLocalizations();
  const years = useMemo(() => birthYearBounds(now), [now]);
  // Pulled into the offered range, since the wheel's start row is counted from years.first. If the
  // range were 1930 to 2010, an initial year of 2015 would start at 2010, row 80.
  const [year, setYear] = useState(() => Math.min(years.last, Math.max(years.first, initial.getFullYear())));
  // Zero-based as in Date, so the month doubles as the wheel row: January is 0 and December 11.
  const [month, setMonth] = useState(initial.getMonth());
  const [day, setDay] = useState(initial.getDate());
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(toLanguageTag(returnCurrentLocale()), { month: 'short' });
    // The first of each month is formatted in local time, which keeps row and name in step
    // whatever the time zone.
    return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
  }, []);
  // Recomputed on each render, so the day wheel grows and shrinks with the month: 31 rows for
  // January, 29 for February 2024.
  const days = daysInMonth(year, month);
  // Days count from 1 and rows from 0, so the 15th sits at row 14 and the callback adds the 1
  // back.
  const dayEngine = useWheelEngine(days, day - 1, (index) => {
    setDay(index + 1);
    onChanged(dateFromWheels(year, month, index + 1));
  });
  const monthEngine = useWheelEngine(12, month, (index) => {
    setMonth(index);
    // Uses the new index, because month still holds the old value inside this closure. The day
    // goes along as last picked: moving from 31 January to February hands dateFromWheels a day of
    // 31.
    onChanged(dateFromWheels(year, index, day));
  });
  // Both ends of the range are offered, hence the extra row: 1930 to 2010 would make 81 rows.
  const yearEngine = useWheelEngine(years.last - years.first + 1, year - years.first, (index) => {
    setYear(years.first + index);
    onChanged(dateFromWheels(years.first + index, month, day));
  });
  return (
    <div className={styles.dateWheels} data-testid="setup-date-wheels">
      <PickerWheel
        engine={dayEngine}
        label={t.days}
        itemText={(i) => numbers.format(i + 1)}
        testId="setup-day"
      />
      <PickerWheel
        engine={monthEngine}
        label={t.month}
        itemText={(i) => monthNames[i] ?? ''}
        testId="setup-month"
      />
      <PickerWheel
        engine={yearEngine}
        label={t.year}
        itemText={(i) => numbers.format(years.first + i)}
        testId="setup-year"
      />
    </div>
  );
}

/**
 * Asks for the height on a wheel whose rows depend on the unit system. The height is kept as a
 * tracked value, so a change of unit alters how it is shown, while select stores a new one only
 * when a row is chosen.
 */
export function HeightStep() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const { unitSystem, setUnitSystem } = useUnitSystem();
  const [height, setHeight] = useState<TrackedValue>(
    () =>
      cubit.state.answers.height ?? TrackedValue.fromValueAndUnit(new UnitCentimeters(), DEFAULT_HEIGHT_CM),
  );
  useAfterFirstFrame(() => {
    const { answers } = cubit.state;
    // Nothing is written once both answers exist. Otherwise the two assignments below fill just
    // the missing one, so a unit picked earlier is not replaced.
    if (answers.unitSystem !== undefined && answers.height !== undefined) return;
    answers.unitSystem ??= unitSystem;
    answers.height ??= height;
    cubit.updateAnswers(answers);
  });
  const select = (row: number) => {
    // The row means something only together with the unit system it was drawn in, so the
    // conversion uses the same one as the wheel.
    const next = heightFromWheel(row, unitSystem);
    setHeight(next);
    const { answers } = cubit.state;
    answers.height = next;
    cubit.updateAnswers(answers);
  };
  return (
    <div className={styles.step}>
      <CenteredQuestionHeader title={t.assistant_height_question} />
      <BoundUnitSelector unitSystem={unitSystem} onLocalChange={setUnitSystem} />
      <HeightWheel
        key={`height_picker_${unitSystem}`}
        height={height}
        unitSystem={unitSystem}
        onSelect={select}
      />
    </div>
  );
}

function HeightWheel({
  height,
  unitSystem,
  onSelect,
}: {
  height: TrackedValue;
  unitSystem: UnitSystem;
  onSelect: (row: number) => void;
}) {
  const t = useAppLocalizations();
  // Fixed at mount, as each selection changes height and would otherwise move the start under the
  // user's finger. The key set by HeightStep makes a new wheel, and so a new start, when the unit
  // changes.
  const [start] = useState(() => heightWheelStart(height, unitSystem));
  const numbers = useMemo(() => integerNumberFormatter(), []);
  const engine = useWheelEngine(heightItemCount(unitSystem), start, onSelect);
  const metric = unitSystem === UnitSystem.metric;
  // The row number is the measure itself: row 180 reads as 180 centimetres, while in the other
  // system row 70 stands for 70 inches, that is 5 feet 10.
  const itemText = (row: number) =>
    metric
      ? `${numbers.format(row)} ${t.centimetersSymbol}`
      : (new Measurement(row, new UnitInches()).feetAndInchesString(t) ?? '');
  return (
    <div className={styles.heightWheel} data-testid="setup-height-wheel" data-unit={unitSystem}>
      <PickerWheel engine={engine} label={t.height} itemText={itemText} testId="setup-height" />
    </div>
  );
}

/**
 * Reads a weight as a bare number in the given system. The fallback must already be in that
 * system, and it serves both a missing value and one that yields no number; a 0 is kept.
 */
function massValue(value: TrackedValue | undefined, unitSystem: UnitSystem, fallback: number): number {
  return value?.returnValue(unitSystem) ?? fallback;
}

/**
 * The default is defined in kilograms, so it is converted before it meets bounds in another unit:
 * 70 kg would become about 154.3 pounds.
 */
function defaultWeight(unitSystem: UnitSystem): number {
  return new Measurement(DEFAULT_WEIGHT_KG, new UnitKilograms()).convertedTo(
    UnitSystemExt.defaultMassUnit(unitSystem),
  ).value;
}

/**
 * Subscribes to the app's state, so the ruler is redrawn when the text direction changes.
 */
function useTextDirection() {
  const appCubit = AppCubitContext.useInstance();
  return useCubitState(appCubit).textDirection;
}

/**
 * Asks for the current weight on a ruler. TargetWeightStep later reads the answer both for its
 * bounds and as the reference for the difference it shows.
 */
export function WeightStep() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const { unitSystem, setUnitSystem } = useUnitSystem();
  const [weight, setWeight] = useState<TrackedValue>(
    () => cubit.state.answers.weight ?? TrackedValue.fromValueAndUnit(new UnitKilograms(), DEFAULT_WEIGHT_KG),
  );
  useAfterFirstFrame(() => {
    const { answers } = cubit.state;
    if (answers.unitSystem !== undefined && answers.weight !== undefined) return;
    answers.unitSystem ??= unitSystem;
    answers.weight ??= weight;
    cubit.updateAnswers(answers);
  });
  const bounds = weightBounds(unitSystem);
  // Clamping affects only where the ruler starts; the tracked weight and the answer are left as
  // they are until the user moves it.
  const start = clampToWheel(massValue(weight, unitSystem, defaultWeight(unitSystem)), bounds);
  const change = (value: number) => {
    // The ruler reports a bare number in the shown unit, so that unit is attached here. Without it
    // a later change of system could not convert the weight.
    const next = TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(unitSystem), value);
    setWeight(next);
    const { answers } = cubit.state;
    answers.weight = next;
    cubit.updateAnswers(answers);
  };
  return (
    <div className={styles.step}>
      <CenteredQuestionHeader title={t.current_weight_question} />
      <BoundUnitSelector unitSystem={unitSystem} onLocalChange={setUnitSystem} />
      <div className={styles.ruler}>
        <StepRuler
          key={`weight_picker_${unitSystem}`}
          unitSystem={unitSystem}
          bounds={bounds}
          start={start}
          label={t.current_weight_question}
          testId="setup-weight"
          onChange={change}
        />
      </div>
    </div>
  );
}

/**
 * The weight ruler of a body step, in the unit system's mass unit. It keeps
 * the value it started at, so redraws of the step do not move it; with a
 * reference it shows the difference to it.
 */
function StepRuler({
  unitSystem,
  bounds,
  start,
  reference,
  label,
  testId,
  onChange,
}: {
  unitSystem: UnitSystem;
  bounds: { min: number; max: number };
  /**
   * In the same unit as the bounds and within them; both callers clamp it first.
   */
  start: number;
  /**
   * Left out by the current weight step: the picker then gets its own start as the reference, with
   * the difference hidden.
   */
  reference?: number;
  label: string;
  testId: string;
  onChange: (value: number) => void;
}) {
  const t = useAppLocalizations();
  const direction = useTextDirection();
  const [value] = useState(start);
  return (
    <AnimatedWeightPicker
      min={bounds.min}
      max={bounds.max}
      step={0.1}
      value={value}
      referenceWeight={reference ?? value}
      showDifference={reference !== undefined}
      unitText={unitSystem === UnitSystem.metric ? t.kilogramsSymbol : t.poundsSymbol}
      textDirection={direction}
      onChange={onChange}
      label={label}
      testId={testId}
    />
  );
}

/**
 * Asks for the goal weight within limits set by the current weight and the nutrition goal. Until
 * the ruler moves, target stays undefined and the shown value is derived from the answers; after
 * that the local number wins.
 */
export function TargetWeightStep() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const { unitSystem, setUnitSystem } = useUnitSystem();
  const answers = cubit.state.answers;
  const goal = effectiveNutritionGoal(answers);
  const current = massValue(answers.weight, unitSystem, defaultWeight(unitSystem));
  const bounds = targetWeightBounds(current, goal, unitSystem);
  const [target, setTarget] = useState<number | undefined>(undefined);
  // A stored target is preferred, then the current weight, and either is clamped. With bounds of
  // 50 to 80, a stored 85 shows as 80, and the first-frame write below replaces the answer with
  // 80.
  const shown = target ?? clampToWheel(massValue(answers.targetWeight, unitSystem, current), bounds);
  useAfterFirstFrame(() => {
    const latest = cubit.state.answers;
    const stored = latest.targetWeight?.returnValue(unitSystem);
    // A stored target outside the wheel (the weight changed since) gives way to the one shown.
    const writeTarget = stored === undefined || clampToWheel(stored, bounds) !== stored;
    // With the unit known and the stored target in range there is nothing to save, so
    // updateAnswers is not called.
    if (latest.unitSystem !== undefined && !writeTarget) return;
    latest.unitSystem ??= unitSystem;
    if (writeTarget)
      latest.targetWeight = TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(unitSystem), shown);
    cubit.updateAnswers(latest);
  });
  const change = (value: number) => {
    setTarget(value);
    const latest = cubit.state.answers;
    latest.targetWeight = TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(unitSystem), value);
    cubit.updateAnswers(latest);
  };
  return (
    <div className={styles.step}>
      <CenteredQuestionHeader title={t.target_weight_question} />
      <BoundUnitSelector
        unitSystem={unitSystem}
        onLocalChange={(picked) => {
          setUnitSystem(picked);
          // The local number belongs to the unit just left: 70 picked in kilograms would be read
          // as 70 pounds. Once cleared, the value is derived again from the stored answer, which
          // knows its unit.
          setTarget(undefined);
        }}
      />
      <div className={styles.ruler}>
        <StepRuler
          key={`target_weight_picker_${unitSystem}`}
          unitSystem={unitSystem}
          bounds={bounds}
          start={shown}
          reference={current}
          label={t.target_weight_question}
          testId="setup-target-weight"
          onChange={change}
        />
      </div>
    </div>
  );
}

/** Never shown: the health store's weight and height would fill the body steps. */
export function HealthPermissionsStep() {
  const cubit = SetupCubitContext.useInstance();
  return (
    <HealthPermissionRequest
      onResult={(_granted, weight, height) => {
        // Whether access was granted is not looked at, only which values arrived. With neither,
        // the step still moves on and the body steps fall back on their own defaults.
        const { answers } = cubit.state;
        answers.unitSystem ??= returnDefaultUnitSystem();
        if (height !== undefined) answers.height = height;
        if (weight !== undefined) {
          answers.weight = weight;
          // Seeds the target with the current weight, but only when none has been chosen.
          answers.targetWeight ??= weight;
        }
        // Saved before next(), so the step that follows already reads these values.
        cubit.updateAnswers(answers);
        cubit.next();
      }}
    />
  );
}
