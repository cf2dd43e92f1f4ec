import type { MessageGroup } from '../../message_types';

/** Post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    "Based on your answers, I've crafted a personalized fitness plan tailored specifically for you. Below is just a preview of what awaits you. Continue to unlock your complete transformation journey.",
  postOnboardingSmartTrainer:
    'LiftChain AI is much smarter than your average personal trainer because it has already trained hundreds of thousands of users worldwide just like you, and knows how to get you the best results.',
  postOnboardingBetterThanChatbots:
    "I am like if ChatGPT went to the gym - I'm not just a chatbot, I'm a complete workout & nutrition tracking solution. Track every single rep, set, and meal.",
  postOnboardingWatchTracking:
    'Track your workouts seamlessly with Apple Watch integration. Monitor your heart rate, calories, and workout intensity in real-time.',
  postOnboardingInsights:
    'Get comprehensive insights into your fitness journey. Track progress, analyze patterns, and see your transformation unfold.',
  yourGymRank: 'Your Gym Rank',
  climbTheRanks: 'Climb from Rookie to G.O.A.T.',
  youStartAsRookie: "You start as Rookie - let's go!",
  youAreHere: 'YOU',
  earnXpEveryWorkout: 'Earn XP Every Workout',
  xpHelpsYouRankUp: 'XP helps you climb the ranks',
  completeWorkout: 'Complete Workout',
  beatPersonalRecord: 'Beat Personal Record',
  weeklyStreak: 'Weekly Streak',
  longerWorkouts: 'Longer Workouts',
  exerciseVariety: 'Exercise Variety',
  baseXpPerWorkout: 'Base XP for each workout',
  prBonusXp: 'Bonus for new personal records',
  streakBonusXp: 'Weekly consistency bonus',
  durationBonusXp: 'Extra XP for 30+ min workouts',
  varietyBonusXp: 'Bonus for trying new exercises',
  earnUpTo100XpPerWorkout: 'Earn up to 100+ XP per workout!',
  unlockBadges: 'Unlock Badges',
  collectAchievements: 'Collect achievements as you progress',
  badgesEarnBonusXP: 'Badges earn bonus XP!',
  milestones: 'Milestones',
  special: 'Special',
  firstStep: 'First Step',
  gettingStarted: 'Getting Started',
  consistency: 'Consistency',
  dedicated: 'Dedicated',
  yearStrong: 'Year Strong',
  earlyBird: 'Early Bird',
  nightOwl: 'Night Owl',
  champion: 'Champion',
} as const satisfies MessageGroup;
