import styles from './review_request_step.module.css';

/** The review request, faded at its top and bottom edges. */
export function ReviewRequestStep() {
  return (
    <div className={styles.masked} data-testid="setup-review-request">
      <div data-testid="review-request-stand-in" />
    </div>
  );
}
