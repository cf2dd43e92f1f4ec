/*
 * Draws the training and nutrition insight charts and the tiles of workout statistics. Each chart
 * fetches its data through useLoaded, which returns undefined until a result has been applied on
 * an animation frame. The two pies turn that result into labelled numbers and then into memoised
 * slices with random colours and thickness. With too little data, the radar and the pies show a
 * faint random demo under a message instead. The caller supplies the analysis service, the user
 * and, if wanted, the random source.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { EquipmentExt, SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { Color, darken } from '../../../core/helpers/colour';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import { integerNumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { animationFrameTicker } from '../../../core/seams/frame_ticker';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type {
  DataAnalysisOperations,
  SessionWorkoutRebuilder,
  WorkoutStatisticsSummary,
} from '../../services/data_analysis/data_analysis_service_protocol';
import { MuscleContainer } from '../muscle_view/muscle_container';
import { calorieSlices, equipmentSlices, RADAR_AXES, randomSlices, shuffledPalette } from './chart_data';
import styles from './charts.module.css';
import { PieChart, type PieSlice } from './pie_chart';
import { StyledRadarChart } from './radar_chart';

/** Where the charts get their data: passed in by the view that places a card. */
export interface ChartDataSource {
  readonly analysis: Pick<
    DataAnalysisOperations,
    'calculateMuscleDistribution' | 'calculateEquipmentDistribution' | 'calculateWorkoutStatistics'
  >;
  readonly user: LiftChainUser;
  readonly generator: SessionWorkoutRebuilder;
  readonly random?: RandomSource;
}

interface WorkoutChartProps {
  readonly source: ChartDataSource;
  readonly workoutSessions: readonly WorkoutSessionItem[];
  readonly cacheKey: string;
}

/** A number that moves on whenever one of `deps` is another object than before. */
function useVersion(deps: readonly unknown[]): number {
  const last = useRef<readonly unknown[] | undefined>(undefined);
  const version = useRef(0);
  const previous = last.current;
  // Object.is compares identity, so a new array with equal contents counts as a change. The first
  // render also takes this branch, since nothing has been stored yet.
  if (
    previous === undefined ||
    previous.length !== deps.length ||
    deps.some((d, i) => !Object.is(d, previous[i]))
  ) {
    version.current += 1;
    last.current = deps;
  }
  return version.current;
}

/** Loads when first shown or when the inputs change; applies on the next frame if still shown. */
function useLoaded<T>(load: () => Promise<T> | T, deps: readonly unknown[]): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const version = useVersion(deps);
  const loader = useRef(load);
  // Refreshed on each render, because the effect runs only when the version moves and must then
  // call the loader that closes over the current props.
  loader.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version moves when an input is another object
  useEffect(() => {
    // These two variables belong to one run of the effect. When inputs change, the old run is
    // marked dead, so a slow earlier load cannot overwrite the result of a later one.
    let alive = true;
    let cancel = () => {};
    // Promise.resolve lets a loader return either a plain value or a promise; even a plain value
    // is applied asynchronously.
    void Promise.resolve(loader.current()).then((result) => {
      if (!alive) return;
      // The old value is not cleared when a reload starts, so the previous chart stays visible
      // until this frame swaps in the new result.
      cancel = animationFrameTicker.requestFrame(() => {
        if (alive) setValue(result);
      });
    });
    // Covers both waiting stages: the flag stops a load that is still pending, and cancel drops a
    // frame already requested. Before a frame is requested, cancel does nothing.
    return () => {
      alive = false;
      cancel();
    };
  }, [version]);
  return value;
}

export function ChartStatusBox({ message }: { message: string }) {
  return (
    <div className={styles.statusBox} data-testid="chart-status">
      {message}
    </div>
  );
}

function Progress() {
  return <div className={styles.progress} role="progressbar" />;
}

function radius(random: RandomSource): number {
  // For a random number from 0 up to but not including 1 this gives a whole thickness from 40 to
  // 60; 0.5 gives 40 + 10 = 50. PieChart's view box leaves room for 62 beyond the hole, so raising
  // the range here means raising that too.
  return 40 + Math.floor(random.next() * 21);
}

