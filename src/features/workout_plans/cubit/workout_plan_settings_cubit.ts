/*
 * Keeps the settings of the current workout plan in step with the plan service and carries out the
 * user's edits. A listener, run once at construction and again on each notification, copies the
 * service's plan into the state and orders a dynamic plan's muscles. Edits take the plan from the
 * service at the moment of the call, not from the state. Name and reminder are written directly,
 * while goal, difficulty, equipment and target muscles go to the assistant. `close` must be called
 * to detach the listener.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { type SplitCategory, type WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { Cubit } from '../../../core/state/cubit';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { NotificationServiceProtocol } from '../../../utilities/services/notifications/notification_service_protocol';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { isBlankName, type PlanHaptics } from './plan_ports';
import { WorkoutPlanSettingsState } from './workout_plan_settings_state';

/** The assistant's changes the settings hand on. */
export interface PlanSettingsAssistant {
  adjustWorkoutPlanGoal(goal: GoalType, plan: WorkoutPlan): Promise<void>;
  adjustWorkoutPlanDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void>;
  /**
   * Unlike its siblings this takes no plan; the settings pass `true` for `wholePlan` and leave
   * `workout` out.
   */
  adjustTargetEquipmentProfile(
    wholePlan: boolean,
    profile: UserEquipmentProfile,
    workout?: Workout,
  ): Promise<void>;
  adjustDynamicWorkoutPlanTargetMuscles(
    splitCategories: readonly SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void>;
}

/**
 * Each service is narrowed to the members used here, so a test can pass a small object literal in
 * its place.
 */
export interface WorkoutPlanSettingsDependencies {
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    | 'currentWorkoutPlan'
    | 'addListener'
    | 'removeListener'
    | 'renameWorkoutPlan'
    | 'saveCurrentWorkoutPlanToDatabase'
  >;
  readonly userEquipmentProfileService: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>;
  readonly exerciseLogService: Pick<
    ExerciseLogServiceProtocol,
    'returnOrderedListOfSplitCategoriesInRecentLogs'
  >;
  readonly userService: Pick<UserServiceProtocol, 'currentUser'>;
  readonly notificationService: Pick<NotificationServiceProtocol, 'setReminderNotifications'>;
  readonly assistant: PlanSettingsAssistant;
  readonly haptics: PlanHaptics;
  /**
   * Supplies the date of a stored reminder; the system clock is used when it is left out.
   */
  readonly clock?: Clock;
}

/** The same muscles, whatever their order or repeats. */
export function sameMuscles(a: readonly SplitCategory[], b: readonly SplitCategory[]): boolean {
  // As sets, repeats vanish. Equal sizes make the one-way check enough: abs, abs, chest against
  // chest, abs is 2 and 2 with both found, so true; abs against abs, chest is 1 and 2, so false.
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((muscle) => right.has(muscle));
}

/** The active plan's settings: the name and reminders are stored here, the rest goes to the assistant. */
export class WorkoutPlanSettingsCubit extends Cubit<WorkoutPlanSettingsState> {
  /**
   * Kept in a field because `removeListener` needs the same function reference that `addListener`
   * was given; a fresh arrow function in `close` would not match it.
   */
  private readonly onPlanChanged = () => this.workoutPlanServiceListener();

  constructor(private readonly deps: WorkoutPlanSettingsDependencies) {
    super(new WorkoutPlanSettingsState());
    deps.workoutPlanService.addListener(this.onPlanChanged);
    // A listener hears only later changes, so the state is filled once here from the plan that is
    // already current.
    this.workoutPlanServiceListener();
  }

  /**
   * Emits a new state from the service's current plan. The revision goes up by one each time,
   * because a plan edited in place is still the same object and would not by itself mark the state
   * as changed.
   */
  private workoutPlanServiceListener(): void {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    const revision = this.state.revision + 1;
    // With no plan the sheet says so rather than showing one that is gone.
    if (plan === undefined || plan.planType !== WorkoutPlanType.dynamic) {
      // Passing `workoutPlan: undefined` explicitly matters: `copyWith` spreads the key over the
      // old value, so a deleted plan is cleared from the state.
      this.emit(this.state.copyWith({ workoutPlan: plan, revision }));
      return;
    }
    this.emit(
      this.state.copyWith({
        workoutPlan: plan,
        // The stored list may repeat a muscle (the full-body default does); each shows once.
        dynamicTargetMuscles: [
          ...new Set(
            this.deps.exerciseLogService.returnOrderedListOfSplitCategoriesInRecentLogs(
              plan.settings.targetMuscles,
            ),
          ),
        ],
        revision,
      }),
    );
  }

