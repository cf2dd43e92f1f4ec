/*
 * Arabic first-person statements for four goals: weight loss, bodybuilding, strength and general
 * fitness, written as things the user might say about themselves.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Each goal has three statements, numbered 1 to 3 in the key. The number belongs to the key and
 * sets no order by itself, and a fourth statement is accepted here after the English group has
 * gained its key.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'سئمت البدء من جديد، أريد أن يدوم الأمر هذه المرة.',
  priming_q_weight_loss_2: 'أتجنب الصور لأنني لا أحب شكلي حاليًا.',
  priming_q_weight_loss_3: 'أحتاج من يريحني من التخمين فأتّبع فقط.',
  priming_q_bodybuilding_1: 'أريد أن أبدو قويًا حتى في قميص عادي.',
  priming_q_bodybuilding_2: 'أفخر حين تتحسن أرقامي وشكلي كل أسبوع.',
  priming_q_bodybuilding_3: 'أنا مستعد لآكل وأتدرب كمن يريد النمو.',
  priming_q_strength_1: 'أريد أن أشعر بقوة حقيقية في حياتي اليومية.',
  priming_q_strength_2: 'أريد خطة ترفع أوزاني أسبوعًا بعد أسبوع.',
  priming_q_strength_3: 'أريد أن أشعر أنني لا أُقهر — لا في النادي فقط، بل في كل مكان.',
  priming_q_general_1: 'أفتقد شعوري بالثقة في نفسي.',
  priming_q_general_2: 'أريد قرارات أقل ونظامًا أكثر أثق به.',
  priming_q_general_3: 'أريد فقط أن أعود إلى نفسي.',
} as const satisfies Translation<typeof english>;
