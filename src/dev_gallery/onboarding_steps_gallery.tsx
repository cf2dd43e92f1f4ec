/*
 * Shows one onboarding step at a time, chosen by the location hash. The hash is parsed into a key
 * of PAGES, whose entry gives sample answers and a view, and OnboardingStepsGallery builds the
 * answers and a small assistant object once per page. Ordinary steps reach that assistant through
 * two contexts, and its button flag is written out above them; a full-screen page is drawn
 * straight into the frame without the button context. Nothing is rendered until the text catalog
 * for the language has loaded.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AssistantCubitContext } from '../app/app_holders';
import { ActivityLevel, ExperienceLevel, GoalType } from '../core/enums/profile_enums';
import { useCubitState } from '../core/state/cubit_react';
import { UnitCentimeters, UnitKilograms } from '../core/units/measurement_unit';
import type { OnboardingInformation } from '../features/assistant/cubit/onboarding_information';
import { AssistantInput } from '../features/assistant/model/assistant_input';
import { AssistantStreamDisplayInput } from '../features/assistant/model/assistant_stream_item';
import { assistantCharacterKey } from '../features/assistant/view/character/assistant_character_canvas';
import { PostOnboardingReviewRequestView } from '../features/assistant/view/feed/input/custom/post_onboarding_review_request_view/post_onboarding_review_request_view';
import { PostOnboardingWelcomeView } from '../features/assistant/view/feed/input/custom/post_onboarding_welcome_view/post_onboarding_welcome_view';
import { NextButtonContext } from '../features/assistant/view/feed/input/custom/step_view_hooks';
import { AssistantStreamDisplayInputView } from '../features/assistant/view/feed/input/display/assistant_stream_display_input_view';
import { answers, withBody } from '../features/assistant/view/feed/input/step_view_fixtures';
import { OnboardingLoadingAnimation } from '../features/assistant/view/onboarding_loading_animation/onboarding_loading_animation';
import type { AppLocalizations } from '../l10n/app_localizations';
import { loadAppLocalizations } from '../l10n/catalog_loader';
import { LocalizationsProvider } from '../l10n/localizations_provider';
import styles from './gallery_page.module.css';

interface GalleryAssistantState {
  readonly showNextButton: boolean;
  readonly onboardingInformation: OnboardingInformation | undefined;
}

/** What the step views use of the assistant: its state and the continue button. */
class GalleryAssistant {
  /**
   * A BehaviorSubject keeps its latest value, so state can be read synchronously and a view that
   * subscribes late still receives the current flag at once.
   */
  private readonly subject: BehaviorSubject<GalleryAssistantState>;

  constructor(info: OnboardingInformation | undefined) {
    this.subject = new BehaviorSubject<GalleryAssistantState>({
      showNextButton: false,
      onboardingInformation: info,
    });
  }
  get state() {
    return this.subject.value;
  }
  get stream() {
    // Handing out the observable side keeps next() private, so the state changes only through the
    // two button methods.
    return this.subject.asObservable();
  }
  showNextButton(): void {
    // A new object is emitted on each call, even when the flag is already true; the spread carries
    // the same onboardingInformation reference along.
    this.subject.next({ ...this.subject.value, showNextButton: true });
  }
  hideNextButton(): void {
    this.subject.next({ ...this.subject.value, showNextButton: false });
  }
}

/**
 * Object.assign writes the extra fields onto the object that withBody returned and hands back that
 * same object. The body here is 71.3 kg at 180 cm.
 */
function bestAnswers(): OnboardingInformation {
  const info = withBody(answers(), [new UnitKilograms(), 71.3], [new UnitCentimeters(), 180]);
  return Object.assign(info, {
    userName: 'Alex',
    goal: GoalType.strength,
    experienceLevel: ExperienceLevel.intermediate,
    activityLevel: ActivityLevel.superActive,
    workoutTime: 37.5,
    nutritionGoal: 'lose_weight',
    calorieDeficit: 500,
  });
}

/**
 * The answers are a factory rather than a value, so a page builds its own when it is opened. A
 * page without the factory has its view called with undefined.
 */
