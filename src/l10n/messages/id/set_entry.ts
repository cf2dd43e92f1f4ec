/*
 * Gives the Indonesian wording for entering sets: band strengths, ways to add or copy a set, notes
 * and the superset warning.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount tags its count as 'real', and its text prints countText only, so number formatting has
 * to be done beforehand. The superset warning reflects a minimum of two exercises: removing one of
 * two leaves 1, so the whole group goes.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} putaran',
    one: '{countText} putaran',
    other: '{countText} putaran',
    types: { count: 'real' },
  },
  x_light: 'Ekstra Ringan',
  light: 'Ringan',
  medium: 'Sedang',
  heavy: 'Berat',
  x_heavy: 'Ekstra Berat',
  x_x_heavy: 'Ekstra Ekstra Berat',
  copy_to_next_sets: 'Salin ke set berikutnya',
  add_warmup_set: 'Tambah Set Pemanasan',
  add_working_set: 'Tambah Set Utama',
  add_drop_set: 'Tambah Set Menurun',
  duplicate_set: 'Duplikat Set',
  add_note: 'Tambah Catatan',
  current_exercise: 'Gerakan Saat Ini',
  exercise_history: 'Riwayat Gerakan',
  enter_notes_here: 'Tulis catatan di sini',
  deleting_superset:
    'Menghapus gerakan ini akan menghapus seluruh superset karena superset ini akan berisi kurang dari 2 gerakan.',
} as const satisfies Translation<typeof english>;
