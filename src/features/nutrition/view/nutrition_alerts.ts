import { useMemo } from 'react';
import { AlertCubitContext } from '../../../app/app_holders';
import { useAppLocalizations } from '../../../l10n/localizations_provider';

/** The nutrition screens' questions and messages, through the app's alerts. */
export function useNutritionAlerts() {
  const alerts = AlertCubitContext.useInstance();
  const t = useAppLocalizations();
  return useMemo(
    () => ({
      /** True when the user answers Delete. */
      confirmDelete: (message: string): Promise<boolean> =>
        alerts.showAlertWithConfirmation(
          [
            { text: t.cancel, type: 'cancel' },
            { text: t.delete, type: 'confirm' },
          ],
          t.delete,
          message,
        ),
      show: (title: string, message?: string) => alerts.showAlert(title, message),
    }),
    [alerts, t],
  );
}
