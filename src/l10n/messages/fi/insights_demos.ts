import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Finnish texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Viikkovolyymi',
  weeklyVolumeDescription: 'Treenivolyymin kehitys ajan mittaan',
  strengthGains: 'Voiman kasvu',
  strengthGainsDescription: 'Ennätykset liikkeittäin',
  currentStreak: 'Nykyinen putki',
  currentStreakDescription: 'Säännöllisen treenin päivät',
  days: 'Päivät',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 päivää ({countText}) seuraavaan virstanpylvääseen',
    one: '1 päivä ({countText}) seuraavaan virstanpylvääseen',
    other: '{count} päivää ({countText}) seuraavaan virstanpylvääseen',
  },
  heartRateZones: 'Sykealueet',
  heartRateZonesDescription: 'Treenin tehon jakauma',
  weeklyCalories: 'Viikon kalorit',
  weeklyCaloriesDescription: 'Tällä viikolla kulutetut kalorit',
  weeklyCaloriesIncrease: '+12 % edellisestä viikosta',
  averageDuration: 'Keskimääräinen kesto',
  averageDurationDescription: 'Treenien keston tasaisuus',
  muscleBalance: 'Lihastasapaino',
  muscleBalanceDescription: 'Treenin jakautuminen lihasryhmille',
  recoveryScore: 'Palautumispisteet',
  recoveryScoreDescription: 'Perustuu HRV- ja unitietoihin',
  macroBalance: 'Makrotasapaino',
  macroBalanceDescription: 'Proteiinin, hiilihydraattien ja rasvan jakauma',
  pushUps: 'Punnerrukset',
  topExercises: 'Kärkiliikkeet',
  mostPerformedExercises: 'Useimmin tehdyt liikkeet',
  recentPRs: 'Tuoreet ennätykset',
  personalRecordsWithTrends: 'Ennätykset ja trendit',
} as const satisfies Translation<typeof english>;
