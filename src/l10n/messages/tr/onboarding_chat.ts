import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Turkish texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Verileri Sil ve Yeniden Başla',
  deleting_data_message:
    'Kayıtlı tüm verilerini silip tanışma adımlarına yeniden başlamak istediğine emin misin?',
  onboarding_live_activity_fallback_name: 'dostum',
  health_permission_connect_title: 'Sağlık Verilerini Bağla',
  health_permission_connect_description_android:
    'Daha akıllı, tamamen kişisel öneriler için Google Fit’ten kilo, boy ve aktivite verilerini eşitle.',
  health_permission_connect_now: 'Şimdi Bağla',
  health_permission_skip_for_now: 'Şimdilik atla',
  onboarding_workout_reminders_question: 'Antrenman günlerinde saat kaçta antrenman yapmak istersin?',
  onboarding_workout_reminders_subtitle: 'Antrenmanından 15 dakika önce bildirim alacaksın.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Harika iş {userName}! Yolun yarısını geçtin! Şimdi beslenmeye geçelim.\n\nBeslenme, fitness başarının %90’ı olabilir. Doğru beslenme olmadan ilerleme kaydetmek çok zor olur.\n\nBu yüzden hedeflerine ulaşman için sana özel bir beslenme planı hazırlamana yardım edeceğim!',
  },
  onboarding_dietary_preferences_question: 'Belirli bir diyet uygulamak istiyor musun?',
  onboarding_body_type_question: 'Vücut tipini nasıl tanımlarsın?',
  onboarding_body_type_slim: 'İnce',
  onboarding_body_type_average: 'Orta',
  onboarding_body_type_heavy: 'İri',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Süper {userName}! Şimdi güçlü bitirelim!\n\nBirkaç soru daha kaldı; bunlar planını sana özgü vücut ölçülerine göre ince ayarlamama çok yardımcı olacak.\n\nBu sorular planından en iyi verimi almak için çok önemli, hadi bitiş çizgisine koşalım!',
  },
  onboarding_injuries_question: 'Kaçınmak istediğin bir sakatlığın var mı?',
  injured_muscles: 'Sakat Kaslar',
  injured_muscles_subtitle:
    'Antrenman planın bu kaslardan olabildiğince kaçınacak ve/veya etkiyi azaltmak için antrenmanları değiştirecek',
  onboarding_body_metrics_question:
    'Son olarak, sana özel bir antrenman planı oluşturabilmem için vücut bilgilerini buraya gir!',
  tap_here_to_get_started: 'Başlamak için buraya dokun',
  onboarding_equipment_barbells: 'Halterler',
  onboarding_equipment_dumbbells: 'Dambıllar',
  onboarding_equipment_kettlebells: 'Kettlebell’ler',
  onboarding_equipment_gym_machines: 'Spor Salonu Makineleri',
  onboarding_equipment_resistance_bands: 'Direnç Bantları',
  onboarding_equipment_bodyweight_only: 'Sadece Vücut Ağırlığı',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} kayıp' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} artış' },
  assistant_projected_progress_question: 'Hedef kilona ne kadar hızlı ulaşmak istiyorsun?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Yaşasın! Az kaldı {userName}! Senin için neyin mümkün olduğunu görmek için diğer danışanlarımın başarı hikâyelerine bir göz at!',
  },
  already_have_an_account: 'Zaten hesabın var mı?',
} as const satisfies Translation<typeof english>;
