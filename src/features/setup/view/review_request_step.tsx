import { PostOnboardingReviewRequestView } from '../../assistant/view/feed/input/custom/post_onboarding_review_request_view/post_onboarding_review_request_view';
import styles from './review_request_step.module.css';

/** The review request, faded at its top and bottom edges. */
export function ReviewRequestStep() {
  return (
    <div className={styles.masked} data-testid="setup-review-request">
      <PostOnboardingReviewRequestView />
    </div>
  );
}
