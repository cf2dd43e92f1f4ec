/*
 * Provides the Malay wording for managing workout plans: listing, activating and deleting them,
 * explaining the dynamic plan, and creating automatic or custom workouts. Confirmation texts sit
 * beside the action labels they belong to. One entry is counted and offers a form for zero, one
 * and other quantities, while the rest are fixed strings. Choosing a form and inserting the number
 * is left to the code that consumes the table.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount, the count field names the argument that governs the form, while countText is the
 * argument that gets printed. Malay nouns do not change with number, so the three forms are
 * identical: a countText of '45' reads '45 minit', and '1' reads '1 minit'. copy is the lower-case
 * noun 'salinan', not the command 'Salin' used for copying sets, so it suits a name suffix rather
 * than a button. The dynamic plan explanation is split into two keys, one per paragraph, instead
 * of holding a line break.
 */
export const plansTexts = {
  activate: 'Aktifkan',
  copy: 'salinan',
  my_workout_plan: 'Pelan Senaman Saya',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minit',
    one: '{countText} minit',
    other: '{countText} minit',
  },
  workout_plan_settings: 'Tetapan Pelan Senaman',
  dynamic_workout_plan_description_paragraph_one:
    'Untuk pelan senaman dinamik anda, LiftChain AI menjana senaman baharu yang dioptimumkan secara automatik selepas setiap sesi berdasarkan profil, matlamat & sejarah senaman anda.',
  dynamic_workout_plan_description_paragraph_two:
    'Diagihkan merentas senaman anda, pelan anda akan melatih semua kumpulan otot sasaran anda dengan bijak dari semasa ke semasa.',
  total_target_muscles: 'Jumlah Otot Sasaran',
  workout_cycle: 'Kitaran Senaman',
  workout_plans: 'Pelan Senaman',
  workout_time_selector_description:
    'Algoritma akan cuba memadankan masa senaman pilihan anda sedekat mungkin, tetapi bergantung pada peralatan, otot sasaran dan matlamat keseluruhan anda, senaman anda mungkin sedikit lebih panjang atau pendek daripada sasaran',
  delete_workout_plan: 'Padam Pelan Senaman',
  delete_workout_plan_message: 'Adakah anda pasti mahu memadam pelan senaman ini?',
  activate_workout_plan: 'Aktifkan Pelan Senaman',
  activate_workout_plan_message: 'Adakah anda pasti mahu mengaktifkan pelan senaman ini?',
  no_workout_plans_text: 'Anda tiada pelan senaman yang disimpan.',
  active_workout_plan: 'Pelan Senaman Aktif',
  create_automatic_workout: 'Cipta Senaman Automatik',
  create_automatic_workout_description:
    'Dengan pilihan ini, LiftChain boleh mencipta senaman untuk anda secara automatik berdasarkan kumpulan otot sasaran anda',
  create_custom_workout: 'Cipta Senaman Tersuai',
  create_custom_workout_description:
    'Pilihan ini mencipta senaman kosong supaya anda boleh menyusunnya sendiri. Sesuai jika anda sudah tahu apa yang mahu dilakukan.',
  change_day: 'Tukar Hari',
  custom_workout: 'Senaman Tersuai',
  no_active_workout_plan_description:
    'Anda tiada pelan senaman aktif buat masa ini. Pergi ke bahagian pelan senaman di bawah untuk mencipta atau memilih pelan senaman.',
} as const satisfies Translation<typeof english>;
