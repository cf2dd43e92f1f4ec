/*
 * Shows the reward screens of a finished workout and the achievement artwork on two separate pages
 * chosen by the URL hash. The hook turns the hash into a page id or null, and the caller passes
 * that id to the gallery component. The sample results are built once at module level and shared
 * by the demos, so they should be treated as read-only. Celebrations are opened by buttons and
 * awaited, with a line of text showing whether one is open or closed.
 */
import { useState, useSyncExternalStore } from 'react';
import { BADGE_CATALOG } from '../app/models/gamification/badge_catalog';
import { MigrationResult } from '../app/models/gamification/migration_result';
import { NewlyUnlockedBadge } from '../app/models/gamification/newly_unlocked_badge';
import { UserRank } from '../app/models/user/user_lift_chain';
import { ActionButton } from '../utilities/components/action_button/action_button';
import { BadgeUnlockOverlay } from '../utilities/components/gamification/badge_unlock_overlay';
import { gamificationResult } from '../utilities/components/gamification/gamification_result_fixture';
import { GamificationWelcomeCelebration } from '../utilities/components/gamification/gamification_welcome_celebration';
import {
  artUrl,
  rankEmblemPath,
  STREAK_FLAME_IMAGE,
  XP_BOLT_IMAGE,
} from '../utilities/components/gamification/rank_presentation';
import { RankUpCelebration } from '../utilities/components/gamification/rank_up_celebration';
import { StreakMilestoneCard } from '../utilities/components/gamification/streak_milestone_card';
import { XpBreakdownList } from '../utilities/components/gamification/xp_breakdown_list';
import { XpCelebrationCard } from '../utilities/components/gamification/xp_celebration_card';
import { OverlayHost } from '../utilities/components/overlay_presenter/overlay_host';
import styles from './gallery_page.module.css';
import { Section } from './gallery_section';

/**
 * The figures agree with one another and should be changed together. The six parts, 50 + 50 + 25 +
 * 20 + 25 + 15, add up to the 185 earned, and 229 of 750 points into the rank leaves 521 to go.
 */
const FULL = gamificationResult({
  xpEarned: 185,
  totalXp: 980,
  workoutXp: 50,
  prXp: 50,
  streakXp: 25,
  durationXp: 20,
  volumeXp: 25,
  varietyXp: 15,
  previousRank: 'grinder',
  newRank: 'warrior',
  rankedUp: true,
  rankProgress: 229 / 750,
  xpToNextRank: 521,
});
/**
 * The case with no further rank: progress is full, nothing remains to be earned and the rank is
 * the same before and after. Fields not given here come from the fixture's defaults.
 */
const TOP = gamificationResult({
  xpEarned: 80,
  totalXp: 61_200,
  workoutXp: 80,
  newRank: 'goat',
  previousRank: 'goat',
  rankProgress: 1,
  xpToNextRank: 0,
});
/**
 * Filtering keeps the catalogue's order, not the order of the ids written here. An id that the
 * catalogue lacks is dropped silently, which would leave fewer than three badges.
 */
const THREE = BADGE_CATALOG.filter((b) => ['first_workout', 'workout_10', 'early_bird'].includes(b.id)).map(
  (b) => new NewlyUnlockedBadge(b),
);
const WELCOME = new MigrationResult({
  creditedXp: 600,
  creditedWorkoutCount: 12,
  rank: 'grinder',
  badgeIds: new Set(['first_workout', 'workout_10']),
  longestStreak: 3,
});

/**
 * Image addresses for the art page. Each address is also the React key and the alt text, so two
 * entries with the same address would clash.
 */
const ART = [
  ...BADGE_CATALOG.map((b) => artUrl(b.imagePath)),
  ...UserRank.values.map(rankEmblemPath),
  XP_BOLT_IMAGE,
  STREAK_FLAME_IMAGE,
];

/**
 * Kept at module level so its identity is stable; an inline function would make
 * useSyncExternalStore unsubscribe and subscribe again on each render.
 */
function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/**
 * The literal tuple is the single source for both the run-time check and the id type, so a new
 * page id is added here.
 */
