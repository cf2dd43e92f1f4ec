/*
 * Draws the bars above and below the card stack and connects their buttons to the cubit and the
 * router. The top bar opens the exercise description and toggles the history view, while the
 * bottom bar moves between exercises and opens the sheet for adding sets or notes. That sheet
 * receives callbacks rather than the cubit, so the changes to the workout are made from here. The
 * same cubit state drives the card stack, which is how a press in these bars reaches the cards.
 */
import { AppCubitContext } from '../../../app/app_holders';
import { AddSetOptionsRoute, ExerciseDescriptionRoute, ExerciseNotesRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { Color, lighten } from '../../../core/helpers/colour';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import {
  msAdd,
  msHistory,
  msInfo,
  msKeyboardDoubleArrowLeft,
  msKeyboardDoubleArrowRight,
} from '../../../utilities/components/icon/training_symbols';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { pushWhereDeclared } from './set_card_stack/set_card_stack';
import { SetEntryPageCubitContext } from './set_entry_context';
import styles from './set_entry_page.module.css';

const NAVY = new Color(0xff2d2d68);

/** The top bar (information, logo, history) and the bottom bar (previous, add, next). */
export function SetEntryActionButtons() {
  const cubit = SetEntryPageCubitContext.useInstance();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The direction swaps the two arrow glyphs and nothing else. In a right-to-left layout the
  // previous button shows the right-pointing arrow but still calls previousExercise.
  const rtl = useCubitState(AppCubitContext.useInstance()).textDirection === 'rtl';
  const record = state.currentExercise?.exerciseItem;
  // True while history is toggled on, and also when there is no record or it has no instruction
  // steps. It is passed on as a data attribute, so the bar and its buttons stay in the tree.
  const topHidden = state.historyViewToggled || record === undefined || record.instructionsArray.length === 0;
  const keyboardClosed = !state.isKeyboardOpen;

  const openAddSheet = () => {
    // Taken once as the sheet opens; the sheet uses this value to decide whether to offer a drop
    // set.
    const current = cubit.currentSet();
    void router.push(
      AddSetOptionsRoute({
        currentSet: current,
        onAddWarmupSetPressed: () => cubit.addWarmupSet(),
        onAddWorkingSetPressed: () => cubit.addWorkingSet(),
        onAddDropSetPressed: () => {
          // Read again at the moment of the tap, because the current set may differ from the one
          // the sheet was opened with. With no current set, nothing is added.
          const set = cubit.currentSet();
          if (set !== undefined) cubit.addDropSet(set.warmupSet, set);
        },
        onAddNotesPressed: () => {
          const exercise = cubit.state.currentExercise;
          if (exercise === undefined) return;
          // The add sheet has already popped itself when this runs, so the notes open in its place
          // rather than on top of it. The save waits until the pushed route's promise resolves.
          void router.push(ExerciseNotesRoute({ workoutItem: exercise })).then(() => cubit.saveAndUpdate());
        },
      }),
    );
  };

  return (
    <>
      <div className={styles.topBar} data-hidden={topHidden} data-testid="set-entry-top-bar">
        <span className={styles.topSlot}>
          {keyboardClosed && record !== undefined && !record.isCustomExercise() && (
            <RoundButton
              glyph={msInfo}
              label={l10n.exercise_instructions}
              testId="exercise-info"
              onPressed={() =>
                void pushWhereDeclared(router, ExerciseDescriptionRoute({ exerciseItem: record }))
              }
            />
          )}
        </span>
        <span className={styles.logo}>
          <LiftChainLogo color="#fff" />
        </span>
        <span className={styles.topSlot}>
          {keyboardClosed && (
            <RoundButton
              glyph={msHistory}
              label={l10n.exercise_history}
              testId="history-toggle"
              onPressed={() => cubit.toggleHistoryView()}
            />
          )}
        </span>
      </div>
      <div className={styles.bottomBar}>
        <SetIconButton
          glyph={rtl ? msKeyboardDoubleArrowRight : msKeyboardDoubleArrowLeft}
          label={l10n.back}
          testId="previous-item"
          onPressed={state.hasPreviousExercise ? () => cubit.previousExercise() : undefined}
        />
        <SetIconButton glyph={msAdd} label={l10n.add} testId="add-options" onPressed={openAddSheet} />
        <SetIconButton
          glyph={rtl ? msKeyboardDoubleArrowLeft : msKeyboardDoubleArrowRight}
          label={l10n.next_exercise}
          testId="next-item"
          onPressed={state.hasNextExercise ? () => cubit.nextExercise() : undefined}
        />
      </div>
    </>
  );
}

function RoundButton(props: { glyph: IconGlyph; label: string; testId: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={styles.round}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onPressed}
    >
      <Icon glyph={props.glyph} size={25} color="#fff" />
    </button>
  );
}

/** A pill with an icon; without an action it is dimmed and does nothing. */
function SetIconButton(props: { glyph: IconGlyph; label: string; testId: string; onPressed?: () => void }) {
  // A missing handler is what marks the button as disabled. It uses aria-disabled instead of the
  // disabled attribute, so the button can still take focus and is announced as unavailable, while
  // a click finds no handler.
  const enabled = props.onPressed !== undefined;
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ background: lighten(NAVY, 0.3).toCss(), opacity: enabled ? 1 : 0.5 }}
      aria-label={props.label}
      aria-disabled={!enabled}
      data-testid={props.testId}
      onClick={props.onPressed}
    >
      <Icon glyph={props.glyph} size={20} color="#fff" />
    </button>
  );
}
