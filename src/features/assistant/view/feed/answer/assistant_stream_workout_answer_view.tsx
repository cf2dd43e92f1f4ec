/*
 * Shows a workout answer and offers the places it can go. The card and the button open the same
 * sheet, whose entries depend on the type of the current plan. A tapped entry goes through a guard
 * to the run callback, which calls the plan service, closes the assistant and navigates. The
 * callback gives 'done' only when the option went through; a refusal during a running workout
 * shows an alert and leaves the sheet open.
 */
import {
  AlertCubitContext,
  AssistantCubitContext,
  NavigationCubitContext,
} from '../../../../../app/app_holders';
import type { Workout } from '../../../../../app/models/workout_plan/workout';
import { TrainRoute, WorkoutBankRoute, WorkoutPlanScheduleRoute } from '../../../../../app/router/routes';
import { WeekDay, WorkoutPlanType } from '../../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../../../core/state/cubit_react';
import { useService } from '../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../platform/haptics/haptics';
import { ActionButton } from '../../../../../utilities/components/action_button/action_button';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { presentSheet } from '../../../../../utilities/components/overlay_presenter/overlay_presenter';
import { UserServiceToken } from '../../../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { AssistantMode } from '../../../cubit/assistant_state';
import type { AssistantStreamWorkoutAnswer } from '../../../model/assistant_stream_item';
import { faBuildingColumns, faCalendarPlus, faHourglassHalf, faWandMagicSparkles } from './answer_icons';
import { AnswerHeadline } from './answer_title';
import styles from './answer_views.module.css';
import { useOnce } from './use_once';
import { WorkoutAnswerCard } from './workout_answer_card';

/**
 * Keys shared by the option list, the sheet entries and the switch that runs them; a new option
 * needs a place in all three.
 */
export type WorkoutOption = 'temporary' | 'applyCurrent' | 'schedule' | 'saved';

/** The options a workout answer offers; the schedule only for a plan that has fixed days. */
export function workoutOptions(planType: WorkoutPlanType | undefined): readonly WorkoutOption[] {
  // Having no plan counts like a dynamic one: three options. Periodized and fixed plans get the
  // fourth.
  const schedule = planType !== undefined && planType !== WorkoutPlanType.dynamic;
  return schedule
    ? ['temporary', 'applyCurrent', 'schedule', 'saved']
    : ['temporary', 'applyCurrent', 'saved'];
}

/** A workout made or changed by the coach, and where it can go. */
export function AssistantStreamWorkoutAnswerView({
  answer,
}: {
  readonly answer: AssistantStreamWorkoutAnswer;
}) {
  const t = useAppLocalizations();
  const cubit = AssistantCubitContext.useInstance();
  // Used only for the button's title; the options do not depend on the mode.
  const mode = useCubitState(cubit).mode;
  const alerts = AlertCubitContext.useInstance();
  const navigation = NavigationCubitContext.useInstance();
  const plans = useService(WorkoutPlanServiceToken);
  const users = useService(UserServiceToken);
  const workout = answer.workout;
  // Disables the button only. The card still opens the options for a workout without items.
  const empty = workout.workoutItems.length === 0;

  const openWorkoutOptions = () => {
    void presentSheet<void>((close) => (
      <WorkoutOptionsSheet
        workout={workout}
        close={() => close()}
        planType={plans.currentWorkoutPlan?.planType}
        run={async (option) => {
          // Read at the tap and not when the sheet opens, so a workout started or ended in between
          // counts. If the assistant dependency or its flag is absent, nothing is taken to be
          // running.
          const running = cubit.deps.assistant?.workoutRunning?.value === true;
          // Never yields 'done', which is how the sheet tells a refusal from an option that ran.
          const refuse = () =>
            alerts.showAlert(t.active_workout_session, t.cant_perform_action_during_workout_message);
          switch (option) {
            case 'temporary':
              // Not blocked by a running workout; only 'applyCurrent' and 'schedule' check for
              // one.
              plans.setTemporaryWorkout(workout);
              cubit.deactivate();
              navigation.navigateTo(TrainRoute);
              break;
            case 'applyCurrent':
              // Returns before the plan is touched and before close(), so the user can pick
              // another option.
              if (running) return refuse();
              plans.updateCurrentWorkout(users.currentUser.unitSystem, workout);
              cubit.deactivate();
              navigation.navigateTo(TrainRoute);
              break;
            case 'schedule': {
              if (running) return refuse();
              const plan = plans.currentWorkoutPlan;
              // Without a plan the index falls back to 0, and an index outside the list of week
              // days falls back to Sunday.
              const day = WeekDay.values[plan?.settings.currentWeekDayIndex ?? 0] ?? WeekDay.sunday;
              plans.addAndSelectWorkoutToWorkoutDay(day, workout);
              // Goes to Train first and the schedule second, so the schedule is the last
              // destination requested.
              navigation.navigateTo(TrainRoute);
              navigation.navigateTo(WorkoutPlanScheduleRoute);
              cubit.deactivate();
              break;
            }
            case 'saved':
              // Awaited so that a failed save stops here: no haptic, no navigation, and the sheet
              // stays open while the error is logged.
              await plans.saveWorkoutToSavedWorkouts(workout);
              sharedHaptics().mediumImpact();
              navigation.navigateTo(WorkoutBankRoute);
              cubit.deactivate();
              break;
          }
          // Reached only by options that ran to their end, as refusals return and failures throw
          // earlier.
          close();
          return 'done';
        }}
      />
    ));
  };

  // The card enters after 500 ms and the button after 900 ms, so the parts appear from top to
  // bottom.
  return (
    <div data-testid="workout-answer">
      <AnswerHeadline text={answer.chatMessage} />
      {workout.explanation ? (
        <p className={`${styles.explanation} ${styles.enter}`} data-testid="workout-explanation">
          {workout.explanation}
        </p>
      ) : null}
      <div className={styles.enter} style={{ animationDelay: '500ms' }}>
        <WorkoutAnswerCard workout={workout} onTap={openWorkoutOptions} />
      </div>
      <div className={styles.fadeIn} style={{ animationDelay: '900ms' }}>
        <ActionButton
          title={mode === AssistantMode.workoutModification ? t.save_workout : t.add}
          color="#007AFF"
          disabled={empty}
          onPressed={openWorkoutOptions}
          testId="workout-answer-add"
          className={styles.wide}
        />
      </div>
      <div className={styles.gap20} />
    </div>
  );
}

