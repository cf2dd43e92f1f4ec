/*
 * Provides the Malay wording for the weekly workout streak: how many workouts start or continue
 * it, confirmation that the week is complete, and prompts for users with no active plan or no
 * logged workout. The two counted entries take a number, and the others are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The two counted sentences differ by 'lagi' (more): the start text names the workouts needed to
 * begin a streak, the continue text those still left this week. With countText '2' the latter
 * reads 'Lengkapkan 2 lagi senaman minggu ini...'. The three forms in each entry are deliberately
 * the same text, since 'senaman' has no separate plural, so a wording change has to be made in all
 * three or the sentence will vary with the number. A finished week has its own sentence in
 * streak_completed_description, which takes no number.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Lengkapkan {countText} senaman minggu ini untuk memulakan rentetan anda!',
    one: 'Lengkapkan {countText} senaman minggu ini untuk memulakan rentetan anda!',
    other: 'Lengkapkan {countText} senaman minggu ini untuk memulakan rentetan anda!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Lengkapkan {countText} lagi senaman minggu ini untuk meneruskan rentetan anda!',
    one: 'Lengkapkan {countText} lagi senaman minggu ini untuk meneruskan rentetan anda!',
    other: 'Lengkapkan {countText} lagi senaman minggu ini untuk meneruskan rentetan anda!',
  },
  streak_completed_description: 'Anda telah melengkapkan semua senaman anda untuk minggu ini!',
  streak: 'Rentetan',
  current_streak: 'Rentetan Semasa',
  unstoppable_time: 'Masa untuk tidak dapat dihalang!',
  liftchain_activate_workout_plan_description: 'Aktifkan pelan senaman untuk mula menjejak rentetan anda',
  log_first_workout: 'Rekodkan senaman pertama anda untuk memulakan rentetan anda!',
} as const satisfies Translation<typeof english>;
