/*
 * Names muscles and body regions in Korean. Single muscles mostly use anatomical terms, such as
 * "이두근", where the workout descriptions in instant_workouts use the shorter "이두".
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * upper and upper_without_core differ only by the bracketed note, which must stay to tell them
 * apart.
 */
export const musclesTexts = {
  abs: '복근',
  upper: '상체',
  upper_without_core: '상체 (코어 제외)',
  lower: '하체',
  full_body: '전신',
  biceps: '이두근',
  forearms: '전완근',
  obliques: '복사근',
  quadriceps: '대퇴사두근',
  traps: '승모근',
  triceps: '삼두근',
  lats: '광배근',
  middle_back: '등 중앙부',
  lower_back: '허리',
  hamstrings: '햄스트링',
  glutes: '둔근',
  calves: '종아리',
  adductors: '내전근',
  abductors: '외전근',
} as const satisfies Translation<typeof english>;
