import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Greek texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Σερί',
  rankRookie: 'Πρωτάρης',
  rankPro: 'Επαγγελματίας',
  rankVeteran: 'Βετεράνος',
  rankCracked: 'Θηρίο',
  rankLegend: 'Θρύλος',
  rankGoated: 'Φαινόμενο',
  rankGoat: 'Ο Κορυφαίος Όλων',
  rankImmortal: 'Αθάνατος',
  rankMythic: 'Μυθικός',
  rankWarrior: 'Πολεμιστής',
  rankGrinder: 'Ακούραστος',
  rankElite: 'Ελίτ',
  continueButton: 'ΣΥΝΕΧΕΙΑ',
  xpTotal: 'ΣΥΝΟΛΟ',
  nextRank: 'ΕΠΟΜΕΝΗ ΒΑΘΜΙΔΑ',
  currentRank: 'ΤΡΕΧΟΥΣΑ ΒΑΘΜΙΔΑ',
  yourGymRankTitle: 'Η ΒΑΘΜΙΔΑ ΣΟΥ ΣΤΟ ΓΥΜΝΑΣΤΗΡΙΟ',
} as const satisfies Translation<typeof english>;
