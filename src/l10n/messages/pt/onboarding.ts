import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Portuguese texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Bom',
  per_week: 'por semana',
  benchPress: 'Supino',
  pullUps: 'Barra fixa',
  deadlifts: 'Levantamento terra',
  squats: 'Agachamento',
  assistant_first_name_welcome: 'Para começar, como devo te chamar?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Prazer em te conhecer, {name}! O que te traz ao app?',
  },
  full_service: 'A experiência LiftChain completa',
  assistant_gender_question: 'Qual é o seu gênero?',
  activity_level_question:
    'Considerando seu trabalho, seus hobbies e outras atividades, quão ativo você é em um dia normal?',
  assistant_commitment_level_question_fitness:
    'Em uma escala de 1-10, quão sério você está sobre alcançar seus objetivos de condicionamento físico?',
  assistant_commitment_level_question_nutrition:
    'Em uma escala de 1-10, quão sério você está sobre alcançar seus objetivos de alimentação?',
  previous_attempts_question: 'O que te impediu de alcançar seus objetivos antes?',
  previous_attempts_lack_of_plan: 'Eu não tinha um plano claro',
  previous_attempts_no_guidance: 'Eu não tinha orientação nem apoio',
  previous_attempts_gave_up_alone: 'Desisti quando ficou difícil',
  previous_attempts_inconsistent: 'Não consegui manter a constância',
  previous_attempts_first_time: 'Esta é minha primeira tentativa séria',
  cost_of_inaction_question: 'O que mais te preocupa em NÃO alcançar seus objetivos?',
  cost_of_inaction_confidence: 'Perda de confiança e autoestima',
  cost_of_inaction_confidence_subtitle: 'Sentir-se decepcionado consigo mesmo',
  cost_of_inaction_health: 'Problemas de saúde piorando',
  cost_of_inaction_health_subtitle: 'Mais problemas médicos e complicações',
  cost_of_inaction_energy: 'Sentir-me sempre cansado e sem energia',
  cost_of_inaction_opportunities_subtitle: 'Ser limitado pela aparência ou pela falta de energia',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pergunta nº {number}' },
  you_placeholder: 'Você',
  slow_weight_change_description:
    'Este é um ritmo lento de mudança de peso, mais suave para o corpo, mas pode levar muito mais tempo para chegar ao seu peso-alvo.',
  recommended_weight_change_description:
    'Este é considerado um ritmo saudável de mudança de peso, mais equilibrado e sustentável, que leva você ao seu peso-alvo em um tempo razoável.',
  aggressive_weight_change_description:
    'Este é um ritmo rápido de mudança de peso, mais intenso e talvez mais difícil de manter, mas que leva você ao seu peso-alvo em menos tempo. Recomendado apenas para usuários mais experientes.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zona {zone}' },
  next: 'Próximo',
  priming_title_do_you_relate: 'Você se identifica?',
  assistant_birthday_subtitle: 'Isso nos ajuda a personalizar seu plano de treino e nossas recomendações',
  assistant_age_question: 'Qual é a sua data de nascimento?',
  assistant_height_question: 'Qual é a sua altura?',
  onboarding_experience_level_question: 'Como você descreveria sua experiência atual com treinos?',
  advanced_subtitle: 'Você treina com regularidade há muito tempo',
  intermediate_subtitle: 'Você já treinou, mas sem regularidade',
  beginner_subtitle: 'Você nunca treinou',
  onboarding_equipment_question: 'Quais equipamentos você tem à disposição?',
  enter_your_first_name: 'Digite seu nome',
  target_weight: 'Peso-alvo',
  today: 'Hoje',
  weight_change_per_week: { args: ['value'], text: '{value} por semana' },
  goal_question: 'Qual é o seu objetivo?',
  cost_of_inaction_opportunities: 'Perder oportunidades profissionais e sociais',
  current_weight_question: 'Qual é o seu peso atual?',
  target_weight_question: 'Qual é o seu peso-alvo?',
  cost_of_inaction_energy_subtitle: 'Deixar de viver experiências',
  nutrition_tracking_subtitle: 'Use só a IA do LiftChain para acompanhar calorias, macros e mais',
  full_service_subtitle: 'Planejamento de treinos, registro alimentar e muito mais!',
  assistant_goal_social_prompt:
    'Você está se juntando a mais de 3.500.000+ usuários como você que baixaram o LiftChain para também alcançar seus objetivos!',
  commitment_level_10_title: '10 - Totalmente comprometido!',
  commitment_level_10_subtitle: 'Nada vai me parar!',
  commitment_level_9_title: '9 - Muito sério!',
  commitment_level_9_subtitle: 'Estou pronto para me dedicar',
  commitment_level_8_title: '8 - Bem sério',
  commitment_level_8_subtitle: 'Estou motivado para conseguir',
  commitment_level_7_title: '7 - Razoavelmente sério',
  commitment_level_7_subtitle: 'Quero fazer uma mudança',
  success_visualization_message: {
    args: ['name'],
    text: 'Perfeito, {name}! Agora feche os olhos por um momento e imagine...\n\nSe passaram 90 dias a partir de hoje. Você alcançou seu objetivo. Você acorda, se olha no espelho e sorri com a sua transformação.\n\nVocê se sente forte, confiante e cheio de energia. Suas roupas servem perfeitamente. As pessoas notam a mudança positiva em você.\n\nComo é essa sensação? Essa pessoa pode ser você. E eu estou aqui para fazer isso acontecer.',
  },
  obstacle_identification_question:
    'Quais desafios te impediram de alcançar seus objetivos antes? (Selecione todos que se aplicam)',
  obstacle_time_constraints: 'Encontrar tempo para treinar',
  obstacle_lack_of_knowledge: 'Não saber quais exercícios fazer',
  obstacle_motivation: 'Manter a motivação a longo prazo',
  obstacle_accountability: 'Não ter ninguém para me cobrar',
  obstacle_nutrition_tracking: 'Registrar minha alimentação e calorias',
  obstacle_workout_planning: 'Planejar treinos eficazes',
  assistant_experience_level_prompt_beginner:
    'Começar como iniciante é um grande passo, e eu sei que pode intimidar.\n\nMas estou aqui para te guiar em cada etapa. Seus treinos serão simples, eficazes e vão evoluir aos poucos conforme você ganha força e confiança.\n\nVamos tornar essa jornada divertida e sustentável!',
  assistant_experience_level_prompt_intermediate:
    'Como intermediário, você já conhece o básico e construiu uma base sólida.\n\nAgora é hora de levar seu treino para o próximo nível. Vamos incluir exercícios e técnicas mais complexos para desafiar seu corpo e sua mente.\n\nVamos superar seus limites e conquistar novos marcos juntos!',
  assistant_experience_level_prompt_advanced:
    'Como atleta avançado, você tem muita experiência e conhecimento.\n\nNosso foco será refinar seu desempenho, otimizar seu treino e ampliar os limites das suas capacidades.\n\nVamos trabalhar juntos para alcançar o desempenho máximo e bater novos recordes!',
  onboarding_equipment_subtitle:
    'Depois, você pode detalhar mais para corresponder exatamente ao seu espaço.',
  onboarding_time_of_day_question: 'Em que horário do dia você prefere treinar?',
  morning: 'Manhã',
  afternoon: 'Tarde',
  evening: 'Noite',
} as const satisfies Translation<typeof english>;
