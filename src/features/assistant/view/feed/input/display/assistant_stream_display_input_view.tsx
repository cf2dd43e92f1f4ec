/*
 * Draws one display step of the feed: the message bubble, if the input carries text, followed by
 * the view chosen from the input's type. The cubit comes from the assistant's context and is
 * handed on through NextButtonContext, so views below depend on the button control alone and not
 * on the cubit. An empty message counts as no message and leaves no bubble.
 */
import type { ReactNode } from 'react';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { AssistantInput } from '../../../../model/assistant_input';
import type { AssistantStreamDisplayInput } from '../../../../model/assistant_stream_item';
import { AssistantTextBubbleView } from '../assistant_text_bubble_view';
import { NextButtonContext } from '../custom/step_view_hooks';
import { AppReviewsView } from './app_reviews_view';
import styles from './display_steps.module.css';
import {
  BodyMetricsAssuranceView,
  ExperienceLevelAssuranceView,
  GoalSocialProofView,
  NutritionImportanceView,
  SuccessVisualizationView,
} from './display_text_steps';

function displayStepView(type: AssistantInput): ReactNode {
  switch (type) {
    case AssistantInput.goalSocialProof:
      return <GoalSocialProofView />;
    case AssistantInput.experienceLevelAssurance:
      return <ExperienceLevelAssuranceView />;
    case AssistantInput.nutritionImportance:
      return <NutritionImportanceView />;
    case AssistantInput.bodyMetricsAssurance:
      return <BodyMetricsAssuranceView />;
    case AssistantInput.successVisualization:
      return <SuccessVisualizationView />;
    case AssistantInput.appReviews:
      return <AppReviewsView />;
    default:
      // A type without a case still gets the wrapper and its message, but nothing is mounted under
      // the provider that could ask for the continue button.
      return null;
  }
}

/** A step that asks nothing: its message, then the view its type names. */
export function AssistantStreamDisplayInputView({ input }: { readonly input: AssistantStreamDisplayInput }) {
  const cubit = AssistantCubitContext.useInstance();
  return (
    <div className={styles.display} data-testid="assistant-display-input" data-step={input.type}>
      {input.message ? <AssistantTextBubbleView text={input.message} /> : null}
      <NextButtonContext.Provider value={cubit}>{displayStepView(input.type)}</NextButtonContext.Provider>
    </div>
  );
}
