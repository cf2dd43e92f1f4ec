import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { NavigationState } from '../../../app/router/navigation_state';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { EditSuperSetExercisesRoute, WorkoutContentRoute, WorkoutRoute } from '../../../app/router/routes';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { ExercisePageParams } from '../models/exercise_page_params';
import type { MuscleSelectorCubit } from './muscle_selector_cubit';

export class ExercisesPageState extends PropsEquatable {
  constructor(
    readonly params: ExercisePageParams,
    readonly selectedExercises: readonly ExerciseItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.selectedExercises];
  }

  copyWith(selectedExercises: readonly ExerciseItem[]): ExercisesPageState {
    return new ExercisesPageState(this.params, selectedExercises);
  }
}

/** What the library reads of the app-wide navigation holder. */
export interface LibraryNavigation {
  readonly state: Pick<NavigationState, 'currentRoute' | 'didPop'>;
  readonly stream: { subscribe(next: (state: NavigationState) => void): { unsubscribe(): void } };
}

/** A button of a confirmation, in the shape the app's alerts take. */
export interface ConfirmationButton {
  readonly text: string;
  readonly type: 'cancel' | 'confirm';
}

/** The app's alerts as the library asks with them. */
export interface Confirmation {
  showAlertWithConfirmation(
    buttons: readonly ConfirmationButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
}

/** Cancel, then the action: the order every confirmation here uses. */
export function confirmationButtons(cancel: string, confirm: string): readonly ConfirmationButton[] {
  return [
    { text: cancel, type: 'cancel' },
    { text: confirm, type: 'confirm' },
  ];
}

/** Where Done goes: the router that holds the library page, and a pop of the top-most route. */
export interface LibraryHost {
  navigate(route: PageRouteInfo): void;
  popTop(): Promise<void>;
}

export interface ExercisesPageDependencies {
  readonly alerts: Confirmation;
  readonly analytics: Pick<AnalyticsServiceProtocol, 'logCustomEvent'>;
  readonly navigation: LibraryNavigation;
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    | 'addWorkoutItemsToCurrentWorkout'
    | 'addWorkoutItemsToCurrentSuperSet'
    | 'addSuperSetCircuitToCurrentWorkout'
    | 'swap'
  >;
  readonly haptics: Haptics;
  /** The swap confirmation's texts. */
  readonly texts: () => {
    readonly swap_exercise: string;
    readonly cancel: string;
    readonly swap: string;
    confirm_swap_exercise(current: string, replacement: string): string;
  };
}

/** The library branch's holder: the picks so far, their hand-over by mode, and a confirmed swap. */
export class ExercisesPageCubit extends Cubit<ExercisesPageState> {
  /** The body map's selector, stored by the start page each time it builds it. */
  muscleSelectorCubit: MuscleSelectorCubit | undefined;
  /** Scrolls the picks strip to its end once the new chip is laid out; set by the strip while it is shown. */
  scrollStripToEnd: (() => void) | undefined;

  constructor(
    params: ExercisePageParams,
    private readonly deps: ExercisesPageDependencies,
  ) {
    super(new ExercisesPageState(params, []));
    this.own(
      deps.navigation.stream.subscribe((state) => {
        LiftChainLogger.log(`navigatonState.currentRoute: ${state.currentRoute}`);
        LiftChainLogger.log(`navigatonState.didPop: ${state.didPop}`);
      }),
    );
  }

  collectExercise(exercise: ExerciseItem): void {
    this.emit(this.state.copyWith([...this.state.selectedExercises, exercise]));
    this.scrollStripToEnd?.();
  }

  removeExercise(exercise: ExerciseItem): void {
    this.emit(this.state.copyWith(this.state.selectedExercises.filter((item) => item.id !== exercise.id)));
  }

  clearAllExercises(): void {
    this.emit(this.state.copyWith([]));
    this.deps.haptics.mediumImpact();
  }

  isSelected(exercise: ExerciseItem): boolean {
    return this.state.selectedExercises.some((item) => item.equals(exercise));
  }

  /** Hands the picks to the plan service by mode; not awaited, its failures are logged there. */
  addExercisesToWorkout(): void {
    const { params, selectedExercises } = this.state;
    const service = this.deps.workoutPlanService;
    const picks = [...selectedExercises];
    const run = (work: Promise<void>) =>
      void work.catch((error) => LiftChainLogger.error(`addExercisesToWorkout: ${String(error)}`, error));
    if (params.mode === 'add_superset') {
      run(
        service.addSuperSetCircuitToCurrentWorkout(
          params.isSessionWorkout,
          params.workout,
          picks,
          params.workoutSessionItem,
        ),
      );
    } else if (params.workoutSuperSet === undefined) {
      run(
        service.addWorkoutItemsToCurrentWorkout(
          params.isSessionWorkout,
          params.workout,
          picks,
          params.workoutSessionItem,
        ),
      );
    } else {
      run(
        service.addWorkoutItemsToCurrentSuperSet(
          params.isSessionWorkout,
          picks,
          params.workoutSessionItem,
          params.workoutSuperSet,
        ),
      );
    }
  }

  /** Asks, and when confirmed replaces the exercise to swap with `item`; answers the user's choice. */
  async swapExercise(item: ExerciseItem): Promise<boolean> {
    const { params } = this.state;
    const replaced = params.exerciseToSwap;
    if (replaced === undefined) return false;
    const t = this.deps.texts();
    const confirmed = await this.deps.alerts.showAlertWithConfirmation(
      confirmationButtons(t.cancel, t.swap),
      t.swap_exercise,
      t.confirm_swap_exercise(replaced.exerciseName, item.name),
    );
    if (!confirmed) return false;
    const owner = (params.workoutSuperSet ?? replaced).workout;
    await this.deps.workoutPlanService.swap(
      undefined,
      params.isSessionWorkout,
      params.workoutSuperSet,
      replaced,
      item,
      owner instanceof Workout ? owner : params.workout,
    );
    this.deps.analytics.logCustomEvent('swap_exercise');
    this.deps.haptics.mediumImpact();
    return true;
  }

  toggleMuscleViewPerspective(): void {
    this.muscleSelectorCubit?.togglePerspective();
  }

  /** Where Done lands. */
  doneTarget(): PageRouteInfo {
    const { workoutSuperSet, workoutSessionItem, openedFromWorkout } = this.state.params;
    if (workoutSuperSet !== undefined)
      return EditSuperSetExercisesRoute({ workoutSuperSet, workoutSessionItem });
    return openedFromWorkout ? WorkoutContentRoute : WorkoutRoute;
  }

  /** Done: hand over the picks, go to the target by the current route, and clear the picks at once. */
  done(host: LibraryHost): void {
    this.addExercisesToWorkout();
    const target = this.doneTarget();
    switch (this.deps.navigation.state.currentRoute) {
      case 'ExercisesRoute':
      case 'ExercisesContentRoute':
        host.navigate(target);
        break;
      case 'ExerciseDetailRoute':
        break;
      default:
        // The table's pages, or a route named by the level the library was pushed onto
        // (over a workout the tab reports itself): close the library's inner pages first.
        void host.popTop().then(() => host.navigate(target));
        break;
    }
    this.clearAllExercises();
  }
}
