/*
 * Holds the state of the set-entry screen and turns its actions into model changes, moves between
 * sets and saves. Loading an item fixes its sets in performing order, the current index and the
 * shown exercise; logging then advances from there, into the next item when the sets run out. Set
 * operations change the model first and then pass through one shared save step that rereads the
 * sets. Keyboard closes and plan notifications lead to saves as well, so a guard flag keeps a save
 * from triggering another reload. Promises from the model and the log port are not awaited, which
 * means their visible changes must happen synchronously.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { type WorkoutItem, WorkoutItemType } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  type ConfirmationPort,
  deleteButtons,
  type RunningWorkoutPort,
  type SetLoggingPort,
  type WorkoutListRefreshPort,
} from '../running_workout_ports';
import { SetEntryPageState } from './set_entry_page_state';
import type { WorkoutKeyboardCubit } from './workout_keyboard_cubit';

export const HISTORY_VIEW_PREFERENCE = 'SetEntryHistoryViewToggled';

/** The wait between a logged set's tick and the move to the next set. */
export const ADVANCE_DELAY_MS = 400;

export interface SetEntryPageArgs {
  /**
   * Also the item a plan change goes back to, even when the user has moved on to a neighbour.
   */
  readonly workoutItem: WorkoutItem;
  readonly workoutViewMode: WorkoutViewMode;
  readonly workoutSessionItem?: WorkoutSessionItem;
  /** The list that opened the screen, refreshed after every save. */
  readonly workoutList?: WorkoutListRefreshPort;
  /** The workout tab's logging; absent in the summary view modes. */
  readonly workoutPage?: SetLoggingPort;
}

export interface SetEntryPageServices {
  readonly keyboard: Pick<WorkoutKeyboardCubit, 'state' | 'stream' | 'closeKeyboard'>;
  readonly runningWorkout: Pick<RunningWorkoutPort, 'saveAndUpdate'>;
  readonly alerts: ConfirmationPort;
  readonly exerciseLogService: ExerciseLogServiceProtocol;
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    'saveWorkoutAppropriately' | 'addListener' | 'removeListener'
  >;
  /**
   * A key without a value gives undefined, which the cubit takes as switched off. Writing may
   * return a promise or nothing.
   */
  readonly prefs: {
    getBool(key: string): boolean | undefined;
    setBool(key: string, value: boolean): unknown;
  };
  readonly haptics: Haptics;
  readonly l10n: Pick<
    AppLocalizations,
    'cancel' | 'delete' | 'delete_set' | 'delete_set_confirmation_message'
  >;
  /** Leaves the screen (the root router's top-most pop). */
  readonly popTop: () => void;
  /**
   * Replaces the global timer for the delay after a log and for the deferred pop.
   */
  readonly setTimeout?: (run: () => void, ms: number) => unknown;
}

/**
 * Undefined for an item that belongs to no workout; callers then see no neighbours to load and
 * skip the plan save.
 */
function workoutOf(item: WorkoutItem): Workout | undefined {
  return item.workout as Workout | undefined;
}

function libraryId(exercise: WorkoutExercise | undefined): string | undefined {
  return exercise?.exerciseItem?.id;
}

/**
 * The set-entry screen's holder: which item and exercise show, the item's
 * sets in performing order and the current one, the moves after a log, the
 * set operations and the saves after each of them.
 */
export class SetEntryPageCubit extends Cubit<SetEntryPageState> {
  /**
   * The set of a swipe in flight, from its beginning until it lands or is flushed.
   */
  private pendingSwipe: ExerciseStandardSet | undefined;
  /**
   * The set a flush has already logged, remembered so that its landing does not log it again.
   */
  private flushedSwipe: ExerciseStandardSet | undefined;
  private readonly wait: (run: () => void, ms: number) => unknown;
  /**
   * True while a plan change is being handled; notifications arriving meanwhile are dropped.
   */
  private reloading = false;

  constructor(
    private readonly args: SetEntryPageArgs,
    private readonly services: SetEntryPageServices,
  ) {
    super(
      new SetEntryPageState(args.workoutViewMode, args.workoutSessionItem, {
        workoutItem: args.workoutItem,
        isSuperSet: args.workoutItem.workoutItemType === WorkoutItemType.superset,
        historyViewToggled: services.prefs.getBool(HISTORY_VIEW_PREFERENCE) ?? false,
      }),
    );
    this.wait = services.setTimeout ?? ((run, ms) => globalThis.setTimeout(run, ms));
    // Fills the state before the subscriptions below, whose handlers work on the loaded item.
    this.loadCurrentWorkoutItem(args.workoutItem);
    this.listenTo(services.keyboard.stream, (keyboard) => this.onWorkoutKeyboardChange(keyboard.isOpen));
    services.workoutPlanService.addListener(this.workoutPlanServiceListener);
    this.own(() => services.workoutPlanService.removeListener(this.workoutPlanServiceListener));
  }

