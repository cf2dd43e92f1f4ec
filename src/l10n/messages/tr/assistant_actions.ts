import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Turkish texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Antrenman Değişikliği',
  workout_modification_description: 'Mevcut antrenmanını değiştir',
  nutrition_tracking_action_description: 'Yediklerini kaydet ve beslenmeni takip et',
  exercise_suggestion: 'Egzersiz Önerisi',
  exercise_suggestion_description: 'Yeni egzersizler için öneriler al',
  exercise_suggestion_example: 'Daha hızlı koşmamı sağlayacak egzersizler öner.',
  nutrition_history_chat: 'Beslenme Geçmişi Sohbeti',
  nutrition_history_chat_description: 'Beslenme geçmişin hakkında soru sor',
  nutrition_history_chat_example: 'Beslenme geçmişime göre mevcut diyetimi nasıl iyileştirebilirim?',
  workout_history_chat: 'Antrenman Geçmişi Sohbeti',
  workout_history_chat_description: 'Antrenman geçmişin hakkında soru sor',
  workout_history_chat_example: 'Deadlift kişisel rekorum ne?',
  workout_nutrition_correlation: 'Antrenman ve Beslenme İlişkisi',
  workout_nutrition_correlation_description: 'Antrenman ve beslenme geçmişini karşılaştır',
  workout_nutrition_correlation_example: 'Deadlift rekorumu kırdığım gün ne yemiştim?',
  request_action: 'Eylem İste',
  request_action_description:
    'Henüz desteklenmeyen ama olsa harika olacağını düşündüğün bir eylem fikrin mi var?',
  coming_soon: 'Çok Yakında',
  example: 'Örnek',
  ai: 'YZ',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, sana yardım edebilmem için önce bir hesap oluşturman ya da giriş yapman gerekiyor!\n\nBöylece iletişimimizi güvenceye alır ve kayıtlarını yönetebilirim.',
  },
  answer_follow_up_placeholder: 'Devam sorusu sor',
  using_most_advanced_model:
    'Bu isteği en gelişmiş modelimizle işliyorum, bu yüzden işlem 30 saniyeye kadar sürebilir',
  assistant_general_question: {
    args: ['userName'],
    text: 'Selam {userName}, bugün sana yardımcı olabilir miyim?',
  },
  unsupported_action: 'Desteklenmeyen Eylem',
  unsupported_action_message:
    'Asistan şu anda bu eylemi gerçekleştiremiyor. Gelecekte desteklenmesini istersen bize haber ver!',
  nutrition_plan_required: 'Beslenme Planı Gerekli',
  nutrition_plan_required_message:
    'Bu özelliği kullanmak için bir beslenme planı gerekiyor. Şimdi oluşturmak ister misin?',
  general_chat: 'Genel Sohbet',
  general_chat_description: 'Fitness ya da beslenmeyle ilgili genel bir soru sor',
  general_chat_example_2: 'Düzenli antrenman için motivasyonumu nasıl korurum?',
  general_chat_example_3: 'Daha hızlı toparlanmak için antrenmandan sonra ne yemeliyim?',
  workout_creation: 'Antrenman Oluşturma',
  workout_creation_description: 'Yeni bir antrenman oluşturulmasını iste',
  workout_creation_example_2: 'Kaya tırmanışı antrenmanımı destekleyecek bir antrenman oluştur',
  workout_creation_example_3: 'Evde hızlı bir antrenman oluştur',
} as const satisfies Translation<typeof english>;
