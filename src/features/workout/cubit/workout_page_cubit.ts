import { defaultLocalizations } from '../../../app/models/record_environment';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutPageState } from './workout_page_state';
import type { WorkoutSessionCubit } from './workout_session_cubit';
import { WorkoutSessionActive } from './workout_session_state';

/** What the workout tab asks of the app's alerts. */
export interface WorkoutPageAlerts {
  showAlert(title: string, message?: string | null): void;
  showAlertWithTextField(
    buttons: readonly { readonly text: string; readonly type: 'cancel' | 'confirm' }[],
    initialText: string,
    title: string,
    options?: { message?: string | null; textFieldLabel?: string | null },
  ): Promise<string | null>;
}

/** The number keyboard, closed after every log. */
export interface WorkoutPageKeyboard {
  closeKeyboard?(): void;
}

/** The record celebration: confetti over the screen and the top banner. */
export interface RecordCelebration {
  fireConfetti(): void;
  showPersonalRecordFlushBar(records: SetRecordsMap, set: ExerciseStandardSet, unitSystem: UnitSystem): void;
  /** Takes the focus away from any field. */
  unfocus?(): void;
}

export interface WorkoutPageEnvironment {
  readonly haptics?: Haptics;
  readonly clock?: Clock;
  readonly celebration?: RecordCelebration;
  readonly localizations?: () => AppLocalizations;
  /** Settles once the screen has painted; the flipped flag shows before the rest of a log runs. */
  readonly afterPaint?: () => Promise<void>;
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

const CONFETTI_SHOTS_MS = [0, 100, 200];
const NO_HAPTICS: Haptics = {
  lightImpact() {},
  mediumImpact() {},
  heavyImpact() {},
  selectionClick() {},
};

/** The superset a set's exercise belongs to in its workout, if any. */
export function superSetOf(set: ExerciseStandardSet): WorkoutSuperSet | undefined {
  const exercise = set.parentExercise;
  const workout = exercise?.workout;
  if (exercise === undefined || !(workout instanceof Workout)) return undefined;
  for (const item of workout.workoutItems) {
    if (item instanceof WorkoutSuperSet && item.exercises.includes(exercise)) return item;
  }
  return undefined;
}

/** The workout tab's holder: today's workout, and logging a set with its record check and rest. */
export class WorkoutPageCubit extends Cubit<WorkoutPageState> {
  private readonly haptics: Haptics;
  private readonly clock: Clock;
  private readonly celebration: RecordCelebration | undefined;
  private readonly localizations: () => AppLocalizations;
  private readonly afterPaint: () => Promise<void>;
  private readonly onPlanService = () => this.workoutPlanServiceListener();

  constructor(
    private readonly alertCubit: WorkoutPageAlerts,
    private readonly exerciseLogService: Pick<ExerciseLogServiceProtocol, 'checkForPersonalRecord'>,
    private readonly appCubit: { readonly state: { readonly unitSystem: UnitSystem } },
    private readonly workoutKeyboardCubit: WorkoutPageKeyboard,
    private readonly workoutPlanService: WorkoutPlanServiceProtocol,
    private readonly workoutSessionCubit: WorkoutSessionCubit,
    environment: WorkoutPageEnvironment = {},
  ) {
    super(
      new WorkoutPageState({
        isTemporaryWorkout: workoutPlanService.currentWorkoutPlan?.temporaryWorkout !== undefined,
      }),
    );
    this.haptics = environment.haptics ?? NO_HAPTICS;
    this.clock = environment.clock ?? systemClock;
    this.celebration = environment.celebration;
    this.localizations = environment.localizations ?? defaultLocalizations;
    this.afterPaint = environment.afterPaint ?? nextPaint;
    workoutPlanService.addListener(this.onPlanService);
    this.workoutPlanServiceListener();
  }

  private workoutPlanServiceListener(): void {
    const plan = this.workoutPlanService.currentWorkoutPlan;
    LiftChainLogger.log('currentWorkoutDict WorkoutPageCubit');
    const session = this.workoutSessionCubit.state;
    const workout =
      session instanceof WorkoutSessionActive
        ? session.workout
        : (plan?.temporaryWorkout ?? plan?.currentWorkout());
    this.emit(
      this.state.copyWith({
        workout,
        workoutPlan: plan,
        isTemporaryWorkout: plan?.temporaryWorkout !== undefined,
      }),
    );
  }

