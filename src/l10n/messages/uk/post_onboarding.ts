import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Ukrainian texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'За твоїми відповідями я склав персональний фітнес-план саме для тебе. Нижче — лише превʼю того, що на тебе чекає. Продовжуй, щоб відкрити весь шлях до перетворення.',
  postOnboardingSmartTrainer:
    'LiftChain AI набагато розумніший за звичайного персонального тренера: він уже тренував сотні тисяч таких, як ти, по всьому світу й знає, як досягти найкращих результатів.',
  postOnboardingBetterThanChatbots:
    'Я як ChatGPT, що пішов у зал: я не просто чат-бот, а повноцінний трекер тренувань і харчування. Записуй кожне повторення, підхід і прийом їжі.',
  postOnboardingWatchTracking:
    'Записуй тренування без зусиль з Apple Watch. Стеж за пульсом, калоріями й інтенсивністю в реальному часі.',
  postOnboardingInsights:
    'Отримуй докладну аналітику свого фітнес-шляху. Стеж за прогресом, знаходь закономірності й дивись, як ти змінюєшся.',
  yourGymRank: 'Твій ранг у залі',
  climbTheRanks: 'Піднімися від Новачка до Найвеличнішого',
  youStartAsRookie: 'Ти починаєш Новачком — уперед!',
  youAreHere: 'ТИ',
  earnXpEveryWorkout: 'Отримуй XP за кожне тренування',
  xpHelpsYouRankUp: 'XP допомагають підніматися в рангах',
  completeWorkout: 'Завершити тренування',
  beatPersonalRecord: 'Побити особистий рекорд',
  weeklyStreak: 'Тижнева серія',
  longerWorkouts: 'Довші тренування',
  exerciseVariety: 'Різноманіття вправ',
  baseXpPerWorkout: 'Базові XP за кожне тренування',
  prBonusXp: 'Бонус за нові особисті рекорди',
  streakBonusXp: 'Бонус за регулярність щотижня',
  durationBonusXp: 'Додаткові XP за тренування від 30 хв',
  varietyBonusXp: 'Бонус за нові вправи',
  earnUpTo100XpPerWorkout: 'До 100+ XP за тренування!',
  unlockBadges: 'Відкривай значки',
  collectAchievements: 'Збирай досягнення з прогресом',
  badgesEarnBonusXP: 'Значки приносять бонусні XP!',
  milestones: 'Віхи',
  special: 'Особливі',
  firstStep: 'Перший крок',
  gettingStarted: 'Добрий початок',
  consistency: 'Сталість',
  dedicated: 'Відданість',
  yearStrong: 'Сильний рік',
  earlyBird: 'Рання пташка',
  nightOwl: 'Нічна сова',
  champion: 'Чемпіон',
} as const satisfies Translation<typeof english>;
