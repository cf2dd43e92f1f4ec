/*
 * Draws one set as a card in the swiper, with its fields, log button and rest time. The top card
 * follows the controller's horizontal swipe progress, which drives the background, the growing
 * disc in the log button and the log and delete panels; cards below get progress 0. Logging by
 * button goes out through onLog, while delete and duplicate go to the cubit from the options
 * route. The set object is read at render time, so a change inside it needs a render to show.
 */
import { memo, useEffect, useState } from 'react';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { kRecordSetColor } from '../../../../app/models/workout_plan/set_color';
import { EditSetOptionsRoute } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { ExerciseSetType, SetFieldType } from '../../../../core/enums/workout_enums';
import { Color, lighten } from '../../../../core/helpers/colour';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import type { CardSwiperController } from '../../../../utilities/components/card_swiper/card_swiper_controller';
import { Checkmark } from '../../../../utilities/components/checkmark/checkmark';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msMoreHoriz } from '../../../../utilities/components/icon/training_symbols';
import type { SetEntryPageCubit } from '../../cubit/set_entry_page_cubit';
import styles from './set_card.module.css';
import { SetFieldView } from './set_field_view';

export const CARD_COLOR = new Color(0xff1e213e);
export const ACCENT_BLUE = new Color(0xff007aff);
export const NAVY = new Color(0xff2d2d68);
const CYAN = new Color(0xff00bcd4);
const CYAN_ACCENT = new Color(0xff18ffff);

/** A colour part way from one to another. */
function blend(from: Color, to: Color, t: number): string {
  // Kept within 0 to 1, so a swipe past its full width stops at the target colour.
  const k = Math.min(1, Math.max(0, t));
  // Works on one channel: from 30 to 0 at 0.5 gives 15. Rounding keeps the channels whole numbers.
  const mix = (a: number, b: number) => Math.round(a + (b - a) * k);
  return `rgb(${mix(from.red, to.red)}, ${mix(from.green, to.green)}, ${mix(from.blue, to.blue)})`;
}

/**
 * The log panel and the disc pass in twice the progress, so they are full at half a swipe: 0.25
 * gives 0.5, 0.5 gives 1, and a swipe to the other side gives 0. The delete panel negates the
 * progress first, so -0.25 shows it at 0.5.
 */
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export interface SetCardProps {
  readonly set: ExerciseStandardSet;
  readonly isTopCard: boolean;
  /** True once the screen's first frame has shown: the opening shimmer is over. */
  readonly firstFrameShown: boolean;
  readonly controller: CardSwiperController;
  readonly cubit: SetEntryPageCubit;
  /** Logs or unlogs this set (not from a swipe). */
  readonly onLog: () => void;
}

/** The swipe progress of the top card, following the swiper. */
function useSwipeProgress(controller: CardSwiperController, active: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Cards below the top do not subscribe, so a moving swipe does not render them again.
    if (!active) return;
    // No swipe under way reads as 0, which brings the card back to its resting look.
    const listener = () => setProgress(controller.swipeProgress?.dx ?? 0);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, active]);
  // The state may still hold the last swipe of a card that is no longer on top; returning 0 hides
  // that leftover.
  return active ? progress : 0;
}

