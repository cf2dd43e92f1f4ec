/*
 * Shows emotional statements chosen by the user's goal and moves the questionnaire on after either
 * answer. The step component reads the goal from the shared cubit, picks one of three localized
 * texts and hands it to the yes/no view. That view gets its texts as props and uses the cubit just
 * to advance.
 */
import type { GoalType } from '../../../core/enums/profile_enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import styles from './priming_yes_no_view.module.css';
import { SetupCubitContext } from './setup_context';

export interface PrimingYesNoViewProps {
  readonly title: string;
  readonly statement: string;
}

/** A statement with No and Yes; either moves on and nothing is kept. */
export function PrimingYesNoView({ title, statement }: PrimingYesNoViewProps) {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  return (
    <div className={styles.view} data-testid="priming-yes-no">
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.spacer} />
      <p className={styles.statement} data-testid="priming-statement">
        {statement}
      </p>
      <div className={styles.spacer} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.no}
          data-testid="priming-no"
          onClick={() => {
            // No and Yes differ in look and in the strength of the haptic, not in what they do to
            // the flow.
            sharedHaptics().selectionClick();
            cubit.next();
          }}
        >
          {t.no}
        </button>
        <button
          type="button"
          className={styles.yes}
          data-testid="priming-yes"
          onClick={() => {
            sharedHaptics().mediumImpact();
            cubit.next();
          }}
        >
          {t.yes}
        </button>
      </div>
    </div>
  );
}

/** The three statements for the goal, in the current language. */
export function emotivePrimingQuestions(goal: GoalType | undefined, t: AppLocalizations): readonly string[] {
  // Each branch returns exactly three texts, because the step indexes them by 1 to 3. A missing
  // goal, or one not tested here, gets the general set.
  if (goal === 'weight_loss')
    return [t.priming_q_weight_loss_1, t.priming_q_weight_loss_2, t.priming_q_weight_loss_3];
  if (goal === 'bodybuilding')
    return [t.priming_q_bodybuilding_1, t.priming_q_bodybuilding_2, t.priming_q_bodybuilding_3];
  if (goal === 'strength') return [t.priming_q_strength_1, t.priming_q_strength_2, t.priming_q_strength_3];
  return [t.priming_q_general_1, t.priming_q_general_2, t.priming_q_general_3];
}

/** Statement `statement` (1 to 3) of the goal's three, read when the step is shown. */
export function PrimingStatementStep({ statement }: { readonly statement: 1 | 2 | 3 }) {
  const t = useAppLocalizations();
  const cubit = SetupCubitContext.useInstance();
  // Statement numbers start at 1 and the array at 0, so statement 2 reads index 1. The goal is
  // read during render, so an answer given in an earlier step is already in place.
  const text = emotivePrimingQuestions(cubit.state.answers.goal, t)[statement - 1] ?? '';
  return <PrimingYesNoView title={t.priming_title_do_you_relate} statement={text} />;
}
