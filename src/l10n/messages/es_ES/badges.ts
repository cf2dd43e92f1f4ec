import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** es_ES texts that differ from Spanish: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeNightOwl: 'Noctámbulo',
  badgeNightOwlDesc: 'Termina un entrenamiento después de las 22',
  badgeAchieverReq: '5000 XP',
  badgeChampionDesc: 'Consigue 10.000 XP',
} as const satisfies Translation<typeof english>;
