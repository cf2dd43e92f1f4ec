/*
 * Chinese names for single muscles and for wider body regions, checked at compile time against the
 * English table's type.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * upper and upper_without_core differ only by the note in brackets that excludes the core.
 */
export const musclesTexts = {
  abs: '腹肌',
  upper: '上肢',
  upper_without_core: '上肢（不含核心）',
  lower: '下肢',
  full_body: '全身',
  biceps: '肱二头肌',
  forearms: '前臂',
  obliques: '腹斜肌',
  quadriceps: '股四头肌',
  traps: '斜方肌',
  triceps: '肱三头肌',
  lats: '背阔肌',
  middle_back: '中背部',
  lower_back: '下背部',
  hamstrings: '腘绳肌',
  glutes: '臀肌',
  calves: '小腿',
  adductors: '内收肌',
  abductors: '外展肌',
} as const satisfies Translation<typeof english>;
