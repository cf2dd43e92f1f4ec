/*
 * Holds the Korean wording around the AI coach: sample prompts, photo analysis status, follow-up
 * placeholders and failure notices. Sample prompts are in the casual speech a user would type,
 * while the notices address the user politely.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure texts differ in what they ask for: server, rate-limit and plan-generation messages
 * suggest another try, but the not-configured one doesn't, since retrying can't add an AI service
 * to the server.
 */
export const assistantTexts = {
  supported_actions: '지원되는 작업',
  workout_creation_example: '수면 개선에 도움이 되는 운동을 만들어 줘',
  workout_modification_example: '지금 운동에 워밍업과 쿨다운 종목을 추가해 줘.',
  general_chat_example: '근육을 키우려면 어떤 음식을 먹어야 해?',
  analyzing_photo: '사진 분석 중...',
  server_error_description:
    'AI와 통신하는 중에 오류가 발생했어요. 인터넷 연결이 끊기면 가끔 이런 일이 생길 수 있어요. 다시 시도해 주세요.',
  retry: '다시 시도',
  workout_plan_required: '운동 계획이 필요해요',
  workout_plan_required_message: '이 기능을 사용하려면 운동 계획이 필요해요. 지금 만들까요?',
  contact_us: '문의하기',
  nutrition_follow_up_placeholder: '정확도를 높이거나 결과 수정하기',
  nutrition_tracking_action_example: '방금 오트밀이랑 바나나 하나 먹었어.',
  workout_follow_up_placeholder: '추가로 변경하기',
  warning: '경고',
  assistant_not_configured_title: 'AI 코치가 설정되지 않았어요',
  assistant_not_configured_message:
    '이 서버에는 AI 서비스가 설정되어 있지 않아 코치가 답할 수 없어요. 다른 기능은 모두 평소처럼 작동해요.',
  assistant_rate_limited_message: '짧은 시간에 요청을 너무 많이 보냈어요. 잠시 기다린 후 다시 시도해 주세요.',
  plan_generation_failed_message: '플랜을 만들지 못했어요. 다시 시도해 주세요.',
} as const satisfies Translation<typeof english>;
