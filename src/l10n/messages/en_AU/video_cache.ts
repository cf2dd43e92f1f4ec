import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** en_AU texts that differ from English: video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  profile: 'profile',
} as const satisfies Translation<typeof english>;
