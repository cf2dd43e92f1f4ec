/*
 * Provides the Malay wording for entering sets in an exercise: a counted lap text, a scale of six
 * strengths, actions that add or copy sets, notes, and a warning about supersets. Apart from the
 * lap count, the entries are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount uses one wording for its three forms because 'pusingan' does not inflect, so a
 * countText of '4' gives '4 pusingan'. Its types field marks count as 'real', which the step count
 * in set_fields.ts does not do. The superset warning states the rule that a superset needs at
 * least 2 exercises: deleting one of two leaves 1, so the whole superset goes, whereas deleting
 * one of three leaves 2 and the warning would not apply.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} pusingan',
    one: '{countText} pusingan',
    other: '{countText} pusingan',
    types: { count: 'real' },
  },
  x_light: 'Sangat Ringan',
  light: 'Ringan',
  medium: 'Sederhana',
  heavy: 'Berat',
  x_heavy: 'Sangat Berat',
  x_x_heavy: 'Amat Sangat Berat',
  copy_to_next_sets: 'Salin ke set seterusnya',
  add_warmup_set: 'Tambah Set Pemanasan',
  add_working_set: 'Tambah Set Kerja',
  add_drop_set: 'Tambah Set Menurun',
  duplicate_set: 'Pendua Set',
  add_note: 'Tambah Nota',
  current_exercise: 'Latihan Semasa',
  exercise_history: 'Sejarah Latihan',
  enter_notes_here: 'Masukkan nota di sini',
  deleting_superset:
    'Memadam latihan ini akan memadam keseluruhan superset kerana superset ini akan mempunyai kurang daripada 2 latihan.',
} as const satisfies Translation<typeof english>;
