/*
 * Draws the middle of the set-entry screen from the cubit's state and turns card swipes into cubit
 * calls. A swipe to the right logs the current set and one to the left asks to delete it; the
 * cubit's new state then comes back through a render and a layout effect that realigns the deck.
 * Logging has two halves, begun as the card starts to fly and finished when it lands, with a flush
 * for a page that goes away in between. The progress segments read the same cubit and move its
 * current index when pressed.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { WorkoutSessionCubitContext } from '../../../../app/app_holders';
import { kRecordSetColor } from '../../../../app/models/workout_plan/set_color';
import { WorkoutExercise } from '../../../../app/models/workout_plan/workout_exercise';
import { globalNavigatorKey } from '../../../../app/router/app_router';
import type { PageRouteInfo } from '../../../../app/router/route_info';
import { ExerciseNotesRoute, WorkoutItemOptionsRoute } from '../../../../app/router/routes';
import type { StackRouter } from '../../../../app/router/stack_router';
import { useRouter } from '../../../../app/router/view/router_context';
import { ExerciseSetType } from '../../../../core/enums/workout_enums';
import { Color, lighten } from '../../../../core/helpers/colour';
import { formattedInt } from '../../../../core/helpers/number_format';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { useScreenMetrics } from '../../../../platform/screen_metrics/screen_metrics_react';
import { CardSwiper } from '../../../../utilities/components/card_swiper/card_swiper';
import { CardSwiperController } from '../../../../utilities/components/card_swiper/card_swiper_controller';
import { SwipeOptions } from '../../../../utilities/components/card_swiper/swipe_options';
import type { SwiperActivity } from '../../../../utilities/components/card_swiper/swiper_activity';
import { Icon } from '../../../../utilities/components/icon/icon';
import {
  msCheck,
  msFilterList,
  msLocalFireDepartment,
  msMoreVert,
  msTrophy,
} from '../../../../utilities/components/icon/training_symbols';
import { NotesDisplay } from '../../../../utilities/components/notes_display/notes_display';
import type { SetEntryPageCubit } from '../../cubit/set_entry_page_cubit';
import { isSessionActive, type RunningWorkoutPort } from '../../running_workout_ports';
import { ExerciseHistoryCard } from '../media/exercise_history_card';
import { ExerciseMedia } from '../media/exercise_media';
import { SetCard } from '../set_card/set_card';
import { SetEntryPageCubitContext } from '../set_entry_context';
import styles from './set_card_stack.module.css';

const NAVY = new Color(0xff2d2d68);
const ORANGE_ACCENT = new Color(0xffffab40);
const CYAN = new Color(0xff00bcd4);
const ACCENT_BLUE = new Color(0xff007aff);

/** Pushes on the nearest level, this one or above, that declares the route. */
export function pushWhereDeclared<T>(router: StackRouter, route: PageRouteInfo): Promise<T | undefined> {
  // Climbs from the given router through its parents and stops at the first level that declares
  // the route's name, so an inner level wins over an outer one with the same route.
  let level: StackRouter | null = router;
  while (level !== null) {
    if (level.declared.some((entry) => entry.name === route.routeName)) return level.push<T>(route);
    level = level.parent;
  }
  // No level declares the route, so the push goes to the router the caller started from rather
  // than to the topmost one reached by the climb.
  return router.push<T>(route);
}

