/*
 * Display steps that type out one localized message and bring up the continue button after a fixed
 * delay. Most take the user's current answers from the assistant's state and pass a part of them
 * into the message. Typing and the button run on separate clocks: neither waits for the other, so
 * a long message can still be typing when the button appears.
 */
import { useEffect, useState } from 'react';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { ExperienceLevel } from '../../../../../../core/enums/profile_enums';
import { useCubitSelector } from '../../../../../../core/state/cubit_react';
import type { AppLocalizations } from '../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../l10n/localizations_provider';
import {
  GLOBAL_PING_ASSET,
  GLOBAL_PING_MACHINE,
} from '../../../../../../platform/vector_animation/global_ping_asset';
import { VectorAnimationView } from '../../../../../../platform/vector_animation/vector_animation_view';
import type { OnboardingInformation } from '../../../../cubit/onboarding_information';
import { useNextButtonAfter } from '../use_next_button_after';
import styles from './display_steps.module.css';
import { TypedText } from './typed_text';

/** The answers as the assistant holds them now; none outside a conversation. */
export function useCurrentAnswers(): OnboardingInformation | undefined {
  const cubit = AssistantCubitContext.useInstance();
  // Selects just the answers out of the cubit's state. The result may be undefined, which is why
  // the steps read it with `?.` and a fallback.
  return useCubitSelector(cubit, (state) => state.onboardingInformation);
}

/**
 * Picks the prompt for a level. The Pick type asks for just the three strings used, so a caller
 * can pass a small object instead of the full localizations.
 */
export function experienceLevelText(
  level: ExperienceLevel | undefined,
  t: Pick<
    AppLocalizations,
    | 'assistant_experience_level_prompt_beginner'
    | 'assistant_experience_level_prompt_intermediate'
    | 'assistant_experience_level_prompt_advanced'
  >,
): string {
  switch (level) {
    case ExperienceLevel.intermediate:
      return t.assistant_experience_level_prompt_intermediate;
    case ExperienceLevel.advanced:
      return t.assistant_experience_level_prompt_advanced;
    // Takes the beginner level and also undefined, so a step shown before the level is known still
    // has text to type.
    default:
      return t.assistant_experience_level_prompt_beginner;
  }
}

/** Nothing for 500 ms, then the globe fades in; the continue button comes at 1.5 s whatever it does. */
export function GoalSocialProofView() {
  const t = useAppLocalizations();
  useNextButtonAfter(1500);
  const [globe, setGlobe] = useState(false);
  // Runs once per mount. The cleanup drops the pending timer if the step goes away within the
  // first 500 ms, so setGlobe isn't called after that.
  useEffect(() => {
    const timer = setTimeout(() => setGlobe(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.goal} data-testid="goal-social-proof">
      <div className={styles.globeBox} data-testid="globe-box">
        {globe ? (
          <VectorAnimationView
            asset={GLOBAL_PING_ASSET}
            stateMachine={GLOBAL_PING_MACHINE}
            onInit={() => {}}
            className={styles.globe}
          />
        ) : null}
      </div>
      <div className={styles.goalText}>
        <TypedText text={t.assistant_goal_social_prompt} msPerCharacter={10} />
      </div>
    </div>
  );
}

/**
 * At 10 ms a character, about 100 characters are out when the 1000 ms delay ends.
 */
export function ExperienceLevelAssuranceView() {
  const t = useAppLocalizations();
  const info = useCurrentAnswers();
  useNextButtonAfter(1000);
  return (
    <div className={styles.textStep} data-testid="experience-level-assurance">
      <TypedText text={experienceLevelText(info?.experienceLevel, t)} msPerCharacter={10} />
    </div>
  );
}

export function NutritionImportanceView() {
  const t = useAppLocalizations();
  const info = useCurrentAnswers();
  useNextButtonAfter(1500);
  // A missing name becomes an empty string, so the message must also read well without one.
  return (
    <div className={styles.textStep} data-testid="nutrition-importance">
      <TypedText text={t.onboarding_nutrition_importance_display(info?.userName ?? '')} msPerCharacter={10} />
    </div>
  );
}

export function BodyMetricsAssuranceView() {
  const t = useAppLocalizations();
  const info = useCurrentAnswers();
  // Leaves time for about 200 characters at 10 ms each.
  useNextButtonAfter(2000);
  return (
    <div className={styles.textStep} data-testid="body-metrics-assurance">
      <TypedText text={t.onboarding_body_metrics_assurance(info?.userName ?? '')} msPerCharacter={10} />
    </div>
  );
}

export function SuccessVisualizationView() {
  const t = useAppLocalizations();
  const info = useCurrentAnswers();
  // The longest delay here, matched with slower typing: 3500 / 15 gives 233 whole characters
  // before the button is due.
  useNextButtonAfter(3500);
  return (
    <div className={styles.success} data-testid="success-visualization">
      <TypedText
        text={t.success_visualization_message(info?.userName ?? '')}
        msPerCharacter={15}
        className={styles.successText}
      />
    </div>
  );
}
