/*
 * Hindi text for the nutrition section: meals, macronutrients, food entry, validation messages,
 * and an explanation of where the calorie goal comes from.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * calorie_goal_source_explanation names the Harris-Benedict equation and says that calories burned
 * in workouts raise the goal, so it must be updated if the calculation changes. breakfast and
 * snacks are both built on नाश्ता, and the word in front separates them: सुबह का for the morning
 * meal, हल्का for a light bite.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain पोषण',
  liftchain_nutrition_description:
    'इस सेक्शन में आप अपनी ट्रेनिंग के हिसाब से बदलने वाली एक निजी पोषण योजना बना सकते हैं।\n\n आप अपनी कैलोरी, प्रोटीन, कार्बोहाइड्रेट और वसा भी ट्रैक कर सकते हैं।',
  nutrition_plan: 'पोषण योजना',
  custom_food: 'कस्टम भोजन',
  serving_size: 'सर्विंग का आकार',
  delete_food_message: 'क्या आप वाकई यह भोजन रिकॉर्ड हटाना चाहते हैं?',
  calories: 'कैलोरी',
  protein: 'प्रोटीन',
  carbs: 'कार्ब्स',
  fat: 'वसा',
  dinner: 'रात का खाना',
  snacks: 'हल्का नाश्ता',
  breakfast: 'सुबह का नाश्ता',
  lunch: 'दोपहर का खाना',
  please_enter_a_value: 'कृपया एक मान दर्ज करें',
  add_food: 'भोजन जोड़ें',
  nutrition_tracking: 'पोषण ट्रैकिंग',
  get_started: 'शुरू करें',
  quick_add: 'झटपट जोड़ें',
  source: 'स्रोत',
  calorie_goal_source_explanation:
    'यह कैलोरी सुझाव हैरिस-बेनेडिक्ट समीकरण से निकाला गया है। LiftChain पर आपकी हर कसरत के साथ, कसरत में जली कैलोरी के आधार पर आपका कैलोरी लक्ष्य बढ़ा दिया जाएगा।',
  include_workout_calories: 'कसरत की कैलोरी शामिल करें',
  invalid_number: 'अमान्य संख्या',
} as const satisfies Translation<typeof english>;
