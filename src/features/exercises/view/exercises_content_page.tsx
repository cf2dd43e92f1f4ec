/*
 * Shows the body map with a three-button toolbar as the way into the exercise table. A press on a
 * muscle and two of the buttons go through open, which pushes the table's route with the current
 * params and a target body part; the third button asks the page cubit to turn the body. The body
 * map's cubit is created here and handed to the page cubit, whose state supplies the params and
 * the picks. When opened from a workout, the page adds a mode title and, if asked for, the
 * exercise to swap.
 */
import { useEffect, useRef } from 'react';
import { AppCubitContext } from '../../../app/app_holders';
import { ExerciseTableRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { type SplitCategory, WorkoutViewMode } from '../../../core/enums/workout_enums';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { useAndroidBottomSafeArea } from '../../../utilities/components/android_safe_area_helper/android_safe_area_helper';
import { Icon } from '../../../utilities/components/icon/icon';
import { msSearch } from '../../../utilities/components/icon/training_symbols';
import { WorkoutItemRow } from '../../workout/view/workout_list/workout_item_row';
import { useTrainPageSource } from '../../workout/view/workout_page_context';
import { MuscleSelectorCubit } from '../cubit/muscle_selector_cubit';
import { exerciseModeTitle } from '../models/exercise_page_params';
import styles from './exercises_content_page.module.css';
import { ExercisesPageCubitContext } from './library_context';
import { msFolderShared, msRotate } from './library_symbols';
import { MuscleViewStack } from './muscle_view_stack';

/** The library's start: the body map to pick a group, and a bar to search, list custom exercises or turn the body. */
export function ExercisesContentPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const page = ExercisesPageCubitContext.useInstance();
  const { params, selectedExercises } = useCubitState(page);
  // Supplies the state the map draws from. Presses do not toggle muscles on it here, because the
  // stack is given open as its onPressed.
  const bodyMap = useCubit(() => new MuscleSelectorCubit(sharedHaptics(), { requiredNumberOfMuscles: 1 }));
  const bodyState = useCubitState(bodyMap);
  const unitSystem = useCubitState(AppCubitContext.useInstance()).unitSystem;
  // Added to the band that keeps room below the toolbar: 220 with at least one pick, 120 with
  // none. An inset of 24 therefore gives 244 or 144.
  const bottomInset = useAndroidBottomSafeArea();
  // Gives the page holder the cubit behind the map shown here. The rotate button calls the page
  // holder, not bodyMap.
  page.muscleSelectorCubit = bodyMap;
  // Search and custom exercises use the same route as a muscle, with 'all' and 'custom' as the
  // target.
  const open = (targetBodypart: SplitCategory) => router.push(ExerciseTableRoute({ params, targetBodypart }));
  const toolbar = useToolbarShift(params.openedFromWorkout);
  return (
    <div className={styles.page} data-testid="exercises-content-page">
      <div className={styles.column}>
        <div className={styles.topBand} />
        <div className={styles.bodyMap}>
          <MuscleViewStack state={bodyState} cubit={bodyMap} showRotateButton={false} onPressed={open} />
        </div>
        <div ref={toolbar} className={styles.toolbar} data-testid="library-toolbar">
          <button
            type="button"
            aria-label={l10n.search_exercises}
            onClick={() => open('all')}
            data-testid="library-search"
          >
            <Icon glyph={msSearch} size={28} color="#fff" />
          </button>
          <button
            type="button"
            aria-label={l10n.custom_exercises}
            onClick={() => open('custom')}
            data-testid="library-custom"
          >
            <Icon glyph={msFolderShared} size={28} color="#fff" />
          </button>
          <button
            type="button"
            aria-label={l10n.turn_body}
            onClick={() => page.toggleMuscleViewPerspective()}
            data-testid="library-rotate"
          >
            <Icon glyph={msRotate} size={28} color="#fff" />
          </button>
        </div>
        <div
          className={styles.bottomBand}
          style={{ height: (selectedExercises.length > 0 ? 220 : 120) + bottomInset }}
        />
      </div>
      {params.openedFromWorkout && (
        <div className={styles.modeColumn}>
          <h1 className={styles.modeTitle} data-testid="library-mode-title">
            {exerciseModeTitle(params.mode, l10n)}
          </h1>
          {params.showExerciseToSwap && params.exerciseToSwap !== undefined && (
            <div className={styles.swapRow} data-testid="exercise-to-swap">
              <WorkoutItemRow
                item={params.exerciseToSwap}
                viewMode={WorkoutViewMode.display}
                unitSystem={unitSystem}
                workoutSessionItem={params.workoutSessionItem}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/** Slides the bar in with the train tab's swipe to the library; it stays put when opened from a workout. */
function useToolbarShift(openedFromWorkout: boolean) {
  // The position is written straight to the element's style, so following the swipe needs no
  // render of this page.
  const ref = useRef<HTMLDivElement>(null);
  const train = useTrainPageSource();
  useEffect(() => {
    // Leaves before subscribing, so no transform is ever written and the bar keeps its place from
    // the stylesheet.
    if (openedFromWorkout || train === undefined) return;
    const place = (position: number) => {
      // Position 2 is the resting place, with no shift. At 1.5 the bar sits 150px to the right, at
      // 1 it sits 300px to the right.
      if (ref.current) ref.current.style.transform = `translateX(${(2 - position) * 300}px)`;
    };
    // Places the bar from the current state first, so it is right even before the stream reports a
    // change.
    place(train.state.page);
    const subscription = train.stream.subscribe((state) => place(state.page));
    // Runs on unmount and when a dependency changes; without it an old subscription would go on
    // moving the bar.
    return () => subscription.unsubscribe();
  }, [openedFromWorkout, train]);
  return ref;
}
