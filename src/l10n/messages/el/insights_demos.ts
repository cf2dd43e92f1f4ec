import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Greek texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Εβδομαδιαίος όγκος',
  weeklyVolumeDescription: 'Τάσεις όγκου προπόνησης στον χρόνο',
  strengthGains: 'Αύξηση δύναμης',
  strengthGainsDescription: 'Ατομικά ρεκόρ ανά άσκηση',
  currentStreak: 'Τρέχον σερί',
  currentStreakDescription: 'Μέρες συνεπούς προπόνησης',
  days: 'Μέρες',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 μέρες ({countText}) ως το επόμενο ορόσημο',
    one: '1 μέρα ({countText}) ως το επόμενο ορόσημο',
    other: '{count} μέρες ({countText}) ως το επόμενο ορόσημο',
  },
  heartRateZones: 'Ζώνες παλμών',
  heartRateZonesDescription: 'Κατανομή έντασης προπόνησης',
  weeklyCalories: 'Εβδομαδιαίες θερμίδες',
  weeklyCaloriesDescription: 'Θερμίδες που κάηκαν αυτή την εβδομάδα',
  weeklyCaloriesIncrease: '+12% από την προηγούμενη εβδομάδα',
  averageDuration: 'Μέση διάρκεια',
  averageDurationDescription: 'Σταθερότητα διάρκειας προπόνησης',
  muscleBalance: 'Ισορροπία μυών',
  muscleBalanceDescription: 'Κατανομή προπόνησης στις μυϊκές ομάδες',
  recoveryScore: 'Βαθμός αποκατάστασης',
  recoveryScoreDescription: 'Με βάση HRV & δεδομένα ύπνου',
  macroBalance: 'Ισορροπία μακροθρεπτικών',
  macroBalanceDescription: 'Κατανομή πρωτεΐνης, υδατανθράκων και λίπους',
  pushUps: 'Κάμψεις',
  topExercises: 'Κορυφαίες ασκήσεις',
  mostPerformedExercises: 'Οι πιο συχνές ασκήσεις',
  recentPRs: 'Πρόσφατα ρεκόρ',
  personalRecordsWithTrends: 'Ατομικά ρεκόρ με τάσεις',
} as const satisfies Translation<typeof english>;
