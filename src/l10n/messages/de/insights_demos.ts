import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** German texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Wochenvolumen',
  weeklyVolumeDescription: 'Entwicklung deines Trainingsvolumens',
  strengthGains: 'Kraftzuwachs',
  strengthGainsDescription: 'Bestleistungen nach Übung',
  currentStreak: 'Aktuelle Serie',
  currentStreakDescription: 'Tage mit regelmäßigem Training',
  days: 'Tage',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Tage ({countText}) bis zum nächsten Meilenstein',
    one: '1 Tag ({countText}) bis zum nächsten Meilenstein',
    other: '{count} Tage ({countText}) bis zum nächsten Meilenstein',
  },
  heartRateZones: 'Herzfrequenzzonen',
  heartRateZonesDescription: 'Verteilung der Trainingsintensität',
  weeklyCalories: 'Kalorien pro Woche',
  weeklyCaloriesDescription: 'Diese Woche verbrannte Kalorien',
  weeklyCaloriesIncrease: '+12 % gegenüber letzter Woche',
  averageDuration: 'Durchschnittliche Dauer',
  averageDurationDescription: 'Wie gleichmäßig lang deine Trainings sind',
  muscleBalance: 'Muskelbalance',
  muscleBalanceDescription: 'Trainingsverteilung auf die Muskelgruppen',
  recoveryScore: 'Erholungswert',
  recoveryScoreDescription: 'Basierend auf HRV & Schlafdaten',
  macroBalance: 'Makroverteilung',
  macroBalanceDescription: 'Verteilung von Protein, Kohlenhydraten und Fett',
  pushUps: 'Liegestütze',
  topExercises: 'Top-Übungen',
  mostPerformedExercises: 'Am häufigsten ausgeführte Übungen',
  recentPRs: 'Neue Bestleistungen',
  personalRecordsWithTrends: 'Bestleistungen mit Trends',
} as const satisfies Translation<typeof english>;
