/*
 * Holds the Korean text for the onboarding conversation: connecting health data, workout
 * reminders, diet, body type, injuries, equipment and body measurements. Questions are mixed with
 * encouraging messages that address the user by name, and \n\n splits the longer ones into
 * paragraphs.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Texts with userName attach the honorific 님 directly after the placeholder, so the name must come
 * without one: "Mina" gives "Mina님", and "Mina님" would double it. weight_lost_count and
 * weight_gain_count add no unit, so weightDifference has to include it: "5kg" gives "5kg 감량". The
 * reminder subtitle fixes the notice at 15 minutes in its wording.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: '데이터 삭제 후 다시 시작',
  deleting_data_message: '저장된 데이터를 모두 삭제하고 온보딩을 다시 시작할까요?',
  onboarding_live_activity_fallback_name: '회원',
  health_permission_connect_title: '건강 데이터 연결하기',
  health_permission_connect_description_android:
    'Google Fit에서 체중, 키, 활동 데이터를 동기화해 더 똑똑하고 나에게 꼭 맞는 추천을 받아요.',
  health_permission_connect_now: '지금 연결',
  health_permission_skip_for_now: '나중에 하기',
  onboarding_workout_reminders_question: '운동하는 날에는 몇 시에 운동하고 싶으세요?',
  onboarding_workout_reminders_subtitle: '운동 15분 전에 알림을 보내 드려요.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: '잘하고 있어요, {userName}님! 벌써 절반을 넘었어요! 이제 영양을 챙겨 봐요.\n\n영양은 피트니스 성공의 90%를 차지할 수 있어요. 올바른 영양 없이는 성과를 내기가 정말 어려워요.\n\n그래서 목표 달성을 위한 맞춤 식단 플랜을 함께 만들어 드릴게요!',
  },
  onboarding_dietary_preferences_question: '따르고 싶은 특정 식단이 있나요?',
  onboarding_body_type_question: '체형을 어떻게 설명하시겠어요?',
  onboarding_body_type_slim: '마른 편',
  onboarding_body_type_average: '보통',
  onboarding_body_type_heavy: '통통한 편',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: '{userName}님, 정말 잘하셨어요! 이제 힘차게 마무리해요!\n\n몇 가지 질문만 더 하면, 고유한 신체 수치에 맞춰 맞춤 플랜을 세밀하게 조정할 수 있어요.\n\n플랜을 최대한 활용하는 데 아주 중요한 질문이니, 결승선까지 힘껏 달려 봐요!',
  },
  onboarding_injuries_question: '피하고 싶은 부상이 있나요?',
  injured_muscles: '부상 근육',
  injured_muscles_subtitle: '운동 플랜은 이 근육들을 최대한 피하고/또는 부담이 덜 가도록 운동을 조정해요',
  onboarding_body_metrics_question:
    '마지막으로, 여기에 신체 정보를 입력해 주세요. 나만을 위한 운동 플랜을 만들어 드릴게요!',
  tap_here_to_get_started: '여기를 눌러 시작하세요',
  onboarding_equipment_barbells: '바벨',
  onboarding_equipment_dumbbells: '덤벨',
  onboarding_equipment_kettlebells: '케틀벨',
  onboarding_equipment_gym_machines: '헬스장 머신',
  onboarding_equipment_resistance_bands: '저항 밴드',
  onboarding_equipment_bodyweight_only: '맨몸만',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} 감량' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} 증량' },
  assistant_projected_progress_question: '목표 체중에 얼마나 빨리 도달하고 싶으세요?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: '와! 거의 다 왔어요, {userName}님! 다른 고객들의 성공 사례를 보면서 나에게 어떤 변화가 가능할지 확인해 보세요!',
  },
  already_have_an_account: '이미 계정이 있으신가요?',
} as const satisfies Translation<typeof english>;
