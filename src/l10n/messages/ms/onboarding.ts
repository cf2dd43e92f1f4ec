/*
 * Supplies the Malay script for onboarding, in which a coach-like voice asks for name, birthday,
 * height, weight, goals, experience, equipment and preferred training time. Between the questions
 * come motivational passages and explanations of the user's choices. Answers are separate entries
 * that share a prefix with their question, such as previous_attempts_, cost_of_inaction_ or
 * obstacle_. Some texts take arguments, to address the user by name or to show a number, and the
 * long passages use \n\n for paragraph breaks.
 */
import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/**
 * Entries that belong together aren't always adjacent: cost_of_inaction_opportunities and its
 * subtitle are far apart, so search by prefix before rewording. number and zone are declared int,
 * giving "Soalan #3" and "Zon 2", while value has no declared type and the text adds no unit, so
 * the caller must include it: "0.5 kg" gives "0.5 kg seminggu". The commitment questions offer a
 * scale of 1-10, but titles and subtitles exist only for 7 to 10. The 90 days and the user total
 * are literal text, not arguments.
 */
export const onboardingTexts = {
  good: 'Baik',
  per_week: 'seminggu',
  benchPress: 'Tekan Bangku',
  pullUps: 'Tarik Naik',
  deadlifts: 'Angkat Mati',
  squats: 'Cangkung',
  assistant_first_name_welcome: 'Untuk bermula, apakah nama panggilan anda?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Gembira berkenalan, {name}! Apakah yang membawa anda ke aplikasi ini?',
  },
  full_service: 'Pengalaman LiftChain Sepenuhnya',
  assistant_gender_question: 'Apakah jantina anda?',
  activity_level_question:
    'Termasuk kerja, hobi dan aktiviti am yang lain, sejauh mana anda aktif pada hari biasa?',
  assistant_commitment_level_question_fitness:
    'Pada skala 1-10, sejauh mana anda serius untuk mencapai matlamat kecergasan anda?',
  assistant_commitment_level_question_nutrition:
    'Pada skala 1-10, sejauh mana anda serius untuk mencapai matlamat pemakanan anda?',
  previous_attempts_question: 'Apakah yang menghalang anda daripada mencapai matlamat sebelum ini?',
  previous_attempts_lack_of_plan: 'Saya tiada pelan yang jelas',
  previous_attempts_no_guidance: 'Saya tiada bimbingan atau sokongan',
  previous_attempts_gave_up_alone: 'Saya berputus asa apabila keadaan menjadi sukar',
  previous_attempts_inconsistent: 'Saya tidak dapat kekal konsisten',
  previous_attempts_first_time: 'Ini percubaan serius pertama saya',
  cost_of_inaction_question: 'Apakah yang paling membimbangkan anda jika anda TIDAK mencapai matlamat?',
  cost_of_inaction_confidence: 'Hilang keyakinan dan harga diri',
  cost_of_inaction_confidence_subtitle: 'Berasa kecewa dengan diri sendiri',
  cost_of_inaction_health: 'Masalah kesihatan bertambah teruk',
  cost_of_inaction_health_subtitle: 'Lebih banyak masalah perubatan dan komplikasi',
  cost_of_inaction_energy: 'Sentiasa berasa letih dan lesu',
  cost_of_inaction_opportunities_subtitle: 'Terhalang kerana penampilan atau tenaga',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Soalan #{number}' },
  you_placeholder: 'Anda',
  slow_weight_change_description:
    'Ini kadar perubahan berat badan yang perlahan, lebih lembut kepada badan tetapi mungkin mengambil masa yang jauh lebih lama untuk mencapai berat sasaran anda.',
  recommended_weight_change_description:
    'Ini dianggap kadar perubahan berat badan yang sihat, lebih seimbang dan mampan, sambil membawa anda ke berat sasaran dalam tempoh yang munasabah.',
  aggressive_weight_change_description:
    'Ini kadar perubahan berat badan yang pantas, lebih intensif dan mungkin lebih sukar dikekalkan tetapi akan membawa anda ke berat sasaran dalam masa yang lebih singkat. Hanya disyorkan untuk pengguna yang lebih berpengalaman.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zon {zone}' },
  next: 'Seterusnya',
  priming_title_do_you_relate: 'Anda rasa begitu juga?',
  assistant_birthday_subtitle: 'Ini membantu kami memperibadikan pelan kecergasan dan cadangan anda',
  assistant_age_question: 'Bilakah tarikh lahir anda?',
  assistant_height_question: 'Berapakah tinggi anda?',
  onboarding_experience_level_question:
    'Bagaimanakah anda menggambarkan pengalaman kecergasan anda sekarang?',
  advanced_subtitle: 'Anda telah bersenam secara konsisten untuk tempoh yang lama',
  intermediate_subtitle: 'Anda pernah bersenam tetapi tidak secara konsisten',
  beginner_subtitle: 'Anda tidak pernah bersenam sebelum ini',
  onboarding_equipment_question: 'Apakah peralatan yang ada untuk anda?',
  enter_your_first_name: 'Masukkan nama pertama anda',
  target_weight: 'Berat Sasaran',
  today: 'Hari Ini',
  weight_change_per_week: { args: ['value'], text: '{value} seminggu' },
  goal_question: 'Apakah matlamat anda?',
  cost_of_inaction_opportunities: 'Terlepas peluang kerjaya dan sosial',
  current_weight_question: 'Berapakah berat anda sekarang?',
  target_weight_question: 'Berapakah berat sasaran anda?',
  cost_of_inaction_energy_subtitle: 'Terlepas pengalaman hidup',
  nutrition_tracking_subtitle: 'Hanya gunakan LiftChain AI untuk menjejak kalori, makro dan banyak lagi',
  full_service_subtitle: 'Perancangan senaman, penjejakan pemakanan dan banyak lagi!',
  assistant_goal_social_prompt:
    'Anda menyertai lebih 3,500,000+ pengguna lain seperti anda yang memuat turun LiftChain untuk turut mencapai matlamat mereka!',
  commitment_level_10_title: '10 - Benar-benar komited!',
  commitment_level_10_subtitle: 'Tiada apa yang dapat menghalang saya!',
  commitment_level_9_title: '9 - Sangat serius!',
  commitment_level_9_subtitle: 'Saya bersedia untuk berusaha',
  commitment_level_8_title: '8 - Agak serius',
  commitment_level_8_subtitle: 'Saya bermotivasi untuk berjaya',
  commitment_level_7_title: '7 - Serius juga',
  commitment_level_7_subtitle: 'Saya mahu membuat perubahan',
  success_visualization_message: {
    args: ['name'],
    text: 'Sempurna, {name}! Sekarang pejamkan mata seketika dan bayangkan...\n\nSudah 90 hari dari hari ini. Anda telah mencapai matlamat anda. Anda bangun, melihat cermin dan tersenyum melihat perubahan diri.\n\nAnda berasa kuat, yakin dan bertenaga. Pakaian anda muat dengan sempurna. Orang ramai perasan perubahan positif dalam diri anda.\n\nBagaimana rasanya? Orang itu boleh jadi anda. Dan saya di sini untuk menjadikannya kenyataan.',
  },
  obstacle_identification_question:
    'Apakah cabaran yang menghalang anda daripada matlamat sebelum ini? (Pilih semua yang berkenaan)',
  obstacle_time_constraints: 'Mencari masa untuk bersenam',
  obstacle_lack_of_knowledge: 'Tidak tahu latihan apa yang perlu dibuat',
  obstacle_motivation: 'Kekal bermotivasi untuk jangka panjang',
  obstacle_accountability: 'Tiada sesiapa yang memantau saya',
  obstacle_nutrition_tracking: 'Menjejak makanan dan kalori saya',
  obstacle_workout_planning: 'Merancang senaman yang berkesan',
  assistant_experience_level_prompt_beginner:
    'Bermula sebagai pemula ialah langkah besar, dan saya tahu ia boleh menggerunkan.\n\nTetapi saya di sini untuk membimbing anda pada setiap langkah. Senaman anda akan ringkas, berkesan dan meningkat secara beransur-ansur apabila kekuatan dan keyakinan anda bertambah.\n\nMari jadikan perjalanan ini menyeronokkan dan mampan!',
  assistant_experience_level_prompt_intermediate:
    'Sebagai peringkat pertengahan, anda sudah biasa dengan asasnya dan telah membina asas yang kukuh.\n\nKini tiba masanya membawa latihan anda ke tahap seterusnya. Kami akan memperkenalkan latihan dan teknik yang lebih kompleks untuk mencabar badan dan minda anda.\n\nMari tolak had anda dan capai pencapaian baharu bersama-sama!',
  assistant_experience_level_prompt_advanced:
    'Sebagai atlet peringkat lanjutan, anda mempunyai pengalaman dan pengetahuan yang luas.\n\nTumpuan kami adalah untuk memperhalus prestasi anda, mengoptimumkan latihan anda dan menolak sempadan keupayaan anda.\n\nMari bekerjasama untuk mencapai prestasi puncak dan mencipta rekod baharu!',
  onboarding_equipment_subtitle:
    'Nanti anda boleh menetapkannya dengan lebih terperinci mengikut susunan peralatan anda.',
  onboarding_time_of_day_question: 'Pada waktu bilakah anda lebih suka bersenam?',
  morning: 'Pagi',
  afternoon: 'Petang',
  evening: 'Malam',
} as const satisfies Translation<typeof english>;
