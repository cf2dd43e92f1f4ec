/*
 * Draws the home card for the next workout or, when there is none, the ways to get one. One cubit
 * state decides everything: a missing `workout` selects the empty card, and `workoutPlan` then
 * chooses which texts and second button it shows. With a workout present, the muscle maps, target
 * text, duration and exercise count are asked of the workout object during render, so the card
 * keeps no state of its own.
 */
import { AssistantCubitContext } from '../../../../app/app_holders';
import { AddWorkoutOptionsRoute, WorkoutPlansRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { secondsToHoursMinutesString } from '../../../../core/helpers/duration_helpers';
import { toSentenceCase } from '../../../../core/helpers/text_helpers';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../utilities/components/action_button/action_button';
import { MuscleContainer } from '../../../../utilities/components/muscle_view/muscle_container';
import type { WorkoutHomeCardCubit } from '../../cubit/home_card_cubits';
import { CardButtons } from '../home_card';
import styles from '../home_page.module.css';

// The assistant has no workout-plan guide yet; the toggle says so for any mode it lacks.

/** The next workout with its muscles, duration and exercises, or the ways to get one. */
export function WorkoutHomeCard({ cubit }: { cubit: WorkoutHomeCardCubit }) {
  const t = useAppLocalizations();
  const router = useRouter();
  const assistant = AssistantCubitContext.useInstance();
  const { workoutPlan, workout } = useCubitState(cubit);
  // Two cases meet here. With a plan but no workout, the card explains that nothing is scheduled
  // and offers to add a workout; without a plan, it offers the assistant's guide instead. The
  // button to all plans appears in both. Returning early also lets the code below use `workout`
  // without further checks for undefined.
  if (workout === undefined) {
    return (
      <div className={styles.cardColumn} data-testid="workout-card-empty">
        <div className={styles.grow} />
        <div className={styles.largeTitle}>
          {workoutPlan ? t.no_workouts_scheduled : t.no_active_workout_plan}
        </div>
        {workoutPlan && <p className={styles.muted}>{t.no_workouts_scheduled_description}</p>}
        <div className={styles.gap15} />
        <CardButtons className={styles.buttons}>
          <ActionButton
            title={t.all_workout_plans}
            onPressed={() => void router.push(WorkoutPlansRoute)}
            testId="all-workout-plans"
          />
          {workoutPlan ? (
            <ActionButton
              title={t.add_workout}
              onPressed={() => void router.push(AddWorkoutOptionsRoute)}
              testId="add-workout"
            />
          ) : (
            <ActionButton
              title={t.create_workout_plan}
              onPressed={() => assistant.toggle('guidedWorkoutPlan')}
              testId="create-workout-plan"
            />
          )}
        </CardButtons>
        <div className={styles.gap15} />
      </div>
    );
  }
  // Worked out once, outside the loop over perspectives, because the front and back maps receive
  // the same two muscle lists.
  const primary = workout.returnSplitCategoriesFromPrimaryMuscles();
  const secondary = workout.returnSplitCategoriesFromSecondaryMuscles();
  // The key on the maps' box contains the workout id, so another workout mounts fresh muscle views
  // instead of updating the old ones, while a render for the same workout keeps them. A missing
  // name becomes empty text, and a missing duration or exercise count becomes 0. The closing SVG
  // is stretched over its box by `preserveAspectRatio="none"`: y 80 is always 80% of the height,
  // where a horizontal line meets a vertical one running down the middle to the bottom edge.
  // `non-scaling-stroke` keeps both lines equally thick despite the stretching.
  return (
    <div className={styles.cardColumn} data-testid="workout-card">
      <div className={styles.gap15} />
      <div className={styles.smallLabel}>{toSentenceCase(t.next_workout)}</div>
      <div className={styles.mediumTitle} data-testid="workout-card-name">
        {workout.name ?? ''}
      </div>
      <div className={styles.maps} key={`muscle_container_${workout.workoutId}`}>
        {(['front', 'back'] as const).map((perspective) => (
          <div key={perspective} className={styles.map}>
            <MuscleContainer
              perspective={perspective}
              primaryMuscles={primary}
              secondaryMuscles={secondary}
              highlightOpacity={0.4}
              moveY={14}
            />
          </div>
        ))}
      </div>
      <div className={styles.smallLabel}>{toSentenceCase(t.target_muscles)}</div>
      <div className={styles.targets}>{workout.returnTargetMuscleString(t)}</div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <div className={styles.smallLabel}>{toSentenceCase(t.duration)}</div>
          <div className={styles.mediumTitle} data-testid="workout-card-duration">
            ~{secondsToHoursMinutesString(workout.returnEstimatedWorkoutTime() ?? 0, t)}
          </div>
        </div>
        <div className={styles.figure}>
          <div className={styles.smallLabel}>{toSentenceCase(t.exercises)}</div>
          <div className={styles.mediumTitle} data-testid="workout-card-exercises">
            {workout.totalNumberOfExercises() ?? 0}
          </div>
        </div>
      </div>
      <svg className={styles.yShape} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
        <line
          x1="0"
          y1="80"
          x2="100"
          y2="80"
          stroke="rgba(0,0,0,0.26)"
          strokeWidth="2"
          vectorEffect="non-scaling-stroke"
        />
        <line
          x1="50"
          y1="80"
          x2="50"
          y2="100"
          stroke="rgba(0,0,0,0.26)"
          strokeWidth="2"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </div>
  );
}
