/*
 * Vietnamese wording for entering sets during an exercise: adding, copying and annotating sets, a
 * six-step scale from very light to extremely heavy, and a lap count.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount marks count as real, which allows fractions: a countText of "2,5" gives "2,5 vòng". The
 * 2 in deleting_superset reflects the rule that a superset needs at least two exercises.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} vòng',
    one: '{countText} vòng',
    other: '{countText} vòng',
    types: { count: 'real' },
  },
  x_light: 'Rất nhẹ',
  light: 'Nhẹ',
  medium: 'Vừa',
  heavy: 'Nặng',
  x_heavy: 'Rất nặng',
  x_x_heavy: 'Cực nặng',
  copy_to_next_sets: 'Sao chép sang các hiệp sau',
  add_warmup_set: 'Thêm hiệp khởi động',
  add_working_set: 'Thêm hiệp chính',
  add_drop_set: 'Thêm hiệp giảm tạ',
  duplicate_set: 'Nhân bản hiệp',
  add_note: 'Thêm ghi chú',
  current_exercise: 'Bài tập hiện tại',
  exercise_history: 'Lịch sử bài tập',
  enter_notes_here: 'Nhập ghi chú tại đây',
  deleting_superset: 'Xóa bài tập này sẽ xóa toàn bộ siêu hiệp vì siêu hiệp này sẽ còn ít hơn 2 bài tập.',
} as const satisfies Translation<typeof english>;
