/*
 * Contains the Indonesian texts for managing workout plans: activating, deleting, describing and
 * creating them. Destructive or state-changing actions have a short label plus a longer
 * confirmation question under the same key with _message added. One entry, the minute count, is a
 * plural message with several forms; the others are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount, count names the argument that the forms depend on, while countText is the one
 * printed: 1 with "1" gives "1 menit", 45 with "45" gives "45 menit". The three forms are
 * identical because Indonesian nouns do not change with number. The copy entry is the noun
 * "salinan" (a copy), not the verb. The time selector text presents the chosen duration as a
 * target that workouts may miss slightly in either direction.
 */
export const plansTexts = {
  activate: 'Aktifkan',
  copy: 'salinan',
  my_workout_plan: 'Rencana Latihanku',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} menit',
    one: '{countText} menit',
    other: '{countText} menit',
  },
  workout_plan_settings: 'Pengaturan Rencana Latihan',
  dynamic_workout_plan_description_paragraph_one:
    'Untuk rencana latihan dinamismu, LiftChain AI otomatis membuat latihan baru yang dioptimalkan setelah setiap sesi, berdasarkan profil, tujuan, dan riwayat latihanmu.',
  dynamic_workout_plan_description_paragraph_two:
    'Dengan dibagi ke berbagai latihan, rencanamu akan melatih semua kelompok otot sasaranmu secara cerdas seiring waktu.',
  total_target_muscles: 'Total Otot Sasaran',
  workout_cycle: 'Siklus Latihan',
  workout_plans: 'Rencana Latihan',
  workout_time_selector_description:
    'Algoritme akan berusaha menyesuaikan durasi latihan pilihanmu sedekat mungkin, tetapi tergantung peralatan, otot sasaran, dan tujuan utamamu, latihan bisa sedikit lebih lama atau lebih singkat dari target',
  delete_workout_plan: 'Hapus Rencana Latihan',
  delete_workout_plan_message: 'Yakin ingin menghapus rencana latihan ini?',
  activate_workout_plan: 'Aktifkan Rencana Latihan',
  activate_workout_plan_message: 'Yakin ingin mengaktifkan rencana latihan ini?',
  no_workout_plans_text: 'Kamu belum menyimpan rencana latihan.',
  active_workout_plan: 'Rencana Latihan Aktif',
  create_automatic_workout: 'Buat Latihan Otomatis',
  create_automatic_workout_description:
    'Dengan opsi ini, LiftChain bisa otomatis membuat latihan untukmu berdasarkan kelompok otot sasaranmu',
  create_custom_workout: 'Buat Latihan Kustom',
  create_custom_workout_description:
    'Opsi ini membuat latihan kosong agar kamu bisa menyusunnya sendiri. Cocok jika kamu sudah tahu apa yang ingin dilakukan.',
  change_day: 'Ganti Hari',
  custom_workout: 'Latihan Kustom',
  no_active_workout_plan_description:
    'Saat ini kamu tidak punya rencana latihan aktif. Buka bagian rencana latihan di bawah untuk membuat atau memilih rencana latihan.',
} as const satisfies Translation<typeof english>;
