/*
 * Renders one streamed answer by picking a view from the answer's class, and tells the parent once
 * it is mounted. The same class checks run twice, once for the data-kind label and once for the
 * view itself, so the two lists have to be kept in step.
 */
import { useEffect, useRef } from 'react';
import {
  type AssistantStreamAnswer,
  AssistantStreamNutritionAnswer,
  AssistantStreamTextAnswer,
  AssistantStreamWorkoutAnswer,
  EmptyAssistantStreamAnswer,
} from '../../model/assistant_stream_item';
import { AssistantStreamNutritionAnswerView } from './answer/assistant_stream_nutrition_answer_view';
import { AssistantStreamTextAnswerView } from './answer/assistant_stream_text_answer_view';
import { AssistantStreamWorkoutAnswerView } from './answer/assistant_stream_workout_answer_view';
import { EmptyAssistantStreamAnswerView } from './answer/empty_assistant_stream_answer_view';
import styles from './assistant_feeds.module.css';

/**
 * An answer of a class not listed here is labelled 'other', and viewOf then renders nothing
 * between the spacers. A new answer class needs a branch in both functions.
 */
function kindOf(answer: AssistantStreamAnswer): string {
  if (answer instanceof AssistantStreamWorkoutAnswer) return 'workout';
  if (answer instanceof AssistantStreamTextAnswer) return 'text';
  if (answer instanceof AssistantStreamNutritionAnswer) return 'nutrition';
  if (answer instanceof EmptyAssistantStreamAnswer) return 'placeholder';
  return 'other';
}

function viewOf(answer: AssistantStreamAnswer) {
  if (answer instanceof AssistantStreamWorkoutAnswer)
    return <AssistantStreamWorkoutAnswerView answer={answer} />;
  if (answer instanceof AssistantStreamTextAnswer) return <AssistantStreamTextAnswerView answer={answer} />;
  if (answer instanceof AssistantStreamNutritionAnswer)
    return <AssistantStreamNutritionAnswerView answer={answer} demo={false} />;
  if (answer instanceof EmptyAssistantStreamAnswer) return <EmptyAssistantStreamAnswerView answer={answer} />;
  return null;
}

/** One answer with room above and below, so one answer at a time fills the view. */
export function AssistantStreamAnswerView({
  answer,
  entrance = true,
  onEntered,
}: {
  readonly answer: AssistantStreamAnswer;
  readonly entrance?: boolean;
  readonly onEntered?: () => void;
}) {
  // Holds the latest callback, refreshed on each render, so the mount effect can leave it out of
  // its dependencies.
  const entered = useRef(onEntered);
  entered.current = onEntered;
  // The empty dependency list keeps a parent that passes a new function on each render from being
  // notified again. The call comes on mount, with or without the entrance class, and does not wait
  // for an animation to end.
  useEffect(() => {
    entered.current?.();
  }, []);
  return (
    <div
      className={entrance ? `${styles.answer} ${styles.answerEnter}` : styles.answer}
      data-testid="assistant-answer"
      data-kind={kindOf(answer)}
    >
      <div className={styles.answerTop} />
      {viewOf(answer)}
      <div className={styles.answerBottom} />
    </div>
  );
}
