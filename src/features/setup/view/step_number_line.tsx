import { useCubitSelector } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { SetupCubitContext } from './setup_context';
import styles from './step_renderer.module.css';

/** "Question #n" with the current step's 1-based position among the visible steps. */
export function StepNumberLine() {
  const cubit = SetupCubitContext.useInstance();
  const index = useCubitSelector(cubit, (s) => s.currentIndex);
  const t = useAppLocalizations();
  return (
    <div className={styles.number} data-testid="setup-step-number">
      {t.onboarding_question_number(index + 1)}
    </div>
  );
}
