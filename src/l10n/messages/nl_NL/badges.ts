import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/** nl_NL texts that differ from Dutch: badge names, descriptions and requirements. */
export const badgesTexts = {
  badgeConsistencyReq: '3 weken op rij',
  badgeRegularDesc: 'Rond 50 trainingen af',
  badgeCenturyDesc: 'Rond 100 trainingen af',
  badgeEarlyBirdReq: 'Trainen vóór 7 uur',
  badgeFirstStepDesc: 'Rond je eerste training af',
} as const satisfies Translation<typeof english>;
