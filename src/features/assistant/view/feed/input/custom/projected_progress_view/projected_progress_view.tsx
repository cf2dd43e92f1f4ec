/*
 * Lets the user choose how fast the weight should change and shows what that choice means. The
 * slider level is the one input: the calorie deficit follows from it, the weekly change from the
 * deficit, and the target date from the weekly change, all worked out again on each render. The
 * parent hears the deficit once after the first frame and again on each slide. The chart gets
 * finished points and texts, so units, language and direction are settled here.
 */
import { useMemo, useRef, useState } from 'react';
import type { NutritionGoalType } from '../../../../../../../app/models/nutrition/nutrition_plan';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../../../../../core/enums/workout_enum_labels';
import type { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { returnCurrentLocale } from '../../../../../../../core/helpers/locale';
import { type Clock, systemClock } from '../../../../../../../core/seams/clock';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { useAfterFirstFrame, useLayoutDirection, useNextButton } from '../step_view_hooks';
import {
  chartPoints,
  deficitForLevel,
  formatDayMonthYear,
  LEVEL_STEP,
  paceLabel,
  projectedDate,
  START_LEVEL,
  weeklyChange,
} from './projected_progress';
import { ProjectedProgressChart } from './projected_progress_chart';
import styles from './projected_progress_view.module.css';

export interface ProjectedProgressViewProps {
  /** Told the daily calorie deficit; negative is a surplus. */
  readonly onChanged: (calorieDeficit: number) => void;
  /**
   * Decides the sign of the deficit that onChanged reports.
   */
  readonly nutritionGoal: NutritionGoalType;
  readonly currentWeight: TrackedValue;
  readonly targetWeight: TrackedValue;
  readonly unitSystem: UnitSystem;
  readonly clock?: Clock;
  /**
   * Left out, the first-frame hook falls back to its animation frame ticker.
   */
  readonly ticker?: FrameTicker;
}

/** The pace of the weight change: a slider, its weekly change and label, and the line to the target date. */
export function ProjectedProgressView({
  onChanged,
  nutritionGoal,
  currentWeight,
  targetWeight,
  unitSystem,
  clock = systemClock,
  ticker,
}: ProjectedProgressViewProps) {
  const t = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // This is 'ltr' on the first render and is corrected in a layout effect, so a right-to-left
  // chart is turned before it is painted.
  const direction = useLayoutDirection(box);
  const next = useNextButton();
  const [level, setLevel] = useState(START_LEVEL);
  // Goes up by one with each slide, so the chart gets a new value even when its points stay the
  // same.
  const [pulse, setPulse] = useState(0);
  const deficit = deficitForLevel(level, nutritionGoal);
  useAfterFirstFrame(() => {
    // The default pace is an answer too.
    onChanged(deficitForLevel(START_LEVEL, nutritionGoal));
    // Shown after the report, so the parent already holds an answer when the user can go on.
    next.showNextButton();
  }, ticker);

  // A weight with no value in this unit system is drawn as 0.
  const current = currentWeight.returnValue(unitSystem) ?? 0;
  const target = targetWeight.returnValue(unitSystem) ?? 0;
  // Keyed on the plain numbers, so new weight objects of equal value keep the same points array.
  const points = useMemo(() => chartPoints(current, target, direction), [current, target, direction]);
  const weekly = weeklyChange(deficit);
  // Takes the weights themselves, not the numbers drawn above, and reads the clock on each render.
  const date = projectedDate(currentWeight, targetWeight, weekly, unitSystem, clock.now());
  const label = paceLabel(level);
  // The keys must match what paceLabel returns; the same label also indexes the translations for
  // the title.
  const descriptions = {
    slow: t.slow_weight_change_description,
    recommended: t.recommended_weight_change_description,
    aggressive: t.aggressive_weight_change_description,
  };
  // The chart's values are already in this unit system, so they are wrapped in its mass unit and
  // not converted.
  const massUnit = UnitSystemExt.defaultMassUnit(unitSystem);

  return (
    <div ref={box} className={styles.view} data-testid="projected-progress-view">
      <div className={styles.topSpace} />
      <ProjectedProgressChart
        points={points}
        valueText={(value) =>
          TrackedValue.fromValueAndUnit(massUnit, value).returnString(unitSystem, t) ?? ''
        }
        todayText={t.today}
        dateText={formatDayMonthYear(date, returnCurrentLocale())}
        pulse={pulse}
      />
      <strong className={styles.weekly} data-testid="projected-progress-weekly">
        {t.weight_change_per_week(weekly.returnString(unitSystem, t) ?? '')}
      </strong>
      <span className={styles.label} data-testid="projected-progress-label">
        {t[label]}
      </span>
      <input
        type="range"
        className={styles.slider}
        min={0}
        max={1}
        step={LEVEL_STEP}
        value={level}
        aria-label={t[label]}
        aria-valuetext={t[label]}
        data-testid="projected-progress-slider"
        onChange={(event) => {
          const value = Number(event.target.value);
          setLevel(value);
          setPulse((n) => n + 1);
          // Worked out from value, because level and deficit still hold the previous slide until
          // the next render.
          onChanged(deficitForLevel(value, nutritionGoal));
        }}
      />
      <p className={styles.description}>{descriptions[label]}</p>
    </div>
  );
}
