import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Spanish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain te devuelve la confianza',
  inaction_confidence_problem: 'El problema: perder la confianza crea un círculo vicioso',
  inaction_confidence_problem_desc:
    'Cada intento fallido desgasta la fe en ti mismo. Pronto evitas los espejos, te saltas planes con amigos y dudas de cada decisión.',
  inaction_confidence_solution: 'LiftChain construye una confianza imparable',
  inaction_confidence_solution_desc:
    'Progresa de forma constante con nuestro sistema probado. Registra tus logros, celebra cada meta y mira cómo tu confianza se dispara mientras consigues lo que otros solo sueñan.',
  inaction_confidence_proof: 'El regreso de tu confianza empieza hoy.',
  inaction_health_title: 'LiftChain protege tu salud',
  inaction_health_problem: 'El problema: los problemas de salud llegan sin avisar',
  inaction_health_problem_desc:
    'Poca energía, kilos que no se van, menos resistencia - estos problemas de salud no se anuncian. Van minando tu calidad de vida en silencio.',
  inaction_health_solution: 'LiftChain cuida tu salud a futuro',
  inaction_health_solution_desc:
    'Nuestro enfoque integral abarca todos los aspectos de la salud: entrenamiento de fuerza, orientación nutricional, recuperación optimizada y hábitos que perduran.',
  inaction_health_proof: 'Invierte en tu salud mientras todavía es opcional.',
  inaction_energy_title: 'LiftChain te da energía de verdad',
  inaction_energy_problem: 'El problema: la falta de energía limita tu potencial',
  inaction_energy_problem_desc:
    'El cansancio crónico afecta a todo: el rendimiento en el trabajo, las relaciones, los pasatiempos. Sabes que deberías hacer ejercicio, pero simplemente no tienes energía.',
  inaction_energy_solution: 'LiftChain te da energía real y sostenible',
  inaction_energy_solution_desc:
    'Siente el impulso natural de energía que dan un buen entrenamiento, una nutrición optimizada y un sueño de calidad. Nuestro sistema está diseñado para aumentar tu energía, no para agotarla.',
  inaction_energy_proof: 'Más energía de la que sabrás qué hacer con ella.',
  inaction_opportunities_title: 'LiftChain te abre nuevas puertas',
  inaction_opportunities_problem: 'El problema: las oportunidades perdidas se acumulan con el tiempo',
  inaction_opportunities_problem_desc:
    'Ese viaje que no hiciste, el ascenso que se te escapó, la confianza que nunca construiste - no actuar tiene costos reales que se acumulan con el tiempo.',
  inaction_opportunities_solution: 'LiftChain te abre puertas que nunca imaginaste',
  inaction_opportunities_solution_desc:
    'Más allá de los resultados físicos, nuestros miembros cuentan que tienen más confianza, mejores oportunidades laborales, mejores relaciones y una vida vivida con intención y propósito.',
  inaction_opportunities_proof: 'Tu yo del futuro te agradecerá que empieces ahora.',
  prev_lack_of_plan_title: 'LiftChain te da un plan de verdad',
  prev_lack_of_plan_problem: 'El problema: los planes genéricos no funcionan',
  prev_lack_of_plan_problem_desc:
    'La mayoría de las apps ofrecen entrenamientos hechos en serie que ignoran tu horario y tu equipo. El 80% abandona en menos de 3 meses.',
  prev_lack_of_plan_solution: 'Planes personalizados con IA',
  prev_lack_of_plan_solution_desc:
    'Nuestra IA crea entrenamientos que se adaptan a TU horario, tu equipo y tu nivel de experiencia. Se acabaron los planes genéricos.',
  prev_lack_of_plan_proof: 'Miles de personas transformaron su cuerpo así.',
  prev_no_guidance_title: 'LiftChain te da orientación experta',
  prev_no_guidance_problem: 'El problema: información errónea = lesiones y tiempo perdido',
  prev_no_guidance_problem_desc:
    'Los tutoriales de YouTube suelen enseñar mala técnica. Una técnica incorrecta causa lesiones y hace perder meses.',
  prev_no_guidance_solution: 'Orientación experta e IA',
  prev_no_guidance_solution_desc:
    'Aprende la técnica correcta con entrenamientos probados que han ayudado a miles de personas a alcanzar sus objetivos de forma física.',
  prev_no_guidance_proof: '50.000+ personas lograron resultados que nunca creyeron posibles.',
  prev_gave_up_alone_title: 'Con LiftChain no vas solo',
  prev_gave_up_alone_problem: 'El problema: hacerlo solo es difícil',
  prev_gave_up_alone_problem_desc:
    'Nadie que te empuje cuando la motivación decae. Ningún entrenador que celebre tus logros. La mayoría abandona en menos de 30 días.',
  prev_gave_up_alone_solution: 'Sistema de apoyo integrado',
  prev_gave_up_alone_solution_desc:
    'Motivación personalizada, seguimiento del progreso y coaching con IA. Únete a nuestra comunidad que te apoya.',
  prev_gave_up_alone_proof: 'Te unes a un equipo ganador que nunca se rinde.',
  prev_inconsistent_title: 'LiftChain se adapta a tu vida',
  prev_inconsistent_problem: 'El problema: la vida rompe la constancia',
  prev_inconsistent_problem_desc:
    'Trabajo, familia, viajes, lesiones - la vida pasa. La mayoría de los programas no se adaptan, así que la constancia falla.',
  prev_inconsistent_solution: 'Planes flexibles que se adaptan',
  prev_inconsistent_solution_desc:
    'Nuestra IA ajusta los entrenamientos según tu horario y tu energía. ¿Te saltaste algunos días? No hay problema. Nos adaptamos al instante.',
  prev_inconsistent_proof: 'La flexibilidad crea una constancia duradera.',
  prev_first_time_title: 'LiftChain es perfecto para principiantes',
  prev_first_time_problem: 'El problema: el fitness abruma a los principiantes',
  prev_first_time_problem_desc:
    '¿Por dónde empezar? ¿Qué ejercicios? ¿Cuánto peso? La mayoría de los principiantes abandonan antes de ver resultados.',
  prev_first_time_solution: 'Perfecto para principiantes',
  prev_first_time_solution_desc:
    'La IA crea entrenamientos perfectos para principiantes con videos que guían la técnica. Sin intimidación, sin confusión.',
  prev_first_time_proof: 'El 95% de los principiantes ve resultados en 30 días.',
  prev_attempts_default_title: 'Por qué LiftChain es diferente',
  inaction_cost_default_title: 'Por qué importa actuar ahora',
  equipment_flexibility_title: 'LiftChain se adapta a tu realidad',
  equipment_flexibility_problem_title: 'El problema: las apps no se adaptan a la vida real',
  equipment_flexibility_problem_desc:
    'La mayoría de las apps de fitness te dan un programa y esperan que tú te adaptes. Cuando la vida se complica, viajas o cambia tu equipo, te quedas con un plan inútil.',
  equipment_flexibility_solution_title: 'La solución de LiftChain: siempre se adapta',
  equipment_flexibility_solution_desc:
    '¿Sin acceso a tu equipo? ¿De viaje? ¿Cambió tu horario? No hay problema. Nuestra IA crea al instante nuevos entrenamientos con lo que tienes a mano, justo cuando los necesitas.',
  equipment_flexibility_proof:
    'El 95% de nuestros miembros sigue entrenando incluso durante los mayores cambios de su vida.',
  setup_save_failed_message: 'No se pudieron guardar tus respuestas. Inténtalo de nuevo.',
} as const satisfies Translation<typeof english>;
