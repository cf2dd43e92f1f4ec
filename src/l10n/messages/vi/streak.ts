/*
 * Vietnamese texts for the weekly workout streak: prompts to start or extend one, a few labels and
 * a message for a finished week. The English table is imported as a type only, so it feeds the
 * check at the end of the object and adds nothing at run time.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Both count entries repeat one sentence under zero, one and other, because the Vietnamese noun
 * does not change with number. With countText "3", each form of the first entry begins "Hoàn thành
 * 3 buổi tập".
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Hoàn thành {countText} buổi tập trong tuần này để bắt đầu chuỗi của bạn!',
    one: 'Hoàn thành {countText} buổi tập trong tuần này để bắt đầu chuỗi của bạn!',
    other: 'Hoàn thành {countText} buổi tập trong tuần này để bắt đầu chuỗi của bạn!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Hoàn thành thêm {countText} buổi tập trong tuần này để duy trì chuỗi của bạn!',
    one: 'Hoàn thành thêm {countText} buổi tập trong tuần này để duy trì chuỗi của bạn!',
    other: 'Hoàn thành thêm {countText} buổi tập trong tuần này để duy trì chuỗi của bạn!',
  },
  streak_completed_description: 'Bạn đã hoàn thành tất cả buổi tập của tuần này!',
  streak: 'Chuỗi',
  current_streak: 'Chuỗi hiện tại',
  unstoppable_time: 'Đã đến lúc không gì cản nổi bạn!',
  liftchain_activate_workout_plan_description:
    'Kích hoạt một kế hoạch tập luyện để bắt đầu theo dõi chuỗi của bạn',
  log_first_workout: 'Ghi buổi tập đầu tiên để bắt đầu chuỗi của bạn!',
} as const satisfies Translation<typeof english>;
