import { lazy, Suspense, useEffect, useState } from 'react';
import { AssistantCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';
import {
  type OverlayPresenter,
  overlayPresenter,
} from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { AssistantMode, AssistantStatus } from '../cubit/assistant_state';
import { PENDING_MODES } from '../cubit/pending_modes';
import styles from './assistant_page.module.css';
import { ASSISTANT_NAME, AssistantStandInSheet } from './assistant_stand_in_sheet';
import { AssistantTopBar } from './assistant_top_bar';
import { BlurOverlay } from './blur_overlay';
import { AssistantCharacter } from './character/assistant_character';

// The feeds, the answers and Markdown load with the first conversation.
const AssistantConversation = lazy(() => import('./feed/assistant_conversation'));

export interface AssistantPageProps {
  /** Where the landing's stand-in sheet opens; the app's presenter unless a test gives its own. */
  readonly presenter?: OverlayPresenter;
}

/**
 * The assistant's layer above the page and the bar: idle, only its docked
 * character; in a conversation, the backdrop, answers, inputs and top bar.
 */
export function AssistantPage({ presenter = overlayPresenter }: AssistantPageProps) {
  const cubit = AssistantCubitContext.useInstance();
  const { status, mode } = useCubitState(cubit);
  const conversing = status === AssistantStatus.active || status === AssistantStatus.loading;
  const [conversed, setConversed] = useState(false);
  if (conversing && !conversed) setConversed(true);
  // Until the onboarding has its screens, the landing's conversation is the stand-in sheet.
  const standInOpen =
    status === AssistantStatus.active && mode === AssistantMode.onboarding && PENDING_MODES.has(mode);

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

  return (
    <div className={styles.page} data-testid="assistant-page" data-status={status}>
      <BlurOverlay />
      {conversed && !standInOpen ? (
        <Suspense fallback={null}>
          <AssistantConversation />
        </Suspense>
      ) : null}
      <AssistantTopBar />
      <AssistantCharacter />
    </div>
  );
}
