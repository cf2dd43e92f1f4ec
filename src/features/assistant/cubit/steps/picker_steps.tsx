// The steps answered in a picker of their own: body data, workout length,
// reminder time, equipment, muscles and the health-store permission.
import type { ReactNode } from 'react';
import { NutritionGoalType } from '../../../../app/models/nutrition/nutrition_plan';
import { UserBodyMetrics } from '../../../../app/models/user/user_body_metrics';
import { TrackedValue } from '../../../../app/models/workout_plan/tracked_value';
import { WorkoutTimeOfDayExt } from '../../../../core/enums/profile_enum_labels';
import { UserGender, WorkoutTimeOfDay } from '../../../../core/enums/profile_enums';
import type { UnitSystem } from '../../../../core/enums/workout_enums';
import { returnDefaultUnitSystem } from '../../../../core/helpers/locale';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { systemClock } from '../../../../core/seams/clock';
import { UnitKilograms } from '../../../../core/units/measurement_unit';
import { AssistantInput } from '../../model/assistant_input';
import { AssistantStreamCustomInput } from '../../model/assistant_stream_item';
import {
  AgePickerView,
  AnimatedClockFaceWidget,
  BodyMetricsView,
  HealthPermissionRequest,
  HeightPickerView,
  MuscleSelectionView,
  OnboardingEquipmentSelector,
  ProjectedProgressView,
  WeightRuler,
  WorkoutReminderSelector,
} from '../../view/feed/input/step_views';
import { WorkoutLengthButtons } from '../../view/feed/input/workout_length_buttons';
import { servicesOf } from '../assistant_context';
import { AssistantMode } from '../assistant_state';
import type { OnboardingInformation } from '../onboarding_information';
import type { StepBuilder, StepKit } from './step_kit';

/** The workout lengths the workout-time step offers, in minutes. */
export const WORKOUT_DURATION_OPTIONS: readonly number[] = [15, 30, 45, 60, 90];

/** Where a projection starts without answers. */
const PROJECTION_CURRENT_KG = 75;
/**
 * Each fallback of the projection stands on its own. With no answers record it runs from 75 down
 * to 40 kg, and with a stored weight of 80 kg but no target it runs from 80 to 40.
 */
const PROJECTION_TARGET_KG = 40;

/**
 * The unit is looked up when a view is built, not when the step is. The answer is one field shared
 * by the height, weight and projection pickers, so a switch made in one is the starting unit of
 * the next. Without an answers record a switch has nowhere to be kept and the locale default
 * applies again.
 */
function unitSystemOf(kit: StepKit): UnitSystem {
  return kit.answers?.unitSystem ?? returnDefaultUnitSystem();
}

/** Runs `write` on the answers as they are now, when there are any. */
function writer<V>(kit: StepKit, write: (answers: OnboardingInformation, value: V) => void) {
  // The returned handler looks up the answers on each call, so a view that stays on screen does
  // not write into a record captured when it was built.
  return (value: V) => {
    const answers = kit.answers;
    // Without a record the value is dropped silently; the picker still works and the step can
    // still move on.
    if (answers !== undefined) write(answers, value);
  };
}

/**
 * Shared frame of the picker steps. The message is worked out when the step is built, while the
 * view waits until the item's viewBuilder is called. Leaving out `message` gives an item whose
 * message is undefined, as the health permission step does.
 */
function custom(
  type: AssistantInput,
  message: ((kit: StepKit) => string | undefined) | undefined,
  view: (kit: StepKit) => ReactNode,
  extra?: (kit: StepKit) => Partial<Pick<AssistantStreamCustomInput, 'backgroundWidget' | 'onNextPressed'>>,
): StepBuilder {
  return (kit) =>
    new AssistantStreamCustomInput({
      type,
      message: message?.(kit),
      // A view built later, or built again, reads the answers of that moment, so initial values
      // follow what was stored meanwhile.
      viewBuilder: () => view(kit),
      // This default must stay above the spread of `extra`, because the later key wins. The
      // reminder step replaces it to ask for notifications first, and the health step replaces it
      // with a function that does nothing, since that view moves on through its own result.
      onNextPressed: () => kit.next(),
      ...extra?.(kit),
    });
}

const kilograms = (value: number) => TrackedValue.fromValueAndUnit(new UnitKilograms(), value);

/**
 * `satisfies` checks the keys against AssistantInput without widening the type, so the exact set
 * of steps stays known. The type passed inside each entry is written by hand and has to match its
 * key.
 */
