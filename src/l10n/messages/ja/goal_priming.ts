/*
 * Lists first-person statements in Japanese that voice a user's motivation, grouped by weight
 * loss, bodybuilding, strength and general fitness.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Each goal has three statements, numbered 1 to 3 in the key. Keep the first-person voice, since
 * these read as the user's own thoughts.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'もう一からやり直すのは終わり。今度こそ続けたい。',
  priming_q_weight_loss_2: '今の見た目が好きじゃないので、写真を避けてしまう。',
  priming_q_weight_loss_3: '迷わずついていけるよう、誰かに道筋を示してほしい。',
  priming_q_bodybuilding_1: 'Tシャツ姿でもたくましく見られたい。',
  priming_q_bodybuilding_2: '数字と体つきが毎週良くなると誇らしい。',
  priming_q_bodybuilding_3: '成長を目指す人のように食べて鍛える準備はできている。',
  priming_q_strength_1: '日常生活で本当の強さを感じたい。',
  priming_q_strength_2: '毎週リフトの重量が伸びるプランがほしい。',
  priming_q_strength_3: 'ジムの中だけでなく、どこでも揺るがない強さがほしい。',
  priming_q_general_1: '自分に自信を持てていた頃が恋しい。',
  priming_q_general_2: '迷うことを減らし、信頼できる仕組みがほしい。',
  priming_q_general_3: 'ただ、また自分らしくいたい。',
} as const satisfies Translation<typeof english>;
