/*
 * Draws the setup questionnaire's frame: a header with back button, progress bar and language chip
 * above a stage holding the current step. Header and stage both follow the state of the setup
 * cubit found in context, so a step change there moves the bar and swaps the layer below it. The
 * language chip works apart from that flow: it opens a sheet through the shared overlay presenter,
 * waits for a code, then sets and saves it through the user service. The step swap remembers the
 * last committed step id, picks a turn or a blur from the pair, and lets the old layer finish
 * leaving while the new one enters.
 */
import { AnimatePresence, motion, useIsPresent } from 'motion/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { AppCubitContext } from '../../../app/app_holders';
import { LANGUAGE_NAMES } from '../../../app/language_names';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import { useCubitState } from '../../../core/state/cubit_react';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { overlayPresenter } from '../../../utilities/components/overlay_presenter/overlay_presenter';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { progressValue, transitionKind } from '../model/setup_rules';
import { SetupCubitContext, useSetupPopController } from './setup_context';
import { setupIcons } from './setup_icons';
import styles from './setup_scaffold.module.css';
import { SetupStepRenderer } from './step_renderer';

/** The page: the header over the current step, on the questionnaire's dark background. */
export function SetupScaffold() {
  return (
    <div className={styles.scaffold} data-testid="setup-scaffold">
      <Header />
      <div className={styles.stage}>
        <SetupTransitionWrapper />
      </div>
    </div>
  );
}

function Header() {
  const cubit = SetupCubitContext.useInstance();
  const state = useCubitState(cubit);
  const popController = useSetupPopController();
  const t = useAppLocalizations();
  const step = state.currentStep;
  // The hooks above run on each render, before this return, so React sees the same hook order
  // whether the header is hidden or shown.
  if (state.currentStepId === 'analysisComplete' || step?.hideHeader === true) return null;
  const value = progressValue(state.currentIndex, state.sequence.length);
  const onBack = () => {
    sharedHaptics().selectionClick();
    // Reads the cubit's live state rather than the rendered copy, so a tap arriving before the
    // next render still acts on the current index. Index 0 has no earlier step, so the tap goes to
    // the pop controller, if there is one.
    if (cubit.state.currentIndex > 0) cubit.back();
    else popController?.();
  };
  return (
    <div className={styles.header} data-testid="setup-header">
      <button
        type="button"
        className={styles.back}
        aria-label={t.back}
        onClick={onBack}
        data-testid="setup-back"
      >
        <Icon glyph={setupIcons.back} size={24} className={styles.backIcon} />
      </button>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={value}
        data-testid="setup-progress"
        data-value={value.toFixed(4)}
      >
        <div className={styles.fill} style={{ transform: `scaleX(${value})` }} />
      </div>
      <LanguageChip />
    </div>
  );
}

function LanguageChip() {
  const appCubit = AppCubitContext.useInstance();
  const { locale } = useCubitState(appCubit);
  const users = useService(UserServiceToken);
  const t = useAppLocalizations();
  const onTap = async () => {
    sharedHaptics().selectionClick();
    // A language stored on the account wins over the app's locale, which is used when none is
    // stored.
    const selected = users.currentUser.accountDetails.language ?? locale.languageCode;
    const code = await overlayPresenter.presentSheet<string>(
      (close) => <SetupLanguageSheet selected={selected} onPicked={(picked) => close(picked)} />,
      { label: t.language },
    );
    // An undefined result means the sheet closed without a pick, so nothing is set or saved.
    if (code === undefined) return;
    try {
      users.setLangauge(code);
      await users.saveUserInDatabase();
    } catch {
      // The sheet is closed; a language that could not be kept changes nothing more.
    }
  };
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => void onTap()}
      aria-label={t.language}
      data-testid="setup-language-chip"
    >
      <Icon glyph={setupIcons.globe} size={18} />
      <span>{locale.languageCode.toUpperCase()}</span>
    </button>
  );
}

/** Row height of the language list; the list opens scrolled to the chosen row. */
export const LANGUAGE_ROW_HEIGHT = 56;
const SCROLL_MS = 300;

/**
 * Two parabolas that meet at one half: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
function easeInOut(x: number): number {
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
}

/** Scrolls `element` to `top` over 300 ms on the ticker. */
function animateScroll(element: HTMLElement, top: number, ticker: FrameTicker): () => void {
  const from = element.scrollTop;
  let start: number | undefined;
  let cancel = () => {};
  const frame = (time: number) => {
    // The first frame's own time becomes zero, so that frame leaves the position at `from`. For
    // row 35 the target is 35 × 56 = 1960; from the top, 150 ms later x is 0.5 and the list stands
    // at 980.
    start ??= time;
    const x = Math.min(1, (time - start) / SCROLL_MS);
    element.scrollTop = from + (top - from) * easeInOut(x);
    if (x < 1) cancel = ticker.requestFrame(frame);
  };
  cancel = ticker.requestFrame(frame);
  // Looks `cancel` up when called, because each frame replaces it. Returning `cancel` itself would
  // stop just the first request and let a running scroll go on.
  return () => cancel();
}

export interface SetupLanguageSheetProps {
  readonly selected: string;
  readonly onPicked: (code: string) => void;
  /**
   * Lets a caller drive the scroll frame by frame; the browser's animation frames are the default.
   */
  readonly ticker?: FrameTicker;
}

