import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** Spanish texts of onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  good: 'Bien',
  per_week: 'por semana',
  benchPress: 'Press de banca',
  pullUps: 'Dominadas',
  deadlifts: 'Peso muerto',
  squats: 'Sentadillas',
  assistant_first_name_welcome: 'Para empezar, ¿cómo te llamo?',
  assistant_app_intention_question: {
    args: ['name'],
    text: '¡Encantado de conocerte, {name}! ¿Qué te trae a la app?',
  },
  full_service: 'La experiencia LiftChain completa',
  assistant_gender_question: '¿Cuál es tu género?',
  activity_level_question:
    'Contando tu trabajo, tus pasatiempos y tu actividad general, ¿qué tan activo eres en un día normal?',
  assistant_commitment_level_question_fitness:
    'En una escala del 1-10, ¿qué tan en serio te tomas alcanzar tus objetivos de forma física?',
  assistant_commitment_level_question_nutrition:
    'En una escala del 1-10, ¿qué tan en serio te tomas alcanzar tus objetivos de nutrición?',
  previous_attempts_question: '¿Qué te ha impedido alcanzar tus objetivos antes?',
  previous_attempts_lack_of_plan: 'No tenía un plan claro',
  previous_attempts_no_guidance: 'No tenía orientación ni apoyo',
  previous_attempts_gave_up_alone: 'Me rendí cuando se puso difícil',
  previous_attempts_inconsistent: 'No logré ser constante',
  previous_attempts_first_time: 'Es mi primer intento en serio',
  cost_of_inaction_question: '¿Qué es lo que más te preocupa de NO alcanzar tus objetivos?',
  cost_of_inaction_confidence: 'Perder la confianza y la autoestima',
  cost_of_inaction_confidence_subtitle: 'Sentirte decepcionado contigo mismo',
  cost_of_inaction_health: 'Problemas de salud que empeoran',
  cost_of_inaction_health_subtitle: 'Más problemas médicos y complicaciones',
  cost_of_inaction_energy: 'Sentirme siempre cansado y sin energía',
  cost_of_inaction_opportunities_subtitle: 'Que mi aspecto o mi falta de energía me frenen',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pregunta n.º {number}' },
  you_placeholder: 'Tú',
  slow_weight_change_description:
    'Es un ritmo lento de cambio de peso, más suave para el cuerpo, pero puede tardar mucho más en llevarte a tu peso objetivo.',
  recommended_weight_change_description:
    'Se considera un ritmo saludable de cambio de peso, más equilibrado y sostenible, que te lleva a tu peso objetivo en un tiempo razonable.',
  aggressive_weight_change_description:
    'Es un ritmo rápido de cambio de peso, más intenso y quizá más difícil de mantener, pero te llevará a tu peso objetivo en menos tiempo. Solo se recomienda para usuarios con más experiencia.',
  zoneNumber: { args: ['zone'], types: { zone: 'int' }, text: 'Zona {zone}' },
  next: 'Siguiente',
  priming_title_do_you_relate: '¿Te identificas?',
  assistant_birthday_subtitle:
    'Esto nos ayuda a personalizar tu plan de entrenamiento y nuestras recomendaciones',
  assistant_age_question: '¿Cuál es tu fecha de nacimiento?',
  assistant_height_question: '¿Cuánto mides?',
  onboarding_experience_level_question: '¿Cómo describirías tu experiencia actual con el ejercicio?',
  advanced_subtitle: 'Llevas mucho tiempo entrenando con constancia',
  intermediate_subtitle: 'Has entrenado antes, pero no con constancia',
  beginner_subtitle: 'Nunca has entrenado',
  onboarding_equipment_question: '¿Qué equipo tienes a tu disposición?',
  enter_your_first_name: 'Escribe tu nombre',
  target_weight: 'Peso objetivo',
  today: 'Hoy',
  weight_change_per_week: { args: ['value'], text: '{value} por semana' },
  goal_question: '¿Cuál es tu objetivo?',
  cost_of_inaction_opportunities: 'Perder oportunidades laborales y sociales',
  current_weight_question: '¿Cuál es tu peso actual?',
  target_weight_question: '¿Cuál es tu peso objetivo?',
  cost_of_inaction_energy_subtitle: 'Perderme experiencias de la vida',
  nutrition_tracking_subtitle: 'Usa solo la IA de LiftChain para registrar calorías, macros y más',
  full_service_subtitle: '¡Planificación de entrenamientos, registro de nutrición y más!',
  assistant_goal_social_prompt:
    '¡Te unes a más de 3.500.000+ usuarios como tú que descargaron LiftChain para alcanzar también sus objetivos!',
  commitment_level_10_title: '10 - ¡Totalmente comprometido!',
  commitment_level_10_subtitle: '¡Nada me va a detener!',
  commitment_level_9_title: '9 - ¡Muy en serio!',
  commitment_level_9_subtitle: 'Estoy listo para esforzarme',
  commitment_level_8_title: '8 - Bastante en serio',
  commitment_level_8_subtitle: 'Estoy motivado para lograrlo',
  commitment_level_7_title: '7 - Más o menos en serio',
  commitment_level_7_subtitle: 'Quiero hacer un cambio',
  success_visualization_message: {
    args: ['name'],
    text: '¡Perfecto, {name}! Ahora cierra los ojos un momento e imagina...\n\nHan pasado 90 días desde hoy. Lograste tu objetivo. Te despiertas, te miras al espejo y sonríes al ver tu transformación.\n\nTe sientes fuerte, seguro y lleno de energía. Tu ropa te queda perfecta. La gente nota el cambio positivo en ti.\n\n¿Qué se siente? Esa persona puedes ser tú. Y yo estoy aquí para hacerlo realidad.',
  },
  obstacle_identification_question:
    '¿Qué obstáculos te han impedido alcanzar tus objetivos antes? (Selecciona todos los que correspondan)',
  obstacle_time_constraints: 'Encontrar tiempo para entrenar',
  obstacle_lack_of_knowledge: 'No saber qué ejercicios hacer',
  obstacle_motivation: 'Mantener la motivación a largo plazo',
  obstacle_accountability: 'No tener a nadie que me haga rendir cuentas',
  obstacle_nutrition_tracking: 'Registrar mi comida y mis calorías',
  obstacle_workout_planning: 'Planificar entrenamientos efectivos',
  assistant_experience_level_prompt_beginner:
    'Empezar como principiante es un gran paso, y sé que puede intimidar.\n\nPero estoy aquí para guiarte en cada paso. Tus entrenamientos serán sencillos, efectivos e irán aumentando poco a poco a medida que ganes fuerza y confianza.\n\n¡Hagamos que este camino sea divertido y sostenible!',
  assistant_experience_level_prompt_intermediate:
    'Como deportista de nivel intermedio, ya conoces lo básico y tienes una base sólida.\n\nAhora es momento de llevar tu entrenamiento al siguiente nivel. Incorporaremos ejercicios y técnicas más complejos para desafiar tu cuerpo y tu mente.\n\n¡Superemos tus límites y alcancemos juntos nuevas metas!',
  assistant_experience_level_prompt_advanced:
    'Como atleta avanzado, tienes muchísima experiencia y conocimientos.\n\nNos centraremos en afinar tu rendimiento, optimizar tu entrenamiento y llevar más allá los límites de tus capacidades.\n\n¡Trabajemos juntos para alcanzar tu máximo rendimiento y batir nuevos récords!',
  onboarding_equipment_subtitle:
    'Más adelante podrás ser más específico para que coincida exactamente con tu equipo.',
  onboarding_time_of_day_question: '¿A qué hora del día prefieres entrenar?',
  morning: 'Mañana',
  afternoon: 'Tarde',
  evening: 'Noche',
} as const satisfies Translation<typeof english>;
