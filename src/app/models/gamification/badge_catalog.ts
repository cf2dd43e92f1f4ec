/*
 * Holds the fixed table of badges as data: what unlocks each one, its texts, its picture and its
 * gallery section. Nothing here tests an unlock; code that does so reads `unlock` and compares the
 * named figure itself. The table is frozen once when the module loads, and its readers share the
 * same row objects. Row order is part of the contract, so moving a row changes the order in which
 * badges are tested and listed.
 */
import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import type { PlainKey } from '../../../l10n/app_localizations';

/** The badges' gallery sections, in the order the achievements screen shows them. */
export const BadgeCategory = defineEnum('BadgeCategory', ['streak', 'workout', 'milestone', 'special']);
/**
 * Shares its name with the constant above, so one import gives both the runtime values and the
 * type.
 */
export type BadgeCategory = EnumValue<typeof BadgeCategory>;

/**
 * What unlocks a badge: a figure of the streak record reaching a threshold,
 * or the hour a workout started.
 */
export type BadgeUnlock =
  | { readonly figure: 'streak' | 'workouts' | 'xp'; readonly threshold: number }
  | { readonly figure: 'startHour'; readonly beforeHour: number }
  | { readonly figure: 'startHour'; readonly fromHour: number };

/** One badge: how it unlocks, its fixed English texts, its catalog keys and how it looks. */
export interface BadgeDefinition {
  /** Stored in the record's unlocked badge ids. */
  readonly id: string;
  /**
   * Check `figure` first to tell a threshold from an hour. That is not enough for `startHour`,
   * which has two forms: look for `beforeHour` or `fromHour` as well. For example, `early_bird`
   * carries `beforeHour: 7` and `night_owl` carries `fromHour: 22`.
   */
  readonly unlock: BadgeUnlock;
  /**
   * The name and description are copied as they stand into `NewlyUnlockedBadge`, which takes no
   * catalog keys, so they stay English in every language.
   */
  readonly name: string;
  readonly description: string;
  /**
   * Typed as `PlainKey`, so a misspelt key in a row fails to compile if it falls outside that
   * type.
   */
  readonly nameKey: PlainKey;
  readonly descriptionKey: PlainKey;
  /**
   * Unlike the name and the description, the requirement has no fixed English text beside its key.
   */
  readonly requirementKey: PlainKey;
  /**
   * Spelled out in each row and not derived from the id: `streak_3` uses `consistency.svg`, so
   * renaming an id leaves the picture alone.
   */
  readonly imagePath: string;
  /** Opaque 32-bit ARGB. */
  readonly color: number;
  /** Shown with the badge; never added to any XP figure. */
  readonly rewardXp: number;
  /**
   * Chosen by hand, not derived from the unlock figure: `first_workout` counts workouts like
   * `workout_10`, yet it sits in `special` while the other one sits in `workout`.
   */
  readonly category: BadgeCategory;
}

/**
 * Ends in a slash because the rows append a bare file name: `regular.svg` becomes
 * `assets/achievements/badges/regular.svg`.
 */
const BADGES = 'assets/achievements/badges/';

/**
 * Every badge, in the order a finished workout tests and lists them. The
 * gallery shows them by category, keeping this order inside each one.
 */