/** One set as a card: its title, its fields around the log button and its rest time. */
export const SetCard = memo(function SetCard({
  set,
  isTopCard,
  firstFrameShown,
  controller,
  cubit,
  onLog,
}: SetCardProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const progress = useSwipeProgress(controller, isTopCard);
  // Exists to force a render. The card is memoized and the set may be the same object after
  // logging, so equal props alone would leave the old logged state on screen.
  const [, redraw] = useState(0);
  const resting = set.setLogged ? ACCENT_BLUE : CARD_COLOR;
  // The sign is dropped, so swipes to both sides move towards blue. A logged top card rests on
  // blue already and does not change; a card below keeps the plain colour even when logged.
  const background = isTopCard ? blend(resting, ACCENT_BLUE, Math.abs(progress)) : CARD_COLOR.toCss();
  // A drop set wins over a warm-up. Indexes start at 0, so index 2 is shown as set 3.
  const title =
    set.setType === ExerciseSetType.dropset
      ? l10n.drop_set
      : set.warmupSet
        ? l10n.warmup_set_count(set.setIndex + 1)
        : l10n.current_set_count(set.setIndex + 1);
  // Within a superset, rest belongs to the last exercise of the round; the earlier ones show the
  // field but cannot open it. A set outside a superset is never disabled here.
  const restDisabled = set.inSuperSetSequence && !set.lastExerciseInSuperSet;
  // The shimmer class is for the top card and goes away once firstFrameShown is true.
  return (
    <div
      className={styles.card}
      style={{ background }}
      data-testid="set-card"
      data-top={isTopCard}
      data-logged={set.setLogged}
    >
      <div className={styles.titleRow}>
        <span className={styles.title} data-testid="set-card-title">
          {title}
        </span>
        <button
          type="button"
          className={styles.more}
          aria-label={l10n.duplicate_set}
          data-testid="set-card-more"
          onClick={() => {
            // The callbacks travel with the route and run when an option is pressed there. A
            // rejected push is swallowed, so it does not surface as an unhandled rejection.
            router
              .push(
                EditSetOptionsRoute({
                  onDeletePressed: () => void cubit.deleteSet(set),
                  onDuplicatePressed: () => cubit.duplicateSet(set.warmupSet, set),
                }),
              )
              .catch(() => {});
          }}
        >
          <Icon glyph={msMoreHoriz} size={24} color="#fff" />
        </button>
      </div>
      <div className={isTopCard && !firstFrameShown ? `${styles.row} ${styles.shimmer}` : styles.row}>
        <SetSubRow
          set={set}
          progress={isTopCard ? progress : 0}
          onLog={() => {
            onLog();
            // Draws the card again after a tap on the button, with whatever onLog has changed in
            // the set.
            redraw((n) => n + 1);
          }}
        />
      </div>
      <SetFieldView
        set={set}
        setFieldType={SetFieldType.rest_time}
        backgroundColor={lighten(CARD_COLOR, 0.1).toCss()}
        textColor="#fff"
        disabled={restDisabled}
      />
      {isTopCard && (
        <>
          <div
            className={`${styles.panel} ${styles.logPanel}`}
            style={{ opacity: clamp01(progress * 2) }}
            aria-hidden
          >
            {l10n.log_set}
          </div>
          <div
            className={`${styles.panel} ${styles.deletePanel}`}
            style={{ opacity: progress < 0 ? clamp01(-progress * 2) : 0 }}
            aria-hidden
          >
            {l10n.delete_set}
          </div>
        </>
      )}
    </div>
  );
});

/**
 * Lays out the value fields around the log button and shows by its background whether the set is
 * logged.
 */
function SetSubRow({
  set,
  progress,
  onLog,
}: {
  set: ExerciseStandardSet;
  progress: number;
  onLog: () => void;
}) {
  // A set without a parent exercise falls back to weight and reps.
  const fields = set.parentExercise?.returnSetFieldSequence() ?? [SetFieldType.weight, SetFieldType.reps];
  // The first field goes before the button and the others after it: weight and reps give one on
  // each side. With a single field the second side is empty, and with none the button stands
  // alone.
  const [first, ...rest] = fields;
  // Logged sets get the record colour if they hold a record, else cyan. hasRecord is not asked for
  // an unlogged set.
  const background = set.setLogged
    ? (set.hasRecord() ? kRecordSetColor() : CYAN).toCss()
    : lighten(NAVY, 0.3).toCss();
  return (
    <div className={styles.subRow} style={{ background }}>
      {first !== undefined && (
        <div className={styles.first}>
          <SetFieldView set={set} setFieldType={first} />
        </div>
      )}
      <LogSetButton set={set} progress={progress} onLog={onLog} />
      <div className={styles.rest}>
        {rest.map((field) => (
          <SetFieldView key={field} set={set} setFieldType={field} />
        ))}
      </div>
    </div>
  );
}

/**
 * The disc behind the mark is scaled by the swipe, so a drag towards logging fills the button
 * before the set is logged. A tap calls onLog in both states, so it can also undo.
 */
function LogSetButton({
  set,
  progress,
  onLog,
}: {
  set: ExerciseStandardSet;
  progress: number;
  onLog: () => void;
}) {
  const l10n = useAppLocalizations();
  // When logged, the transparent button lets the row's colour show through, with a border to keep
  // its outline.
  const logged = set.setLogged;
  return (
    <button
      type="button"
      className={styles.logButton}
      data-logged={logged}
      aria-pressed={logged}
      aria-label={l10n.log_set}
      data-testid="log-set-button"
      style={{
        background: logged ? 'transparent' : lighten(NAVY, 0.4).toCss(),
        border: logged ? '2px solid rgb(255 255 255 / 38%)' : 'none',
      }}
      onClick={onLog}
    >
      <span
        className={styles.logDisc}
        style={{
          transform: `scale(${clamp01(progress * 2)})`,
          background: lighten(CYAN_ACCENT, 0.1).toCss(),
        }}
      />
      <span className={styles.logMark}>
        <Checkmark strokeWidth={2} strokeColor="#fff" fillColor={logged ? '#fff' : CARD_COLOR.toCss()} />
      </span>
    </button>
  );
}
