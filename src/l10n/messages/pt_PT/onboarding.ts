import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** pt_PT texts that differ from Portuguese: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  pullUps: 'Elevações',
  deadlifts: 'Peso morto',
  assistant_first_name_welcome: 'Para começar, como te devo chamar?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Prazer em conhecer-te, {name}! O que te traz à app?',
  },
  assistant_gender_question: 'Qual é o teu género?',
  activity_level_question:
    'Tendo em conta o teu trabalho, os teus passatempos e outras atividades, quão ativo és num dia normal?',
  assistant_commitment_level_question_fitness:
    'Numa escala de 1-10, quão a sério levas o objetivo de alcançar a tua melhor condição física?',
  assistant_commitment_level_question_nutrition:
    'Numa escala de 1-10, quão a sério levas o objetivo de alcançar as tuas metas de alimentação?',
  previous_attempts_question: 'O que te impediu de alcançar os teus objetivos antes?',
  previous_attempts_first_time: 'Esta é a minha primeira tentativa séria',
  cost_of_inaction_question: 'O que mais te preocupa em NÃO alcançar os teus objetivos?',
  cost_of_inaction_confidence_subtitle: 'Sentires-te desiludido contigo mesmo',
  cost_of_inaction_health: 'Problemas de saúde a piorar',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pergunta n.º {number}' },
  you_placeholder: 'Tu',
  slow_weight_change_description:
    'Este é um ritmo lento de mudança de peso, mais suave para o corpo, mas pode demorar muito mais tempo a chegar ao teu peso-alvo.',
  recommended_weight_change_description:
    'Este é considerado um ritmo saudável de mudança de peso, mais equilibrado e sustentável, que te leva ao teu peso-alvo num tempo razoável.',
  aggressive_weight_change_description:
    'Este é um ritmo rápido de mudança de peso, mais intenso e talvez mais difícil de manter, mas que te leva ao teu peso-alvo em menos tempo. Recomendado apenas para utilizadores mais experientes.',
  next: 'Seguinte',
  priming_title_do_you_relate: 'Identificas-te?',
  assistant_birthday_subtitle:
    'Isto ajuda-nos a personalizar o teu plano de treino e as nossas recomendações',
  assistant_age_question: 'Qual é a tua data de nascimento?',
  assistant_height_question: 'Qual é a tua altura?',
  onboarding_experience_level_question: 'Como descreverias a tua experiência atual com treinos?',
  advanced_subtitle: 'Treinas com regularidade há muito tempo',
  intermediate_subtitle: 'Já treinaste, mas sem regularidade',
  beginner_subtitle: 'Nunca treinaste',
  onboarding_equipment_question: 'Que equipamento tens à tua disposição?',
  enter_your_first_name: 'Introduz o teu nome',
  goal_question: 'Qual é o teu objetivo?',
  current_weight_question: 'Qual é o teu peso atual?',
  target_weight_question: 'Qual é o teu peso-alvo?',
  nutrition_tracking_subtitle: 'Usa só a IA do LiftChain para acompanhar calorias, macros e muito mais',
  full_service_subtitle: 'Planeamento de treinos, registo alimentar e muito mais!',
  assistant_goal_social_prompt:
    'Estás a juntar-te a mais de 3.500.000+ utilizadores como tu que descarregaram o LiftChain para também alcançarem os seus objetivos!',
  success_visualization_message: {
    args: ['name'],
    text: 'Perfeito, {name}! Agora fecha os olhos por um momento e imagina...\n\nPassaram 90 dias desde hoje. Alcançaste o teu objetivo. Acordas, olhas-te ao espelho e sorris ao ver a tua transformação.\n\nSentes-te forte, confiante e cheio de energia. A roupa assenta-te na perfeição. As pessoas reparam na mudança positiva em ti.\n\nComo te sentes? Essa pessoa podes ser tu. E eu estou aqui para que isso aconteça.',
  },
  obstacle_identification_question:
    'Que desafios te impediram de alcançar os teus objetivos antes? (Seleciona todos os que se aplicam)',
  obstacle_accountability: 'Não ter ninguém que me responsabilize',
  obstacle_nutrition_tracking: 'Registar a minha alimentação e calorias',
  obstacle_workout_planning: 'Planear treinos eficazes',
  assistant_experience_level_prompt_beginner:
    'Começar como principiante é um grande passo, e sei que pode intimidar.\n\nMas estou aqui para te guiar em cada etapa. Os teus treinos vão ser simples, eficazes e vão evoluir aos poucos à medida que ganhas força e confiança.\n\nVamos tornar esta jornada divertida e sustentável!',
  assistant_experience_level_prompt_intermediate:
    'Como atleta de nível intermédio, já conheces o básico e construíste uma base sólida.\n\nAgora é altura de levar o teu treino para o nível seguinte. Vamos incluir exercícios e técnicas mais complexos para desafiar o teu corpo e a tua mente.\n\nVamos superar os teus limites e conquistar novos marcos juntos!',
  assistant_experience_level_prompt_advanced:
    'Como atleta avançado, tens muita experiência e conhecimento.\n\nO nosso foco será refinar o teu desempenho, otimizar o teu treino e alargar os limites das tuas capacidades.\n\nVamos trabalhar juntos para alcançar o desempenho máximo e bater novos recordes!',
  onboarding_equipment_subtitle:
    'Mais tarde, podes detalhar mais para corresponder exatamente ao teu espaço.',
  onboarding_time_of_day_question: 'A que hora do dia preferes treinar?',
} as const satisfies Translation<typeof english>;