interface StepPage {
  readonly answers?: () => OnboardingInformation;
  readonly view: (info: OnboardingInformation | undefined) => ReactNode;
  /** Drawn over the whole frame rather than in the scrolling column. */
  readonly fullScreen?: boolean;
}

/**
 * The view ignores its info argument: the sample answers are put into the assistant's state, which
 * the surrounding context makes available to the step.
 */
function displayStep(type: AssistantInput, message?: string): StepPage {
  return {
    answers: () => answers({ userName: 'Alex', experienceLevel: ExperienceLevel.intermediate }),
    view: () => (
      <AssistantStreamDisplayInputView input={new AssistantStreamDisplayInput({ type, message })} />
    ),
  };
}

/**
 * Serves both as the answers of the plan-building page and as the fallback in its view.
 */
function fullAnswers(): OnboardingInformation {
  const info = withBody(answers(), [new UnitKilograms(), 80.9], [new UnitCentimeters(), 181.4]);
  return Object.assign(info, {
    userName: 'Alex',
    goal: GoalType.strength,
    experienceLevel: ExperienceLevel.intermediate,
    workoutTime: 45,
    workoutDays: ['monday', 'wednesday', 'friday', 'saturday'],
  });
}

/** A control under the animation: taps on it must get through. */
function TapCounter() {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      data-testid="gallery-under-button"
      onClick={() => setTaps((n) => n + 1)}
      style={{ position: 'absolute', left: 20, bottom: 40, width: 160, height: 48 }}
    >
      Taps: {taps}
    </button>
  );
}

/** A stand-in for the character in the centre: it swells at each drop and counts them. */
function BounceTarget() {
  const dot = useRef<HTMLDivElement>(null);
  // The handle is published after mount and withdrawn on unmount. The counter lives in the
  // effect's closure, so it starts again from 0 whenever the effect runs, and a bounce causes no
  // React render.
  useEffect(() => {
    let bounces = 0;
    const handle = {
      triggerBounce() {
        // Counting comes before the element check, so bounceCount stays right even if there is no
        // element to animate.
        bounces++;
        const el = dot.current;
        if (!el) return;
        el.dataset.bounces = String(bounces);
        // The optional call lets the count and the data attribute work where the Web Animations
        // API is absent.
        el.animate?.(
          [{ transform: 'scale(1)' }, { transform: 'scale(1.15)' }, { transform: 'scale(1)' }],
          600,
        );
      },
      get bounceCount() {
        return bounces;
      },
    };
    // This is a module-wide slot shared with the code that triggers bounces, so one handle at a
    // time can be in it.
    assistantCharacterKey.current = handle;
    return () => {
      // The slot is emptied only if it still holds this handle; otherwise a late cleanup would
      // remove the handle of a component that mounted afterwards.
      if (assistantCharacterKey.current === handle) assistantCharacterKey.current = null;
    };
  }, []);
  return (
    <div
      ref={dot}
      data-testid="gallery-bounce-target"
      data-bounces="0"
      style={{
        position: 'absolute',
        left: 'calc(50% - 40px)',
        top: 'calc(50% - 40px)',
        width: 80,
        height: 80,
        borderRadius: '50%',
        background: 'radial-gradient(circle at 35% 35%, #7ab8ff, #2d2d68)',
      }}
    />
  );
}

/**
 * Using satisfies checks every entry against StepPage yet keeps the literal keys, from which
 * OnboardingStepPageId is derived. Adding an entry here is enough to give it an address, as long
 * as its key has only lower-case letters and hyphens.
 */
