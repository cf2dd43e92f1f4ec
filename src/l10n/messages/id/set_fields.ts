/*
 * Labels the measurable fields of a set in Indonesian, with unit symbols and counted floors and
 * steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * Field labels are capitalised, while the counted forms are lowercase because a number precedes
 * them: "Lantai" alone, but "3 lantai". The symbols contain neither number nor space, so spacing
 * is left to whoever joins them. floorCount tags its count as 'real'; stepCount has no such tag.
 */
export const setFieldsTexts = {
  added_weight: 'Beban Tambahan',
  distance: 'Jarak',
  resistance_band_strength_and_time: 'Kekuatan Karet & Waktu',
  floors: 'Lantai',
  steps: 'Langkah',
  laps: 'Putaran',
  elevation: 'Elevasi',
  resistance: 'Resistansi',
  incline: 'Kemiringan',
  milesSymbol: 'mil',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'kaki',
  inchesSymbol: 'inci',
  yardsSymbol: 'yard',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} lantai',
    one: '{countText} lantai',
    other: '{countText} lantai',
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
