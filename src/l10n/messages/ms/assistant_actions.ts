/*
 * Describes in Malay the actions the AI assistant offers, mostly as a title, a description and
 * sample requests sharing a key prefix. Alongside these stand the greeting, the sign-in request,
 * and the replies for unsupported actions or a missing nutrition plan. Two messages are objects
 * with args because they address the user by name; the rest are plain strings.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/**
 * Some example series begin in the Malay assistant texts: general_chat_example and
 * workout_creation_example are defined there, and only their _2 and _3 variants here, so edit both
 * objects together to keep a series varied. The samples are phrased in the user's own voice, as
 * requests to the assistant. {userName} must keep the spelling listed in args; "Aina" gives "Hai
 * Aina, boleh saya bantu anda hari ini?". The \n\n in the sign-in message separates the request
 * from its reason. The 30-second wait is literal text and doesn't follow any timeout setting.
 */
export const assistantActionsTexts = {
  workout_modification: 'Ubah Suai Senaman',
  workout_modification_description: 'Ubah suai senaman semasa anda',
  nutrition_tracking_action_description: 'Catat dan jejak makanan serta pengambilan nutrisi anda',
  exercise_suggestion: 'Cadangan Latihan',
  exercise_suggestion_description: 'Dapatkan cadangan latihan baharu',
  exercise_suggestion_example: 'Cadangkan latihan untuk menjadikan saya pelari yang lebih pantas.',
  nutrition_history_chat: 'Sembang Sejarah Pemakanan',
  nutrition_history_chat_description: 'Tanya soalan tentang sejarah pemakanan anda',
  nutrition_history_chat_example:
    'Berdasarkan sejarah pemakanan saya, bagaimana saya boleh memperbaik diet semasa?',
  workout_history_chat: 'Sembang Sejarah Senaman',
  workout_history_chat_description: 'Tanya soalan tentang sejarah senaman anda',
  workout_history_chat_example: 'Apakah rekod peribadi deadlift saya?',
  workout_nutrition_correlation: 'Kaitan Senaman & Pemakanan',
  workout_nutrition_correlation_description: 'Kaitkan sejarah senaman dan pemakanan anda',
  workout_nutrition_correlation_example: 'Apa yang saya makan pada hari saya mencapai PR deadlift?',
  request_action: 'Minta Tindakan',
  request_action_description: 'Ada idea tindakan yang belum disokong tetapi anda rasa menarik?',
  coming_soon: 'Akan Datang',
  example: 'Contoh',
  ai: 'Pembantu AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Untuk saya membantu anda {userName}, anda perlu mencipta akaun atau log masuk dahulu!\n\nIni membantu saya melindungi komunikasi kita dan mengurus log anda.',
  },
  answer_follow_up_placeholder: 'Tanya susulan',
  using_most_advanced_model:
    'Saya memproses permintaan ini melalui model paling canggih kami, jadi sila tunggu sehingga 30 saat',
  assistant_general_question: { args: ['userName'], text: 'Hai {userName}, boleh saya bantu anda hari ini?' },
  unsupported_action: 'Tindakan Tidak Disokong',
  unsupported_action_message:
    'Pembantu tidak dapat memproses tindakan ini buat masa ini. Jika anda mahu tindakan ini disokong kelak, beritahu kami!',
  nutrition_plan_required: 'Pelan Pemakanan Diperlukan',
  nutrition_plan_required_message:
    'Anda perlukan pelan pemakanan untuk menggunakan ciri ini. Mahu cipta sekarang?',
  general_chat: 'Sembang Umum',
  general_chat_description: 'Tanya soalan umum tentang kecergasan atau pemakanan',
  general_chat_example_2: 'Bagaimana saya kekal bermotivasi untuk bersenam secara tetap?',
  general_chat_example_3: 'Apa yang patut saya makan selepas senaman untuk pulih lebih cepat?',
  workout_creation: 'Cipta Senaman',
  workout_creation_description: 'Minta senaman baharu dicipta',
  workout_creation_example_2: 'Cipta senaman untuk melengkapkan latihan panjat tebing saya',
  workout_creation_example_3: 'Cipta senaman ringkas di rumah',
} as const satisfies Translation<typeof english>;
