import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** fr_CA texts that differ from French: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  assistant_first_name_welcome: "Pour commencer, comment dois-je t'appeler?",
  assistant_app_intention_question: {
    args: ['name'],
    text: "Ravi de te rencontrer, {name}! Qu'est-ce qui t'amène sur l'appli?",
  },
  assistant_gender_question: 'Quel est ton genre?',
  activity_level_question:
    "En comptant ton travail, tes loisirs et tes autres activités, à quel point es-tu actif lors d'une journée type?",
  assistant_commitment_level_question_fitness:
    'Sur une échelle de 1-10, à quel point es-tu déterminé à atteindre tes objectifs de forme?',
  assistant_commitment_level_question_nutrition:
    'Sur une échelle de 1-10, à quel point es-tu déterminé à atteindre tes objectifs nutritionnels?',
  previous_attempts_question: "Qu'est-ce qui t'a empêché d'atteindre tes objectifs jusqu'ici?",
  cost_of_inaction_question: "Qu'est-ce qui t'inquiète le plus si tu n'atteins PAS tes objectifs?",
  priming_title_do_you_relate: 'Tu te reconnais?',
  assistant_age_question: 'Quelle est ta date de naissance?',
  assistant_height_question: 'Quelle est ta taille?',
  onboarding_experience_level_question: 'Comment décrirais-tu ton expérience sportive actuelle?',
  onboarding_equipment_question: 'De quel matériel disposes-tu?',
  goal_question: 'Quel est ton objectif?',
  current_weight_question: 'Quel est ton poids actuel?',
  target_weight_question: 'Quel est ton poids cible?',
  full_service_subtitle: 'Planification de tes séances, suivi nutritionnel et plus encore!',
  assistant_goal_social_prompt:
    'Tu rejoins plus de 3\u00a0500\u00a0000+ utilisateurs comme toi qui ont téléchargé LiftChain pour atteindre eux aussi leurs objectifs!',
  commitment_level_10_title: '10 - Totalement engagé!',
  commitment_level_10_subtitle: "Rien ne m'arrêtera!",
  commitment_level_9_title: '9 - Très sérieux!',
  success_visualization_message: {
    args: ['name'],
    text: "Parfait {name}! Maintenant, ferme les yeux un instant et imagine...\n\nNous sommes dans 90 jours. Tu as atteint ton objectif. Tu te réveilles, tu te regardes dans le miroir et tu souris en voyant ta transformation.\n\nTu te sens fort, confiant et plein d'énergie. Tes vêtements te vont parfaitement. Les gens remarquent ce changement positif chez toi.\n\nQu'est-ce que ça te fait? Cette personne, ça peut être toi. Et je suis là pour que ça arrive.",
  },
  obstacle_identification_question:
    "Quels obstacles t'ont empêché d'atteindre tes objectifs jusqu'ici? (Sélectionne toutes les réponses qui s'appliquent)",
  assistant_experience_level_prompt_beginner:
    "Commencer en tant que débutant est une grande étape, et je sais que ça peut être intimidant.\n\nMais je suis là pour te guider à chaque étape. Tes séances seront simples, efficaces et progresseront au fur et à mesure que tu gagnes en force et en confiance.\n\nFaisons de ce parcours quelque chose d'agréable et de durable!",
  assistant_experience_level_prompt_intermediate:
    'En tant que sportif intermédiaire, tu maîtrises déjà les bases et tu as construit des fondations solides.\n\nIl est temps de passer ton entraînement au niveau supérieur. Nous allons introduire des exercices et des techniques plus complexes pour challenger ton corps et ton mental.\n\nRepoussons tes limites et franchissons ensemble de nouvelles étapes!',
  assistant_experience_level_prompt_advanced:
    "En tant qu'athlète confirmé, tu as une grande expérience et beaucoup de connaissances.\n\nNous allons nous concentrer sur l'affinage de tes performances, l'optimisation de ton entraînement et le dépassement de tes limites.\n\nTravaillons ensemble pour atteindre des performances de haut niveau et battre de nouveaux records!",
  onboarding_time_of_day_question: 'À quel moment de la journée préfères-tu faire ta séance?',
} as const satisfies Translation<typeof english>;
