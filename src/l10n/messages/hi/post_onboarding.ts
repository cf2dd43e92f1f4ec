/*
 * Holds the Hindi text that follows the onboarding questions: a pitch for the plan, then an
 * explanation of ranks, XP and badges. Every entry is a fixed string without arguments, so any
 * amount it mentions is part of the wording and not read from the code that awards XP.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * climbTheRanks repeats the Hindi names that ranks.ts gives to rankRookie and rankGoat, नौसिखिया
 * and सर्वकालिक महान, and youStartAsRookie repeats the first. Change those names in both tables or
 * the user will meet two names for one rank. The 30+ minutes and 100+ XP are literal text, so a
 * new bonus rule needs a matching edit here. postOnboardingSmartTrainer writes the app name in
 * Devanagari, so a search for the Latin spelling will not find it. postOnboardingWelcome refers to
 * a preview नीचे, which ties it to a layout with the preview underneath.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'आपके जवाबों के आधार पर मैंने खास आपके लिए एक निजी फ़िटनेस योजना बनाई है। नीचे बस उसकी एक झलक है। अपनी पूरी बदलाव यात्रा खोलने के लिए आगे बढ़ें।',
  postOnboardingSmartTrainer:
    'लिफ्टचेन एआई आम पर्सनल ट्रेनर से कहीं ज़्यादा समझदार है, क्योंकि यह दुनिया भर में आप जैसे लाखों उपयोगकर्ताओं को ट्रेन कर चुका है और जानता है कि आपको बेहतरीन नतीजे कैसे दिलाए।',
  postOnboardingBetterThanChatbots:
    'मैं ऐसा हूँ जैसे ChatGPT जिम गया हो - मैं सिर्फ़ चैटबॉट नहीं, कसरत और पोषण ट्रैकिंग का पूरा समाधान हूँ। हर दोहराव, सेट और भोजन ट्रैक करें।',
  postOnboardingWatchTracking:
    'Apple वॉच के साथ अपनी कसरतें आसानी से ट्रैक करें। अपनी हृदय गति, कैलोरी और कसरत की तीव्रता रियल-टाइम में देखें।',
  postOnboardingInsights: 'अपनी फ़िटनेस यात्रा की पूरी जानकारी पाएँ। प्रगति ट्रैक करें, पैटर्न समझें और अपना बदलाव होते देखें।',
  yourGymRank: 'आपकी जिम रैंक',
  climbTheRanks: 'नौसिखिया से सर्वकालिक महान तक चढ़ें',
  youStartAsRookie: 'आप नौसिखिया से शुरू करते हैं - चलिए!',
  youAreHere: 'आप',
  earnXpEveryWorkout: 'हर कसरत पर XP कमाएँ',
  xpHelpsYouRankUp: 'XP से आपकी रैंक बढ़ती है',
  completeWorkout: 'कसरत पूरी करें',
  beatPersonalRecord: 'निजी रिकॉर्ड तोड़ें',
  weeklyStreak: 'साप्ताहिक सिलसिला',
  longerWorkouts: 'लंबी कसरतें',
  exerciseVariety: 'व्यायाम में विविधता',
  baseXpPerWorkout: 'हर कसरत के लिए बेस XP',
  prBonusXp: 'नए निजी रिकॉर्ड पर बोनस',
  streakBonusXp: 'साप्ताहिक निरंतरता बोनस',
  durationBonusXp: '30+ मिनट की कसरत पर अतिरिक्त XP',
  varietyBonusXp: 'नए व्यायाम आज़माने पर बोनस',
  earnUpTo100XpPerWorkout: 'हर कसरत पर 100+ XP तक कमाएँ!',
  unlockBadges: 'बैज अनलॉक करें',
  collectAchievements: 'आगे बढ़ते हुए उपलब्धियाँ जुटाएँ',
  badgesEarnBonusXP: 'बैज से बोनस XP मिलता है!',
  milestones: 'पड़ाव',
  special: 'ख़ास',
  firstStep: 'पहला कदम',
  gettingStarted: 'शुरुआत',
  consistency: 'निरंतरता',
  dedicated: 'समर्पित',
  yearStrong: 'साल भर मज़बूत',
  earlyBird: 'सुबह का पंछी',
  nightOwl: 'रात का उल्लू',
  champion: 'चैंपियन',
} as const satisfies Translation<typeof english>;
