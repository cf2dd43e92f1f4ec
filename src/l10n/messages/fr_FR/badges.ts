import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** fr_FR texts that differ from French: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeYearStrongDesc: 'Tiens une série de 52 semaines',
  badgeGettingStartedReq: '10 séances terminées',
  badgeRegular: 'Fidèle',
  badgeRegularDesc: 'Termine 50 séances au total',
  badgeCenturyDesc: 'Termine 100 séances au total',
  badgeCenturyReq: '100 séances terminées',
  badgeEarlyBirdDesc: 'Termine une séance avant 7\u00a0h',
  badgeNightOwl: 'Couche-tard',
  badgeNightOwlDesc: 'Termine une séance après 22\u00a0h',
  badgeAchiever: 'Conquérant',
  badgeChampionDesc: 'Cumule 10\u00a0000 XP',
} as const satisfies Translation<typeof english>;
