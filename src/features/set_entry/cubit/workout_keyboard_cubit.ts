// The number keyboard's holder in its least form: it stays down until the
// set-entry screens, which bring the keyboard itself, build on it.
import type { AppCubit } from '../../../app/app_cubit/app_cubit';
import { Cubit } from '../../../core/state/cubit';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import { WorkoutKeyboardState } from './workout_keyboard_state';

/** The app-wide holder of the one number keyboard. */
export class WorkoutKeyboardCubit extends Cubit<WorkoutKeyboardState> {
  constructor(
    protected readonly analyticsService: AnalyticsServiceProtocol,
    protected readonly appCubit: AppCubit,
  ) {
    super(new WorkoutKeyboardState());
  }
}
