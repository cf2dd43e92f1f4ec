import { Color, darken } from '../../../core/helpers/colour';
import type { ExerciseStandardSet } from './exercise_standard_set';

let recordSetColor: Color | undefined;

/** The colour of a logged set that holds a personal record: yellow darkened by 0.3, made once. */
export function kRecordSetColor(): Color {
  recordSetColor ??= darken(new Color(0xffffeb3b), 0.3);
  return recordSetColor;
}

const WHITE = new Color(0xffffffff);
const ORANGE_ACCENT = new Color(0xffffab40);
const CYAN = new Color(0xff00bcd4);

export const SetColorExtension = {
  /** White until logged; then orange for a warm-up, the record colour for a record, else cyan. */
  getSetColor(set: ExerciseStandardSet): Color {
    if (!set.setLogged) return WHITE;
    if (set.warmupSet) return darken(ORANGE_ACCENT, 0.2);
    if (set.hasRecord()) return kRecordSetColor();
    return CYAN;
  },
};
