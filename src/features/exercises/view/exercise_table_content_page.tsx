/*
 * Shows the library's exercises as a virtualized list, with the search field as its first item and
 * the active filters as chips above it. Two holders feed it: the table cubit has the filtered
 * rows, the query, the filters and the navigation, while the library cubit has the picked
 * exercises and carries out the swap. Taps go to one of them, and the page draws itself again from
 * the new state. Row callbacks are kept stable so that the memoized rows can skip renders.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { useAndroidBottomSafeArea } from '../../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { Icon } from '../../../utilities/components/icon/icon';
import { msAdd, msClose, msSearch } from '../../../utilities/components/icon/training_symbols';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import { ExerciseRow } from './exercise_row';
import styles from './exercise_table_content_page.module.css';
import { ExercisesPageCubitContext, ExerciseTableCubitContext } from './library_context';
import { msCancel, msTune } from './library_symbols';

/**
 * Items are not measured after drawing, so these heights alone decide where each one sits. They
 * have to agree with the stylesheet, or rows overlap or leave gaps.
 */
const SEARCH_HEIGHT = 64;
const ROW_HEIGHT = 78;
const NO_INSETS = { start: 0, end: 0, top: 0, bottom: 0 };

/** The list page of the library: search, the active filters as chips, one row per exercise. */
export function ExerciseTableContentPage() {
  const l10n = useAppLocalizations();
  const table = ExerciseTableCubitContext.useInstance();
  const library = ExercisesPageCubitContext.useInstance();
  const state = useCubitState(table);
  const pageState = useCubitState(library);
  const bottomInset = useAndroidBottomSafeArea();
  // The scrolling element, which the virtualizer reads to learn what is in view.
  const scroller = useRef<HTMLDivElement>(null);
  const rows = state.filteredExercises;
  // One item more than there are rows, because index 0 is the search field. With three rows the
  // items start at 0, 64, 142 and 220, and the total is 64 + 3 × 78 = 298 pixels. Six further
  // items are kept drawn beyond each edge of the view.
  const virtualizer = useVirtualizer({
    count: rows.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? SEARCH_HEIGHT : ROW_HEIGHT),
    overscan: 6,
  });
  const mode = state.params.mode;
  const selected = new Set(pageState.selectedExercises);
  // The set finds the very same object quickly. The scan with `equals` catches a picked exercise
  // that is now represented by another, equal object, which a set lookup would miss.
  const isSelected = (exercise: ExerciseItem) =>
    selected.has(exercise) || pageState.selectedExercises.some((item) => item.equals(exercise));
  // The library is asked at the moment of the tap, so the callback need not depend on the
  // selection. It therefore stays the same when the picks change, and ExerciseRow's memo can hold.
  const onToggle = useCallback(
    (exercise: ExerciseItem) =>
      library.isSelected(exercise) ? library.removeExercise(exercise) : library.collectExercise(exercise),
    [library],
  );
  const onSwap = useCallback(
    async (exercise: ExerciseItem) => {
      // If the swap does not go through, the page stays where it is.
      if (!(await library.swapExercise(exercise))) return;
      const { workoutSuperSet, workoutSessionItem } = library.state.params;
      // After a swap the user goes to where the exercise lives: the workout when no superset was
      // given, otherwise the editing of that superset.
      if (workoutSuperSet === undefined) table.navigateToWorkoutContent();
      else table.navigateToEditSuperSetExercises(workoutSuperSet, workoutSessionItem);
    },
    [library, table],
  );
  const onDetails = useCallback(
    (exercise: ExerciseItem) => table.navigateToExerciseDetail(exercise),
    [table],
  );
  // Colours the filter button. It goes by hasMuscleGroupFilter, while the chips below are worked
  // out from the filter arrays themselves.
  const filterActive = state.equipmentFilterArray.length > 0 || state.hasMuscleGroupFilter;
  // The entry 'all' stands for no particular group and gets no chip. With ['all'] and no
  // equipment, chipGroups is empty and the whole chip row is left out.
  const chipGroups = state.muscleGroupFilterArray.filter((group) => group !== 'all');
  const showChips = chipGroups.length > 0 || state.equipmentFilterArray.length > 0;
  // The inner block is as tall as the whole list, plus the Android inset and 150 pixels of room at
  // the end, so the scrollbar behaves as if every row were drawn. Each drawn item is moved to its
  // place with translateY.
  return (
    <div className={styles.page} data-testid="exercise-table">
      <header className={styles.bar}>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{l10n.exercises}</h1>
          <ActionButton
            color="#fff"
            radius={12}
            contentInsets={NO_INSETS}
            className={styles.barButton}
            label={l10n.add_custom_exercise}
            leading={<Icon glyph={msAdd} size={26} color="#000" />}
            onPressed={() => table.navigateToAddCustomExerciseOptions()}
            testId="table-add"
          />
          <ActionButton
            color={filterActive ? '#007aff' : '#000'}
            radius={12}
            contentInsets={NO_INSETS}
            className={styles.barButton}
            label={l10n.muscle_groups}
            leading={<Icon glyph={msTune} size={26} color="#fff" />}
            onPressed={() => table.navigateToExerciseTableFilter()}
            testId="table-filter"
          />
        </div>
        {showChips && (
          <div className={styles.chips} data-testid="filter-chips">
            {chipGroups.map((group) => (
              <span key={group} className={styles.chip} data-testid="filter-chip">
                <MuscleIcon primaryMuscles={[group]} size={26} borderRadius={13} />
                <strong>{SplitCategoryExt.translatedString(group, l10n)}</strong>
                <button
                  type="button"
                  aria-label={`${l10n.delete} ${SplitCategoryExt.translatedString(group, l10n)}`}
                  onClick={() => table.removeMuscleGroupFilter(group)}
                >
                  <Icon glyph={msClose} size={16} color="#fff" />
                </button>
              </span>
            ))}
            {state.equipmentFilterArray.map((equipment) => (
              <span key={equipment.equipmentId} className={styles.chip} data-testid="filter-chip">
                <strong>{equipment.readableName(l10n)}</strong>
                <button
                  type="button"
                  aria-label={`${l10n.delete} ${equipment.readableName(l10n)}`}
                  onClick={() => table.removeEquipmentFilter(equipment)}
                >
                  <Icon glyph={msClose} size={16} color="#fff" />
                </button>
              </span>
            ))}
          </div>
        )}
      </header>
      <div ref={scroller} className={styles.body} data-testid="exercise-table-scroll">
        <div style={{ height: virtualizer.getTotalSize() + bottomInset + 150, position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The search field scrolls away with the rows and can be unmounted when far out of
            // view; its text survives because it lives in the table's state. It is drawn even with
            // no rows, together with the empty message, so the query can still be changed.
            if (item.index === 0) {
              return (
                <div
                  key="search"
                  className={styles.item}
                  style={{ transform: `translateY(${item.start}px)` }}
                >
                  <label className={styles.search}>
                    <Icon glyph={msSearch} size={22} color="#fff" />
                    <input
                      value={state.searchQuery}
                      placeholder={l10n.search_exercises}
                      aria-label={l10n.search_exercises}
                      enterKeyHint="search"
                      onChange={(event) => table.setSearchQuery(event.target.value)}
                      data-testid="exercise-search"
                    />
                    {state.searchQuery !== '' && (
                      <button
                        type="button"
                        aria-label={l10n.cancel}
                        onClick={() => table.clearSearchQuery()}
                        data-testid="exercise-search-clear"
                      >
                        <Icon glyph={msCancel} size={20} color="#999" />
                      </button>
                    )}
                  </label>
                  {rows.length === 0 && (
                    <p className={styles.empty} data-testid="no-exercises">
                      {l10n.no_exercises}
                    </p>
                  )}
                </div>
              );
            }
            // Shifted by one for the search field: item 1 is rows[0]. The count above keeps the
            // index in range, which is what the cast relies on. Rows are keyed by exercise id, so
            // a row keeps its identity when filtering moves it, and ids must be unique within the
            // list.
            const exercise = rows[item.index - 1] as ExerciseItem;
            return (
              <div
                key={exercise.id}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <ExerciseRow
                  exercise={exercise}
                  selected={isSelected(exercise)}
                  mode={mode}
                  onToggle={onToggle}
                  onSwap={onSwap}
                  onDetails={onDetails}
                />
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.fade} />
    </div>
  );
}
