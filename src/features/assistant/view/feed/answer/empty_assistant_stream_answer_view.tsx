import { AssistantCubitContext } from '../../../../../app/app_holders';
import { useCubitState } from '../../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { useScreenMetrics } from '../../../../../platform/screen_metrics/screen_metrics_react';
import { Skeleton } from '../../../../../utilities/components/skeleton/skeleton';
import { AssistantMode } from '../../../cubit/assistant_state';
import type { EmptyAssistantStreamAnswer } from '../../../model/assistant_stream_item';
import { AnswerHeadline } from './answer_title';
import styles from './answer_views.module.css';
import { PlaceholderPhoto } from './placeholder_photo';

/** Stands for an answer while its request runs: the message, the photo being read, loading bars. */
export function EmptyAssistantStreamAnswerView({ answer }: { readonly answer: EmptyAssistantStreamAnswer }) {
  const t = useAppLocalizations();
  const mode = useCubitState(AssistantCubitContext.useInstance()).mode;
  const { width } = useScreenMetrics();
  // The first bar is the width less 40, the other two are fractions of the full width: a width of
  // 400 gives 360, 304 and 200.
  const bars = width - 40;
  return (
    <div data-testid="placeholder-answer">
      <AnswerHeadline text={answer.chatMessage} withTitle={false} />
      {answer.inputImage !== undefined ? <PlaceholderPhoto image={answer.inputImage} /> : null}
      <div className={styles.bars}>
        <Skeleton height={20} width={bars} />
        <Skeleton height={20} width={width * 0.76} />
        <Skeleton height={20} width={width * 0.5} />
      </div>
      {mode === AssistantMode.workoutCreation || mode === AssistantMode.workoutModification ? (
        <p className={styles.modelNote}>{t.using_most_advanced_model}</p>
      ) : null}
    </div>
  );
}
