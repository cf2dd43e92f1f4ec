/*
 * Builds the screen shown when a workout ends: the gamification block when there is a result, the
 * workout, weight and records cards, two charts and the share buttons. Workout figures are
 * computed during render, while the gamification result, the volume comparison and new chart data
 * may come later and then reach the page through state. One set of capture controllers, keyed by
 * card name, is given to the cards and passed on to the sharing calls, which links a share button
 * to its card. The mount effect starts the celebrations and listeners, and its cleanup stops them
 * again.
 */
import { motion } from 'motion/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { GamificationResult } from '../../../../../../../app/models/gamification/gamification_result';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { returnCurrentLocale } from '../../../../../../../core/helpers/locale';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { ChartCard, chartCardKey } from '../../../../../../../utilities/components/charts/chart_card';
import {
  canvasConfetti,
  useConfetti,
} from '../../../../../../../utilities/components/gamification/celebration_engine';
import { StreakMilestoneCard } from '../../../../../../../utilities/components/gamification/streak_milestone_card';
import { XpBreakdownList } from '../../../../../../../utilities/components/gamification/xp_breakdown_list';
import { XpCelebrationCard } from '../../../../../../../utilities/components/gamification/xp_celebration_card';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { ScreenshotController } from '../../../../../../../utilities/components/share_card/share_card_frame';
import { ChartRange } from '../../../../../../insights/models/chart_range';
import {
  CARD_SHARE_ROWS,
  type CardName,
  type CardShareRow,
  type CardSharingDeps,
  shareAllCards,
  shareCard,
} from './card_sharing';
import { browserTimers, CompletionCelebrations, startEdgeConfetti } from './completion_celebrations';
import { groupedWholeNumber, loadVolumeComparison } from './volume_comparison';
import { RecordsCard, WeightCard, WorkoutCard, workoutFigures } from './workout_completed_cards';
import { useAppWorkoutCompletedDeps, type WorkoutCompletedDeps } from './workout_completed_deps';
import { wcShare } from './workout_completed_icons';
import type { WorkoutCompletedViewProps } from './workout_completed_props';
import styles from './workout_completed_view.module.css';

const LOG_NAME = '[workout_completed/gamification]';
const SHARE_ACHIEVEMENT = 'Share Achievement';

/**
 * One element holder per card. Because the record is keyed by `CardName`, adding a name there
 * without a controller here fails to compile.
 */
type Controllers = Readonly<Record<CardName, ScreenshotController>>;

/**
 * Builds new holders on each call, so two views don't share elements. A holder stays null while
 * its card is not rendered, for example `weight` when the volume is 0 or `xp` before a result
 * exists.
 */
function makeControllers(): Controllers {
  return {
    workout: { current: null },
    weight: { current: null },
    records: { current: null },
    equipment: { current: null },
    heatmap: { current: null },
    xp: { current: null },
  };
}

export type { WorkoutCompletedViewProps };

/** The gamification result: the one the service holds, else the first that arrives; never replaced. */
function useGamificationResult(
  service: WorkoutCompletedDeps['gamification'],
  onArrival: (result: GamificationResult) => void,
): GamificationResult | undefined {
  // The initializer runs on mount, so a result the service already holds is in the first paint. If
  // reading it throws, the error is logged and the view goes on as if none were held, leaving the
  // listener to supply one.
  const [result, setResult] = useState<GamificationResult | undefined>(() => {
    try {
      const held = service.lastGamificationResult;
      LiftChainLogger.log(
        `${LOG_NAME} - Gamification result loaded: ${held === undefined ? 'NULL (will wait for listener)' : `XP=${held.xpEarned}`}`,
      );
      return held;
    } catch (error) {
      LiftChainLogger.error(`${LOG_NAME} - Failed to load gamification result`, error);
      return undefined;
    }
  });
  // Mirrors `result` for the listener, which is created once per service and would otherwise see
  // only the value from the render that created it.
  const known = useRef(result);
  // Callers pass a new function on each render. Keeping the newest one in a ref lets the effect
  // depend on `service` alone and not subscribe again every time.
  const arrival = useRef(onArrival);
  arrival.current = onArrival;
  useEffect(() => {
    const listener = () => {
      if (known.current !== undefined) return;
      const next = service.lastGamificationResult;
      // A notification may come while the service still holds nothing; the listener then stays
      // ready for the next one.
      if (next === undefined) return;
      LiftChainLogger.log(`${LOG_NAME} - Gamification result now available via listener!`);
      // Set before the state update, which takes effect only later. A second notification in
      // between is then already turned away by the first check, and `onArrival` is not called
      // twice.
      known.current = next;
      setResult(next);
      arrival.current(next);
    };
    service.addListener(listener);
    // Removal needs the same function object that was added, which is why the listener is a
    // constant inside the effect.
    return () => service.removeListener(listener);
  }, [service]);
  return result;
}

