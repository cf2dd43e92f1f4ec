/*
 * Provides the Korean text for entering sets: strength levels, set types, notes and the lap count.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount marks count as real, which suits partial laps: countText "2.5" gives "2.5 바퀴". The
 * superset warning follows from a superset needing two exercises, so deleting one of two removes
 * it.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 바퀴',
    one: '{countText} 바퀴',
    other: '{countText} 바퀴',
    types: { count: 'real' },
  },
  x_light: '아주 가벼움',
  light: '가벼움',
  medium: '보통',
  heavy: '무거움',
  x_heavy: '아주 무거움',
  x_x_heavy: '극도로 무거움',
  copy_to_next_sets: '다음 세트에 복사',
  add_warmup_set: '워밍업 세트 추가',
  add_working_set: '본 세트 추가',
  add_drop_set: '드롭세트 추가',
  duplicate_set: '세트 복제',
  add_note: '메모 추가',
  current_exercise: '현재 종목',
  exercise_history: '종목 기록',
  enter_notes_here: '여기에 메모 입력',
  deleting_superset: '이 종목을 삭제하면 슈퍼세트에 남는 종목이 2개 미만이 되어 슈퍼세트 전체가 삭제됩니다.',
} as const satisfies Translation<typeof english>;
