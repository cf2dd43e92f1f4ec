import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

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
} as const satisfies Translation<typeof english>;
