/*
 * Hebrew names for single muscles and for the larger body regions.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * Biceps and triceps are named as the front and back of the arm. The upper_without_core label
 * repeats upper and adds the exclusion in brackets.
 */
export const musclesTexts = {
  abs: 'בטן',
  upper: 'פלג גוף עליון',
  upper_without_core: 'פלג גוף עליון (בלי ליבה)',
  lower: 'פלג גוף תחתון',
  full_body: 'כל הגוף',
  biceps: 'יד קדמית',
  forearms: 'אמות',
  obliques: 'אלכסוניים',
  quadriceps: 'ארבע ראשי',
  traps: 'טרפזים',
  triceps: 'יד אחורית',
  lats: 'רחב גבי',
  middle_back: 'גב אמצעי',
  lower_back: 'גב תחתון',
  hamstrings: 'שריר הירך האחורי',
  glutes: 'ישבן',
  calves: 'תאומים',
  adductors: 'מקרבים',
  abductors: 'מרחיקים',
} as const satisfies Translation<typeof english>;
