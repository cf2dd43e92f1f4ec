import type { MessageGroup } from '../../message_types';

/** en_AU texts of the first key group that differ from English. */
export const earlyGroups = {} as const satisfies MessageGroup;
