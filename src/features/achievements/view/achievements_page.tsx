/*
 * Connects the achievements screen to its cubit and lays out its cards. The outer component
 * creates the cubit from the service container, subscribes to it and hands the state to an inner
 * component that only renders. That one passes parts of the state down to the rank card, the XP
 * card and the badge gallery, while the header receives it whole. The cards fade and slide in one
 * after another; the header sits outside that wrapper and shows at once.
 */
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useServiceContainer } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import {
  SCREEN_RANK_COLORS,
  withOpacity,
} from '../../../utilities/components/gamification/rank_presentation';
import { AchievementsCubit } from '../cubit/achievements_cubit';
import type { AchievementsState } from '../cubit/achievements_state';
import styles from './achievements_page.module.css';
import { BadgesGallery } from './badges_gallery';
import { HeroHeader } from './hero_header';
import { RankProgressCard } from './rank_progress_card';
import { XpBreakdownCard } from './xp_breakdown_card';

/** The achievements section: rank, XP, the ladder, this week's XP and the trophy case. */
export function AchievementsPage() {
  const container = useServiceContainer();
  const cubit = useCubit(() => new AchievementsCubit(container));
  const state = useCubitState(cubit);
  return <AchievementsPageContent state={state} />;
}

/**
 * Takes the state as a prop and touches no cubit, so it can be rendered with a hand-made state as
 * long as localizations are available.
 */
export function AchievementsPageContent({ state }: { state: AchievementsState }) {
  const t = useAppLocalizations();
  // The pair is destructured at once, so each rank needs an entry in the colour table or rendering
  // throws.
  const [primary, secondary] = SCREEN_RANK_COLORS[state.currentRank];
  return (
    <div className={styles.page} data-testid="achievements-page" data-status={state.status}>
      <div
        className={styles.orb}
        style={{ background: `radial-gradient(circle, ${withOpacity(primary, 0.12)}, transparent 70%)` }}
        data-orb="primary"
      />
      <div
        className={`${styles.orb} ${styles.orbSecondary}`}
        style={{ background: `radial-gradient(circle, ${withOpacity(secondary, 0.1)}, transparent 70%)` }}
      />
      <main className={styles.scroll} aria-label={t.yourGymRankTitle}>
        <HeroHeader state={state} />
        <Entrance delayMs={100}>
          <RankProgressCard
            currentRank={state.currentRank}
            totalXp={state.totalXp}
            rankProgress={state.rankProgress}
            xpToNextRank={state.xpToNextRank}
          />
        </Entrance>
        <Entrance delayMs={200}>
          <XpBreakdownCard totalXp={state.totalXp} weeklyXp={state.weeklyXp} />
        </Entrance>
        <Entrance delayMs={500}>
          <BadgesGallery
            unlockedBadgeIds={state.unlockedBadgeIds}
            totalXp={state.totalXp}
            currentStreak={state.currentStreak}
            totalWorkouts={state.totalWorkouts}
          />
        </Entrance>
        <div className={styles.bottomSpace} />
      </main>
    </div>
  );
}

/**
 * Plays its entrance on mount only; later state changes re-render the children without repeating
 * it. Motion counts delays in seconds, hence the division: 200 ms becomes 0.2.
 */
function Entrance({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <motion.div
      className={styles.card}
      initial={{ opacity: 0, y: 100 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.4, ease: 'easeOut', delay: delayMs / 1000 }}
    >
      {children}
    </motion.div>
  );
}
