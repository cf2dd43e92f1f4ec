import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** French texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Bon',
  per_week: 'par semaine',
  benchPress: 'Développé couché',
  pullUps: 'Tractions',
  deadlifts: 'Soulevé de terre',
  squats: 'Squat',
  assistant_first_name_welcome: "Pour commencer, comment dois-je t'appeler ?",
  assistant_app_intention_question: {
    args: ['name'],
    text: "Ravi de te rencontrer, {name} ! Qu'est-ce qui t'amène sur l'appli ?",
  },
  full_service: "L'expérience LiftChain complète",
  assistant_gender_question: 'Quel est ton genre ?',
  activity_level_question:
    "En comptant ton travail, tes loisirs et tes autres activités, à quel point es-tu actif lors d'une journée type ?",
  assistant_commitment_level_question_fitness:
    'Sur une échelle de 1-10, à quel point es-tu déterminé à atteindre tes objectifs de forme ?',
  assistant_commitment_level_question_nutrition:
    'Sur une échelle de 1-10, à quel point es-tu déterminé à atteindre tes objectifs nutritionnels ?',
  previous_attempts_question: "Qu'est-ce qui t'a empêché d'atteindre tes objectifs jusqu'ici ?",
  previous_attempts_lack_of_plan: "Je n'avais pas de plan clair",
  previous_attempts_no_guidance: "Je n'avais ni accompagnement ni soutien",
  previous_attempts_gave_up_alone: "J'ai abandonné quand c'est devenu difficile",
  previous_attempts_inconsistent: "Je n'ai pas réussi à être régulier",
  previous_attempts_first_time: "C'est ma première vraie tentative",
  cost_of_inaction_question: "Qu'est-ce qui t'inquiète le plus si tu n'atteins PAS tes objectifs ?",
  cost_of_inaction_confidence: "Perte de confiance et d'estime de soi",
  cost_of_inaction_confidence_subtitle: 'Être déçu de toi-même',
  cost_of_inaction_health: "Des problèmes de santé qui s'aggravent",
  cost_of_inaction_health_subtitle: 'Plus de soucis médicaux et de complications',
  cost_of_inaction_energy: 'Me sentir constamment fatigué et sans énergie',
  cost_of_inaction_opportunities_subtitle: "Être freiné par mon apparence ou mon manque d'énergie",
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Question n° {number}' },
  you_placeholder: 'Toi',
  slow_weight_change_description:
    "C'est un rythme lent d'évolution du poids, plus doux pour le corps, mais il peut falloir beaucoup plus de temps pour atteindre ton poids cible.",
  recommended_weight_change_description:
    "C'est considéré comme un rythme sain d'évolution du poids, plus équilibré et durable, qui t'amène à ton poids cible dans un délai raisonnable.",
  aggressive_weight_change_description:
    "C'est un rythme rapide d'évolution du poids, plus intense et parfois plus difficile à tenir, mais qui t'amène à ton poids cible plus vite. Recommandé uniquement aux utilisateurs expérimentés.",
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zone {zone}' },
  next: 'Suivant',
  priming_title_do_you_relate: 'Tu te reconnais ?',
  assistant_birthday_subtitle: 'Cela nous aide à personnaliser ton programme et nos recommandations',
  assistant_age_question: 'Quelle est ta date de naissance ?',
  assistant_height_question: 'Quelle est ta taille ?',
  onboarding_experience_level_question: 'Comment décrirais-tu ton expérience sportive actuelle ?',
  advanced_subtitle: "Tu t'entraînes régulièrement depuis longtemps",
  intermediate_subtitle: "Tu t'es déjà entraîné, mais pas régulièrement",
  beginner_subtitle: "Tu ne t'es jamais entraîné",
  onboarding_equipment_question: 'De quel matériel disposes-tu ?',
  enter_your_first_name: 'Saisis ton prénom',
  target_weight: 'Poids cible',
  today: "Aujourd'hui",
  weight_change_per_week: { args: ['value'], text: '{value} par semaine' },
  goal_question: 'Quel est ton objectif ?',
  cost_of_inaction_opportunities: "Passer à côté d'opportunités professionnelles et sociales",
  current_weight_question: 'Quel est ton poids actuel ?',
  target_weight_question: 'Quel est ton poids cible ?',
  cost_of_inaction_energy_subtitle: 'Passer à côté de moments de vie',
  nutrition_tracking_subtitle:
    "Utiliser seulement l'IA de LiftChain pour suivre tes calories, tes macros et plus encore",
  full_service_subtitle: 'Planification de tes séances, suivi nutritionnel et plus encore !',
  assistant_goal_social_prompt:
    'Tu rejoins plus de 3\u00a0500\u00a0000+ utilisateurs comme toi qui ont téléchargé LiftChain pour atteindre eux aussi leurs objectifs !',
  commitment_level_10_title: '10 - Totalement engagé !',
  commitment_level_10_subtitle: "Rien ne m'arrêtera !",
  commitment_level_9_title: '9 - Très sérieux !',
  commitment_level_9_subtitle: 'Je suis prêt à fournir les efforts',
  commitment_level_8_title: '8 - Plutôt sérieux',
  commitment_level_8_subtitle: 'Je suis motivé pour réussir',
  commitment_level_7_title: '7 - Assez sérieux',
  commitment_level_7_subtitle: 'Je veux changer les choses',
  success_visualization_message: {
    args: ['name'],
    text: "Parfait {name} ! Maintenant, ferme les yeux un instant et imagine...\n\nNous sommes dans 90 jours. Tu as atteint ton objectif. Tu te réveilles, tu te regardes dans le miroir et tu souris en voyant ta transformation.\n\nTu te sens fort, confiant et plein d'énergie. Tes vêtements te vont parfaitement. Les gens remarquent ce changement positif chez toi.\n\nQu'est-ce que ça te fait ? Cette personne, ça peut être toi. Et je suis là pour que ça arrive.",
  },
  obstacle_identification_question:
    "Quels obstacles t'ont empêché d'atteindre tes objectifs jusqu'ici ? (Sélectionne toutes les réponses qui s'appliquent)",
  obstacle_time_constraints: 'Trouver du temps pour mes séances',
  obstacle_lack_of_knowledge: 'Ne pas savoir quels exercices faire',
  obstacle_motivation: 'Rester motivé sur la durée',
  obstacle_accountability: "N'avoir personne à qui rendre des comptes",
  obstacle_nutrition_tracking: 'Suivre mon alimentation et mes calories',
  obstacle_workout_planning: 'Planifier des séances efficaces',
  assistant_experience_level_prompt_beginner:
    "Commencer en tant que débutant est une grande étape, et je sais que ça peut être intimidant.\n\nMais je suis là pour te guider à chaque étape. Tes séances seront simples, efficaces et progresseront au fur et à mesure que tu gagnes en force et en confiance.\n\nFaisons de ce parcours quelque chose d'agréable et de durable !",
  assistant_experience_level_prompt_intermediate:
    'En tant que sportif intermédiaire, tu maîtrises déjà les bases et tu as construit des fondations solides.\n\nIl est temps de passer ton entraînement au niveau supérieur. Nous allons introduire des exercices et des techniques plus complexes pour challenger ton corps et ton mental.\n\nRepoussons tes limites et franchissons ensemble de nouvelles étapes !',
  assistant_experience_level_prompt_advanced:
    "En tant qu'athlète confirmé, tu as une grande expérience et beaucoup de connaissances.\n\nNous allons nous concentrer sur l'affinage de tes performances, l'optimisation de ton entraînement et le dépassement de tes limites.\n\nTravaillons ensemble pour atteindre des performances de haut niveau et battre de nouveaux records !",
  onboarding_equipment_subtitle:
    'Plus tard, tu pourras préciser pour correspondre exactement à ton installation.',
  onboarding_time_of_day_question: 'À quel moment de la journée préfères-tu faire ta séance ?',
  morning: 'Matin',
  afternoon: 'Après-midi',
  evening: 'Soir',
} as const satisfies Translation<typeof english>;
