/*
 * Provides the Malay wording for the screens that follow onboarding: messages presenting the
 * trainer, an introduction to gym ranks, the ways to earn XP, and badge names. The strings are
 * fixed and take no arguments, so every number in them is literal text. The XP part works as two
 * parallel groups, activity labels first and their explanations after, which the display code has
 * to match up.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * The XP labels and explanations pair by meaning, not by a shared key stem: completeWorkout with
 * baseXpPerWorkout, beatPersonalRecord with prBonusXp, weeklyStreak with streakBonusXp,
 * longerWorkouts with durationBonusXp, exerciseVariety with varietyBonusXp. Amounts such as 30+
 * minutes are written into the sentences, so a change to the reward rules does not reach them.
 * climbTheRanks and youStartAsRookie repeat the rank names 'Orang Baharu' and 'Terhebat Sepanjang
 * Zaman' from ranks.ts; renaming a rank there means editing these sentences too, or the user sees
 * two names for the same rank.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Berdasarkan jawapan anda, saya telah menyusun pelan kecergasan peribadi khas untuk anda. Di bawah hanyalah pratonton apa yang menanti. Teruskan untuk membuka perjalanan transformasi penuh anda.',
  postOnboardingSmartTrainer:
    'LiftChain AI jauh lebih bijak daripada jurulatih peribadi biasa kerana ia telah melatih ratusan ribu pengguna seperti anda di seluruh dunia, dan tahu cara memberi anda hasil terbaik.',
  postOnboardingBetterThanChatbots:
    'Saya seperti ChatGPT yang pergi ke gim - saya bukan sekadar chatbot, saya penyelesaian lengkap penjejakan senaman & pemakanan. Jejak setiap ulangan, set dan hidangan.',
  postOnboardingWatchTracking:
    'Jejak senaman anda dengan lancar melalui integrasi Apple Watch. Pantau kadar jantung, kalori dan intensiti senaman secara masa nyata.',
  postOnboardingInsights:
    'Dapatkan analisis menyeluruh tentang perjalanan kecergasan anda. Jejak kemajuan, analisis corak dan saksikan transformasi anda.',
  yourGymRank: 'Pangkat Gim Anda',
  climbTheRanks: 'Naik dari Orang Baharu ke Terhebat Sepanjang Zaman',
  youStartAsRookie: 'Anda bermula sebagai Orang Baharu - jom!',
  youAreHere: 'ANDA',
  earnXpEveryWorkout: 'Raih XP Setiap Senaman',
  xpHelpsYouRankUp: 'XP membantu anda naik pangkat',
  completeWorkout: 'Lengkapkan Senaman',
  beatPersonalRecord: 'Pecahkan Rekod Peribadi',
  weeklyStreak: 'Rentetan Mingguan',
  longerWorkouts: 'Senaman Lebih Lama',
  exerciseVariety: 'Kepelbagaian Latihan',
  baseXpPerWorkout: 'XP asas untuk setiap senaman',
  prBonusXp: 'Bonus untuk rekod peribadi baharu',
  streakBonusXp: 'Bonus konsistensi mingguan',
  durationBonusXp: 'XP tambahan untuk senaman 30+ minit',
  varietyBonusXp: 'Bonus mencuba latihan baharu',
  earnUpTo100XpPerWorkout: 'Raih sehingga 100+ XP setiap senaman!',
  unlockBadges: 'Buka Lencana',
  collectAchievements: 'Kumpul pencapaian sambil anda maju',
  badgesEarnBonusXP: 'Lencana memberi bonus XP!',
  milestones: 'Pencapaian',
  special: 'Istimewa',
  firstStep: 'Langkah Pertama',
  gettingStarted: 'Permulaan',
  consistency: 'Konsisten',
  dedicated: 'Berdedikasi',
  yearStrong: 'Setahun Gagah',
  earlyBird: 'Early Bird',
  nightOwl: 'Burung Hantu',
  champion: 'Juara',
} as const satisfies Translation<typeof english>;
