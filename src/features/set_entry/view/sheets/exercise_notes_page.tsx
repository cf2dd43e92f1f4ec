/*
 * Edits the notes of one workout item in a bottom sheet. Each change goes into the item object
 * directly as well as into local state, so there is nothing to submit and no way to cancel:
 * closing the sheet keeps what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msEditNote } from '../../../../utilities/components/icon/training_symbols';
import styles from './exercise_notes_page.module.css';

/** The item's notes, edited in place as they are typed; the opener saves once the sheet closes. */
export function ExerciseNotesPage({ workoutItem }: RoutePageProps<'ExerciseNotesRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Seeds the field once, on mount; a later change to the item's notes from elsewhere would not
  // appear here.
  const [text, setText] = useState(workoutItem.trackedNotes);
  const field = useRef<HTMLTextAreaElement>(null);
  // Focuses the field once after mounting, so typing can start without a tap.
  useEffect(() => field.current?.focus(), []);
  return (
    <BottomSheetWrapper showHandle className={styles.sheet}>
      <div className={styles.header}>
        <Icon glyph={msEditNote} size={22} color="#fff" />
        <strong>{l10n.notes}</strong>
        <span className={styles.grow} />
        <button type="button" className={styles.done} onClick={() => router.pop()} data-testid="notes-done">
          Done
        </button>
      </div>
      <textarea
        ref={field}
        className={styles.field}
        rows={4}
        value={text}
        placeholder={l10n.enter_notes_here}
        aria-label={l10n.notes}
        data-testid="notes-field"
        onChange={(event) => {
          // Both writes are needed: the state redraws the controlled field, while the assignment
          // to the item is what the opener's save relies on and causes no render.
          setText(event.target.value);
          workoutItem.trackedNotes = event.target.value;
        }}
      />
    </BottomSheetWrapper>
  );
}
