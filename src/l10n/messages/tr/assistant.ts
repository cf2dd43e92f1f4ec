import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Turkish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Neler yapabilirim',
  workout_creation_example: 'Uykumu iyileştirecek bir antrenman oluştur',
  workout_modification_example: 'Mevcut antrenmanıma ısınma ve soğuma egzersizleri ekle.',
  general_chat_example: 'Kas gelişimi için neler yemeliyim?',
  analyzing_photo: 'Fotoğraf analiz ediliyor...',
  server_error_description:
    'Yapay zekâ ile iletişim kurulurken bir hata oluştu. Bu bazen internet bağlantısı koptuğunda olabilir. Lütfen tekrar dene.',
  retry: 'Tekrar dene',
  workout_plan_required: 'Antrenman Planı Gerekli',
  workout_plan_required_message:
    'Bu özelliği kullanmak için bir antrenman planına ihtiyacın var. Şimdi bir tane oluşturmak ister misin?',
  contact_us: 'Bize Ulaş',
  nutrition_follow_up_placeholder: 'Doğruluğu artır veya sonuçları değiştir',
  nutrition_tracking_action_example: 'Az önce yulaf ezmesi ve bir muz yedim.',
  workout_follow_up_placeholder: 'Başka değişiklikler yap',
  warning: 'Uyarı',
  assistant_not_configured_title: 'Yapay zekâ koçu kurulmamış',
  assistant_not_configured_message:
    'Bu sunucuda kurulu bir yapay zekâ hizmeti yok, bu yüzden koç yanıt veremiyor. Diğer her şey her zamanki gibi çalışıyor.',
  assistant_rate_limited_message:
    'Kısa sürede çok sayıda istek gönderdin. Lütfen bir dakika bekle ve tekrar dene.',
  plan_generation_failed_message: 'Planın oluşturulamadı. Lütfen tekrar dene.',
} as const satisfies Translation<typeof english>;
