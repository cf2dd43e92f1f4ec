/*
 * Draws the history list as virtual rows and supplies the add button and its guard, which the
 * calendar page uses too. Row 0 is the head with the streak card and the add button; row n shows
 * session n − 1. The history cubit's state sets the number of rows, the virtualizer picks those
 * near the viewport, and each mounted row is measured so that its real height replaces the
 * estimate. Cards share the summaries held by the cubit, so a card that scrolls out and back can
 * ask them again.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { AddPastWorkoutOptionsRoute, WorkoutHistoryCalendarRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ActionButton } from '../../../utilities/components/action_button/action_button';
import { Icon } from '../../../utilities/components/icon/icon';
import { msAdd } from '../../../utilities/components/icon/training_symbols';
import { sessionKey } from '../cubit/session_summaries';
import type { WorkoutHistoryCubit } from '../cubit/workout_history_cubit';
import { WorkoutHistoryCubitContext } from './history_context';
import { RecentWorkoutCard } from './recent_workout_card';
import { StreakCard } from './streak_card';
import styles from './workout_history_content_page.module.css';

/**
 * Pixel heights assumed until a row has been measured. With 10 sessions the first total is 520 +
 * 10 × (150 + 12) + 160 = 2300; poor guesses make the scroll bar jump as rows are measured.
 */
const HEAD_ESTIMATE = 520;
const CARD_ESTIMATE = 150;
/**
 * Counted into the estimate of each card row, since the rows are placed by translateY and each
 * one's start follows from the sizes before it.
 */
const CARD_GAP = 12;
/** Room for the last card to scroll clear of the navigation bar. */
const END_SPACE = 160;

/** Opens the sheet that adds a past session, unless a workout is running. */
export function useAddPastSession(cubit: WorkoutHistoryCubit): () => void {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return () => {
    // Asked at the moment of the tap and not at render, so the answer fits the present state of
    // the workout. The texts go along for the cubit to use when it refuses.
    const allowed = cubit.mayAddPastSession({
      title: l10n.active_workout_session,
      message: l10n.active_workout_session_feature_message,
    });
    if (allowed) void router.push(AddPastWorkoutOptionsRoute({}));
  };
}

/** The add button of the history and the calendar. */
export function AddPastSessionButton({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ActionButton
      title={l10n.add_past_workout_session}
      leading={<Icon glyph={msAdd} size={20} color="#fff" />}
      onPressed={onPressed}
      testId="add-past-session"
    />
  );
}

/**
 * The history tab: the streak card, the heading with the add button and one
 * card per session, newest first. Only the cards in view are mounted.
 */
export function WorkoutHistoryContentPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const cubit = WorkoutHistoryCubitContext.useInstance();
  const state = useCubitState(cubit);
  const addPastSession = useAddPastSession(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // One array feeds both the rows and the heat map. Scrolling renders this page again, and as long
  // as the state hands out the same array the heat map does not recount.
  const sessions = state.allWorkoutSessions;
  // The extra row is the head, so an empty history still has one row, which shows the streak card,
  // the add button and the empty text.
  const virtualizer = useVirtualizer({
    count: sessions.length + 1,
    // A function, because the ref is still null during the first render and is filled when the
    // element is attached.
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? HEAD_ESTIMATE : CARD_ESTIMATE + CARD_GAP),
    // Measured heights are remembered by key. Keys taken from the session and not from the index
    // keep each height with its card when a session is added or removed above it.
    getItemKey: (index) => {
      // For index 0 this reads sessions[-1], which is undefined. The test below covers that and
      // also narrows the type for sessionKey.
      const session = sessions[index - 1];
      return index === 0 || session === undefined ? 'head' : sessionKey(session);
    },
    paddingEnd: END_SPACE,
    overscan: 3,
  });
  return (
    <div className={styles.page} data-testid="workout-history-content">
      <div ref={scroller} className={styles.scroll} data-testid="history-scroll">
        <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            // The same shift by one as in getItemKey: row 1 shows sessions[0]. The two must change
            // together, or keys and cards would belong to different sessions.
            const session = sessions[item.index - 1];
            return (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {item.index === 0 || session === undefined ? (
                  <div className={styles.head}>
                    <StreakCard
                      currentLiftChainCount={state.currentLiftChainCount}
                      workoutsLeftThisWeek={state.workoutsLeftThisWeek}
                      targetWorkoutCount={state.targetWorkoutCount}
                      recordLiftChainCount={cubit.recordLiftChainCount}
                      sessions={sessions}
                      onTap={() => void router.push(WorkoutHistoryCalendarRoute)}
                    />
                    <div className={styles.heading}>
                      <h2 className={styles.headingText}>{l10n.recent_workouts}</h2>
                      <span className={styles.line} />
                    </div>
                    <AddPastSessionButton onPressed={addPastSession} />
                    {sessions.length === 0 && (
                      <p className={styles.empty} data-testid="history-empty">
                        {l10n.log_first_workout}
                      </p>
                    )}
                  </div>
                ) : (
                  <div className={styles.cardSlot}>
                    <RecentWorkoutCard session={session} summaries={cubit.summaries} />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.fade} aria-hidden="true" />
    </div>
  );
}
