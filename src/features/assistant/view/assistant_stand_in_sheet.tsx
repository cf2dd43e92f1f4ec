// Stands in for the onboarding conversation until its screens exist; those
// replace this file. It offers the two ways on from the landing screen: to go
// on without an account or to sign up.
import personAddSvg from '@material-symbols/svg-400/outlined/person_add-fill.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';
import type { AssistantCubit } from '../cubit/assistant_cubit';
import type { AssistantMode } from '../cubit/assistant_state';
import styles from './assistant_stand_in_sheet.module.css';

/** The assistant's name where it is read out or titled. */
export const ASSISTANT_NAME = 'LiftChain';

const personGlyph = /* @__PURE__ */ glyphFromSvg('person', personSvg);
const personAddGlyph = /* @__PURE__ */ glyphFromSvg('person_add', personAddSvg);

export interface AssistantStandInSheetProps {
  readonly cubit: AssistantCubit;
  readonly mode: AssistantMode | null;
}

export function AssistantStandInSheet({ cubit, mode }: AssistantStandInSheetProps) {
  const t = useAppLocalizations();
  const run = (name: string, action: () => Promise<void>) => () => {
    action().catch((error: unknown) =>
      LiftChainLogger.error(`[AssistantStandInSheet.${name}] - ${String(error)}`, error),
    );
  };
  const options: ActionSheetOption[] = [
    {
      icon: personGlyph,
      title: 'continue without an account',
      onTap: run('continueWithoutAccount', () => cubit.continueWithoutAccount()),
      testId: 'continueWithoutAccount',
    },
    {
      icon: personAddGlyph,
      title: t.sign_up,
      onTap: run('signUp', () => cubit.signUp()),
      testId: 'signUp',
    },
  ];
  return (
    <div className={styles.sheet} data-testid="assistant-stand-in" data-mode={mode ?? undefined}>
      <CustomActionSheet
        options={options}
        header={<h2 className={styles.title}>{ASSISTANT_NAME}</h2>}
        onDismiss={() => cubit.closeConversation()}
      />
    </div>
  );
}
