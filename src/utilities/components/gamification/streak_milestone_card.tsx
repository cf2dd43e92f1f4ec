/*
 * Renders one static card from two numbers and the localized texts. It holds no state or timer, so
 * any movement of the flame comes from the stylesheet or the image.
 */
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { STREAK_FLAME_IMAGE } from './rank_presentation';
import styles from './streak_milestone_card.module.css';

export interface StreakMilestoneCardProps {
  /** Weeks. */
  readonly currentStreak: number;
  /**
   * Printed behind a fixed plus sign, so 50 reads "+50". Nothing is hidden at zero; whether to
   * show the card is up to the parent.
   */
  readonly streakXp: number;
}

/** A weekly-streak milestone: the pulsing flame, the streak length and the bonus it paid. */
export function StreakMilestoneCard({ currentStreak, streakXp }: StreakMilestoneCardProps) {
  const t = useAppLocalizations();
  return (
    <section className={styles.card} data-testid="streak-milestone-card">
      <span className={styles.flameBox}>
        <img src={STREAK_FLAME_IMAGE} alt="" className={styles.flame} />
      </span>
      <div className={styles.text}>
        <span
          className={styles.title}
          data-testid="streak-milestone-title"
        >{`${currentStreak} WEEK STREAK!`}</span>
        <span className={styles.subtitle}>{t.incredibleConsistency}</span>
      </div>
      <span className={styles.pill} data-testid="streak-milestone-xp">
        <b>{`+${streakXp}`}</b>
        <span>XP</span>
      </span>
    </section>
  );
}
