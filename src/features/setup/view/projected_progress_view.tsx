/*
 * Lets the user choose how fast to approach the target weight and shows the weekly change and
 * finishing date that follow. The slider level becomes a daily deficit, the deficit a weekly
 * change, and that change a number of weeks added to today. Weights are first turned into plain
 * numbers in the user's unit system, which the date and the chart share. Each chosen deficit is
 * reported through the step's callback, and the continue button reports it once more before the
 * flow advances.
 */
import { useEffect, useMemo, useState } from 'react';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { returnCurrentLocale, returnDefaultUnitSystem, toLanguageTag } from '../../../core/helpers/locale';
import { systemClock } from '../../../core/seams/clock';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { gainsWeight, type SetupAnswers } from '../model/setup_answers';
import type { ProjectedProgressStepSpec } from '../model/setup_flow';
import {
  addDays,
  calculateWeightChangePerWeek,
  DEFAULT_WEIGHT_KG,
  deficitForPace,
  PACE_DESCRIPTION_KEYS,
  PACE_LABELS,
  paceKind,
  projectedPoints,
  weeksToTarget,
} from '../model/setup_rules';
import { ContinueButton } from './continue_button';
import styles from './projected_progress_view.module.css';
import { SetupCubitContext } from './setup_context';
import { StepNumberLine } from './step_number_line';

/**
 * Lies on one of the slider's stops, which run from 0 to 1 in steps of 0.25.
 */
const START_LEVEL = 0.25;

/** The chart's inputs: the unit system, and today's and the target weight in its mass unit. */
export function projectedInputs(answers: SetupAnswers): {
  unitSystem: UnitSystem;
  start: TrackedValue;
  target: TrackedValue;
  /**
   * Today's weight as a bare number in the mass unit of unitSystem; t is the target in the same
   * unit, so the two can be compared directly.
   */
  w: number;
  t: number;
} {
  const unitSystem = answers.unitSystem ?? returnDefaultUnitSystem();
  // The default is built in kilograms whatever the unit system, and the conversion happens when
  // returnValue is called below.
  const start = answers.weight ?? TrackedValue.fromValueAndUnit(new UnitKilograms(), DEFAULT_WEIGHT_KG);
  // Without a target the start is reused, so the chart runs level and there is no weight left to
  // change.
  const target = answers.targetWeight ?? start;
  return {
    unitSystem,
    start,
    target,
    w: start.returnValue(unitSystem) ?? DEFAULT_WEIGHT_KG,
    t: target.returnValue(unitSystem) ?? DEFAULT_WEIGHT_KG,
  };
}

/** The day the target is reached at this daily deficit; today when there is nothing to change. */
export function projectedDate(answers: SetupAnswers, calorieDeficit: number, now: Date): Date {
  const { unitSystem, w, t } = projectedInputs(answers);
  // Must be in the same unit system as w and t, since the three numbers go into weeksToTarget
  // without their units. A missing value counts as no weekly change.
  const weekly = calculateWeightChangePerWeek(unitSystem, calorieDeficit).returnValue(unitSystem) ?? 0;
  // Weeks become days here: a result of 6 weeks puts the date 42 days after now.
  return addDays(now, weeksToTarget(w, t, weekly) * 7);
}

