/*
 * Vietnamese wording for the exercise library: browsing and searching exercises, creating custom
 * ones, choosing how a set is logged, and swapping one exercise for another. Entries are plain
 * strings, except the swap confirmation, which pairs its text with a list of argument names. Both
 * imports are type-only and vanish when compiled, so the English texts serve as a compile-time
 * model and are not loaded from here.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * The placeholders in confirm_swap_exercise must match its args exactly: with "Squat" and "Lunge"
 * the text asks whether to replace Squat with Lunge, so switching the two names would reverse the
 * meaning. The limit of 80 characters in exercise_name_too_long is literal text and has to be
 * edited by hand if the accepted length changes.
 */
export const libraryTexts = {
  muscle_groups: 'Nhóm cơ',
  exercise_equipment: 'Dụng cụ tập',
  reset_all: 'Đặt lại tất cả',
  add_exercises: 'Thêm bài tập',
  search_on_youtube: 'Tìm trên YouTube',
  could_not_load_video: 'Không thể tải video',
  custom_exercises: 'Bài tập tự tạo',
  add_custom_exercise: 'Thêm bài tập',
  edit_custom_exercise: 'Sửa bài tập',
  enter_exercise_name: 'Nhập tên bài tập',
  primary_muscle: 'Cơ chính',
  log_type: 'Kiểu ghi',
  exercise_name_taken: 'Đã có bài tập với tên này',
  exercise_name_too_long: 'Dùng tối đa 80 ký tự',
  search_exercises: 'Tìm bài tập',
  turn_body: 'Xoay cơ thể',
  time_and_distance: 'Thời gian và quãng đường',
  time_and_weight: 'Thời gian và mức tạ',
  reps_and_weight: 'Số lần và mức tạ',
  time_and_distance_and_incline: 'Thời gian, quãng đường và độ dốc',
  time_and_distance_and_elevation: 'Thời gian, quãng đường và độ cao',
  time_and_floors_and_steps: 'Thời gian, số tầng và số bước',
  time_and_distance_and_laps: 'Thời gian, quãng đường và số vòng',
  time_and_distance_and_resistance: 'Thời gian, quãng đường và kháng lực',
  shuffle: 'Đổi ngẫu nhiên',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Bạn có chắc muốn thay {currentExerciseName} bằng {newExerciseName} không?',
  },
  shuffle_explanation: 'Thay ngay bài tập này bằng một bài tập ngẫu nhiên cùng nhóm cơ.',
  super_set_description:
    'Siêu hiệp/circuit là một hiệp gồm hai bài tập trở lên, thực hiện nối tiếp nhau mà không nghỉ giữa chừng.',
} as const satisfies Translation<typeof english>;
