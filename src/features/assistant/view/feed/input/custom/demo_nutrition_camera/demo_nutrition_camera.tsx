import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { AssistantStreamNutritionAnswerView } from '../../../answer/assistant_stream_nutrition_answer_view';
import { SAMPLE_FOOD_IMAGE } from '../nutrition_camera/sample_food';
import { ProgressRing } from '../progress_ring';
import { demoNutritionAnswer } from './demo_nutrition_answer';
import styles from './demo_nutrition_camera.module.css';
import { ScanningOverlay } from './scanning_overlay';

export interface DemoNutritionCameraProps {
  /** Called once, a second after the result begins to appear. */
  readonly onReady: () => void;
}

/** How long the sample is "scanned" before the result shows, and how long before `onReady`. */
export const SCAN_MS = 2500;
export const READY_AFTER_RESULT_MS = 1000;

function ResultsView() {
  const t = useAppLocalizations();
  const [answer] = useState(() => demoNutritionAnswer(t));
  return (
    <div className={styles.results} data-testid="results_view">
      <div className={styles.reveal}>
        <AssistantStreamNutritionAnswerView answer={answer} demo />
      </div>
    </div>
  );
}

/** The photo demo's second half: a pretend scan of the sample meal, then a fixed result. */
export function DemoNutritionCamera({ onReady }: DemoNutritionCameraProps) {
  const t = useAppLocalizations();
  const [scanning, setScanning] = useState(true);
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const scan = setTimeout(() => {
      setScanning(false);
      readyTimer = setTimeout(() => ready.current(), READY_AFTER_RESULT_MS);
    }, SCAN_MS);
    // Leaving early cancels both steps: no change and no call afterwards.
    return () => {
      clearTimeout(scan);
      clearTimeout(readyTimer);
    };
  }, []);
  if (!scanning) return <ResultsView />;
  return (
    <div className={styles.scanning} data-testid="scanning_view">
      <div className={styles.photo}>
        <img className={styles.photoImage} src={SAMPLE_FOOD_IMAGE} alt="" />
        <ScanningOverlay />
      </div>
      <div className={styles.analyzing}>
        <ProgressRing size={20} stroke={2} color="#0ff" />
        <span>{t.aiAnalyzingNutritionalContent}</span>
      </div>
    </div>
  );
}
