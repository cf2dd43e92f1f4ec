/*
 * Supplies the Indonesian wording for the onboarding chat: questions, answer choices,
 * encouragement and the health-data prompt. The object is plain data, checked at compile time
 * against a type derived from the English texts, so the English side sets what this one has to
 * match. Both imports are type-only and vanish when compiled, which means loading this module does
 * not load the English strings. Fixed texts are bare strings, while texts with a value to fill in
 * are objects that pair an args list with a template.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Each name in args appears in braces in its text, spelled the same way, so translate around
 * {userName} but never translate the name itself. The blank lines written as \n\n split the long
 * chat messages into paragraphs. The weight texts add no unit: given "2 kg", weight_lost_count
 * reads "turun 2 kg", so the unit has to arrive inside weightDifference. The 15 minutes in the
 * reminder subtitle is fixed wording and must change together with the reminder's real lead time.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Hapus Data dan Mulai Ulang',
  deleting_data_message: 'Yakin ingin menghapus semua data tersimpan dan memulai onboarding lagi?',
  onboarding_live_activity_fallback_name: 'kamu',
  health_permission_connect_title: 'Hubungkan Data Kesehatanmu',
  health_permission_connect_description_android:
    'Sinkronkan berat, tinggi, dan data aktivitas dari Google Fit untuk rekomendasi yang lebih cerdas dan sangat personal.',
  health_permission_connect_now: 'Hubungkan Sekarang',
  health_permission_skip_for_now: 'Lewati dulu',
  onboarding_workout_reminders_question: 'Di hari latihan, jam berapa kamu ingin berlatih?',
  onboarding_workout_reminders_subtitle: 'Kamu akan menerima notifikasi 15 menit sebelum latihan.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Kerja bagus {userName}! Kamu sudah lewat setengah jalan! Sekarang, ayo bahas nutrisi.\n\nNutrisi bisa menentukan 90% keberhasilan kebugaranmu. Tanpa nutrisi yang tepat, akan sangat sulit untuk maju.\n\nJadi aku akan membantumu menyusun rencana nutrisi personal untuk mencapai targetmu!',
  },
  onboarding_dietary_preferences_question: 'Apakah kamu ingin mengikuti pola makan tertentu?',
  onboarding_body_type_question: 'Bagaimana kamu menggambarkan tipe tubuhmu?',
  onboarding_body_type_slim: 'Slim',
  onboarding_body_type_average: 'Sedang',
  onboarding_body_type_heavy: 'Berisi',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Mantap {userName}! Sekarang ayo selesaikan dengan kuat!\n\nTinggal beberapa pertanyaan lagi, dan ini akan sangat membantuku menyempurnakan rencana personalmu sesuai ukuran tubuhmu yang unik.\n\nPertanyaan ini sangat penting agar rencanamu maksimal, jadi ayo sprint ke garis finis!',
  },
  onboarding_injuries_question: 'Apakah kamu punya cedera yang ingin dihindari?',
  injured_muscles: 'Otot Cedera',
  injured_muscles_subtitle:
    'Rencana latihanmu akan sebisa mungkin menghindari otot ini dan/atau menyesuaikan latihan agar bebannya minim',
  onboarding_body_metrics_question:
    'Terakhir, masukkan data tubuhmu di sini agar aku bisa membuat rencana latihan personal khusus untukmu!',
  tap_here_to_get_started: 'Ketuk di sini untuk mulai',
  onboarding_equipment_barbells: 'Barbel',
  onboarding_equipment_dumbbells: 'Dumbel',
  onboarding_equipment_kettlebells: 'Kettlebel',
  onboarding_equipment_gym_machines: 'Mesin Gym',
  onboarding_equipment_resistance_bands: 'Karet Resistensi',
  onboarding_equipment_bodyweight_only: 'Hanya Berat Badan',
  weight_lost_count: { args: ['weightDifference'], text: 'turun {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'naik {weightDifference}' },
  assistant_projected_progress_question: 'Seberapa cepat kamu ingin mencapai target berat badanmu?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Hore! Hampir sampai {userName}! Luangkan waktu melihat kisah sukses klienku yang lain untuk tahu apa yang mungkin kamu capai!',
  },
  already_have_an_account: 'Sudah punya akun?',
} as const satisfies Translation<typeof english>;
