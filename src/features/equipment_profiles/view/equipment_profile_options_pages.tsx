/*
 * Builds the two option sheets of an equipment profile, one for applying or editing it and one for
 * duplicating or deleting it. Which options appear depends on whether the profile is a default one
 * and, in the first sheet, on whether it is selected. A chosen option closes the sheet and then
 * runs the callback given by the opener, while dismissing only pops the route.
 */
import type { RoutePageProps } from '../../../app/router/routes';
import { useRoute, useRouter } from '../../../app/router/view/router_context';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { profileIcons } from './profile_icons';

/**
 * Closes this sheet's own route, then runs the option's callback. Closing
 * after the callback would pop the top route, which for edit is the editor
 * it has just pushed.
 */
function useCloseOwnRoute() {
  const router = useRouter();
  const own = useRoute();
  return (run: () => void) => {
    // Pops only while this sheet's own route is on top; otherwise some other route would be closed
    // in its place.
    if (router.stack.at(-1) === own) router.pop();
    run();
  };
}

export function EquipmentProfileSelectionOptionsPage({
  equipmentProfile,
  selected,
  onApplyPressed,
  onEditPressed,
}: RoutePageProps<'EquipmentProfileSelectionOptionsRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const close = useCloseOwnRoute();
  // A selected default profile would leave this list empty; the profiles page returns early in
  // that case and does not open the sheet.
  const options: ActionSheetOption[] = [];
  if (!selected)
    options.push({
      icon: profileIcons.check,
      title: t.apply,
      onTap: () => close(onApplyPressed),
      testId: 'apply',
    });
  // A default profile can be applied but not edited.
  if (!equipmentProfile.isDefaultProfile)
    options.push({
      icon: profileIcons.edit,
      title: t.edit,
      onTap: () => close(onEditPressed),
      testId: 'edit',
    });
  return <CustomActionSheet options={options} onDismiss={() => router.pop()} />;
}

export function EquipmentProfileOptionsPage({
  equipmentProfile,
  onDuplicatePressed,
  onDeletePressed,
}: RoutePageProps<'EquipmentProfileOptionsRoute'>) {
  const t = useAppLocalizations();
  const router = useRouter();
  const close = useCloseOwnRoute();
  // Duplicating is offered for default profiles too, unlike deleting.
  const options: ActionSheetOption[] = [
    {
      icon: profileIcons.copy,
      title: t.duplicate,
      onTap: () => close(onDuplicatePressed),
      testId: 'duplicate',
    },
  ];
  if (!equipmentProfile.isDefaultProfile)
    options.push({
      icon: profileIcons.delete,
      title: t.delete,
      onTap: () => close(onDeletePressed),
      testId: 'delete',
    });
  return <CustomActionSheet options={options} onDismiss={() => router.pop()} />;
}