export function MuscleHeatMapChart({ source, workoutSessions, cacheKey }: WorkoutChartProps) {
  const t = useAppLocalizations();
  // There is no progress state here: the bodies are drawn at once, with null frequencies until the
  // load is applied.
  const weights = useLoaded(async () => {
    const map = await source.analysis.calculateMuscleDistribution(
      cacheKey,
      source.generator,
      workoutSessions,
      {
        consolidatedData: false,
      },
    );
    // A Map turns into {} in JSON, so its entries are spread into an array for the log.
    LiftChainLogger.log(`muscle heatmap: ${JSON.stringify([...map])}`);
    return new Map(map) as ReadonlyMap<SplitCategory, number>;
  }, [workoutSessions]);
  const muscle = darken(new Color(0xff448aff), 0.3);
  const red = new Color(0xfff44336);
  return (
    <div className={styles.heatmap} data-testid="chart-muscleHeatmap">
      <div className={styles.bodies}>
        {(['front', 'back'] as const).map((perspective) => (
          <div key={perspective} className={styles.body}>
            <MuscleContainer
              perspective={perspective}
              normalizedMuscleFrequencies={weights ?? null}
              moveY={14}
              muscleColor={muscle}
              highlightedPrimaryMuscleColor={red}
            />
          </div>
        ))}
      </div>
      <div className={styles.legend}>
        <span>{t.least_worked}</span>
        <span>{t.most_worked}</span>
      </div>
      <div className={styles.legendBar} />
    </div>
  );
}

export function MuscleBalanceRadarChart({ source, workoutSessions, cacheKey }: WorkoutChartProps) {
  const t = useAppLocalizations();
  const weights = useLoaded(async () => {
    const map = await source.analysis.calculateMuscleDistribution(
      cacheKey,
      source.generator,
      workoutSessions,
    );
    LiftChainLogger.log(`muscle balance: ${JSON.stringify([...map])}`);
    return map;
  }, [workoutSessions]);
  const titles = RADAR_AXES.map((axis) => SplitCategoryExt.translatedString(axis, t));
  // Undefined means still loading; an empty map is a finished load and goes on to the demo branch
  // below.
  if (weights === undefined) return <Progress />;
  // At least three muscles are needed for real data. An axis without a weight gets 0.1, not 0,
  // which keeps its point off the centre: with a largest value of 1 it lies 8 units out on a
  // radius of 80.
  if (weights.size > 2) {
    return <StyledRadarChart values={RADAR_AXES.map((axis) => weights.get(axis) ?? 0.1)} titles={titles} />;
  }
  const random = source.random ?? mathRandom;
  return (
    <div className={styles.stack}>
      <StyledRadarChart values={RADAR_AXES.map(() => random.next() * 100)} titles={titles} opacity={0.3} />
      <ChartStatusBox message={t.minimum_muscles_for_muscle_heatmap} />
    </div>
  );
}

function usePieSlices(entries: [string, number][] | undefined, random: RandomSource): PieSlice[] {
  // Colours and thickness are random, so they are drawn once per set of entries. Without the memo
  // each render would recolour the pie, and the new array would restart PieChart's tween. Callers
  // therefore have to pass entries that keep their identity between renders.
  return useMemo(() => {
    // The index wraps at the palette's length, so colours repeat only from the nineteenth slice
    // on.
    const palette = shuffledPalette(random);
    return (entries ?? []).map(([label, value], i) => ({
      label,
      value,
      color: palette[i % palette.length] as string,
      radius: radius(random),
    }));
  }, [entries, random]);
}

export function EquipmentUsedPieChart({ source, workoutSessions, cacheKey }: WorkoutChartProps) {
  const t = useAppLocalizations();
  const random = source.random ?? mathRandom;
  const shares = useLoaded(async () => {
    const map = await source.analysis.calculateEquipmentDistribution(
      cacheKey,
      source.generator,
      workoutSessions,
    );
    LiftChainLogger.log(`equipment: ${JSON.stringify([...map])}`);
    return map;
  }, [workoutSessions]);
  // Keeps undefined while loading, makes four demo slices when the finished load is empty, and
  // otherwise groups the real shares. The memo also holds the random demo sizes still between
  // renders.
  const entries = useMemo(() => {
    if (shares === undefined) return undefined;
    if (shares.size === 0) {
      const demo = ['barbell', 'dumbbell', 'kettlebell', 'smith_machine'] as const;
      return randomSlices(
        random,
        demo.map((e) => EquipmentExt.returnLabel(e, t)),
      );
    }
    return equipmentSlices(shares, {
      label: (e) => EquipmentExt.returnLabel(e, t),
      custom: t.custom,
      others: t.others,
    });
  }, [shares, random, t]);
  // Runs before the early return because hooks must be called in the same order on every render;
  // undefined entries simply give no slices.
  const slices = usePieSlices(entries, random);
  if (shares === undefined) return <Progress />;
  return (
    <div className={styles.stack} data-testid="chart-mainEquipmentUsed">
      <PieChart slices={slices} opacity={shares.size === 0 ? 0.2 : 1} />
      {shares.size === 0 && <ChartStatusBox message={t.minimum_equipment_for_equipment_pie} />}
    </div>
  );
}

