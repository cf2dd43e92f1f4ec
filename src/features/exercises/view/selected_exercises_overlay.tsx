/*
 * Draws the panel of picked exercises from the state of the shared exercises cubit and sends
 * removals and Done back to it. The chips, the count and the visibility are derived from
 * `selectedExercises` at each render, so no copy of the picks is kept here. Control also runs the
 * other way: while mounted, the component lends the cubit a function that scrolls the chip strip
 * to its end.
 */
import { useEffect, useRef } from 'react';
import { NavigationCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { useAndroidBottomSafeArea } from '../../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { Icon } from '../../../utilities/components/icon/icon';
import { msClose } from '../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import { SmallActionButton } from '../../../utilities/components/small_action_button/small_action_button';
import type { LibraryHost } from '../cubit/exercises_page_cubit';
import { exerciseModeTitle } from '../models/exercise_page_params';
import { ExercisesPageCubitContext } from './library_context';
import { useSelectedCount } from './selected_count';
import styles from './selected_exercises_overlay.module.css';

/** The picks so far as chips, their count and Done; out of sight while nothing is picked or a detail page is up. */
export function SelectedExercisesOverlay({ host }: { host: LibraryHost }) {
  const l10n = useAppLocalizations();
  const cubit = ExercisesPageCubitContext.useInstance();
  const { params, selectedExercises } = useCubitState(cubit);
  const { currentRoute } = useCubitState(NavigationCubitContext.useInstance());
  const bottomInset = useAndroidBottomSafeArea();
  const count = useSelectedCount();
  const strip = useRef<HTMLDivElement>(null);
  // The strip's ref lives here, so the cubit gets the scrolling as a field it can call. The
  // cleanup clears that field, or the cubit would go on holding a function bound to an unmounted
  // strip.
  useEffect(() => {
    // Waiting for the next animation frame gives React time to put a newly picked chip in the DOM;
    // a `scrollWidth` read earlier could leave that chip out.
    cubit.scrollStripToEnd = () =>
      requestAnimationFrame(() => {
        const element = strip.current;
        // Does nothing if the strip has unmounted before the frame fires, or if the DOM in use has
        // no `scrollTo`.
        element?.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
      });
    return () => {
      cubit.scrollStripToEnd = undefined;
    };
  }, [cubit]);
  // The panel stays mounted while this is false; `inert` and `aria-hidden` then keep its buttons
  // away from focus, clicks and screen readers.
  const shown = selectedExercises.length > 0 && currentRoute !== 'ExerciseDetailRoute';
  // In `add_superset` mode a single pick leaves Done disabled and a second one enables it; in the
  // other modes the number of picks does not disable it.
  const doneDisabled = params.mode === 'add_superset' && selectedExercises.length < 2;
  return (
    <div
      className={styles.overlay}
      style={{ paddingBottom: bottomInset + 100, ['--panel-drop' as string]: `${bottomInset + 120}px` }}
    >
      <div
        className={styles.panel}
        data-shown={shown}
        aria-hidden={!shown}
        inert={!shown}
        data-testid="selected-exercises-panel"
      >
        <div className={styles.firstLine}>
          <div className={styles.titles}>
            <strong>{exerciseModeTitle(params.mode, l10n)}</strong>
            <span className={styles.count} data-testid="selected-count">
              {count(selectedExercises.length)}
            </span>
          </div>
          <div className={doneDisabled ? styles.disabled : undefined} data-disabled={doneDisabled}>
            <SmallActionButton
              title={l10n.done}
              color="#007aff"
              foregroundColor="#fff"
              onPressed={() => {
                // The wrapper's disabled look is just a class and a data attribute, so the press
                // itself has to be refused here.
                if (!doneDisabled) cubit.done(host);
              }}
              testId="library-done"
            />
          </div>
        </div>
        <div className={styles.stripBox}>
          <div ref={strip} className={styles.strip} data-testid="selected-strip">
            {selectedExercises.map((exercise, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same exercise may be picked twice
              <span key={`${exercise.id}-${index}`} className={styles.chip} data-testid="selected-chip">
                <MuscleIcon
                  primaryMuscles={exercise.returnSplitCategoriesFromPrimaryMuscles()}
                  size={28}
                  borderRadius={14}
                />
                <strong>{exercise.name}</strong>
                <button
                  type="button"
                  className={styles.chipDelete}
                  aria-label={`${l10n.delete} ${exercise.name}`}
                  onClick={() => cubit.removeExercise(exercise)}
                >
                  <Icon glyph={msClose} size={16} color="#fff" />
                </button>
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
