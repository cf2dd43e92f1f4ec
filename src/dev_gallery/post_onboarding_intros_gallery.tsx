/*
 * Shows a single post-onboarding introduction, chosen by an id that also serves as its address
 * hash, with a continue button that the step controls. The step reaches that button through
 * callback props or through the step context, and both routes end in the same show and hide
 * functions. Those switch the button and add a line to a log kept in a hidden output element. A
 * run counter keys the step, so raising it mounts the view afresh.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { LiftChainVsTrainerComparisonView } from '../features/assistant/view/feed/input/custom/lift_chain_vs_trainer_comparison_view/lift_chain_vs_trainer_comparison_view';
import { GoldenShimmerBackground } from '../features/assistant/view/feed/input/custom/lifters_pact_view/golden_shimmer_background';
import { LiftersPactView } from '../features/assistant/view/feed/input/custom/lifters_pact_view/lifters_pact_view';
import { PostOnboardingBadgesView } from '../features/assistant/view/feed/input/custom/post_onboarding_badges_view/post_onboarding_badges_view';
import { PostOnboardingEarnXpView } from '../features/assistant/view/feed/input/custom/post_onboarding_earn_xp_view/post_onboarding_earn_xp_view';
import { PostOnboardingGymRankView } from '../features/assistant/view/feed/input/custom/post_onboarding_gym_rank_view/post_onboarding_gym_rank_view';
import { StepNextButtonContext } from '../features/assistant/view/feed/input/step_next_button';
import { ActionButton } from '../utilities/components/action_button/action_button';
import styles from './gallery_page.module.css';

export const INTRO_PAGES = [
  'intros-trainer',
  'intros-rank',
  'intros-xp',
  'intros-badges',
  'intros-pact',
] as const;
export type IntroPageId = (typeof INTRO_PAGES)[number];

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

export function useIntroPageAddress(): IntroPageId | null {
  // The snapshot is a string, which React compares by value, so reading the location anew on each
  // render causes no extra renders. An address without a hash gives an empty string, which is not
  // in the list and so yields null.
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  return (INTRO_PAGES as readonly string[]).includes(hash) ? (hash as IntroPageId) : null;
}

/**
 * One post-onboarding introduction as the assistant shows it: the step's view
 * on the navy screen with its background, and the continue button the view
 * asks for. "Show again" opens the step anew.
 */
export function PostOnboardingIntrosGallery({ only }: { only: IntroPageId }) {
  const [next, setNext] = useState(false);
  // Used as the React key of the step and of the shimmer background: a new number discards both
  // with their state and mounts new ones.
  const [run, setRun] = useState(0);
  // Keeps repeats and order, so a signature that is made and then cleared reads "next shown, next
  // hidden".
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((lines) => [...lines, line]);
  const show = () => {
    setNext(true);
    note('next shown');
  };
  const hide = () => {
    setNext(false);
    note('next hidden');
  };
  const assistant = { showNextButton: show, hideNextButton: hide };
  // Functions rather than elements, so just the chosen view is created. The Record type makes the
  // compiler demand an entry for a page id added to INTRO_PAGES. The trainer comparison takes no
  // callback, which leaves the context as its way to the button.
  const views: Record<IntroPageId, () => ReactNode> = {
    'intros-trainer': () => <LiftChainVsTrainerComparisonView />,
    'intros-rank': () => <PostOnboardingGymRankView onIntroComplete={show} />,
    'intros-xp': () => <PostOnboardingEarnXpView onIntroComplete={show} />,
    'intros-badges': () => <PostOnboardingBadgesView onIntroComplete={show} />,
    'intros-pact': () => <LiftersPactView onSigned={show} onCleared={hide} />,
  };
  return (
    <StepNextButtonContext.Provider value={assistant}>
      <div className={styles.frame} data-testid="gallery" style={{ background: '#1E213E', color: '#fff' }}>
        {only === 'intros-pact' && <GoldenShimmerBackground key={run} />}
        <div
          key={run}
          data-testid="intro-step"
          style={{ position: 'relative', height: '100%', overflowY: 'auto', padding: '24px 20px 120px' }}
        >
          {views[only]()}
        </div>
        <div
          style={{
            position: 'absolute',
            insetInline: 20,
            bottom: 20,
            display: 'flex',
            gap: 12,
            alignItems: 'center',
          }}
        >
          <ActionButton
            title="Show again"
            testId="intro-again"
            color="#2D2D68"
            onPressed={() => {
              // The three updates land in one render: the button goes, the log empties and the new
              // key remounts the step. The restart itself leaves no line in the log.
              setNext(false);
              setLog([]);
              setRun((r) => r + 1);
            }}
          />
          {next && <ActionButton title="Continue" testId="intro-next" color="#007AFF" onPressed={() => {}} />}
        </div>
        <output data-testid="intro-log" hidden>
          {log.join(', ')}
        </output>
      </div>
    </StepNextButtonContext.Provider>
  );
}
