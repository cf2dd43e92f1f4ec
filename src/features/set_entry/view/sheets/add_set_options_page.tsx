/*
 * Builds the action sheet for adding to the current exercise and leaves the work to callbacks from
 * its opener. Dismissing the sheet pops it without running any of them.
 */
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { ExerciseSetType } from '../../../../core/enums/workout_enums';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import {
  msBolt,
  msEditNote,
  msFilterList,
  msLocalFireDepartment,
} from '../../../../utilities/components/icon/training_symbols';

/** Add a warm-up, working or drop set, or a note; each entry closes the sheet as its action starts. */
export function AddSetOptionsPage(props: RoutePageProps<'AddSetOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The pop must come first: the notes action pushes a route of its own, and popping afterwards
  // could close that new page instead of this sheet.
  const run = (action: () => void) => () => {
    router.pop();
    action();
  };
  const set = props.currentSet;
  // Both the warm-up flag and the set type are tested, so either one rules out a drop set. Being
  // part of a superset sequence or having no current set does too, which leaves three entries
  // instead of four.
  const dropSetAllowed =
    set !== undefined && !set.warmupSet && !set.inSuperSetSequence && set.setType !== ExerciseSetType.warmup;
  const options: ActionSheetOption[] = [
    {
      icon: msLocalFireDepartment,
      title: l10n.add_warmup_set,
      onTap: run(props.onAddWarmupSetPressed),
      testId: 'add-warmup-set',
    },
    {
      icon: msBolt,
      title: l10n.add_working_set,
      onTap: run(props.onAddWorkingSetPressed),
      testId: 'add-working-set',
    },
    ...(dropSetAllowed
      ? [
          {
            icon: msFilterList,
            title: l10n.add_drop_set,
            onTap: run(props.onAddDropSetPressed),
            testId: 'add-drop-set',
          },
        ]
      : []),
    { icon: msEditNote, title: l10n.add_note, onTap: run(props.onAddNotesPressed), testId: 'add-note' },
  ];
  return <CustomActionSheet options={options} onDismiss={() => router.pop()} />;
}
