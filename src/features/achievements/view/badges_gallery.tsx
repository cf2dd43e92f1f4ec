/*
 * Draws the badge collection: an overall count with a bar, a detail panel and one row of cells per
 * category. The gallery rebuilds the shelf from its props on each render and keeps only the id of
 * the tapped badge as state, so panel, highlight and counts derive from the same list. A tap
 * reports up through the cell's callback and changes that id, which makes the panel above the rows
 * appear, change its content or leave.
 */
import { AnimatePresence, motion } from 'motion/react';
import { type CSSProperties, useState } from 'react';
import { BadgeCategory } from '../../../app/models/gamification/badge_catalog';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ArtImage } from '../../../utilities/components/gamification/art_image';
import {
  gxCheckCircle,
  gxDumbbell,
  gxFlame,
  gxLock,
  gxLockOutline,
  gxSparkles,
  gxStar,
  gxTrophy,
  gxVerified,
} from '../../../utilities/components/gamification/gamification_icons';
import { XP_BOLT_IMAGE } from '../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../utilities/components/icon/icon';
import tokens from './achievements_tokens.module.css';
import { type AchievementBadge, type BadgeShelfInputs, buildBadgeShelf } from './badge_shelf';
import styles from './badges_gallery.module.css';

/**
 * Looked up with each value of BadgeCategory, so a new category needs an entry here. The const
 * assertion keeps the keys as literal types, which lets them index the localizations directly.
 */
const SECTIONS = {
  streak: { key: 'categoryStreak', glyph: gxFlame, accent: '#FF9800' },
  workout: { key: 'categoryWorkouts', glyph: gxDumbbell, accent: '#2196F3' },
  milestone: { key: 'categoryMilestones', glyph: gxStar, accent: '#FFC107' },
  special: { key: 'categorySpecial', glyph: gxSparkles, accent: '#9C27B0' },
} as const;

/** The trophy case: twelve badges in four sections; a tapped badge opens its panel. */
export function BadgesGallery(inputs: BadgeShelfInputs) {
  const t = useAppLocalizations();
  // Holding the id rather than the badge keeps the open panel current: when the figures change,
  // the badge is found again in the new shelf with its new unlock state. Null means that no panel
  // is open.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const badges = buildBadgeShelf(t, inputs);
  // Feeds both the counter and the bar, which is scaled by the unlocked share: 3 of 12 gives
  // scaleX(0.25). The division relies on a catalogue that isn't empty.
  const unlockedCount = badges.filter((b) => b.isUnlocked).length;
  // Undefined when nothing is selected or the id is not on the shelf, and either case removes the
  // panel. The panel has the constant key "detail", so going from one badge to another swaps the
  // content in place; only opening and closing animate. During the exit, AnimatePresence keeps
  // rendering the last panel, so the badge doesn't vanish before the fade ends.
  const selected = badges.find((b) => b.id === selectedId);
  return (
    <section
      className={tokens.cardGlass}
      style={{ '--tint': '#FFC107' } as CSSProperties}
      data-testid="badges-gallery"
    >
      <div className={styles.header}>
        <span className={styles.trophy}>
          <Icon glyph={gxTrophy} size="calc(22 * var(--u, 1px))" color="#FFC107" />
        </span>
        <div className={styles.headerText}>
          <span className={styles.title}>{t.trophyCase}</span>
          <span className={styles.bar}>
            <span
              className={styles.barFill}
              style={{ transform: `scaleX(${unlockedCount / badges.length})` }}
            />
          </span>
        </div>
        <span
          className={tokens.chip}
          style={{ color: '#FFC107', background: 'rgb(255 193 7 / 0.15)' }}
          data-testid="badges-count"
        >
          {`${unlockedCount}/${badges.length}`}
        </span>
      </div>
      <AnimatePresence initial={false}>
        {selected !== undefined && (
          <motion.div
            key="detail"
            initial={{ opacity: 0, scale: 0.95 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0, scale: 0.95 }}
            transition={{ duration: 0.3, ease: [0.33, 1, 0.68, 1] }}
          >
            <BadgeDetail badge={selected} />
          </motion.div>
        )}
      </AnimatePresence>
      {BadgeCategory.values.map((category) => {
        const section = SECTIONS[category];
        // Filtering keeps catalogue order within the category. The row's length also sets the
        // number of grid columns, so four badges give repeat(4, 1fr) and stay on one line; a
        // category therefore needs at least one badge.
        const row = badges.filter((b) => b.category === category);
        return (
          <div key={category} className={styles.section} data-category={category}>
            <div className={styles.sectionHead}>
              <Icon glyph={section.glyph} size="calc(14 * var(--u, 1px))" color={section.accent} />
              <span className={styles.sectionTitle}>{t[section.key].toUpperCase()}</span>
              <span
                className={styles.sectionCount}
                style={{ color: section.accent }}
                data-testid={`badges-count-${category}`}
              >
                {`${row.filter((b) => b.isUnlocked).length}/${row.length}`}
              </span>
            </div>
            <div className={styles.row} style={{ gridTemplateColumns: `repeat(${row.length}, 1fr)` }}>
              {row.map((badge) => (
                <BadgeCell
                  key={badge.id}
                  badge={badge}
                  selected={badge.id === selectedId}
                  onTap={() => setSelectedId((current) => (current === badge.id ? null : badge.id))}
                />
              ))}
            </div>
          </div>
        );
      })}
    </section>
  );
}

