import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Turkish texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Cevaplarına göre tamamen sana özel bir fitness planı hazırladım. Aşağıda seni bekleyenlerin sadece bir önizlemesi var. Dönüşüm yolculuğunun tamamını açmak için devam et.',
  postOnboardingSmartTrainer:
    'LiftChain AI sıradan bir kişisel antrenörden çok daha akıllı; çünkü dünya genelinde senin gibi yüz binlerce kullanıcıyı çalıştırdı ve en iyi sonuçları nasıl alacağını biliyor.',
  postOnboardingBetterThanChatbots:
    'ChatGPT spor salonuna gitse ben olurdum - sadece bir sohbet botu değil, eksiksiz bir antrenman ve beslenme takip çözümüyüm. Her tekrarı, seriyi ve öğünü kaydet.',
  postOnboardingWatchTracking:
    'Apple Watch entegrasyonuyla antrenmanlarını zahmetsizce takip et. Nabzını, kalorilerini ve antrenman yoğunluğunu anlık izle.',
  postOnboardingInsights:
    'Fitness yolculuğuna dair kapsamlı analizler al. İlerlemeni takip et, örüntüleri incele ve dönüşümünü izle.',
  yourGymRank: 'Salon Rütben',
  climbTheRanks: 'Çaylaktan Tüm Zamanların En İyisine tırman',
  youStartAsRookie: 'Çaylak olarak başlıyorsun - hadi bakalım!',
  youAreHere: 'SEN',
  earnXpEveryWorkout: 'Her Antrenmanda XP Kazan',
  xpHelpsYouRankUp: 'XP rütbe atlamana yardım eder',
  completeWorkout: 'Antrenmanı Tamamla',
  beatPersonalRecord: 'Kişisel Rekoru Kır',
  weeklyStreak: 'Haftalık Seri',
  longerWorkouts: 'Daha Uzun Antrenmanlar',
  exerciseVariety: 'Egzersiz Çeşitliliği',
  baseXpPerWorkout: 'Her antrenman için temel XP',
  prBonusXp: 'Yeni kişisel rekorlar için bonus',
  streakBonusXp: 'Haftalık istikrar bonusu',
  durationBonusXp: '30+ dk antrenmanlar için ekstra XP',
  varietyBonusXp: 'Yeni egzersizler denemek için bonus',
  earnUpTo100XpPerWorkout: 'Antrenman başına 100+ XP’ye kadar kazan!',
  unlockBadges: 'Rozetlerin Kilidini Aç',
  collectAchievements: 'İlerledikçe başarımlar topla',
  badgesEarnBonusXP: 'Rozetler bonus XP kazandırır!',
  milestones: 'Dönüm Noktaları',
  special: 'Özel',
  firstStep: 'İlk Adım',
  gettingStarted: 'İyi Başlangıç',
  consistency: 'İstikrar',
  dedicated: 'Kararlı',
  yearStrong: 'Güçlü Bir Yıl',
  earlyBird: 'Erkenci Kuş',
  nightOwl: 'Gece Kuşu',
  champion: 'Şampiyon',
} as const satisfies Translation<typeof english>;