export function CalorieDistributionPieChart({
  nutritionDayLogs,
  random = mathRandom,
}: {
  nutritionDayLogs: readonly NutritionDayLogItem[];
  random?: RandomSource;
}) {
  const t = useAppLocalizations();
  const labels = { breakfast: t.breakfast, lunch: t.lunch, dinner: t.dinner, snacks: t.snacks };
  // The slices are computed synchronously, but going through useLoaded delays them to a frame like
  // the other charts.
  const loaded = useLoaded(() => {
    const slices = calorieSlices(nutritionDayLogs, labels);
    LiftChainLogger.log(`calorie distribution: ${JSON.stringify(slices)}`);
    return slices;
  }, [nutritionDayLogs]);
  // True only after a load has finished with no meal above zero calories, so the demo never
  // flashes up while loading.
  const empty = loaded !== undefined && loaded.length === 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: labels follow the locale in `t`
  const entries = useMemo(
    () => (empty ? randomSlices(random, Object.values(labels)) : loaded),
    [loaded, empty, random, t],
  );
  const slices = usePieSlices(entries, random);
  if (loaded === undefined) return <Progress />;
  return (
    <div className={styles.stack} data-testid="chart-calorieDistribution">
      <PieChart slices={slices} opacity={empty ? 0.2 : 1} />
      {empty && <ChartStatusBox message={t.minimum_calories_for_calorie_pie} />}
    </div>
  );
}

export function StatBox({ label, value, todayValue }: { label: string; value: string; todayValue: string }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.statBox} data-testid="stat-box">
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue} data-testid="stat-value">
        {value}
      </span>
      <span className={styles.grow} />
      <span className={styles.statToday}>
        <span>{t.today}</span>
        <span className={styles.cyan} data-testid="stat-today">
          {todayValue}
        </span>
      </span>
    </div>
  );
}

export function WorkoutStatistics({ source, workoutSessions, cacheKey }: WorkoutChartProps) {
  const t = useAppLocalizations();
  // Reloads when either the sessions or the cache key changes.
  const summary = useLoaded<WorkoutStatisticsSummary>(
    () =>
      source.analysis.calculateWorkoutStatistics(cacheKey, source.user, workoutSessions, source.generator),
    [workoutSessions, cacheKey],
  );
  const integer = integerNumberFormatter();
  const unit = source.user.unitSystem;
  // Cuts towards zero instead of rounding, so 99.9 shows as 99; undefined, NaN and infinite values
  // show as 0.
  const whole = (v: number | undefined) => integer.format(Math.trunc(Number.isFinite(v) ? (v as number) : 0));
  const time = (s: number | undefined) => secondsToHoursMinutesSecondsString(s ?? 0, t);
  // The grid appears before the summary has loaded: both volumes are then empty strings, while the
  // other tiles show their zero values.
  return (
    <div className={styles.statGrid} data-testid="chart-workoutStatistics">
      <StatBox
        label={t.volume}
        value={summary?.totalVolume.returnString(unit, t) ?? ''}
        todayValue={summary?.todayVolume.returnString(unit, t) ?? ''}
      />
      <StatBox
        label={t.calories_burned}
        value={whole(summary?.totalCaloriesBurned.value)}
        todayValue={whole(summary?.todayCaloriesBurned.value)}
      />
      <StatBox
        label={t.workout_time}
        value={time(summary?.totalDurationSeconds)}
        todayValue={time(summary?.todayDurationSeconds)}
      />
      <StatBox
        label={t.sessions}
        value={whole(summary?.sessionCount)}
        todayValue={whole(summary?.todaySessionCount)}
      />
    </div>
  );
}
