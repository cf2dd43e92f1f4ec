/*
 * Translates workout activity types into Simplified Chinese, plus a note for workouts imported
 * from Apple Health.
 */
import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/**
 * Close pairs such as stair_climbing and stairs get different wording (登楼梯, 爬楼), so users can tell
 * them apart.
 */
export const healthActivitiesTexts = {
  australian_football: '澳式足球',
  cycling: '自行车',
  dance_inspired_training: '舞蹈风格训练',
  elliptical: '椭圆训练机',
  hockey: '冰球',
  mind_and_body: '身心锻炼',
  squash: '壁球运动',
  stair_climbing: '登楼梯',
  track_and_field: '田径运动',
  barre: '芭蕾杆训练',
  stairs: '爬楼',
  step_training: '踏步训练',
  mixed_cardio: '综合有氧',
  hand_cycling: '手摇自行车',
  cooldown: '整理放松',
  apple_health_workout_description: '此训练导入自 Apple“健康”App。',
} as const satisfies Translation<typeof english>;
