/*
 * Shows the active plan's settings in a draggable sheet and sends each edit to one
 * `WorkoutPlanSettingsCubit`. The page creates the cubit, subscribes to its state and picks
 * between a hint that leads to all plans and the settings body. In the body, a choice made on a
 * pushed route or in the time sheet comes back as a result or through a callback, and is then
 * passed to the cubit. Failed pushes and saves are logged under the name of their action. Dynamic
 * plans additionally get their training days and target muscles.
 */
import { useRef, useState } from 'react';
import { AssistantCubitContext } from '../../../app/app_holders';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import {
  EquipmentProfilesRoute,
  MuscleSelectorRoute,
  WorkoutPlanDifficultyOptionsRoute,
  WorkoutPlanGoalOptionsRoute,
  WorkoutPlansRoute,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { ExperienceLevelExt, GoalTypeExt } from '../../../core/enums/profile_enum_labels';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategoryExt, WeekDayExt } from '../../../core/enums/workout_enum_labels';
import { type SplitCategory, type WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { formatLocalizedTime } from '../../../core/helpers/date_text';
import { returnCurrentLocale } from '../../../core/helpers/locale';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { BottomSheetWrapper } from '../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../../../utilities/components/draggable_sheet/draggable_sheet';
import { Icon } from '../../../utilities/components/icon/icon';
import { MuscleIcon } from '../../../utilities/components/muscle_view/muscle_icon';
import { overlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { showTimeInputSheet } from '../../../utilities/components/pickers/date_time_input_sheet';
import { SettingButton } from '../../../utilities/components/setting_button/setting_button';
import { SmallActionButton } from '../../../utilities/components/small_action_button/small_action_button';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { NotificationServiceToken } from '../../../utilities/services/notifications/notification_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutPlanSettingsCubit } from '../cubit/workout_plan_settings_cubit';
import { daysPerWeekText } from './plan_facts';
import { msAlarm, msMenu } from './plan_symbols';
import styles from './workout_plan_settings_page.module.css';

/**
 * Extents are fractions of the available height, with 1 as the upper limit given to the sheet.
 * This one must stay above `MIN`, or the first reported extent would already close the page.
 */
const START = 0.85;
/**
 * Serves both as the lowest extent the sheet can be dragged to and as the threshold for closing,
 * so the two cannot drift apart.
 */
const MIN = 0.5;

/**
 * Takes the action name first and returns the handler for `catch`, so `logged('goal')` writes
 * `[WorkoutPlanSettingsPage.goal]` followed by the error. The rejection ends here: the user sees
 * no message from it.
 */
const logged = (action: string) => (error: unknown) =>
  LiftChainLogger.error(`[WorkoutPlanSettingsPage.${action}] - ${String(error)}`, error);

/** The active plan's settings as a sheet: 85 % high, dragged down to half the screen it closes. */
export function WorkoutPlanSettingsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const assistant = AssistantCubitContext.useInstance();
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const userEquipmentProfileService = useService(UserEquipmentProfileServiceToken);
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const userService = useService(UserServiceToken);
  const notificationService = useService(NotificationServiceToken);
  // The factory closes over the services resolved above, so those hooks have to run before it.
  const cubit = useCubit(
    () =>
      new WorkoutPlanSettingsCubit({
        workoutPlanService,
        userEquipmentProfileService,
        exerciseLogService,
        userService,
        notificationService,
        assistant,
        haptics: sharedHaptics(),
      }),
  );
  const state = useCubitState(cubit);
  // Undefined means that there is no active plan; the page then offers the way to the plan list
  // instead of the settings.
  const plan = state.workoutPlan;
  // A ref rather than state, because the next extent report must see the new value at once,
  // without waiting for a render.
  const closed = useRef(false);
  // Shared by the menu button, which is shown for dynamic plans only, and by the button in the
  // no-plan hint.
  const openPlans = () => void router.push(WorkoutPlansRoute).catch(logged('plans'));

  return (
    <div className={styles.box}>
      <DraggableSheet
        initialExtent={START}
        minExtent={MIN}
        maxExtent={1}
        onExtentChanged={(extent) => {
          // Extents can be reported repeatedly during one drag, but the route may be popped only
          // once; a second pop would hit the page underneath. With reports of 0.85, 0.6, 0.5 and
          // 0.5, the first two are above `MIN`, the third closes the page, and the fourth stops at
          // `closed`.
          if (extent > MIN || closed.current) return;
          // Set before the pop, so that an extent reported while the page is closing is already
          // ignored.
          closed.current = true;
          router.pop();
        }}
      >
        <BottomSheetWrapper showHandle className={styles.wrapper}>
          <div className={styles.content} data-testid="workout-plan-settings">
            <header className={styles.heading}>
              {plan?.planType === WorkoutPlanType.dynamic && (
                <button
                  type="button"
                  className={styles.menu}
                  aria-label={l10n.all_workout_plans}
                  onClick={openPlans}
                  data-testid="plan-settings-plans"
                >
                  <Icon glyph={msMenu} size={24} color="#fff" />
                </button>
              )}
              <strong className={styles.title}>{l10n.workout_plan_settings}</strong>
            </header>
            <div className={styles.scroll} data-sheet-scroll>
              {plan === undefined ? (
                <div className={styles.noPlan} data-testid="plan-settings-no-plan">
                  <strong>{l10n.no_active_workout_plan}</strong>
                  <ActionButton
                    title={l10n.all_workout_plans}
                    onPressed={openPlans}
                    testId="plan-settings-all-plans"
                  />
                </div>
              ) : (
                <PlanSettings
                  key={plan.planId}
                  plan={plan}
                  cubit={cubit}
                  muscles={state.dynamicTargetMuscles}
                />
              )}
            </div>
          </div>
        </BottomSheetWrapper>
      </DraggableSheet>
    </div>
  );
}

/**
 * The page renders this body only with a plan at hand and keys it by `planId`. Another plan
 * therefore mounts a new body, which also resets the text typed into the name field.
 */
interface PlanSettingsProps {
  readonly plan: WorkoutPlan;
  readonly cubit: WorkoutPlanSettingsCubit;
  /**
   * Comes from the cubit's state, not from the plan, and is used both for the chips and as the
   * preselection in the muscle selector. Each value doubles as a React key, so the list must hold
   * no duplicates.
   */
  readonly muscles: readonly SplitCategory[];
}

/**
 * Builds one chooser per setting. Each waits for the user's choice and leaves storing it to the
 * cubit; the buttons discard the returned promises, which is why every call ends in a logging
 * `catch`.
 */
function PlanSettings({ plan, cubit, muscles }: PlanSettingsProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dynamic = plan.planType === WorkoutPlanType.dynamic;

  // Opens the selector with the current muscles marked and resolves after the cubit has taken over
  // the new ones.
  const chooseMuscles = async () => {
    const result = await router.push<SplitCategory[]>(
      MuscleSelectorRoute({ preSelectedMuscles: muscles, requiredNumberOfMuscles: -1, injuryMode: false }),
    );
    // Leaving the selector without a choice yields no array, and the muscles stay as they are. An
    // empty array does pass this test and reaches the cubit.
    if (Array.isArray(result)) await cubit.onTargetMusclesChosen(result);
  };
  // Unlike the other choosers, this one takes the choice through `onApplyPressed` rather than as
  // the route's result, so what the push resolves to is ignored.
  const chooseProfile = () =>
    void router
      .push(
        EquipmentProfilesRoute({
          targetWorkoutPlan: plan,
          selectionMode: false,
          currentEquipmentProfile: cubit.currentEquipmentProfile(),
          // Runs apart from the push promise, so it needs its own `catch`: a failed save is logged
          // as `profile`, a failed opening as `openProfiles`.
          onApplyPressed: (profile) => void cubit.onEquipmentProfileChanged(profile).catch(logged('profile')),
        }),
      )
      .catch(logged('openProfiles'));
  const chooseDifficulty = async () => {
    const level = await router.push<ExperienceLevel>(WorkoutPlanDifficultyOptionsRoute);
    // Compared with undefined rather than tested for truthiness, so a level whose value happens to
    // be falsy would still be stored.
    if (level !== undefined) await cubit.updateWorkoutPlanDifficulty(level);
  };
  // Follows the same path as the difficulty: a dismissed sheet gives undefined and leaves the goal
  // untouched, and a failure in either the push or the update reaches the one `catch` at the
  // button.
  const chooseGoal = async () => {
    const goal = await router.push<GoalType>(WorkoutPlanGoalOptionsRoute);
    if (goal !== undefined) await cubit.updateWorkoutPlanGoal(goal);
  };

  return (
    <>
      <NameField plan={plan} onSubmit={(name) => cubit.updateWorkoutPlanName(name)} />
      {dynamic && (
        <>
          <p className={styles.paragraph}>{l10n.dynamic_workout_plan_description_paragraph_one}</p>
          <p className={styles.paragraph}>{l10n.dynamic_workout_plan_description_paragraph_two}</p>
          <WorkoutCycle plan={plan} cubit={cubit} />
          <section className={styles.card} data-testid="plan-settings-muscles">
            <strong className={styles.cardTitle}>{l10n.total_target_muscles}</strong>
            <ActionButton
              title={l10n.edit}
              onPressed={() => void chooseMuscles().catch(logged('muscles'))}
              testId="plan-settings-edit-muscles"
            />
            <div className={styles.chips}>
              {muscles.map((muscle) => (
                <span key={muscle} className={styles.chip} data-testid="plan-settings-muscle">
                  <MuscleIcon primaryMuscles={[muscle]} size={24} borderRadius={6} />
                  <strong>{SplitCategoryExt.translatedString(muscle, l10n)}</strong>
                </span>
              ))}
            </div>
          </section>
        </>
      )}
      <SettingButton
        title={l10n.equipment_profile}
        subtitle={cubit.currentEquipmentProfile().name ?? ''}
        onPressed={chooseProfile}
        testId="plan-settings-equipment"
      />
      <SettingButton
        title={l10n.difficulty}
        subtitle={ExperienceLevelExt.translatedString(plan.experienceLevel, l10n)}
        onPressed={() => void chooseDifficulty().catch(logged('difficulty'))}
        testId="plan-settings-difficulty"
      />
      <SettingButton
        title={l10n.goal}
        subtitle={GoalTypeExt.translatedString(plan.goal, l10n)}
        onPressed={() => void chooseGoal().catch(logged('goal'))}
        testId="plan-settings-goal"
      />
      <div className={styles.end} />
    </>
  );
}

/** The plan's name, stored when the keyboard's done action submits a name that is not blank. */
function NameField({ plan, onSubmit }: { plan: WorkoutPlan; onSubmit: (name: string) => boolean }) {
  const l10n = useAppLocalizations();
  // The plan's name only seeds this state. A later change to `plan.name` does not reach the field
  // while it stays mounted; the key on `PlanSettings` gives another plan a new field.
  const [text, setText] = useState(plan.name ?? '');
  // Trimming serves this check alone: "   " counts as empty and shows the error, while " Push "
  // keeps its spaces in the field and is submitted with them.
  const empty = text.trim() === '';
  return (
    <form
      className={styles.nameForm}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        // The callback's boolean tells whether the name was accepted. On true the focused element
        // loses focus, which also puts away an on-screen keyboard; on false the focus stays so
        // that the user can go on typing.
        if (onSubmit(text)) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <label className={styles.nameLabel} htmlFor="plan-settings-name">
        {l10n.workout_plan_name}
      </label>
      <input
        id="plan-settings-name"
        className={styles.nameInput}
        value={text}
        placeholder={l10n.workout_plan_name}
        autoCapitalize="sentences"
        enterKeyHint="done"
        aria-invalid={empty || undefined}
        aria-describedby={empty ? 'plan-settings-name-error' : undefined}
        onChange={(event) => setText(event.target.value)}
        data-testid="plan-settings-name"
      />
      {empty && (
        <span id="plan-settings-name-error" className={styles.nameError} role="alert">
          {l10n.please_enter_a_value}
        </span>
      )}
    </form>
  );
}

/** The training days in week order, each with its reminder time; a new time is stored for that day only. */
function WorkoutCycle({ plan, cubit }: { plan: WorkoutPlan; cubit: WorkoutPlanSettingsCubit }) {
  const l10n = useAppLocalizations();
  // Only the setter matters. The reminder times are read from `plan.settings` during render and
  // are not React state, so raising this counter is what makes the rows show a new time.
  const [, redraw] = useState(0);
  const days = cubit.orderedWorkoutDays();
  // Asks for a time, starting from the day's current reminder, and stores it through the cubit.
  // The sheet's promise may reject, which the button logs as `reminder`.
  const pick = async (day: WeekDay) => {
    const time = await showTimeInputSheet(overlayPresenter, {
      title: WeekDayExt.translatedString(day, l10n),
      confirmText: l10n.save,
      initial: plan.settings.returnWorkoutReminder(day),
    });
    // Undefined means the sheet was dismissed. Midnight is still accepted, because `time` is then
    // an object with hours 0 and minutes 0.
    if (time === undefined) return;
    // Redraws only if the cubit reports true. The updater form counts from the latest value, so
    // two quick changes still give two different numbers.
    if (cubit.updateWorkoutReminder(day, time.hours, time.minutes)) redraw((n) => n + 1);
  };
  return (
    <section className={styles.card} data-testid="plan-settings-cycle">
      <strong className={styles.cardTitle}>{l10n.workout_cycle}</strong>
      <span className={styles.cardValue}>{daysPerWeekText(plan.settings.workoutDays.length, l10n)}</span>
      {days.map((day) => (
        <div key={day} className={styles.dayRow} data-testid={`plan-settings-day-${day}`}>
          <strong className={styles.dayName}>{WeekDayExt.translatedString(day, l10n)}</strong>
          <SmallActionButton
            icon={msAlarm}
            iconSize={18}
            title={formatLocalizedTime(plan.settings.returnWorkoutReminder(day), returnCurrentLocale())}
            foregroundColor="#fff"
            color="var(--color-accent-blue, #007aff)"
            onPressed={() => void pick(day).catch(logged('reminder'))}
            testId={`plan-settings-reminder-${day}`}
          />
        </div>
      ))}
    </section>
  );
}
