/*
 * Provides the Hindi text for a running workout session and its summary. Three kinds of entry
 * occur: plain strings, messages with named arguments, and count messages with zero, one and other
 * forms. The caller has to pass the arguments an entry lists, under exactly those names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * The zero and one forms here print a fixed digit, and only other uses countText: a count of 1
 * gives "1 पर्सनल रिकॉर्ड टूटा", while 5 with countText "5" gives "5 पर्सनल रिकॉर्ड टूटे". The
 * verb changes from टूटा to टूटे, so the forms cannot be merged. The new_record texts are separate
 * keys for one, two and three names because Hindi puts और before the last name and a comma between
 * earlier ones, as in "A, B और C". The caller must pick the key that matches how many names it
 * has.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 पर्सनल रिकॉर्ड टूटे',
    one: '1 पर्सनल रिकॉर्ड टूटा',
    other: '{countText} पर्सनल रिकॉर्ड टूटे',
  },
  start_workout_on_iphone: 'iPhone ऐप पर कसरत शुरू करें',
  finish_workout_on_iphone: 'अपनी प्रगति सेव करने के लिए iPhone ऐप पर कसरत पूरी करें',
  end_workout: 'कसरत ख़त्म करें',
  timer_active: 'टाइमर चालू है',
  timer_paused: 'टाइमर रुका है',
  get_ready: 'तैयार हो जाइए!',
  confirm_end_workout: 'क्या आप वाकई यह कसरत सेशन ख़त्म करना चाहते हैं?',
  all_logged_sets: 'आपके दर्ज किए गए सभी सेट सेव हो जाएँगे।',
  delete_workout_session_message: 'क्या आप वाकई यह कसरत सेशन हटाना चाहते हैं?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 व्यायाम',
    one: '1 व्यायाम',
    other: '{countText} व्यायाम',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 रिकॉर्ड',
    one: '1 रिकॉर्ड',
    other: '{countText} रिकॉर्ड',
  },
  new_record_one: { args: ['recordName'], text: 'आपने इस व्यायाम में {recordName} का नया रिकॉर्ड बनाया है!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'आपने इस व्यायाम में {firstRecordName} और {secondRecordName} का नया रिकॉर्ड बनाया है!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'आपने इस व्यायाम में {firstRecordName}, {secondRecordName} और {thirdRecordName} का नया रिकॉर्ड बनाया है!',
  },
  hour: 'घंटा',
  minute: 'मिनट',
  second: 'सेकंड',
  workout_summary: 'कसरत का सारांश',
  date: 'तारीख़',
  start_time: 'शुरू होने का समय',
  dont_forget_to_complete_workout: 'अपनी कसरत पूरी करना न भूलें!',
} as const satisfies Translation<typeof english>;
