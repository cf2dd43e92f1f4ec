import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';
import type { GeneratorOperations } from './generator_operations';

export type {
  EquipmentProfileView,
  GeneratorEquipmentProfileService,
  GeneratorExerciseLogService,
  GeneratorUser,
} from './generator_context';
export type {
  ProgressedExercise,
  ProgressedSuperSet,
  ProgressedWorkoutItems,
  SetChange,
} from './progression';

/**
 * The one generator of plans, workouts, exercises, sets, supersets and
 * progression. It stores nothing: callers keep and save what it builds.
 * Records it makes are owned by the user of the user service's latest
 * notification. Its operations are those of `generatorOperations`, each
 * typed by the module function that does the work.
 */
export interface WorkoutPlanGeneratorServiceProtocol extends Listenable, GeneratorOperations {
  /** Stops following the user service. */
  dispose(): void;
}

export const WorkoutPlanGeneratorServiceToken = createToken<WorkoutPlanGeneratorServiceProtocol>(
  'WorkoutPlanGeneratorService',
);