  /**
   * Passed to the set operations as their logEditing argument; false when the item has no workout.
   */
  private get isSessionWorkout(): boolean {
    return workoutOf(this.state.workoutItem)?.builtFromSessionLogs ?? false;
  }

  /**
   * Without an override the model picks the index, which is the first unlogged set, or the last
   * set when all are logged.
   */
  private loadCurrentWorkoutItem(item: WorkoutItem, currentSetIndexOverride?: number): void {
    const sets = item.returnSequentialSets();
    const index = currentSetIndexOverride ?? item.returnLatestSequentialSetIndex();
    // In a superset the shown exercise follows the chosen set: with A1 logged and B1 open, B
    // shows. A superset without sets falls back to its first exercise.
    const exercise =
      item instanceof WorkoutSuperSet
        ? (sets[index]?.parentExercise ?? item.exercises[0])
        : (item as WorkoutExercise);
    this.updateCurrentExercise(exercise);
    this.emit(
      this.state.copyWith({
        workoutItem: item,
        sequentialSets: sets,
        totalSets: sets.length,
        currentSetIndex: index,
        ...this.neighbours(item),
      }),
    );
  }

  /**
   * Positions count from 0. In a workout of two items, the first has 0 < 1 and so a next one but
   * no previous; without a workout the count is 0 and there is no next.
   */
  private neighbours(item: WorkoutItem) {
    const count = workoutOf(item)?.workoutItems.length ?? 0;
    return {
      hasPreviousExercise: item.workoutOrder >= 1,
      hasNextExercise: item.workoutOrder < count - 1,
      isSuperSet: item.workoutItemType === WorkoutItemType.superset,
    };
  }

  /** Two exercises on one library record keep the first as current. */
  private updateCurrentExercise(exercise: WorkoutExercise | undefined): void {
    // The check for undefined lets a first exercise in even when it has no library record; its
    // missing id would otherwise equal that of the empty state.
    if (
      libraryId(exercise) === libraryId(this.state.currentExercise) &&
      this.state.currentExercise !== undefined
    )
      return;
    this.emit(this.state.copyWith({ currentExercise: exercise }));
  }

  currentSet(): ExerciseStandardSet | undefined {
    return this.state.currentSet;
  }

  /**
   * An index past the last set is passed to nextSet, which steps from the current set and not from
   * the index asked for. Picking a set within range gives no haptic tap.
   */
  setCurrentSetIndex(index: number): void {
    if (index < this.state.totalSets) {
      this.emit(this.state.copyWith({ currentSetIndex: index }));
      this.updateCurrentExercise(this.state.sequentialSets[index]?.parentExercise);
      return;
    }
    this.nextSet();
  }

  nextSet(): void {
    // Read once up front: the emit below replaces the state, and both the index and the exercise
    // must be worked out from the old position.
    const { currentSetIndex, totalSets, hasNextExercise } = this.state;
    if (currentSetIndex < totalSets - 1) {
      this.services.haptics.lightImpact();
      this.emit(this.state.copyWith({ currentSetIndex: currentSetIndex + 1 }));
      this.updateCurrentExercise(this.state.sequentialSets[currentSetIndex + 1]?.parentExercise);
    } else if (hasNextExercise) {
      this.services.haptics.heavyImpact();
      this.loadNeighbour(+1);
    }
  }

  previousExercise(): void {
    if (this.state.hasPreviousExercise) this.loadNeighbour(-1);
  }

  nextExercise(): void {
    if (this.state.hasNextExercise) this.loadNeighbour(+1);
  }

  private loadNeighbour(step: 1 | -1): void {
    const item = this.state.workoutItem;
    // Uses workoutOrder as the position in the list, so the two must agree. A step outside the
    // list finds undefined and nothing loads.
    const next = workoutOf(item)?.workoutItems[item.workoutOrder + step];
    if (next !== undefined) this.loadCurrentWorkoutItem(next);
  }

  /**
   * Starts at the first set, even if that one is logged, because the override skips the search for
   * an open set.
   */
  setCurrentExercise(exercise: WorkoutExercise): void {
    this.loadCurrentWorkoutItem(exercise, 0);
  }