/**
 * Keeps no state of its own: the gallery decides what is selected, and aria-pressed reports it to
 * assistive technology. Locked badges stay tappable, so their requirement can be read in the
 * panel; they differ by a faint picture, a lock and the missing glow.
 */
function BadgeCell({
  badge,
  selected,
  onTap,
}: {
  badge: AchievementBadge;
  selected: boolean;
  /**
   * The gallery passes a toggle here: tapping the selected badge clears the selection, tapping
   * another one moves it.
   */
  onTap: () => void;
}) {
  // Selection is tested before the unlock state, so a locked badge also gets the full-colour 2px
  // ring while its panel is open. Otherwise an unlocked badge has a thin ring at 30% of its colour
  // and a locked one a neutral hairline.
  const ring = selected
    ? `0 0 0 2px ${badge.color}`
    : badge.isUnlocked
      ? `0 0 0 1.5px color-mix(in srgb, ${badge.color} 30%, transparent)`
      : '0 0 0 1px rgb(255 255 255 / 0.1)';
  // Begins with a comma because it is appended to the ring to form a single box-shadow list. The
  // ring must therefore never be empty, while an empty glow still leaves a valid value.
  const glow = badge.isUnlocked ? `, 0 0 14px color-mix(in srgb, ${badge.color} 35%, transparent)` : '';
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={onTap}
      aria-pressed={selected}
      aria-label={badge.name}
      data-testid={`badge-${badge.id}`}
      data-unlocked={badge.isUnlocked}
    >
      <span className={styles.medallion} style={{ boxShadow: ring + glow }}>
        <ArtImage
          src={badge.imagePath}
          size="65%"
          fallback={gxTrophy}
          fallbackColor={badge.color}
          style={{ opacity: badge.isUnlocked ? 1 : 0.15 }}
        />
        {!badge.isUnlocked && (
          <span className={styles.lock}>
            <Icon glyph={gxLock} size="calc(12 * var(--u, 1px))" color="rgb(255 255 255 / 0.7)" />
          </span>
        )}
      </span>
      <span className={styles.name} data-locked={!badge.isUnlocked}>
        {badge.name}
      </span>
    </button>
  );
}

/**
 * Uses one layout for both states. A locked badge has its picture dimmed to 0.3 and a grey
 * requirement chip with a lock; an unlocked one gets a glow, a verified mark and a green chip with
 * a check. The XP reward is shown either way. Since the colour goes into color-mix, it must be a
 * valid CSS colour.
 */
function BadgeDetail({ badge }: { badge: AchievementBadge }) {
  return (
    <div
      className={styles.detail}
      style={{
        background: `color-mix(in srgb, ${badge.color} 12%, transparent)`,
        borderColor: `color-mix(in srgb, ${badge.color} 35%, transparent)`,
      }}
      data-testid="badge-detail"
    >
      <div className={styles.detailTop}>
        <span
          className={styles.detailPicture}
          style={{
            opacity: badge.isUnlocked ? 1 : 0.3,
            boxShadow: badge.isUnlocked
              ? `0 0 16px color-mix(in srgb, ${badge.color} 50%, transparent)`
              : undefined,
          }}
        >
          <ArtImage src={badge.imagePath} size="100%" fallback={gxTrophy} fallbackColor={badge.color} />
        </span>
        <div className={styles.detailText}>
          <span className={styles.detailName}>
            <span data-testid="badge-detail-name">{badge.name}</span>
            {badge.isUnlocked && (
              <Icon glyph={gxVerified} size="calc(16 * var(--u, 1px))" color={badge.color} />
            )}
          </span>
          <span className={styles.detailDescription}>{badge.description}</span>
        </div>
      </div>
      <div className={styles.detailChips}>
        <span
          className={tokens.chip}
          data-unlocked={badge.isUnlocked}
          data-testid="badge-detail-requirement"
          style={
            badge.isUnlocked
              ? { color: '#4CAF50', background: 'rgb(76 175 80 / 0.15)' }
              : { color: 'rgb(255 255 255 / 0.5)', background: 'rgb(255 255 255 / 0.06)' }
          }
        >
          <Icon glyph={badge.isUnlocked ? gxCheckCircle : gxLockOutline} size="calc(12 * var(--u, 1px))" />
          {badge.requirement}
        </span>
        <span className={tokens.chip} style={{ color: '#FFC107', background: 'rgb(255 193 7 / 0.15)' }}>
          <img src={XP_BOLT_IMAGE} alt="" className={styles.chipBolt} />
          {`+${badge.rewardXp}`}
        </span>
      </div>
    </div>
  );
}
