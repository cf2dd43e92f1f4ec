/*
 * Arabic wording for the onboarding conversation: questions, answer choices, encouragement and
 * health data permission. Most entries are plain strings; the messages that address the user by
 * name or state a weight change take one argument, which is put in place of its `{name}` when the
 * message is called.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Arguments go in as they are, so `userName` needs a usable value: an empty string would leave "يا
 * !" in the greeting, and undefined would print as the word "undefined". `weightDifference` is
 * also of kind `text`, so any unit must already be in it: "5 كغ" gives "خسارة 5 كغ". A misspelled
 * placeholder still compiles, because the type check does not compare `text` with `args`, and
 * would show up with its braces. The 15 minutes in the reminder subtitle is fixed text and has to
 * agree with the notification's timing.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'احذف البيانات وابدأ من جديد',
  deleting_data_message: 'هل أنت متأكد من حذف كل بياناتك المحفوظة وبدء الإعداد من جديد؟',
  onboarding_live_activity_fallback_name: 'صديقي',
  health_permission_connect_title: 'اربط بياناتك الصحية',
  health_permission_connect_description_android:
    'زامن الوزن والطول وبيانات النشاط من Google Fit لتوصيات أذكى ومخصصة لك تمامًا.',
  health_permission_connect_now: 'اربط الآن',
  health_permission_skip_for_now: 'تخطَّ الآن',
  onboarding_workout_reminders_question: 'في أيام تمرينك، في أي وقت تريد أن تتمرن؟',
  onboarding_workout_reminders_subtitle: 'سيصلك إشعار قبل حصتك بـ 15 دقيقة.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'عمل رائع يا {userName}! تجاوزت نصف الطريق! والآن لنتناول التغذية.\nقد تمثل التغذية 90% من نجاحك في اللياقة. وبدون التغذية الصحيحة سيكون التقدم صعبًا جدًا.\n\nلذا سأساعدك على إعداد خطة تغذية مخصصة لتحقيق أهدافك!',
  },
  onboarding_dietary_preferences_question: 'هل تريد اتباع نظام غذائي معين؟',
  onboarding_body_type_question: 'كيف تصف نوع جسمك؟',
  onboarding_body_type_slim: 'نحيف',
  onboarding_body_type_average: 'متوسط',
  onboarding_body_type_heavy: 'ممتلئ',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'رائع يا {userName}! لننهِ بقوة!\nبضعة أسئلة أخرى فقط، وستساعدني كثيرًا على ضبط خطتك المخصصة وفق قياسات جسمك الفريدة.\n\nهذه الأسئلة مهمة جدًا لتحقيق أقصى استفادة من خطتك، فلننطلق نحو خط النهاية!',
  },
  onboarding_injuries_question: 'هل لديك إصابات تريد تجنبها؟',
  injured_muscles: 'العضلات المصابة',
  injured_muscles_subtitle: 'ستتجنب خطة تمارينك هذه العضلات قدر الإمكان و/أو تعدّل الحصص لتقليل الضغط عليها',
  onboarding_body_metrics_question: 'أخيرًا، أدخل معلومات جسمك هنا لتساعدني على إعداد خطة تمارين مخصصة لك!',
  tap_here_to_get_started: 'اضغط هنا للبدء',
  onboarding_equipment_barbells: 'البارات',
  onboarding_equipment_dumbbells: 'الدمبلز',
  onboarding_equipment_kettlebells: 'الكيتل بيل',
  onboarding_equipment_gym_machines: 'أجهزة النادي',
  onboarding_equipment_resistance_bands: 'أشرطة المقاومة',
  onboarding_equipment_bodyweight_only: 'وزن الجسم فقط',
  weight_lost_count: { args: ['weightDifference'], text: 'خسارة {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'زيادة {weightDifference}' },
  assistant_projected_progress_question: 'بأي سرعة تريد الوصول إلى وزنك المستهدف؟',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'رائع! اقتربنا يا {userName}! خذ لحظة لتطّلع على قصص نجاح عملائي الآخرين وترى ما يمكنك تحقيقه!',
  },
  already_have_an_account: 'لديك حساب بالفعل؟',
} as const satisfies Translation<typeof english>;
