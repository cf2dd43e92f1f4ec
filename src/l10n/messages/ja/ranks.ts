/*
 * Names the gym ranks in Japanese, along with XP and streak labels.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * `rankGoat` adds 史上 to the 最強 of `rankGoated`; dropping it would make two ranks look the same.
 */
export const ranksTexts = {
  streaks: '連続記録',
  rankRookie: 'ルーキー',
  rankPro: 'プロ',
  rankVeteran: 'ベテラン',
  rankCracked: '覚醒者',
  rankLegend: 'レジェンド',
  rankGoated: '最強',
  rankGoat: '史上最強',
  rankImmortal: '不滅',
  rankMythic: '神話級',
  rankWarrior: '戦士',
  rankGrinder: '努力家',
  rankElite: 'エリート',
  continueButton: '続ける',
  xpTotal: '合計',
  nextRank: '次のランク',
  currentRank: '現在のランク',
  yourGymRankTitle: 'あなたのジムランク',
} as const satisfies Translation<typeof english>;
