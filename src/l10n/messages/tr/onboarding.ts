import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Turkish texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'İyi',
  per_week: 'gün/hafta',
  benchPress: 'Göğüs Presi',
  pullUps: 'Barfiks',
  deadlifts: 'Ölü Kaldırış',
  squats: 'Çömelme',
  assistant_first_name_welcome: 'Başlamadan önce, sana nasıl hitap edeyim?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Tanıştığımıza memnun oldum, {name}! Seni uygulamaya ne getirdi?',
  },
  full_service: 'Eksiksiz LiftChain Deneyimi',
  assistant_gender_question: 'Cinsiyetin nedir?',
  activity_level_question:
    'İşin, hobilerin ve diğer günlük aktivitelerin dahil, sıradan bir günde ne kadar aktifsin?',
  assistant_commitment_level_question_fitness:
    '1-10 arası bir ölçekte, fitness hedeflerine ulaşma konusunda ne kadar kararlısın?',
  assistant_commitment_level_question_nutrition:
    '1-10 arası bir ölçekte, beslenme hedeflerine ulaşma konusunda ne kadar kararlısın?',
  previous_attempts_question: 'Daha önce hedeflerine ulaşmanı ne engelledi?',
  previous_attempts_lack_of_plan: 'Net bir planım yoktu',
  previous_attempts_no_guidance: 'Rehberliğim ya da desteğim yoktu',
  previous_attempts_gave_up_alone: 'İşler zorlaşınca pes ettim',
  previous_attempts_inconsistent: 'İstikrarlı olamadım',
  previous_attempts_first_time: 'Bu benim ilk ciddi denemem',
  cost_of_inaction_question: 'Hedeflerine ULAŞAMAZSAN seni en çok ne endişelendirir?',
  cost_of_inaction_confidence: 'Özgüven ve öz saygı kaybı',
  cost_of_inaction_confidence_subtitle: 'Kendini hayal kırıklığına uğratmak',
  cost_of_inaction_health: 'Kötüleşen sağlık sorunları',
  cost_of_inaction_health_subtitle: 'Daha fazla tıbbi sorun ve komplikasyon',
  cost_of_inaction_energy: 'Sürekli yorgun ve halsiz hissetmek',
  cost_of_inaction_opportunities_subtitle: 'Görünüşün ya da enerjin yüzünden geri planda kalmak',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Soru #{number}' },
  you_placeholder: 'Sen',
  slow_weight_change_description:
    'Bu, vücut için daha nazik olan yavaş bir kilo değişim hızıdır, ancak hedef kilona ulaşman çok daha uzun sürebilir.',
  recommended_weight_change_description:
    'Bu, daha dengeli ve sürdürülebilir olan ve seni makul bir sürede hedef kilona ulaştıran sağlıklı bir kilo değişim hızı kabul edilir.',
  aggressive_weight_change_description:
    'Bu, daha yoğun ve sürdürmesi daha zor olabilen ama seni daha kısa sürede hedef kilona ulaştıracak hızlı bir kilo değişim hızıdır. Yalnızca daha deneyimli kullanıcılar için önerilir.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Bölge {zone}' },
  next: 'İleri',
  priming_title_do_you_relate: 'Tanıdık geldi mi?',
  assistant_birthday_subtitle: 'Bu, fitness planını ve önerilerini kişiselleştirmemize yardımcı olur',
  assistant_age_question: 'Doğum tarihin nedir?',
  assistant_height_question: 'Boyun kaç?',
  onboarding_experience_level_question: 'Mevcut fitness deneyimini nasıl tanımlarsın?',
  advanced_subtitle: 'Uzun süredir düzenli olarak antrenman yapıyorsun',
  intermediate_subtitle: 'Daha önce antrenman yaptın ama düzenli değil',
  beginner_subtitle: 'Daha önce hiç antrenman yapmadın',
  onboarding_equipment_question: 'Hangi ekipmanlara erişimin var?',
  enter_your_first_name: 'Adını gir',
  target_weight: 'Hedef Kilo',
  today: 'Bugün',
  weight_change_per_week: { args: ['value'], text: '{value}/hafta' },
  goal_question: 'Hedefin nedir?',
  cost_of_inaction_opportunities: 'Kaçırılan kariyer ve sosyal fırsatlar',
  current_weight_question: 'Şu anki kilon kaç?',
  target_weight_question: 'Hedef kilon kaç?',
  cost_of_inaction_energy_subtitle: 'Hayatın güzelliklerini kaçırmak',
  nutrition_tracking_subtitle:
    'Kalorilerini, makrolarını ve daha fazlasını yalnızca LiftChain AI ile takip et',
  full_service_subtitle: 'Antrenman planlaman, beslenme takibin ve daha fazlası!',
  assistant_goal_social_prompt:
    "Tıpkı senin gibi hedeflerine ulaşmak için LiftChain'i indiren 3.500.000'den fazla kullanıcıya katılıyorsun!",
  commitment_level_10_title: '10 - Kesinlikle kararlıyım!',
  commitment_level_10_subtitle: 'Hiçbir şey beni durduramaz!',
  commitment_level_9_title: '9 - Çok ciddiyim!',
  commitment_level_9_subtitle: 'Emek vermeye hazırım',
  commitment_level_8_title: '8 - Oldukça ciddiyim',
  commitment_level_8_subtitle: 'Başarmak için motiveyim',
  commitment_level_7_title: '7 - Epey ciddiyim',
  commitment_level_7_subtitle: 'Bir şeyleri değiştirmek istiyorum',
  success_visualization_message: {
    args: ['name'],
    text: 'Harika {name}! Şimdi bir an gözlerini kapat ve hayal et...\n\nBugünden 90 gün sonrasındasın. Hedefine ulaştın. Uyanıyorsun, aynaya bakıyorsun ve dönüşümüne gülümsüyorsun.\n\nKendini güçlü, özgüvenli ve enerji dolu hissediyorsun. Kıyafetlerin üzerine tam oturuyor. İnsanlar sendeki olumlu değişimi fark ediyor.\n\nBu nasıl bir his? O kişi sen olabilirsin. Ben de bunu gerçekleştirmek için buradayım.',
  },
  obstacle_identification_question:
    'Daha önce seni hedeflerinden hangi zorluklar alıkoydu? (Uygun olanların hepsini seç)',
  obstacle_time_constraints: 'Antrenmana zaman bulmak',
  obstacle_lack_of_knowledge: 'Hangi egzersizleri yapacağımı bilmemek',
  obstacle_motivation: 'Uzun vadede motive kalmak',
  obstacle_accountability: 'Beni takip edecek kimsenin olmaması',
  obstacle_nutrition_tracking: 'Yediklerimi ve kalorileri takip etmek',
  obstacle_workout_planning: 'Etkili antrenmanlar planlamak',
  assistant_experience_level_prompt_beginner:
    'Yeni başlayan biri olarak işe koyulmak büyük bir adım ve bunun göz korkutucu olabileceğini biliyorum.\n\nAma her adımda sana rehberlik etmek için buradayım. Antrenmanların basit ve etkili olacak, güç ve özgüven kazandıkça kademeli olarak zorlaşacak.\n\nBu yolculuğu keyifli ve sürdürülebilir kılalım!',
  assistant_experience_level_prompt_intermediate:
    'Orta seviyede biri olarak temellere zaten hâkimsin ve sağlam bir altyapı oluşturdun.\n\nŞimdi antrenmanını bir üst seviyeye taşıma zamanı. Bedenini ve zihnini zorlayacak daha karmaşık egzersizler ve teknikler ekleyeceğiz.\n\nHaydi birlikte sınırlarını zorlayalım ve yeni dönüm noktalarına ulaşalım!',
  assistant_experience_level_prompt_advanced:
    'İleri seviye bir sporcu olarak zengin bir deneyime ve bilgiye sahipsin.\n\nOdağımız performansına ince ayar yapmak, antrenmanını optimize etmek ve yeteneklerinin sınırlarını zorlamak olacak.\n\nHaydi birlikte zirve performansa ulaşalım ve yeni rekorlar kıralım!',
  onboarding_equipment_subtitle: 'Daha sonra tam olarak sahip olduğun düzene göre ayrıntılandırabilirsin.',
  onboarding_time_of_day_question: 'Günün hangi saatinde antrenman yapmayı tercih edersin?',
  morning: 'Sabah',
  afternoon: 'Öğleden sonra',
  evening: 'Akşam',
} as const satisfies Translation<typeof english>;
