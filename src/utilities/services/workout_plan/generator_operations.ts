import * as builders from './exercise_builders';
import * as external from './external_workouts';
import type { GeneratorContext } from './generator_context';
import * as tables from './generator_tables';
import * as plans from './plan_creation';
import * as progression from './progression';
import * as generation from './workout_generation';

/**
 * An operation as a method type: implementations of the protocol may take
 * narrower arguments, as they may for a method written out by hand.
 */
type Method<A extends unknown[], R> = { method(...args: A): R }['method'];

/** The operation with the context filled in; generic operations stay generic. */
function bound<A extends unknown[], R>(
  context: GeneratorContext,
  operation: (context: GeneratorContext, ...args: A) => R,
): Method<A, R> {
  return (...args) => operation(context, ...args);
}

/** An operation that needs no context, typed as a method like the rest. */
function unbound<A extends unknown[], R>(operation: (...args: A) => R): Method<A, R> {
  return operation;
}

/**
 * Every operation of the generator over one context. The modules spell the
 * arguments once; the service's protocol is this table's type.
 */
export function generatorOperations(context: GeneratorContext) {
  return {
    // Tables.
    getRepsSetsRestRanges: unbound(tables.getRepsSetsRestRanges),
    getTrainingSplit: unbound(tables.getTrainingSplit),
    returnMuscleSplit: unbound(tables.returnMuscleSplit),

    // Plans.
    createWorkoutPlan: bound(context, plans.createWorkoutPlan),
    createWorkoutPlanSettings: bound(context, plans.createWorkoutPlanSettings),
    createWorkoutPlanName: bound(context, plans.createWorkoutPlanName),
    createWorkoutPlanSchedule: bound(context, plans.createWorkoutPlanSchedule),
    createWorkoutPlanWeek: bound(context, plans.createWorkoutPlanWeek),
    createWorkoutPlanDay: bound(context, plans.createWorkoutPlanDay),
    createDynamicWorkout: bound(context, plans.createDynamicWorkout),
    recreateWorkoutPlan: bound(context, plans.recreateWorkoutPlan),

    // Workouts.
    createAutomaticWorkout: bound(context, generation.createAutomaticWorkout),
    getWorkoutNameString: bound(context, generation.getWorkoutNameString),
    createNewWorkoutItems: bound(context, generation.createNewWorkoutItems),
    availableExercisesFromSplitCategory: bound(context, generation.availableExercisesFromSplitCategory),
    filterExerciseForEquipment: unbound(generation.filterExerciseForEquipment),
    createNewWorkoutExercises: bound(context, generation.createNewWorkoutExercises),
    addRandomSuperSets: bound(context, generation.addRandomSuperSets),
    orderWorkoutItems: unbound(generation.orderWorkoutItems),

    // Exercises, sets and supersets.
    createAutomaticSingleWorkoutExercise: bound(context, builders.createAutomaticSingleWorkoutExercise),
    createSingleWorkoutExercise: bound(context, builders.createSingleWorkoutExercise),
    generateExerciseEstimates: bound(context, builders.generateExerciseEstimates),
    getBeginningWeight: bound(context, builders.getBeginningWeight),
    createAutomaticSingleSuperSet: bound(context, builders.createAutomaticSingleSuperSet),
    createWorkoutSuperSet: bound(context, builders.createWorkoutSuperSet),

    // Progression.
    generateProgressedWorkoutItems: bound(context, progression.generateProgressedWorkoutItems),
    progressWorkoutSuperSet: bound(context, progression.progressWorkoutSuperSet),
    progressWorkoutExercise: bound(context, progression.progressWorkoutExercise),
    progressWorkoutExerciseRandomly: bound(context, progression.progressWorkoutExerciseRandomly),
    returnProgressionOptions: unbound(progression.returnProgressionOptions),
    progressReps: unbound(progression.progressReps),
    progressWeight: bound(context, progression.progressWeight),
    decreaseRestTime: unbound(progression.decreaseRestTime),

    // Workouts from other sources, and edits.
    createWorkoutFromAssistantData: bound(context, external.createWorkoutFromAssistantData),
    createWorkoutExerciseFromAssistantData: bound(context, external.createWorkoutExerciseFromAssistantData),
    createWorkoutSuperSetFromAssistantData: bound(context, external.createWorkoutSuperSetFromAssistantData),
    createEmptyWorkout: bound(context, external.createEmptyWorkout),
    setShareableItemVariables: bound(context, external.setShareableItemVariables),
    createManualWorkout: bound(context, external.createManualWorkout),
    createMockWorkoutFromSession: bound(context, external.createMockWorkoutFromSession),
    replaceWorkoutExercise: bound(context, external.replaceWorkoutExercise),
    appendExercisesToSuperSet: bound(context, external.appendExercisesToSuperSet),
  };
}

/** The generator's operations, as callers see them. */
export type GeneratorOperations = ReturnType<typeof generatorOperations>;
