/*
 * Lists past performances of the exercise that the set-entry page is showing.
 * ExerciseHistoryCardCubit joins the page's cubit with the exercise log service, and the card
 * draws the logs in the order its state holds them. Each row shows its age, any notes and a table
 * of its sets in the app's unit system. Editing notes leaves for the notes route and, on return,
 * goes back through the cubit to save that entry.
 */
import { AppCubitContext } from '../../../../app/app_holders';
import { ExerciseNotesRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { Color, lighten } from '../../../../core/helpers/colour';
import { timeAgoFormat } from '../../../../core/helpers/time_ago';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msClose, msHistory } from '../../../../utilities/components/icon/training_symbols';
import { NotesDisplay } from '../../../../utilities/components/notes_display/notes_display';
import { SetSummaryTable } from '../../../../utilities/components/set_summary/set_summary_table';
import { Skeleton } from '../../../../utilities/components/skeleton/skeleton';
import {
  ExerciseLogServiceToken,
  type PerformanceEntry,
} from '../../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { ExerciseHistoryCardCubit } from '../../cubit/exercise_history_card_cubit';
import { SetEntryPageCubitContext } from '../set_entry_context';
import styles from './media.module.css';

/**
 * Base colour for the notes background, which is this shade lightened by 0.2.
 */
const NAVY = new Color(0xff2d2d68);
/**
 * The strings serve only as React keys; their number sets how many skeleton rows an empty history
 * shows.
 */
const PLACEHOLDER_ROWS = ['p1', 'p2', 'p3', 'p4', 'p5'];

/** The user's earlier performances of the shown exercise, newest first. */
export function ExerciseHistoryCard() {
  const l10n = useAppLocalizations();
  const page = SetEntryPageCubitContext.useInstance();
  const logs = useService(ExerciseLogServiceToken);
  // The third argument lets the cubit hand the view switch back to the page, which owns the choice
  // between history and the other view.
  const cubit = useCubit(() => new ExerciseHistoryCardCubit(page, logs, () => page.toggleHistoryView()));
  const state = useCubitState(cubit);
  // The close button appears only when the exercise has instructions. A missing exercise or
  // exercise item counts as zero steps, so the button is then left out.
  const hasSteps = (state.currentExercise?.exerciseItem?.instructionsArray.length ?? 0) > 0;
  // With no logs, the skeleton rows and the no-history text are shown together. Real rows are
  // keyed by time stamp plus item id, so two logs of the same moment stay apart as long as their
  // item ids differ.
  const empty = state.exerciseLogs.length === 0;
  return (
    <section className={styles.historyCard} data-testid="exercise-history-card">
      <header className={styles.historyHeader}>
        <Icon glyph={msHistory} size={20} color="#fff" />
        <strong className={styles.cardTitle}>{l10n.exercise_history}</strong>
        <span className={styles.grow} />
        {hasSteps && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.close}
            onClick={() => cubit.toggleHistoryView()}
            data-testid="history-close"
          >
            <Icon glyph={msClose} size={20} color="#fff" />
          </button>
        )}
      </header>
      <div className={styles.historyList}>
        {empty
          ? PLACEHOLDER_ROWS.map((id) => <ExerciseHistoryRow key={id} />)
          : state.exerciseLogs.map((entry) => (
              <ExerciseHistoryRow
                key={`${entry.timeStamp.getTime()}-${entry.exercise.itemID}`}
                entry={entry}
                onNotesClosed={() => cubit.saveNotesOf(entry)}
              />
            ))}
        <div className={styles.listFade} aria-hidden />
      </div>
      {empty && <p className={styles.noHistory}>{l10n.no_exercise_history}</p>}
    </section>
  );
}

/**
 * Doubles as the placeholder: without an entry it draws three skeleton lines and needs no
 * callback.
 */
function ExerciseHistoryRow({
  entry,
  onNotesClosed,
}: {
  entry?: PerformanceEntry;
  onNotesClosed?: () => void;
}) {
  const router = useRouter();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. A change of unit system redraws the table through this state.
  const app = useCubitState(AppCubitContext.useInstance());
  if (entry === undefined) {
    // Random widths make the lines look like uneven text: 40 to 69 on the left and 50 to 179 on
    // the right. They are drawn again on each render.
    return (
      <div className={styles.placeholderRow} aria-hidden>
        {['l1', 'l2', 'l3'].map((line) => (
          <div key={line} className={styles.placeholderLine}>
            <Skeleton height={15} width={40 + Math.floor(Math.random() * 30)} />
            <span className={styles.grow} />
            <Skeleton height={15} width={50 + Math.floor(Math.random() * 130)} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.historyRow} data-testid="exercise-history-row">
      <span className={styles.when}>{timeAgoFormat(entry.timeStamp)}</span>
      {entry.exercise.trackedNotes !== '' && (
        <NotesDisplay
          workoutItem={entry.exercise}
          backgroundColor={lighten(NAVY, 0.2).toCss()}
          textColor="#fff"
          onEdit={() => {
            // The notes route receives the entry's own exercise object, and the save callback runs
            // only after push's promise resolves, so the cubit saves the same entry the user was
            // editing. If the promise rejects, nothing is saved.
            void router
              .push(ExerciseNotesRoute({ workoutItem: entry.exercise }))
              .then(() => onNotesClosed?.());
          }}
        />
      )}
      <SetSummaryTable
        exercise={entry.exercise}
        viewMode={WorkoutViewMode.exercise_history}
        unitSystem={app.unitSystem}
      />
    </div>
  );
}
