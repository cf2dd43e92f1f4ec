import { RankThresholds, UserRank } from '../../../../../../../app/models/user/user_lift_chain';

/** Display names are the same in every language. */
const NAMES: Readonly<Record<UserRank, string>> = {
  rookie: 'Rookie',
  grinder: 'Grinder',
  warrior: 'Warrior',
  elite: 'Elite',
  veteran: 'Veteran',
  pro: 'Pro',
  cracked: 'Cracked',
  goated: 'Goated',
  legend: 'Legend',
  mythic: 'Mythic',
  immortal: 'Immortal',
  goat: 'G.O.A.T.',
};

const COLORS: Readonly<Record<UserRank, string>> = {
  rookie: '#9E9E9E',
  grinder: '#795548',
  warrior: '#4CAF50',
  elite: '#2196F3',
  veteran: '#3F51B5',
  pro: '#9C27B0',
  cracked: '#E91E63',
  goated: '#FF9800',
  legend: '#F44336',
  mythic: '#00BCD4',
  immortal: '#673AB7',
  goat: '#FFC107',
};

/** One rung of the ladder as the introduction draws it. */
export interface RankRow {
  readonly rank: UserRank;
  readonly name: string;
  readonly color: string;
  readonly xpText: string;
  readonly numberText: string;
  /** The line into this rung from the one above: its top and bottom colours; none on the first. */
  readonly connectorAbove: readonly [top: string, bottom: string] | null;
  readonly connectorBelow: boolean;
  /** The user's place: the first rung. */
  readonly isCurrent: boolean;
}

export function rankRow(rank: UserRank, index: number): RankRow {
  const last = index === UserRank.values.length - 1;
  const min = RankThresholds.getMinXp(rank);
  const previous = UserRank.values[index - 1];
  return {
    rank,
    name: NAMES[rank],
    color: COLORS[rank],
    xpText: `${last ? `${min}+` : `${min} - ${RankThresholds.getMaxXp(rank)}`} XP`,
    numberText: `#${index + 1}`,
    connectorAbove: previous === undefined ? null : [COLORS[previous], COLORS[rank]],
    connectorBelow: !last,
    isCurrent: index === 0,
  };
}

export const RANK_LADDER: readonly RankRow[] = UserRank.values.map(rankRow);
