import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';
import { ACHIEVEMENTS_ART } from '../../../../../../../utilities/components/gamification/rank_presentation';

export interface IntroBadge {
  readonly nameKey: string;
  readonly imagePath: string;
  readonly xp: number;
}

export interface IntroBadgeCategory {
  readonly nameKey: string;
  readonly color: string;
  readonly badges: readonly IntroBadge[];
}

const badge = (nameKey: string, file: string, xp: number): IntroBadge => ({
  nameKey,
  imagePath: `${ACHIEVEMENTS_ART}badges/${file}.svg`,
  xp,
});

/** The three pages of the introduction: fixed display data, not the user's badges. */
export const BADGE_CATEGORIES: readonly IntroBadgeCategory[] = [
  {
    nameKey: 'milestones',
    color: '#2196F3',
    badges: [
      badge('firstStep', 'first_step', 50),
      badge('gettingStarted', 'getting_started', 100),
      badge('century', 'century', 500),
    ],
  },
  {
    nameKey: 'streaks',
    color: '#FF9800',
    badges: [
      badge('consistency', 'consistency', 50),
      badge('dedicated', 'dedicated', 250),
      badge('yearStrong', 'year_strong', 1000),
    ],
  },
  {
    nameKey: 'special',
    color: '#9C27B0',
    badges: [
      badge('earlyBird', 'early_bird', 75),
      badge('nightOwl', 'night_owl', 75),
      badge('champion', 'champion', 500),
    ],
  },
];

type CategoryKey = 'milestones' | 'streaks' | 'special';
type BadgeKey =
  | 'firstStep'
  | 'gettingStarted'
  | 'consistency'
  | 'dedicated'
  | 'yearStrong'
  | 'earlyBird'
  | 'nightOwl'
  | 'champion'
  | 'badgeCentury';

const CATEGORY_KEYS: readonly string[] = ['milestones', 'streaks', 'special'] satisfies CategoryKey[];
// "century" has no text of its own: the achievements' name of the same badge stands in.
const BADGE_KEYS: Readonly<Record<string, BadgeKey>> = {
  firstStep: 'firstStep',
  gettingStarted: 'gettingStarted',
  century: 'badgeCentury',
  consistency: 'consistency',
  dedicated: 'dedicated',
  yearStrong: 'yearStrong',
  earlyBird: 'earlyBird',
  nightOwl: 'nightOwl',
  champion: 'champion',
};

/** A category's title, upper-cased; a key outside the table is shown as it is, upper-cased. */
export function getCategoryTitle(t: AppLocalizations, key: string): string {
  return (CATEGORY_KEYS.includes(key) ? t[key as CategoryKey] : key).toUpperCase();
}

/** A badge's name in the app's language; a key outside the table is shown as it is. */
export function getBadgeName(t: AppLocalizations, key: string): string {
  return Object.hasOwn(BADGE_KEYS, key) ? t[BADGE_KEYS[key] as BadgeKey] : key;
}

export const FIRST_ENTRANCE_MS = (i: number) => 400 + 200 * i;
export const PAGE_ENTRANCE_MS = (i: number) => 150 * i;
export const INTRO_COMPLETE_MS = 600;
export const PAGE_TURN_EVERY_MS = 3000;
export const PAGE_TURN_MS = 600;
