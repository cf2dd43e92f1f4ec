import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** es_MX texts that differ from Spanish: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeConsistency: 'Disciplina',
  badgeYearStrong: 'Todo un año',
  badgeEarlyBirdDesc: 'Completa un entrenamiento antes de las 7 a. m.',
  badgeNightOwl: 'Búho nocturno',
  badgeNightOwlReq: 'Entrenamiento después de las 10 p. m.',
  badgeRisingStarDesc: 'Gana 1,000 XP',
  badgeRisingStarReq: '1,000 XP',
  badgeAchieverDesc: 'Gana 5,000 XP',
  badgeAchieverReq: '5,000 XP',
  badgeChampionDesc: 'Gana 10,000 XP',
  badgeChampionReq: '10,000 XP',
} as const satisfies Translation<typeof english>;
