/*
 * Supplies Indonesian wording for the assistant's prompts, sample requests and failure notices,
 * all as plain strings without placeholders. The object is checked against the English texts at
 * compile time, while as const keeps each string's literal type.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * Indonesian texts of the assistant. Several samples here belong to actions labelled in
 * assistant_actions: workout_creation_example and general_chat_example are continued there by _2
 * and _3, so reword them as one series. The failure messages tell different stories, namely a lost
 * connection, a server without an AI service, and too many requests in a short time, so they are
 * not interchangeable.
 */
export const assistantTexts = {
  supported_actions: 'Tindakan yang Didukung',
  workout_creation_example: 'Buat latihan untuk memperbaiki tidurku',
  workout_modification_example: 'Tambahkan gerakan pemanasan dan pendinginan ke latihanku saat ini.',
  general_chat_example: 'Makanan apa yang sebaiknya kumakan untuk membentuk otot?',
  analyzing_photo: 'Menganalisis foto...',
  server_error_description:
    'Terjadi kesalahan saat berkomunikasi dengan AI. Hal ini kadang terjadi karena koneksi internet terputus. Silakan coba lagi.',
  retry: 'Coba Lagi',
  workout_plan_required: 'Perlu Rencana Latihan',
  workout_plan_required_message: 'Kamu perlu rencana latihan untuk memakai fitur ini. Mau buat sekarang?',
  contact_us: 'Hubungi Kami',
  nutrition_follow_up_placeholder: 'Tingkatkan akurasi atau ubah hasil',
  nutrition_tracking_action_example: 'Aku baru saja makan oatmeal dan sebuah pisang.',
  workout_follow_up_placeholder: 'Lakukan perubahan lagi',
  warning: 'Peringatan',
  assistant_not_configured_title: 'Pelatih AI Belum Disiapkan',
  assistant_not_configured_message:
    'Server ini belum memiliki layanan AI, jadi pelatih tidak dapat menjawab. Semua fitur lainnya tetap berjalan seperti biasa.',
  assistant_rate_limited_message:
    'Kamu mengirim banyak permintaan dalam waktu singkat. Tunggu sebentar lalu coba lagi.',
  plan_generation_failed_message: 'Rencanamu tidak dapat dibuat. Coba lagi.',
} as const satisfies Translation<typeof english>;
