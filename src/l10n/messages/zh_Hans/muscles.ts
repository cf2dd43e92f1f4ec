/*
 * Gives Simplified Chinese names for a few muscle groups, including the upper body without core.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

export const musclesTexts = {
  upper_without_core: '上半身（不含核心）',
  traps: '斜方肌群',
  middle_back: '背部中段',
  hamstrings: '大腿后侧肌群',
} as const satisfies Translation<typeof english>;