  /**
   * Logs or unlogs a set. The flag flips before the first wait, so a caller
   * reading the set right after sees it; a set of a superset rests only
   * once the round is logged, whether or not the caller names the superset.
   */
  async logSetAction(set: ExerciseStandardSet, superSet?: WorkoutSuperSet): Promise<void> {
    if (!(this.workoutSessionCubit.state instanceof WorkoutSessionActive)) {
      this.alertCubit.showAlert(
        this.localizations().inactive_workout,
        'You are not currently in a workout session. Please start a workout session to log your sets.',
      );
      this.haptics.heavyImpact();
      return;
    }
    if (set.setLogged) this.haptics.lightImpact();
    else this.haptics.mediumImpact();
    set.timeStamp = this.clock.now();
    set.setLogged = !set.setLogged;
    // The record check, celebration and rest wait for the frame that shows the flag; the logged
    // set is written at once, so a page closed during the record check keeps it.
    await this.afterPaint();
    void this.workoutSessionCubit.savePartialWorkoutSessionToFile();

    const exercise = set.parentExercise;
    const workout = exercise?.workout;
    if (set.setLogged && exercise !== undefined && workout instanceof Workout) {
      const unitSystem = this.appCubit.state.unitSystem;
      try {
        const records = await this.exerciseLogService.checkForPersonalRecord(
          workout,
          set,
          unitSystem,
          exercise,
        );
        set.actualTrackedRecordsMap = records;
        if ([...records.values()].some(Boolean)) this.celebrate(records, set, unitSystem);
      } catch (error) {
        LiftChainLogger.error(`[WorkoutPageCubit.logSetAction] - ${String(error)}`, error);
      }
    }
    if (!set.setLogged) set.actualTrackedRecordsMap = undefined;

    if (set.setLogged) this.startRestByRule(set, superSet ?? superSetOf(set));
    this.workoutKeyboardCubit.closeKeyboard?.();
    this.celebration?.unfocus?.();
    this.workoutSessionCubit.saveAndUpdate();
    this.emit(this.state.copyWith({ forceLoadCount: this.state.forceLoadCount + 1 }));
  }

  private startRestByRule(set: ExerciseStandardSet, superSet: WorkoutSuperSet | undefined): void {
    if (superSet !== undefined) {
      if (!superSet.allSetsLogged(set.setIndex, set.warmupSet)) return;
      const last = superSet.exercises.at(-1);
      const lastSet = (set.warmupSet ? last?.warmupSets : last?.workingSets)?.[set.setIndex];
      if (lastSet !== undefined) this.workoutSessionCubit.startRestTimer(lastSet.restTime);
      return;
    }
    if (set.setAndDropSetsLogged()) this.workoutSessionCubit.startRestTimer(set.restTime);
  }

  private celebrate(records: SetRecordsMap, set: ExerciseStandardSet, unitSystem: UnitSystem): void {
    const celebration = this.celebration;
    if (celebration === undefined) return;
    for (const at of CONFETTI_SHOTS_MS) setTimeout(() => celebration.fireConfetti(), at);
    celebration.showPersonalRecordFlushBar(records, set, unitSystem);
  }

  /** Asks for a name and saves a copy of today's workout to the bank; false when no name was given. */
  async saveCurrentWorkoutToBank(): Promise<boolean> {
    const workout = this.state.workout;
    const t = this.localizations();
    const name = await this.alertCubit.showAlertWithTextField(
      [
        { text: t.cancel, type: 'cancel' },
        { text: t.save, type: 'confirm' },
      ],
      workout?.name ?? '',
      t.save_workout,
      { message: t.save_workout_description, textFieldLabel: t.enter_workout_name },
    );
    if (workout === undefined || name === null || name.trim() === '') return false;
    const copy = workout.copyObject();
    copy.name = name;
    this.workoutPlanService
      .saveWorkoutToSavedWorkouts(copy)
      .catch((error: unknown) =>
        LiftChainLogger.error(`[WorkoutPageCubit.saveCurrentWorkoutToBank] - ${String(error)}`, error),
      );
    return true;
  }

  override async close(): Promise<void> {
    this.workoutPlanService.removeListener(this.onPlanService);
    await super.close();
  }
}