export function ProjectedProgressView({ step }: { readonly step: ProjectedProgressStepSpec }) {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const answers = cubit.state.answers;
  const gains = gainsWeight(answers);
  // The level is local to this view; other code learns of it just as a deficit, through
  // step.onChanged.
  const [level, setLevel] = useState(START_LEVEL);
  const deficit = deficitForPace(level, gains);
  // Taken once per mount, so the projected date moves with the slider and the answers and not with
  // the time spent on the step.
  const now = useMemo(() => systemClock.now(), []);
  const inputs = projectedInputs(answers);
  useEffect(() => {
    // The start pace counts even when the slider is never touched.
    step.onChanged(cubit.state.answers, deficitForPace(START_LEVEL, gains));
  }, [step, cubit, gains]);
  const kind = paceKind(level);
  const weekly = calculateWeightChangePerWeek(inputs.unitSystem, deficit);
  const date = projectedDate(answers, deficit, now);
  // Wraps a bare chart number in its mass unit again so that it can be formatted. The number must
  // already be in the unit system of inputs, as w, t and the points between them are.
  const weightText = (value: number) =>
    TrackedValue.fromValueAndUnit(UnitSystemExt.defaultMassUnit(inputs.unitSystem), value).returnString(
      inputs.unitSystem,
      t,
    ) ?? '';
  const dateText = new Intl.DateTimeFormat(toLanguageTag(returnCurrentLocale()), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
  return (
    <div className={styles.view}>
      <StepNumberLine />
      <h1 className={styles.title}>{t.goalSpeedQuestion}</h1>
      <ProjectedChart w={inputs.w} t={inputs.t} weightText={weightText} dateText={dateText} />
      <div className={styles.card}>
        <div className={styles.weekly} data-testid="setup-weekly-change">
          {t.weight_change_per_week(weekly.returnString(inputs.unitSystem, t) ?? '')}
        </div>
        <div className={styles.pace} data-testid="setup-pace-label">
          {PACE_LABELS[kind]}
        </div>
        <input
          type="range"
          className={styles.slider}
          min={0}
          max={1}
          step={0.25}
          value={level}
          aria-label={t.goalSpeedQuestion}
          aria-valuetext={PACE_LABELS[kind]}
          data-testid="setup-pace-slider"
          onChange={(event) => {
            // A range input gives its value as a string. The new number is used directly below
            // because level and deficit still hold the values of the last render.
            const next = Number(event.target.value);
            setLevel(next);
            step.onChanged(cubit.state.answers, deficitForPace(next, gains));
          }}
        />
      </div>
      <p className={styles.description} data-testid="setup-pace-description">
        {t[PACE_DESCRIPTION_KEYS[kind]]}
      </p>
      <div className={styles.spacer} />
      <ContinueButton
        onPressed={() => {
          // The callback runs first, so anything it writes to the answers is there when they are
          // handed to the cubit, and both happen before the step changes.
          step.onChanged(cubit.state.answers, deficit);
          cubit.updateAnswers(cubit.state.answers);
          cubit.next();
        }}
      />
    </div>
  );
}

/**
 * Sizes are in viewBox units, not pixels. With the padding taken off, the plot is 296 wide and 112
 * high, from y 28 down to y 140.
 */
const WIDTH = 320;
const HEIGHT = 170;
const PAD = { start: 12, end: 12, top: 28, bottom: 30 };
/** The end labels lean inwards so that long dates and weights stay on the chart. */
const ANCHORS = ['start', 'middle', 'end'] as const;

/** The way from today's weight to the target: three points, the first and last labelled. */
function ProjectedChart({
  w,
  t,
  weightText,
  dateText,
}: {
  w: number;
  t: number;
  weightText: (value: number) => string;
  dateText: string;
}) {
  // Pairs of index and value, with indexes 0, 1 and 2. The middle value is read without a check
  // below, so at least two points are needed.
  const points = projectedPoints(w, t);
  const [touched, setTouched] = useState<number | undefined>(undefined);
  // Sits slightly under the smaller weight so that the lowest point stays just above the bottom
  // edge. Going from 80 to 70 gives low 69.93 and a span of 10.07.
  const low = 0.999 * Math.min(w, t);
  const high = Math.max(w, t);
  // The fallback to 1 avoids dividing by zero when both weights are 0. Equal weights above zero
  // still leave a small span.
  const span = high - low || 1;
  // Spreads the three indexes evenly over the plot: 0 gives 12, 1 gives 160 and 2 gives 308.
  const x = (i: number) => PAD.start + (i / 2) * (WIDTH - PAD.start - PAD.end);
  // SVG's y grows downwards, so the share is inverted: the highest weight lands at 28 and low at
  // 140.
  const y = (value: number) => PAD.top + (1 - (value - low) / span) * (HEIGHT - PAD.top - PAD.bottom);
  const line = points.map(([i, v], n) => `${n === 0 ? 'M' : 'L'}${x(i)},${y(v)}`).join(' ');
  // Continues the line down to the bottom edge and back under the first point, closing the shape
  // for the fill.
  const area = `${line} L${x(2)},${HEIGHT - PAD.bottom} L${x(0)},${HEIGHT - PAD.bottom} Z`;
  // The ends are labelled at all times and the middle just while touched. Touching an end adds
  // nothing, as the set drops duplicates.
  const shownLabels = new Set([0, 2, ...(touched === undefined ? [] : [touched])]);
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="img"
      aria-label={`${weightText(w)} → ${weightText(t)}, ${dateText}`}
      data-testid="setup-projected-chart"
      data-middle={points[1]![1].toFixed(2)}
      data-axis-start={low.toFixed(3)}
    >
      {[0.25, 0.5, 0.75].map((f) => (
        <line
          key={`h${f}`}
          className={styles.grid}
          x1={PAD.start}
          x2={WIDTH - PAD.end}
          y1={PAD.top + f * (HEIGHT - PAD.top - PAD.bottom)}
          y2={PAD.top + f * (HEIGHT - PAD.top - PAD.bottom)}
        />
      ))}
      {[0, 1, 2].map((i) => (
        <line
          key={`v${i}`}
          className={styles.grid}
          x1={x(i)}
          x2={x(i)}
          y1={PAD.top}
          y2={HEIGHT - PAD.bottom}
        />
      ))}
      <path className={styles.area} d={area} />
      <path className={styles.line} d={line} />
      {points.map(([i, v]) => (
        <g key={i} onPointerDown={() => setTouched(i)} onPointerLeave={() => setTouched(undefined)}>
          <circle cx={x(i)} cy={y(v)} r={14} fill="transparent" />
          {i !== 1 && <circle className={styles.dot} cx={x(i)} cy={y(v)} r={5} />}
          {shownLabels.has(i) && (
            <text
              className={styles.pointLabel}
              x={x(i)}
              y={y(v) - 12}
              textAnchor={ANCHORS[i]}
              data-testid={`chart-label-${i}`}
            >
              {weightText(v)}
            </text>
          )}
        </g>
      ))}
      <text className={styles.axisLabel} x={x(0)} y={HEIGHT - 8} textAnchor="start">
        Today
      </text>
      <text
        className={styles.dateLabel}
        x={x(2)}
        y={HEIGHT - 8}
        textAnchor="end"
        data-testid="setup-projected-date"
      >
        {dateText}
      </text>
    </svg>
  );
}
