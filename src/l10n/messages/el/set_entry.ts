import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Greek texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} γύροι',
    one: '{countText} γύρος',
    other: '{countText} γύροι',
    types: { count: 'real' },
  },
  x_light: 'Πολύ ελαφρύ',
  light: 'Ελαφρύ',
  medium: 'Μεσαίο',
  heavy: 'Βαρύ',
  x_heavy: 'Πολύ βαρύ',
  x_x_heavy: 'Εξαιρετικά βαρύ',
  copy_to_next_sets: 'Αντιγραφή στα επόμενα σετ',
  add_warmup_set: 'Προσθήκη σετ προθέρμανσης',
  add_working_set: 'Προσθήκη κανονικού σετ',
  add_drop_set: 'Προσθήκη φθίνοντος σετ',
  duplicate_set: 'Διπλασιασμός σετ',
  add_note: 'Προσθήκη σημείωσης',
  current_exercise: 'Τρέχουσα άσκηση',
  exercise_history: 'Ιστορικό άσκησης',
  enter_notes_here: 'Γράψε σημειώσεις εδώ',
  deleting_superset:
    'Αν διαγράψεις αυτή την άσκηση, θα διαγραφεί όλο το σούπερ σετ, γιατί θα μείνουν λιγότερες από 2 ασκήσεις.',
} as const satisfies Translation<typeof english>;
