/*
 * Vietnamese texts for ready-made workouts and for editing a workout by hand or with AI. Each
 * ready-made workout has a title and a description that names the muscles it targets, and the
 * remaining texts cover sample edit requests, warnings and the start button.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * `week_cycle_count` needs no plural forms, since "tuần" stays the same after any number: a
 * `weekCount` of 4 gives "Chu kỳ 4 tuần". The line breaks in
 * `workout_target_muscles_change_warning` split it into the situation, the consequence and the
 * question, so they should survive rewording. The pull and back workouts list the same muscles and
 * differ only in the movement they name.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Kéo dài buổi tập này thêm 15 phút',
  edit_workout_ai_example_2: 'Thêm 3 bài tập ngẫu nhiên vào buổi tập',
  edit_workout_ai_example_3: 'Thêm một siêu hiệp cho ngực và tay sau',
  edit_workout_ai_example_4: 'Sửa buổi tập này để chỉ dùng dụng cụ tại nhà',
  edit_workout_with_ai: 'Sửa buổi tập với LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Chu kỳ {weekCount} tuần' },
  no_exercise_history: 'Chưa có lịch sử bài tập',
  workout_target_muscles_change_warning:
    'Buổi tập hiện tại có nhóm cơ bạn đã loại khỏi lựa chọn.\n\n Buổi tập sẽ được cập nhật theo lựa chọn của bạn. \n\n Bạn muốn tiếp tục?',
  add_to_saved_workouts: 'Thêm vào buổi tập đã lưu',
  last_updated: 'Cập nhật lần cuối',
  temporary_workout: 'Buổi tập tạm thời',
  add_exercise_manually: 'Thêm bài tập thủ công',
  push_workout: 'Buổi tập đẩy',
  push_workout_description: 'Buổi tập tập trung vào động tác đẩy, nhắm vào ngực, vai và tay sau.',
  pull_workout: 'Buổi tập kéo',
  pull_workout_description: 'Buổi tập tập trung vào động tác kéo, nhắm vào lưng, tay trước và cẳng tay.',
  leg_workout: 'Buổi tập chân',
  leg_workout_description: 'Buổi tập tập trung vào động tác chân, nhắm vào đùi trước, đùi sau và bắp chân.',
  full_body_workout: 'Buổi tập toàn thân',
  full_body_workout_description: 'Buổi tập nhắm vào mọi nhóm cơ chính cho lịch tập cân bằng.',
  core_workout: 'Buổi tập cơ lõi',
  core_workout_description: 'Buổi tập tập trung vào cơ lõi, nhắm vào cơ bụng và cơ liên sườn.',
  arms_workout: 'Buổi tập tay',
  arms_workout_description: 'Buổi tập tập trung vào động tác tay, nhắm vào tay trước và tay sau.',
  back_workout: 'Buổi tập lưng',
  back_workout_description: 'Buổi tập tập trung vào động tác lưng, nhắm vào lưng, tay trước và cẳng tay.',
  no_active_workout_plan_message:
    'Bạn chưa có kế hoạch tập đang hoạt động. Hãy tạo một kế hoạch trước để dùng tính năng này.',
  start_workout: 'Bắt đầu tập',
} as const satisfies Translation<typeof english>;
