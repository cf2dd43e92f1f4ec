/*
 * Shows a two-card practice swiper with a changing instruction, then confetti and a list of
 * benefits. The director decides the top card, the permitted direction and completion; the view
 * passes swiper events to it and redraws when it reports a change. Its callbacks in turn reach the
 * swiper controller, haptics, confetti and the step's next button. The sets, cubit, controller and
 * director are created once per mount and live together until the view goes.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useReducer, useState } from 'react';
import type { ExerciseStandardSet } from '../../../../../../../app/models/workout_plan/exercise_standard_set';
import { globalNavigatorKey } from '../../../../../../../app/router/app_router';
import { RouteProvider } from '../../../../../../../app/router/view/router_context';
import { useService } from '../../../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { CardSwiper } from '../../../../../../../utilities/components/card_swiper/card_swiper';
import { CardSwiperController } from '../../../../../../../utilities/components/card_swiper/card_swiper_controller';
import {
  type ConfettiBurst,
  useConfetti,
} from '../../../../../../../utilities/components/gamification/celebration_engine';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import { ExerciseServiceToken } from '../../../../../../../utilities/services/exercise/exercise_service_protocol';
import { UserServiceToken } from '../../../../../../../utilities/services/user/user_service_protocol';
import { SetCard, type SetCardProps } from '../../../../../../set_entry/view/set_card/set_card';
import { SetEntryPageCubitContext } from '../../../../../../set_entry/view/set_entry_context';
import { useStepNextButton } from '../../step_next_button';
import styles from './demo_set_card_swiper.module.css';
import {
  dsAnalytics,
  dsArrowBack,
  dsArrowForward,
  dsSpeed,
  dsSwipe,
  dsTrendingUp,
} from './demo_set_card_swiper_icons';
import { DummySetEntryPageCubit, makeDemoSets } from './demo_sets';
import { DemoSwiperDirector } from './demo_swiper_director';

/**
 * Taken from the card's own props, so the casts of the demo cubit below follow whatever type
 * `SetCard` asks for.
 */
type SetEntryCubit = SetCardProps['cubit'];

export interface DemoSetCardSwiperProps {
  /**
   * Read once, when the demo sets are made at the first render; passing another template later
   * does not rebuild them.
   */
  readonly templateSet: ExerciseStandardSet;
}

/** Straight up from the bottom centre once both cards are gone. */
export const DEMO_CONFETTI: ConfettiBurst = {
  particleCount: 180,
  angle: 90,
  spread: 70,
  startVelocity: 100,
  decay: 0.9,
  gravity: 3,
  drift: 0,
  ticks: 200,
  origin: { x: 0.5, y: 1 },
  colors: ['#26CCFF', '#A25AFD', '#FF5E7E', '#FCFF42', '#FFA62D', '#FF36FF'],
  scalar: 1,
  flat: false,
};

/**
 * Shared by the instruction and the swiper: content unfolds from its top edge and folds back to
 * it, 0.4 s each way. `transformOrigin` is needed because scaling would otherwise run from the
 * centre. An element with its own `style` must spread this one in again, as the instruction does,
 * or it loses the origin.
 */
const SWITCH = {
  initial: { opacity: 0, scaleY: 0 },
  animate: { opacity: 1, scaleY: 1, transition: { duration: 0.4, ease: 'easeOut' as const } },
  exit: { opacity: 0, scaleY: 0, transition: { duration: 0.4, ease: 'easeIn' as const } },
  style: { transformOrigin: 'top' },
};

function BenefitItem({ icon, title, description }: { icon: IconGlyph; title: string; description: string }) {
  return (
    <div className={styles.benefit}>
      <span className={styles.benefitBadge}>
        <Icon glyph={icon} size={16} color="#00BCD4" />
      </span>
      <div className={styles.benefitText}>
        <strong>{title}</strong>
        <span>{description}</span>
      </div>
    </div>
  );
}

