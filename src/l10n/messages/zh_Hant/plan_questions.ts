/*
 * Asks in Traditional Chinese for the choices a workout plan needs: length, place, difficulty,
 * type, goal, days, equipment and muscles.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The greeting attaches firstName straight to 嗨, so Amy gives "嗨Amy，" and an empty name leaves
 * "嗨，". The fixed and dynamic descriptions contrast a weekly repeating schedule with a new workout
 * after each session.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: '你希望每次訓練多長時間？',
  onboarding_workout_length_subtitle: '之後的訓練隨時都可以按需調整。',
  onboarding_workout_location_question: '你想在哪裡訓練？',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: '嗨{firstName}，我來幫你建立一個新的訓練計畫。你希望訓練計畫是什麼難度？',
  },
  workout_plan_type_generation_message: '你想建立哪種訓練計畫？',
  fixed_workout_plan: '固定訓練計畫',
  dynamic_workout_plan_description:
    '推薦：動態訓練計畫會在每次訓練後，根據你的個人資料、目標和訓練歷史，自動為你產生一個新的最佳化訓練。',
  fixed_workout_plan_description:
    '更傳統的訓練計畫：按週安排訓練，每個訓練固定在一週中的某幾天，並每週循環。',
  workout_plan_goal_generation_message: '這個訓練計畫的目標是什麼？',
  workout_plan_workout_days_question: '你想在哪幾天訓練？',
  exercise_equipment_question: '你想使用哪些訓練器械？',
  automatic_workout_length_question: '你希望這次訓練多長時間？',
  muscle_selection_question: '你想鍛鍊哪些肌群？',
} as const satisfies Translation<typeof english>;
