/*
 * Carries the Indonesian wording shown around the end of onboarding: a pitch for the plan, then an
 * introduction to ranks, XP and badges. The XP part is built from short labels and matching
 * explanations, such as beatPersonalRecord with prBonusXp or longerWorkouts with durationBonusXp.
 * Nothing here takes arguments, so numbers inside the sentences are plain text.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * climbTheRanks and youStartAsRookie quote rank names that ranksTexts also defines: "Anak Baru" is
 * its rankRookie and "Terhebat Sepanjang Masa" its rankGoat. The quotes are separate literals, so
 * renaming a rank there leaves these lines unchanged until they are edited too. The "30+ menit"
 * and "100+ XP" figures likewise do not follow the reward rules by themselves.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Berdasarkan jawabanmu, aku sudah menyusun rencana kebugaran personal khusus untukmu. Di bawah ini hanya cuplikan dari yang menantimu. Lanjutkan untuk membuka perjalanan transformasimu sepenuhnya.',
  postOnboardingSmartTrainer:
    'LiftChain AI jauh lebih cerdas dari pelatih pribadi biasa karena sudah melatih ratusan ribu pengguna sepertimu di seluruh dunia, dan tahu cara memberimu hasil terbaik.',
  postOnboardingBetterThanChatbots:
    'Aku seperti ChatGPT yang pergi ke gym - aku bukan sekadar chatbot, aku solusi lengkap pelacak latihan & nutrisi. Catat setiap repetisi, set, dan makanan.',
  postOnboardingWatchTracking:
    'Catat latihanmu dengan mulus lewat integrasi Apple Watch. Pantau detak jantung, kalori, dan intensitas latihan secara real-time.',
  postOnboardingInsights:
    'Dapatkan analisis lengkap tentang perjalanan kebugaranmu. Pantau kemajuan, analisis pola, dan saksikan transformasimu.',
  yourGymRank: 'Peringkat Gym-mu',
  climbTheRanks: 'Naik dari Anak Baru hingga Terhebat Sepanjang Masa',
  youStartAsRookie: 'Kamu mulai sebagai Anak Baru - ayo!',
  youAreHere: 'KAMU',
  earnXpEveryWorkout: 'Dapatkan XP Tiap Latihan',
  xpHelpsYouRankUp: 'XP membantumu naik peringkat',
  completeWorkout: 'Selesaikan Latihan',
  beatPersonalRecord: 'Pecahkan Rekor Pribadi',
  weeklyStreak: 'Runtutan Mingguan',
  longerWorkouts: 'Latihan Lebih Lama',
  exerciseVariety: 'Variasi Gerakan',
  baseXpPerWorkout: 'XP dasar untuk tiap latihan',
  prBonusXp: 'Bonus untuk rekor pribadi baru',
  streakBonusXp: 'Bonus konsistensi mingguan',
  durationBonusXp: 'XP ekstra untuk latihan 30+ menit',
  varietyBonusXp: 'Bonus mencoba gerakan baru',
  earnUpTo100XpPerWorkout: 'Dapatkan hingga 100+ XP per latihan!',
  unlockBadges: 'Buka Lencana',
  collectAchievements: 'Kumpulkan prestasi seiring kemajuanmu',
  badgesEarnBonusXP: 'Lencana memberi bonus XP!',
  milestones: 'Pencapaian',
  special: 'Spesial',
  firstStep: 'Langkah Pertama',
  gettingStarted: 'Mulai Melangkah',
  consistency: 'Konsistensi',
  dedicated: 'Berdedikasi',
  yearStrong: 'Setahun Penuh',
  earlyBird: 'Early Bird',
  nightOwl: 'Burung Hantu',
  champion: 'Champion',
} as const satisfies Translation<typeof english>;
