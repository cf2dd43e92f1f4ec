import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import { Color, lighten } from '../../../core/helpers/colour';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../icon/icon';
import { msEditNote } from '../icon/training_symbols';
import styles from './notes_display.module.css';

const NAVY = new Color(0xff2d2d68);
const CARD = new Color(0xff1e213e);

export interface NotesDisplayProps {
  readonly workoutItem: WorkoutItem;
  /** Fades the box out (set entry hides it while the keyboard is open). */
  readonly hidden?: boolean;
  /** Called on a tap; without it the box takes no taps. The caller opens the notes sheet. */
  readonly onEdit?: () => void;
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** A small box with an item's notes on one line, cut at its end. */
export function NotesDisplay({
  workoutItem,
  hidden = false,
  onEdit,
  backgroundColor,
  textColor,
}: NotesDisplayProps) {
  const l10n = useAppLocalizations();
  const color = textColor ?? CARD.toCss();
  const content = (
    <>
      <span className={styles.header}>
        <Icon glyph={msEditNote} size={16} color={color} />
        <strong>{l10n.notes}</strong>
      </span>
      <span className={styles.notes} data-testid="notes-text">
        {workoutItem.trackedNotes.split('\n')[0]}
      </span>
    </>
  );
  const style = {
    background: backgroundColor ?? lighten(NAVY, 0.55).toCss(),
    color,
    opacity: hidden ? 0 : 1,
  };
  if (onEdit === undefined) {
    return (
      <div className={styles.box} style={style} data-testid="notes-display" aria-hidden={hidden}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.box}
      style={style}
      data-testid="notes-display"
      onClick={onEdit}
      tabIndex={hidden ? -1 : 0}
      aria-hidden={hidden}
    >
      {content}
    </button>
  );
}
