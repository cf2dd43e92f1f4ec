/*
 * Shows the badge categories as pages that turn on a timer or by swipe, with the badges popping in
 * one after another. The pager moves the track and reports a page change; that report updates the
 * indicator and restarts the entrance with the shorter page delays. The first entrance and the
 * turning loop start together in an effect when the view mounts. Run numbers link the timers to
 * the drawing: a badge with a new number is mounted again, which replays its pop-in. Unmounting
 * clears the pending timers.
 */
import workspacePremium from '@material-symbols/svg-400/outlined/workspace_premium-fill.svg?raw';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { ArtImage } from '../../../../../../../utilities/components/gamification/art_image';
import {
  gxMedal,
  gxSparkles,
} from '../../../../../../../utilities/components/gamification/gamification_icons';
import { withOpacity } from '../../../../../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';
import card from '../intro_card.module.css';
import { useTimedSteps } from '../use_timed_steps';
import {
  BADGE_CATEGORIES,
  FIRST_ENTRANCE_MS,
  getBadgeName,
  getCategoryTitle,
  INTRO_COMPLETE_MS,
  type IntroBadge,
  PAGE_ENTRANCE_MS,
  PAGE_TURN_EVERY_MS,
  PAGE_TURN_MS,
} from './badge_pages';
import styles from './post_onboarding_badges_view.module.css';
import { usePager } from './use_pager';

export interface PostOnboardingBadgesViewProps {
  /** Called once the entrance has run; the assistant shows its next button. */
  readonly onIntroComplete: () => void;
  /** The frames the page turns run on; tests step their own. */
  readonly ticker?: FrameTicker;
}

const gxPremium = /* @__PURE__ */ glyphFromSvg('workspace_premium', workspacePremium);
/**
 * One position for each badge on a page; a category with a fourth badge would need a longer list
 * here and in the runs, or that badge would stay hidden at run 0.
 */
const POSITIONS = [0, 1, 2] as const;

/**
 * The badge entrance of the three positions of a page. Each position's run
 * number restarts its pop-in; 0 holds it hidden. Scheduling a new entrance
 * drops the starts still due of the one before.
 */
function useBadgeEntrances() {
  const [runs, setRuns] = useState<readonly number[]>([0, 0, 0]);
  // Starts at 1 because 0 means hidden, and is never set back, so a restarted badge always gets a
  // number it has not had before.
  const next = useRef(1);
  const due = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clear = () => {
    for (const id of due.current) clearTimeout(id);
    due.current = [];
  };
  // Reads due.current at unmount rather than at mount, so it clears the timers of the latest
  // entrance.
  useEffect(
    () => () => {
      for (const id of due.current) clearTimeout(id);
      due.current = [];
    },
    [],
  );
  // Starts each position after its own delay. With the page delays of 150 * i, position 0 starts
  // at once and the others after 150 and 300 ms; with the first delays they wait 400, 600 and 800
  // ms.
  const startAt = (offset: (i: number) => number) => {
    clear();
    const start = (i: number) => {
      // The number is taken outside the state updater, which React may call twice and which must
      // therefore have no side effects.
      const run = next.current++;
      // Builds on the latest runs, not those of the render that set the timer, so badges that
      // started meanwhile keep their numbers.
      setRuns((before) => before.map((r, j) => (j === i ? run : r)));
    };
    due.current = [];
    for (const i of POSITIONS) {
      if (offset(i) <= 0) start(i);
      else due.current.push(setTimeout(() => start(i), offset(i)));
    }
  };
  // Hides the three positions but leaves pending starts alone; cancelling those is up to startAt.
  const reset = () => setRuns([0, 0, 0]);
  return { runs, startAt, reset };
}

