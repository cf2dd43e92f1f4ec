/*
 * Contains the Korean text for logging food by photo, voice, search or quick entry. It covers
 * hints that refine a nutrition scan, recording limits and permission errors, and sample requests
 * for adding food.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * kcal_left and kcal_over start with a space on purpose: appended to "300kcal", the first reads
 * "300kcal 남음", and trimming it would join the words. The 2-second and 5-minute recording limits
 * are plain text, so they must be edited by hand if the limits change.
 */
export const foodLoggingTexts = {
  enhance_accuracy: '정확도 높이기',
  enhance_accuracy_description: '위에 정보를 더 입력하면 영양 스캔의 정확도를 높일 수 있어요 (선택)',
  enhance_nutrition_accuracy_example: '이건 200g짜리 분량이에요',
  enhance_nutrition_accuracy_example_2: '절반만 먹었어요',
  enhance_nutrition_accuracy_example_3: '기름 3ml로 조리했어요',
  kcal_left: ' 남음',
  kcal_over: ' 초과',
  todays_nutrition: '오늘의 영양',
  scanned_food: '스캔한 음식',
  record_audio_permission_denied: '녹음 권한이 거부됨',
  record_audio_permission_denied_description:
    '계속하려면 휴대폰 설정에서 LiftChain의 녹음 권한을 허용해 주세요.',
  audio_too_short: '녹음이 너무 짧아요',
  audio_too_short_description: '녹음은 2초보다 길어야 해요',
  maximum_recording_time_reached: '최대 한도 도달',
  maximum_recording_time_reached_description: '최대 녹음 시간은 5분이에요',
  take_a_photo: '사진 찍기',
  take_a_photo_below: '아래에서 음식 사진을 찍어 주세요',
  take_a_photo_description: 'LiftChain AI가 사진을 분석해 음식을 찾아내고 영양 정보를 추정해요.',
  quick_add_description: '한 끼 식사나 간식의 칼로리와 다량 영양소를 직접 추가해요.',
  search_for_food: '음식 검색',
  add_food_using_ai: 'LiftChain AI로 음식 추가',
  add_food_preview_text_1: '프로틴 쉐이크 추가',
  add_food_preview_text_2: '닭가슴살 100g 추가',
  add_food_preview_text_3: '스테이크 200g 추가',
  add_food_preview_text_4: '연어 300g 추가',
  add_food_preview_text_5: '밥 200g 추가',
  add_food_preview_text_6: '달걀 3개와 버터 토스트 한 조각 추가',
  analyzing_input: '입력 분석 중...',
} as const satisfies Translation<typeof english>;
