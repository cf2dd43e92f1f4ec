/*
 * Hebrew names for the quantities recorded in a set, the short unit symbols, and counted phrases
 * for floors and steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * floorCount marks count as 'real' and stepCount does not, so the two entries are not
 * interchangeable. Both print countText in each form: '1' in the one form gives '1 קומה'. Quote
 * style follows the content, since some Hebrew abbreviations contain an apostrophe and others a
 * double quote.
 */
export const setFieldsTexts = {
  added_weight: 'משקל נוסף',
  distance: 'מרחק',
  resistance_band_strength_and_time: 'חוזק גומייה & זמן',
  floors: 'קומות',
  steps: 'צעדים',
  laps: 'הקפות',
  elevation: 'גובה',
  resistance: 'התנגדות',
  incline: 'שיפוע',
  milesSymbol: 'מייל',
  kilometersSymbol: 'ק"מ',
  metersSymbol: "מ'",
  feetSymbol: 'רגל',
  inchesSymbol: "אינץ'",
  yardsSymbol: 'יארד',
  millilitersSymbol: 'מ"ל',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} קומות',
    one: '{countText} קומה',
    other: '{countText} קומות',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} צעדים',
    one: '{countText} צעד',
    other: '{countText} צעדים',
  },
} as const satisfies Translation<typeof english>;
