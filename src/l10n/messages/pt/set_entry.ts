import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Portuguese texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} voltas',
    one: '{countText} volta',
    other: '{countText} voltas',
    types: { count: 'real' },
  },
  x_light: 'Extraleve',
  light: 'Leve',
  medium: 'Média',
  heavy: 'Pesada',
  x_heavy: 'Extrapesada',
  x_x_heavy: 'Superpesada',
  copy_to_next_sets: 'Copiar para as próximas séries',
  add_warmup_set: 'Adicionar série de aquecimento',
  add_working_set: 'Adicionar série válida',
  add_drop_set: 'Adicionar drop set',
  duplicate_set: 'Duplicar série',
  add_note: 'Adicionar nota',
  current_exercise: 'Exercício atual',
  exercise_history: 'Histórico do exercício',
  enter_notes_here: 'Digite suas notas aqui',
  deleting_superset:
    'Excluir este exercício vai excluir a supersérie inteira, já que ela ficaria com menos de 2 exercícios.',
} as const satisfies Translation<typeof english>;