/** The 48 languages under their own names; the chosen one ticked and scrolled to. */
export function SetupLanguageSheet({
  selected,
  onPicked,
  ticker = animationFrameTicker,
}: SetupLanguageSheetProps) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // The rows below are drawn from the same map in the same order, so a key's position is its row
    // number. An unknown code gives -1: the list stays at the top with no row ticked.
    const index = [...LANGUAGE_NAMES.keys()].indexOf(selected);
    const element = list.current;
    if (index < 0 || element === null) return;
    // The returned cancel function is the effect's cleanup, so closing the sheet or changing the
    // selection stops a scroll still under way.
    return animateScroll(element, index * LANGUAGE_ROW_HEIGHT, ticker);
  }, [selected, ticker]);
  return (
    <div className={styles.sheet} data-testid="setup-language-sheet">
      <div className={styles.handle} />
      <ul className={styles.languages} ref={list} data-sheet-scroll="" data-testid="setup-language-list">
        {[...LANGUAGE_NAMES].map(([code, name]) => {
          const checked = code === selected;
          return (
            <li key={code}>
              <button
                type="button"
                className={styles.language}
                data-checked={checked ? '' : undefined}
                aria-current={checked ? 'true' : undefined}
                lang={code}
                data-code={code}
                onClick={() => onPicked(code)}
              >
                <Icon glyph={setupIcons.translate} size={22} />
                <span className={styles.languageName}>{name}</span>
                {checked && <Icon glyph={setupIcons.check} size={22} className={styles.checkMark} />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

const TURN = Math.PI / 14;
/**
 * Motion takes durations in seconds, so this is 420 ms and the blur below lasts 600 ms.
 */
const TURN_MS = 0.42;
const BLUR_MS = 0.6;
/**
 * Each easing holds the two control points of a cubic Bézier curve, as x1, y1, x2, y2.
 */
const EASE_OUT_CUBIC = [0.33, 1, 0.68, 1] as const;
const EASE_IN_CUBIC = [0.32, 0, 0.67, 0] as const;
const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;

/** Swaps the step with a turn, or a blurred fade around the two plan-creation screens. */
function SetupTransitionWrapper() {
  const cubit = SetupCubitContext.useInstance();
  const { currentStepId } = useCubitState(cubit);
  const lastBuilt = useRef<string | undefined>(undefined);
  const kind = transitionKind(lastBuilt.current, currentStepId);
  // Written after the commit, so the render that brings in a new step still finds the one before
  // it. Going from step a to step b, the kind comes from (a, b); on the first build the earlier id
  // is undefined.
  useLayoutEffect(() => {
    lastBuilt.current = currentStepId;
  }, [currentStepId]);
  // The key makes each step id a layer of its own, and the first one appears without an entrance.
  // A leaving layer keeps its old props, so `custom` is also given to AnimatePresence, which hands
  // it the kind of the swap now happening instead of the one it entered with.
  return (
    <AnimatePresence initial={false} custom={kind}>
      <StepLayer key={currentStepId} kind={kind} stepId={currentStepId}>
        {/* The leaving layer keeps its own step while it fades. */}
        <SetupStepRenderer stepId={currentStepId} />
      </StepLayer>
    </AnimatePresence>
  );
}

// Only the blurred fade touches the backdrop, and it lets go of it once the layer is in: a backdrop filter,
// even of nothing, makes every frame of the page dearer.
const layerVariants = {
  enter: (kind: 'turn' | 'blur') =>
    kind === 'turn' ? { opacity: 0, rotateY: TURN } : { opacity: 0, rotateY: 0, backdropFilter: 'blur(8px)' },
  shown: (kind: 'turn' | 'blur') =>
    kind === 'turn'
      ? { opacity: 1, rotateY: 0, transition: { duration: TURN_MS, ease: EASE_OUT_CUBIC } }
      : {
          opacity: 1,
          rotateY: 0,
          backdropFilter: 'blur(0px)',
          transition: { duration: BLUR_MS, ease: EASE_IN_OUT },
          transitionEnd: { backdropFilter: 'none' },
        },
  leave: (kind: 'turn' | 'blur') =>
    kind === 'turn'
      ? { opacity: 0, rotateY: TURN, transition: { duration: TURN_MS, ease: EASE_IN_CUBIC } }
      : { opacity: 0, backdropFilter: 'blur(8px)', transition: { duration: BLUR_MS, ease: EASE_IN_OUT } },
};

function StepLayer({
  kind,
  stepId,
  children,
}: {
  kind: 'turn' | 'blur';
  stepId: string;
  children: ReactNode;
}) {
  // A leaving step takes no more taps: a second tap on its button would move the flow on twice.
  const present = useIsPresent();
  // `inert` also takes the leaving layer out of focus and keyboard reach, while `data-leaving`
  // marks it for styles and queries.
  return (
    <motion.div
      className={styles.layer}
      inert={!present}
      data-leaving={present ? undefined : ''}
      custom={kind}
      variants={layerVariants}
      initial="enter"
      animate="shown"
      exit="leave"
      style={{ transformPerspective: 1000 }}
      data-testid="setup-step"
      data-step-id={stepId}
      data-transition={kind}
    >
      {children}
    </motion.div>
  );
}
