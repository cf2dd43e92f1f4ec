/*
 * Provides the Malay labels for the values a set can record, such as distance, floors or incline,
 * together with unit symbols and counted texts for floors and steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * Metric symbols stay in their international form (km, m, ml), while miles, feet, inches and yards
 * are spelled as Malay words, so the latter are longer than typical symbols and take more room
 * beside a number. floors and steps are bare field labels; floorCount and stepCount are the
 * versions with a number, so '3' gives '3 tingkat'. floorCount marks count as 'real' and stepCount
 * has no such field. The counted form for laps lives in set_entry.ts, so rewording laps means
 * changing both places.
 */
export const setFieldsTexts = {
  added_weight: 'Berat Tambahan',
  distance: 'Jarak',
  resistance_band_strength_and_time: 'Kekuatan Jalur & Masa',
  floors: 'Tingkat',
  steps: 'Langkah',
  laps: 'Pusingan',
  elevation: 'Ketinggian',
  resistance: 'Rintangan',
  incline: 'Kecondongan',
  milesSymbol: 'batu',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'kaki',
  inchesSymbol: 'inci',
  yardsSymbol: 'ela',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} tingkat',
    one: '{countText} tingkat',
    other: '{countText} tingkat',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} langkah',
    one: '{countText} langkah',
    other: '{countText} langkah',
  },
} as const satisfies Translation<typeof english>;
