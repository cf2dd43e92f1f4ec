import { AssistantAnswerFeed } from './assistant_answer_feed';
import { AssistantInputFeed } from './assistant_input_feed';

/** The two feeds of a conversation, loaded with the first one. */
export default function AssistantConversation() {
  return (
    <>
      <AssistantAnswerFeed />
      <AssistantInputFeed />
    </>
  );
}