/** The middle of the set-entry screen: media, header, notes, progress and the card stack. */
export function SetCardStack() {
  const cubit = SetEntryPageCubitContext.useInstance();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The cast goes through unknown, so the compiler does not check that the session cubit fits the
  // port. A change to either type has to be compared by hand.
  const running = WorkoutSessionCubitContext.useInstance() as unknown as RunningWorkoutPort;
  // The lazy initialiser makes one controller for the life of this component. The swiper, the set
  // cards, the layout effect and the swipe handlers must all share that same instance, or a
  // realignment would reach a deck that is not on screen.
  const [controller] = useState(() => new CardSwiperController());
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const { height } = useScreenMetrics();

  // The flag turns true in an animation frame after mounting, so the cards get false on their
  // first render and true on a later one. Unmounting before that frame cancels the request.
  useEffect(() => {
    const id = requestAnimationFrame(() => setFirstFrameShown(true));
    return () => cancelAnimationFrame(id);
  }, []);

  // A page hidden or closed while a swiped card is still flying keeps that set.
  useEffect(() => {
    const flush = () => cubit.flushPendingLog();
    // The event also fires when the page becomes visible again, so just the hidden state flushes.
    // Closing a page can raise both this and pagehide, which means the flush may be called twice
    // for one card.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [cubit]);

  // The swiper follows the current set; a new item at the same index moves it too,
  // or after a swipe into the next item the deck would sit one card past.
  const shown = useRef({ index: state.currentSetIndex, item: state.workoutItem });
  // Runs before the browser paints, so the deck is not seen at the old index. On mount the ref
  // equals the state and the controller is left alone, since the swiper gets its start from
  // initialIndex.
  useLayoutEffect(() => {
    const before = shown.current;
    if (before.index !== state.currentSetIndex || before.item !== state.workoutItem) {
      controller.setCardIndex(state.currentSetIndex);
    }
    shown.current = { index: state.currentSetIndex, item: state.workoutItem };
  }, [controller, state.currentSetIndex, state.workoutItem]);

  const exercise = state.currentExercise;
  const record = exercise?.exerciseItem;
  const steps = record?.instructionsArray ?? [];
  // History also stands in for media when the exercise has no instruction steps, even if the
  // toggle is off. With no exercise record at all, the media view is kept unless the toggle is on.
  const showHistory = state.historyViewToggled || (record !== undefined && steps.length === 0);
  const sets = state.sequentialSets;
  const current = state.currentSet;
  const threeFields = (exercise?.returnSetFieldSequence().length ?? 0) >= 3;
  // Three or more input fields get a taller area. At a screen height of 800 that is about 229
  // against 200 pixels; at 600 the quotients fall to about 171 and 150, so the minimums of 195 and
  // 170 apply.
  const cardAreaHeight = threeFields ? Math.max(195, height / 3.5) : Math.max(170, height / 4);
  const nextName = cubit.getNextExerciseName();
  // The hint belongs to the last set: with three sets it can show at index 2 and not earlier. Its
  // element stays in the tree and just fades, so the card area does not shift.
  const showNextHint =
    state.hasNextExercise &&
    state.currentSetIndex === state.totalSets - 1 &&
    nextName !== '' &&
    sets.length > 0;
  const keyboardOpen = state.isKeyboardOpen;

  // First half of logging, run while the card is still flying. Equal indexes mean that no card
  // left the deck, and other kinds or directions have nothing to prepare. It hands the set to the
  // cubit so that the flush above has something to keep if the page goes away before the card
  // lands.
  const onActivityStart = (before: number, after: number, activity: SwiperActivity) => {
    if (before === after || activity.kind !== 'Swipe' || activity.direction !== 'right') return;
    // Read from the cubit at the time of the call, not from the rendered state, which may be older
    // by the time a gesture fires.
    const set = cubit.state.sequentialSets[cubit.state.currentSetIndex];
    if (set !== undefined) cubit.beginSwipeLog(set);
  };

  const onActivityEnd = (before: number, after: number, activity: SwiperActivity) => {
    LiftChainLoggerLine(before, after, activity);
    // Bringing a card back also ends as an activity. Without this check the unswipe calls below
    // could be taken for a new swipe and log or delete the set again.
    if (before === after || activity.kind === 'Unswipe') return;
    const set = cubit.state.sequentialSets[cubit.state.currentSetIndex];
    if (set === undefined) return;
    if (activity.direction === 'right') {
      // With no active session the card is brought back to the deck, while finishSwipeLog runs in
      // either case. The empty catch keeps a failed unswipe from becoming an unhandled rejection.
      if (!isSessionActive(running.state)) void controller.unswipe().catch(() => {});
      cubit.finishSwipeLog(set);
    } else if (activity.direction === 'left') {
      // The card has already left the deck when the deletion is decided. If the set was deleted,
      // the deck is realigned explicitly: removing index 1 of four may leave the current index at
      // 1 with the same item, which the layout effect would not notice. If it was kept, the card
      // is brought back.
      void cubit.deleteSet(set).then((deleted) => {
        if (deleted) controller.setCardIndex(cubit.state.currentSetIndex);
        else void controller.unswipe().catch(() => {});
      });
    }
  };

  const openOptions = () => {
    // A superset passes the whole workout item to the options, otherwise just the current
    // exercise. Without a current exercise outside a superset, no sheet opens.
    const item = state.isSuperSet ? state.workoutItem : exercise;
    if (item === undefined) return;
    void pushWhereDeclared(
      router,
      WorkoutItemOptionsRoute({
        workoutItem: item,
        parentSuperSet: undefined,
        workoutViewMode: state.workoutViewMode,
        workoutSessionItem: state.workoutSessionItem,
        onShuffle: (replacement) => {
          // The replacement becomes the current exercise before the save, so the save sees it. A
          // replacement of another type skips that step but is still followed by a save.
          if (replacement instanceof WorkoutExercise) cubit.setCurrentExercise(replacement);
          cubit.saveAndUpdate();
        },
        onSwap: () => {},
        onDelete: () => {
          // Saves first, then asks the global navigator to close its top page; when there is no
          // current router the second step does nothing.
          cubit.saveAndUpdate();
          globalNavigatorKey.currentRouter?.maybePopTop();
        },
      }),
    );
  };

  return (
    <div className={styles.stack}>
      <div className={styles.media}>
        <AnimatePresence initial={false} mode="popLayout">
          <motion.div
            key={showHistory ? 'history' : `media-${exercise?.exerciseId ?? ''}`}
            className={styles.mediaSlot}
            initial={{ y: '-100%' }}
            animate={{ y: 0 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.4, ease: [0.25, 0.1, 0.25, 1] }}
          >
            {showHistory ? (
              <div className={styles.fill} style={{ opacity: keyboardOpen ? 0 : 1 }}>
                <ExerciseHistoryCard />
              </div>
            ) : (
              <ExerciseMedia exercise={exercise} hidden={keyboardOpen} />
            )}
          </motion.div>
        </AnimatePresence>
      </div>
      <div className={styles.header} style={{ opacity: keyboardOpen ? 0 : 1 }} data-testid="set-entry-header">
        <div className={styles.headerTexts}>
          {state.isSuperSet && <span className={styles.tag}>{l10n.super_set}</span>}
          {record?.isCustomExercise() && <span className={styles.tag}>{l10n.custom}</span>}
          <h1 className={styles.name} data-testid="exercise-name">
            {record?.name ?? ''}
          </h1>
        </div>
        <button
          type="button"
          className={styles.more}
          onClick={openOptions}
          aria-label={l10n.exercise_instructions}
          data-testid="item-options"
        >
          <Icon glyph={msMoreVert} size={24} color="#fff" />
        </button>
      </div>
      {exercise !== undefined && exercise.trackedNotes !== '' && (
        <NotesDisplay
          workoutItem={exercise}
          hidden={keyboardOpen}
          onEdit={() => {
            // What was typed is stored once the sheet closes, not at some later save.
            void router.push(ExerciseNotesRoute({ workoutItem: exercise })).then(() => cubit.saveAndUpdate());
          }}
        />
      )}
      {sets.length > 1 && <ProgressSegments cubit={cubit} hidden={keyboardOpen} />}
      <div className={styles.cardArea} style={{ height: cardAreaHeight }}>
        <div
          className={styles.nextHint}
          style={{ opacity: showNextHint ? 1 : 0 }}
          aria-hidden={!showNextHint}
        >
          <span>{l10n.next_exercise}</span>
          <strong style={{ color: lighten(ACCENT_BLUE, 0.2).toCss() }}>{nextName}</strong>
        </div>
        {sets.length > 0 ? (
          <CardSwiper
            key={state.workoutItem.itemID}
            className={styles.swiper}
            controller={controller}
            cardCount={sets.length}
            backgroundCardCount={Math.max(0, sets.length - 1)}
            initialIndex={state.currentSetIndex}
            backgroundCardScale={0.9}
            maxAngle={15}
            threshold={50}
            duration={200}
            allowedDirections={
              new SwipeOptions({ left: true, right: current !== undefined && !current.setLogged })
            }
            onActivityStart={onActivityStart}
            onActivityEnd={onActivityEnd}
            cardBuilder={(index) => {
              // An index past the end of the list yields no card. The card is keyed by the set's
              // id rather than its index, so it keeps its identity when a deletion shifts the
              // positions.
              const set = sets[index];
              if (set === undefined) return null;
              return (
                <SetCard
                  key={set.itemId}
                  set={set}
                  cubit={cubit}
                  isTopCard={index === state.currentSetIndex}
                  firstFrameShown={firstFrameShown}
                  controller={controller}
                  onLog={() => cubit.logSetAction(set)}
                />
              );
            }}
          />
        ) : (
          <div className={styles.noSets} data-testid="no-sets">
            {l10n.no_sets}
          </div>
        )}
      </div>
      <div className={styles.spacer} />
    </div>
  );
}

/**
 * Called ahead of the guards in onActivityEnd, so cancelled moves and unswipes are traced too.
 */
function LiftChainLoggerLine(before: number, after: number, activity: SwiperActivity): void {
  console.debug(`start: ${before}, end: ${after}, activity: ${activity}`);
}

/**
 * Subscribes to the cubit on its own and draws one button per set, in the same order as the cards,
 * so a segment's position is also the index it selects.
 */
function ProgressSegments({ cubit, hidden }: { cubit: SetEntryPageCubit; hidden: boolean }) {
  const state = useCubitState(cubit);
  const sets = state.sequentialSets;
  return (
    <div className={styles.segments} style={{ opacity: hidden ? 0 : 1 }} data-testid="set-segments">
      {sets.map((set, i) => {
        // The checks run from strongest to weakest: a logged warm-up that holds a record gets the
        // record colour, not orange. Sets not yet logged share one lightened navy, whatever their
        // type.
        const color = set.setLogged
          ? set.hasRecord()
            ? kRecordSetColor()
            : set.warmupSet
              ? ORANGE_ACCENT
              : CYAN
          : lighten(NAVY, 0.3);
        // A logged set shows its result, an open one its type. The drop set test comes before the
        // warm-up test, so a set matching both shows the drop set icon. A plain set shows its
        // zero-based setIndex plus one, so 0 reads as 1.
        const content = set.setLogged ? (
          <Icon glyph={set.hasRecord() ? msTrophy : msCheck} size={16} color="#fff" />
        ) : set.setType === ExerciseSetType.dropset ? (
          <Icon glyph={msFilterList} size={16} color="#fff" />
        ) : set.warmupSet ? (
          <Icon glyph={msLocalFireDepartment} size={16} color={ORANGE_ACCENT.toCss()} />
        ) : (
          formattedInt(set.setIndex + 1)
        );
        // CSS lists corners clockwise from the top left. With three sets the first is round on its
        // left side, the middle has 10px throughout and the last is round on its right side, so
        // the row reads as one long pill.
        const radius =
          sets.length === 1
            ? '30px'
            : i === 0
              ? '30px 10px 10px 30px'
              : i === sets.length - 1
                ? '10px 30px 30px 10px'
                : '10px';
        return (
          <button
            key={set.itemId}
            type="button"
            className={set.isNewSet ? `${styles.segment} ${styles.newSet}` : styles.segment}
            style={{
              background: color.toCss(),
              borderRadius: radius,
              outline: i === state.currentSetIndex ? '2px solid #fff' : 'none',
            }}
            aria-current={i === state.currentSetIndex}
            data-logged={set.setLogged}
            data-testid="set-segment"
            onClick={() => cubit.setCurrentSetIndex(i)}
            onAnimationEnd={() => {
              // Written straight onto the set object without going through the cubit, so this
              // causes no render by itself. The next render drops the extra class, and a segment
              // mounted later does not get it again.
              set.isNewSet = false;
            }}
          >
            {content}
          </button>
        );
      })}
    </div>
  );
}
