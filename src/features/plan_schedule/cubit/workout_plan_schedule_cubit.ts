import type { Workout } from '../../../app/models/workout_plan/workout';
import { WeekDayExt } from '../../../core/enums/workout_enum_labels';
import { WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import { Translations } from '../../../l10n/translations';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { ScheduleHaptics } from '../schedule_ports';
import { WorkoutPlanScheduleState } from './workout_plan_schedule_state';

/**
 * The plan service as the schedule uses it. Its listeners are told of the
 * changes made here; the protocol leaves the telling out, the service has it.
 */
export type SchedulePlanService = Pick<
  WorkoutPlanServiceProtocol,
  | 'currentWorkoutPlan'
  | 'selectWorkout'
  | 'deleteWorkout'
  | 'duplicateWorkout'
  | 'saveCurrentWorkoutPlanToDatabase'
  | 'addListener'
  | 'removeListener'
> & { notifyListeners?(): void };

export interface WorkoutPlanScheduleServices {
  readonly planService: SchedulePlanService;
  readonly userService: Pick<UserServiceProtocol, 'currentUser'>;
  readonly haptics: ScheduleHaptics;
  readonly l10n?: LabelCatalog;
}

/** The scrolling list as the one scroll to the current workout sees it. */
export interface ScheduleScroller {
  /** False until the list is laid out. */
  readonly hasPosition: boolean;
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  /** Vertical centre on screen of the current workout's card; none when no card is laid out. */
  selectedCardCentre(): number | undefined;
  animateTo(offset: number, durationMs: number): void;
}

const SCROLL_MS = 400;

/** A picked reminder time (none when the picker was dismissed). */
export interface PickedTime {
  readonly hours: number;
  readonly minutes: number;
}

/**
 * Gives the workout today's date at the picked hour and minute when either
 * differs from its reminder; true when it changed. The reminder's switch is
 * left alone.
 */
export function applyPickedReminderTime(
  workout: Workout,
  picked: PickedTime | undefined,
  today: Date,
): boolean {
  if (picked === undefined) return false;
  const current = workout.reminderTime;
  if (
    current !== undefined &&
    current.getHours() === picked.hours &&
    current.getMinutes() === picked.minutes
  ) {
    return false;
  }
  workout.reminderTime = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    picked.hours,
    picked.minutes,
    0,
  );
  return true;
}

/** The week of the current plan: its days with workouts, and every change made from the schedule. */
export class WorkoutPlanScheduleCubit extends Cubit<WorkoutPlanScheduleState> {
  /** The user's week, read once. */
  readonly weekOrder: readonly WeekDay[];
  private hasScrolledToSelected = false;
  private readonly l10n: LabelCatalog;
  private readonly onPlanServiceChanged = () => this.onWorkoutPlanChanged();

  constructor(private readonly services: WorkoutPlanScheduleServices) {
    super(new WorkoutPlanScheduleState({ workoutPlan: services.planService.currentWorkoutPlan }));
    this.l10n = services.l10n ?? Translations();
    this.weekOrder = WeekDayExt.returnOrderedWeek(
      services.userService.currentUser.accountDetails.firstDayOfWeek,
    );
    services.planService.addListener(this.onPlanServiceChanged);
    this.onWorkoutPlanChanged();
    this.refresh();
  }

  /** The weekday a listed name stands for, Sunday 0; -1 for none. */
  dayIndexOf(name: string): number {
    return WeekDay.values.findIndex((day) => WeekDayExt.translatedString(day, this.l10n) === name);
  }

  private onWorkoutPlanChanged(): void {
    const current = this.services.planService.currentWorkoutPlan;
    const shown = this.state.workoutPlan;
    const otherPlan = current !== undefined && current.planId !== shown?.planId;
    if (otherPlan) this.hasScrolledToSelected = false;
    this.emit(
      this.state.copyWith({ workoutPlan: current ?? shown, refreshCount: this.state.refreshCount + 1 }),
    );
    // Another plan has other days: its lists replace the old plan's.
    if (otherPlan) this.refresh();
  }

