import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** de_DE texts that differ from German: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeConsistencyDesc: 'Halte 3 Wochen in Folge durch',
  badgeDedicatedDesc: 'Halte 10 Wochen in Folge durch',
  badgeGettingStartedDesc: 'Absolviere 10 Trainings',
  badgeRegularDesc: 'Absolviere 50 Trainings',
  badgeEarlyBird: 'Frühtrainierer',
  badgeNightOwlDesc: 'Absolviere ein Training nach 22 Uhr',
  badgeFirstStepDesc: 'Absolviere dein erstes Training',
  badgeRisingStar: 'Aufsteigender Stern',
  categoryWorkouts: 'Workouts',
} as const satisfies Translation<typeof english>;