  currentEquipmentProfile(): UserEquipmentProfile {
    // The fallback covers two cases at once: no current plan, and a plan without an equipment
    // profile id.
    const id = this.deps.workoutPlanService.currentWorkoutPlan?.equipmentProfileId ?? 'all_equipment';
    return this.deps.userEquipmentProfileService.returnEquipmentProfile(id);
  }

  /** The plan's training days in the user's week order. */
  orderedWorkoutDays(): WeekDay[] {
    // Reads the plan from the state, the one being shown, and gives an empty list when there is
    // none. With the week starting on Sunday, stored Friday, Monday, Wednesday comes out as
    // Monday, Wednesday, Friday.
    const plan = this.state.workoutPlan;
    if (plan === undefined) return [];
    return plan.settings.returnOrderedWorkoutDays(
      this.deps.userService.currentUser.accountDetails.firstDayOfWeek,
    );
  }

  /** Stores a name that is not blank; answers whether it did. */
  updateWorkoutPlanName(name: string): boolean {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    if (plan === undefined || isBlankName(name)) return false;
    // The name is passed on as typed; the blank check trims only for its own comparison.
    this.deps.workoutPlanService.renameWorkoutPlan(plan, name);
    this.emit(this.state.copyWith({ workoutPlan: this.deps.workoutPlanService.currentWorkoutPlan }));
    return true;
  }

  /**
   * Stores a day's reminder at today's date when its time of day differs
   * from the one shown, reschedules the reminders and saves the plan;
   * answers whether anything changed.
   */
  updateWorkoutReminder(weekDay: WeekDay, hours: number, minutes: number): boolean {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    if (plan === undefined) return false;
    const shown = plan.settings.returnWorkoutReminder(weekDay);
    // Only hours and minutes are compared, so confirming the picker unchanged does nothing: with
    // 7:00 shown, 7 and 0 return false, with no haptic, rescheduling or save.
    if (shown.getHours() === hours && shown.getMinutes() === minutes) return false;
    const time = (this.deps.clock ?? systemClock).now();
    // Zeroes seconds and milliseconds too. On 5 January at 9:00, a choice of 18:30 becomes 5
    // January 18:30:00.
    time.setHours(hours, minutes, 0, 0);
    plan.settings.setWorkoutReminder(time, weekDay);
    this.deps.haptics.mediumImpact();
    // Runs after the reminder is set on the plan, since neither this call nor the save takes the
    // new time as an argument. Neither promise is awaited, so the `true` returned below says the
    // reminder was set, not that the save has finished.
    void this.deps.notificationService.setReminderNotifications();
    void this.deps.workoutPlanService.saveCurrentWorkoutPlanToDatabase();
    return true;
  }

  /**
   * Leaves the change to the assistant and resolves when it is done; without a current plan it
   * resolves without calling it.
   */
  async updateWorkoutPlanGoal(goal: GoalType): Promise<void> {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    if (plan !== undefined) await this.deps.assistant.adjustWorkoutPlanGoal(goal, plan);
  }

  async updateWorkoutPlanDifficulty(experienceLevel: ExperienceLevel): Promise<void> {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    if (plan !== undefined) await this.deps.assistant.adjustWorkoutPlanDifficulty(experienceLevel, plan);
  }

  /**
   * Hands the profile on for the whole plan rather than a single workout, and returns the
   * assistant's promise.
   */
  onEquipmentProfileChanged(profile: UserEquipmentProfile): Promise<void> {
    return this.deps.assistant.adjustTargetEquipmentProfile(true, profile);
  }

  /**
   * Hands the muscles on without comparing them to the stored ones; `onTargetMusclesChosen` does
   * that check first.
   */
  async updateDynamicTargetMuscles(splitCategories: readonly SplitCategory[]): Promise<void> {
    const plan = this.deps.workoutPlanService.currentWorkoutPlan;
    if (plan !== undefined)
      await this.deps.assistant.adjustDynamicWorkoutPlanTargetMuscles(splitCategories, plan);
  }

  /**
   * The muscle selector's answer: it is seeded in training order, so only a
   * different set of muscles than the stored one is a change.
   */
  async onTargetMusclesChosen(splitCategories: readonly SplitCategory[]): Promise<void> {
    // Without a plan the stored list counts as empty. A non-empty answer then passes the
    // comparison, but `updateDynamicTargetMuscles` drops it because there is no plan.
    const stored = this.deps.workoutPlanService.currentWorkoutPlan?.settings.targetMuscles ?? [];
    if (sameMuscles(splitCategories, stored)) return;
    await this.updateDynamicTargetMuscles(splitCategories);
  }

  override async close(): Promise<void> {
    // Detached before the base class closes, so a later plan change cannot emit into a closed
    // cubit.
    this.deps.workoutPlanService.removeListener(this.onPlanChanged);
    await super.close();
  }
}
