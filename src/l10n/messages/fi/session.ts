import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Finnish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ennätystä rikottu',
    one: '1 ennätys rikottu',
    other: '{countText} ennätystä rikottu',
  },
  start_workout_on_iphone: 'Aloita treeni iPhone-sovelluksessa',
  finish_workout_on_iphone: 'Lopeta treeni iPhone-sovelluksessa, niin edistymisesi tallentuu',
  end_workout: 'Lopeta treeni',
  timer_active: 'Ajastin käynnissä',
  timer_paused: 'Ajastin tauolla',
  get_ready: 'Valmistaudu!',
  confirm_end_workout: 'Haluatko varmasti lopettaa tämän treenin?',
  all_logged_sets: 'Kaikki kirjaamasi sarjat tallennetaan.',
  delete_workout_session_message: 'Haluatko varmasti poistaa tämän treenin?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 liikettä',
    one: '1 liike',
    other: '{countText} liikettä',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ennätystä',
    one: '1 ennätys',
    other: '{countText} ennätystä',
  },
  new_record_one: { args: ['recordName'], text: 'Teit tässä liikkeessä uuden ennätyksen: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Teit tässä liikkeessä uuden ennätyksen: {firstRecordName} ja {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Teit tässä liikkeessä uuden ennätyksen: {firstRecordName}, {secondRecordName} ja {thirdRecordName}!',
  },
  hour: 'tunti',
  minute: 'minuutti',
  second: 'sekunti',
  workout_summary: 'Treenin yhteenveto',
  date: 'Päivämäärä',
  start_time: 'Aloitusaika',
  dont_forget_to_complete_workout: 'Muista viedä treenisi loppuun!',
  workout_item_options: 'Liikkeen asetukset',
  reorder_workout_item: 'Järjestä vetämällä',
  open_workout_bank: 'Treenipankki',
  open_workout_editor: 'Muokkaa treeniä',
} as const satisfies Translation<typeof english>;
