/*
 * Supplies Hindi names for the measurements of a set, short unit labels, and count messages for
 * floors and steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * The unit labels contain neither a number nor a leading space, so the caller must add both.
 * floorCount changes its noun, giving "1 मंज़िल" but "3 मंज़िलें", and its count is real, so 2.5
 * can appear as "2.5 मंज़िलें". stepCount uses कदम in all its forms and declares no real type.
 */
export const setFieldsTexts = {
  added_weight: 'अतिरिक्त वज़न',
  distance: 'दूरी',
  resistance_band_strength_and_time: 'बैंड की ताक़त & समय',
  floors: 'मंज़िलें',
  steps: 'कदम',
  laps: 'चक्कर',
  elevation: 'ऊँचाई',
  resistance: 'प्रतिरोध',
  incline: 'ढलान',
  milesSymbol: 'मील',
  kilometersSymbol: 'किमी',
  metersSymbol: 'मी',
  feetSymbol: 'फ़ुट',
  inchesSymbol: 'इंच',
  yardsSymbol: 'गज़',
  millilitersSymbol: 'मिली',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} मंज़िलें',
    one: '{countText} मंज़िल',
    other: '{countText} मंज़िलें',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} कदम',
    one: '{countText} कदम',
    other: '{countText} कदम',
  },
} as const satisfies Translation<typeof english>;
