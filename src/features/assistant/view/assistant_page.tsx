import { useEffect } from 'react';
import { AssistantCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';
import {
  type OverlayPresenter,
  overlayPresenter,
} from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantMode, AssistantStatus } from '../cubit/assistant_state';
import styles from './assistant_page.module.css';
import { ASSISTANT_NAME, AssistantStandInSheet } from './assistant_stand_in_sheet';

export interface AssistantPageProps {
  /** Where the conversation sheet opens; the app's presenter unless a test gives its own. */
  readonly presenter?: OverlayPresenter;
}

/**
 * The assistant's layer: its character resting near the bottom of the
 * screen, and while the landing's conversation is open, its stand-in sheet.
 */
export function AssistantPage({ presenter = overlayPresenter }: AssistantPageProps) {
  const cubit = AssistantCubitContext.useInstance();
  const state = useCubitState(cubit);
  const { status, mode, showCharacter } = state;
  const conversationOpen = status === AssistantStatus.active;
  // Until the onboarding has its screens, the landing's conversation is the stand-in sheet.
  const standInOpen = conversationOpen && mode === AssistantMode.onboarding;

  useEffect(() => {
    if (!standInOpen) return;
    let live = true;
    const closed = presenter.presentSheet<void>(() => <AssistantStandInSheet cubit={cubit} mode={mode} />, {
      label: ASSISTANT_NAME,
      draggable: true,
    });
    const id = presenter.snapshot().at(-1)?.id;
    // Dismissed by the user: the conversation ends with it.
    void closed.then(() => {
      if (live) cubit.closeConversation();
    });
    return () => {
      live = false;
      if (id !== undefined) presenter.close(id);
    };
  }, [standInOpen, mode, cubit, presenter]);

  if (!showCharacter) return null;
  return (
    <div className={styles.layer}>
      <button
        type="button"
        className={styles.character}
        aria-label={ASSISTANT_NAME}
        aria-expanded={conversationOpen}
        onClick={() => cubit.onTapAssistant()}
        data-testid="assistantCharacter"
        data-status={status}
      >
        <span className={styles.core} aria-hidden="true" />
      </button>
    </div>
  );
}
