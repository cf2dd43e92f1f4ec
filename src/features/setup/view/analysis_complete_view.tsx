/*
 * Draws the screen that follows plan generation, feeding the welcome view an OnboardingInformation
 * merged from the user record and the questionnaire. The merge is a plain function outside the
 * component, which calls it on each render with the user service's current user and the cubit's
 * current answers. The button at the foot moves the flow on through that same cubit.
 */
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import {
  type OnboardingDefaults,
  OnboardingInformation,
} from '../../../app/models/user/onboarding_information';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { PostOnboardingWelcomeView } from '../../assistant/view/feed/input/custom/post_onboarding_welcome_view/post_onboarding_welcome_view';
import type { SetupAnswers } from '../model/setup_answers';
import { calorieDeficitFor } from '../model/setup_rules';
import styles from './analysis_complete_view.module.css';
import { ContinueButton } from './continue_button';
import { SetupCubitContext } from './setup_context';

/** The welcome view's answers: the user record, overridden by what the questionnaire holds. */
export function analysisInformation(
  user: LiftChainUser,
  answers: SetupAnswers,
  defaults: OnboardingDefaults,
): OnboardingInformation {
  // The record goes in first and the answers after it; in the reverse order old profile values
  // would cover what was just entered.
  const info = OnboardingInformation.fromUser(user, defaults);
  const metrics = info.bodyMetrics;
  // Each metric is guarded on its own: with only a new weight answered, the height that fromUser
  // supplied stays.
  if (answers.height !== undefined) metrics.height = answers.height;
  if (answers.weight !== undefined) metrics.weight = answers.weight;
  if (answers.targetWeight !== undefined) metrics.targetWeight = answers.targetWeight;
  if (answers.birthDate !== undefined) metrics.birthDate = answers.birthDate;
  if (answers.gender !== undefined) metrics.gender = answers.gender;
  if (answers.activityLevel !== undefined) info.activityLevel = answers.activityLevel;
  info.unitSystem = answers.unitSystem ?? user.unitSystem;
  // Written without a guard, so whatever the answers hold, even undefined, replaces the record's
  // value. workoutTime below follows the same rule.
  info.nutritionGoal = answers.nutritionGoal;
  // The score weighs the goal against the deficit the nutrition plan was made with.
  info.calorieDeficit = calorieDeficitFor(answers);
  info.workoutTime = answers.workoutLengthMinutes;
  return info;
}

export function AnalysisCompleteView() {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  const users = useService(UserServiceToken);
  const profiles = useService(UserEquipmentProfileServiceToken);
  // The equipment profile service itself serves as the defaults argument.
  const info = analysisInformation(users.currentUser, cubit.state.answers, profiles);
  return (
    <div className={styles.view} data-testid="setup-analysis">
      <div className={styles.scroll}>
        <PostOnboardingWelcomeView onboardingInfo={info} />
      </div>
      <div className={styles.foot}>
        <ContinueButton label={t.get_my_plan} onPressed={() => cubit.next()} testId="setup-get-my-plan" />
      </div>
    </div>
  );
}
