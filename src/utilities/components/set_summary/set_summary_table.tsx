/*
 * Renders an exercise's sets as coloured rows, warm-ups first and working sets after them, with a
 * set's drop sets stacked in the same row. SetSummaryTable hands each line to SetSummarySubRow,
 * which picks the label, takes the field order from summaryFields and the text from detailText,
 * and draws a MiniCheckmark where the view mode allows one. The view mode decides the row look,
 * whether a mark appears and whether it can be tapped. No state is kept here: a tap goes out
 * through onToggleSet, and the new look has to come from a later render with updated sets.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { kRecordSetColor, SetColorExtension } from '../../../app/models/workout_plan/set_color';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { SetFieldTypeExt } from '../../../core/enums/workout_enum_labels';
import {
  ExerciseSetType,
  SetFieldType,
  type UnitSystem,
  WorkoutViewMode,
} from '../../../core/enums/workout_enums';
import { Color, darken, lighten } from '../../../core/helpers/colour';
import { formattedInt } from '../../../core/helpers/number_format';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { historyUnits } from '../../services/exercise_log/exercise_history';
import { Icon } from '../icon/icon';
import { msAdd, msCheck, msClose, msTrophy } from '../icon/training_symbols';
import styles from './set_summary_table.module.css';

export interface SetSummaryTableProps {
  readonly exercise: WorkoutExercise;
  /** The superset holding the exercise; absent for a plain exercise. */
  readonly parentSuperSet?: WorkoutSuperSet;
  /**
   * Steers several things at once: exercise_history gives slim, darker rows, the modes in
   * HIDDEN_CHECK_MODES drop the mark, and active_workout alone makes it tappable.
   */
  readonly viewMode: WorkoutViewMode;
  readonly unitSystem: UnitSystem;
  /**
   * Logs or unlogs a set from its check mark; only called in the running
   * workout (the caller passes the workout tab's logging).
   */
  readonly onToggleSet?: (set: ExerciseStandardSet, parentSuperSet: WorkoutSuperSet | undefined) => void;
}

const ORANGE_ACCENT = new Color(0xffffab40);
const CYAN = new Color(0xff00bcd4);
const NAVY = new Color(0xff2d2d68);

/**
 * Modes whose rows carry no mark at all. A mode left out of this list shows one, so a newly added
 * view mode gets a mark by default, though not a tappable one.
 */
const HIDDEN_CHECK_MODES: readonly WorkoutViewMode[] = [
  WorkoutViewMode.inactive,
  WorkoutViewMode.exercise_history,
  WorkoutViewMode.edit_mode,
];

/** The fields of a row in the order they read: reps or time before an added weight. */
export function summaryFields(exercise: WorkoutExercise): SetFieldType[] {
  const fields = exercise.returnSetFieldSequence();
  if (!fields.includes(SetFieldType.added_weight)) return fields;
  // Sorts by descending position in SetFieldType, so of two fields at positions 0 and 3 the one at
  // 3 comes first. The spread copies the array because sort works in place and would otherwise
  // reorder the one the exercise returned. Exercises without an added weight keep their own
  // sequence.
  return [...fields].sort((a, b) => SetFieldType.indexOf(b) - SetFieldType.indexOf(a));
}

