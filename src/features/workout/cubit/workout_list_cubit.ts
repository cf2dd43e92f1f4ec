/*
 * Decides which workout a list shows and in which mode, and scrolls the list when either calls for
 * it. Session states go through switchMode, while plan service and page notifications go through
 * refresh, which picks the workout again and raises a count so that rows redraw. Reordering hands
 * a new item list to the plan service and then asks the session to save. Subscriptions, the plan
 * listener and pending scroll timers belong to the holder until close.
 */
import type { Observable, Subscription } from 'rxjs';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutListState } from './workout_list_state';
import type { WorkoutPageCubit } from './workout_page_cubit';
import type { WorkoutSessionCubit } from './workout_session_cubit';
import { WorkoutSessionActive, WorkoutSessionInactive } from './workout_session_state';

/** The train tab's pager position, as its holder publishes it. */
export interface TrainPagePublisher {
  readonly stream: Observable<{ readonly page: number }>;
}

/** The list's scroll position, driven by the holder and attached to the list element by the view. */
export class WorkoutListScrollController {
  /**
   * Unset before the view attaches and after dispose; scrolling then does nothing and the extent
   * is 0.
   */
  private element: HTMLElement | undefined;

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  get isAttached(): boolean {
    return this.element !== undefined;
  }

  animateTo(offset: number): void {
    // The second optional call skips elements that have no scrollTo, as in some DOM test
    // environments.
    this.element?.scrollTo?.({ top: offset, behavior: 'smooth' });
  }

  get maxScrollExtent(): number {
    const element = this.element;
    // Content of 900 in a view of 300 can scroll by 600; content shorter than its view is clamped
    // to 0 rather than going negative.
    return element === undefined ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  dispose(): void {
    this.element = undefined;
  }
}

/**
 * The three cubits are optional, and a list given none of them follows the plan service alone.
 */
export interface WorkoutListCubitOptions {
  readonly workoutViewMode: WorkoutViewMode;
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly workout: Workout | undefined;
  readonly workoutSessionItem?: WorkoutSessionItem | undefined;
  readonly isTemporaryWorkout: boolean;
  readonly trainCubit?: TrainPagePublisher | undefined;
  readonly workoutPageCubit?: WorkoutPageCubit | undefined;
  readonly workoutSessionCubit?: WorkoutSessionCubit | undefined;
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
}

const SCROLL_TO_BOTTOM_DELAY_MS = 500;

/**
 * What one workout list shows, kept current while a session starts and
 * stops, the plan changes and the train tab is swiped; reorders the items.
 */
export class WorkoutListCubit extends Cubit<WorkoutListState> {
  readonly scrollController = new WorkoutListScrollController();
  private readonly workoutPlanService: WorkoutPlanServiceProtocol;
  private readonly workoutPageCubit: WorkoutPageCubit | undefined;
  private readonly workoutSessionCubit: WorkoutSessionCubit | undefined;
  private readonly subscriptions: Subscription[] = [];
  /**
   * One stable function, so close can remove exactly the listener that the constructor added.
   */
  private readonly onPlanService = () => this.refresh();
  private scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: WorkoutListCubitOptions) {
    super(
      new WorkoutListState({
        workoutViewMode: options.workoutViewMode,
        workoutPlan: options.workoutPlan,
        workout: options.workout,
        workoutSessionItem: options.workoutSessionItem,
        isTemporaryWorkout: options.isTemporaryWorkout,
      }),
    );
    this.workoutPlanService = options.workoutPlanService;
    this.workoutPageCubit = options.workoutPageCubit;
    this.workoutSessionCubit = options.workoutSessionCubit;
    // Subscribing comes after super and the field assignments, because a stream that emits at once
    // would call handlers that read the state and these fields.
    if (options.trainCubit) {
      this.subscriptions.push(
        options.trainCubit.stream.subscribe(({ page }) =>
          this.emit(this.state.copyWith({ trainPage: page })),
        ),
      );
    }
    if (options.workoutSessionCubit) {
      this.subscriptions.push(
        options.workoutSessionCubit.stream.subscribe((session) => this.switchMode(session)),
      );
    }
    if (options.workoutPageCubit) {
      this.subscriptions.push(options.workoutPageCubit.stream.subscribe(() => this.refresh()));
    }
    options.workoutPlanService.addListener(this.onPlanService);
  }

