/*
 * Collects wishes for changing a workout and passes them on by two paths. Written or spoken
 * instructions go to the assistant cubit together with the workout. Muscles, duration and
 * equipment are picked on pages of their own, and the results go to the edit cubit. Muscles and
 * duration come back as the result of the push, while the equipment profile arrives through a
 * callback given to its route.
 */
import { AssistantCubitContext } from '../../../../app/app_holders';
import {
  EquipmentProfilesRoute,
  MuscleSelectorRoute,
  type RoutePageProps,
  WorkoutDurationSelectionRoute,
} from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { SplitCategoryExt } from '../../../../core/enums/workout_enum_labels';
import type { SplitCategory } from '../../../../core/enums/workout_enums';
import { secondsToHoursMinutesString } from '../../../../core/helpers/duration_helpers';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { AITextBox } from '../../../../utilities/ai_text_box/ai_text_box';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { SettingButton } from '../../../../utilities/components/setting_button/setting_button';
import { UserEquipmentProfileServiceToken } from '../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutEditCubit } from '../../cubit/workout_edit_cubit';
import styles from './workout_edit_page.module.css';

/**
 * Builds the handler for promises that a button press starts and nobody awaits, so a failure ends
 * up in the log with the action's name.
 */
function logged(action: string) {
  return (error: unknown) => LiftChainLogger.error(`[WorkoutEditPage.${action}] - ${String(error)}`, error);
}

/** Today's workout changed by the coach: by words, target muscles, equipment or duration. */
export function WorkoutEditPage({ workout }: RoutePageProps<'WorkoutEditRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const assistant = AssistantCubitContext.useInstance();
  const planService = useService(WorkoutPlanServiceToken);
  const profiles = useService(UserEquipmentProfileServiceToken);
  const cubit = useCubit(() => new WorkoutEditCubit(workout, planService, profiles, assistant));
  // Derived from the workout's primary muscles on each render; the same list fills the chips and
  // preselects the muscles in the selector.
  const muscles = workout.returnSplitCategoriesFromPrimaryMuscles();
  // One request for both kinds of input: isAudio tells whether instructions holds the text itself
  // or the path of a recording.
  const modify = (instructions: string, isAudio: boolean) =>
    assistant.toggle('workoutModification', { instructions, isAudio, workout });

  const chooseMuscles = async () => {
    const result = await router.push<SplitCategory[]>(
      MuscleSelectorRoute({ preSelectedMuscles: muscles, requiredNumberOfMuscles: -1, injuryMode: false }),
    );
    // Leaving the selector without a result gives no array and ends here. An empty array does pass
    // and reaches the cubit as a choice of no muscles.
    if (!Array.isArray(result)) return;
    LiftChainLogger.log(`result: ${result.join(', ')}`);
    // Awaited so that a failure of the change reaches the handler on the button, like a failure of
    // the push.
    await cubit.onMusclesChanged(result);
  };
  const chooseDuration = async () => {
    const minutes = await router.push<number>(WorkoutDurationSelectionRoute({}));
    // The sheet returns nothing when it is dismissed, so only a number, in minutes, is passed on.
    if (typeof minutes === 'number') await cubit.onDurationChanged(minutes);
  };
  const chooseProfile = () => {
    // Read once when the button is pressed. The same plan goes to the profiles page and later
    // decides the flag in the callback, even if the service holds another plan by then.
    const plan = planService.currentWorkoutPlan;
    void router
      .push(
        EquipmentProfilesRoute({
          targetWorkout: workout,
          targetWorkoutPlan: plan,
          selectionMode: false,
          currentEquipmentProfile: cubit.currentEquipmentProfile(),
          // This runs apart from the push, so it needs its own handler: a failed change is logged
          // as profile, a failed opening as openProfiles. The second argument is true only for a
          // plan of type dynamic, and false when there is no plan.
          onApplyPressed: (profile) =>
            void cubit
              .onEquipmentProfileChanged(profile, plan?.planType === 'dynamic')
              .catch(logged('profile')),
        }),
      )
      .catch(logged('openProfiles'));
  };

  // The none_selected subtitle is passed only when there are no chips to show. The duration shown
  // is the workout's own estimate, given to the formatter in seconds, whereas the picker answers
  // in minutes.
  return (
    <div className={styles.host}>
      <BottomSheetWrapper showHandle className={`${styles.frame} ${styles.tall}`}>
        <div className={styles.content} data-testid="workout-edit-sheet" data-sheet-scroll>
          <strong className={styles.title}>{l10n.edit_workout_with_ai}</strong>
          <AITextBox
            examples={[
              l10n.edit_workout_ai_example,
              l10n.edit_workout_ai_example_2,
              l10n.edit_workout_ai_example_3,
              l10n.edit_workout_ai_example_4,
            ]}
            onSubmit={(text) => modify(text, false)}
            onSubmitAudio={(path) => modify(path, true)}
            label={l10n.edit_workout_with_ai}
          />
          <SettingButton
            title={l10n.target_muscles}
            {...(muscles.length === 0 ? { subtitle: l10n.none_selected } : {})}
            onPressed={() => void chooseMuscles().catch(logged('muscles'))}
            testId="edit-target-muscles"
          >
            <span className={styles.chips}>
              {muscles.map((muscle) => (
                <span key={muscle} className={styles.chip}>
                  {SplitCategoryExt.translatedString(muscle, l10n)}
                </span>
              ))}
            </span>
          </SettingButton>
          <SettingButton
            title={l10n.equipment_profile}
            subtitle={cubit.currentEquipmentProfile().name}
            onPressed={chooseProfile}
            testId="edit-equipment-profile"
          />
          <SettingButton
            title={l10n.duration}
            subtitle={secondsToHoursMinutesString(workout.returnEstimatedWorkoutTime(), l10n)}
            onPressed={() => void chooseDuration().catch(logged('duration'))}
            testId="edit-duration"
          />
        </div>
      </BottomSheetWrapper>
    </div>
  );
}