/** A fade-in sliding from `from` pixels above (negative) or below. */
function Enter({
  from,
  duration,
  delay,
  children,
}: {
  from: number;
  /**
   * Seconds, as Motion counts them, and so is `delay`. In the layout below the XP card runs from 0
   * to 0.6, the share button from 0.6 to 1.0, the breakdown from 0.8 to 1.3 and the streak card
   * from 1.0 to 1.5.
   */
  duration: number;
  delay: number;
  children: React.ReactNode;
}) {
  return (
    <motion.div
      className={styles.enter}
      initial={{ opacity: 0, y: from }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration, delay, ease: 'easeOut' }}
    >
      {children}
    </motion.div>
  );
}

/** The celebration of a finished workout: XP, rank and badges, and five cards to share. */
export function WorkoutCompletedContent({
  completedWorkout: workout,
  completedWorkoutSession: session,
  deps,
}: WorkoutCompletedViewProps & { readonly deps: WorkoutCompletedDeps }) {
  const t = useAppLocalizations();
  const localeKey = returnCurrentLocale();
  // Locale tags in the browser's formatting functions use hyphens, so a key such as en_US becomes
  // en-US here. The chart keys further down keep the unchanged `localeKey`.
  const rangeTexts = {
    lastXDays: (days: string) => t.last_x_days(days),
    locale: localeKey.replace(/_/g, '-'),
  };
  const root = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const timers = deps.timers ?? browserTimers;
  // State with an initializer keeps one set of controllers for the life of the view. A set made on
  // each render would lose the elements already attached.
  const [controllers] = useState(makeControllers);
  const [celebrations] = useState(() => new CompletionCelebrations(deps.celebrations, timers));
  // Only a result that arrives late comes through this callback. One that is held at mount is
  // passed on by the mount effect instead.
  const result = useGamificationResult(deps.gamification, (arrived) =>
    celebrations.showRankUpIfNeeded(arrived),
  );
  const confetti = useConfetti(deps.confetti ?? canvasConfetti);
  // Switched by the sharing code through `setCapturing`. While it is true the charts are told to
  // hide their share button.
  const [isCapturing, setCapturing] = useState(false);
  // Heading and text stay empty until the comparison has loaded, so the weight card can appear
  // first and be filled in later.
  const [comparison, setComparison] = useState({ heading: '', text: '' });
  const [imageUrl, setImageUrl] = useState<string | undefined>(undefined);
  const [chartVersion, setChartVersion] = useState(0);
  const comparisonRequested = useRef(false);

  const unitSystem = deps.user.unitSystem;
  // A missing volume counts as 0, and the `volume > 0` test in the layout then leaves the weight
  // card out.
  const volume = workout.returnTotalTrackedWeightVolume().returnValue(unitSystem) ?? 0;
  const unit = unitSystem === UnitSystem.imperial ? t.poundsSymbol : t.kilogramsSymbol;
  const volumeText = `${groupedWholeNumber(volume)} ${unit}`;
  const figures = workoutFigures(workout, session, deps.user, deps.caloriesBurned, t);

  // Memoised because a session without a start falls back to the current time, which would
  // otherwise move with each render. `deps` is a dependency, so a new `deps` object computes the
  // range again.
  const range = useMemo(() => {
    const start = session.startTime ?? deps.now();
    // Without an end time the range begins and ends at the same moment.
    return ChartRange.custom(start, session.endTime ?? start);
  }, [session, deps]);
  // Goes both into the React key of each chart and into the chart itself, so the two are built
  // from the same value.
  const cacheKey = range.cacheKey(deps.now());
  // A new list object makes the charts read again once the workout's logs have arrived.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the data's change
  const sessions = useMemo(() => [session], [session, chartVersion]);

  const latest = useRef({ deps, volume, unitSystem, heading: t.weight_lifted_comparison });
  // Rewritten on each render, but the two run-once effects read it when they start. They therefore
  // work with the values of the first committed render, and a later change of unit does not load
  // the comparison again.
  latest.current = { deps, volume, unitSystem, heading: t.weight_lifted_comparison };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view; later values are read through refs
  useEffect(() => {
    // Needed although the ref starts as true: in React's strict mode an effect is cleaned up and
    // run again in development, and the cleanup has set it to false.
    mounted.current = true;
    const { deps: d } = latest.current;
    d.showNextButton();
    // Not awaited, so the celebrations below start at once. A rejected request is logged and does
    // not stop the rest of the effect.
    d.requestReview().catch((error: unknown) =>
      LiftChainLogger.error(`[workout_completed] - requestReview failed: ${String(error)}`, error),
    );
    celebrations.showRankUpIfNeeded(d.gamification.lastGamificationResult);
    const stopConfetti = startEdgeConfetti(confetti.fire, timers);
    // Uses the updater form because this closure keeps the first render's count. Two changes in a
    // row then go from 0 to 1 to 2, where `chartVersion + 1` would give 1 both times.
    const onCharts = () => setChartVersion((v) => v + 1);
    d.chartChanges.addListener(onCharts);
    return () => {
      mounted.current = false;
      stopConfetti();
      celebrations.dispose();
      // Uses the `d` captured at mount, so the listener is taken off the same object it was added
      // to even if `deps` has changed since.
      d.chartChanges.removeListener(onCharts);
    };
  }, []);

  // Once per view, whatever React re-renders: the flag lives outside the render.
  useEffect(() => {
    if (comparisonRequested.current) return;
    comparisonRequested.current = true;
    const { deps: d, volume: v, unitSystem: u, heading } = latest.current;
    void loadVolumeComparison(v, u, returnCurrentLocale(), heading, d.comparison, {
      // Heading and text are set as one object, so the card does not render one without the other.
      showTexts: (h, text) => setComparison({ heading: h, text }),
      showImage: setImageUrl,
      // Passed as a function so that the loader can ask at the time a result comes in, when the
      // view may already be gone.
      isMounted: () => mounted.current,
    });
  }, []);

  // The view's own callbacks come after the spread and so win over entries of the same name in
  // `deps.sharing`.
  const sharingDeps: CardSharingDeps = {
    ...deps.sharing,
    setCapturing,
    isMounted: () => mounted.current,
    // Looked up at the time of the call, because the root element does not exist yet during the
    // first render.
    viewOrigin: () => root.current,
  };
  const share = (row: CardShareRow, controller: ScreenshotController, origin?: HTMLElement | null) =>
    shareCard(sharingDeps, row, controller, { shareOriginContext: origin ?? null });
  // Returns the click handler for one card: `tapShare('weight')` shares the weight row with the
  // weight controller. The rejection is caught here because the click has no caller that could
  // await it.
  const tapShare = (name: CardName) => () => {
    share(CARD_SHARE_ROWS[name], controllers[name]).catch(() => {});
  };
  // The pressed button goes along as the share origin, which the other cards' taps leave as null.
  const shareXp = (origin: HTMLElement | null) => {
    if (result === undefined) return;
    share(CARD_SHARE_ROWS.xp, controllers.xp, origin).catch(() => {});
  };
  // Hands over the whole set of controllers, including those still null because their card is not
  // shown. A failure is logged here, unlike with the single taps.
  const shareAll = () => {
    shareAllCards(sharingDeps, controllers).catch((error: unknown) =>
      LiftChainLogger.error(
        `[assistant/workout_completed/share_all_cards] - share all cards failed: ${String(error)}`,
        error,
      ),
    );
  };
  // Returns the promise to `ChartCard` instead of catching it, so a failure reaches the caller.
  // The first three arguments are ignored because the row and the controller already say what to
  // share.
  const chartShare =
    (name: 'equipment' | 'heatmap') =>
    (_element: unknown, _event: unknown, _file: unknown, origin: HTMLElement | null) =>
      share(CARD_SHARE_ROWS[name], controllers[name], origin);

  return (
    <div ref={root} className={styles.view} data-testid="workout-completed-view">
      <canvas
        ref={confetti.canvasRef}
        className={styles.confetti}
        aria-hidden
        data-testid="workout-completed-confetti"
      />
      <div className={styles.gap20} />
      {result !== undefined && (
        <>
          <Enter from={-100} duration={0.6} delay={0}>
            <div
              ref={(el) => {
                // React calls this with the element on mount and with null on unmount, so the
                // controller does not keep a removed card.
                controllers.xp.current = el;
              }}
              className={styles.xpCapture}
            >
              <XpCelebrationCard result={result} />
            </div>
          </Enter>
          <div className={styles.gap12} />
          <Enter from={100} duration={0.4} delay={0.6}>
            <button
              type="button"
              className={styles.achievementButton}
              onClick={(event) => shareXp(event.currentTarget)}
              data-testid="share-achievement"
            >
              <Icon glyph={wcShare} size={18} color="#FFC107" />
              {SHARE_ACHIEVEMENT}
            </button>
          </Enter>
          <div className={styles.gap20} />
          <Enter from={100} duration={0.5} delay={0.8}>
            <XpBreakdownList result={result} stagger={150} />
          </Enter>
          <div className={styles.gap20} />
          {result.isStreakMilestone && result.streakXp > 0 && (
            <Enter from={100} duration={0.5} delay={1}>
              <StreakMilestoneCard currentStreak={result.currentStreak} streakXp={result.streakXp} />
            </Enter>
          )}
          <div className={styles.gap20} />
        </>
      )}
      <WorkoutCard
        workout={workout}
        figures={figures}
        controller={controllers.workout}
        isCapturing={isCapturing}
        onShare={tapShare('workout')}
      />
      <div className={styles.gap10} />
      {volume > 0 && (
        <WeightCard
          volumeText={volumeText}
          heading={comparison.heading}
          text={comparison.text}
          imageUrl={imageUrl}
          controller={controllers.weight}
          isCapturing={isCapturing}
          onShare={tapShare('weight')}
        />
      )}
      <div className={styles.gap10} />
      {workout.getTotalNumberOfPersonalRecords() > 0 && (
        <>
          <RecordsCard
            workout={workout}
            unitSystem={unitSystem}
            controller={controllers.records}
            isCapturing={isCapturing}
            onShare={tapShare('records')}
          />
          <div className={styles.gap10} />
        </>
      )}
      {(['mainEquipmentUsed', 'muscleHeatmap'] as const).map((kind) => (
        <div key={chartCardKey(kind, cacheKey, false, localeKey)} className={styles.chart}>
          <ChartCard
            chartType={kind}
            subtitle={range.subtitle(rangeTexts, deps.now())}
            isHomeCard={false}
            hideShareButton={isCapturing}
            workoutSessions={sessions}
            nutritionDayLogs={[]}
            cacheKey={cacheKey}
            source={deps.chartSource}
            onShare={chartShare(kind === 'mainEquipmentUsed' ? 'equipment' : 'heatmap')}
            screenshotController={kind === 'mainEquipmentUsed' ? controllers.equipment : controllers.heatmap}
          />
          <div className={styles.gap10} />
        </div>
      ))}
      <button type="button" className={styles.shareAll} onClick={shareAll} data-testid="share-all-cards">
        <Icon glyph={wcShare} size={20} color="#fff" />
        {t.share_all_cards}
      </button>
      <div className={styles.gap10} />
      <p className={styles.shareAllDescription}>{t.share_all_cards_description}</p>
      <div className={styles.tail} />
    </div>
  );
}

/** The step's view: the content wired to the app's services and the assistant. */
export function WorkoutCompletedView(props: WorkoutCompletedViewProps) {
  // Fetches the app's services in this thin wrapper, so the content component takes everything
  // through `deps` and can be rendered with others.
  const deps = useAppWorkoutCompletedDeps();
  return <WorkoutCompletedContent {...props} deps={deps} />;
}
