import type { UserRank } from '../user/user_lift_chain';

/** What the one-off credit of older history gave; the welcome celebration shows it. */
export class MigrationResult {
  /** Now the record's total XP. */
  readonly creditedXp: number;
  /** The sessions counted, now the record's workout count. */
  readonly creditedWorkoutCount: number;
  readonly rank: UserRank;
  /** In insertion order. */
  readonly badgeIds: ReadonlySet<string>;
  readonly longestStreak: number;

  constructor(fields: { readonly [K in keyof MigrationResult]: MigrationResult[K] }) {
    this.creditedXp = fields.creditedXp;
    this.creditedWorkoutCount = fields.creditedWorkoutCount;
    this.rank = fields.rank;
    this.badgeIds = new Set(fields.badgeIds);
    this.longestStreak = fields.longestStreak;
    Object.freeze(this);
  }
}
