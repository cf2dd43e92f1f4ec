/*
 * Plays a short scripted show in which a drawn watch logs three sets by itself while a panel
 * counts them. One effect drives it through a chain of timeouts: each step marks a set on the
 * exercise object, copies the new count into React state and schedules the next step. After the
 * last set the feature rows light up, and then `onReady` is called. The exercise is shared by the
 * effect, which changes it, and the watch view, which shows it.
 */
import { useEffect, useRef, useState } from 'react';
import { Color, lighten } from '../../../../../../../core/helpers/colour';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import { useService } from '../../../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import { ExerciseServiceToken } from '../../../../../../../utilities/services/exercise/exercise_service_protocol';
import { WatchSetEntrySampleView } from '../../../../../../../watch/screens/workout/watch_set_entry_sample_view';
import { createDemoExercise, WATCH_TIMELINE } from './demo_watch_exercise';
import styles from './demo_watch_sync.module.css';
import { msCheckCircleRounded, msFavoriteFilled, msLocalFireDepartment, msSync } from './watch_icons';

export interface DemoWatchSyncProps {
  /** Called once, 100 ms after the last set was logged. */
  readonly onReady: () => void;
  /**
   * When left out, the shared haptics of the platform are used; tests pass a counting one.
   */
  readonly haptics?: Haptics;
}

const NAVY = new Color(0xff1e213e);
/**
 * Both panel colours derive from the same navy and are computed once, when the module loads.
 */
const PANEL = lighten(NAVY, 0.08).toCss();
const PROGRESS_BOX = lighten(NAVY, 0.05).toCss();

/**
 * `active` does two things: it adds the check mark and it is written to `data-active`, where React
 * renders the boolean as the text "true" or "false".
 */
function FeatureRow({ icon, text, active }: { icon: IconGlyph; text: string; active: boolean }) {
  return (
    <div className={styles.featureRow} data-active={active} data-testid="watch-feature-row">
      <span className={styles.featureBadge}>
        <Icon glyph={icon} size={18} />
      </span>
      <span className={styles.featureText}>{text}</span>
      {active && <Icon glyph={msCheckCircleRounded} size={18} color="#0ff" />}
    </div>
  );
}

/** A watch that logs a made-up exercise's three sets by itself, with the sync progress below it. */
export function DemoWatchSync({ onReady, haptics = sharedHaptics() }: DemoWatchSyncProps) {
  const t = useAppLocalizations();
  const exercises = useService(ExerciseServiceToken);
  // The state initialiser keeps one exercise for the life of the view. Creating it on every render
  // would give the effect a new dependency each time, which would cancel the timers and start the
  // show again.
  const [exercise] = useState(() => createDemoExercise(exercises));
  const [currentSetIndex, setCurrentSetIndex] = useState(0);
  const [logged, setLogged] = useState(0);
  const [completed, setCompleted] = useState(false);
  // The timers outlive the render that started them, so they read the callbacks through this ref.
  // They then reach the newest `onReady` and `haptics`, and a parent passing a new function on
  // each render does not restart the effect.
  const latest = useRef({ onReady, haptics });
  latest.current = { onReady, haptics };

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Every timer goes through here, including those started inside other timers, so the clean-up
    // can find them all. Clearing one that has already fired does nothing.
    const later = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
    const sets = exercise.workingSets;
    const logSet = (index: number) => {
      const set = sets[index];
      // With an empty set list the show ends here: nothing is logged, `completed` stays false and
      // `onReady` is not called.
      if (set === undefined) return;
      // The flag must be set before the listeners are told and before the count is read, since
      // both look at the exercise. React does not notice a change inside this object, so
      // `setLogged` below is what redraws the panel.
      set.setLogged = true;
      exercise.notifyListeners();
      setLogged(exercise.returnNumberOfLoggedTotalSets());
      latest.current.haptics.mediumImpact();
      // This wait follows the last set too. Sets are logged at 800, 1400 and 2000 ms, the
      // completion shows at 2600 ms and `onReady` runs at 2700 ms.
      later(WATCH_TIMELINE.nextSetMs, () => {
        if (index < sets.length - 1) {
          // The watch moves on in the same step that logs the next set, so it stays on set 1 from
          // 800 until 1400 ms and then shows set 2 as that one is logged.
          setCurrentSetIndex(index + 1);
          logSet(index + 1);
          return;
        }
        setCompleted(true);
        later(WATCH_TIMELINE.readyMs, () => latest.current.onReady());
      });
    };
    later(WATCH_TIMELINE.firstSetMs, () => logSet(0));
    // A view that leaves stops its timers: no further set is logged and nothing is called.
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [exercise]);

  const total = exercise.returnNumberOfTotalSets();
  return (
    <div className={styles.column} data-testid="demo-watch-sync" data-completed={completed}>
      <div className={styles.watchBox}>
        <div className={styles.case}>
          <div className={styles.screen}>
            <div className={styles.screenContent}>
              <WatchSetEntrySampleView exercise={exercise} currentSetIndex={currentSetIndex} />
            </div>
            <div className={styles.screenGlare} />
            <div className={styles.screenHighlight} />
          </div>
        </div>
      </div>
      <div className={styles.panel} style={{ background: PANEL }}>
        <div className={styles.progressBox} style={{ background: PROGRESS_BOX }}>
          <div className={styles.progressRow}>
            <span className={styles.progressLabel}>{t.realTimeSync}</span>
            <span className={styles.progressCount} data-testid="watch-sync-count" dir="ltr">
              {`${logged}/${total} sets`}
            </span>
          </div>
          <div
            className={styles.track}
            role="progressbar"
            aria-label={t.realTimeSync}
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={logged}
          >
            <div
              className={styles.bar}
              style={{ transform: `scaleX(${total === 0 ? 0 : logged / total})` }}
            />
          </div>
        </div>
        <div className={styles.features}>
          <FeatureRow icon={msFavoriteFilled} text={t.heartRateMonitoring} active={completed} />
          <FeatureRow icon={msLocalFireDepartment} text={t.calorieTracking} active={completed} />
          <FeatureRow icon={msSync} text={t.automaticSync} active={completed} />
        </div>
      </div>
      <div className={styles.tail} />
    </div>
  );
}
