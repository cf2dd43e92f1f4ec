/*
 * Names muscles and body regions in Japanese, checked against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * The bracketed note in `upper_without_core` is what tells it apart from `upper`; without it both
 * would read 上半身.
 */
export const musclesTexts = {
  abs: '腹筋',
  upper: '上半身',
  upper_without_core: '上半身（体幹を除く）',
  lower: '下半身',
  full_body: '全身',
  biceps: '上腕二頭筋',
  forearms: '前腕',
  obliques: '腹斜筋',
  quadriceps: '大腿四頭筋',
  traps: '僧帽筋',
  triceps: '上腕三頭筋',
  lats: '広背筋',
  middle_back: '背中中部',
  lower_back: '腰',
  hamstrings: 'ハムストリングス',
  glutes: '臀部',
  calves: 'ふくらはぎ',
  adductors: '内転筋',
  abductors: '外転筋',
} as const satisfies Translation<typeof english>;
