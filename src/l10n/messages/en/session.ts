import type { MessageGroup } from '../../message_types';

/** The workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Personal Records Broken',
    one: '1 Personal Record Broken',
    other: '{countText} Personal Records Broken',
  },
  start_workout_on_iphone: 'Start a workout on the iPhone app',
  finish_workout_on_iphone: 'Finish the workout on the iPhone app to save your progress',
  end_workout: 'End Workout',
  timer_active: 'Timer Active',
  timer_paused: 'Timer Paused',
  get_ready: 'Get Ready!',
  confirm_end_workout: 'Are you sure you want to end this workout session?',
  all_logged_sets: 'All your logged sets will be saved.',
  delete_workout_session_message: 'Are you sure you want to delete this workout session?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Exercises',
    one: '1 Exercise',
    other: '{countText} Exercises',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Records',
    one: '1 Record',
    other: '{countText} Records',
  },
  new_record_one: { args: ['recordName'], text: 'You have set a new {recordName} record on this exercise!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'You have set a new {firstRecordName} and {secondRecordName} record on this exercise!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'You have set a new {firstRecordName}, {secondRecordName} and {thirdRecordName} record on this exercise!',
  },
  hour: 'hour',
  minute: 'minute',
  second: 'second',
  workout_summary: 'Workout Summary',
  date: 'Date',
  start_time: 'Start Time',
  dont_forget_to_complete_workout: "Don't forget to complete your workout!",
} as const satisfies MessageGroup;
