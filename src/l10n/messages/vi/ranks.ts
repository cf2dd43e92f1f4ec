/*
 * Vietnamese names for the training ranks, plus the headings and button around them, as fixed
 * strings checked at compile time against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * rankGoated and rankGoat are separate ranks and need distinct names. The capitals in entries such
 * as nextRank and currentRank are stored in the text itself.
 */
export const ranksTexts = {
  streaks: 'Chuỗi ngày',
  rankRookie: 'Tân binh',
  rankPro: 'Cao thủ',
  rankVeteran: 'Lão làng',
  rankCracked: 'Bá đạo',
  rankLegend: 'Huyền thoại',
  rankGoated: 'Đỉnh cao',
  rankGoat: 'Vĩ đại nhất',
  rankImmortal: 'Bất tử',
  rankMythic: 'Thần thoại',
  rankWarrior: 'Chiến binh',
  rankGrinder: 'Bền bỉ',
  rankElite: 'Tinh anh',
  continueButton: 'TIẾP TỤC',
  xpTotal: 'TỔNG',
  nextRank: 'HẠNG TIẾP THEO',
  currentRank: 'HẠNG HIỆN TẠI',
  yourGymRankTitle: 'HẠNG TẬP LUYỆN CỦA BẠN',
} as const satisfies Translation<typeof english>;
