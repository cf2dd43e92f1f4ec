/*
 * Hindi text for browsing, filtering and swapping exercises, and for creating custom ones. It
 * includes the names of the logging types, which say what is recorded for an exercise, such as
 * time with distance or repetitions with weight.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * In confirm_swap_exercise the Hindi particles fix the roles: the name before को is replaced, and
 * the one before से takes its place. With A as current and B as new, the question asks whether to
 * replace A with B, so exchanging the placeholders would reverse its meaning. The 80-character
 * limit in exercise_name_too_long is literal text and has to match the check that triggers it.
 */
export const libraryTexts = {
  muscle_groups: 'मांसपेशी समूह',
  exercise_equipment: 'व्यायाम उपकरण',
  reset_all: 'सब रीसेट करें',
  add_exercises: 'व्यायाम जोड़ें',
  search_on_youtube: 'YouTube पर खोजें',
  could_not_load_video: 'वीडियो लोड नहीं हो सका',
  custom_exercises: 'कस्टम व्यायाम',
  add_custom_exercise: 'व्यायाम जोड़ें',
  edit_custom_exercise: 'व्यायाम संपादित करें',
  enter_exercise_name: 'व्यायाम का नाम लिखें',
  primary_muscle: 'मुख्य मांसपेशी',
  log_type: 'दर्ज करने का तरीका',
  exercise_name_taken: 'इस नाम का व्यायाम पहले से मौजूद है',
  exercise_name_too_long: 'ज़्यादा से ज़्यादा 80 अक्षर इस्तेमाल करें',
  search_exercises: 'व्यायाम खोजें',
  turn_body: 'शरीर को घुमाएँ',
  time_and_distance: 'समय और दूरी',
  time_and_weight: 'समय और वज़न',
  reps_and_weight: 'दोहराव और वज़न',
  time_and_distance_and_incline: 'समय, दूरी और ढलान',
  time_and_distance_and_elevation: 'समय, दूरी और ऊँचाई',
  time_and_floors_and_steps: 'समय, मंज़िलें और कदम',
  time_and_distance_and_laps: 'समय, दूरी और लैप',
  time_and_distance_and_resistance: 'समय, दूरी और प्रतिरोध',
  shuffle: 'शफ़ल',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'क्या आप वाकई {currentExerciseName} को {newExerciseName} से बदलना चाहते हैं?',
  },
  shuffle_explanation: 'इस व्यायाम को तुरंत उसी मांसपेशी समूह के किसी रैंडम व्यायाम से बदलें।',
  super_set_description:
    'सुपरसेट/सर्किट दो या ज़्यादा व्यायामों का सेट है, जिन्हें बीच में बिना आराम किए एक के बाद एक किया जाता है।',
} as const satisfies Translation<typeof english>;
