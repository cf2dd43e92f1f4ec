import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** pt_BR texts that differ from Portuguese: video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  profile: 'Meu perfil',
} as const satisfies Translation<typeof english>;
