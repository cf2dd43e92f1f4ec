import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** pt_BR texts that differ from Portuguese: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeDedicatedDesc: 'Mantenha 10 semanas seguidas',
  badgeGettingStarted: 'Dando a largada',
  badgeRegular: 'Regular',
  badgeRegularDesc: 'Complete 50 treinos',
  badgeNightOwlDesc: 'Complete um treino depois das 22h',
  trophyCase: 'GALERIA DE TROFÉUS',
  badgeFirstStep: 'O primeiro passo',
  badgeRisingStarReq: '1.000 XP',
  badgeAchieverReq: '5.000 XP',
  badgeChampionReq: '10.000 XP',
  categoryWorkouts: 'Treinos feitos',
} as const satisfies Translation<typeof english>;
