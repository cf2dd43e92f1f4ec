/*
 * Puts the numbered text from formatStepStrings under a localized title; the title sits outside
 * the scroll box, so it stays in view while long steps move, and an empty list leaves the
 * paragraph empty.
 */
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { formatStepStrings } from './format_step_strings';
import styles from './media.module.css';

/** An exercise's steps as one numbered text in a scrolling card. */
export function ExerciseInstructionCard({ steps }: { readonly steps: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.instructionCard} data-testid="exercise-instruction-card">
      <strong className={styles.cardTitle}>{l10n.exercise_instructions}</strong>
      <div className={styles.fadeScroll}>
        <p className={styles.steps}>{formatStepStrings(steps)}</p>
      </div>
    </section>
  );
}
