import { Component, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { AssistantCubitContext } from '../../../app/app_holders';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { AssistantStatus } from '../cubit/assistant_state';
import styles from './assistant_page.module.css';
import { AssistantTopBar } from './assistant_top_bar';
import { BlurOverlay } from './blur_overlay';
import { AssistantCharacter } from './character/assistant_character';

// The feeds, the answers and Markdown stay out of the start-up bundle: they
// are fetched once the app is idle, or by the first conversation. A failed
// fetch (offline) is tried again by the next conversation instead of taking
// the app down.
let conversationModule: Promise<typeof import('./feed/assistant_conversation')> | undefined;
function loadConversation() {
  conversationModule ??= import('./feed/assistant_conversation').catch((error: unknown) => {
    conversationModule = undefined;
    throw error;
  });
  return conversationModule;
}
const AssistantConversation = lazy(loadConversation);

/** Shows nothing when the conversation's code could not be fetched; a new key tries again. */
class ConversationBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    LiftChainLogger.error(`[AssistantPage.conversation] - ${String(error)}`, error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The assistant's layer above the page and the bar: idle, only its docked
 * character; in a conversation, the backdrop, answers, inputs and top bar.
 */
export function AssistantPage() {
  const cubit = AssistantCubitContext.useInstance();
  const { status } = useCubitState(cubit);
  const conversing = status === AssistantStatus.active || status === AssistantStatus.loading;
  const [conversed, setConversed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  if (conversing && !conversed) setConversed(true);
  // Each new conversation may try a failed fetch again.
  const [wasConversing, setWasConversing] = useState(conversing);
  if (conversing !== wasConversing) {
    setWasConversing(conversing);
    if (conversing) setAttempt(attempt + 1);
  }

  useEffect(() => {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
    idle(() => void loadConversation().catch(() => undefined));
  }, []);
  return (
    <div className={styles.page} data-testid="assistant-page" data-status={status}>
      <BlurOverlay />
      {conversed ? (
        <ConversationBoundary key={attempt}>
          <Suspense fallback={null}>
            <AssistantConversation />
          </Suspense>
        </ConversationBoundary>
      ) : null}
      <AssistantTopBar />
      <AssistantCharacter />
    </div>
  );
}