/** Two real set cards to swipe, right to log the first and left to delete the second; nothing is saved. */
export function DemoSetCardSwiper({ templateSet }: DemoSetCardSwiperProps) {
  const t = useAppLocalizations();
  const exercises = useService(ExerciseServiceToken);
  const unitSystem = useService(UserServiceToken).currentUser.unitSystem;
  const next = useStepNextButton();
  const confetti = useConfetti();
  // The director and the sets are plain objects that React does not watch. Raising this counter is
  // what makes their changes visible, so a change to them without a redraw stays off screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new CardSwiperController());
  // The unit system is also taken at the first render, so the weights keep that system's round
  // values while the demo is open.
  const [demo] = useState(() => makeDemoSets(templateSet, unitSystem, exercises));
  // Works on the same set objects the cards draw, so cubit and cards cannot drift apart.
  const [cubit] = useState(() => new DummySetEntryPageCubit(demo.exercise, demo.sets));
  // The initialiser runs once, so these callbacks keep the `confetti` and `next` values of the
  // first render. Anything they need from a later render has to be reached through an object that
  // stays the same, as with `controller`.
  const [director] = useState(
    () =>
      new DemoSwiperDirector(
        {
          // A getter, so the director learns the state at the moment it asks. A plain value would
          // be fixed here, during the first render, before the swiper has mounted.
          get attached() {
            return controller.position !== null;
          },
          // The promise is handed back so that the director can wait for the move and notice when
          // it fails.
          animateTo: (offset, curve) => controller.animateTo(offset, curve),
        },
        {
          changed: redraw,
          tap: () => sharedHaptics().mediumImpact(),
          confetti: () => confetti.fire(DEMO_CONFETTI),
          showNextButton: () => next.showNextButton(),
        },
      ),
  );
  // Nudging starts after mounting, not while rendering. On leaving, the director is disposed
  // before the cubit is closed, so its pending timers can no longer move a card or show the
  // button. Both dependencies come from state and keep their identity, so a redraw does not
  // restart the demo.
  useEffect(() => {
    director.start();
    return () => {
      director.dispose();
      void cubit.close();
    };
  }, [director, cubit]);

  // The assistant's layer is no routed page: a card's options open over the root's front page.
  const [rootRoute] = useState(() => globalNavigatorKey.currentRouter?.activeRoute ?? null);

  // Index 0 is the card to swipe right; index 1 is the one to swipe left. When a move ends, the
  // swiper's target index goes to the director, so going from 0 to 1 flips the text, colour and
  // arrow on the next redraw.
  const first = director.currentIndex === 0;
  // The instruction's key changes with the side, and `mode="wait"` lets the old text fold away
  // before the new one opens. On completion an empty element takes its place and the swiper folds
  // out. The benefits are laid out from the start and merely made visible, with `aria-hidden`
  // keeping them from screen readers until then.
  const content = (
    <SetEntryPageCubitContext.Provider value={cubit as unknown as SetEntryCubit}>
      <div className={styles.column} data-testid="demo-set-card-swiper" data-index={director.currentIndex}>
        <canvas ref={confetti.canvasRef} className={styles.confetti} aria-hidden />
        <div className={styles.gap20} />
        <AnimatePresence initial={false} mode="wait">
          {director.isCompleted ? (
            <motion.div key="done" {...SWITCH} />
          ) : (
            <motion.div
              key={first ? 'right' : 'left'}
              {...SWITCH}
              className={styles.instruction}
              style={{ ...SWITCH.style, color: first ? '#00BCD4' : '#FF5252' }}
              data-testid="demo-instruction"
            >
              {first ? (
                <>
                  <Icon glyph={dsSwipe} size={24} />
                  <span>{t.swipeRightToLogSet}</span>
                  <Icon glyph={dsArrowForward} size={20} />
                </>
              ) : (
                <>
                  <Icon glyph={dsArrowBack} size={20} />
                  <span>{t.swipeLeftToDeleteSet}</span>
                  <Icon glyph={dsSwipe} size={24} />
                </>
              )}
            </motion.div>
          )}
        </AnimatePresence>
        <AnimatePresence initial={false}>
          {!director.isCompleted && (
            <motion.div key="swiper" {...SWITCH}>
              <div className={styles.gap20} />
              <div className={styles.swiperBox}>
                <CardSwiper
                  controller={controller}
                  cardCount={demo.sets.length}
                  backgroundCardCount={1}
                  initialIndex={0}
                  duration={200}
                  maxAngle={15}
                  threshold={50}
                  backgroundCardScale={0.9}
                  allowedDirections={director.allowedDirections}
                  onActivityStart={() => director.onMoveStart()}
                  onActivityEnd={(_index, target) => director.onMoveEnd(target)}
                  onLastCardThrown={() => director.onLastCardThrown()}
                  cardBuilder={(index) => {
                    // The index comes from the swiper, so one with no set behind it draws nothing
                    // instead of failing.
                    const set = demo.sets[index];
                    if (set === undefined) return null;
                    return (
                      <div key={set.itemId} className={styles.card}>
                        <SetCard
                          set={set}
                          isTopCard={index === director.currentIndex}
                          firstFrameShown
                          controller={controller}
                          cubit={cubit as unknown as SetEntryCubit}
                          onLog={() => {
                            // Flips the flag on the demo's own set object: a first log turns false
                            // into true, a second undoes it. The assignment alone renders nothing,
                            // hence the redraw.
                            set.setLogged = !set.setLogged;
                            redraw();
                          }}
                        />
                      </div>
                    );
                  }}
                />
              </div>
              <div className={styles.gap50} />
            </motion.div>
          )}
        </AnimatePresence>
        <div
          className={styles.benefits}
          style={{ opacity: director.isCompleted ? 1 : 0 }}
          aria-hidden={!director.isCompleted}
          data-testid="demo-benefits"
        >
          <h3 className={styles.benefitsHeading}>{t.smartSetLoggingBenefits}</h3>
          <BenefitItem
            icon={dsTrendingUp}
            title={t.trackProgressiveOverload}
            description={t.trackProgressiveOverloadDescription}
          />
          <BenefitItem
            icon={dsSpeed}
            title={t.lightningFastEntry}
            description={t.lightningFastEntryDescription}
          />
          <BenefitItem
            icon={dsAnalytics}
            title={t.aiPoweredInsights}
            description={t.aiPoweredInsightsDescription}
          />
        </div>
        <div className={styles.gap200} />
      </div>
    </SetEntryPageCubitContext.Provider>
  );
  // With no router or active route at mount, the content is returned without a route provider
  // instead of being given a null route.
  return rootRoute === null ? content : <RouteProvider value={rootRoute}>{content}</RouteProvider>;
}
