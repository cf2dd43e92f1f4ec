/*
 * Shows the current plan's week in a side menu and sends the cards' actions to one cubit. The
 * cubit's state supplies the day names and, at the same positions, their workout lists, while the
 * index of each day in the week is asked for separately. Selecting a workout also closes the page;
 * the other card actions leave it open. After a render, a frame callback gives the cubit the
 * window height and the list's scroll geometry, so that it can bring the selected card into view.
 */
import { useEffect, useRef } from 'react';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import { AddWorkoutOptionsRoute, WorkoutPlansRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { WeekDay } from '../../../../core/enums/workout_enums';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msAdd } from '../../../../utilities/components/icon/training_symbols';
import { Curves } from '../../../../utilities/components/motion/curves';
import { SideMenuWrapper } from '../../../../utilities/components/side_menu_wrapper/side_menu_wrapper';
import { Skeleton } from '../../../../utilities/components/skeleton/skeleton';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { type ScheduleScroller, WorkoutPlanScheduleCubit } from '../../cubit/workout_plan_schedule_cubit';
import { msMenu } from '../schedule_symbols';
import { type WorkoutDayActions, WorkoutDayView } from './workout_day_view';
import styles from './workout_plan_schedule_page.module.css';

/** Scrolls a list to an offset over a duration with the legacy standard easing. */
function animateScroll(list: HTMLElement, target: number, durationMs: number): void {
  const from = list.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // The share is capped at 1, so a late frame ends at the end of the curve and not beyond it.
    // Going from 100 to 300 over 400 ms, a frame at 200 ms has a share of 0.5 and sets 100 plus
    // 200 times the eased value of 0.5.
    const share = Math.min(1, (now - start) / durationMs);
    list.scrollTop = from + (target - from) * Curves.legacy.transform(share);
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The offset and extents are read once, when the object is built, so each use needs a new one; the
 * card's centre and the scrolling go to the live element. A list 600 high with 1500 of content
 * gives a maxExtent of 900, and one whose content fits gives 0.
 */
function scrollerOf(list: HTMLElement): ScheduleScroller {
  return {
    hasPosition: list.clientHeight > 0,
    offset: list.scrollTop,
    minExtent: 0,
    maxExtent: Math.max(0, list.scrollHeight - list.clientHeight),
    // The centre is measured from the top of the viewport, not of the list's content, and so
    // shares its origin with the window height passed beside it. A card at 200 with a height of
    // 100 gives 250. No selected card, or one without a height, gives undefined.
    selectedCardCentre: () => {
      const card = list.querySelector('[data-testid="schedule-workout-card"][data-selected]');
      if (card === null) return undefined;
      const rect = card.getBoundingClientRect();
      return rect.height === 0 ? undefined : rect.top + rect.height / 2;
    },
    animateTo: (target, durationMs) => animateScroll(list, target, durationMs),
  };
}

/** The side menu with the current plan's week. */
export function WorkoutPlanSchedulePage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const planService = useService(WorkoutPlanServiceToken);
  const userService = useService(UserServiceToken);
  const profiles = useService(UserEquipmentProfileServiceToken);
  const cubit = useCubit(
    () => new WorkoutPlanScheduleCubit({ planService, userService, haptics: sharedHaptics(), l10n }),
  );
  const state = useCubitState(cubit);
  const list = useRef<HTMLDivElement>(null);
  const plan = state.workoutPlan;

  // After every build, once the frame is laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      if (element !== null) cubit.scrollToSelected(window.innerHeight, scrollerOf(element));
    });
    // A render that arrives before the frame has run cancels it, so several renders in quick
    // succession end in one scroll request, made for the last of them.
    return () => cancelAnimationFrame(frame);
  });

  const close = () => router.pop();
  const openPlans = () => void router.push(WorkoutPlansRoute);
  // The push resolves once the add sheet has closed, and only then is the cubit refreshed, so that
  // the page picks up what was added. A dismissed sheet leads to the same refresh.
  const addWorkout = async () => {
    await router.push(AddWorkoutOptionsRoute);
    cubit.refresh();
  };
  // The workout's own profile comes first, then the plan's, then 'all_equipment', so the lookup
  // always has an id to work with. A profile without a name is shown as empty text.
  const profileNameOf = (workout: Workout) =>
    profiles.returnEquipmentProfile(workout.equipmentProfileId ?? plan?.equipmentProfileId ?? 'all_equipment')
      .name ?? '';

  // Ties the cubit's calls to one weekday, so that the day view needs to add only the position or
  // the workout.
  const actionsFor = (dayIndex: number): WorkoutDayActions => ({
    select: (index) => {
      cubit.selectWorkout(dayIndex, index);
      close();
    },
    remove: (index) => cubit.deleteWorkout(dayIndex, index),
    duplicate: (workout, index) => cubit.duplicateWorkout(dayIndex, workout, index),
    // The day sheet answers with a weekday name while the cubit counts days by number, so the
    // target is converted here. The first argument is the day the workout leaves, the last the day
    // it goes to.
    changeDay: (index, day) => cubit.changeWorkoutDay(dayIndex, index, WeekDay.indexOf(day)),
    rename: (name, workout) => cubit.renameWorkout(name, workout),
    // By now the card has dealt with the picked time itself; the cubit learns only which day was
    // touched.
    timeChanged: () => cubit.onWorkoutTimeChanged(dayIndex),
  });

  // Without a current plan the add button is left out and the list holds the NoPlan view instead.
  // Its loading flag is read from the service during render, so it is as fresh as the last render
  // of this page.
  return (
    <SideMenuWrapper onDismissed={close}>
      <div className={styles.page} data-testid="plan-schedule-page">
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            onClick={openPlans}
            aria-label={l10n.workout_plans}
            data-testid="open-workout-plans"
          >
            <Icon glyph={msMenu} size={26} color="#fff" />
          </button>
          <strong className={styles.title} data-testid="schedule-plan-name">
            {plan?.name ?? ''}
          </strong>
          {plan !== undefined && (
            <button
              type="button"
              className={`${styles.barButton} ${styles.add}`}
              onClick={() => void addWorkout()}
              aria-label={l10n.add_workout}
              data-testid="add-workout"
            >
              <Icon glyph={msAdd} size={24} color="#fff" />
            </button>
          )}
        </header>
        <div ref={list} className={styles.list} data-testid="schedule-list">
          <div className={styles.topGap} />
          {plan === undefined ? (
            <NoPlan loading={!planService.workoutPlansLoadedLocally} onOpenPlans={openPlans} />
          ) : (
            state.activeWorkoutDays.map((name, position) => {
              // Two ways of counting meet here: position finds the day's workouts in the state,
              // dayIndex addresses the day in the cubit and in the plan's settings. If only two
              // weekdays hold workouts, their positions are 0 and 1, whatever their indices in the
              // week are.
              const dayIndex = cubit.dayIndexOf(name);
              return (
                <WorkoutDayView
                  key={name}
                  dayIndex={dayIndex}
                  dayName={name}
                  plan={plan}
                  workouts={state.activeWorkoutDaysArray[position] ?? []}
                  refreshCount={state.refreshCount}
                  actions={actionsFor(dayIndex)}
                  profileNameOf={profileNameOf}
                />
              );
            })
          )}
          <div className={styles.endGap} />
        </div>
      </div>
    </SideMenuWrapper>
  );
}

/** Without a current plan: placeholders while the plans load, then a way to the plans list. */
function NoPlan({ loading, onOpenPlans }: { readonly loading: boolean; readonly onOpenPlans: () => void }) {
  const l10n = useAppLocalizations();
  // Loading is checked first, because until the local plans are in, the message that no plan is
  // active could be untrue.
  if (loading) {
    return (
      <div className={styles.placeholders}>
        {[0, 1, 2].map((row) => (
          <Skeleton key={row} height={120} width={300} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.noPlan} data-testid="schedule-no-plan">
      <p>{l10n.no_active_workout_plan}</p>
      <button type="button" className={styles.plansButton} onClick={onOpenPlans}>
        {l10n.workout_plans}
      </button>
    </div>
  );
}