  private switchMode(session: WorkoutSessionCubit['state']): void {
    const mode = this.state.workoutViewMode;
    // Session states can arrive repeatedly during a workout; the mode test makes the switch and
    // the scroll happen just on the change.
    if (session instanceof WorkoutSessionActive && mode !== WorkoutViewMode.active_workout) {
      this.emit(this.state.copyWith({ workoutViewMode: WorkoutViewMode.active_workout }));
      void this.scrollToTop();
    } else if (session instanceof WorkoutSessionInactive && mode === WorkoutViewMode.active_workout) {
      // The mode held before the session is not remembered: a list that was in edit mode when the
      // workout started ends up inactive.
      this.emit(this.state.copyWith({ workoutViewMode: WorkoutViewMode.inactive }));
      void this.scrollToTop();
    }
  }

  /**
   * Takes the workout to show again and redraws every row. A list of a
   * logged session keeps that session's workout.
   */
  refresh(): void {
    const plan = this.workoutPlanService.currentWorkoutPlan;
    let workout: Workout | undefined;
    // The order matters. A logged session's workout comes first, then the running one from the
    // page cubit, since the plan may have moved to another day, and last the plan's temporary or
    // current workout.
    if (this.state.workoutSessionItem !== undefined) {
      workout = this.state.workout;
    } else if (this.workoutSessionCubit?.state instanceof WorkoutSessionActive) {
      workout = this.workoutPageCubit?.state.workout;
    } else {
      workout = plan?.temporaryWorkout ?? plan?.currentWorkout();
    }
    // workout and workoutPlan are passed even when undefined, which clears them; leaving the keys
    // out would keep showing the old workout.
    this.emit(
      this.state.copyWith({
        workoutPlan: plan,
        forceLoadCount: this.state.forceLoadCount + 1,
        workout,
        isTemporaryWorkout: plan?.temporaryWorkout !== undefined,
      }),
    );
    // Reads the state just emitted, so the highlight is looked for in the workout now shown. The
    // scroll is not awaited and refresh returns at once.
    if (this.state.workout?.workoutItems.some((item) => item.addedHighlight)) void this.scrollToBottom();
  }

  /** The reorderable list counts the new index before the moved item is taken out. */
  reorder(oldIndex: number, newIndex: number): void {
    const workout = this.state.workout;
    if (workout === undefined) return;
    const items = [...workout.workoutItems];
    const [moved] = items.splice(oldIndex, 1);
    // An oldIndex past the end takes nothing out, so neither the plan nor the session is saved.
    if (moved === undefined) return;
    // Moving down shifts the target by one: with [a, b, c, d], reorder(0, 3) inserts a at 2 and
    // gives [b, c, a, d].
    items.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.workoutPlanService.setAndSaveWorkoutItems(items, workout, this.state.workoutSessionItem);
    // Comes after the plan service has the new order, so the session saves the reordered workout.
    this.workoutSessionCubit?.saveAndUpdate();
  }

  showReorderHandles(): boolean {
    const mode = this.state.workoutViewMode;
    return mode === WorkoutViewMode.edit_mode || mode === WorkoutViewMode.edit_workout_summary;
  }

  async scrollToTop(): Promise<void> {
    this.scrollController.animateTo(0);
  }

  async scrollToBottom(): Promise<void> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        // Removes itself once fired, so the set holds just the timers that close still has to
        // cancel.
        this.scrollTimers.delete(timer);
        resolve();
      }, SCROLL_TO_BOTTOM_DELAY_MS);
      this.scrollTimers.add(timer);
    });
    // Checked and measured after the wait: the view may have detached meanwhile, and rows laid out
    // during the delay count towards the extent.
    if (this.scrollController.isAttached)
      this.scrollController.animateTo(this.scrollController.maxScrollExtent);
  }

  override async close(): Promise<void> {
    this.scrollController.dispose();
    // splice(0) empties the array while handing over its entries, so a second close finds nothing
    // to unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.workoutPlanService.removeListener(this.onPlanService);
    // A cancelled timer never resolves its promise, so the rest of that scrollToBottom call does
    // not run after closing.
    for (const timer of this.scrollTimers) clearTimeout(timer);
    this.scrollTimers = new Set();
    await super.close();
  }
}
