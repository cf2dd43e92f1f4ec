/*
 * Provides the Korean text for meal logging, macronutrients, meal names and the nutrition plan
 * introduction. Logging is called "식단 기록" in both the section label and the delete question.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * calorie_goal_source_explanation tells users which formula gives the goal and that workout
 * calories raise it, so it must change with that calculation.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain 영양',
  liftchain_nutrition_description:
    '여기에서 운동에 맞춰 조정되는 나만의 영양 계획을 만들 수 있어요.\n\n 칼로리, 단백질, 탄수화물, 지방도 기록할 수 있어요.',
  nutrition_plan: '영양 계획',
  custom_food: '직접 추가한 음식',
  serving_size: '한 번 제공량',
  delete_food_message: '이 식단 기록을 삭제할까요?',
  calories: '칼로리',
  protein: '단백질',
  carbs: '탄수화물',
  fat: '지방',
  dinner: '저녁',
  snacks: '간식',
  breakfast: '아침',
  lunch: '점심',
  please_enter_a_value: '값을 입력해 주세요',
  add_food: '음식 추가',
  nutrition_tracking: '식단 기록',
  get_started: '시작하기',
  quick_add: '빠른 추가',
  source: '출처',
  calorie_goal_source_explanation:
    '이 칼로리 권장량은 해리스-베네딕트 공식으로 계산했어요. LiftChain에서 운동할 때마다 운동 중 소모한 칼로리만큼 칼로리 목표가 늘어나요.',
  include_workout_calories: '운동 칼로리 포함',
  invalid_number: '올바르지 않은 숫자예요',
} as const satisfies Translation<typeof english>;
