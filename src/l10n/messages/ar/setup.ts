/*
 * Holds the Arabic persuasion text of the setup flow, which answers a user's worry or past failure
 * with a problem, a solution and a closing proof line. Keys starting with inaction_ cover the cost
 * of not acting, those starting with prev_ cover earlier attempts that failed, and
 * equipment_flexibility covers changing circumstances. Two default titles exist without a body of
 * their own. The last entry is different in kind: it is the error text for answers that could not
 * be saved.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * Each inaction_ and prev_ topic has the same six parts: _title, _problem, _problem_desc,
 * _solution, _solution_desc and _proof. For example, inaction_energy with _solution_desc gives an
 * existing key. equipment_flexibility breaks the pattern by using _problem_title and
 * _solution_title, so equipment_flexibility_problem does not exist. Figures such as 80% in 3
 * months or 50,000+ are literal text. 95% appears in two unrelated claims, one on beginners and
 * one on members who keep training, so a change to one must not be copied blindly to the other.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain يعيد إليك ثقتك',
  inaction_confidence_problem: 'المشكلة: فقدان الثقة يصنع حلقة مفرغة',
  inaction_confidence_problem_desc:
    'كل محاولة فاشلة تنال من إيمانك بنفسك. وسرعان ما تتجنب المرايا، وتتهرب من المناسبات الاجتماعية، وتشكّ في كل قرار.',
  inaction_confidence_solution: 'LiftChain يبني ثقة لا تتوقف',
  inaction_confidence_solution_desc:
    'اختبر تقدمًا ثابتًا مع نظامنا المجرَّب. تتبّع انتصاراتك، واحتفل بإنجازاتك، وشاهد ثقتك تحلّق وأنت تحقق ما يحلم به الآخرون فقط.',
  inaction_confidence_proof: 'عودة ثقتك تبدأ اليوم.',
  inaction_health_title: 'LiftChain يحمي صحتك',
  inaction_health_problem: 'المشكلة: تراجع الصحة يتسلل إليك خلسة',
  inaction_health_problem_desc:
    'طاقة ضعيفة، ووزن عنيد، وقدرة تحمّل تتراجع - هذه المشكلات الصحية لا تعلن عن نفسها. إنها تقوّض جودة حياتك بصمت.',
  inaction_health_solution: 'LiftChain يحمي مستقبلك الصحي',
  inaction_health_solution_desc:
    'يغطي نهجنا الشامل كل جوانب الصحة: تمارين القوة، والإرشاد الغذائي، وتحسين التعافي، وبناء عادات تدوم.',
  inaction_health_proof: 'استثمر في صحتك ما دام ذلك خيارًا.',
  inaction_energy_title: 'LiftChain يمنحك طاقة حقيقية',
  inaction_energy_problem: 'المشكلة: قلة الطاقة تحدّ من إمكاناتك',
  inaction_energy_problem_desc:
    'التعب المزمن يؤثر في كل شيء: أداؤك في العمل، وعلاقاتك، وهواياتك. تعرف أنه يجب أن تتمرن، لكنك ببساطة لا تملك الطاقة لذلك.',
  inaction_energy_solution: 'LiftChain يمنحك طاقة حقيقية ومستدامة',
  inaction_energy_solution_desc:
    'اختبر دفعة الطاقة الطبيعية التي يمنحها التدريب السليم والتغذية المحسّنة والنوم الجيد. صُمم نظامنا ليزيد طاقتك لا ليستنزفها.',
  inaction_energy_proof: 'طاقة أكثر مما تعرف ماذا تفعل بها.',
  inaction_opportunities_title: 'LiftChain يفتح لك أبوابًا جديدة',
  inaction_opportunities_problem: 'المشكلة: الفرص الضائعة تتراكم مع الوقت',
  inaction_opportunities_problem_desc:
    'الإجازة التي لم تأخذها، والترقية التي فاتتك، والثقة التي لم تبنها قط - للتقاعس تكاليف حقيقية من الفرص الضائعة تتراكم مع الوقت.',
  inaction_opportunities_solution: 'LiftChain يفتح أبوابًا لم تتوقعها',
  inaction_opportunities_solution_desc:
    'إلى جانب النتائج البدنية، يتحدث أعضاؤنا عن ثقة أكبر، وفرص مهنية أفضل، وعلاقات أحسن، وحياة تُعاش بنيّة وهدف.',
  inaction_opportunities_proof: 'ستشكرك نفسك في المستقبل لأنك بدأت الآن.',
  prev_lack_of_plan_title: 'LiftChain يمنحك خطة حقيقية',
  prev_lack_of_plan_problem: 'المشكلة: الخطط العامة لا تنجح',
  prev_lack_of_plan_problem_desc:
    'معظم التطبيقات تقدّم حصصًا جاهزة متشابهة تتجاهل جدولك ومعداتك. ويستسلم 80% خلال 3 أشهر.',
  prev_lack_of_plan_solution: 'خطط مخصصة بالذكاء الاصطناعي',
  prev_lack_of_plan_solution_desc:
    'ينشئ ذكاؤنا الاصطناعي حصصًا تناسب جدولك «أنت» ومعداتك ومستوى خبرتك. وداعًا للخطط العامة.',
  prev_lack_of_plan_proof: 'الآلاف غيّروا أجسامهم بهذه الطريقة.',
  prev_no_guidance_title: 'LiftChain يمنحك توجيه الخبراء',
  prev_no_guidance_problem: 'المشكلة: المعلومات الخاطئة = إصابات ووقت ضائع',
  prev_no_guidance_problem_desc:
    'كثيرًا ما تعلّم دروس يوتيوب أداءً خاطئًا. والتقنية الخاطئة تسبب الإصابات وتهدر شهورًا.',
  prev_no_guidance_solution: 'توجيه الخبراء والذكاء الاصطناعي',
  prev_no_guidance_solution_desc:
    'احصل على إرشادات صحيحة لأداء التمارين وحصص مجرَّبة ساعدت الآلاف على تحقيق أهدافهم الرياضية.',
  prev_no_guidance_proof: 'أكثر من 50,000+ حققوا نتائج لم يتخيلوها.',
  prev_gave_up_alone_title: 'مع LiftChain لن تكون وحدك',
  prev_gave_up_alone_problem: 'المشكلة: المضيّ وحدك صعب',
  prev_gave_up_alone_problem_desc:
    'لا أحد يدفعك حين يخبو الحافز. لا مدرب يحتفل بانتصاراتك. ومعظم الناس يستسلمون خلال 30 يومًا.',
  prev_gave_up_alone_solution: 'نظام دعم مدمج',
  prev_gave_up_alone_solution_desc:
    'تحفيز مخصص، وتتبّع للتقدم، وتدريب بالذكاء الاصطناعي. انضم إلى مجتمعنا الداعم.',
  prev_gave_up_alone_proof: 'أنت تنضم إلى فريق رابح لا يستسلم أبدًا.',
  prev_inconsistent_title: 'LiftChain يتكيف مع حياتك',
  prev_inconsistent_problem: 'المشكلة: الحياة تقطع الاستمرارية',
  prev_inconsistent_problem_desc:
    'العمل والعائلة والسفر والإصابات - الحياة لا تتوقف. معظم البرامج لا تتكيف، فتنهار الاستمرارية.',
  prev_inconsistent_solution: 'خطط مرنة تتكيف معك',
  prev_inconsistent_solution_desc:
    'يعدّل ذكاؤنا الاصطناعي الحصص بحسب جدولك وطاقتك. فاتتك أيام؟ لا مشكلة. نتكيف فورًا.',
  prev_inconsistent_proof: 'المرونة تصنع استمرارية دائمة.',
  prev_first_time_title: 'LiftChain مثالي للمبتدئين',
  prev_first_time_problem: 'المشكلة: اللياقة تربك المبتدئين',
  prev_first_time_problem_desc:
    'من أين أبدأ؟ أي تمارين؟ كم وزنًا؟ معظم المبتدئين يستسلمون قبل أن يروا النتائج.',
  prev_first_time_solution: 'مثالي للمبتدئين',
  prev_first_time_solution_desc:
    'ينشئ الذكاء الاصطناعي حصصًا مثالية للمبتدئين مع إرشاد بالفيديو لطريقة الأداء. لا رهبة ولا ارتباك.',
  prev_first_time_proof: '95% من المبتدئين يرون النتائج خلال 30 يومًا.',
  prev_attempts_default_title: 'لماذا LiftChain مختلف',
  inaction_cost_default_title: 'لماذا يهم أن تبدأ الآن',
  equipment_flexibility_title: 'LiftChain يتكيف مع واقعك',
  equipment_flexibility_problem_title: 'المشكلة: التطبيقات لا تتكيف مع الحياة الواقعية',
  equipment_flexibility_problem_desc:
    'معظم تطبيقات اللياقة تعطيك برنامجًا وتنتظر منك أن تتكيف معه. وحين تنشغل، أو تسافر، أو تتغير معداتك، يبقى لديك برنامج بلا فائدة.',
  equipment_flexibility_solution_title: 'حل LiftChain: يتكيف دائمًا',
  equipment_flexibility_solution_desc:
    'فقدت الوصول إلى المعدات؟ مسافر؟ تغيّر جدولك؟ لا مشكلة. ينشئ ذكاؤنا الاصطناعي فورًا حصصًا جديدة بما هو متاح لديك، في اللحظة التي تحتاجها.',
  equipment_flexibility_proof: '95% من أعضائنا يواصلون التدريب حتى خلال أكبر تقلبات الحياة.',
  setup_save_failed_message: 'تعذّر حفظ إجاباتك. يُرجى المحاولة مرة أخرى.',
} as const satisfies Translation<typeof english>;
