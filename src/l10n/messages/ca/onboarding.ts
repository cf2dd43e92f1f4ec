import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Catalan texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Bé',
  per_week: 'per setmana',
  benchPress: 'Press de banca',
  pullUps: 'Dominades',
  deadlifts: 'Pes mort',
  squats: 'Esquats',
  assistant_first_name_welcome: 'Per començar, com et dic?',
  assistant_app_intention_question: {
    args: ['name'],
    text: "Encantat de conèixer-te, {name}! Què et porta a l'app?",
  },
  full_service: "L'experiència LiftChain completa",
  assistant_gender_question: 'Quin és el teu gènere?',
  activity_level_question:
    "Comptant la feina, les aficions i l'activitat general, com d'actiu ets en un dia normal?",
  assistant_commitment_level_question_fitness:
    "En una escala de l'1-10, fins a quin punt et prens seriosament assolir els teus objectius de forma física?",
  assistant_commitment_level_question_nutrition:
    "En una escala de l'1-10, fins a quin punt et prens seriosament assolir els teus objectius de nutrició?",
  previous_attempts_question: "Què t'ha impedit assolir els teus objectius abans?",
  previous_attempts_lack_of_plan: 'No tenia un pla clar',
  previous_attempts_no_guidance: 'No tenia orientació ni suport',
  previous_attempts_gave_up_alone: 'Vaig abandonar quan es va fer difícil',
  previous_attempts_inconsistent: 'No vaig aconseguir ser constant',
  previous_attempts_first_time: 'És el meu primer intent seriós',
  cost_of_inaction_question: 'Què et preocupa més de NO assolir els teus objectius?',
  cost_of_inaction_confidence: "Perdre la confiança i l'autoestima",
  cost_of_inaction_confidence_subtitle: 'Sentir-te decebut amb tu mateix',
  cost_of_inaction_health: 'Problemes de salut que empitjoren',
  cost_of_inaction_health_subtitle: 'Més problemes mèdics i complicacions',
  cost_of_inaction_energy: 'Sentir-me sempre cansat i sense energia',
  cost_of_inaction_opportunities_subtitle: "Que l'aspecte o la falta d'energia em frenin",
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pregunta núm. {number}' },
  you_placeholder: 'Tu',
  slow_weight_change_description:
    'És un ritme lent de canvi de pes, més suau per al cos, però pot trigar molt més a portar-te al teu pes objectiu.',
  recommended_weight_change_description:
    'Es considera un ritme saludable de canvi de pes, més equilibrat i sostenible, que et porta al teu pes objectiu en un temps raonable.',
  aggressive_weight_change_description:
    'És un ritme ràpid de canvi de pes, més intens i potser més difícil de mantenir, però que et portarà al teu pes objectiu en menys temps. Només es recomana per a usuaris amb més experiència.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zona {zone}' },
  next: 'Següent',
  priming_title_do_you_relate: "T'hi identifiques?",
  assistant_birthday_subtitle:
    "Això ens ajuda a personalitzar el teu pla d'entrenament i les nostres recomanacions",
  assistant_age_question: 'Quina és la teva data de naixement?',
  assistant_height_question: "Quant fas d'alçada?",
  onboarding_experience_level_question: "Com descriuries la teva experiència actual amb l'exercici?",
  advanced_subtitle: 'Fa molt de temps que entrenes amb constància',
  intermediate_subtitle: 'Ja has entrenat abans, però sense constància',
  beginner_subtitle: 'No has entrenat mai',
  onboarding_equipment_question: 'Quin material tens a la teva disposició?',
  enter_your_first_name: 'Escriu el teu nom',
  target_weight: 'Pes objectiu',
  today: 'Avui',
  weight_change_per_week: { args: ['value'], text: '{value} per setmana' },
  goal_question: 'Quin és el teu objectiu?',
  cost_of_inaction_opportunities: 'Perdre oportunitats professionals i socials',
  current_weight_question: 'Quin és el teu pes actual?',
  target_weight_question: 'Quin és el teu pes objectiu?',
  cost_of_inaction_energy_subtitle: "Perdre'm experiències de la vida",
  nutrition_tracking_subtitle:
    'Fes servir només la IA de LiftChain per registrar calories, macros i molt més',
  full_service_subtitle: "Planificació d'entrenaments, registre de nutrició i molt més!",
  assistant_goal_social_prompt:
    "T'uneixes a més de 3.500.000+ usuaris com tu que han baixat LiftChain per assolir també els seus objectius!",
  commitment_level_10_title: '10 - Totalment compromès!',
  commitment_level_10_subtitle: "Res no m'aturarà!",
  commitment_level_9_title: '9 - Molt seriosament!',
  commitment_level_9_subtitle: 'Estic a punt per esforçar-me',
  commitment_level_8_title: '8 - Força seriosament',
  commitment_level_8_subtitle: 'Estic motivat per aconseguir-ho',
  commitment_level_7_title: '7 - Bastant seriosament',
  commitment_level_7_subtitle: 'Vull fer un canvi',
  success_visualization_message: {
    args: ['name'],
    text: "Perfecte, {name}! Ara tanca els ulls un moment i imagina...\n\nHan passat 90 dies des d'avui. Has assolit el teu objectiu. Et despertes, et mires al mirall i somrius en veure la teva transformació.\n\nEt sents fort, segur i ple d'energia. La roba et queda perfecta. La gent nota el canvi positiu en tu.\n\nQuè sents? Aquesta persona pots ser tu. I jo soc aquí per fer-ho realitat.",
  },
  obstacle_identification_question:
    "Quins obstacles t'han impedit assolir els teus objectius abans? (Selecciona tots els que corresponguin)",
  obstacle_time_constraints: 'Trobar temps per entrenar',
  obstacle_lack_of_knowledge: 'No saber quins exercicis fer',
  obstacle_motivation: 'Mantenir la motivació a llarg termini',
  obstacle_accountability: 'No tenir ningú a qui retre comptes',
  obstacle_nutrition_tracking: 'Registrar el menjar i les calories',
  obstacle_workout_planning: 'Planificar entrenaments eficaços',
  assistant_experience_level_prompt_beginner:
    'Començar com a principiant és un gran pas, i sé que pot intimidar.\n\nPerò soc aquí per guiar-te a cada pas. Els teus entrenaments seran senzills, eficaços i aniran augmentant a poc a poc a mesura que guanyis força i confiança.\n\nFem que aquest camí sigui divertit i sostenible!',
  assistant_experience_level_prompt_intermediate:
    'Com a esportista de nivell intermedi, ja coneixes els conceptes bàsics i tens una base sòlida.\n\nAra és el moment de portar el teu entrenament al nivell següent. Hi incorporarem exercicis i tècniques més complexos per posar a prova el teu cos i la teva ment.\n\nSuperem els teus límits i assolim plegats noves fites!',
  assistant_experience_level_prompt_advanced:
    'Com a atleta avançat, tens moltíssima experiència i coneixements.\n\nEns centrarem a afinar el teu rendiment, optimitzar el teu entrenament i portar més enllà els límits de les teves capacitats.\n\nTreballem plegats per arribar al màxim rendiment i batre nous rècords!',
  onboarding_equipment_subtitle:
    'Més endavant podràs concretar més perquè coincideixi exactament amb el teu material.',
  onboarding_time_of_day_question: 'A quina hora del dia prefereixes entrenar?',
  morning: 'Matí',
  afternoon: 'Tarda',
  evening: 'Vespre',
} as const satisfies Translation<typeof english>;
