/*
 * Chooses what stands above the exercise list and draws it. The edit modes with a session get the
 * summary header, the inactive mode gets the settings card, and other cases get nothing. The card
 * shows the workout's name, its target muscles and two body maps between a bookmark button and a
 * menu button whose action depends on the kind of workout. Bookmarking and page changes are handed
 * to the caller through callbacks, while clearing a temporary workout and opening the duration
 * picker are done here.
 */
import { WorkoutSessionCubitContext } from '../../../../app/app_holders';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import {
  DurationPickerRoute,
  WorkoutPlanScheduleRoute,
  WorkoutPlanSettingsRoute,
} from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msClose } from '../../../../utilities/components/icon/training_symbols';
import { MuscleContainer } from '../../../../utilities/components/muscle_view/muscle_container';
import { MuscleViewPerspective } from '../../../../utilities/components/muscle_view/muscle_view_settings';
import { ExerciseLogServiceToken } from '../../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutSessionActive } from '../../cubit/workout_session_state';
import {
  WorkoutSummaryHeader,
  type WorkoutSummaryHeaderProps,
} from '../summary_header/workout_summary_header';
import { msBookmark, msMenu, msTune } from '../workout_symbols';
import styles from './workout_list_header.module.css';

export interface WorkoutListHeaderProps {
  readonly viewMode: WorkoutViewMode;
  readonly workout: Workout;
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly workoutSessionItem: WorkoutSessionItem | undefined;
  readonly isTemporaryWorkout: boolean;
  readonly onBookmark?: (() => void) | undefined;
  /**
   * Typed after the schedule route but also called with WorkoutPlanSettingsRoute, so a handler has
   * to use the route it is given.
   */
  readonly onNavigate?: ((route: typeof WorkoutPlanScheduleRoute) => void) | undefined;
}

/** Above the list: today's settings card before training, nothing while training. */
export function WorkoutListHeader(props: WorkoutListHeaderProps) {
  // Both edit modes need a session to summarise. Without one they fall through to the inactive
  // check below and show nothing.
  if (
    (props.viewMode === WorkoutViewMode.edit_mode ||
      props.viewMode === WorkoutViewMode.edit_workout_summary) &&
    props.workoutSessionItem !== undefined
  ) {
    // The key contains the target muscles as well as the id, so editing the workout until its
    // targets change mounts a new summary header and drops the old one's local state.
    return (
      <SummaryHeader
        key={`workout_summary_header_${props.workout.workoutId ?? ''}_${props.workout.returnTargetPrimaryMuscles().join(',')}`}
        workout={props.workout}
        session={props.workoutSessionItem}
      />
    );
  }
  if (props.viewMode !== WorkoutViewMode.inactive) return null;
  // Keyed by the id, so another workout gets a new card. A workout without an id counts as the
  // empty string.
  return <WorkoutSettingsCard key={`workout_settings_card_${props.workout.workoutId ?? ''}`} {...props} />;
}

function SummaryHeader({
  workout,
  session,
}: {
  readonly workout: Workout;
  /**
   * Required here, unlike in the props above; the caller has already ruled out undefined.
   */
  readonly session: WorkoutSessionItem;
}) {
  const router = useRouter();
  const users = useService(UserServiceToken);
  const logs = useService(ExerciseLogServiceToken);
  // The double cast keeps the compiler from comparing the service with the type the header asks
  // for, so a change to either has to be matched by hand. The picker receives the header's own
  // callback and reports a new duration straight to it.
  return (
    <WorkoutSummaryHeader
      workout={workout}
      workoutSessionItem={session}
      user={users.currentUser}
      exerciseLogService={logs as unknown as WorkoutSummaryHeaderProps['exerciseLogService']}
      openDurationPicker={(initialDuration, onDurationChanged) =>
        router.push(DurationPickerRoute({ initialDuration, onDurationChanged }))
      }
    />
  );
}

/** The workout's muscles on the body seen from the front and from the back. */
function WorkoutBodyMaps({ workout }: { readonly workout: Workout }) {
  // Worked out once and shared by both maps, so front and back show the same selection.
  const primaryMuscles = workout.returnSplitCategoriesFromPrimaryMuscles();
  const secondaryMuscles = workout.returnSplitCategoriesFromSecondaryMuscles();
  // Hidden from screen readers, since the card already names the target muscles as text above the
  // maps.
  return (
    <div className={styles.maps} key={`muscle_view_${workout.workoutId ?? ''}`} aria-hidden>
      {[MuscleViewPerspective.front, MuscleViewPerspective.back].map((perspective) => (
        <span key={perspective} className={styles.map}>
          <MuscleContainer
            perspective={perspective}
            primaryMuscles={primaryMuscles}
            secondaryMuscles={secondaryMuscles}
            highlightOpacity={0.4}
          />
        </span>
      ))}
    </div>
  );
}

export function WorkoutSettingsCard({
  workout,
  workoutPlan,
  isTemporaryWorkout,
  onBookmark,
  onNavigate,
}: WorkoutListHeaderProps) {
  const l10n = useAppLocalizations();
  const session = useCubitState(WorkoutSessionCubitContext.useInstance());
  const planService = useService(WorkoutPlanServiceToken);
  // While a session is active both buttons are disabled and marked with data-hidden, but they are
  // still rendered in their places beside the title.
  const hidden = session instanceof WorkoutSessionActive;
  // The order of the tests matters: a temporary workout gets the close button even if the plan is
  // dynamic. A missing plan fails the 'dynamic' test and ends with the schedule button.
  const menu = isTemporaryWorkout
    ? {
        icon: msClose,
        label: l10n.close,
        // Goes straight to the service and not through a callback, so this button works even when
        // no onNavigate is given.
        tap: () => planService.clearTemporaryWorkout(),
        testId: 'clear-temporary',
      }
    : workoutPlan?.planType === 'dynamic'
      ? {
          icon: msTune,
          label: l10n.workout_plan,
          // Without onNavigate the tap does nothing; the same holds for the schedule button.
          tap: () => onNavigate?.(WorkoutPlanSettingsRoute),
          testId: 'plan-settings',
        }
      : {
          icon: msMenu,
          label: l10n.workout_plan,
          tap: () => onNavigate?.(WorkoutPlanScheduleRoute),
          testId: 'plan-schedule',
        };
  // The menu button takes its icon, label, test id and action from the one object chosen above, so
  // these cannot get out of step.
  return (
    <section className={styles.card} data-testid="workout-settings-card">
      <div className={styles.top}>
        <button
          type="button"
          className={styles.button}
          data-hidden={hidden || undefined}
          disabled={hidden}
          aria-label={l10n.save_workout}
          data-testid="bookmark-workout"
          onClick={() => {
            // Logged before the callback, so a press is recorded even when no onBookmark was
            // passed.
            LiftChainLogger.log('Bookmark pressed!');
            onBookmark?.();
          }}
        >
          <Icon glyph={msBookmark} size={24} color="#fff" />
        </button>
        <div className={styles.title}>
          {isTemporaryWorkout && <span className={styles.badge}>{l10n.temporary_workout}</span>}
          <strong data-testid="workout-name">{workout.name ?? ''}</strong>
        </div>
        <button
          type="button"
          className={styles.button}
          data-hidden={hidden || undefined}
          disabled={hidden}
          aria-label={menu.label}
          data-testid={menu.testId}
          onClick={menu.tap}
        >
          <Icon glyph={menu.icon} size={24} color="#fff" />
        </button>
      </div>
      <p className={styles.muscles}>{workout.returnTargetMuscleString() ?? ''}</p>
      <WorkoutBodyMaps workout={workout} />
    </section>
  );
}