function WorkoutOptionsSheet({
  workout: _workout,
  planType,
  run,
  close,
}: {
  readonly workout: Workout;
  readonly planType: WorkoutPlanType | undefined;
  /** Gives 'done' once the option ran; a refusal gives nothing and the sheet stays. */
  readonly run: (option: WorkoutOption) => Promise<unknown>;
  readonly close: () => void;
}) {
  const t = useAppLocalizations();
  // One guard serves all the options, so they share its lock rather than each having their own.
  const once = useOnce();
  const busy = { current: false };
  const tap = (option: WorkoutOption) => () => {
    if (busy.current) return;
    // A refusal is turned into an exception because the guard has to see the run as failed; a
    // normal return would count as done.
    void once(async () => {
      const result = await run(option);
      // A refused option leaves the sheet open and may be tapped again.
      if (result !== 'done') throw new RefusedError();
    }).catch((error: unknown) => {
      // A refusal has already been explained by the alert, so only other errors are logged.
      if (!(error instanceof RefusedError))
        LiftChainLogger.error(`[WorkoutOptions.${option}] - ${String(error)}`, error);
    });
  };
  // Entries are built for all options, even when the schedule is not offered. The Record type
  // makes the compiler demand an entry for each new option.
  const all: Record<WorkoutOption, ActionSheetOption> = {
    temporary: {
      icon: faHourglassHalf,
      title: t.add_as_temporary_workout,
      subtitle: t.add_as_temporary_workout_description,
      onTap: tap('temporary'),
      testId: 'workout-option-temporary',
    },
    applyCurrent: {
      icon: faWandMagicSparkles,
      title: t.apply_to_current_workout,
      subtitle: t.apply_to_current_workout_description,
      onTap: tap('applyCurrent'),
      testId: 'workout-option-apply',
    },
    schedule: {
      icon: faCalendarPlus,
      title: t.add_to_workout_plan,
      onTap: tap('schedule'),
      testId: 'workout-option-schedule',
    },
    saved: {
      icon: faBuildingColumns,
      title: t.add_to_saved_workouts,
      onTap: tap('saved'),
      testId: 'workout-option-saved',
    },
  };
  // The order on screen is that of workoutOptions, not of the record above.
  return <CustomActionSheet options={workoutOptions(planType).map((o) => all[o])} onDismiss={close} />;
}

/**
 * Marks an expected refusal so that the catch can tell it from a real failure. Declaring it last
 * works because it is first used on a tap, long after the module has loaded.
 */
class RefusedError extends Error {}
