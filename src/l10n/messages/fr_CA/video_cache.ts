import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** fr_CA texts that differ from French: video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  profile: 'Mon profil',
} as const satisfies Translation<typeof english>;