const PAGES = {
  // Nothing yet: a flow opens this, then moves to a step to time its arrival.
  blank: { view: () => null },
  welcome: { view: () => <PostOnboardingWelcomeView /> },
  'welcome-answers': {
    answers: bestAnswers,
    view: (info) => <PostOnboardingWelcomeView onboardingInfo={info} />,
  },
  'review-request': { view: () => <PostOnboardingReviewRequestView /> },
  'goal-social-proof': displayStep(AssistantInput.goalSocialProof, 'Great goal, Alex!'),
  'experience-level': displayStep(AssistantInput.experienceLevelAssurance),
  'nutrition-importance': displayStep(AssistantInput.nutritionImportance),
  'body-metrics-assurance': displayStep(AssistantInput.bodyMetricsAssurance),
  'success-visualization': displayStep(AssistantInput.successVisualization),
  'app-reviews': displayStep(AssistantInput.appReviews, 'Woohoo! Almost there Alex!'),
  'other-display': displayStep(AssistantInput.currentWeight, 'Only this message'),
  'plan-building': {
    answers: fullAnswers,
    // The tap counter comes before the animation in document order and the bounce target after it.
    // The fallback satisfies the type of info, since this page defines its answers.
    view: (info) => (
      <>
        <TapCounter />
        <OnboardingLoadingAnimation onboardingInformation={info ?? fullAnswers()} />
        <BounceTarget />
      </>
    ),
    fullScreen: true,
  },
} satisfies Record<string, StepPage>;

export type OnboardingStepPageId = keyof typeof PAGES;

/**
 * Defined at module level so that its identity is stable; a function made during render would make
 * useSyncExternalStore resubscribe on every render.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** "#step-<page>", or "#step-<page>:ar" for the page in Arabic, right to left. */
export function useOnboardingStepAddress(): { page: OnboardingStepPageId; arabic: boolean } | null {
  // The slice drops the leading "#", and an empty address gives an empty string, which the pattern
  // below rejects. The snapshot is a string, so equal addresses compare equal and cause no render.
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  // For example, "step-app-reviews:ar" gives the page "app-reviews" with the second group set, so
  // arabic is true. Without the suffix that group is undefined and arabic is false.
  const match = /^step-([a-z-]+)(:ar)?$/.exec(hash);
  if (match === null) return null;
  const page = match[1] as string;
  return page in PAGES ? { page: page as OnboardingStepPageId, arabic: match[2] !== undefined } : null;
}

function NextButtonShown({ assistant }: { assistant: GalleryAssistant }) {
  // GalleryAssistant offers just a state, a stream and the two button methods, so the casts are
  // what lets it stand where the full cubit type is expected.
  const state = useCubitState(assistant as never) as GalleryAssistantState;
  return (
    <output
      className={styles.sectionTitle}
      data-testid="gallery-next-shown"
      data-shown={state.showNextButton}
    >
      {state.showNextButton ? 'Continue shown' : 'Continue hidden'}
    </output>
  );
}

/** One onboarding step view alone on the phone frame, over the assistant's navy. */
export function OnboardingStepsGallery({ page, arabic }: { page: OnboardingStepPageId; arabic: boolean }) {
  // The annotation widens the entry to StepPage, so the optional answers and fullScreen can be
  // read whichever page it is.
  const spec: StepPage = PAGES[page];
  // biome-ignore lint/correctness/useExhaustiveDependencies: a page keeps its answers while shown
  const info = useMemo(() => spec.answers?.(), [page]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page starts a new conversation
  const assistant = useMemo(() => new GalleryAssistant(info), [page]);
  const [catalog, setCatalog] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    // The flag belongs to one run of the effect. If the language changes or the component unmounts
    // before the load finishes, the cleanup clears it and the late catalog is dropped instead of
    // replacing the newer one.
    let live = true;
    void loadAppLocalizations(
      arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' },
    ).then((loaded) => live && setCatalog(loaded));
    return () => {
      live = false;
    };
  }, [arabic]);
  // This return has to stay below all the hooks, because React needs the same hooks to run on
  // every render.
  if (catalog === null) return null;
  return (
    <LocalizationsProvider catalog={catalog} root>
      <AssistantCubitContext.Provider value={assistant as never}>
        <div className={styles.frame} dir={arabic ? 'rtl' : 'ltr'}>
          {spec.fullScreen ? (
            spec.view(info)
          ) : (
            <div className={styles.scroll} data-testid="gallery-step-scroll">
              <NextButtonShown assistant={assistant} />
              <div style={{ padding: '0 20px' }}>
                <NextButtonContext.Provider value={assistant}>{spec.view(info)}</NextButtonContext.Provider>
              </div>
            </div>
          )}
          <div data-layer="alerts" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
        </div>
      </AssistantCubitContext.Provider>
    </LocalizationsProvider>
  );
}
