import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** pt_PT texts that differ from Portuguese: muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdominais',
  upper_without_core: 'Parte superior (sem core)',
  lats: 'Grandes dorsais',
  hamstrings: 'Isquiotibiais',
  calves: 'Gémeos',
} as const satisfies Translation<typeof english>;
