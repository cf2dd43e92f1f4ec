/*
 * Holds the state of a sheet that edits the exercises of one superset. Plan service notifications
 * and reorders both end in refresh, which emits a state with a higher count and then checks
 * whether the superset is still in its workout. The superset is a shared mutable object, so the
 * count is what tells one state from the next. The holder listens from construction until close.
 */
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';

export class EditSuperSetExercisesState extends PropsEquatable {
  constructor(
    readonly workoutSuperSet: WorkoutSuperSet,
    readonly workoutSessionItem: WorkoutSessionItem | undefined,
    readonly forceLoadCount = 0,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.workoutSuperSet, this.workoutSessionItem, this.forceLoadCount];
  }
}

/** The superset sheet's holder: redraws on every plan change, reorders, and lets the sheet go once the superset is gone. */
export class EditSuperSetExercisesCubit extends Cubit<EditSuperSetExercisesState> {
  /**
   * Stored as a field so that addListener and removeListener get the same function; a fresh arrow
   * in close would leave the listener registered.
   */
  private readonly onPlanService = () => this.refresh();

  constructor(
    private readonly workoutPlanService: Pick<
      WorkoutPlanServiceProtocol,
      'addListener' | 'removeListener' | 'setAndSaveSuperSetWorkoutItems'
    >,
    superSet: WorkoutSuperSet,
    session: WorkoutSessionItem | undefined,
    /** Closes this sheet, and no other route. */
    private readonly closeSheet: () => void,
  ) {
    super(new EditSuperSetExercisesState(superSet, session));
    workoutPlanService.addListener(this.onPlanService);
  }

  refresh(): void {
    const { workoutSuperSet, workoutSessionItem, forceLoadCount } = this.state;
    this.emit(new EditSuperSetExercisesState(workoutSuperSet, workoutSessionItem, forceLoadCount + 1));
    const workout = workoutSuperSet.workout;
    // The instanceof test also covers a superset with no workout link: the sheet then stays open.
    // The check runs after the emit, so a closing sheet still gets one last state.
    if (workout instanceof Workout && !workout.workoutItems.includes(workoutSuperSet)) this.closeSheet();
  }

  reorder(oldIndex: number, newIndex: number): void {
    const { workoutSuperSet, workoutSessionItem } = this.state;
    // Works on a copy, so the superset's own list is left for the plan service to replace when it
    // saves.
    const exercises: WorkoutExercise[] = [...workoutSuperSet.exercises];
    const [moved] = exercises.splice(oldIndex, 1);
    // An oldIndex past the end removes nothing, and the call ends with no save and no redraw.
    if (moved === undefined) return;
    // newIndex is counted with the moved exercise still in place, so a move towards the end drops
    // by one: reorder(0, 3) on [a, b, c] inserts a at 2. A move towards the start uses newIndex as
    // given.
    exercises.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.workoutPlanService.setAndSaveSuperSetWorkoutItems(exercises, workoutSessionItem, workoutSuperSet);
    this.refresh();
  }

  override async close(): Promise<void> {
    // Stops listening before the base class closes, so a later plan change cannot call refresh on
    // a closed holder.
    this.workoutPlanService.removeListener(this.onPlanService);
    await super.close();
  }
}
