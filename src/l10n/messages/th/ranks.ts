/*
 * Names the gym ranks and rank progress labels in Thai.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * Entry order is not a ladder: rankWarrior and rankGrinder come after rankGoat, "greatest of all
 * time". Take the progression from the ranking logic instead.
 */
export const ranksTexts = {
  streaks: 'สถิติต่อเนื่อง',
  rankRookie: 'มือใหม่',
  rankPro: 'มือโปร',
  rankVeteran: 'มือเก๋า',
  rankCracked: 'โหดสุด',
  rankLegend: 'ตำนาน',
  rankGoated: 'เทพ',
  rankGoat: 'ที่สุดตลอดกาล',
  rankImmortal: 'อมตะ',
  rankMythic: 'มหาเทพ',
  rankWarrior: 'นักรบ',
  rankGrinder: 'สายขยัน',
  rankElite: 'ชั้นยอด',
  continueButton: 'ดำเนินการต่อ',
  xpTotal: 'ทั้งหมด',
  nextRank: 'แรงก์ถัดไป',
  currentRank: 'แรงก์ปัจจุบัน',
  yourGymRankTitle: 'แรงก์ยิมของคุณ',
} as const satisfies Translation<typeof english>;
