import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Turkish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} tur',
    one: '{countText} tur',
    other: '{countText} tur',
    types: { count: 'real' },
  },
  x_light: 'Ekstra Hafif',
  light: 'Hafif',
  medium: 'Orta',
  heavy: 'Ağır',
  x_heavy: 'Ekstra Ağır',
  x_x_heavy: 'Ekstra Ekstra Ağır',
  copy_to_next_sets: 'Sonraki serilere kopyala',
  add_warmup_set: 'Isınma Serisi Ekle',
  add_working_set: 'Çalışma Serisi Ekle',
  add_drop_set: 'Azalan Seri Ekle',
  duplicate_set: 'Seriyi Çoğalt',
  add_note: 'Not Ekle',
  current_exercise: 'Mevcut Egzersiz',
  exercise_history: 'Egzersiz Geçmişi',
  enter_notes_here: 'Notlarını buraya gir',
  deleting_superset:
    "Bu egzersizi silmek tüm süper seriyi siler, çünkü süper seride 2'den az egzersiz kalır.",
} as const satisfies Translation<typeof english>;
