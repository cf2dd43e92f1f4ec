import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** French texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain te redonne confiance',
  inaction_confidence_problem: 'Le problème : perdre confiance crée un cercle vicieux',
  inaction_confidence_problem_desc:
    'Chaque tentative ratée grignote ta confiance en toi. Bientôt, tu évites les miroirs, tu sautes les sorties entre amis et tu doutes de chaque décision.',
  inaction_confidence_solution: 'LiftChain forge une confiance inébranlable',
  inaction_confidence_solution_desc:
    'Progresse régulièrement grâce à notre méthode éprouvée. Suis tes victoires, célèbre chaque étape et regarde ta confiance grimper en flèche pendant que tu accomplis ce dont les autres ne font que rêver.',
  inaction_confidence_proof: "Ton retour en confiance commence aujourd'hui.",
  inaction_health_title: 'LiftChain protège ta santé',
  inaction_health_problem: "Le problème : les soucis de santé s'installent sans prévenir",
  inaction_health_problem_desc:
    "Peu d'énergie, kilos tenaces, endurance en baisse - ces problèmes de santé ne s'annoncent pas. Ils dégradent ta qualité de vie en silence.",
  inaction_health_solution: "LiftChain préserve ta santé pour l'avenir",
  inaction_health_solution_desc:
    'Notre approche globale couvre tous les aspects de la santé : musculation, conseils nutritionnels, récupération optimisée et habitudes durables.',
  inaction_health_proof: "Investis dans ta santé tant que c'est encore un choix.",
  inaction_energy_title: 'LiftChain te donne une vraie énergie',
  inaction_energy_problem: "Le problème : le manque d'énergie limite ton potentiel",
  inaction_energy_problem_desc:
    "La fatigue chronique touche tout : ton travail, tes relations, tes loisirs. Tu sais que tu devrais faire du sport, mais tu n'en as tout simplement pas l'énergie.",
  inaction_energy_solution: "LiftChain t'apporte une énergie réelle et durable",
  inaction_energy_solution_desc:
    "Profite du regain d'énergie naturel que procurent un bon entraînement, une alimentation optimisée et un sommeil de qualité. Notre méthode est conçue pour augmenter ton énergie, pas pour l'épuiser.",
  inaction_energy_proof: "Plus d'énergie que tu ne sauras en dépenser.",
  inaction_opportunities_title: "LiftChain t'ouvre de nouvelles portes",
  inaction_opportunities_problem: "Le problème : les occasions manquées s'accumulent avec le temps",
  inaction_opportunities_problem_desc:
    "Les vacances que tu n'as pas prises, la promotion que tu as manquée, la confiance que tu n'as jamais construite - l'inaction a un vrai coût qui s'accumule avec le temps.",
  inaction_opportunities_solution: "LiftChain t'ouvre des portes que tu n'imaginais pas",
  inaction_opportunities_solution_desc:
    "Au-delà des résultats physiques, nos membres parlent d'une confiance accrue, de meilleures perspectives de carrière, de relations plus épanouies et d'une vie menée avec intention et sens.",
  inaction_opportunities_proof: 'Ton futur toi te remerciera de commencer maintenant.',
  prev_lack_of_plan_title: 'LiftChain te donne un vrai plan',
  prev_lack_of_plan_problem: 'Le problème : les programmes génériques ne marchent pas',
  prev_lack_of_plan_problem_desc:
    'La plupart des applis proposent des séances toutes faites qui ignorent ton emploi du temps et ton matériel. 80 % abandonnent en moins de 3 mois.',
  prev_lack_of_plan_solution: "Des programmes sur mesure grâce à l'IA",
  prev_lack_of_plan_solution_desc:
    'Notre IA crée des séances adaptées à TON emploi du temps, à ton matériel et à ton niveau. Fini les programmes génériques.',
  prev_lack_of_plan_proof: 'Des milliers de personnes ont transformé leur corps de cette façon.',
  prev_no_guidance_title: "LiftChain t'apporte l'accompagnement d'experts",
  prev_no_guidance_problem: 'Le problème : mauvaises infos = blessures et temps perdu',
  prev_no_guidance_problem_desc:
    'Les tutos YouTube enseignent souvent une mauvaise exécution. Une mauvaise technique provoque des blessures et fait perdre des mois.',
  prev_no_guidance_solution: "Accompagnement d'experts et IA",
  prev_no_guidance_solution_desc:
    'Apprends la bonne exécution et profite de séances éprouvées qui ont aidé des milliers de personnes à atteindre leurs objectifs.',
  prev_no_guidance_proof:
    "50\u00a0000+ personnes ont obtenu des résultats qu'elles n'imaginaient pas possibles.",
  prev_gave_up_alone_title: "Avec LiftChain, tu n'es jamais seul",
  prev_gave_up_alone_problem: "Le problème : seul, c'est difficile",
  prev_gave_up_alone_problem_desc:
    'Personne pour te pousser quand la motivation baisse. Aucun coach pour fêter tes victoires. La plupart abandonnent en moins de 30 jours.',
  prev_gave_up_alone_solution: 'Un soutien intégré',
  prev_gave_up_alone_solution_desc:
    "Motivation personnalisée, suivi des progrès et coaching par l'IA. Rejoins notre communauté bienveillante.",
  prev_gave_up_alone_proof: "Tu rejoins une équipe gagnante qui n'abandonne jamais.",
  prev_inconsistent_title: "LiftChain s'adapte à ta vie",
  prev_inconsistent_problem: 'Le problème : la vie bouscule ta régularité',
  prev_inconsistent_problem_desc:
    "Travail, famille, voyages, blessures - la vie suit son cours. La plupart des programmes ne s'adaptent pas, alors la régularité en pâtit.",
  prev_inconsistent_solution: "Des programmes flexibles qui s'adaptent",
  prev_inconsistent_solution_desc:
    "Notre IA ajuste tes séances selon ton emploi du temps et ton énergie. Des jours sautés ? Pas de problème. On s'adapte instantanément.",
  prev_inconsistent_proof: 'La flexibilité crée une régularité durable.',
  prev_first_time_title: 'LiftChain est parfait pour les débutants',
  prev_first_time_problem: 'Le problème : le sport submerge les débutants',
  prev_first_time_problem_desc:
    'Par où commencer ? Quels exercices ? Quel poids ? La plupart des débutants abandonnent avant de voir des résultats.',
  prev_first_time_solution: 'Parfait pour les débutants',
  prev_first_time_solution_desc:
    "L'IA crée des séances idéales pour débutants, avec des vidéos pour guider ton exécution. Sans intimidation, sans confusion.",
  prev_first_time_proof: '95 % des débutants voient des résultats en moins de 30 jours.',
  prev_attempts_default_title: 'Pourquoi LiftChain est différent',
  inaction_cost_default_title: "Pourquoi agir maintenant, c'est important",
  equipment_flexibility_title: "LiftChain s'adapte à ta réalité",
  equipment_flexibility_problem_title: "Le problème : les applis ne s'adaptent pas à la vraie vie",
  equipment_flexibility_problem_desc:
    "La plupart des applis de fitness te donnent un programme et attendent que tu t'y adaptes. Quand la vie s'accélère, que tu voyages ou que ton matériel change, tu te retrouves avec un programme inutile.",
  equipment_flexibility_solution_title: "La solution LiftChain : s'adapter en permanence",
  equipment_flexibility_solution_desc:
    'Plus accès à ton matériel ? En voyage ? Emploi du temps chamboulé ? Pas de problème. Notre IA crée instantanément de nouvelles séances avec ce que tu as sous la main, au moment où tu en as besoin.',
  equipment_flexibility_proof:
    "95 % de nos membres continuent à s'entraîner même pendant les plus grands bouleversements de leur vie.",
  setup_save_failed_message: "Tes réponses n'ont pas pu être enregistrées. Réessaie.",
} as const satisfies Translation<typeof english>;
