/*
 * Vietnamese statements a user can recognise themselves in, grouped by training goal: weight loss,
 * bodybuilding, strength and general fitness.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Keys follow `priming_q_<goal>_<number>`, with three statements for each of the four goals. All
 * are in the first person ("Tôi"), as they voice the user's own thoughts, so a new one should keep
 * that form.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Tôi không muốn bắt đầu lại từ đầu nữa—lần này tôi muốn duy trì thật sự.',
  priming_q_weight_loss_2: 'Tôi né chụp ảnh vì không thích vẻ ngoài hiện tại của mình.',
  priming_q_weight_loss_3: 'Tôi cần ai đó gỡ bỏ sự phỏng đoán để tôi chỉ việc làm theo.',
  priming_q_bodybuilding_1: 'Tôi muốn trông khỏe khoắn ngay cả khi mặc áo phông.',
  priming_q_bodybuilding_2: 'Tôi tự hào khi chỉ số và vóc dáng tiến bộ mỗi tuần.',
  priming_q_bodybuilding_3: 'Tôi sẵn sàng ăn và tập như người muốn phát triển.',
  priming_q_strength_1: 'Tôi muốn cảm thấy thật sự khỏe trong cuộc sống hằng ngày.',
  priming_q_strength_2: 'Tôi muốn kế hoạch giúp mức tạ tăng lên tuần này qua tuần khác.',
  priming_q_strength_3: 'Tôi muốn thấy mình không thể bị quật ngã — không chỉ ở phòng gym mà ở mọi nơi.',
  priming_q_general_1: 'Tôi nhớ cảm giác tự tin với chính mình.',
  priming_q_general_2: 'Tôi muốn ít phải quyết định hơn và có lộ trình đáng tin hơn.',
  priming_q_general_3: 'Tôi chỉ muốn lại được là chính mình.',
} as const satisfies Translation<typeof english>;
