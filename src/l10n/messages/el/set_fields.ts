import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Greek labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Πρόσθετο βάρος',
  distance: 'Απόσταση',
  resistance_band_strength_and_time: 'Ένταση λάστιχου & χρόνος',
  floors: 'Όροφοι',
  steps: 'Βήματα',
  laps: 'Γύροι',
  elevation: 'Υψομετρική',
  resistance: 'Αντίσταση',
  incline: 'Κλίση',
  milesSymbol: 'μίλ.',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'πόδ.',
  inchesSymbol: 'ίντσ.',
  yardsSymbol: 'γιάρδ.',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} όροφοι',
    one: '{countText} όροφος',
    other: '{countText} όροφοι',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} βήματα',
    one: '{countText} βήμα',
    other: '{countText} βήματα',
  },
} as const satisfies Translation<typeof english>;
