import { BADGE_CATALOG } from '../../../app/models/gamification/badge_catalog';
import type { UserRank } from '../../../app/models/user/user_lift_chain';
import type { AppLocalizations, PlainKey } from '../../../l10n/app_localizations';

/** Where the achievement art is served from. */
export const ACHIEVEMENTS_ART = '/assets/achievements/';
export const XP_BOLT_IMAGE = `${ACHIEVEMENTS_ART}xp_bolt.svg`;
export const STREAK_FLAME_IMAGE = `${ACHIEVEMENTS_ART}streak_flame.svg`;

/** A colour pair: the first leads (text, glow, border), both make the gradients. */
export type ColorPair = readonly [primary: string, secondary: string];

/** The achievements screen's rank colours. */
export const SCREEN_RANK_COLORS: Readonly<Record<UserRank, ColorPair>> = {
  rookie: ['#6B7280', '#9CA3AF'],
  grinder: ['#94A3B8', '#CBD5E1'],
  warrior: ['#B45309', '#D97706'],
  elite: ['#EA580C', '#FB923C'],
  veteran: ['#64748B', '#A8A29E'],
  pro: ['#F59E0B', '#FBBF24'],
  cracked: ['#06B6D4', '#22D3EE'],
  goated: ['#F59E0B', '#38BDF8'],
  legend: ['#10B981', '#34D399'],
  mythic: ['#DC2626', '#8B5CF6'],
  immortal: ['#7C3AED', '#EF4444'],
  goat: ['#F59E0B', '#EC4899'],
};

/** The rank-up celebration's and the XP celebration card's own palette. */
export const CELEBRATION_RANK_COLORS: Readonly<Record<UserRank, ColorPair>> = {
  rookie: ['#6B7280', '#4B5563'],
  grinder: ['#78716C', '#57534E'],
  warrior: ['#EF4444', '#DC2626'],
  elite: ['#F97316', '#EA580C'],
  veteran: ['#F59E0B', '#D97706'],
  pro: ['#EAB308', '#CA8A04'],
  cracked: ['#22C55E', '#16A34A'],
  goated: ['#14B8A6', '#0D9488'],
  legend: ['#3B82F6', '#2563EB'],
  mythic: ['#8B5CF6', '#7C3AED'],
  immortal: ['#EC4899', '#DB2777'],
  goat: ['#FFD700', '#FFA500'],
};

/** The welcome celebration's single accent per rank. */
export const WELCOME_RANK_COLORS: Readonly<Record<UserRank, string>> = {
  rookie: '#9E9E9E',
  grinder: '#795548',
  warrior: '#FF5722',
  elite: '#2196F3',
  veteran: '#673AB7',
  pro: '#4CAF50',
  cracked: '#E91E63',
  goated: '#FF9800',
  legend: '#9C27B0',
  mythic: '#00BCD4',
  immortal: '#FFD700',
  goat: '#FFD700',
};

const NAME_KEYS: Readonly<Record<UserRank, PlainKey>> = {
  rookie: 'rankRookie',
  grinder: 'rankGrinder',
  warrior: 'rankWarrior',
  elite: 'rankElite',
  veteran: 'rankVeteran',
  pro: 'rankPro',
  cracked: 'rankCracked',
  goated: 'rankGoated',
  legend: 'rankLegend',
  mythic: 'rankMythic',
  immortal: 'rankImmortal',
  goat: 'rankGoat',
};

export function rankDisplayName(t: AppLocalizations, rank: UserRank): string {
  return t[NAME_KEYS[rank]];
}

export function rankEmblemPath(rank: UserRank): string {
  return `${ACHIEVEMENTS_ART}ranks/rank_${rank}.svg`;
}

/** A catalogue path ("assets/…") as the page loads it. */
export function artUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The badge's picture by id: its catalogue file, or the id itself for any other id. */
export function badgeImagePath(id: string): string {
  const badge = BADGE_CATALOG.find((row) => row.id === id);
  return badge === undefined ? `${ACHIEVEMENTS_ART}badges/${id}.svg` : artUrl(badge.imagePath);
}

/** 32-bit ARGB as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 255) / 255;
  return `rgb(${(argb >>> 16) & 255} ${(argb >>> 8) & 255} ${argb & 255} / ${Number(a.toFixed(3))})`;
}

/** A hex colour ("#RRGGBB") at an opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255} ${(n >> 8) & 255} ${n & 255} / ${opacity})`;
}

/** Compact XP figures: 999, 12.3K, 1000.0K, 2.5M. */
export function formatNumber(n: number): string {
  if (n > 999_999) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(1)}K`;
}
