/*
 * Defines the immutable state of the achievements screen, its starting values and its status. A
 * state is built by laying the given fields over the starting values and freezing the result, so a
 * change goes through a copy. Equality rests on a list of the field values.
 */
import type { UserRank } from '../../../app/models/user/user_lift_chain';
import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { PropsEquatable } from '../../../core/state/equatable';

export const AchievementsStatus = defineEnum('AchievementsStatus', ['initial', 'loaded', 'error']);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type AchievementsStatus = EnumValue<typeof AchievementsStatus>;

export interface AchievementsFields {
  readonly status: AchievementsStatus;
  readonly totalXp: number;
  readonly weeklyXp: number;
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly currentRank: UserRank;
  readonly rankProgress: number;
  readonly xpToNextRank: number;
  readonly completedExerciseIds: ReadonlySet<string>;
  readonly unlockedBadgeIds: ReadonlySet<string>;
  readonly totalWorkouts: number;
  readonly errorMessage: string | null;
}

/**
 * What a new user shows before the first load; these figures also stay on screen when set-up
 * fails.
 */
const INITIAL: AchievementsFields = {
  status: AchievementsStatus.initial,
  totalXp: 0,
  weeklyXp: 0,
  currentStreak: 0,
  longestStreak: 0,
  currentRank: 'rookie',
  rankProgress: 0,
  xpToNextRank: 251,
  completedExerciseIds: new Set(),
  unlockedBadgeIds: new Set(),
  totalWorkouts: 0,
  errorMessage: null,
};

/** The achievements screen's figures. */
export class AchievementsState extends PropsEquatable implements AchievementsFields {
  /**
   * The exclamation marks tell the compiler that the constructor fills these fields through
   * Object.assign, which it cannot follow.
   */
  readonly status!: AchievementsStatus;
  readonly totalXp!: number;
  readonly weeklyXp!: number;
  readonly currentStreak!: number;
  readonly longestStreak!: number;
  readonly currentRank!: UserRank;
  readonly rankProgress!: number;
  readonly xpToNextRank!: number;
  readonly completedExerciseIds!: ReadonlySet<string>;
  readonly unlockedBadgeIds!: ReadonlySet<string>;
  readonly totalWorkouts!: number;
  readonly errorMessage!: string | null;

  constructor(fields: Partial<AchievementsFields> = {}) {
    super();
    // Later sources win, and a field passed explicitly as undefined would replace its starting
    // value. It has to run after super(), once the fields above exist.
    Object.assign(this, INITIAL, fields);
    // Freezes the fields but not the contents of the sets, which only their read-only types
    // protect.
    Object.freeze(this);
  }

  /** A field left out keeps its value; a set error message stays. */
  copyWith(
    status: AchievementsStatus,
    fields: Partial<Omit<AchievementsFields, 'status'>> = {},
  ): AchievementsState {
    return new AchievementsState({
      ...this,
      ...fields,
      status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }

  /**
   * A new field must be added here too, or states that differ in it alone would count as equal.
   * The sets go in as arrays of their ids, because each load builds new Set objects; the order of
   * the ids therefore counts.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.totalXp,
      this.weeklyXp,
      this.currentStreak,
      this.longestStreak,
      this.currentRank,
      this.rankProgress,
      this.xpToNextRank,
      [...this.completedExerciseIds],
      [...this.unlockedBadgeIds],
      this.totalWorkouts,
      this.errorMessage,
    ];
  }
}
