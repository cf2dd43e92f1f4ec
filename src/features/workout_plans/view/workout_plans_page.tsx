/*
 * Lists the user's plans in a side menu and connects each card to a `WorkoutPlansCubit`. The page
 * builds the cubit from the injected services, reads the active plan, the other plans and a
 * refresh counter from its state, and turns each plan into a cell whose callbacks lead back to the
 * cubit. Creating a plan takes another path: the add button toggles the assistant. Dismissing the
 * side menu pops the route.
 */
import { AlertCubitContext, AssistantCubitContext, NavigationCubitContext } from '../../../app/app_holders';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { useRouter } from '../../../app/router/view/router_context';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Translations } from '../../../l10n/translations';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { SideMenuWrapper } from '../../../utilities/components/side_menu_wrapper/side_menu_wrapper';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutPlansCubit } from '../cubit/workout_plans_cubit';
import { workoutDaysOf } from './plan_facts';
import { msAdd } from './plan_symbols';
import { WorkoutPlanCell } from './workout_plan_cell';
import styles from './workout_plans_page.module.css';

/**
 * Builds a `catch` handler for promises that the cell callbacks discard, so `logged('rename')`
 * logs under `[WorkoutPlansPage.rename]` instead of leaving an unhandled rejection.
 */
const logged = (action: string) => (error: unknown) =>
  LiftChainLogger.error(`[WorkoutPlansPage.${action}] - ${String(error)}`, error);

/** Every plan of the user: the active one first, then the others; activate, rename, duplicate, delete. */
export function WorkoutPlansPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const planService = useService(WorkoutPlanServiceToken);
  const userService = useService(UserServiceToken);
  const alerts = AlertCubitContext.useInstance();
  const navigation = NavigationCubitContext.useInstance();
  const assistant = AssistantCubitContext.useInstance();
  const cubit = useCubit(
    () =>
      new WorkoutPlansCubit({
        workoutPlanService: planService,
        userService,
        alerts,
        navigation,
        haptics: sharedHaptics(),
        texts: Translations,
      }),
  );
  // The empty text needs both an undefined active plan and an empty list; an active plan on its
  // own still shows the list.
  const { activeWorkoutPlan, workoutPlans, refreshCount } = useCubitState(cubit);

  // Used for both kinds of card, so they differ only in `isActive` and the tap. The counter is
  // part of the key: when it goes from 2 to 3, plan `a` changes from `a-2` to `a-3`, and React
  // discards the old cell and mounts a new one. Local state placed in a cell would be lost at that
  // point. Tapping the active plan does nothing, as it needs no activation.
  const cell = (plan: WorkoutPlan, isActive: boolean) => (
    <WorkoutPlanCell
      key={`${plan.planId}-${refreshCount}`}
      plan={plan}
      workoutDays={workoutDaysOf(plan)}
      isActive={isActive}
      onDuplicate={() => cubit.duplicateWorkoutPlan(plan)}
      onDelete={() => void cubit.deleteWorkoutPlan(plan).catch(logged('delete'))}
      onRename={() => void cubit.renameWorkoutPlan(plan).catch(logged('rename'))}
      onTap={isActive ? () => {} : () => void cubit.activateWorkoutPlan(plan).catch(logged('activate'))}
    />
  );

  return (
    <SideMenuWrapper onDismissed={() => router.pop()}>
      <div className={styles.page} data-testid="workout-plans-page">
        <header className={styles.topBar}>
          <strong className={styles.title}>{l10n.workout_plans}</strong>
          <button
            type="button"
            className={styles.add}
            aria-label={l10n.create_workout_plan}
            onClick={() => assistant.toggle('guidedWorkoutPlan')}
            data-testid="add-workout-plan"
          >
            <Icon glyph={msAdd} size={24} color="#fff" />
          </button>
        </header>
        {activeWorkoutPlan === undefined && workoutPlans.length === 0 ? (
          <p className={styles.empty} data-testid="no-workout-plans">
            {l10n.no_workout_plans_text}
          </p>
        ) : (
          <div className={styles.list} data-testid="workout-plans-list">
            {activeWorkoutPlan !== undefined && cell(activeWorkoutPlan, true)}
            {workoutPlans.map((plan) => cell(plan, false))}
            <div className={styles.end} />
          </div>
        )}
      </div>
    </SideMenuWrapper>
  );
}
