/*
 * Provides the Hindi text for weekly workout streaks: how to start one, how to keep it going, and
 * what to say once the week is done. Two entries are count messages and the rest are plain
 * strings.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The start and continue messages differ in meaning as well as ending: with countText "2", the
 * first asks for "2 कसरत" this week and the second for "2 और कसरत", two more. The number passed to
 * the second should therefore be what remains. Their three forms are equal because the phrase does
 * not change with number. A zero would still ask for 0 workouts, so a finished week has its own
 * text in streak_completed_description.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'इस हफ़्ते {countText} कसरत पूरी करें और अपना सिलसिला शुरू करें!',
    one: 'इस हफ़्ते {countText} कसरत पूरी करें और अपना सिलसिला शुरू करें!',
    other: 'इस हफ़्ते {countText} कसरत पूरी करें और अपना सिलसिला शुरू करें!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'इस हफ़्ते {countText} और कसरत पूरी करें और अपना सिलसिला जारी रखें!',
    one: 'इस हफ़्ते {countText} और कसरत पूरी करें और अपना सिलसिला जारी रखें!',
    other: 'इस हफ़्ते {countText} और कसरत पूरी करें और अपना सिलसिला जारी रखें!',
  },
  streak_completed_description: 'आपने इस हफ़्ते की सारी कसरतें पूरी कर ली हैं!',
  streak: 'सिलसिला',
  current_streak: 'मौजूदा सिलसिला',
  unstoppable_time: 'अब रुकना नहीं है!',
  liftchain_activate_workout_plan_description: 'अपना सिलसिला ट्रैक करना शुरू करने के लिए कोई कसरत योजना चालू करें',
  log_first_workout: 'अपना सिलसिला शुरू करने के लिए अपनी पहली कसरत दर्ज करें!',
} as const satisfies Translation<typeof english>;
