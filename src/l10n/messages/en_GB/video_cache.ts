import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** en_GB texts that differ from English: video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  wifi_only: 'Wi-Fi Only',
} as const satisfies Translation<typeof english>;
