/*
 * Supplies the Thai wording of first-person statements about a user's motivation, three for each
 * of four goals. The English table is imported as a type, so it shapes the compile-time check and
 * adds nothing at runtime.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Each line speaks as the user with ฉัน, so it can be agreed with as it stands. The number at the
 * end of a key separates statements within one goal.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'ฉันพร้อมเลิกเริ่มต้นใหม่ซ้ำๆ แล้ว—ครั้งนี้ต้องอยู่ยาว',
  priming_q_weight_loss_2: 'ฉันเลี่ยงการถ่ายรูปเพราะไม่ชอบรูปร่างตัวเองตอนนี้',
  priming_q_weight_loss_3: 'ฉันอยากมีคนช่วยตัดการเดาออกไป ให้ฉันแค่ทำตาม',
  priming_q_bodybuilding_1: 'ฉันอยากดูแข็งแรงแม้ใส่แค่เสื้อยืด',
  priming_q_bodybuilding_2: 'ฉันภูมิใจเมื่อตัวเลขและรูปร่างดีขึ้นทุกสัปดาห์',
  priming_q_bodybuilding_3: 'ฉันพร้อมกินและฝึกแบบคนที่อยากเติบโต',
  priming_q_strength_1: 'ฉันอยากรู้สึกแข็งแรงจริงๆ ในชีวิตประจำวัน',
  priming_q_strength_2: 'ฉันอยากได้แผนที่ทำให้น้ำหนักที่ยกเพิ่มขึ้นทุกสัปดาห์',
  priming_q_strength_3: 'ฉันอยากรู้สึกไม่มีวันล้ม — ไม่ใช่แค่ในยิม แต่ทุกที่',
  priming_q_general_1: 'ฉันคิดถึงความรู้สึกมั่นใจในตัวเอง',
  priming_q_general_2: 'ฉันอยากตัดสินใจน้อยลงและมีแบบแผนที่ไว้ใจได้',
  priming_q_general_3: 'ฉันแค่อยากกลับมาเป็นตัวเองอีกครั้ง',
} as const satisfies Translation<typeof english>;
