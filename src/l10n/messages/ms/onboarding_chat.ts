/*
 * Supplies the Malay wording for the chat-style onboarding: the health data prompt, questions
 * about training, diet, body and injuries, and encouraging messages between them. Most entries are
 * plain strings, while those that need a runtime value are objects with an args list and a text
 * containing matching {placeholders}. The English table is imported purely as a type, so it guides
 * the compile-time check at the end of the object without being loaded by this module. The object
 * holds data and no logic, so asking, filling in and ordering the questions is up to the code that
 * reads it.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Each name in args has to appear in braces in its text, spelled the same, or the value has no
 * place to go: args ['userName'] pairs with 'Syabas {userName}!'. The \n\n pairs split the two
 * long messages into three paragraphs each and need to survive edits. weight_lost_count and
 * weight_gain_count carry the direction in the word and add no unit, so a value of '3 kg' gives
 * 'turun 3 kg' or 'naik 3 kg', and a signed value would state the direction twice. The 15 minutes
 * in the reminder subtitle is fixed text and does not follow a setting.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Padam Data dan Mula Semula',
  deleting_data_message:
    'Adakah anda pasti mahu memadam semua data yang disimpan dan memulakan orientasi semula?',
  onboarding_live_activity_fallback_name: 'kawan',
  health_permission_connect_title: 'Sambungkan Data Kesihatan Anda',
  health_permission_connect_description_android:
    'Segerakkan berat, tinggi dan statistik aktiviti dari Google Fit untuk cadangan yang lebih pintar dan sangat peribadi.',
  health_permission_connect_now: 'Sambung Sekarang',
  health_permission_skip_for_now: 'Langkau buat masa ini',
  onboarding_workout_reminders_question: 'Pada hari senaman, pukul berapa anda mahu bersenam?',
  onboarding_workout_reminders_subtitle: 'Anda akan menerima pemberitahuan 15 minit sebelum senaman.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Syabas {userName}! Anda sudah melepasi separuh jalan! Sekarang, mari urus pemakanan.\n\nPemakanan boleh menjadi 90% kejayaan kecergasan anda. Tanpa pemakanan yang betul, amat sukar untuk maju.\n\nJadi saya akan bantu anda menyusun pelan pemakanan peribadi untuk mencapai matlamat anda!',
  },
  onboarding_dietary_preferences_question: 'Adakah anda mahu mengikut diet tertentu?',
  onboarding_body_type_question: 'Bagaimana anda menggambarkan jenis badan anda?',
  onboarding_body_type_slim: 'Langsing',
  onboarding_body_type_average: 'Sederhana',
  onboarding_body_type_heavy: 'Berisi',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Hebat {userName}! Sekarang mari tamatkan dengan bertenaga!\n\nHanya beberapa soalan lagi dan ia akan membantu saya memperhalusi pelan peribadi anda berdasarkan ukuran badan anda yang unik.\n\nSoalan ini sangat penting untuk memanfaatkan pelan anda sepenuhnya, jadi mari pecut ke garisan penamat!',
  },
  onboarding_injuries_question: 'Adakah anda mempunyai kecederaan yang mahu dielakkan?',
  injured_muscles: 'Otot Cedera',
  injured_muscles_subtitle:
    'Pelan senaman anda akan mengelakkan otot ini sebanyak mungkin dan/atau mengubah suai senaman untuk mengurangkan kesan padanya',
  onboarding_body_metrics_question:
    'Akhir sekali, masukkan maklumat badan anda di sini untuk membantu saya menjana pelan senaman peribadi khas untuk anda!',
  tap_here_to_get_started: 'Ketik di sini untuk bermula',
  onboarding_equipment_barbells: 'Barbel',
  onboarding_equipment_dumbbells: 'Dumbel',
  onboarding_equipment_kettlebells: 'Kettlebel',
  onboarding_equipment_gym_machines: 'Mesin Gim',
  onboarding_equipment_resistance_bands: 'Jalur Rintangan',
  onboarding_equipment_bodyweight_only: 'Berat Badan Sahaja',
  weight_lost_count: { args: ['weightDifference'], text: 'turun {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'naik {weightDifference}' },
  assistant_projected_progress_question: 'Berapa cepat anda mahu mencapai berat sasaran?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Yeay! Hampir sampai {userName}! Luangkan masa melihat kisah kejayaan pelanggan saya yang lain untuk melihat apa yang mungkin untuk anda!',
  },
  already_have_an_account: 'Sudah ada akaun?',
} as const satisfies Translation<typeof english>;
