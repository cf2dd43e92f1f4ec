/*
 * Names muscle groups in Traditional Chinese; 內收肌 and 髖外展肌 keep the easily confused adductors and
 * abductors apart.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

export const musclesTexts = {
  upper_without_core: '上肢（不包含核心）',
  biceps: '肱二頭肌',
  quadriceps: '股四頭肌',
  traps: '僧帽肌',
  triceps: '肱三頭肌',
  lats: '背闊肌',
  middle_back: '中背',
  hamstrings: '膕繩肌',
  adductors: '內收肌',
  abductors: '髖外展肌',
} as const satisfies Translation<typeof english>;
