/*
 * Holds the Malay texts around the AI coach: sample requests, follow-up placeholders, progress,
 * and the messages for requests that can't be served. The strings take no arguments, so nothing
 * about a particular failure, such as a waiting time, can be inserted into them.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure messages send the user in different directions and aren't interchangeable. The
 * server error blames a possibly dropped connection and suggests retrying, the rate limit asks for
 * a minute's wait, and the unconfigured case offers no retry because the server has no AI service
 * set up. The one-minute wait is fixed in the wording, so it must be edited by hand if the limit
 * changes.
 */
export const assistantTexts = {
  supported_actions: 'Tindakan yang Disokong',
  workout_creation_example: 'Cipta senaman untuk memperbaik tidur saya',
  workout_modification_example:
    'Tambah latihan memanaskan badan dan menyejukkan badan pada senaman semasa saya.',
  general_chat_example: 'Makanan apa yang patut saya makan untuk membina otot?',
  analyzing_photo: 'Menganalisis foto...',
  server_error_description:
    'Berlaku ralat semasa berhubung dengan AI. Ini kadangkala berlaku apabila sambungan internet terputus. Sila cuba lagi.',
  retry: 'Cuba Lagi',
  workout_plan_required: 'Pelan Senaman Diperlukan',
  workout_plan_required_message:
    'Anda memerlukan pelan senaman untuk menggunakan ciri ini. Adakah anda mahu menciptanya sekarang?',
  contact_us: 'Hubungi Kami',
  nutrition_follow_up_placeholder: 'Tingkatkan ketepatan atau ubah keputusan',
  nutrition_tracking_action_example: 'Saya baru makan oat dan sebiji pisang.',
  workout_follow_up_placeholder: 'Buat perubahan lagi',
  warning: 'Amaran',
  assistant_not_configured_title: 'Jurulatih AI Belum Disediakan',
  assistant_not_configured_message:
    'Pelayan ini tidak mempunyai perkhidmatan AI yang disediakan, jadi jurulatih tidak dapat menjawab. Semua yang lain berfungsi seperti biasa.',
  assistant_rate_limited_message:
    'Anda telah menghantar banyak permintaan dalam masa yang singkat. Sila tunggu seminit dan cuba lagi.',
  plan_generation_failed_message: 'Pelan anda tidak dapat dibuat. Sila cuba lagi.',
} as const satisfies Translation<typeof english>;
