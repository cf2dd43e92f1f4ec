/*
 * Layers the card stack and the button bars into one page and moves the stack up by 30% of its own
 * height while the keyboard is open. The bars sit outside the moved element and keep their place.
 * Both children find the same cubit through the context, so nothing is passed down.
 */
import { useCubitState } from '../../../core/state/cubit_react';
import { SetCardStack } from './set_card_stack/set_card_stack';
import { SetEntryActionButtons } from './set_entry_action_buttons';
import { SetEntryPageCubitContext } from './set_entry_context';
import styles from './set_entry_page.module.css';

/** The visible set-entry screen: the card stack under the two bars of buttons. */
export function SetEntryContentPage() {
  const cubit = SetEntryPageCubitContext.useInstance();
  const { isKeyboardOpen } = useCubitState(cubit);
  return (
    <div className={styles.page} data-testid="set-entry-page">
      <div className={styles.dim} data-shown={isKeyboardOpen} aria-hidden />
      <div className={styles.stack} style={{ transform: isKeyboardOpen ? 'translateY(-30%)' : 'none' }}>
        <SetCardStack />
      </div>
      <div className={styles.curtain} key="setEntryOverlay" aria-hidden />
      <div className={styles.bottomFade} aria-hidden />
      <SetEntryActionButtons />
    </div>
  );
}
