/*
 * Vietnamese names for single muscles and for broader body regions, held as one flat table of
 * fixed strings that is checked at compile time against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * The keys adductors and abductors differ by one letter but name opposite sides of the thigh,
 * inner (trong) and outer (ngoài). Likewise upper_without_core needs its bracketed note, or it
 * would read the same as upper.
 */
export const musclesTexts = {
  abs: 'Cơ bụng',
  upper: 'Thân trên',
  upper_without_core: 'Thân trên (không gồm cơ lõi)',
  lower: 'Thân dưới',
  full_body: 'Toàn thân',
  biceps: 'Cơ tay trước',
  forearms: 'Cẳng tay',
  obliques: 'Cơ liên sườn',
  quadriceps: 'Cơ đùi trước',
  traps: 'Cơ cầu vai',
  triceps: 'Cơ tay sau',
  lats: 'Cơ xô',
  middle_back: 'Lưng giữa',
  lower_back: 'Lưng dưới',
  hamstrings: 'Cơ đùi sau',
  glutes: 'Cơ mông',
  calves: 'Bắp chân',
  adductors: 'Cơ đùi trong',
  abductors: 'Cơ đùi ngoài',
} as const satisfies Translation<typeof english>;
