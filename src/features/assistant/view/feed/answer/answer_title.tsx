import styles from './answer_views.module.css';

/** The answer's own message as a headline, and the fixed word under it. */
export function AnswerHeadline({
  text,
  withTitle = true,
}: {
  readonly text: string;
  readonly withTitle?: boolean;
}) {
  return (
    <>
      <h2 className={styles.headline} data-testid="answer-headline">
        {text}
      </h2>
      {withTitle ? <AnswerTitle /> : <div className={styles.gap20} />}
    </>
  );
}

export function AnswerTitle() {
  return (
    <div className={styles.title}>
      <span>Answer</span>
      <hr className={styles.divider} />
    </div>
  );
}
