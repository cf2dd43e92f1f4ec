/*
 * Reveals a chart of two progress curves in timed phases: a spinner, the card with the chart, the
 * curves, the markers and finally the Next button. Timed steps start named animations, and one
 * shared frame loop turns elapsed time into a value for each of them. Those values are React
 * state, so each frame redraws the card and the chart. Unmounting cancels the frame that is still
 * waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { useStepNextButton } from '../../step_next_button';
import { useTimedSteps } from '../use_timed_steps';
import styles from './lift_chain_vs_trainer_comparison_view.module.css';
import { TrainerChart } from './trainer_chart';
import { CHART_ANIMATIONS, CHART_SEQUENCE, type ChartAnimation, containerLook } from './trainer_chart_data';

export interface LiftChainVsTrainerComparisonViewProps {
  /** The frames the reveal runs on; tests step their own. */
  readonly ticker?: FrameTicker;
}

type Values = Readonly<Record<ChartAnimation, number>>;
/**
 * Animations that have not started keep these zeros, which draw no curve points and no markers.
 */
const AT_REST: Values = { container: 0, liftChain: 0, trainer: 0, dots: 0 };

/**
 * The four reveal animations on one frame loop: each runs from its start
 * time on its own curve, and the loop stops once every started one is done.
 */
function useRevealAnimations(ticker: FrameTicker) {
  const [values, setValues] = useState<Values>(AT_REST);
  // Start times live in a ref because the running loop goes on using the `frame` function of an
  // earlier render and must still see animations started since.
  const starts = useRef<Partial<Record<ChartAnimation, number>>>({});
  const cancel = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  const frame = (now: number) => {
    // This frame is spent, so its handle is dropped. If it stayed, `start` would take the loop for
    // running after it had stopped, and the next animation would never get a frame.
    cancel.current = null;
    const next = { ...AT_REST };
    let running = false;
    for (const name of Object.keys(CHART_ANIMATIONS) as ChartAnimation[]) {
      const start = starts.current[name];
      if (start === undefined) continue;
      const { durationMs, curve } = CHART_ANIMATIONS[name];
      // The share of the duration that has passed, held within 0 and 1: 300 ms into 1200 ms would
      // give 0.25. The lower limit covers a frame time earlier than the start.
      const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
      if (progress < 1) running = true;
      // The curve is applied after the clamp, so its result may go past 1 where the curve
      // overshoots.
      next[name] = curve.transform(progress);
    }
    setValues(next);
    if (running) cancel.current = ticker.requestFrame(frame);
  };
  const start = (name: ChartAnimation) => {
    starts.current[name] = ticker.now();
    // Requests a frame only if none is waiting. The two curves start in the same step and so share
    // one loop instead of running two.
    cancel.current ??= ticker.requestFrame(frame);
  };
  return { values, start };
}

/** The app's users against a personal trainer: two progress curves revealed in turn. */
export function LiftChainVsTrainerComparisonView({
  ticker = animationFrameTicker,
}: LiftChainVsTrainerComparisonViewProps) {
  const t = useAppLocalizations();
  const assistant = useStepNextButton();
  const [chartVisible, setChartVisible] = useState(false);
  const { values, start } = useRevealAnimations(ticker);
  useTimedSteps([
    [
      CHART_SEQUENCE.showChart,
      () => {
        // The chart is mounted in the same step that starts its entrance, so it first appears at
        // the beginning of that animation.
        setChartVisible(true);
        start('container');
      },
    ],
    [
      CHART_SEQUENCE.curves,
      () => {
        start('trainer');
        start('liftChain');
      },
    ],
    [CHART_SEQUENCE.dots, () => start('dots')],
    [CHART_SEQUENCE.next, () => assistant.showNextButton()],
  ]);
  // The container value sets both opacity and scale. An overshoot enlarges the card slightly past
  // full size while the opacity stays at 1.
  const look = containerLook(values.container);
  return (
    <div className={styles.root} data-testid="trainer-comparison">
      <div className={styles.card}>
        <span className={styles.yCaption}>{t.progress}</span>
        <div className={styles.plot} data-chart-visible={chartVisible}>
          {chartVisible ? (
            <div
              className={styles.chartBox}
              style={{ opacity: look.opacity, transform: `scale(${look.scale})` }}
              data-testid="trainer-chart-box"
            >
              <TrainerChart values={values} />
            </div>
          ) : (
            <span className={styles.spinner} role="progressbar" data-testid="trainer-chart-spinner" />
          )}
        </div>
        <span className={styles.xCaption}>{t.time}</span>
      </div>
      <div className={styles.legend}>
        <LegendItem label={t.liftchainUsers} primary />
        <span className={styles.legendDivider} />
        <LegendItem label={t.personalTrainer} primary={false} />
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * The `primary` flag picks both the dot and the label style, so the two cannot disagree.
 */
function LegendItem({ label, primary }: { label: string; primary: boolean }) {
  return (
    <span className={styles.legendItem}>
      <span className={primary ? styles.dotPrimary : styles.dotTrainer} />
      <span className={primary ? styles.labelPrimary : styles.labelTrainer}>{label}</span>
    </span>
  );
}
