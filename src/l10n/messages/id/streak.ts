/*
 * Tells the user in Indonesian how many workouts this week will start or continue a streak, and
 * offers related labels and prompts. Two plural messages carry the number, and a finished week has
 * its own fixed sentence.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The two counted texts differ by "lagi" (more): with "2", the first asks for "2 latihan" to start
 * a streak, the second for "2 latihan lagi" to keep it going, so the second expects the number
 * still left. Their three forms are equal on purpose, as Indonesian has no plural ending.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Selesaikan {countText} latihan minggu ini untuk memulai runtutanmu!',
    one: 'Selesaikan {countText} latihan minggu ini untuk memulai runtutanmu!',
    other: 'Selesaikan {countText} latihan minggu ini untuk memulai runtutanmu!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Selesaikan {countText} latihan lagi minggu ini untuk melanjutkan runtutanmu!',
    one: 'Selesaikan {countText} latihan lagi minggu ini untuk melanjutkan runtutanmu!',
    other: 'Selesaikan {countText} latihan lagi minggu ini untuk melanjutkan runtutanmu!',
  },
  streak_completed_description: 'Kamu sudah menyelesaikan semua latihan minggu ini!',
  streak: 'Runtutan',
  current_streak: 'Runtutan Saat Ini',
  unstoppable_time: 'Saatnya jadi tak terhentikan!',
  liftchain_activate_workout_plan_description: 'Aktifkan rencana latihan untuk mulai melacak runtutanmu',
  log_first_workout: 'Catat latihan pertamamu untuk memulai runtutan!',
} as const satisfies Translation<typeof english>;
