/*
 * Names and describes the things a user can ask the assistant for, in Indonesian, and gives sample
 * requests for them. Related entries share a key stem: the bare stem is the title, _description
 * explains it and _example shows a request. Two entries carry a userName argument, and the others
 * are plain strings.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/**
 * Indonesian texts of the assistant's actions. "Aku" changes speaker: in the samples it is the
 * user, while in the greeting and the sign-in request it is the assistant, so keep the voice when
 * rewording. A name listed in args must appear in braces in text with the same spelling: userName
 * "Sari" turns the greeting into "Hai Sari, ada yang bisa kubantu hari ini?". The 30 seconds in
 * using_most_advanced_model are fixed wording, so a different waiting time means editing the
 * sentence.
 */
export const assistantActionsTexts = {
  workout_modification: 'Ubah Latihan',
  workout_modification_description: 'Ubah latihanmu saat ini',
  nutrition_tracking_action_description: 'Catat dan pantau makanan serta asupan nutrisimu',
  exercise_suggestion: 'Saran Gerakan',
  exercise_suggestion_description: 'Dapatkan saran gerakan baru',
  exercise_suggestion_example: 'Sarankan gerakan supaya aku bisa lari lebih cepat.',
  nutrition_history_chat: 'Obrolan Riwayat Nutrisi',
  nutrition_history_chat_description: 'Tanyakan soal riwayat nutrisimu',
  nutrition_history_chat_example:
    'Berdasarkan riwayat nutrisiku, bagaimana cara memperbaiki pola makanku sekarang?',
  workout_history_chat: 'Obrolan Riwayat Latihan',
  workout_history_chat_description: 'Tanyakan soal riwayat latihanmu',
  workout_history_chat_example: 'Berapa rekor pribadiku untuk deadlift?',
  workout_nutrition_correlation: 'Hubungan Latihan & Nutrisi',
  workout_nutrition_correlation_description: 'Hubungkan riwayat latihan dan nutrisimu',
  workout_nutrition_correlation_example: 'Aku makan apa di hari aku mencetak rekor deadlift?',
  request_action: 'Minta Fitur Aksi',
  request_action_description: 'Punya ide aksi yang belum didukung tapi menurutmu keren?',
  coming_soon: 'Segera Hadir',
  example: 'Contoh',
  ai: 'Asisten AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Supaya aku bisa membantumu {userName}, kamu perlu membuat akun atau masuk dulu!\n\nIni membantuku mengamankan komunikasi kita dan mengelola catatanmu.',
  },
  answer_follow_up_placeholder: 'Tanya lanjutan',
  using_most_advanced_model:
    'Aku memproses permintaan ini dengan model tercanggih kami, jadi mohon tunggu hingga 30 detik',
  assistant_general_question: { args: ['userName'], text: 'Hai {userName}, ada yang bisa kubantu hari ini?' },
  unsupported_action: 'Aksi Tidak Didukung',
  unsupported_action_message:
    'Saat ini asisten belum bisa memproses aksi ini. Kalau kamu ingin aksi ini didukung nanti, beri tahu kami!',
  nutrition_plan_required: 'Perlu Rencana Nutrisi',
  nutrition_plan_required_message: 'Kamu perlu rencana nutrisi untuk memakai fitur ini. Mau buat sekarang?',
  general_chat: 'Obrolan Umum',
  general_chat_description: 'Ajukan pertanyaan umum seputar kebugaran atau nutrisi',
  general_chat_example_2: 'Bagaimana supaya aku tetap semangat latihan rutin?',
  general_chat_example_3: 'Sebaiknya makan apa setelah latihan supaya cepat pulih?',
  workout_creation: 'Buat Latihan',
  workout_creation_description: 'Minta dibuatkan latihan baru',
  workout_creation_example_2: 'Buat latihan pelengkap untuk latihan panjat tebingku',
  workout_creation_example_3: 'Buat latihan singkat di rumah',
} as const satisfies Translation<typeof english>;