  /**
   * Names the exercise whose set would come up on opening the next item, so a half-done superset
   * may give its second exercise. Any missing link in the chain gives an empty string.
   */
  getNextExerciseName(): string {
    if (!this.state.hasNextExercise) return '';
    const item = this.state.workoutItem;
    const next = workoutOf(item)?.workoutItems[item.workoutOrder + 1];
    if (next === undefined) return '';
    const sets = next.returnSequentialSets();
    const set = sets[next.returnLatestSequentialSetIndex()];
    return set?.parentExercise?.exerciseItem?.name ?? '';
  }

  /**
   * A right swipe has begun: its set is logged when the card lands, or at
   * once should the page go away first (the card's flight takes 400 ms).
   */
  beginSwipeLog(set: ExerciseStandardSet): void {
    this.pendingSwipe = set;
  }

  /** The swiped card has landed: logs its set, unless the page's hiding already did. */
  finishSwipeLog(set: ExerciseStandardSet): void {
    // Compared before the two fields are cleared, since clearing them loses the answer.
    const flushed = this.flushedSwipe === set;
    this.pendingSwipe = undefined;
    this.flushedSwipe = undefined;
    if (!flushed) this.logSetAction(set, { fromSwipe: true });
  }

  /** The page is hidden or unloading: a set still in flight is logged now, so a kill keeps it. */
  flushPendingLog(): void {
    const set = this.pendingSwipe;
    if (set === undefined || this.isClosed) return;
    // Cleared before logging, so a second hide during the same flight finds nothing to log.
    this.pendingSwipe = undefined;
    this.flushedSwipe = set;
    this.logSetAction(set, { fromSwipe: true });
  }

  /** Logs or unlogs through the workout tab, then moves on once the set is logged. */
  logSetAction(set: ExerciseStandardSet, { fromSwipe = false }: { fromSwipe?: boolean } = {}): void {
    // The shown superset goes along, so its rest waits for the end of its round.
    const superSet = this.state.workoutItem instanceof WorkoutSuperSet ? this.state.workoutItem : undefined;
    // The port must flip the set's flag before it returns: the check below reads setLogged without
    // awaiting the promise.
    const pending = this.args.workoutPage?.logSetAction(set, superSet);
    if (pending instanceof Promise)
      pending.catch((error) => LiftChainLogger.error('[SetEntryPageCubit.logSetAction] - ', error));
    // The flag changed inside the same set object, so the raised counter is what makes the new
    // state differ.
    this.emit(this.state.copyWith({ forceLoadCount: this.state.forceLoadCount + 1 }));
    // A set that was just unlogged stops here and stays current.
    if (!set.setLogged) return;
    if (fromSwipe) {
      // A swipe moves on at once. From index 1 of 2 sets it asks for index 2, which leads on to
      // the next item.
      this.setCurrentSetIndex(this.state.currentSetIndex + 1);
      return;
    }
    // The step is taken from whatever set is current when the delay ends, and is dropped if the
    // screen has closed by then.
    this.wait(() => {
      if (!this.isClosed) this.nextSet();
    }, ADVANCE_DELAY_MS);
  }

  addWorkingSet(): void {
    this.runSetOperation((log, logEditing, session) =>
      this.state.workoutItem.addSet(log, logEditing, session, { isWarmupSet: false }),
    );
  }

  addWarmupSet(): void {
    this.runSetOperation((log, logEditing, session) =>
      this.state.workoutItem.addSet(log, logEditing, session, { isWarmupSet: true }),
    );
  }

  /**
   * The given set is the one the drop set is attached to; isWarmupSet tells the model which kind
   * of set that is.
   */
  addDropSet(isWarmupSet: boolean, set: ExerciseStandardSet): void {
    this.runSetOperation((log, logEditing, session) =>
      this.state.workoutItem.addDropSet(log, isWarmupSet, logEditing, set, session),
    );
  }

  duplicateSet(isWarmupSet: boolean, set: ExerciseStandardSet): void {
    this.runSetOperation((log, logEditing, session) =>
      this.state.workoutItem.duplicateSet(log, isWarmupSet, logEditing, set, session),
    );
  }

  /** Asks first; true only when the set was deleted. */
  async deleteSet(set: ExerciseStandardSet): Promise<boolean> {
    const { alerts, l10n } = this.services;
    const confirmed = await alerts.showAlertWithConfirmation(
      deleteButtons(l10n),
      l10n.delete_set,
      l10n.delete_set_confirmation_message,
    );
    if (!confirmed || this.isClosed) return confirmed;
    // Runs only after a yes, and reads the shown item now, after the dialog, not as it was when
    // the question was asked.
    this.runSetOperation((log, logEditing, session) =>
      this.state.workoutItem.deleteSet(log, set.warmupSet, logEditing, set, session),
    );
    return true;
  }