/** Three pages of badges, turning by themselves every three seconds; the badges pop in on each. */
export function PostOnboardingBadgesView({
  onIntroComplete,
  ticker = animationFrameTicker,
}: PostOnboardingBadgesViewProps) {
  const t = useAppLocalizations();
  const [currentPage, setCurrentPage] = useState(0);
  const entrances = useBadgeEntrances();
  const pager = usePager({
    pageCount: BADGE_CATEGORIES.length,
    ticker,
    onPageChanged: (page) => {
      setCurrentPage(page);
      // The reset must come first: startAt starts position 0 at once, and a reset after it would
      // hide that badge again.
      entrances.reset();
      entrances.startAt(PAGE_ENTRANCE_MS);
    },
  });
  useTimedSteps([[INTRO_COMPLETE_MS, () => onIntroComplete()]]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entrance and the page loop start once, when the view first shows
  useEffect(() => {
    // Calling the first render's startAt is enough, since it works only through refs and
    // functional state updates.
    entrances.startAt(FIRST_ENTRANCE_MS);
    // Shared by turn and the clean-up, so the clean-up cancels whichever timer was set last.
    let id: ReturnType<typeof setTimeout>;
    const turn = () => {
      // No pages any more: the loop ends.
      if (pager.track.current === null) return;
      // The remainder wraps the last page to the first: from page 2, (2 + 1) % 3 is 0. During a
      // drag the turn is skipped, but the next timer is still set, so the loop tries again three
      // seconds later.
      if (!pager.isDragging()) pager.animateTo((pager.page() + 1) % BADGE_CATEGORIES.length, PAGE_TURN_MS);
      id = setTimeout(turn, PAGE_TURN_EVERY_MS);
    };
    id = setTimeout(turn, PAGE_TURN_EVERY_MS);
    return () => clearTimeout(id);
  }, []);
  return (
    <div className={card.card} style={{ '--fade-ms': '600ms' } as CSSProperties} data-testid="badges-intro">
      <div className={card.header}>
        <span className={`${card.emblem} ${styles.emblem}`}>
          <Icon glyph={gxPremium} size={30} color="#fff" />
        </span>
        <h3 className={card.title}>{t.unlockBadges}</h3>
        <p className={card.subtitle}>{t.collectAchievements}</p>
      </div>
      <div className={styles.indicator} data-testid="badge-page-indicator" data-page={currentPage}>
        {BADGE_CATEGORIES.map((category, i) => (
          <span
            key={category.nameKey}
            className={i === currentPage ? `${styles.bar} ${styles.barOn}` : styles.bar}
            style={i === currentPage ? { background: category.color } : undefined}
          />
        ))}
      </div>
      <div className={styles.viewport} {...pager.handlers} data-testid="badge-pages">
        <div ref={pager.track} className={styles.track} style={{ '--page': 0 } as CSSProperties}>
          {BADGE_CATEGORIES.map((category, page) => (
            <section
              key={category.nameKey}
              className={styles.page}
              aria-hidden={page !== currentPage}
              data-testid="badge-page"
            >
              <span
                className={styles.categoryChip}
                style={{
                  color: category.color,
                  background: withOpacity(category.color, 0.15),
                  borderColor: withOpacity(category.color, 0.35),
                }}
              >
                {getCategoryTitle(t, category.nameKey)}
              </span>
              <div className={styles.badges}>
                {category.badges.map((badge, i) => (
                  <BadgeItem
                    key={badge.nameKey}
                    badge={badge}
                    name={getBadgeName(t, badge.nameKey)}
                    color={category.color}
                    run={entrances.runs[i] ?? 0}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
      </div>
      <div className={card.footer}>
        <Icon glyph={gxSparkles} size={18} color="#FFC107" />
        <span>{t.badgesEarnBonusXP}</span>
      </div>
    </div>
  );
}

/**
 * One badge with its medallion, name and XP. The same position on every page gets the same run
 * number, so off-screen pages pop in along with the visible one.
 */
function BadgeItem({
  badge,
  name,
  color,
  run,
}: {
  badge: IntroBadge;
  name: string;
  color: string;
  run: number;
}) {
  // The key is the run number: a new one makes React replace the element, and the CSS animation
  // plays from its start. With the same element and class it would not play again.
  return (
    <div
      key={run}
      className={run === 0 ? `${styles.badge} ${styles.badgeHidden}` : `${styles.badge} ${styles.badgeIn}`}
      style={
        {
          '--color': color,
          '--glow-from': withOpacity(color, 0.2),
          '--glow-to': withOpacity(color, 0.4),
        } as CSSProperties
      }
      data-testid="intro-badge"
      data-run={run}
    >
      <span
        className={styles.medallion}
        style={{
          background: `radial-gradient(circle, ${withOpacity(color, 0.3)}, ${withOpacity(color, 0.05)} 70%)`,
        }}
      >
        <ArtImage
          src={badge.imagePath}
          size="100%"
          fallback={gxMedal}
          fallbackColor="#fff"
          testId="badge-art"
        />
      </span>
      <span className={styles.badgeName}>{name}</span>
      <span className={styles.xpChip}>{`+${badge.xp} XP`}</span>
    </div>
  );
}
