import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** fr_CA texts that differ from French: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeConsistency: 'Régularité',
  badgeConsistencyDesc: 'Garde une série de 3 semaines',
  badgeDedicatedDesc: 'Garde une série de 10 semaines',
  badgeYearStrongDesc: 'Garde une série de 52 semaines',
  badgeGettingStarted: 'Premiers pas',
  badgeGettingStartedDesc: 'Fais 10 entraînements',
  badgeGettingStartedReq: '10 entraînements',
  badgeRegular: 'Fidèle',
  badgeRegularDesc: 'Fais 50 entraînements',
  badgeRegularReq: '50 entraînements',
  badgeCenturyDesc: 'Fais 100 entraînements',
  badgeCenturyReq: '100 entraînements',
  badgeEarlyBirdDesc: 'Fais un entraînement avant 7 h',
  badgeEarlyBirdReq: 'Entraînement avant 7 h',
  badgeNightOwlDesc: 'Fais un entraînement après 22 h',
  badgeNightOwlReq: 'Entraînement après 22 h',
  trophyCase: 'TROPHÉES',
  incredibleConsistency: 'Quelle régularité! Lâche pas!',
  badgeFirstStepDesc: 'Fais ton premier entraînement',
  badgeFirstStepReq: 'Premier entraînement',
  badgeAchiever: 'Fonceur',
  categoryMilestones: 'Jalons',
} as const satisfies Translation<typeof english>;