  /** Rebuilds the day names and lists from the plan's current week. */
  refresh(): void {
    const plan = this.state.workoutPlan;
    const names: string[] = [];
    const lists: Workout[][] = [];
    if (plan !== undefined) {
      for (const day of this.weekOrder) {
        const workouts = plan.returnWorkoutArray(WeekDay.indexOf(day));
        if (workouts.length === 0) continue;
        names.push(WeekDayExt.translatedString(day, this.l10n));
        lists.push(workouts);
      }
    }
    this.emit(
      this.state.copyWith({
        activeWorkoutDays: names,
        activeWorkoutDaysArray: lists,
        refreshCount: this.state.refreshCount + 1,
      }),
    );
  }

  /**
   * Brings the current workout's card towards the middle of the screen,
   * once per plan and only downwards. Call it after the frame is laid out.
   */
  scrollToSelected(screenHeight: number, scroller: ScheduleScroller): void {
    if (!scroller.hasPosition || this.hasScrolledToSelected) return;
    const centre = scroller.selectedCardCentre();
    if (centre === undefined) return;
    const wanted = scroller.offset + centre - screenHeight / 2;
    const target = Math.min(Math.max(wanted, scroller.minExtent), scroller.maxExtent);
    if (scroller.offset < target) scroller.animateTo(target, SCROLL_MS);
    this.hasScrolledToSelected = true;
  }

  /** Makes a workout of the plan's current week the current one. */
  selectWorkout(dayIndex: number, workoutIndex: number): void {
    const plan = this.state.workoutPlan;
    if (plan === undefined) return;
    this.services.planService.selectWorkout(dayIndex, plan.settings.currentWeekIndex, workoutIndex);
    this.services.haptics.mediumImpact();
  }

  deleteWorkout(dayIndex: number, workoutIndex: number): void {
    this.services.planService.deleteWorkout(dayIndex, workoutIndex);
    this.services.haptics.mediumImpact();
    this.refresh();
    this.services.haptics.mediumImpact();
  }

  duplicateWorkout(dayIndex: number, workout: Workout, workoutIndex: number): void {
    this.services.planService.duplicateWorkout(dayIndex, workout, workoutIndex);
    this.refresh();
    this.services.haptics.mediumImpact();
  }

  changeWorkoutDay(fromDayIndex: number, workoutIndex: number, toDayIndex: number): void {
    const plan = this.state.workoutPlan;
    if (plan === undefined) return;
    plan.moveWorkout(fromDayIndex, workoutIndex, toDayIndex);
    this.savePlan();
    this.services.planService.notifyListeners?.();
    this.refresh();
    this.services.haptics.mediumImpact();
  }

  /** A blank name changes nothing. */
  renameWorkout(name: string, workout: Workout): void {
    if (name.trim() === '') return;
    workout.name = name;
    workout.notifyListeners();
    this.savePlan();
    this.services.planService.notifyListeners?.();
    this.refresh();
    this.services.haptics.mediumImpact();
  }

  /**
   * After the time picker of a card, whatever its outcome: the day is
   * stored back (ordered by time of day) and the change published.
   */
  onWorkoutTimeChanged(dayIndex: number): void {
    const plan = this.state.workoutPlan;
    if (plan === undefined) return;
    // Re-sorting the day must not make another workout the next one.
    const current = plan.currentWorkout();
    plan.setWorkoutArray(dayIndex, [...plan.returnWorkoutArray(dayIndex)]);
    if (current !== undefined && plan.settings.currentWeekDayIndex === dayIndex) {
      const position = plan.returnWorkoutArray(dayIndex).indexOf(current);
      if (position >= 0) plan.settings.currentWorkoutIndex = position;
    }
    this.onTimeChanged();
  }

  /** Publishes a changed reminder time (the reminder scheduler listens), saves, rebuilds. */
  onTimeChanged(): void {
    this.services.planService.notifyListeners?.();
    this.savePlan();
    this.refresh();
  }

  override async close(): Promise<void> {
    this.services.planService.removeListener(this.onPlanServiceChanged);
    await super.close();
  }

  private savePlan(): void {
    this.services.planService.saveCurrentWorkoutPlanToDatabase().catch((error: unknown) => {
      LiftChainLogger.error(`[WorkoutPlanScheduleCubit.savePlan] - ${String(error)}`, error);
    });
  }
}
