/*
 * Hindi text for ready-made workouts and for editing a workout by hand or with AI. It combines
 * sample edit requests, names and descriptions of workout types, and messages about plans, history
 * and target muscles. Apart from the week cycle label, the entries are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * Each workout type has a name and a matching _description, for example push_workout and
 * push_workout_description. The descriptions list the muscles involved, so they need an edit if
 * the muscles behind a type change. week_cycle_count has one text for all numbers: a weekCount of
 * 4 gives '4 हफ़्ते का चक्र'. In workout_target_muscles_change_warning the \n\n pairs split the
 * message into the problem, what will happen and the question, so they should survive any
 * rewording.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'इस कसरत को 15 मिनट लंबा करें',
  edit_workout_ai_example_2: 'मेरी कसरत में 3 रैंडम व्यायाम जोड़ें',
  edit_workout_ai_example_3: 'छाती और ट्राइसेप्स के लिए एक सुपरसेट जोड़ें',
  edit_workout_ai_example_4: 'इस कसरत को सिर्फ़ घरेलू उपकरणों के लिए बदलें',
  edit_workout_with_ai: 'LiftChain AI से कसरत एडिट करें',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} हफ़्ते का चक्र' },
  no_exercise_history: 'व्यायाम का कोई इतिहास नहीं',
  workout_target_muscles_change_warning:
    'आपकी मौजूदा कसरत में ऐसी मांसपेशियाँ हैं जो आपके चुनाव से बाहर हैं।\n\n आपकी कसरत आपके चुनाव के हिसाब से अपडेट होगी। \n\n क्या आप जारी रखना चाहते हैं?',
  add_to_saved_workouts: 'सहेजी गई कसरतों में जोड़ें',
  last_updated: 'आख़िरी अपडेट',
  temporary_workout: 'अस्थायी workout',
  add_exercise_manually: 'व्यायाम खुद जोड़ें',
  push_workout: 'पुश कसरत',
  push_workout_description: 'धकेलने वाली हरकतों पर केंद्रित कसरत, जो छाती, कंधों और ट्राइसेप्स पर काम करती है।',
  pull_workout: 'पुल कसरत',
  pull_workout_description: 'खींचने वाली हरकतों पर केंद्रित कसरत, जो पीठ, बाइसेप्स और कलाइयों पर काम करती है।',
  leg_workout: 'पैरों की कसरत',
  leg_workout_description: 'पैरों की हरकतों पर केंद्रित कसरत, जो क्वाड्स, हैमस्ट्रिंग और पिंडलियों पर काम करती है।',
  full_body_workout: 'पूरे शरीर की कसरत',
  full_body_workout_description: 'संतुलित रूटीन के लिए सभी प्रमुख मांसपेशी समूहों पर काम करने वाली कसरत।',
  core_workout: 'कोर कसरत',
  core_workout_description: 'कोर की हरकतों पर केंद्रित कसरत, जो पेट और तिरछी मांसपेशियों पर काम करती है।',
  arms_workout: 'बाँहों की कसरत',
  arms_workout_description: 'बाँहों की हरकतों पर केंद्रित कसरत, जो बाइसेप्स और ट्राइसेप्स पर काम करती है।',
  back_workout: 'पीठ की कसरत',
  back_workout_description: 'पीठ की हरकतों पर केंद्रित कसरत, जो पीठ, बाइसेप्स और कलाइयों पर काम करती है।',
  no_active_workout_plan_message: 'आपकी कोई सक्रिय कसरत योजना नहीं है। इस सुविधा के लिए पहले एक योजना बनाएँ।',
  start_workout: 'कसरत शुरू करें',
} as const satisfies Translation<typeof english>;
