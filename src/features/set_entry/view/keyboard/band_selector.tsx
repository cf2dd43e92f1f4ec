/*
 * Draws the resistance band choices as a scrolling row and keeps the chosen one in view. The
 * selection is not held in React state: it is read from the set on each render, while writes go
 * through the keyboard cubit. A redraw therefore has to be triggered by a keyboard state or by the
 * local counter, and after each one the layout effect scrolls the row to the selected chip.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { ResistanceBandStrengthExt } from '../../../../core/enums/workout_enum_labels';
import { ResistanceBandStrength } from '../../../../core/enums/workout_enums';
import { toSentenceCase } from '../../../../core/helpers/text_helpers';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msCheckCircle } from '../../../../utilities/components/icon/training_symbols';
import type { WorkoutKeyboardCubit } from '../../cubit/workout_keyboard_cubit';
import styles from './selectors.module.css';

/** Chip width plus its two margins. */
export const BAND_CHIP_STRIDE = 120;

/** The six band strengths as chips; a tap stores one, the keyboard's plus and minus step it. */
export function BandSelector({
  set,
  keyboard,
}: {
  /**
   * Read afresh on each render, because its strength changes on the same object.
   */
  set: ExerciseStandardSet;
  keyboard: WorkoutKeyboardCubit;
}) {
  // Every keyboard state redraws the row, so plus and minus move the selection too.
  useCubitState(keyboard);
  const l10n = useAppLocalizations();
  const row = useRef<HTMLDivElement>(null);
  const selected = set.resistanceBandStrength;
  // Serves as the chip's position in the row, so indexOf has to count in the same order as
  // ResistanceBandStrength.values, which lays out the chips.
  const index = ResistanceBandStrength.indexOf(selected);
  // Has no dependency list on purpose of following every redraw, whichever way the selection
  // moved. Index 2 scrolls to 2 × 120 = 240 pixels.
  useLayoutEffect(() => {
    const node = row.current;
    if (node === null) return;
    const left = BAND_CHIP_STRIDE * index;
    // Some DOM implementations, such as jsdom, lack scrollTo on elements; setting scrollLeft
    // reaches the same place without the animation.
    if (typeof node.scrollTo === 'function') node.scrollTo({ left, behavior: 'smooth' });
    else node.scrollLeft = left;
  });
  // The number itself is never read; raising it forces a render, since React cannot notice a
  // change inside the set.
  const [, redraw] = useState(0);
  const choose = (strength: ResistanceBandStrength) => {
    // Stores the strength and shows its label in the field at once.
    keyboard.changeResistanceBandAction(strength);
    sharedHaptics().mediumImpact();
    redraw((n) => n + 1);
  };
  return (
    <div className={styles.bandBox} data-testid="band-selector" data-scroll-target={BAND_CHIP_STRIDE * index}>
      <div ref={row} className={styles.bandRow}>
        {ResistanceBandStrength.values.map((strength) => {
          const isSelected = strength === selected;
          return (
            <button
              key={strength}
              type="button"
              aria-pressed={isSelected}
              className={styles.chip}
              data-selected={isSelected}
              data-testid={`band-${strength}`}
              onClick={() => choose(strength)}
            >
              {isSelected && <Icon glyph={msCheckCircle} size={22} color="#fff" />}
              {toSentenceCase(ResistanceBandStrengthExt.returnLabel(strength, l10n))}
            </button>
          );
        })}
      </div>
      <div className={styles.bandFade} aria-hidden />
    </div>
  );
}
