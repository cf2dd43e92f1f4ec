/*
 * Supplies the Simplified Chinese label for personal information.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

export const videoCacheTexts = {
  profile: '个人信息',
} as const satisfies Translation<typeof english>;
