import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** German texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Gut',
  per_week: 'pro Woche',
  benchPress: 'Bankdrücken',
  pullUps: 'Klimmzüge',
  deadlifts: 'Kreuzheben',
  squats: 'Kniebeugen',
  assistant_first_name_welcome: 'Zum Start: Wie soll ich dich nennen?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Schön, dich kennenzulernen, {name}! Was führt dich zur App?',
  },
  full_service: 'Das komplette LiftChain-Erlebnis',
  assistant_gender_question: 'Welches Geschlecht hast du?',
  activity_level_question:
    'Wie aktiv bist du an einem typischen Tag, mit Job, Hobbys und allem, was du sonst so machst?',
  assistant_commitment_level_question_fitness:
    'Wie ernst ist es dir auf einer Skala von 1-10, deine Fitnessziele zu erreichen?',
  assistant_commitment_level_question_nutrition:
    'Wie ernst ist es dir auf einer Skala von 1-10, deine Ernährungsziele zu erreichen?',
  previous_attempts_question: 'Was hat dich bisher davon abgehalten, deine Ziele zu erreichen?',
  previous_attempts_lack_of_plan: 'Ich hatte keinen klaren Plan',
  previous_attempts_no_guidance: 'Ich hatte keine Anleitung oder Unterstützung',
  previous_attempts_gave_up_alone: 'Ich habe aufgegeben, als es schwierig wurde',
  previous_attempts_inconsistent: 'Ich bin nicht drangeblieben',
  previous_attempts_first_time: 'Das ist mein erster ernsthafter Versuch',
  cost_of_inaction_question: 'Was macht dir am meisten Sorgen, wenn du deine Ziele NICHT erreichst?',
  cost_of_inaction_confidence: 'Verlorenes Selbstvertrauen und Selbstwertgefühl',
  cost_of_inaction_confidence_subtitle: 'Von dir selbst enttäuscht sein',
  cost_of_inaction_health: 'Gesundheitliche Probleme, die schlimmer werden',
  cost_of_inaction_health_subtitle: 'Mehr Beschwerden und Komplikationen',
  cost_of_inaction_energy: 'Ständig müde und schlapp sein',
  cost_of_inaction_opportunities_subtitle: 'Von Aussehen oder fehlender Energie ausgebremst werden',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Frage {number}' },
  you_placeholder: 'Du',
  slow_weight_change_description:
    'Eine langsame Gewichtsveränderung, die schonender für den Körper ist, aber deutlich länger dauern kann, bis du dein Zielgewicht erreichst.',
  recommended_weight_change_description:
    'Eine gesunde Gewichtsveränderung, die ausgewogener und nachhaltiger ist und dich in angemessener Zeit zu deinem Zielgewicht bringt.',
  aggressive_weight_change_description:
    'Eine schnelle Gewichtsveränderung, die intensiver und schwerer durchzuhalten ist, dich aber in kürzerer Zeit zu deinem Zielgewicht bringt. Nur für Erfahrene empfohlen.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zone {zone}' },
  next: 'Weiter',
  priming_title_do_you_relate: 'Kommt dir das bekannt vor?',
  assistant_birthday_subtitle:
    'So können wir deinen Fitnessplan und unsere Empfehlungen auf dich zuschneiden',
  assistant_age_question: 'Wann bist du geboren?',
  assistant_height_question: 'Wie groß bist du?',
  onboarding_experience_level_question: 'Wie würdest du deine aktuelle Fitnesserfahrung beschreiben?',
  advanced_subtitle: 'Du trainierst seit Langem regelmäßig',
  intermediate_subtitle: 'Du hast schon trainiert, aber nicht regelmäßig',
  beginner_subtitle: 'Du hast noch nie trainiert',
  onboarding_equipment_question: 'Welche Ausrüstung steht dir zur Verfügung?',
  enter_your_first_name: 'Gib deinen Vornamen ein',
  target_weight: 'Zielgewicht',
  today: 'Heute',
  weight_change_per_week: { args: ['value'], text: '{value} pro Woche' },
  goal_question: 'Was ist dein Ziel?',
  cost_of_inaction_opportunities: 'Verpasste berufliche und soziale Chancen',
  current_weight_question: 'Wie viel wiegst du aktuell?',
  target_weight_question: 'Was ist dein Zielgewicht?',
  cost_of_inaction_energy_subtitle: 'Schöne Erlebnisse verpassen',
  nutrition_tracking_subtitle: 'Nutze nur die LiftChain-KI, um Kalorien, Makros und mehr zu tracken',
  full_service_subtitle: 'Deine Trainingsplanung, dein Ernährungstracking und mehr!',
  assistant_goal_social_prompt:
    'Du schließt dich über 3.500.000+ Menschen an, die genau wie du LiftChain heruntergeladen haben, um ihre Ziele zu erreichen!',
  commitment_level_10_title: '10 - Voll entschlossen!',
  commitment_level_10_subtitle: 'Nichts wird mich aufhalten!',
  commitment_level_9_title: '9 - Sehr ernst!',
  commitment_level_9_subtitle: 'Ich bin bereit, dafür zu arbeiten',
  commitment_level_8_title: '8 - Ziemlich ernst',
  commitment_level_8_subtitle: 'Ich bin motiviert, es zu schaffen',
  commitment_level_7_title: '7 - Einigermaßen ernst',
  commitment_level_7_subtitle: 'Ich will etwas verändern',
  success_visualization_message: {
    args: ['name'],
    text: 'Perfekt, {name}! Schließ jetzt kurz die Augen und stell dir vor...\n\nEs ist 90 Tage später. Du hast dein Ziel erreicht. Du wachst auf, schaust in den Spiegel und lächelst über deine Verwandlung.\n\nDu fühlst dich stark, selbstbewusst und voller Energie. Deine Kleidung sitzt perfekt. Die Menschen bemerken die positive Veränderung an dir.\n\nWie fühlt sich das an? Diese Person kannst du sein. Und ich bin hier, um das möglich zu machen.',
  },
  obstacle_identification_question:
    'Welche Hürden haben dich bisher von deinen Zielen abgehalten? (Wähle alles Zutreffende aus)',
  obstacle_time_constraints: 'Zeit fürs Training finden',
  obstacle_lack_of_knowledge: 'Nicht wissen, welche Übungen ich machen soll',
  obstacle_motivation: 'Langfristig motiviert bleiben',
  obstacle_accountability: 'Niemanden haben, der mich in die Pflicht nimmt',
  obstacle_nutrition_tracking: 'Meine Ernährung und Kalorien tracken',
  obstacle_workout_planning: 'Effektive Trainings planen',
  assistant_experience_level_prompt_beginner:
    'Als Anfänger loszulegen ist ein großer Schritt, und ich weiß, dass er einschüchternd sein kann.\n\nAber ich begleite dich bei jedem Schritt. Deine Trainings werden einfach und effektiv und steigern sich nach und nach, während du Kraft und Selbstvertrauen aufbaust.\n\nLass uns diesen Weg mit Spaß und Ausdauer gehen!',
  assistant_experience_level_prompt_intermediate:
    'Als Fortgeschrittener kennst du die Grundlagen bereits und hast ein solides Fundament aufgebaut.\n\nJetzt ist es Zeit, dein Training aufs nächste Level zu bringen. Wir bauen komplexere Übungen und Techniken ein, die Körper und Kopf fordern.\n\nLass uns gemeinsam deine Grenzen verschieben und neue Meilensteine erreichen!',
  assistant_experience_level_prompt_advanced:
    'Als erfahrener Athlet bringst du jede Menge Erfahrung und Wissen mit.\n\nWir konzentrieren uns darauf, deine Leistung zu verfeinern, dein Training zu optimieren und die Grenzen deiner Möglichkeiten zu verschieben.\n\nLass uns gemeinsam Höchstleistungen erreichen und neue Rekorde aufstellen!',
  onboarding_equipment_subtitle: 'Später kannst du alles genau an deine Ausstattung anpassen.',
  onboarding_time_of_day_question: 'Zu welcher Tageszeit trainierst du am liebsten?',
  morning: 'Morgens',
  afternoon: 'Nachmittags',
  evening: 'Abends',
} as const satisfies Translation<typeof english>;
