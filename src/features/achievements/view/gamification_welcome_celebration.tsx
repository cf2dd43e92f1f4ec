// Stands in for the migration celebration until the achievements screens
// bring it; those replace this file. It shows what the history earned and
// closes on its button.
import type { MigrationResult } from '../../../app/models/gamification/migration_result';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import {
  type OverlayPresenter,
  overlayPresenter,
} from '../../../utilities/components/overlay_presenter/overlay_presenter';
import styles from './gamification_welcome_celebration.module.css';

/** Shows the celebration over every layer; settles when it closes. */
export async function showGamificationWelcomeCelebration(
  result: MigrationResult,
  presenter: OverlayPresenter = overlayPresenter,
): Promise<void> {
  await presenter.presentDialog<void>((close) => <Celebration result={result} onClose={() => close()} />, {
    barrierColor: 'rgb(0 0 0 / 0.95)',
    barrierDismissible: false,
  });
}

function Celebration({ result, onClose }: { result: MigrationResult; onClose: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.card} data-testid="gamification-celebration">
      <p className={styles.label}>{t.yourXp}</p>
      <p className={styles.xp}>{result.creditedXp}</p>
      <ActionButton title={t.continueButton} onPressed={onClose} testId="celebrationContinue" />
    </div>
  );
}
