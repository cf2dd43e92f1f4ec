import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** pt_PT texts that differ from Portuguese: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeConsistencyDesc: 'Mantém uma sequência de 3 semanas',
  badgeYearStrongDesc: 'Mantém uma sequência de 52 semanas',
  badgeEarlyBirdDesc: 'Conclui um treino antes das 7h',
  badgeNightOwl: 'Noctívago',
  badgeNightOwlDesc: 'Conclui um treino depois das 22h',
  badgeNightOwlReq: 'Treino após as 22h',
  trophyCase: 'VITRINE DE TROFÉUS',
  incredibleConsistency: 'Constância incrível! Continua assim!',
  badgeFirstStepDesc: 'Conclui o teu primeiro treino',
  badgeRisingStarDesc: 'Ganha 1000 XP',
  badgeAchieverDesc: 'Ganha 5000 XP',
  badgeChampionDesc: 'Ganha 10 000 XP',
  badgeChampionReq: '10 000 XP',
  categoryStreak: 'Série',
  categoryWorkouts: 'Sessões',
  categoryMilestones: 'Metas',
} as const satisfies Translation<typeof english>;
