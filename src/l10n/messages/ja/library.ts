/*
 * Offers the Japanese wording for browsing, searching and editing exercises, including the labels
 * for the measurements an exercise can record.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * In `confirm_swap_exercise` the particles carry the meaning: を follows the exercise being
 * replaced and に follows its replacement, so exchanging the placeholders would reverse the
 * question. The 80 in `exercise_name_too_long` is fixed text and must be kept equal to the limit
 * the input check applies.
 */
export const libraryTexts = {
  muscle_groups: '筋肉グループ',
  exercise_equipment: 'トレーニング器具',
  reset_all: 'すべてリセット',
  add_exercises: '種目を追加',
  search_on_youtube: 'YouTubeで検索',
  could_not_load_video: '動画を読み込めませんでした',
  custom_exercises: 'カスタム種目',
  add_custom_exercise: '種目を追加',
  edit_custom_exercise: '種目を編集',
  enter_exercise_name: '種目名を入力',
  primary_muscle: '主働筋',
  log_type: '記録タイプ',
  exercise_name_taken: 'この名前の種目はすでにあります',
  exercise_name_too_long: '80文字以内で入力してください',
  search_exercises: '種目を検索',
  turn_body: '体の向きを変える',
  time_and_distance: '時間と距離',
  time_and_weight: '時間と重量',
  reps_and_weight: '回数と重量',
  time_and_distance_and_incline: '時間、距離、傾斜',
  time_and_distance_and_elevation: '時間、距離、標高',
  time_and_floors_and_steps: '時間、階数、歩数',
  time_and_distance_and_laps: '時間、距離、周回',
  time_and_distance_and_resistance: '時間、距離、負荷',
  shuffle: 'シャッフル',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '「{currentExerciseName}を{newExerciseName}に置き換えてもよろしいですか？」',
  },
  shuffle_explanation: 'この種目を、同じ筋肉グループのランダムな種目にすぐに入れ替えます。',
  super_set_description:
    'スーパーセット／サーキットとは、二つ以上の種目を休憩なしで続けて行うセットのことです。',
} as const satisfies Translation<typeof english>;
