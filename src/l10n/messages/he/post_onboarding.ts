/*
 * Supplies the Hebrew wording shown after onboarding: a pitch for the personal plan and tracking,
 * then explanations of gym ranks, XP rewards and badges. The object is plain data without
 * arguments or plural forms, so a caller gets a finished sentence from each key. English is
 * imported as a type alone, which adds no runtime dependency and lets the compiler hold this
 * object against the English one.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * The rank words must stay in step with ranksTexts: climbTheRanks runs from טירון to הגדול מכולם,
 * the same words used there for rankRookie and rankGoat, and renaming a rank there does not change
 * this sentence. The reader is addressed as one male person (אתה, טפס, צבור). Figures such as 30+
 * minutes and 100+ XP are literal text, so a change in the reward rules needs an edit here too.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'לפי התשובות שלך, בניתי לך תוכנית כושר אישית שמותאמת במיוחד בשבילך. למטה רק טעימה ממה שמחכה לך. המשך כדי לפתוח את מסע השינוי המלא שלך.',
  postOnboardingSmartTrainer:
    'LiftChain AI חכם בהרבה ממאמן אישי ממוצע, כי הוא כבר אימן מאות אלפי משתמשים כמוך בכל העולם ויודע איך להביא אותך לתוצאות הטובות ביותר.',
  postOnboardingBetterThanChatbots:
    "אני כמו ChatGPT שהלך לחדר כושר — אני לא סתם צ'אטבוט, אני פתרון מלא למעקב אימונים ותזונה. תעד כל חזרה, סט וארוחה.",
  postOnboardingWatchTracking:
    'עקוב אחרי האימונים שלך בקלות עם חיבור ל-Apple Watch. נטר דופק, קלוריות ועצימות אימון בזמן אמת.',
  postOnboardingInsights:
    'קבל תובנות מקיפות על מסע הכושר שלך. עקוב אחרי ההתקדמות, נתח דפוסים וראה את השינוי שלך קורה.',
  yourGymRank: 'הדרגה שלך בחדר הכושר',
  climbTheRanks: 'טפס מטירון עד הגדול מכולם',
  youStartAsRookie: 'אתה מתחיל כטירון — יאללה!',
  youAreHere: 'אתה',
  earnXpEveryWorkout: 'צבור XP בכל אימון',
  xpHelpsYouRankUp: 'XP עוזר לך לעלות בדרגות',
  completeWorkout: 'השלמת אימון',
  beatPersonalRecord: 'שבירת שיא אישי',
  weeklyStreak: 'רצף שבועי',
  longerWorkouts: 'אימונים ארוכים יותר',
  exerciseVariety: 'גיוון בתרגילים',
  baseXpPerWorkout: 'XP בסיסי לכל אימון',
  prBonusXp: 'בונוס על שיאים אישיים חדשים',
  streakBonusXp: 'בונוס עקביות שבועי',
  durationBonusXp: 'XP נוסף לאימונים של 30+ דקות',
  varietyBonusXp: 'בונוס על ניסיון תרגילים חדשים',
  earnUpTo100XpPerWorkout: 'צבור עד 100+ XP בכל אימון!',
  unlockBadges: 'פתח תגים',
  collectAchievements: 'אסוף הישגים תוך כדי התקדמות',
  badgesEarnBonusXP: 'תגים מעניקים XP בונוס!',
  milestones: 'אבני דרך',
  special: 'מיוחד',
  firstStep: 'הצעד הראשון',
  gettingStarted: 'יוצאים לדרך',
  consistency: 'עקביות',
  dedicated: 'מסור',
  yearStrong: 'שנה של כוח',
  earlyBird: 'משכים קום',
  nightOwl: 'ינשוף לילה',
  champion: 'אלוף',
} as const satisfies Translation<typeof english>;
