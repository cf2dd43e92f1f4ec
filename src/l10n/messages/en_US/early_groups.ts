import type { MessageGroup } from '../../message_types';

/** en_US texts of the first key group that differ from English. */
export const earlyGroups = {} as const satisfies MessageGroup;
