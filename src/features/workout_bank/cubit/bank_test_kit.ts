// Small fixtures of the bank's holders: workouts and plans read from maps,
// and a plan service that records what the options did.
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { unusedExerciseService } from '../../../utilities/services/database/data_service_test_kit';
import { planMap, workoutMap } from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';

/**
 * Shared by every workout and plan built here.
 */
const exercises = unusedExerciseService();
const nobody = new FakeUserService();

/**
 * Months count from zero, so the default date is 1 January 2026. Later spreads win: updated
 * replaces the date from workoutMap, and extra can replace either.
 */
export function bankWorkout(id: string, updated = new Date(2026, 0, 1), extra: LooseMap = {}): Workout {
  return new Workout(exercises, nobody, {
    dictionary: { ...workoutMap(id), last_date_updated: formatDatabaseDate(updated), ...extra },
  });
}

export function bankPlan(map: LooseMap = planMap()): WorkoutPlan {
  return new WorkoutPlan(exercises, nobody, { dictionary: map, planId: 'plan' });
}

/** The plan service's bank and plan operations, recorded rather than stored. */
export class RecordingPlanService extends ChangeNotifier {
  /**
   * Starts undefined, so a test that needs a plan has to assign one.
   */
  currentWorkoutPlan: WorkoutPlan | undefined;
  savedWorkouts: Workout[] = [];
  /**
   * One entry per recorded operation, in call order, so a test can compare the whole sequence at
   * once.
   */
  readonly calls: string[] = [];
  /**
   * Holds the workout objects themselves, but only for the set, update and add operations;
   * duplicate and delete log just the id in calls.
   */
  readonly given: Workout[] = [];

  setTemporaryWorkout(workout: Workout): void {
    this.calls.push('setTemporaryWorkout');
    this.given.push(workout);
  }
  updateCurrentWorkout(unitSystem: string, workout: Workout): void {
    this.calls.push(`updateCurrentWorkout ${unitSystem}`);
    this.given.push(workout);
  }
  addAndSelectWorkoutToWorkoutDay(day: WeekDay, workout: Workout): void {
    this.calls.push(`addAndSelectWorkoutToWorkoutDay ${day}`);
    this.given.push(workout);
  }
  duplicateWorkoutFromSavedWorkouts(workout: Workout): void {
    this.calls.push(`duplicate ${workout.workoutId}`);
  }
  /**
   * Like duplicate, this leaves savedWorkouts as it is and notifies nobody; a test that wants the
   * list to change edits it and calls notifyListeners itself.
   */
  deleteWorkoutFromSavedWorkouts(workout: Workout): void {
    this.calls.push(`delete ${workout.workoutId}`);
  }
}
