/*
 * Arabic wording for the AI coach: sample requests, progress and error messages, and the notices
 * shown when the coach can't answer. Each entry is a bare string, which `compileMessage` hands
 * back as plain text without looking for placeholders.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * Because these strings are not parsed, a `{name}` written into one would reach the screen with
 * its braces; a text that needs a value has to become an object with `args` and `text`. The
 * waiting time in `assistant_rate_limited_message`, one minute, is likewise fixed wording and does
 * not follow any limit set elsewhere.
 */
export const assistantTexts = {
  supported_actions: 'الإجراءات المدعومة',
  workout_creation_example: 'أنشئ حصة تدريبية تحسّن نومي',
  workout_modification_example: 'أضف تمارين إحماء وتهدئة إلى حصتي الحالية.',
  general_chat_example: 'ما الأطعمة التي يجب أن آكلها لبناء العضلات؟',
  analyzing_photo: 'جارٍ تحليل الصورة...',
  server_error_description:
    'حدث خطأ أثناء الاتصال بالذكاء الاصطناعي. قد يحدث هذا أحيانًا بسبب انقطاع الاتصال بالإنترنت. يُرجى المحاولة مرة أخرى.',
  retry: 'إعادة المحاولة',
  workout_plan_required: 'خطة التدريب مطلوبة',
  workout_plan_required_message: 'تحتاج إلى خطة تدريب لاستخدام هذه الميزة. هل تريد إنشاء واحدة الآن؟',
  contact_us: 'تواصل معنا',
  nutrition_follow_up_placeholder: 'حسّن الدقة أو عدّل النتائج',
  nutrition_tracking_action_example: 'أكلت للتو شوفانًا وموزة.',
  workout_follow_up_placeholder: 'أجرِ تغييرات إضافية',
  warning: 'تحذير',
  assistant_not_configured_title: 'مدرب الذكاء الاصطناعي غير مُعدّ',
  assistant_not_configured_message:
    'لم يتم إعداد أي خدمة ذكاء اصطناعي على هذا الخادم، لذلك لا يستطيع المدرب الرد. كل شيء آخر يعمل كالمعتاد.',
  assistant_rate_limited_message:
    'لقد أرسلت طلبات كثيرة في وقت قصير. يُرجى الانتظار دقيقة ثم المحاولة مرة أخرى.',
  plan_generation_failed_message: 'تعذّر إنشاء خطتك. يُرجى المحاولة مرة أخرى.',
} as const satisfies Translation<typeof english>;
