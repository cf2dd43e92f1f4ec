/*
 * Shows a text answer: its chat message as the headline with the fixed title beneath, then the
 * answer body rendered as Markdown.
 */
import type { AssistantStreamTextAnswer } from '../../../model/assistant_stream_item';
import { AnswerMarkdown } from './answer_markdown';
import { AnswerHeadline } from './answer_title';

export function AssistantStreamTextAnswerView({ answer }: { readonly answer: AssistantStreamTextAnswer }) {
  return (
    <div data-testid="text-answer">
      <AnswerHeadline text={answer.chatMessage} />
      <AnswerMarkdown text={answer.answer} />
    </div>
  );
}
