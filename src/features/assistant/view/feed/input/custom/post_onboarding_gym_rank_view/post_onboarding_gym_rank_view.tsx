/*
 * Shows the rank ladder in a scrolling list and moves that list once, slowly, to its end. Timed
 * steps report completion first and start the glide later. From then on useGlide requests one
 * frame after another from the ticker, sets scrollTop from the elapsed time and publishes its
 * phase as state. A press or wheel on the list, the last frame, or unmounting ends the chain, and
 * the shared cancel ref ties these together. RankItem draws one rung purely from its row data.
 */
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { ArtImage } from '../../../../../../../utilities/components/gamification/art_image';
import { gxMedal, gxStar } from '../../../../../../../utilities/components/gamification/gamification_icons';
import {
  rankEmblemPath,
  withOpacity,
} from '../../../../../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { Curves } from '../../../../../../../utilities/components/motion/curves';
import card from '../intro_card.module.css';
import { useTimedSteps } from '../use_timed_steps';
import styles from './post_onboarding_gym_rank_view.module.css';
import { RANK_LADDER, type RankRow } from './rank_ladder';

export interface PostOnboardingGymRankViewProps {
  /** Called once the entrance has run; the assistant shows its next button. */
  readonly onIntroComplete: () => void;
  /** The frames the ladder's glide runs on; tests step their own. */
  readonly ticker?: FrameTicker;
}

export const INTRO_COMPLETE_MS = 500;
/**
 * Counted from the same start as INTRO_COMPLETE_MS, so the list begins to move 500 ms after
 * completion and, if left alone, comes to rest at about 7000 ms.
 */
export const GLIDE_START_MS = 1000;
export const GLIDE_MS = 6000;

/**
 * Glides the list from where it stands to its furthest extent once. A touch
 * or wheel on the list hands it back to the user.
 */
function useGlide(list: RefObject<HTMLDivElement | null>, ticker: FrameTicker) {
  const [state, setState] = useState<'idle' | 'gliding' | 'done'>('idle');
  // Cancels the frame now requested. Null means that no glide is running, which interrupt relies
  // on, so it must be cleared when the glide ends.
  const cancel = useRef<(() => void) | null>(null);
  const stop = () => {
    cancel.current?.();
    cancel.current = null;
  };
  useEffect(
    () => () => {
      // Without this a pending frame would go on scrolling, and setting state for, a list that has
      // left the page.
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  const start = () => {
    const element = list.current;
    if (element === null) return;
    // The user may have scrolled during the first second, so the glide sets out from the current
    // place, not from the top.
    const from = element.scrollTop;
    const to = Math.max(0, element.scrollHeight - element.clientHeight);
    const startedAt = ticker.now();
    setState('gliding');
    // Progress follows the clock, not the number of frames, so slow frames do not stretch the
    // glide: 3000 ms in, it is 0.5. The cap at 1 makes a late frame, say at 6010 ms, land on the
    // end.
    const step = (now: number) => {
      const progress = Math.min(1, (now - startedAt) / GLIDE_MS);
      element.scrollTop = from + (to - from) * Curves.easeInOut.transform(progress);
      if (progress < 1) cancel.current = ticker.requestFrame(step);
      else {
        cancel.current = null;
        setState('done');
      }
    };
    cancel.current = ticker.requestFrame(step);
  };
  const interrupt = () => {
    // A touch before the glide starts changes nothing, and the glide still begins at its time;
    // after the end there is nothing left to stop.
    if (cancel.current === null) return;
    stop();
    setState('done');
  };
  return { state, start, interrupt };
}

/** The twelve ranks from the first to the last, the user's place marked, gliding through once. */
export function PostOnboardingGymRankView({
  onIntroComplete,
  ticker = animationFrameTicker,
}: PostOnboardingGymRankViewProps) {
  const t = useAppLocalizations();
  const list = useRef<HTMLDivElement>(null);
  const glide = useGlide(list, ticker);
  useTimedSteps([
    [INTRO_COMPLETE_MS, () => onIntroComplete()],
    [GLIDE_START_MS, glide.start],
  ]);
  // The cast is needed because CSSProperties does not declare custom properties such as --fade-ms.
  return (
    <div
      className={card.card}
      style={{ '--fade-ms': '800ms', '--fade-ease': 'cubic-bezier(0, 0, 0.58, 1)' } as CSSProperties}
      data-testid="gym-rank-intro"
    >
      <div className={card.header}>
        <span className={`${card.emblem} ${styles.emblem}`}>
          <Icon glyph={gxMedal} size={30} color="#fff" />
        </span>
        <h3 className={card.title}>{t.yourGymRank}</h3>
        <p className={card.subtitle}>{t.climbTheRanks}</p>
      </div>
      <div
        ref={list}
        className={styles.ladder}
        data-testid="rank-ladder"
        data-glide={glide.state}
        onPointerDown={glide.interrupt}
        onWheel={glide.interrupt}
      >
        {RANK_LADDER.map((row) => (
          <RankItem key={row.rank} row={row} youAreHere={t.youAreHere} />
        ))}
      </div>
      <div className={card.footer}>
        <Icon glyph={gxStar} size={18} color="#FFC107" />
        <span>{t.youStartAsRookie}</span>
      </div>
    </div>
  );
}

/**
 * One rung: a rail with the emblem between its connecting lines, and a card with name, XP range
 * and number. The line above blends from the previous rank's colour into this one, and a gap
 * element takes the place of a line that is absent at either end of the ladder. The current rung
 * stands out by a stronger background (0.25 against 0.1), a stronger 2px border in place of 1px,
 * and the badge.
 */
function RankItem({ row, youAreHere }: { row: RankRow; youAreHere: string }) {
  const { color } = row;
  return (
    <div className={styles.row} data-testid="rank-row" data-rank={row.rank}>
      <div className={styles.rail}>
        {row.connectorAbove ? (
          <span
            className={styles.connector}
            style={{ background: `linear-gradient(${row.connectorAbove[0]}, ${row.connectorAbove[1]})` }}
            data-testid="connector-above"
          />
        ) : (
          <span className={styles.connectorGap} />
        )}
        <span
          className={styles.emblemCircle}
          style={{
            borderColor: withOpacity(color, 0.6),
            background: `radial-gradient(circle, ${withOpacity(color, 0.25)}, transparent 70%)`,
          }}
        >
          <ArtImage
            src={rankEmblemPath(row.rank)}
            size="100%"
            fallback={gxMedal}
            fallbackColor={color}
            testId="rank-emblem"
          />
        </span>
        {row.connectorBelow ? (
          <span
            className={styles.connector}
            style={{ background: withOpacity(color, 0.3) }}
            data-testid="connector-below"
          />
        ) : (
          <span className={styles.connectorGap} />
        )}
      </div>
      <div
        className={styles.rowCard}
        style={{
          background: `linear-gradient(to right, ${withOpacity(color, row.isCurrent ? 0.25 : 0.1)}, ${withOpacity(color, 0.03)})`,
          border: row.isCurrent
            ? `2px solid ${withOpacity(color, 0.5)}`
            : `1px solid ${withOpacity(color, 0.2)}`,
        }}
      >
        <div className={styles.rowText}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{row.name}</span>
            {row.isCurrent && (
              <span className={styles.youBadge} data-testid="you-are-here">
                {youAreHere}
              </span>
            )}
          </div>
          <span className={styles.xp} data-testid="rank-xp">
            {row.xpText}
          </span>
        </div>
        <span className={styles.number} style={{ color: withOpacity(color, 0.7) }}>
          {row.numberText}
        </span>
      </div>
    </div>
  );
}
