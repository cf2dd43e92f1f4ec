import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Russian texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'По твоим ответам я составил персональный фитнес-план специально для тебя. Ниже — лишь превью того, что тебя ждёт. Продолжай, чтобы открыть весь путь к преображению.',
  postOnboardingSmartTrainer:
    'LiftChain AI гораздо умнее обычного персонального тренера: он уже тренировал сотни тысяч таких же людей, как ты, по всему миру и знает, как добиться лучших результатов.',
  postOnboardingBetterThanChatbots:
    'Я как ChatGPT, который пошёл в зал: я не просто чат-бот, а полноценный трекер тренировок и питания. Записывай каждое повторение, подход и приём пищи.',
  postOnboardingWatchTracking:
    'Записывай тренировки без хлопот с Apple Watch. Следи за пульсом, калориями и интенсивностью в реальном времени.',
  postOnboardingInsights:
    'Получай подробную аналитику своего фитнес-пути. Следи за прогрессом, находи закономерности и смотри, как ты меняешься.',
  yourGymRank: 'Твой ранг в зале',
  climbTheRanks: 'Поднимись от Новичка до Величайшего',
  youStartAsRookie: 'Ты начинаешь Новичком — поехали!',
  youAreHere: 'ТЫ',
  earnXpEveryWorkout: 'Получай XP за каждую тренировку',
  xpHelpsYouRankUp: 'XP помогают подниматься в рангах',
  completeWorkout: 'Завершить тренировку',
  beatPersonalRecord: 'Побить личный рекорд',
  weeklyStreak: 'Недельная серия',
  longerWorkouts: 'Более долгие тренировки',
  exerciseVariety: 'Разнообразие упражнений',
  baseXpPerWorkout: 'Базовые XP за каждую тренировку',
  prBonusXp: 'Бонус за новые личные рекорды',
  streakBonusXp: 'Бонус за регулярность каждую неделю',
  durationBonusXp: 'Доп. XP за тренировки от 30 мин',
  varietyBonusXp: 'Бонус за новые упражнения',
  earnUpTo100XpPerWorkout: 'До 100+ XP за тренировку!',
  unlockBadges: 'Открывай значки',
  collectAchievements: 'Собирай достижения по мере прогресса',
  badgesEarnBonusXP: 'Значки приносят бонусные XP!',
  milestones: 'Вехи',
  special: 'Особые',
  firstStep: 'Первый шаг',
  gettingStarted: 'Хорошее начало',
  consistency: 'Постоянство',
  dedicated: 'Преданность',
  yearStrong: 'Сильный год',
  earlyBird: 'Ранняя пташка',
  nightOwl: 'Ночная сова',
  champion: 'Чемпион',
} as const satisfies Translation<typeof english>;
