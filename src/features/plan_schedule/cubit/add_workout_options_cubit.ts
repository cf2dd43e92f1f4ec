/*
 * Hands the chosen weekday to the plan service and answers with a medium haptic; it emits no state
 * of its own.
 */
import type { WeekDay } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { ScheduleHaptics } from '../schedule_ports';
import { AddWorkoutOptionsState } from './add_workout_options_state';

/** Adds an empty workout to a weekday of the current plan. */
export class AddWorkoutOptionsCubit extends Cubit<AddWorkoutOptionsState> {
  constructor(
    private readonly planService: Pick<WorkoutPlanServiceProtocol, 'generateAndAddEmptyWorkoutToPlan'>,
    private readonly haptics: ScheduleHaptics,
  ) {
    super(new AddWorkoutOptionsState());
  }

  createCustomWorkout(day: WeekDay): void {
    // The plan changes before the haptic, so if this call throws, no haptic follows.
    this.planService.generateAndAddEmptyWorkoutToPlan(day);
    this.haptics.mediumImpact();
  }
}
