import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Greek texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Με βάση τις απαντήσεις σου, έφτιαξα ένα προσωπικό πλάνο γυμναστικής ειδικά για σένα. Παρακάτω είναι μόνο μια γεύση από όσα σε περιμένουν. Συνέχισε για να ξεκλειδώσεις όλο το ταξίδι της μεταμόρφωσής σου.',
  postOnboardingSmartTrainer:
    'Το LiftChain AI είναι πολύ πιο έξυπνο από έναν μέσο προσωπικό γυμναστή, γιατί έχει ήδη προπονήσει εκατοντάδες χιλιάδες χρήστες σαν εσένα σε όλο τον κόσμο και ξέρει πώς να φέρει τα καλύτερα αποτελέσματα.',
  postOnboardingBetterThanChatbots:
    'Είμαι σαν το ChatGPT αν πήγαινε γυμναστήριο - δεν είμαι απλώς chatbot, είμαι πλήρης λύση καταγραφής προπόνησης & διατροφής. Κατέγραψε κάθε επανάληψη, σετ και γεύμα.',
  postOnboardingWatchTracking:
    'Κατέγραφε τις προπονήσεις σου άνετα με το Apple Watch. Παρακολούθησε παλμούς, θερμίδες και ένταση σε πραγματικό χρόνο.',
  postOnboardingInsights:
    'Πάρε πλήρεις αναλύσεις για το ταξίδι σου στη γυμναστική. Παρακολούθησε την πρόοδο, ανάλυσε μοτίβα και δες τη μεταμόρφωσή σου.',
  yourGymRank: 'Η βαθμίδα σου στο γυμναστήριο',
  climbTheRanks: 'Ανέβα από Πρωτάρη σε Κορυφαίο Όλων',
  youStartAsRookie: 'Ξεκινάς ως Πρωτάρης - πάμε!',
  youAreHere: 'ΕΣΥ',
  earnXpEveryWorkout: 'Κέρδισε XP σε κάθε προπόνηση',
  xpHelpsYouRankUp: 'Τα XP σε ανεβάζουν βαθμίδα',
  completeWorkout: 'Ολοκλήρωση προπόνησης',
  beatPersonalRecord: 'Νέο ατομικό ρεκόρ',
  weeklyStreak: 'Εβδομαδιαίο σερί',
  longerWorkouts: 'Μεγαλύτερες προπονήσεις',
  exerciseVariety: 'Ποικιλία ασκήσεων',
  baseXpPerWorkout: 'Βασικά XP για κάθε προπόνηση',
  prBonusXp: 'Μπόνους για νέα ατομικά ρεκόρ',
  streakBonusXp: 'Μπόνους εβδομαδιαίας συνέπειας',
  durationBonusXp: 'Έξτρα XP για προπονήσεις 30+ λεπτών',
  varietyBonusXp: 'Μπόνους για νέες ασκήσεις',
  earnUpTo100XpPerWorkout: 'Κέρδισε έως και 100+ XP ανά προπόνηση!',
  unlockBadges: 'Ξεκλείδωσε εμβλήματα',
  collectAchievements: 'Μάζεψε επιτεύγματα καθώς προοδεύεις',
  badgesEarnBonusXP: 'Τα εμβλήματα δίνουν μπόνους XP!',
  milestones: 'Ορόσημα',
  special: 'Ειδικά',
  firstStep: 'Πρώτο βήμα',
  gettingStarted: 'Το ξεκίνημα',
  consistency: 'Συνέπεια',
  dedicated: 'Αφοσίωση',
  yearStrong: 'Δυνατή χρονιά',
  earlyBird: 'Early Bird',
  nightOwl: 'Νυχτοπούλι',
  champion: 'Πρωταθλητής',
} as const satisfies Translation<typeof english>;
