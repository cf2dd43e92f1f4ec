/*
 * Gives the Japanese wording for entering sets: set types, band strengths, notes, history and lap
 * counts.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * `lapCount` marks `count` as real through `types`, which the session counters do not. The
 * superset warning reflects a minimum of two exercises: deleting one of two leaves one, so the
 * whole group goes.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 周',
    one: '{countText} 周',
    other: '{countText} 周',
    types: { count: 'real' },
  },
  x_light: 'エクストラライト',
  light: 'ライト',
  medium: 'ミディアム',
  heavy: 'ヘビー',
  x_heavy: 'エクストラヘビー',
  x_x_heavy: 'ダブルエクストラヘビー',
  copy_to_next_sets: '次のセットにコピー',
  add_warmup_set: 'ウォームアップセットを追加',
  add_working_set: 'メインセットを追加',
  add_drop_set: 'ドロップセットを追加',
  duplicate_set: 'セットを複製',
  add_note: 'メモを追加',
  current_exercise: '現在の種目',
  exercise_history: '種目の履歴',
  enter_notes_here: 'ここにメモを入力',
  deleting_superset:
    'この種目を削除すると、スーパーセットの種目が2つ未満になるため、スーパーセット全体が削除されます。',
} as const satisfies Translation<typeof english>;