  /**
   * Shared path of the add, duplicate and delete actions: it supplies the log service, the editing
   * flag and the session, then saves.
   */
  private runSetOperation(
    operation: (
      log: ExerciseLogServiceProtocol,
      logEditing: boolean,
      session: WorkoutSessionItem | undefined,
    ) => Promise<void>,
  ): void {
    const pending = operation(
      this.services.exerciseLogService,
      this.isSessionWorkout,
      this.state.workoutSessionItem,
    );
    pending.catch((error) => LiftChainLogger.error('[SetEntryPageCubit.runSetOperation] - ', error));
    // Does not wait for the operation, so the model's sets have to be changed in its synchronous
    // part; a later rejection is only logged.
    this.saveAndUpdate();
  }

  toggleHistoryView(): void {
    const toggled = !this.state.historyViewToggled;
    this.emit(this.state.copyWith({ historyViewToggled: toggled }));
    // Wrapping the result handles a plain value and a promise alike. The state has already
    // flipped, so a failed write still leaves the toggle changed on this screen.
    void Promise.resolve(this.services.prefs.setBool(HISTORY_VIEW_PREFERENCE, toggled)).catch((error) =>
      LiftChainLogger.error('[SetEntryPageCubit.toggleHistoryView] - ', error),
    );
  }

  saveAndUpdate(): void {
    if (this.isClosed) return;
    this.services.runningWorkout.saveAndUpdate();
    const item = this.state.workoutItem;
    const sets = item.returnSequentialSets();
    // Keeps the index inside the new list. Deleting the last of three sets at index 2 gives min(2,
    // 1) = 1; with no sets left, min(0, -1) is raised to 0.
    const index = Math.max(0, Math.min(this.state.currentSetIndex, sets.length - 1));
    this.emit(
      this.state.copyWith({
        sequentialSets: sets,
        totalSets: sets.length,
        currentSetIndex: index,
        forceLoadCount: this.state.forceLoadCount + 1,
        ...this.neighbours(item),
      }),
    );
    this.args.workoutList?.refresh();
    this.saveWorkout();
  }

  private saveWorkout(): void {
    const workout = workoutOf(this.state.workoutItem);
    if (workout !== undefined)
      this.services.workoutPlanService.saveWorkoutAppropriately(workout, this.state.workoutSessionItem);
  }

  private onWorkoutKeyboardChange(isOpen: boolean): void {
    // The stream may repeat the same open state, and a repeated closed one would otherwise save
    // again each time.
    if (isOpen === this.state.isKeyboardOpen) return;
    this.emit(this.state.copyWith({ isKeyboardOpen: isOpen }));
    if (isOpen) return;
    this.emit(this.state.copyWith({ forceLoadCount: this.state.forceLoadCount + 1 }));
    this.args.workoutList?.refresh();
    this.saveWorkout();
    // Recovery after a kill puts the running record over the plan, so the
    // values typed since the last log go into the record as well.
    this.services.runningWorkout.saveAndUpdate();
  }

  /**
   * An arrow function held in a field, so adding and removing the listener pass the same function.
   */
  private readonly workoutPlanServiceListener = (): void => {
    if (this.isClosed || this.reloading) return;
    const shown = this.state.workoutItem;
    // The shown superset is no longer in its workout, so there is nothing to reload; the screen is
    // left on a 0 ms timer, after the current notification has finished.
    if (shown instanceof WorkoutSuperSet && !(workoutOf(shown)?.workoutItems.includes(shown) ?? false)) {
      this.wait(() => this.services.popTop(), 0);
      return;
    }
    // A save of ours may notify again; one reload per change is enough.
    this.reloading = true;
    try {
      // Reloads the item the screen was opened with and then saves, which also rereads the sets
      // and refreshes the list.
      this.loadCurrentWorkoutItem(this.args.workoutItem);
      this.saveAndUpdate();
    } finally {
      // Reset even when the reload throws; otherwise later plan changes would be ignored.
      this.reloading = false;
    }
  };

  /** A screen leaving with the keyboard up closes it, which saves as any close does. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    // Must come before super.close: the keyboard's closing arrives through the stream, and the
    // save it causes does nothing on a closed cubit.
    if (this.state.isKeyboardOpen && this.services.keyboard.state.isOpen)
      this.services.keyboard.closeKeyboard();
    await super.close();
  }
}