export const PICKER_STEPS = {
  height: custom(
    AssistantInput.height,
    (k) => k.t.assistant_height_question,
    (k) => (
      <HeightPickerView
        initialHeight={k.answers?.bodyMetrics.height ?? UserBodyMetrics.averageHeight(UserGender.male)}
        unitSystem={unitSystemOf(k)}
        onChanged={writer(k, (a, height) => {
          // Writes into the existing body metrics object, so the other measurements in it are left
          // as they are.
          a.bodyMetrics.height = height;
        })}
        onUnitChanged={writer(k, (a, unit) => {
          a.unitSystem = unit;
        })}
      />
    ),
  ),
  age: custom(
    AssistantInput.age,
    (k) => k.t.assistant_age_question,
    (k) => (
      <AgePickerView
        initialDate={k.answers?.bodyMetrics.birthDate ?? (k.ctx.deps.assistant?.clock ?? systemClock).now()}
        onChanged={writer(k, (a, date) => {
          a.bodyMetrics.birthDate = date;
        })}
      />
    ),
  ),
  currentWeight: custom(
    AssistantInput.currentWeight,
    (k) => k.t.current_weight_question,
    (k) => (
      <WeightRuler
        key="assistant_current_weight_picker"
        initialWeight={k.answers?.bodyMetrics.weight ?? UserBodyMetrics.averageWeight(UserGender.male)}
        unitSystem={unitSystemOf(k)}
        isTargetWeight={false}
        onChanged={writer(k, (a, weight) => {
          // The copy cuts the link to the ruler's own value; a later change to the reported object
          // must not alter the stored weight.
          a.bodyMetrics.weight = weight.copyObject();
        })}
        onUnitChanged={writer(k, (a, unit) => {
          a.unitSystem = unit;
        })}
      />
    ),
  ),
  // Written as a builder around `custom` so that start, goal and limits are captured before the
  // view exists. Were they read inside the view, a rebuild after a change would take the freshly
  // stored target as its new initial weight.
  targetWeight: (kit) => {
    // The start and the limits are read once, when the step is built.
    const metrics = kit.answers?.bodyMetrics;
    const current = metrics?.weight;
    // An earlier target wins, then the current weight, then the average. With a current weight of
    // 90 kg and no target yet, the ruler starts at 90.
    const initial = metrics?.targetWeight ?? current ?? UserBodyMetrics.averageWeight(UserGender.male);
    const goal = kit.answers?.nutritionGoal;
    // At most one limit is set, and it needs a current weight. Losing from 90 kg gives maxWeight
    // 90, gaining from 60 kg gives minWeight 60, and maintaining gives an empty object, so the
    // ruler receives neither prop.
    const limits = {
      ...(goal === NutritionGoalType.lose_weight && current ? { maxWeight: current } : {}),
      ...(goal === NutritionGoalType.gain_weight && current ? { minWeight: current } : {}),
    };
    // The inner builder is applied to the same kit straight away, so the result is an item like
    // that of the other entries.
    return custom(
      AssistantInput.targetWeight,
      (k) => k.t.target_weight_question,
      (k) => (
        <WeightRuler
          key="assistant_current__target_weight_picker"
          initialWeight={initial}
          unitSystem={unitSystemOf(k)}
          isTargetWeight
          {...limits}
          onChanged={writer(k, (a, weight) => {
            // Copied for the same reason as the current weight. It also keeps the target separate
            // from the current weight, which may have been handed in as the initial value.
            a.bodyMetrics.targetWeight = weight.copyObject();
          })}
          onUnitChanged={writer(k, (a, unit) => {
            a.unitSystem = unit;
          })}
        />
      ),
    )(kit);
  },
  projectedProgress: custom(
    AssistantInput.projectedProgress,
    (k) => k.t.assistant_projected_progress_question,
    (k) => (
      <ProjectedProgressView
        nutritionGoal={k.answers?.nutritionGoal ?? NutritionGoalType.lose_weight}
        currentWeight={k.answers?.bodyMetrics.weight ?? kilograms(PROJECTION_CURRENT_KG)}
        targetWeight={k.answers?.bodyMetrics.targetWeight ?? kilograms(PROJECTION_TARGET_KG)}
        unitSystem={unitSystemOf(k)}
        onChanged={writer(k, (a, deficit) => {
          a.calorieDeficit = deficit;
        })}
      />
    ),
  ),
  bodyMetrics: custom(
    AssistantInput.bodyMetrics,
    (k) => k.t.onboarding_body_metrics_question,
    (k) => (
      <BodyMetricsView
        gender={UserGender.male}
        onChanged={writer(k, (a, metrics) => {
          // The whole object is swapped, not merged, so a reference to the old metrics held
          // elsewhere no longer sees the live answers.
          a.bodyMetrics = metrics;
        })}
      />
    ),
  ),
  workoutTime: (kit) => {
    // Fixed when the step is built; it picks the question and decides whether the note prop is
    // passed at all.
    const single = kit.mode === AssistantMode.guidedWorkout;
    return custom(
      AssistantInput.workoutTime,
      (k) => (single ? k.t.automatic_workout_length_question : k.t.onboarding_workout_length_question),
      (k) => (
        <WorkoutLengthButtons
          lengths={WORKOUT_DURATION_OPTIONS}
          {...(single ? {} : { note: k.t.onboarding_workout_length_subtitle })}
          onSelected={(minutes) => {
            // The answer is stored before the step moves on, so whatever runs next already sees
            // the chosen minutes. The tap itself is the confirmation and no continue press is
            // needed.
            writer(k, (a, value: number) => {
              a.workoutTime = value;
            })(minutes);
            void k.next();
          }}
        />
      ),
      () => ({ backgroundWidget: () => <AnimatedClockFaceWidget /> }),
    )(kit);
  },
  workoutReminders: custom(
    AssistantInput.workoutReminders,
    (k) => k.t.onboarding_workout_reminders_question,
    (k) => (
      <WorkoutReminderSelector
        initialTime={WorkoutTimeOfDayExt.getTime(
          k.answers?.workoutTimeOfDay ?? WorkoutTimeOfDay.morning,
          k.ctx.deps.assistant?.clock ?? systemClock,
        )}
        onChanged={writer(k, (a, time) => {
          a.workoutReminderTime = time;
        })}
      />
    ),
    (k) => ({ onNextPressed: () => askForNotificationsThenGoOn(k) }),
  ),
  equipmentProfile: custom(
    AssistantInput.equipmentProfile,
    (k) =>
      k.mode === AssistantMode.guidedWorkoutPlan
        ? k.t.exercise_equipment_question
        : k.t.onboarding_equipment_question,
    (k) => (
      <OnboardingEquipmentSelector
        onChanged={writer(k, (a, profile) => {
          a.equipmentProfile = profile;
        })}
      />
    ),
  ),
  muscleSelection: custom(
    AssistantInput.muscleSelection,
    (k) => k.t.muscle_selection_question,
    (k) => (
      <MuscleSelectionView
        initialSelection={k.answers?.targetMuscles ?? []}
        injuryMode={false}
        onChanged={writer(k, (a, selection) => {
          a.targetMuscles = selection;
        })}
      />
    ),
  ),
  injuries: custom(
    AssistantInput.injuries,
    (k) => k.t.onboarding_injuries_question,
    (k) => (
      <MuscleSelectionView
        initialSelection={k.answers?.injuries ?? []}
        injuryMode
        onChanged={writer(k, (a, selection) => {
          // Same view as the target muscles, told apart by `injuryMode` and by the field written
          // here; mixing them up would train the muscles to be avoided.
          a.injuries = selection;
        })}
      />
    ),
  ),
  healthDataPermission: custom(
    AssistantInput.healthDataPermission,
    undefined,
    (k) => <HealthPermissionRequest onResult={() => void k.next()} />,
    () => ({ onNextPressed: () => undefined }),
  ),
} satisfies Partial<Record<AssistantInput, StepBuilder>>;

/** The reminder step's continue: the notification permission first, whatever its answer. */
async function askForNotificationsThenGoOn(kit: StepKit): Promise<void> {
  // A failed permission request is logged and swallowed, so it cannot hold the user on this step.
  try {
    // The optional call covers a notification service without this method: the await then resolves
    // at once. The answer is not looked at, so a refusal goes on like a grant.
    await servicesOf(kit.ctx).notifications.askForPermissions?.();
  } catch (error) {
    LiftChainLogger.error(`[AssistantCubit.workoutReminders] - ${String(error)}`, error);
  }
  // Stands outside the try so that it runs after success and failure alike, and so that an error
  // from moving on is not logged as a permission failure.
  await kit.next();
}
