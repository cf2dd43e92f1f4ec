import { PlanBuildingLayer } from '../onboarding_loading_animation/plan_building_layer';
import { AssistantAnswerFeed } from './assistant_answer_feed';
import { AssistantInputFeed } from './assistant_input_feed';

/** The two feeds of a conversation and the plan-building animation, loaded with the first one. */
export default function AssistantConversation() {
  return (
    <>
      <AssistantAnswerFeed />
      <AssistantInputFeed />
      <PlanBuildingLayer />
    </>
  );
}
