/*
 * Contains the Hindi labels for entering sets, including weight or strength grades, set actions
 * and notes. One count message handles laps; everything else is a plain string.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount marks count as real, so fractions are expected, and each form prints countText instead
 * of a fixed digit: 0.5 reads "0.5 लैप", not "1 लैप". बहुत भारी and बेहद भारी must stay different,
 * or x_heavy and x_x_heavy would look alike. The 2 in deleting_superset is literal text stating
 * the minimum superset size.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} लैप',
    one: '{countText} लैप',
    other: '{countText} लैप',
    types: { count: 'real' },
  },
  x_light: 'बहुत हल्का',
  light: 'हल्का',
  medium: 'मध्यम',
  heavy: 'भारी',
  x_heavy: 'बहुत भारी',
  x_x_heavy: 'बेहद भारी',
  copy_to_next_sets: 'अगले सेट में कॉपी करें',
  add_warmup_set: 'वार्म-अप सेट जोड़ें',
  add_working_set: 'वर्किंग सेट जोड़ें',
  add_drop_set: 'ड्रॉप सेट जोड़ें',
  duplicate_set: 'सेट की कॉपी बनाएँ',
  add_note: 'नोट जोड़ें',
  current_exercise: 'मौजूदा व्यायाम',
  exercise_history: 'व्यायाम इतिहास',
  enter_notes_here: 'यहाँ नोट्स लिखें',
  deleting_superset: 'यह व्यायाम हटाने से पूरा सुपरसेट हट जाएगा, क्योंकि इस सुपरसेट में 2 से कम व्यायाम बचेंगे।',
} as const satisfies Translation<typeof english>;