const ROWS: BadgeDefinition[] = [
  {
    id: 'streak_3',
    unlock: { figure: 'streak', threshold: 3 },
    name: 'Consistency',
    description: 'Maintain a 3-week streak',
    nameKey: 'badgeConsistency',
    descriptionKey: 'badgeConsistencyDesc',
    requirementKey: 'badgeConsistencyReq',
    imagePath: `${BADGES}consistency.svg`,
    color: 0xffff9800,
    rewardXp: 50,
    category: BadgeCategory.streak,
  },
  {
    id: 'streak_10',
    unlock: { figure: 'streak', threshold: 10 },
    name: 'Dedicated',
    description: 'Maintain a 10-week streak',
    nameKey: 'badgeDedicated',
    descriptionKey: 'badgeDedicatedDesc',
    requirementKey: 'badgeDedicatedReq',
    imagePath: `${BADGES}dedicated.svg`,
    color: 0xffff5722,
    rewardXp: 250,
    category: BadgeCategory.streak,
  },
  {
    id: 'streak_52',
    unlock: { figure: 'streak', threshold: 52 },
    name: 'Year Strong',
    description: 'Maintain a 52-week streak',
    nameKey: 'badgeYearStrong',
    descriptionKey: 'badgeYearStrongDesc',
    requirementKey: 'badgeYearStrongReq',
    imagePath: `${BADGES}year_strong.svg`,
    color: 0xffffc107,
    rewardXp: 1000,
    category: BadgeCategory.streak,
  },
  {
    id: 'first_workout',
    unlock: { figure: 'workouts', threshold: 1 },
    name: 'First Step',
    description: 'Complete your first workout',
    nameKey: 'badgeFirstStep',
    descriptionKey: 'badgeFirstStepDesc',
    requirementKey: 'badgeFirstStepReq',
    imagePath: `${BADGES}first_step.svg`,
    color: 0xff4caf50,
    rewardXp: 50,
    category: BadgeCategory.special,
  },
  {
    id: 'workout_10',
    unlock: { figure: 'workouts', threshold: 10 },
    name: 'Getting Started',
    description: 'Complete 10 workouts',
    nameKey: 'badgeGettingStarted',
    descriptionKey: 'badgeGettingStartedDesc',
    requirementKey: 'badgeGettingStartedReq',
    imagePath: `${BADGES}getting_started.svg`,
    color: 0xff2196f3,
    rewardXp: 100,
    category: BadgeCategory.workout,
  },
  {
    id: 'workout_50',
    unlock: { figure: 'workouts', threshold: 50 },
    name: 'Regular',
    description: 'Complete 50 workouts',
    nameKey: 'badgeRegular',
    descriptionKey: 'badgeRegularDesc',
    requirementKey: 'badgeRegularReq',
    imagePath: `${BADGES}regular.svg`,
    color: 0xff3f51b5,
    rewardXp: 300,
    category: BadgeCategory.workout,
  },
  {
    id: 'workout_100',
    unlock: { figure: 'workouts', threshold: 100 },
    name: 'Century',
    description: 'Complete 100 workouts',
    nameKey: 'badgeCentury',
    descriptionKey: 'badgeCenturyDesc',
    requirementKey: 'badgeCenturyReq',
    imagePath: `${BADGES}century.svg`,
    color: 0xff9c27b0,
    rewardXp: 500,
    category: BadgeCategory.workout,
  },
  {
    id: 'xp_1000',
    unlock: { figure: 'xp', threshold: 1000 },
    name: 'Rising Star',
    description: 'Earn 1,000 XP',
    nameKey: 'badgeRisingStar',
    descriptionKey: 'badgeRisingStarDesc',
    requirementKey: 'badgeRisingStarReq',
    imagePath: `${BADGES}rising_star.svg`,
    color: 0xff00bcd4,
    rewardXp: 100,
    category: BadgeCategory.milestone,
  },
  {
    id: 'xp_5000',
    unlock: { figure: 'xp', threshold: 5000 },
    name: 'Achiever',
    description: 'Earn 5,000 XP',
    nameKey: 'badgeAchiever',
    descriptionKey: 'badgeAchieverDesc',
    requirementKey: 'badgeAchieverReq',
    imagePath: `${BADGES}achiever.svg`,
    color: 0xff009688,
    rewardXp: 250,
    category: BadgeCategory.milestone,
  },
  {
    id: 'xp_10000',
    unlock: { figure: 'xp', threshold: 10000 },
    name: 'Champion',
    description: 'Earn 10,000 XP',
    nameKey: 'badgeChampion',
    descriptionKey: 'badgeChampionDesc',
    requirementKey: 'badgeChampionReq',
    imagePath: `${BADGES}champion.svg`,
    color: 0xffffc107,
    rewardXp: 500,
    category: BadgeCategory.milestone,
  },
  {
    id: 'early_bird',
    unlock: { figure: 'startHour', beforeHour: 7 },
    name: 'Early Bird',
    description: 'Complete a workout before 7 AM',
    nameKey: 'badgeEarlyBird',
    descriptionKey: 'badgeEarlyBirdDesc',
    requirementKey: 'badgeEarlyBirdReq',
    imagePath: `${BADGES}early_bird.svg`,
    color: 0xfffbc02d,
    rewardXp: 75,
    category: BadgeCategory.special,
  },
  {
    id: 'night_owl',
    unlock: { figure: 'startHour', fromHour: 22 },
    name: 'Night Owl',
    description: 'Complete a workout after 10 PM',
    nameKey: 'badgeNightOwl',
    descriptionKey: 'badgeNightOwlDesc',
    requirementKey: 'badgeNightOwlReq',
    imagePath: `${BADGES}night_owl.svg`,
    color: 0xff673ab7,
    rewardXp: 75,
    category: BadgeCategory.special,
  },
];

/**
 * `Object.freeze` is shallow, so each row is frozen first and then the new array around them. A
 * write to a row or to the list throws in module code. The nested `unlock` objects are guarded by
 * their readonly types alone.
 */
export const BADGE_CATALOG: readonly BadgeDefinition[] = Object.freeze(ROWS.map((row) => Object.freeze(row)));
