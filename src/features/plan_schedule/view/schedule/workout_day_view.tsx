/*
 * Renders the workouts of one weekday as cards and binds each card's callbacks to the workout's
 * place in the list. The page supplies actions already tied to the day, this view adds the index
 * or the workout, and the card itself adds only a new name or a new day. Which card is selected is
 * read from the plan's settings at render time.
 */
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../../app/models/workout_plan/workout_plan';
import type { WeekDay } from '../../../../core/enums/workout_enums';
import { WorkoutCard, type WorkoutCardActions } from './workout_card';
import styles from './workout_plan_schedule_page.module.css';

/** What a day's cards do, by the workout's position in the day. */
export interface WorkoutDayActions {
  select(index: number): void;
  remove(index: number): void;
  duplicate(workout: Workout, index: number): void;
  changeDay(index: number, day: WeekDay): void;
  rename(name: string, workout: Workout): void;
  timeChanged(): void;
}

export interface WorkoutDayViewProps {
  /**
   * The weekday's index as the cubit counts it, not the position among the days shown; it is
   * compared with currentWeekDayIndex.
   */
  readonly dayIndex: number;
  readonly dayName: string;
  readonly plan: WorkoutPlan;
  readonly workouts: readonly Workout[];
  /**
   * Part of the key around the cards: a new number unmounts all cards of the day and builds them
   * afresh, so their effects run again even for the same workout objects.
   */
  readonly refreshCount: number;
  readonly actions: WorkoutDayActions;
  readonly profileNameOf: (workout: Workout) => string;
}

/** One weekday of the plan: its name and a card per workout, in the day's order. */
export function WorkoutDayView({
  dayIndex,
  dayName,
  plan,
  workouts,
  refreshCount,
  actions,
  profileNameOf,
}: WorkoutDayViewProps) {
  const { currentWeekDayIndex, currentWorkoutIndex } = plan.settings;
  return (
    <section className={styles.day} data-testid="schedule-day" data-day-index={dayIndex}>
      <h2 className={styles.dayName}>{dayName}</h2>
      <div key={`workout_day_view_${refreshCount}`}>
        {workouts.map((workout, index) => {
          // The index is the position at render time, so these callbacks fit only the list they
          // were drawn from. After a removal or a move, the next render has to supply new ones.
          const cardActions: WorkoutCardActions = {
            onSelect: () => actions.select(index),
            onDelete: () => actions.remove(index),
            onDuplicate: () => actions.duplicate(workout, index),
            onChangeDay: (day) => actions.changeDay(index, day),
            onRename: (name) => actions.rename(name, workout),
            onTimeChanged: actions.timeChanged,
          };
          // A workout without an id falls back to its index as key. Day and position must both
          // agree for the selection, so with day 2 and workout 0 current, the first card of day 3
          // stays unmarked.
          return (
            <WorkoutCard
              key={workout.workoutId ?? index}
              workout={workout}
              selected={currentWeekDayIndex === dayIndex && currentWorkoutIndex === index}
              equipmentProfileName={profileNameOf(workout)}
              {...cardActions}
            />
          );
        })}
      </div>
    </section>
  );
}
