import { CustomActionSheet } from '../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import styles from './workout_summary_page.module.css';

/** A fixed notice that an exercise is complete; reachable only by its route. */
export function WorkoutItemCompletedPage() {
  return (
    <CustomActionSheet
      options={[]}
      header={
        <div className={styles.completed} data-testid="workout-item-completed">
          <strong>Exercise Completed</strong>
          <p>You completed the exercise</p>
        </div>
      }
    />
  );
}
