/*
 * Gives the Hindi wording for the questions asked when a workout plan is set up, including the
 * descriptions that contrast a fixed plan with a dynamic one. Only the difficulty message takes an
 * argument; the other entries are complete strings.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * firstName is placed right after नमस्ते and before a comma, so an empty value would leave the
 * greeting as "नमस्ते , ...". The dynamic description starts with its own सुझाया गया: label, so
 * adding a separate badge beside it would say "recommended" twice. The two descriptions must keep
 * their contrast: a dynamic plan makes a new workout after each session, while a fixed one repeats
 * the same weekly schedule.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'आप अपनी कसरत कितनी देर की रखना चाहते हैं?',
  onboarding_workout_length_subtitle: 'आगे की कसरतों के लिए आप इसे कभी भी ज़रूरत के हिसाब से बदल सकते हैं।',
  onboarding_workout_location_question: 'आप कहाँ कसरत करना चाहते हैं?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'नमस्ते {firstName}, मैं नई कसरत योजना बनाने में आपकी मदद करूँगा। आप अपनी कसरत योजना कितनी कठिन चाहते हैं?',
  },
  workout_plan_type_generation_message: 'आप किस तरह की कसरत योजना बनाना चाहते हैं?',
  fixed_workout_plan: 'तय कसरत योजना',
  dynamic_workout_plan_description:
    'सुझाया गया: आपकी डायनैमिक कसरत योजना हर सेशन के बाद आपकी प्रोफ़ाइल, लक्ष्यों और कसरत इतिहास के आधार पर आपके लिए अपने-आप एक नई बेहतर कसरत बनाती है।',
  fixed_workout_plan_description:
    'एक पारंपरिक कसरत योजना, जिसमें हफ़्ते के तय दिनों के लिए कसरतों का साप्ताहिक शेड्यूल होता है, जो हर हफ़्ते दोहराया जाता है।',
  workout_plan_goal_generation_message: 'इस कसरत योजना के लिए आपका लक्ष्य क्या है?',
  workout_plan_workout_days_question: 'आप किन दिनों में कसरत करना चाहते हैं?',
  exercise_equipment_question: 'आप कौन-से व्यायाम उपकरण इस्तेमाल करना चाहते हैं?',
  automatic_workout_length_question: 'आप कसरत कितनी देर की चाहते हैं?',
  muscle_selection_question: 'आप किन मांसपेशी समूहों पर काम करना चाहते हैं?',
} as const satisfies Translation<typeof english>;
