import type { Translation } from '../../message_types';
import type { testimonialsTexts as english } from '../en/testimonials';

/** es_MX texts that differ from Spanish: user testimonials of the app-reviews view and the review request. */
export const testimonialsTexts = {
  review_one_description:
    'Quiero presumir un poquito. Empecé a usar esta app en enero, después de que mi médico me dijera que tenía la presión arterial demasiado alta y que necesitaba moverme más. Trabajo como paramédico y el año pasado, después de hacerle RCP a un paciente, me quedé sin aliento durante una hora, lo cual fue vergonzoso, así que algo tenía que cambiar. La app me armó un plan alrededor de mis turnos locos y de los tres días a la semana en que de verdad puedo ir al gimnasio. Me dice exactamente qué hacer, cuántas repeticiones, cuánto peso y cuánto descansar, y sube el peso cuando estoy listo. No pensé que fuera a seguir con ella, pero no me he saltado ni una sola semana desde que empecé. 6 meses después he bajado 38 libras, mi presión por fin volvió a la normalidad y pasé de una playera 2XL a una L. Mis compañeros de trabajo no dejan de preguntarme qué hago diferente, jaja. Registrar la comida me costó un poco al principio, pero ahora es parte de mi día: le tomo una foto a mi plato y la app hace el resto. Si estás dudando si pagar, pruébala, vale cada centavo',
} as const satisfies Translation<typeof english>;
