/*
 * Renders one workout plan as a card and hands the user's actions back to the caller. The
 * card-wide button calls the tap callback, while the dots button pushes an options route that
 * receives the duplicate, delete and rename callbacks, so the cell carries out none of those
 * changes itself. Its texts are derived from the plan on each render. The one thing written here
 * is the plan's `freshlyDuplicated` flag, cleared once the shimmer has played.
 */
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutPlanOptionsRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { ExperienceLevelExt, GoalTypeExt } from '../../../core/enums/profile_enum_labels';
import { type WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { timeAgoFormat } from '../../../core/helpers/time_ago';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../utilities/components/icon/icon_glyph';
import { daysPerWeekText } from './plan_facts';
import { difficultyGlyph } from './plan_option_sheets';
import { msCalendarToday, msDateRange, msFitnessCenter, msMoreVert, msSchedule } from './plan_symbols';
import styles from './workout_plans_page.module.css';

export interface WorkoutPlanCellProps {
  readonly plan: WorkoutPlan;
  /**
   * Only the length is read here, for the days-per-week text, so the order of the days has no
   * effect on the card.
   */
  readonly workoutDays: readonly WeekDay[];
  /**
   * Adds the label and the `data-active` attribute, which is left out altogether when this is
   * false. It does not switch off `onTap`: a caller whose active card should ignore taps must pass
   * a callback that does nothing.
   */
  readonly isActive: boolean;
  readonly onDuplicate: () => void;
  readonly onDelete: () => void;
  readonly onTap: () => void;
  readonly onRename: () => void;
}

function InfoRow({ icon, label, value }: { icon: IconGlyph; label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <Icon glyph={icon} size={16} color="#fff" />
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** One plan with its difficulty, type, goal, schedule and age; the whole card is its tap target. */
export function WorkoutPlanCell({
  plan,
  workoutDays,
  isActive,
  onDuplicate,
  onDelete,
  onTap,
  onRename,
}: WorkoutPlanCellProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // A missing name becomes empty text, because the template string in the options button's label
  // would otherwise spell out the missing value.
  const name = plan.name ?? '';
  // The route's result is ignored, since the callbacks do the work. Nothing awaits this promise,
  // so without the `catch` a failed push would end as an unhandled rejection.
  const openOptions = () =>
    void router
      .push(WorkoutPlanOptionsRoute({ onDuplicate, onDelete, onRename }))
      .catch((error: unknown) =>
        LiftChainLogger.error(`[WorkoutPlanCell.options] - ${String(error)}`, error),
      );
  const shimmer = plan.freshlyDuplicated;
  return (
    <article
      className={styles.cell}
      data-active={isActive || undefined}
      data-testid="workout-plan-cell"
      data-plan-id={plan.planId}
    >
      <button
        type="button"
        className={styles.cellTap}
        aria-label={name}
        onClick={onTap}
        data-testid="plan-cell-tap"
      />
      <div className={styles.cellTop}>
        <div className={styles.cellTitles}>
          {isActive && <span className={styles.activeLabel}>{l10n.active_workout_plan}</span>}
          <strong className={styles.cellName} data-testid="plan-cell-name">
            {name}
          </strong>
        </div>
        <button
          type="button"
          className={styles.more}
          aria-label={`${l10n.edit} ${name}`}
          onClick={openOptions}
          data-testid="plan-cell-options"
        >
          <Icon glyph={msMoreVert} size={24} color="#fff" />
        </button>
      </div>
      <InfoRow
        icon={difficultyGlyph(plan.experienceLevel)}
        label={l10n.difficulty}
        value={ExperienceLevelExt.translatedString(plan.experienceLevel, l10n)}
      />
      <InfoRow
        icon={msCalendarToday}
        label={l10n.type}
        value={
          plan.planType === WorkoutPlanType.dynamic
            ? l10n.dynamic_workout_plan
            : l10n.week_cycle_count(String(plan.schedule.length))
        }
      />
      <InfoRow
        icon={msFitnessCenter}
        label={l10n.goal}
        value={GoalTypeExt.translatedString(plan.goal, l10n)}
      />
      <InfoRow icon={msSchedule} label={l10n.schedule} value={daysPerWeekText(workoutDays.length, l10n)} />
      <InfoRow icon={msDateRange} label={l10n.date_created} value={timeAgoFormat(plan.dateCreated)} />
      {shimmer && (
        <span
          key={`${plan.planId}_animate`}
          className={styles.shimmer}
          aria-hidden="true"
          onAnimationEnd={() => {
            // Writes to the plan object itself and triggers no render, so the finished span stays
            // until the cell next renders. A flag left set would replay the animation whenever the
            // plans page remounts the cell under a new key.
            plan.freshlyDuplicated = false;
          }}
        />
      )}
    </article>
  );
}
