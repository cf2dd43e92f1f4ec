import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Italian texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    "In base alle tue risposte, ho creato un piano fitness personalizzato pensato apposta per te. Qui sotto c'è solo un'anteprima di ciò che ti aspetta. Continua per sbloccare la tua trasformazione completa.",
  postOnboardingSmartTrainer:
    'LiftChain AI è molto più intelligente di un personal trainer qualsiasi, perché ha già allenato centinaia di migliaia di utenti come te in tutto il mondo e sa come farti ottenere i risultati migliori.',
  postOnboardingBetterThanChatbots:
    'Sono come ChatGPT se andasse in palestra: non solo un chatbot, ma una soluzione completa per registrare allenamento e alimentazione. Registra ogni ripetizione, serie e pasto.',
  postOnboardingWatchTracking:
    "Registra i tuoi allenamenti senza sforzo con l'integrazione Apple Watch. Monitora frequenza cardiaca, calorie e intensità in tempo reale.",
  postOnboardingInsights:
    'Ottieni una visione completa del tuo percorso fitness. Segui i progressi, analizza gli schemi e guarda la tua trasformazione prendere forma.',
  yourGymRank: 'Il tuo rango in palestra',
  climbTheRanks: 'Sali da Recluta a G.O.A.T.',
  youStartAsRookie: 'Inizi come Recluta: andiamo!',
  youAreHere: 'TU',
  earnXpEveryWorkout: 'Guadagna XP a ogni allenamento',
  xpHelpsYouRankUp: 'Gli XP ti fanno salire di rango',
  completeWorkout: 'Completa allenamento',
  beatPersonalRecord: 'Batti un record personale',
  weeklyStreak: 'Serie settimanale',
  longerWorkouts: 'Allenamenti più lunghi',
  exerciseVariety: 'Varietà di esercizi',
  baseXpPerWorkout: 'XP base per ogni allenamento',
  prBonusXp: 'Bonus per i nuovi record personali',
  streakBonusXp: 'Bonus di costanza settimanale',
  durationBonusXp: 'XP extra per allenamenti di 30+ min',
  varietyBonusXp: 'Bonus per chi prova nuovi esercizi',
  earnUpTo100XpPerWorkout: 'Guadagna fino a 100+ XP per allenamento!',
  unlockBadges: 'Sblocca i badge',
  collectAchievements: 'Colleziona traguardi mentre progredisci',
  badgesEarnBonusXP: 'I badge fanno guadagnare XP bonus!',
  milestones: 'Traguardi',
  special: 'Speciali',
  firstStep: 'Primo passo',
  gettingStarted: 'Si parte',
  consistency: 'Costanza',
  dedicated: 'Dedizione',
  yearStrong: 'Un anno di forza',
  earlyBird: 'Mattiniero',
  nightOwl: 'Nottambulo',
  champion: 'Campione',
} as const satisfies Translation<typeof english>;