/** The read-only table of an exercise's sets, each with its drop sets. */
export function SetSummaryTable({
  exercise,
  parentSuperSet,
  viewMode,
  unitSystem,
  onToggleSet,
}: SetSummaryTableProps) {
  const history = viewMode === WorkoutViewMode.exercise_history;
  const rowColor = history ? NAVY : lighten(NAVY, 0.2);
  return (
    <div className={styles.table} data-testid="set-summary-table">
      {[...exercise.warmupSets, ...exercise.workingSets].map((set) => (
        <div
          key={set.itemId}
          className={history ? `${styles.row} ${styles.slim}` : styles.row}
          style={{ background: rowColor.toCss() }}
        >
          {[set, ...set.dropSets].map((line) => (
            <SetSummarySubRow
              key={line.itemId}
              set={line}
              exercise={exercise}
              unitSystem={unitSystem}
              viewMode={viewMode}
              parentSuperSet={parentSuperSet}
              onToggleSet={onToggleSet}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

interface SubRowProps {
  /**
   * Either a warm-up or working set, or one of its drop sets; both are drawn by the same
   * component.
   */
  readonly set: ExerciseStandardSet;
  readonly exercise: WorkoutExercise;
  readonly unitSystem: UnitSystem;
  readonly viewMode: WorkoutViewMode;
  /**
   * Required but possibly undefined, unlike the optional prop of the table, so the type checker
   * reports a caller that forgets to pass it on.
   */
  readonly parentSuperSet: WorkoutSuperSet | undefined;
  readonly onToggleSet: SetSummaryTableProps['onToggleSet'];
}

function SetSummarySubRow({ set, exercise, unitSystem, viewMode, parentSuperSet, onToggleSet }: SubRowProps) {
  const l10n = useAppLocalizations();
  // Taken from the line's own set, so a drop set can differ in colour from the set above it. The
  // string colours the text through the row style and is also passed to the icons.
  const color = lighten(SetColorExtension.getSetColor(set), 0.2).toCss();
  const showCheck = !HIDDEN_CHECK_MODES.includes(viewMode);
  const active = viewMode === WorkoutViewMode.active_workout;
  // The drop set test comes first, so a drop set never reads as a warm-up or gets a number.
  // Working sets count from one: setIndex 0 is shown as 1.
  const label =
    set.setType === ExerciseSetType.dropset
      ? l10n.drop_set
      : set.warmupSet
        ? `${l10n.warmup} `
        : `${l10n.set} ${formattedInt(set.setIndex + 1)}`;
  // The position is noted before empty texts are filtered out, so it is the index in the full
  // field order. The first field, at position 0, gets no separator; later ones get a plus before
  // an added weight and a cross otherwise.
  const details = summaryFields(exercise)
    .map((field, position) => ({ field, position, text: detailText(set, field, unitSystem) }))
    .filter((d) => d.text !== '');
  return (
    <div className={styles.subRow} style={{ color }} data-testid="set-summary-row">
      {showCheck && (
        <MiniCheckmark
          set={set}
          size={active ? 28 : 30}
          onTap={active && onToggleSet ? () => onToggleSet(set, parentSuperSet) : undefined}
          label={label}
        />
      )}
      <span className={styles.label} data-testid="set-summary-label">
        {label}
      </span>
      <span className={styles.details}>
        {details.map(({ field, position, text }) => (
          <span key={field} className={styles.detail} data-testid={`set-detail-${field}`}>
            {position > 0 && (
              <Icon glyph={field === SetFieldType.added_weight ? msAdd : msClose} size={14} color={color} />
            )}
            {set.setLogged && set.actualTrackedRecordsMap?.get(field) === true && (
              <Icon glyph={msTrophy} size={14} color={color} label={l10n.new_record} />
            )}
            {text}
          </span>
        ))}
      </span>
    </div>
  );
}

/** A set's value of one field as the history shows it, in the user's units (with the unit unless told). */
export function detailText(
  set: ExerciseStandardSet,
  field: SetFieldType,
  unitSystem: UnitSystem,
  withUnit = true,
): string {
  const u = historyUnits(unitSystem);
  // The four units are passed by position, so their order must match returnEntry. An empty result
  // makes the sub-row leave the field out.
  return set.returnEntry(
    u.longUnit,
    u.massUnit,
    u.shortUnit,
    u.swimmingUnit,
    SetFieldTypeExt.returnNumberFormatter(field),
    field,
    { withUnit, displayMode: true },
  );
}

export interface MiniCheckmarkProps {
  readonly set: ExerciseStandardSet;
  readonly size?: number;
  readonly onTap?: () => void;
  /**
   * Used only by the button form, as its accessible name; the plain span ignores it.
   */
  readonly label: string;
}

/** A small round mark: an outline until logged, then filled with a check or a trophy. */
export function MiniCheckmark({ set, size = 30, onTap, label }: MiniCheckmarkProps) {
  const logged = set.setLogged;
  const record = set.hasRecord();
  // The warm-up test precedes the record test, so a logged warm-up with a record keeps the orange
  // fill while its icon, chosen from the record alone, is still the trophy.
  const fill = !logged
    ? 'transparent'
    : set.warmupSet
      ? darken(ORANGE_ACCENT, 0.2).toCss()
      : record
        ? kRecordSetColor().toCss()
        : CYAN.toCss();
  // Only an unlogged mark has a border; its fill is transparent, so the border is what makes it
  // visible.
  const outline = logged ? 'none' : `2px solid ${set.warmupSet ? ORANGE_ACCENT.toCss() : '#fff'}`;
  const style = { width: size, height: size, background: fill, border: outline };
  // The icon scales with the mark: size 30 gives an icon of 18, size 28 one of 16.8.
  const content = logged && <Icon glyph={record ? msTrophy : msCheck} size={size * 0.6} color="#fff" />;
  // Without a handler a span is drawn instead of a button, so a mark that does nothing takes no
  // keyboard focus and is not announced as a control.
  if (onTap === undefined) {
    return (
      <span className={styles.check} style={style} data-logged={logged} data-testid="mini-checkmark">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.check}
      style={style}
      aria-pressed={logged}
      aria-label={label}
      data-logged={logged}
      data-testid="mini-checkmark"
      onClick={onTap}
    >
      {content}
    </button>
  );
}
