import { defaultLocalizations, recordEnvironment } from '../../../app/models/record_environment';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type {
  GeneratorEquipmentProfileService,
  GeneratorExerciseLogService,
  GeneratorUser,
} from './generator_context';
import { type GeneratorOperations, generatorOperations } from './generator_operations';
import type { WorkoutPlanGeneratorServiceProtocol } from './workout_plan_generator_service_protocol';

export interface WorkoutPlanGeneratorServiceOptions {
  /** Every draw of the generator; the platform's unseeded source unless given. */
  random?: RandomSource;
  /** Handed to the records made for their ids; cryptographic ids unless given. */
  recordRandom?: RandomSource;
  clock?: Clock;
  /** The version new records carry; the running app's by default. */
  appVersion?: string;
  catalog?: () => AppLocalizations;
}

// The operations are not written out in the class body: the constructor
// installs them, bound to the service's context, and the interface types them.
export interface WorkoutPlanGeneratorService extends GeneratorOperations {}

/**
 * The generator of plans, workouts, exercises, sets, supersets and
 * progression, over fixed tables. It keeps the user of the user service's
 * latest notification to stamp what it makes, and nothing else.
 */
export class WorkoutPlanGeneratorService
  extends ChangeNotifier
  implements WorkoutPlanGeneratorServiceProtocol
{
  private cachedUser: GeneratorUser | undefined;

  private readonly onUserServiceChanged: Listener = () => {
    this.cachedUser = this.userService.currentUser;
  };

  constructor(
    readonly exerciseLogService: GeneratorExerciseLogService,
    readonly exerciseService: ExerciseServiceProtocol,
    readonly equipmentProfileService: GeneratorEquipmentProfileService,
    readonly userService: UserServiceProtocol,
    options: WorkoutPlanGeneratorServiceOptions = {},
  ) {
    super();
    const service = this;
    const clock = options.clock ?? systemClock;
    Object.assign(
      this,
      generatorOperations({
        exerciseService,
        exerciseLogService,
        equipmentProfileService,
        userService,
        clock,
        random: options.random ?? mathRandom,
        recordRandom: options.recordRandom,
        recordEnv: recordEnvironment({ clock, random: options.recordRandom }),
        appVersion: options.appVersion ?? recordEnvironment().appVersion,
        catalog: options.catalog ?? defaultLocalizations,
        get cachedUser() {
          return service.cachedUser;
        },
      }),
    );
    userService.addListener(this.onUserServiceChanged);
  }

  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }
}
