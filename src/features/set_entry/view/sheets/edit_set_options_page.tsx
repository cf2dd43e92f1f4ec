/*
 * Offers the two actions for a single set and hands each to a callback from the opener. The sheet
 * knows nothing of the set itself and changes no data.
 */
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msContentCopy, msDelete } from '../../../../utilities/components/icon/training_symbols';

/** Duplicate or delete one set; the sheet closes as the action starts, so a dialog shows over the screen. */
export function EditSetOptionsPage(props: RoutePageProps<'EditSetOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Wraps an action so that the sheet is popped before it starts. In the other order, the pop
  // could close a dialog that the action had just opened.
  const run = (action: () => void) => () => {
    router.pop();
    action();
  };
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        {
          icon: msContentCopy,
          title: l10n.duplicate_set,
          onTap: run(props.onDuplicatePressed),
          testId: 'duplicate-set',
        },
        { icon: msDelete, title: l10n.delete_set, onTap: run(props.onDeletePressed), testId: 'delete-set' },
      ]}
    />
  );
}
