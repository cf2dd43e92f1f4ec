/*
 * Supplies the Korean text for setting up a nutrition plan: weight goal, activity level, pace,
 * diet type and the resulting daily targets. Activity levels and diets each come as a short label
 * plus a longer description under a related key, such as keto with keto_diet_description.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * The activity descriptions tell levels apart by training days, for example 6-7 a week for
 * very_active, while super_active is defined by physical labour or training twice a day. The
 * vegetarian and vegan descriptions share their first sentence apart from the diet name; the
 * closing sentence excluding all animal foods is what separates them, so don't drop it when
 * shortening.
 */
export const nutritionPlansTexts = {
  maintain_weight: '체중 유지',
  gain_weight: '체중 증가',
  nutrition_goal_question: '영양 목표가 무엇인가요?',
  nutrition_plan_settings: '영양 계획 설정',
  sedentary: '좌식 생활',
  sedentary_description: '운동을 거의 또는 전혀 하지 않음',
  lightly_active: '가벼운 활동',
  lightly_active_description: '주 1-3일 가벼운 운동 또는 스포츠',
  moderately_active: '보통 활동',
  moderately_active_description: '주 3-5일 적당한 운동 또는 스포츠',
  very_active: '활발한 활동',
  very_active_description: '주 6-7일 강도 높은 운동 또는 스포츠',
  super_active: '매우 활발한 활동',
  super_active_description: '매우 강도 높은 운동이나 스포츠, 육체노동 또는 하루 두 번 훈련',
  slow: '천천히',
  recommended: '추천',
  aggressive: '빠르게',
  standard: '표준',
  high_protein: '고단백',
  low_carb: '저탄수화물',
  vegetarian: '채식',
  vegan: '비건',
  keto: '키토',
  paleo: '팔레오',
  carnivore: '육식',
  mediterranean: '지중해식',
  scanadavian: '북유럽식',
  zone: '존',
  standard_diet_description:
    '표준 식단은 모든 주요 식품군을 포함하는 균형 잡힌 식단입니다. 대부분의 사람에게 좋은 출발점입니다.',
  high_protein_diet_description:
    '고단백 식단은 고기, 생선, 달걀, 유제품, 견과류 같은 고단백 식품에 중점을 둔 식단입니다.',
  low_carb_diet_description:
    '저탄수화물 식단은 고기, 생선, 달걀, 유제품, 견과류, 씨앗, 채소, 과일 같은 저탄수화물 식품에 중점을 둔 식단입니다.',
  vegetarian_diet_description:
    '채식 식단은 채소, 과일, 견과류, 씨앗, 곡물, 콩류 같은 식물성 식품에 중점을 둔 식단입니다.',
  vegan_diet_description:
    '비건 식단은 채소, 과일, 견과류, 씨앗, 곡물, 콩류 같은 식물성 식품에 중점을 둔 식단입니다. 모든 동물성 식품을 제외합니다.',
  keto_diet_description:
    '키토 식단은 고기, 생선, 달걀, 유제품, 견과류, 씨앗, 채소, 과일 같은 고지방, 적당한 단백질, 저탄수화물 식품에 중점을 둔 식단입니다.',
  paleo_diet_description:
    '팔레오 식단은 고기, 생선, 달걀, 견과류, 씨앗, 채소, 과일 같은 고단백, 적당한 지방, 저탄수화물 식품에 중점을 둔 식단입니다.',
  carnivore_diet_description:
    '육식 식단은 고기, 생선, 달걀, 유제품 같은 고단백, 고지방 식품에 중점을 둔 식단입니다. 모든 식물성 식품을 제외합니다.',
  mediterranean_diet_description:
    '지중해식 식단은 고기, 생선, 달걀, 유제품, 견과류, 씨앗, 채소, 과일 같은 고단백, 적당한 지방, 적당한 탄수화물 식품에 중점을 둔 식단입니다.',
  scanadavian_diet_description:
    '북유럽식 식단은 고기, 생선, 달걀, 유제품, 견과류, 씨앗, 채소, 과일 같은 고단백, 적당한 지방, 적당한 탄수화물 식품에 중점을 둔 식단입니다.',
  zone_diet_description:
    '존 식단은 고기, 생선, 달걀, 유제품, 견과류, 씨앗, 채소, 과일 같은 고단백, 적당한 지방, 적당한 탄수화물 식품에 중점을 둔 식단입니다.',
  overall_goal: '전체 목표',
  daily_calorie_goal: '일일 칼로리 목표',
  activity_level: '활동 수준',
  regenerate_nutrition_plan: '영양 계획 다시 만들기',
  macronutrients: '다량 영양소',
  choose_diet_type: '식단 유형 선택',
} as const satisfies Translation<typeof english>;
