import type { MessageGroup } from '../../message_types';

/** en_AU texts of the later key groups that differ from English. */
export const lateGroups = {} as const satisfies MessageGroup;