export const GAMIFICATION_PAGES = ['gamification', 'achievement-art'] as const;
export type GamificationPageId = (typeof GAMIFICATION_PAGES)[number];

/**
 * Drops the leading '#', so '#achievement-art' gives 'achievement-art'; an empty or unknown hash
 * gives null. The casts are needed because includes on a literal tuple does not accept a plain
 * string and does not narrow it either.
 */
export function useGamificationPageAddress(): GamificationPageId | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  return (GAMIFICATION_PAGES as readonly string[]).includes(hash) ? (hash as GamificationPageId) : null;
}

/** The celebrations and cards of a finished workout, and the achievement art, each on its own page. */
export function GamificationGallery({ only }: { only: GamificationPageId }) {
  // Ids other than 'gamification' fall through to the art page, so a third id would need its own
  // branch. An OverlayHost is mounted here because this page is returned in place of the main one,
  // along with that page's host.
  return (
    <div className={styles.frame} data-testid="gallery" style={{ background: '#1E213E', color: '#fff' }}>
      <div className={styles.scroll} data-testid="gallery-scroll">
        {only === 'gamification' ? <CelebrationDemos /> : <ArtDemos />}
      </div>
      <OverlayHost />
    </div>
  );
}

function CelebrationDemos() {
  const [shown, setShown] = useState('');
  // Builds a press handler. The celebration is passed as a function so that it starts on the press
  // and not during render. 'Badges: open' is shown until the promise settles, then 'Badges:
  // closed'; the empty badge list goes through the same path.
  const run = (name: string, show: () => Promise<void>) => async () => {
    setShown(`${name}: open`);
    await show();
    setShown(`${name}: closed`);
  };
  return (
    <>
      <Section title="Celebrations">
        <p data-testid="result">{shown}</p>
        <div className={styles.row}>
          <ActionButton
            title="Rank up"
            testId="show-rank-up"
            onPressed={run('Rank up', () => RankUpCelebration.show('warrior', 'grinder'))}
          />
          <ActionButton
            title="Rank up to G.O.A.T."
            testId="show-rank-up-goat"
            onPressed={run('Rank up', () => RankUpCelebration.show('goat', 'immortal'))}
          />
          <ActionButton
            title="Three badges"
            testId="show-badges"
            onPressed={run('Badges', () => BadgeUnlockOverlay.show(THREE))}
          />
          <ActionButton
            title="One badge"
            testId="show-badge"
            onPressed={run('Badges', () => BadgeUnlockOverlay.show(THREE.slice(0, 1)))}
          />
          <ActionButton
            title="No badges"
            testId="show-no-badges"
            onPressed={run('Badges', () => BadgeUnlockOverlay.show([]))}
          />
          <ActionButton
            title="Welcome"
            testId="show-welcome"
            onPressed={run('Welcome', () => GamificationWelcomeCelebration.show(WELCOME))}
          />
        </div>
      </Section>
      <Section title="XP breakdown list">
        <XpBreakdownList result={FULL} />
      </Section>
      <Section title="XP celebration card">
        <div data-testid="demo-xp-card">
          <XpCelebrationCard result={FULL} />
        </div>
        <div data-testid="demo-xp-card-top">
          <XpCelebrationCard result={TOP} />
        </div>
      </Section>
      <Section title="Streak milestone card">
        <StreakMilestoneCard currentStreak={3} streakXp={50} />
        <StreakMilestoneCard currentStreak={100} streakXp={15} />
      </Section>
    </>
  );
}

/**
 * Draws the full list twice, at 160 and at 50 pixels, so detail can be compared between large and
 * small use.
 */
function ArtDemos() {
  return (
    <Section title="Achievement art">
      {[160, 50].map((size) => (
        <div
          key={size}
          className={styles.row}
          style={{ flexWrap: 'wrap', gap: 8 }}
          data-testid={`art-${size}`}
        >
          {ART.map((src) => (
            <img key={src} src={src} alt={src} width={size} height={size} />
          ))}
        </div>
      ))}
    </Section>
  );
}
